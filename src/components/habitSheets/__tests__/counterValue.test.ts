import { parseEnteredValue } from '@/components/habitSheets/counterValue';

it.each([
  // [typed text, target, stored value]
  ['5', 8, 5],
  ['007', 8, 7],
  ['  6 ', 8, 6],
  ['99', 8, 8],
  ['8', 8, 8],
  ['0', 8, 0],
  ['99999', 1, 1],
  // Anything but whole digits stores nothing: the count the user had stays.
  ['+3', 8, null],
  ['12abc', 20, null],
  ['3.7', 8, null],
  ['0.5', 8, null],
  ['-4', 8, null],
  ['-5', 8, null],
  ['\u22124', 8, null],
  ['', 8, null],
  ['abc', 8, null],
  ['.', 8, null],
  ['.5', 8, null],
  ['1e3', 8, null],
])('%p with a target of %p stores %p', (text, target, expected) => {
  expect(parseEnteredValue(text, target)).toBe(expected);
});
