/*
 * Pins down how due days, completion records and a given moment turn into streaks, for one habit,
 * for a list of habits and for a habit looked up by id. Small builders make habits and records,
 * the calculators get them together with a fixed noon, and the results are compared with
 * hand-counted numbers. Calls that reuse the same habit or record objects with another moment,
 * list or schedule check that no earlier answer is carried over.
 */
import { makeHabit } from '@test/habitFixtures';
import type { Habit, HabitCompletion, HabitStreak } from '@/types/habit';
import { addDaysToKey } from '@/utils/dateUtils';
import {
  calculateHabitStreak,
  calculateOverallStreak,
  getCurrentStreakForHabit,
  getLongestStreakForHabit,
} from '@/store/streaks';

// "Today" is Tuesday 2026-03-10, read at noon local time.
const NOW = new Date(2026, 2, 10, 12, 0);
const TODAY = '2026-03-10';

const habit = (fields: Partial<Habit> = {}): Habit =>
  makeHabit({ createdAt: new Date(2026, 0, 1), updatedAt: new Date(2026, 0, 1), ...fields });

let seq = 0;
/**
 * A completed record of habit 'h1' unless `fields` says otherwise, so records for habits 'a' and
 * 'b' get their habitId replaced after they are built.
 */
function rec(date: string, fields: Partial<HabitCompletion> = {}): HabitCompletion {
  return {
    id: `c${seq++}`,
    habitId: 'h1',
    completionDate: date,
    completed: true,
    value: 1,
    createdAt: new Date(2026, 0, 1),
    ...fields,
  };
}

const done = (...dates: string[]) => dates.map((d) => rec(d));

/** Every day from `from` through `to`, done. */
function doneRange(from: string, to: string): HabitCompletion[] {
  const out: HabitCompletion[] = [];
  // Keys are zero-padded year-month-day text, so `<=` on the strings follows calendar order. Both
  // ends are included, and a `from` later than `to` gives an empty list.
  for (let k = from; k <= to; k = addDaysToKey(k, 1)) out.push(rec(k));
  return out;
}

const streak = (currentStreak: number, longestStreak: number, totalCompletions: number) => ({
  currentStreak,
  longestStreak,
  totalCompletions,
});

