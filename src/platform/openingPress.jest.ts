import type { ReleaseOpeningPress } from './openingPress.types';

export type { ReleaseOpeningPress };

// The test stand-in: counts the guards that sheets hold.
export const openingPressFake = { held: 0 };

export function ignoreOpeningPress(): ReleaseOpeningPress {
  openingPressFake.held++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    openingPressFake.held--;
  };
}
