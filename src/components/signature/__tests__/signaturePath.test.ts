/*
 * Pins the exact text of a stroke and of the reported JSON.
 */
import { extendPath, reportStrokes, startPath } from '../signaturePath';

it('writes a stroke as a move then lines, in the shortest number form', () => {
  let path = startPath(12, 40);
  path = extendPath(path, 13, 42);
  path = extendPath(path, 15.5, -3);
  // Minus zero is written as 0, and 0.1 + 0.2 keeps every digit, unrounded.
  path = extendPath(path, -0, 0.1 + 0.2);
  expect(path).toBe('M12,40 L13,42 L15.5,-3 L0,0.30000000000000004');
});

it.each([
  [[], '[]'],
  [['M1,2'], '["M1,2"]'],
  [['M1,2 L3,4', 'M5,6'], '["M1,2 L3,4","M5,6"]'],
])('reports %j as %s', (strokes, text) => {
  expect(reportStrokes(strokes)).toBe(text);
});
