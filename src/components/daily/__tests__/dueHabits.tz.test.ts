import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { getCompletionIndex } from '@/store/completionIndex';
import type { Habit, HabitCompletion } from '@/types/habit';
import { DayStateCache, groupDueHabits, isHabitDueOn } from '@/components/daily/dueHabits';

// Monday 21 to Sunday 27 December 2026, as local calendar dates in every zone.
const WEEK = [
  '2026-12-21',
  '2026-12-22',
  '2026-12-23',
  '2026-12-24',
  '2026-12-25',
  '2026-12-26',
  '2026-12-27',
];

const habit = (fields: Partial<Habit>) => makeHabit({ startDate: '2026-01-01', ...fields });

/** ISO text of a local wall-clock time: what `createdAt` holds after a reload. */
const localIso = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).toISOString();

describe('habits due on a day', () => {
  it.each([
    ['Mondays, Wednesdays and Fridays', [1, 3, 5], [true, false, true, false, true, false, false]],
    ['Sundays only', [0], [false, false, false, false, false, false, true]],
    ['an empty list: every day', [], [true, true, true, true, true, true, true]],
    ['no list: every day', undefined, [true, true, true, true, true, true, true]],
  ])('weekdays: %s', (_name, weeklyDays, expected) => {
    const h = habit({ weeklyDays });
    expect(WEEK.map((day) => isHabitDueOn(h, day))).toEqual(expected);
  });

  it.each<[string, Partial<Habit>, string, boolean]>([
    ['the day before its start date', { startDate: '2026-12-24' }, '2026-12-23', false],
    ['its start date', { startDate: '2026-12-24' }, '2026-12-24', true],
    ['a day after its start date', { startDate: '2026-12-24' }, '2026-12-27', true],
    // Late evening: west of UTC the UTC date is already the next day.
    [
      'no start date, created late on the 23rd (ISO text), on the 23rd',
      { startDate: undefined, createdAt: localIso(2026, 12, 23, 23, 30) },
      '2026-12-23',
      true,
    ],
    [
      'no start date, created late on the 23rd (ISO text), on the 22nd',
      { startDate: undefined, createdAt: localIso(2026, 12, 23, 23, 30) },
      '2026-12-22',
      false,
    ],
    // Just after midnight: east of UTC the UTC date is still the day before.
    [
      'no start date, created early on the 24th (ISO text), on the 23rd',
      { startDate: undefined, createdAt: localIso(2026, 12, 24, 0, 30) },
      '2026-12-23',
      false,
    ],
    [
      'no start date, created early on the 24th (ISO text), on the 24th',
      { startDate: undefined, createdAt: localIso(2026, 12, 24, 0, 30) },
      '2026-12-24',
      true,
    ],
    [
      'no start date, created as a time value, the day before',
      { startDate: undefined, createdAt: new Date(2026, 11, 24, 0, 5) },
      '2026-12-23',
      false,
    ],
    [
      'an empty start date falls back to the creation day',
      { startDate: '', createdAt: new Date(2026, 11, 24, 12, 0) },
      '2026-12-23',
      false,
    ],
    // A damaged creation time must not hide the habit for good.
    [
      'no start date and an unreadable creation time',
      { startDate: undefined, createdAt: 'not a date' },
      '2026-12-23',
      true,
    ],
  ])('start: %s', (_name, fields, day, expected) => {
    expect(isHabitDueOn(habit(fields), day)).toBe(expected);
  });

  it('ignores whether the habit is active', () => {
    expect(isHabitDueOn(habit({ isActive: false }), '2026-12-23')).toBe(true);
  });
});

describe('groups of the day', () => {
  const DAY = '2026-12-23'; // a Wednesday
  const habits = [
    habit({ id: 'a', title: 'A' }),
    habit({ id: 'b', title: 'B' }),
    habit({ id: 'c', title: 'C', trackingType: 'counter', targetValue: 8 }),
    habit({ id: 'd', title: 'D' }),
    habit({ id: 'e', title: 'E' }),
    habit({ id: 'f', title: 'F', weeklyDays: [1] }), // Mondays only
    habit({ id: 'g', title: 'G' }),
  ];
  const record = (fields: Partial<HabitCompletion>) =>
    makeCompletion({ completionDate: DAY, ...fields });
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

  it('puts to-do and partial habits first, then done, then skipped, each in store order', () => {
    const groups = groupDueHabits(habits, getCompletionIndex(completions), DAY);
    expect(ids(groups.active)).toEqual(['a', 'c', 'e']);
    expect(groups.active.map((item) => item.state.type)).toEqual(['ongoing', 'partial', 'ongoing']);
    expect(ids(groups.completed)).toEqual(['b', 'g']);
    expect(ids(groups.skipped)).toEqual(['d']);
  });

  it('keeps the same state objects for the habits a change did not touch', () => {
    const cache = new DayStateCache();
    const before = groupDueHabits(habits, getCompletionIndex(completions), DAY, cache);
    const next = [...completions, record({ id: 'r8', habitId: 'a', completed: true })];
    const after = groupDueHabits(habits, getCompletionIndex(next), DAY, cache);
    expect(ids(after.completed)).toEqual(['a', 'b', 'g']);
    expect(after.completed[1]).toBe(before.completed[0]);
    expect(after.active[0]).toBe(before.active[1]);
    expect(after.skipped[0]).toBe(before.skipped[0]);
    // Another day gives fresh states.
    const otherDay = groupDueHabits(habits, getCompletionIndex(next), '2026-12-22', cache);
    expect(otherDay.completed[0].habit.id).toBe('a');
    expect(otherDay.active).not.toContain(before.active[0]);
  });
});
