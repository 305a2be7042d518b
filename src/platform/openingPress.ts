import type { ReleaseOpeningPress } from './openingPress.types';

export type { ReleaseOpeningPress };

// On a phone a modal that appears under a finger never receives that finger's lift: the touch
// stays with the view it began on. Nothing to guard.
export function ignoreOpeningPress(): ReleaseOpeningPress {
  return () => undefined;
}