describe('calculateHabitStreak', () => {
  // The three expected numbers are current, longest and total; the total counts completed records
  // even where no day was due, so it can exceed both streaks. In the skipped-day row, 7 March cuts
  // 5 to 9 March into two runs of 2, giving 2, 2 and 4. In the 365-day row, 400 days back plus
  // today makes 401 done days, of which the current walk reaches 365.
  const cases: [string, Partial<Habit>, HabitCompletion[], HabitStreak][] = [
    [
      'an open today is passed over',
      {},
      done('2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09'),
      streak(4, 4, 4),
    ],
    ['today done too', {}, doneRange('2026-03-06', TODAY), streak(5, 5, 5)],
    ['today and yesterday open', {}, doneRange('2026-03-05', '2026-03-08'), streak(0, 4, 4)],
    [
      'an open day before a done today breaks',
      {},
      done('2026-03-07', '2026-03-08', TODAY),
      streak(1, 2, 3),
    ],
    [
      'Monday, Wednesday, Friday habit seen on a Tuesday',
      { weeklyDays: [1, 3, 5] },
      done('2026-03-04', '2026-03-06', '2026-03-09'),
      streak(3, 3, 3),
    ],
    [
      'a skipped day breaks like a missing one',
      {},
      [
        ...done('2026-03-05', '2026-03-06', '2026-03-08', '2026-03-09'),
        rec('2026-03-07', { completed: false, skipped: true, value: 0 }),
      ],
      streak(2, 2, 4),
    ],
    [
      'a skipped day toggled to completed counts',
      {},
      [
        ...done('2026-03-05', '2026-03-06', '2026-03-08', '2026-03-09'),
        rec('2026-03-07', { skipped: true }),
      ],
      streak(5, 5, 5),
    ],
    [
      'a day toggled back (not completed, value 1) breaks',
      {},
      [...done('2026-03-06', '2026-03-07', '2026-03-08'), rec('2026-03-09', { completed: false })],
      streak(0, 3, 3),
    ],
    ['start date today, done today', { startDate: TODAY }, done(TODAY), streak(1, 1, 1)],
    [
      'start date after today still counts the records',
      { startDate: '2026-03-12' },
      done('2026-03-08', '2026-03-09'),
      streak(0, 0, 2),
    ],
    [
      'records before the start date and on days not due count only as completions',
      { startDate: '2026-03-05', weeklyDays: [1, 3, 5] },
      done('2026-03-02', '2026-03-07', '2026-03-09'),
      streak(1, 1, 3),
    ],
    [
      'no completed record at all',
      {},
      [rec('2026-03-09', { completed: false, skipped: true, value: 0 })],
      streak(0, 0, 0),
    ],
    [
      'the current walk stops at 365 days; the longest walk does not',
      { startDate: addDaysToKey(TODAY, -400) },
      doneRange(addDaysToKey(TODAY, -400), TODAY),
      streak(365, 401, 401),
    ],
    [
      'without a start date the local day of createdAt starts the habit',
      { startDate: undefined, createdAt: new Date(2026, 2, 8, 9, 0) },
      done('2026-03-07', '2026-03-08', '2026-03-09'),
      streak(2, 2, 3),
    ],
    [
      'an empty start date falls back to createdAt as well',
      { startDate: '', createdAt: new Date(2026, 2, 8, 9, 0) },
      done('2026-03-07', '2026-03-08', '2026-03-09'),
      streak(2, 2, 3),
    ],
    [
      // Unlike the Daily list, the streak rules see no due day without a readable start.
      'without any readable start no day is due: only the completions count',
      { startDate: undefined, createdAt: 'not a date' },
      done('2026-03-08', '2026-03-09', TODAY),
      streak(0, 0, 3),
    ],
    [
      'any completed record of a date makes it done, even behind a first one that is not',
      {},
      [rec('2026-03-09', { completed: false }), rec('2026-03-09'), ...done('2026-03-08')],
      streak(2, 2, 2),
    ],
    [
      'records of other habits do not count',
      {},
      [...done('2026-03-09'), rec('2026-03-08', { habitId: 'other' })],
      streak(1, 1, 1),
    ],
    [
      'a longest run in the past outlives a broken one',
      { startDate: '2026-02-01' },
      [...doneRange('2026-02-01', '2026-02-20'), ...done('2026-03-08', '2026-03-09')],
      streak(2, 20, 22),
    ],
    [
      'a month without any record ends a run at its end',
      { startDate: '2026-01-01' },
      [...doneRange('2026-01-01', '2026-01-31'), ...doneRange('2026-03-01', '2026-03-05')],
      streak(0, 31, 36),
    ],
    [
      'weekdays that name no day: never due',
      { weeklyDays: [7] },
      doneRange('2026-03-01', TODAY),
      streak(0, 0, 10),
    ],
    [
      'a run reaching across a month end',
      { startDate: '2026-01-15' },
      doneRange('2026-01-25', '2026-02-10'),
      streak(0, 17, 17),
    ],
  ];

  it.each(cases)('%s', (_, fields, records, expected) => {
    expect(calculateHabitStreak(habit(fields), records, NOW)).toEqual(expected);
  });

  it('follows the day of `now`, not a result cached for an earlier day', () => {
    // One habit object and one list serve all three calls, so an answer remembered for those
    // objects alone, without the day, would show up here.
    const h = habit();
    const records = done('2026-03-08', '2026-03-09');
    expect(calculateHabitStreak(h, records, NOW).currentStreak).toBe(2);
    // Seen from 11 March, the open today is passed over, but 10 March is open too and breaks the
    // streak at once.
    expect(calculateHabitStreak(h, records, new Date(2026, 2, 11, 8)).currentStreak).toBe(0);
    expect(calculateHabitStreak(h, records, NOW).currentStreak).toBe(2);
  });

  it('follows a new completions list, and an edited habit record', () => {
    const h = habit();
    const before = done('2026-03-08', '2026-03-09');
    expect(calculateHabitStreak(h, before, NOW).currentStreak).toBe(2);
    expect(calculateHabitStreak(h, [...before, rec(TODAY)], NOW).currentStreak).toBe(3);
    // Same list, but a copied habit due on Tuesdays: the done Sunday and Monday are no longer due,
    // and no Tuesday is done.
    expect(calculateHabitStreak({ ...h, weeklyDays: [2] }, before, NOW).currentStreak).toBe(0);
  });

  it('computes an edited habit afresh over the same records, whole months included', () => {
    // Every day of January and February but the Tuesdays.
    const records = doneRange('2026-01-01', '2026-02-28').filter(
      (r) => new Date(`${r.completionDate}T12:00`).getDay() !== 2,
    );
    const daily = habit({ startDate: '2026-01-01' });
    // With every day due, each open Tuesday ends a run, so the best is Wednesday through Monday, 6
    // days.
    expect(calculateHabitStreak(daily, records, NOW).longestStreak).toBe(6);
    // Dropping Tuesday from the due days closes the gaps without touching a record. The id and the
    // list stay the same, so results kept from the daily schedule would be wrong here.
    const edited = { ...daily, weeklyDays: [1, 3, 5] };
    // 25 Mondays, Wednesdays and Fridays from 1 January to 28 February.
    expect(calculateHabitStreak(edited, records, NOW).longestStreak).toBe(25);
  });
});

