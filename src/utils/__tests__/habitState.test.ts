/*
 * Checks the day-state rules with tables of inputs and expected results: a habit and one day's
 * record go in, and a state comes out. The shared state objects are the expected output of that
 * step and then the input of the counting, filtering, sorting and styling tests, so editing one
 * changes both sides. Every date is fixed, so no result depends on the day of the run.
 */
import { makeHabit } from '@test/habitFixtures';
import type { Habit, HabitCompletion, HabitDayState, HabitWithState } from '@/types/habit';
import {
  computeHabitState,
  countHabitsByState,
  filterHabitsByType,
  getHabitActionText,
  getHabitStateStyle,
  getProgressColor,
  isHabitInteractive,
  sortHabitsByState,
} from '@/utils/habitState';

const DAY = '2026-03-07';

/**
 * Overrides are spread last, so a case names only the fields it is about. The dates are Date
 * objects here, where the fixture's own defaults are ISO text.
 */
const habit = (fields: Partial<Habit> = {}): Habit =>
  makeHabit({
    title: 'Water',
    createdAt: new Date(2026, 2, 1),
    updatedAt: new Date(2026, 2, 1),
    ...fields,
  });

/**
 * Starts as an untouched record, not completed and with value 0, so a case that sets only `value`
 * exercises the counter arithmetic rather than the completed branch.
 */
const record = (fields: Partial<HabitCompletion>): HabitCompletion => ({
  id: 'c1',
  habitId: 'h1',
  completionDate: DAY,
  completed: false,
  value: 0,
  createdAt: new Date(2026, 2, 7),
  ...fields,
});

const simple = habit();
const counter8 = habit({ trackingType: 'counter', targetValue: 8, unit: 'glasses' });
/**
 * A missing target and a target of 0 both fall back to 1 through `||`, so any value of 1 or more
 * is already outside the partial range.
 */
const counterNoTarget = habit({ trackingType: 'counter' });
const counterZeroTarget = habit({ trackingType: 'counter', targetValue: 0 });

const ongoing: HabitDayState = { type: 'ongoing', progress: 0, canRestart: false, displayOrder: 1 };
const skipped: HabitDayState = { type: 'skipped', progress: 0, canRestart: true, displayOrder: 3 };
const completed: HabitDayState = {
  type: 'completed',
  progress: 1,
  canRestart: false,
  displayOrder: 4,
};
const partial = (progress: number): HabitDayState => ({
  type: 'partial',
  progress,
  canRestart: false,
  displayOrder: 2,
});

describe('computeHabitState', () => {
  // Rows follow the order of the checks: no record, skipped, completed, then counter progress.
  // Partial needs 0 < value < target, so 3 of 8 gives 3 / 8 = 0.375, while 0, -2, 8 and 9 all fall
  // through to ongoing.
  it.each<[string, Habit, HabitCompletion | undefined | null, HabitDayState]>([
    ['no record, simple', simple, undefined, ongoing],
    ['no record, counter', counter8, null, ongoing],
    ['skipped', simple, record({ skipped: true }), skipped],
    [
      'skipped and completed: skipped wins',
      counter8,
      record({ skipped: true, completed: true, value: 8 }),
      skipped,
    ],
    ['completed simple', simple, record({ completed: true, value: 1 }), completed],
    [
      'completed counter below its target',
      counter8,
      record({ completed: true, value: 5 }),
      completed,
    ],
    ['simple toggled back (value 1, not completed)', simple, record({ value: 1 }), ongoing],
    ['counter 3 of 8', counter8, record({ value: 3 }), partial(0.375)],
    ['counter 7 of 8', counter8, record({ value: 7 }), partial(0.875)],
    ['counter at its target but not completed', counter8, record({ value: 8 }), ongoing],
    ['counter above its target but not completed', counter8, record({ value: 9 }), ongoing],
    ['counter at 0', counter8, record({ value: 0 }), ongoing],
    ['counter with a negative value', counter8, record({ value: -2 }), ongoing],
    ['counter without target at 1', counterNoTarget, record({ value: 1 }), ongoing],
    ['counter without target at 0', counterNoTarget, record({ value: 0 }), ongoing],
    ['counter with target 0 at 3', counterZeroTarget, record({ value: 3 }), ongoing],
    ['counter without target at 0.5', counterNoTarget, record({ value: 0.5 }), partial(0.5)],
    ['simple habit with a partial value', simple, record({ value: 3 }), ongoing],
  ])('%s', (_, h, rec, expected) => {
    expect(computeHabitState(h, rec, DAY)).toEqual(expected);
  });
});

