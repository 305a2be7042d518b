// On a phone the screen reader moves into a modal by itself.
export function focusSheetStart(_node: unknown): void {}
