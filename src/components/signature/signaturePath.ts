// A signature as path texts: each stroke "M x,y" then " L x,y" per further point, in the pad's
// own coordinates; the whole signature is reported as the compact JSON array of its strokes.

/** The shortest decimal text that reads back to the same number ("12", "-3.5"). */
function coordinate(value: number): string {
  // "-0" would read as a separate value to no one's benefit.
  return String(Object.is(value, -0) ? 0 : value);
}

export function startPath(x: number, y: number): string {
  return `M${coordinate(x)},${coordinate(y)}`;
}

export function extendPath(path: string, x: number, y: number): string {
  return `${path} L${coordinate(x)},${coordinate(y)}`;
}

export function reportStrokes(strokes: readonly string[]): string {
  return JSON.stringify(strokes);
}

export const EMPTY_SIGNATURE = '[]';
