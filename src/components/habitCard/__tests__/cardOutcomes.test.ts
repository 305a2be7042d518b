/*
 * Checks the card's decision functions as plain tables, without drawing anything. The rows cover
 * how a pan is classed as a swipe, what each gesture leads to in each situation, and how a
 * handler's answer is read. The habit colour lookup is tested here as well.
 */
import {
  decideSwipe,
  longPressOutcome,
  swipeOutcome,
  tapOutcome,
  wasTaken,
  type CardSituation,
} from '@/components/habitCard/cardOutcomes';
import { getHabitColor } from '@/theme/habitColors';

describe('decideSwipe', () => {
  it.each([
    // [translationX, velocityX, window width, result]
    [225, 0, 750, null], // exactly 30 %: not beyond it
    [-225, 999, 750, null],
    [226, 0, 750, 'right'],
    [-226, 0, 750, 'left'],
    [117, 0, 390, null], // 30 % of 390 is 117, which floating point puts a hair below
    [117.5, 0, 390, 'right'],
    [124.2, 0, 414, null],
    [40, 1000, 750, null], // the speed limit is strict as well
    [40, 1001, 750, 'right'],
    [40, -1200, 750, 'right'], // the translation decides the direction, not the speed
    [-40, 1200, 750, 'left'],
    [0, 1500, 750, 'left'], // no translation counts as left
    [0, -1500, 750, 'left'],
    [Number.NaN, 0, 750, null],
  ] as const)('ends a pan of %p at %p pt/s on a %p pt window: %p', (tx, vx, width, expected) => {
    // In the NaN row the comparison with the distance limit is false and the speed is 0, so the
    // pan ends in null instead of falling through to left. The 414 pt row is again an exact tie:
    // 1242 against 1242.
    expect(decideSwipe(tx, vx, width)).toBe(expected);
  });
});

describe('gesture outcomes', () => {
  // Two entries pin down the order of the checks. The skipped one with a done record has to behave
  // as skipped, so the state is asked before the record. The completed one is a counter, yet it
  // gets the reset question and not the counter sheet.
  const situations: Record<string, CardSituation> = {
    skipped: { stateType: 'skipped', completed: false, trackingType: 'counter' },
    'skipped with a done record': { stateType: 'skipped', completed: true, trackingType: 'simple' },
    completed: { stateType: 'completed', completed: true, trackingType: 'counter' },
    'counter, neither': { stateType: 'partial', completed: false, trackingType: 'counter' },
    'counter at 0': { stateType: 'ongoing', completed: false, trackingType: 'counter' },
    'simple, neither': { stateType: 'ongoing', completed: false, trackingType: 'simple' },
  };

  it.each([
    // [situation, tap, long press, right swipe, left swipe]
    ['skipped', 'actionSheet', 'actionSheet', 'restart', 'nothing'],
    ['skipped with a done record', 'actionSheet', 'actionSheet', 'restart', 'nothing'],
    ['completed', 'resetConfirmation', 'actionSheet', 'resetConfirmation', 'nothing'],
    ['counter, neither', 'counterSheet', 'actionSheet', 'complete', 'skip'],
    ['counter at 0', 'counterSheet', 'actionSheet', 'complete', 'skip'],
    ['simple, neither', 'complete', 'actionSheet', 'complete', 'skip'],
  ])('%s: tap %s, hold %s, right %s, left %s', (name, tap, hold, right, left) => {
    const situation = situations[name];
    expect(tapOutcome(situation)).toBe(tap);
    // A hold takes no situation, so the expected value is the same in each row.
    expect(longPressOutcome()).toBe(hold);
    expect(swipeOutcome('right', situation)).toBe(right);
    expect(swipeOutcome('left', situation)).toBe(left);
  });
});

it.each([
  [true, true],
  [undefined, true],
  [false, false],
])('a handler that answers %p took the call: %p', (answer, taken) => {
  expect(wasTaken(answer)).toBe(taken);
});

// The lookup is exact, so "Red" and "grey" fall back to blue. "constructor" is there because plain
// objects inherit a property of that name, which a bare lookup would return instead of a colour.
it.each([
  ['red', '#FF6B6B'],
  ['yellow', '#FFD166'],
  ['green', '#06D6A0'],
  ['blue', '#118AB2'],
  ['purple', '#9D4EDD'],
  ['brown', '#C77DFF'],
  ['gray', '#748CAB'],
  ['Red', '#118AB2'],
  ['grey', '#118AB2'],
  ['constructor', '#118AB2'],
  ['', '#118AB2'],
  [undefined, '#118AB2'],
  [null, '#118AB2'],
])('the card colour of %p is %s', (name, colour) => {
  expect(getHabitColor(name)).toBe(colour);
});
