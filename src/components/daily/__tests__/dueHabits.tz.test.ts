/*
 * Checks how a day's habits are split into active, completed and skipped groups, and that a cache
 * keeps unchanged items identical between two calls. One fixture of seven habits serves both
 * tests; the day helper turns a list of records and a date into the arguments groupDueHabits
 * expects. The cache test changes only the records or the date, so a new object can come from
 * nothing else.
 */
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { getDayRecord, getDayStates } from '@/store/habitQueries';
import type { Habit, HabitCompletion } from '@/types/habit';
import { DayStateCache, groupDueHabits } from '@/components/daily/dueHabits';

/**
 * Starts long before the tested day, so a habit is due unless its weekdays exclude it. Given
 * fields come last and override the defaults.
 */
const habit = (fields: Partial<Habit>) => makeHabit({ startDate: '2026-01-01', ...fields });

describe('groups of the day', () => {
  const DAY = '2026-12-23'; // a Wednesday
  // The array order is the store order that the groups must keep.
  const habits = [
    habit({ id: 'a', title: 'A' }),
    habit({ id: 'b', title: 'B' }),
    habit({ id: 'c', title: 'C', trackingType: 'counter', targetValue: 8 }),
    habit({ id: 'd', title: 'D' }),
    habit({ id: 'e', title: 'E' }),
    habit({ id: 'f', title: 'F', weeklyDays: [1] }), // Mondays only
    habit({ id: 'g', title: 'G' }),
  ];
  // The fields are spread last, so r7 can replace the default date.
  const record = (fields: Partial<HabitCompletion>) =>
    makeCompletion({ completionDate: DAY, ...fields });
  // Habit c stands at 3 of 8, which makes it partial. Habit f is completed on a Wednesday although
  // it is due on Mondays only. Habit e has no record at all.
  const completions = [
    record({ id: 'r1', habitId: 'b', completed: true }),
    record({ id: 'r2', habitId: 'c', completed: false, value: 3 }),
    record({ id: 'r3', habitId: 'd', completed: false, skipped: true, value: 0 }),
    record({ id: 'r4', habitId: 'f', completed: true }),
    record({ id: 'r5', habitId: 'g', completed: true }),
    // A later duplicate of the same day: the first record decides.
    record({ id: 'r6', habitId: 'g', completed: false, skipped: true }),
    // Another day counts for nothing here.
    record({ id: 'r7', habitId: 'a', completionDate: '2026-12-22', completed: true }),
  ];

  const ids = (items: { habit: Habit }[]) => items.map((item) => item.habit.id);
  // What the Daily view hands over: the store's day states and a look-up of the day's records.
  const day = (records: HabitCompletion[], date: string) =>
    [
      getDayStates({ habits, completions: records }, date),
      (habitId: string) => getDayRecord({ completions: records }, habitId, date),
      date,
    ] as const;

  it('puts to-do and partial habits first, then done, then skipped, each in store order', () => {
    // Habit f lands in no group: being due is decided before its record counts. Habit a stays
    // ongoing, as its only record belongs to the 22nd.
    const groups = groupDueHabits(...day(completions, DAY));
    expect(ids(groups.active)).toEqual(['a', 'c', 'e']);
    expect(groups.active.map((item) => item.state.type)).toEqual(['ongoing', 'partial', 'ongoing']);
    expect(ids(groups.completed)).toEqual(['b', 'g']);
    expect(ids(groups.skipped)).toEqual(['d']);
  });

  it('keeps the same state objects for the habits a change did not touch', () => {
    // Both calls must share this one cache; it is what carries the objects over.
    const cache = new DayStateCache();
    const before = groupDueHabits(...day(completions, DAY), cache);
    // A new array with one more record, leaving the old one unchanged as a store update would.
    const next = [...completions, record({ id: 'r8', habitId: 'a', completed: true })];
    const after = groupDueHabits(...day(next, DAY), cache);
    expect(ids(after.completed)).toEqual(['a', 'b', 'g']);
    // toBe compares identity, not content. Completing a puts it ahead of b in store order, so b
    // moves from index 0 to 1, and c moves from active index 1 to 0; the objects must still be the
    // same ones.
    expect(after.completed[1]).toBe(before.completed[0]);
    expect(after.active[0]).toBe(before.active[1]);
    expect(after.skipped[0]).toBe(before.skipped[0]);
    // Another day gives fresh states.
    const otherDay = groupDueHabits(...day(next, '2026-12-22'), cache);
    // On the 22nd record r7 completes a, so the cache must not answer with what it kept for the
    // 23rd.
    expect(otherDay.completed[0].habit.id).toBe('a');
    expect(otherDay.active).not.toContain(before.active[0]);
  });
});