/**
 * The title doubles as the id, so list expectations can be written as plain titles; `fields` can
 * still override either.
 */
const item = (
  title: string,
  state: HabitDayState,
  fields: Partial<Habit> = {},
): HabitWithState => ({
  habit: habit({ id: title, title, ...fields }),
  state,
});

describe('counting and listing by state', () => {
  const items = [
    item('a', ongoing),
    item('b', partial(0.2)),
    item('c', completed),
    item('d', completed),
    item('e', skipped),
    item('f', ongoing),
  ];

  it('counts every state, starting from zero', () => {
    expect(countHabitsByState([])).toEqual({
      all: 0,
      ongoing: 0,
      partial: 0,
      completed: 0,
      skipped: 0,
    });
    expect(countHabitsByState(items)).toEqual({
      all: 6,
      ongoing: 2,
      partial: 1,
      completed: 2,
      skipped: 1,
    });
  });

  it.each([
    ['all', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['ongoing', ['a', 'f']],
    ['completed', ['c', 'd']],
    ['skipped', ['e']],
  ] as const)('filters by %s', (type, titles) => {
    expect(filterHabitsByType(items, type).map((i) => i.habit.title)).toEqual(titles);
  });

  // Titles alone would put Bike before Zinc, but partial habits go by progress, 0.75 before 0.25.
  // 'apple' precedes 'Read' because localeCompare orders by letter, where plain code-unit order
  // would put capitals first.
  it('sorts in place by display order, partial by progress, others by title', () => {
    const list = [
      item('Yoga', completed),
      item('Read', ongoing),
      item('Bike', partial(0.25)),
      item('apple', ongoing),
      item('Zinc', partial(0.75)),
      item('Nap', skipped),
      item('Art', completed),
    ];
    const sorted = sortHabitsByState(list);
    // Identity, not equality: the caller's own array is reordered and returned, so a copying sort
    // would fail here.
    expect(sorted).toBe(list);
    expect(list.map((i) => i.habit.title)).toEqual([
      'apple',
      'Read',
      'Zinc',
      'Bike',
      'Nap',
      'Art',
      'Yoga',
    ]);
  });
});

describe('card look of a state', () => {
  // A type outside the union, forced in by the double cast, reaches the `default` branches: it
  // must look like ongoing and keep the habit's own colour.
  const unknown = { ...ongoing, type: 'archived' } as unknown as HabitDayState;

  it.each([
    [ongoing, 1, 'transparent', 'solid', '#123456'],
    [partial(0.5), 0.9, 'rgba(255, 193, 7, 0.1)', 'solid', '#FF9800'],
    [completed, 0.7, 'rgba(76, 175, 80, 0.1)', 'solid', '#4CAF50'],
    [skipped, 0.5, 'rgba(158, 158, 158, 0.1)', 'dashed', '#9E9E9E'],
    [unknown, 1, 'transparent', 'solid', '#123456'],
  ])('%o', (state, opacity, backgroundColor, borderStyle, accent) => {
    expect(getHabitStateStyle(state)).toEqual({ opacity, backgroundColor, borderStyle });
    expect(getProgressColor(state, '#123456')).toBe(accent);
  });

  // Only completed with `canRestart` false blocks interaction; skipped stays interactive.
  it.each([
    [simple, ongoing, 'Mark Complete', true],
    [counter8, ongoing, 'Track Progress', true],
    [counter8, partial(0.5), 'Continue Progress', true],
    [simple, completed, 'Mark Incomplete', false],
    [simple, skipped, 'Start Again', true],
    [simple, unknown, 'Mark Complete', true],
  ])('action text and interactivity %#', (h, state, text, interactive) => {
    expect(getHabitActionText(h, state)).toBe(text);
    expect(isHabitInteractive(state)).toBe(interactive);
  });
});
