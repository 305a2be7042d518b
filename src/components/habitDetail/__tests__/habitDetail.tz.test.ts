/*
 * Checks the detail screen's figures: streak, 30-day rate, totals, monthly rates and schedule
 * text. Records are made from date keys, turned into a day index by habitDaysOf and read together
 * with a fixed clock, so no result depends on the day of the run. The clocks are built from local
 * date parts, which lets the same expectations hold in different time zones.
 */
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { habitDaysOf } from '@test/habitDays';
import type { HabitCompletion } from '@/types/habit';
import { addDaysToKey } from '@/utils/dateUtils';
import { getChartData, getHabitDetailStats, scheduleText } from '../habitDetail';

const TODAY = '2026-03-11';
/**
 * The same day as TODAY, since Date counts months from 0; change both together.
 */
const NOW = new Date(2026, 2, 11, 10, 0);

let serial = 0;
const done = (date: string, fields: Partial<HabitCompletion> = {}) =>
  makeCompletion({ id: `r${serial++}`, habitId: 'h1', completionDate: date, ...fields });
/**
 * Skips the latest `from` days: lastDays(5, 3) runs from 8 March back to 4 March.
 */
const lastDays = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => done(addDaysToKey(TODAY, -(from + i))));
const stats = (records: HabitCompletion[], now = NOW) =>
  getHabitDetailStats(habitDaysOf('h1', records), now);

describe('detail statistics', () => {
  // The count starts at today and ends at the first day not completed, so an open or skipped today
  // gives 0, and 40 days stop at the cap of 30.
  it.each([
    ['done on each of the last 40 days', lastDays(40), 30],
    ['done on the last 10 days but not yet today', lastDays(10, 1), 0],
    ['a gap two days ago', [...lastDays(2), ...lastDays(5, 3)], 2],
    ['today skipped', [done(TODAY, { completed: false, skipped: true }), ...lastDays(3, 1)], 0],
  ])('streak: %s gives %d', (_, records, streak) => {
    expect(stats(records).currentStreak).toBe(streak);
  });

  // 1 of 30 is 3.3, hence 3. Day 29 back is the last inside the window.
  it.each([
    ['15 completed in the last 30 days', lastDays(15, 10), 50],
    ['a single one', lastDays(1, 29), 3],
    ['one 30 days ago, outside the window', lastDays(1, 30), 0],
    ['one dated tomorrow', [done(addDaysToKey(TODAY, 1))], 3],
  ])('30-day rate: %s gives %d %%', (_, records, rate) => {
    expect(stats(records).monthlyRate).toBe(rate);
  });

  it('never takes in a 31st day at exactly midnight', () => {
    const midnight = new Date(2026, 2, 11, 0, 0, 0, 0);
    expect(stats(lastDays(31), midnight).monthlyRate).toBe(100);
  });

  it('3 completed and 1 skipped: total rate 75 and one missed; no records give 0', () => {
    // Every record not completed counts as missed, so the skip makes it 3 of 4.
    const records = [...lastDays(3), done('2026-03-01', { completed: false, skipped: true })];
    expect(stats(records)).toMatchObject({ totalCompletions: 3, missedDays: 1, totalRate: 75 });
    expect(stats([])).toEqual({
      currentStreak: 0,
      totalCompletions: 0,
      missedDays: 0,
      monthlyRate: 0,
      totalRate: 0,
    });
  });

  // 2900 / 200 is 14.5 and rounds to 15; 29 / 200 times 100 falls just below 14.5 in floating
  // point and would give 14.
  it('rounds a total rate multiplied first: 29 of 200 is 15', () => {
    const records = Array.from({ length: 200 }, (_, i) =>
      done(addDaysToKey('2020-01-01', i), { completed: i < 29 }),
    );
    expect(stats(records).totalRate).toBe(15);
  });
});

describe('twelve monthly rates', () => {
  const everyDay = (first: string, count: number) =>
    Array.from({ length: count }, (_, i) => done(addDaysToKey(first, i)));

  // Stepping a Date back from 31 March would overflow February and repeat March.
  it.each([
    [
      new Date(2026, 2, 31, 12),
      ['Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar'],
    ],
    [
      new Date(2026, 4, 30, 12),
      ['Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr', 'May'],
    ],
    [
      new Date(2026, 11, 31, 23, 59),
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ],
    [
      new Date(2027, 0, 1, 0, 0),
      ['Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan'],
    ],
  ])('on %s: twelve months ending with the current one', (now, months) => {
    expect(getChartData(habitDaysOf('h1', []), now).map((p) => p.month)).toEqual(months);
  });

  it('a full 31-day month and a full leap February give 100; the current month counts all its days', () => {
    // March has 10 of 31 days, 32.3, hence 32.
    const records = [
      ...everyDay('2024-01-01', 31),
      ...everyDay('2024-02-01', 29),
      ...everyDay('2024-03-01', 10),
    ];
    const points = getChartData(habitDaysOf('h1', records), new Date(2024, 2, 10, 20));
    expect(points.slice(-3)).toEqual([
      { month: 'Jan', rate: 100 },
      { month: 'Feb', rate: 100 },
      { month: 'Mar', rate: 32 },
    ]);
    expect(points.slice(0, 9).every((p) => p.rate === 0)).toBe(true);
  });

  // Parsed as a UTC instant, this key would fall in February west of Greenwich.
  it('counts a record of the 1st in its own month', () => {
    const points = getChartData(habitDaysOf('h1', [done('2026-03-01')]), NOW);
    expect(points.slice(-2)).toEqual([
      { month: 'Feb', rate: 0 },
      { month: 'Mar', rate: 3 },
    ]);
  });
});

// A missing list reads like an empty one.
it.each([
  [[0, 1, 2, 3, 4, 5, 6], 'Every day'],
  [[1, 3, 5], '3 times a week'],
  [[], '0 times a week'],
  [undefined, '0 times a week'],
])('schedule of %j: %s', (weeklyDays, text) => {
  expect(scheduleText(makeHabit({ weeklyDays }))).toBe(text);
});
