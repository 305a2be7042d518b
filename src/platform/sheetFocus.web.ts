// A browser's modal focus trap focuses the first focusable element, which in a sheet is the
// full-screen backdrop. Focus goes to the sheet's title instead (or its first control), once
// the trap has run.
const CONTROLS = '[tabindex="0"], input, textarea, button:not([disabled])';

export function focusSheetStart(node: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  setTimeout(() => {
    if (!node.isConnected) return;
    const heading = node.querySelector<HTMLElement>('[role="heading"]');
    const target = heading ?? node.querySelector<HTMLElement>(CONTROLS);
    if (!target) return;
    if (target === heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, 0);
}
