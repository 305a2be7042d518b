/*
 * Pins down the rules of the habit queries with small hand-made lists whose results can be worked
 * out on paper: the 30-day window, rounding, duplicates, skipped days and invalid day counts. Most
 * cases pass a habit list and a record list with a fixed clock and compare the whole answer. The
 * later tests for day counts and day states also check caching: which calls must return the same
 * object, and which changes must lead to a new result.
 */
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import type { Habit, HabitCompletion } from '@/types/habit';
import { getDaysAgoLocal } from '@/utils/dateUtils';
import { computeHabitState } from '@/utils/habitState';
import { calculateHabitStreak } from '@/store/streaks';
import { deriveCompletionIndex } from '@/store/completionIndex';
import {
  countDays,
  getCompletionDataForLastNDays,
  getCurrentStreak,
  getDayStates,
  getHabitStats,
  getHabitValue,
  getStreakData,
  getTodayCompletions,
  getTodayHabitValue,
  percentOf,
  type DayCountRule,
} from '@/store/habitQueries';
import { appended, replacedAt } from '@/store/persistentList';

// Wednesday 11 March 2026, 14:00 local time; the 30-day window runs from 10 February.
const NOW = new Date(2026, 2, 11, 14, 0);
/**
 * Must name the same day as `NOW`, since records and start dates use this text while the queries
 * work from the clock.
 */
const TODAY = '2026-03-11';
/**
 * Counts back from the fixed clock: `ago(1)` is 2026-03-10, `ago(10)` is 2026-03-01, and `ago(30)`
 * is 2026-02-09, one day before the window starts.
 */
const ago = (n: number) => getDaysAgoLocal(n, NOW);

let seq = 0;
/**
 * Unless a test overrides them, the tests rely on the `makeCompletion` defaults for a completed
 * record of h1. The running number keeps ids distinct.
 */
const rec = (date: string, fields: Partial<HabitCompletion> = {}): HabitCompletion =>
  makeCompletion({ id: `c${seq++}`, completionDate: date, ...fields });
/**
 * Makes a new wrapper on each call around the arrays it is given. The tests that expect the same
 * result object twice therefore show that caching depends on the arrays and not on the wrapper.
 */
const lists = (habits: Habit[], completions: HabitCompletion[]) => ({ habits, completions });

/**
 * Starts today, so that any earlier record lies before its start date and the 30-day total is seen
 * not to shrink with it.
 */
const daily = makeHabit({ id: 'h1', startDate: TODAY });
const weekends = makeHabit({ id: 'we', weeklyDays: [0, 6], startDate: '2026-01-01' });

describe('percentOf', () => {
  // Halves round up: 1 of 8 is 12.5 and gives 13. The case 29 of 200 guards the order of the
  // arithmetic: 29 / 200 * 100 comes out just below 14.5 in floating point and would round to 14,
  // while 2900 / 200 is exactly 14.5. A total of 0 must give 0, not NaN.
  it.each([
    [1, 8, 13],
    [29, 200, 15],
    [0, 12, 0],
    [1, 30, 3],
    [1, 3, 33],
    [2, 3, 67],
    [30, 30, 100],
    [0, 0, 0],
  ])('%i of %i is %i', (done, total, percent) => {
    expect(percentOf(done, total)).toBe(percent);
  });
});

describe('getHabitStats', () => {
  // The total stays 30 although there is no habit to take a schedule from, and the other habit's
  // record must not leak into the counts.
  it('gives an unknown habit 30 days and nothing else', () => {
    expect(getHabitStats(lists([daily], [rec(TODAY)]), 'nope', NOW)).toEqual({
      habitId: 'nope',
      currentStreak: 0,
      longestStreak: 0,
      completionRate: 0,
      totalCompletions: 0,
      totalDays: 30,
    });
  });

  // The window from 10 February to 11 March has eight weekend days, and only Saturday 7 March is
  // done: 1 of 8 gives 13%. The completed Tuesday counts in `totalCompletions` but not in the
  // rate. In the duplicate case the rate looks at the first record of the day and gives 0, while
  // the streak accepts any completed record and gives 1.
  it.each<[string, Habit, HabitCompletion[], Partial<ReturnType<typeof getHabitStats>>]>([
    [
      'one completion today of a habit started today',
      daily,
      [rec(TODAY)],
      { totalDays: 30, completionRate: 3, currentStreak: 1, longestStreak: 1, totalCompletions: 1 },
    ],
    [
      'a record before the start date still counts in the window',
      daily,
      [rec(ago(10))],
      { totalDays: 30, completionRate: 3, currentStreak: 0, totalCompletions: 1 },
    ],
    [
      'one done weekend day of the eight in the window',
      weekends,
      [rec('2026-03-07', { habitId: 'we' }), rec('2026-03-10', { habitId: 'we' })],
      { totalDays: 8, completionRate: 13, totalCompletions: 2 },
    ],
    [
      'a day whose first record is not completed is not done, whatever follows',
      daily,
      [rec(TODAY, { completed: false }), rec(TODAY)],
      // The streak rules count any completed record of a date.
      { completionRate: 0, currentStreak: 1, totalCompletions: 1 },
    ],
    [
      'a skipped day that was toggled to done counts as done',
      daily,
      [rec(TODAY, { skipped: true, completed: true })],
      { completionRate: 3 },
    ],
    [
      'records of the window 30 days back and later are left out',
      daily,
      [rec(ago(30)), rec(getDaysAgoLocal(-1, NOW))],
      { totalDays: 30, completionRate: 0 },
    ],
  ])('%s', (_, habit, records, expected) => {
    // Compares only the fields a case lists, so each row states just what it is about.
    expect(getHabitStats(lists([habit], records), habit.id, NOW)).toMatchObject({
      habitId: habit.id,
      ...expected,
    });
  });
});