describe('calculateOverallStreak', () => {
  it('gives five zeros without habits', () => {
    // The record handed in belongs to no listed habit and adds nothing. With no due day at all the
    // rate has to be 0, not the NaN of 0 / 0.
    expect(calculateOverallStreak([], done(TODAY), NOW)).toEqual({
      currentStreak: 0,
      longestStreak: 0,
      averageStreak: 0,
      totalHabitsCompleted: 0,
      completionRate: 0,
    });
  });

  it('takes maxima and sums, and the mean of the current streaks unrounded', () => {
    const a = habit({ id: 'a' });
    const b = habit({ id: 'b' });
    const records = [
      ...doneRange('2026-03-07', '2026-03-09').map((r) => ({ ...r, habitId: 'a' })),
      ...doneRange('2026-03-01', '2026-03-05').map((r) => ({ ...r, habitId: 'b' })),
    ];
    // Habit a has done 7 to 9 March, so its current and longest streaks are both 3; b stopped on 5
    // March, so it has 0 and 5. The maxima are 3 and 5, and the records sum to 3 + 5 = 8.
    const overall = calculateOverallStreak([a, b], records, NOW);
    expect(overall.currentStreak).toBe(3);
    expect(overall.longestStreak).toBe(5);
    // (3 + 0) / 2: a habit with a broken streak still counts in the divisor, and rounding would
    // give 2.
    expect(overall.averageStreak).toBe(1.5);
    expect(overall.totalHabitsCompleted).toBe(8);
  });

  it('rates due days from each start date over the last 30 days, unrounded', () => {
    // a: daily from 03-01, so 10 due days, 5 done. b: Tuesdays from January, so 5 due days
    // in the window (02-10 .. 03-10), 2 done. 7 of 15.
    const a = habit({ id: 'a', startDate: '2026-03-01' });
    const b = habit({ id: 'b', startDate: '2026-01-01', weeklyDays: [2] });
    // 3 February is a Tuesday in b's schedule but lies before the 30-day window, which opens on 9
    // February, so it must not raise the done count.
    const records = [
      ...doneRange('2026-03-06', TODAY).map((r) => ({ ...r, habitId: 'a' })),
      ...done('2026-03-03', TODAY, '2026-02-03').map((r) => ({ ...r, habitId: 'b' })),
    ];
    expect(calculateOverallStreak([a, b], records, NOW).completionRate).toBeCloseTo(700 / 15, 10);
  });

  it('counts due days of a habit without any completion in the rate', () => {
    const a = habit({ id: 'a', startDate: '2026-03-09' });
    const b = habit({ id: 'b', startDate: '2026-03-09' });
    const records = done(TODAY).map((r) => ({ ...r, habitId: 'a' }));
    // Both habits are due on 9 and 10 March, which makes 4 due days with 1 done. Leaving out b
    // because it has no record would give 50.
    expect(calculateOverallStreak([a, b], records, NOW).completionRate).toBe(25);
  });
});

describe('streak of one habit by id', () => {
  const habits = [habit({ id: 'a' }), habit({ id: 'b', startDate: '2026-02-01' })];
  const records = [
    ...doneRange('2026-02-01', '2026-02-20').map((r) => ({ ...r, habitId: 'b' })),
    ...done('2026-03-09').map((r) => ({ ...r, habitId: 'b' })),
  ];

  // For b the current walk passes over the open 10 March, counts the 9th and stops at the open
  // 8th. An id that matches no habit gives 0 rather than an error, the same as a habit without
  // records.
  it.each([
    ['b', 1, 20],
    ['a', 0, 0],
    ['missing', 0, 0],
  ])('habit %s: current %i, longest %i', (id, current, longest) => {
    expect(getCurrentStreakForHabit(id, habits, records, NOW)).toBe(current);
    expect(getLongestStreakForHabit(id, habits, records, NOW)).toBe(longest);
  });
});
