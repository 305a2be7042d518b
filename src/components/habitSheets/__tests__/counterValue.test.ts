import { parseEnteredValue } from '@/components/habitSheets/counterValue';

it.each([
  // [typed text, target, stored value]
  ['5', 8, 5],
  ['007', 8, 7],
  ['  6', 8, 6],
  ['+3', 8, 3],
  ['12abc', 20, 12],
  ['3.7', 8, 3],
  ['99', 8, 8],
  ['8', 8, 8],
  ['0', 8, 0],
  ['-4', 8, 0],
  ['\u22124', 8, 0], // a typographic minus is no sign: no number at all
  ['', 8, 0],
  ['abc', 8, 0],
  ['.5', 8, 0],
  ['1e3', 8, 1],
  ['99999', 1, 1],
])('%p with a target of %p stores %p', (text, target, expected) => {
  expect(parseEnteredValue(text, target)).toBe(expected);
});