describe('getStreakData', () => {
  it('gives 365 consecutive days by default, oldest first, ending today', () => {
    // Passing undefined selects the default length while still supplying the clock. With 365
    // entries ending today, the first lies 364 days back.
    const entries = getStreakData(lists([daily], []), 'h1', undefined, NOW);
    expect(entries).toHaveLength(365);
    expect(entries[364].date).toBe(TODAY);
    expect(entries.map((e) => e.date)).toEqual(
      Array.from({ length: 365 }, (_, i) => getDaysAgoLocal(364 - i, NOW)),
    );
  });

  // The first record of the day decides, and within it only `completed` does: the value 1 of a
  // toggled-back record does not count, and the skipped flag does not hide a completed one.
  it.each<[string, HabitCompletion[], boolean]>([
    ['a completed record', [rec(TODAY)], true],
    ['no record', [], false],
    ['a toggled-back record', [rec(TODAY, { completed: false, value: 1 })], false],
    ['a skipped record', [rec(TODAY, { completed: false, skipped: true, value: 0 })], false],
    ['a skipped record toggled to done', [rec(TODAY, { completed: true, skipped: true })], true],
    [
      'a first record not completed before a completed one',
      [rec(TODAY, { completed: false }), rec(TODAY)],
      false,
    ],
    ["another habit's record", [rec(TODAY, { habitId: 'h2' })], false],
  ])('shows %s on its day', (_, records, completed) => {
    // A length of 1 leaves just today. `intensity` has two levels here, 4 for done and 0 for
    // anything else.
    const [entry] = getStreakData(lists([daily], records), 'h1', 1, NOW);
    expect(entry).toEqual({ date: TODAY, completed, intensity: completed ? 4 : 0 });
  });

  // A length that is zero, negative or not a number gives an empty list instead of an error.
  it.each([0, -3, NaN])('gives no days for %p days', (days) => {
    expect(getStreakData(lists([daily], [rec(TODAY)]), 'h1', days, NOW)).toEqual([]);
  });
});

describe('getCompletionDataForLastNDays', () => {
  it('gives one flag per day, oldest first, ending today', () => {
    // Three days ending today are 9, 10 and 11 March: no record, a completed one, and one that is
    // not completed, hence false, true, false.
    const records = [rec(ago(1)), rec(TODAY, { completed: false })];
    expect(getCompletionDataForLastNDays(lists([daily], records), 'h1', 3, NOW)).toEqual([
      false,
      true,
      false,
    ]);
    expect(getCompletionDataForLastNDays(lists([daily], records), 'h1', 0, NOW)).toEqual([]);
  });
});

