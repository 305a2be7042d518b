import type { ReleaseOpeningPress } from './openingPress.types';

export type { ReleaseOpeningPress };

// In a browser the click that ends a touch lands on whatever lies under the finger at the lift,
// so a sheet opened by a long press would be pressed (or closed) by the lift of that very
// press. The pointers that are down are followed from the start, so a sheet can tell.
const down = new Set<number>();
const swallowed = ['click', 'dblclick', 'auxclick', 'contextmenu', 'mousedown', 'mouseup'];
let guards = 0;

function swallow(event: Event): void {
  // A click from the keyboard (detail 0) is no lift.
  if (event.type === 'click' && (event as MouseEvent).detail === 0) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

function endGuard(): void {
  if (guards === 0) return;
  guards = 0;
  for (const type of swallowed) window.removeEventListener(type, swallow, true);
}

if (typeof window !== 'undefined') {
  window.addEventListener(
    'pointerdown',
    (event) => {
      // A new press after the one that opened the sheet acts as usual.
      if (down.size === 0) endGuard();
      down.add(event.pointerId);
    },
    true,
  );
  for (const type of ['pointerup', 'pointercancel']) {
    window.addEventListener(type, (event) => down.delete((event as PointerEvent).pointerId), true);
  }
}

/**
 * Called as a sheet appears: when a press is still down, the clicks it ends with are swallowed
 * until the next press begins, so nothing in the sheet acts on them.
 */
export function ignoreOpeningPress(): ReleaseOpeningPress {
  if (down.size === 0 || typeof window === 'undefined') return () => undefined;
  if (guards === 0) {
    for (const type of swallowed) window.addEventListener(type, swallow, true);
  }
  guards++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    guards = Math.max(0, guards - 1);
    if (guards === 0) {
      for (const type of swallowed) window.removeEventListener(type, swallow, true);
    }
  };
}