describe('getTodayCompletions', () => {
  it("keeps today's completed records of any habit in store order, nothing else", () => {
    // Three of these belong to the same habit and day, and all are kept: the function filters
    // records and does not reduce them to one per habit. The record of 'gone' stays as well,
    // although no such habit is in the list.
    const kept = [
      rec(TODAY, { id: 'a' }),
      rec(TODAY, { id: 'b', habitId: 'gone' }),
      rec(TODAY, { id: 'c', skipped: true, completed: true }),
      rec(TODAY, { id: 'd' }),
    ];
    const left = [
      rec(TODAY, { id: 'x1', completed: false }),
      rec(TODAY, { id: 'x2', completed: false, skipped: true, value: 0 }),
      rec(ago(1), { id: 'x3' }),
    ];
    // Mixes both groups so that the order is tested too. An open record of the same habit comes
    // first, yet the completed ones behind it are kept, unlike in the queries where the first
    // record decides.
    const all = [left[0], kept[0], left[1], kept[1], left[2], kept[2], kept[3]];
    expect(getTodayCompletions(lists([daily], all), NOW).map((c) => c.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });
});

describe('getHabitValue', () => {
  // No record, 0 and a stored null all read as 0, so callers always get a number. With duplicates
  // the first value counts: 2 and then 7 gives 2.
  it.each<[string, HabitCompletion[], number]>([
    ['a counted value', [rec(TODAY, { value: 5 })], 5],
    ['no record', [], 0],
    ['a value of 0', [rec(TODAY, { value: 0 })], 0],
    ['a value stored as null', [rec(TODAY, { value: null as unknown as number })], 0],
    ['duplicates: the first', [rec(TODAY, { value: 2 }), rec(TODAY, { value: 7 })], 2],
    ["another day's record", [rec(ago(1), { value: 4 })], 0],
  ])('reads %s', (_, records, value) => {
    // Both functions must agree, since the second is the same reading with the day taken from the
    // clock.
    expect(getHabitValue(lists([daily], records), 'h1', TODAY)).toBe(value);
    expect(getTodayHabitValue(lists([daily], records), 'h1', NOW)).toBe(value);
  });
});

describe('getCurrentStreak', () => {
  it("is the habit's current streak, 0 for an unknown habit", () => {
    const h = makeHabit({ id: 'h1', startDate: ago(10) });
    // Three days in a row up to today give a streak of 3; comparing with `calculateHabitStreak`
    // also ties the query to the streak rules.
    const records = [rec(ago(2)), rec(ago(1)), rec(TODAY)];
    const s = lists([h], records);
    expect(getCurrentStreak(s, 'h1', NOW)).toBe(3);
    expect(getCurrentStreak(s, 'h1', NOW)).toBe(
      calculateHabitStreak(h, records, NOW).currentStreak,
    );
    expect(getCurrentStreak(s, 'nope', NOW)).toBe(0);
  });
});

describe('countDays', () => {
  // Due means scheduled for the weekday, with an empty schedule standing for every day, and not
  // before the start date. The date texts compare in calendar order.
  const started: DayCountRule = {
    isDue: (habit, date, weekday) =>
      (!habit.weeklyDays?.length || habit.weeklyDays.includes(weekday)) &&
      date >= (habit.startDate ?? ''),
    isDone: (_habit, record) => record?.completed === true,
  };
  const habits = [
    makeHabit({ id: 'a', startDate: '2026-03-01' }),
    makeHabit({ id: 'mwf', weeklyDays: [1, 3, 5], startDate: '2026-03-01' }),
    makeHabit({ id: 'late', startDate: '2026-03-10' }),
  ];
  // Worked out by hand: Monday has a and mwf due and both done, 2 of 2. Tuesday has a and late
  // due, one without a record and one open, 0 of 2. Wednesday has all three due, but a's first
  // record is open and mwf has none, 1 of 3.
  const records = [
    rec('2026-03-09', { habitId: 'a' }),
    rec('2026-03-09', { habitId: 'mwf' }),
    rec('2026-03-10', { habitId: 'mwf' }), // not due on a Tuesday: no count
    rec('2026-03-10', { habitId: 'late', completed: false }),
    rec('2026-03-11', { habitId: 'a', completed: false }),
    rec('2026-03-11', { habitId: 'a' }), // a later duplicate does not count
    rec('2026-03-11', { habitId: 'late' }),
  ];

  it('counts the due and done habits of each day by the rule', () => {
    expect(
      countDays(lists(habits, records), '2026-03-09', 3, started).map(({ date, due, done }) => [
        date,
        due,
        done,
      ]),
    ).toEqual([
      ['2026-03-09', 2, 2],
      ['2026-03-10', 2, 0],
      ['2026-03-11', 3, 1],
    ]);
  });

  it('keeps the counts of each range and of each rule apart', () => {
    const s = lists(habits, records);
    // Accepts any record, completed or not, so the same days give other numbers: on Tuesday mwf
    // and late have one, 2 of 3. Counts mixed up between the two rules would therefore be visible.
    const anyRecord: DayCountRule = { isDue: () => true, isDone: (_h, r) => r !== undefined };
    const pairs = (first: string, n: number, r: DayCountRule) =>
      countDays(s, first, n, r).map(({ due, done }) => [due, done]);
    expect(pairs('2026-03-09', 3, started)).toEqual([
      [2, 2],
      [2, 0],
      [3, 1],
    ]);
    expect(pairs('2026-03-10', 2, started)).toEqual([
      [2, 0],
      [3, 1],
    ]);
    expect(pairs('2026-03-10', 2, anyRecord)).toEqual([
      [3, 2],
      [3, 2],
    ]);
    // Asks the first question again after another range and another rule, to show that neither
    // replaced its result.
    expect(pairs('2026-03-09', 3, started)).toEqual([
      [2, 2],
      [2, 0],
      [3, 1],
    ]);
  });

  // Saturday 14 March is weekday 6 and the next day is 0, so the number has to wrap around at the
  // end of the week.
  it('gives each day its weekday, and nothing for no days', () => {
    expect(
      countDays(lists(habits, records), '2026-03-14', 2, started).map((d) => d.weekday),
    ).toEqual([6, 0]);
    expect(countDays(lists(habits, records), '2026-03-14', 0, started)).toEqual([]);
  });

  it('sees a habit list changed in place', () => {
    const list = habits.slice(0, 1);
    const s = lists(list, records);
    expect(countDays(s, '2026-03-09', 1, started)[0].due).toBe(1);
    // The array object stays the same and only its length grows, so a result remembered for the
    // array alone would still say 1. Monday is one of mwf's days, which makes the right count 2.
    list.push(habits[1]);
    expect(countDays(s, '2026-03-09', 1, started)[0].due).toBe(2);
  });
});

describe('getDayStates', () => {
  const a = makeHabit({ id: 'a' });
  // With a target of 8, the value 3 in the records gives the 'partial' state, which is neither
  // open nor done.
  const b = makeHabit({ id: 'b', trackingType: 'counter', targetValue: 8 });
  const records = [
    rec(TODAY, { habitId: 'a' }),
    rec(TODAY, { habitId: 'b', completed: false, value: 3 }),
  ];

  it('gives every habit its state from its record of the day, in list order', () => {
    // The habits are passed in the opposite order to their records, so the result shows that pairs
    // follow the habit list and that each record is found by habit id.
    const states = getDayStates(lists([b, a], records), TODAY);
    expect(states).toEqual([
      { habit: b, state: computeHabitState(b, records[1], TODAY) },
      { habit: a, state: computeHabitState(a, records[0], TODAY) },
    ]);
    expect(states[0].state.type).toBe('partial');
  });

  it('keeps the list and the pairs of unchanged habits as they were', () => {
    // The same array is used throughout; a new one with equal content would not test whether the
    // result list itself is reused.
    const habits = [a, b];
    const first = getDayStates(lists(habits, records), TODAY);
    expect(getDayStates(lists(habits, records), TODAY)).toBe(first);
    // One record of b appended, as the store does it: only b is computed again.
    const next = appended(records, rec(ago(1), { habitId: 'b' }));
    // Registers an index for the new list that shares a's unchanged days with the old one. The
    // reuse of a's pair below builds on this sharing, so the derivation has to come before the
    // query.
    deriveCompletionIndex(records, next, { kind: 'append' });
    const second = getDayStates(lists(habits, next), TODAY);
    expect(second).not.toBe(first);
    // The appended record is for yesterday, so today's states are equal in content. The pair of b
    // is still a new object, because the reuse goes by the habit's records as a whole and not by
    // the single day.
    expect(second).toEqual(first);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
  });

  it('keeps the results of two habit lists asked for in turn', () => {
    // Two lists that share habit b and are asked for in turn: a cache with room for just the
    // latest list would lose the first result when the second is computed.
    const both = [a, b];
    const onlyB = [b];
    const first = getDayStates(lists(both, records), TODAY);
    const other = getDayStates(lists(onlyB, records), TODAY);
    expect(getDayStates(lists(both, records), TODAY)).toBe(first);
    expect(getDayStates(lists(onlyB, records), TODAY)).toBe(other);
    // A change of b: each list gets b's new state, and keeps what did not change.
    const changed = replacedAt(records, 1, { ...records[1], completed: true, value: 8 });
    deriveCompletionIndex(records, changed, { kind: 'replace', index: 1 });
    const next = getDayStates(lists(both, changed), TODAY);
    const nextOther = getDayStates(lists(onlyB, changed), TODAY);
    // Habit a had no change, so its pair stays the same object, while b moves from 3 to its target
    // of 8 and must read as completed in both lists.
    expect(next[0]).toBe(first[0]);
    expect([next[1].state.type, nextOther[0].state.type]).toEqual(['completed', 'completed']);
  });
});
