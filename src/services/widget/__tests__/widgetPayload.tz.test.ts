/*
 * Checks the pure widget calculations against fixed local dates: the layout of the month, the
 * seven-day window, the counts per day and the list for today. Each test passes its own lists and
 * moment, so results depend neither on the real clock nor on a store. Dates are built from local
 * calendar parts, which lets the same expectations hold in different time zones, including around
 * clock changes.
 */
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import type { HabitCompletion } from '@/types/habit';
import {
  computeWidgetData,
  generateMonthlyData,
  generateWeeklyData,
  transformHabits,
} from '@/services/widget/widgetPayload';

// Local wall-clock moments: the same calendar day in every zone the suite runs in.
const at = (y: number, m: number, d: number, h = 14, min = 0) => new Date(y, m - 1, d, h, min);
// Wednesday 15 April 2026, 14:00 local.
const NOW = at(2026, 4, 15);

let seq = 0;
/**
 * Gives each record its own id; `extra` is spread last, so it can override any field, such as
 * `skipped` or `value`.
 */
const done = (habitId: string, date: string, extra: Partial<HabitCompletion> = {}) =>
  makeCompletion({ id: `c${++seq}`, habitId, completionDate: date, ...extra });

describe('the month', () => {
  // The third value is the weekday number of the 1st, which is also the number of blanks: April
  // 2026 starts on a Wednesday, so 3 blanks come before 30 days, 33 entries in all.
  it.each([
    ['February 2026 begins on a Sunday', at(2026, 2, 10), 0, 28],
    ['April 2026 begins on a Wednesday', at(2026, 4, 15), 3, 30],
    ['August 2026 begins on a Saturday', at(2026, 8, 31, 23, 59), 6, 31],
    ['February 2028 has 29 days and begins on a Tuesday', at(2028, 2, 1, 0, 1), 2, 29],
  ])('%s', (_case, now, blanks, days) => {
    const month = generateMonthlyData({ habits: [], completions: [] }, now);
    expect(month.slice(0, blanks)).toEqual(
      Array(blanks).fill({ date: '', progress: 0, completedHabits: 0, totalHabits: 0 }),
    );
    const keys = month.slice(blanks).map((entry) => entry.date);
    expect(keys).toHaveLength(days);
    const prefix = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-`;
    expect(keys).toEqual(
      Array.from({ length: days }, (_, i) => `${prefix}${String(i + 1).padStart(2, '0')}`),
    );
  });

  // Stepping by 24 hours would go wrong here: where 25 October lasts 25 hours, midnight plus 24
  // hours is 23:00 on the same day, and that day would appear twice.
  it.each([
    ['March 2026 (clocks go forward in Europe and America)', at(2026, 3, 30), 31],
    ['October 2026 (clocks go back in Europe)', at(2026, 10, 25, 1, 30), 31],
    ['November 2026 (clocks go back in America)', at(2026, 11, 1, 1, 30), 30],
  ])('%s: every day once, in order', (_case, now, days) => {
    const keys = generateMonthlyData({ habits: [], completions: [] }, now)
      .map((entry) => entry.date)
      .filter((key) => key !== '');
    expect(new Set(keys).size).toBe(days);
    // The keys are zero-padded, so text order is date order. The copy matters because `sort`
    // reorders its array in place.
    expect([...keys].sort()).toEqual(keys);
  });

  it('counts future days by their due habits, from the start date on', () => {
    const habit = makeHabit({ id: 'h', startDate: '2026-04-16' });
    const month = generateMonthlyData({ habits: [habit], completions: [] }, NOW);
    const byDate = Object.fromEntries(month.map((entry) => [entry.date, entry.totalHabits]));
    expect(byDate['2026-04-15']).toBe(0);
    expect(byDate['2026-04-16']).toBe(1);
    expect(byDate['2026-04-30']).toBe(1);
  });
});

describe('the week', () => {
  // The window crosses 29 March, when clocks go forward in much of Europe. There, 48 hours before
  // 00:30 on the 31st is 23:30 on the 28th, so fixed 24-hour steps would miss the 29th.
  it('runs from six days ago to today, oldest first', () => {
    const week = generateWeeklyData({ habits: [], completions: [] }, at(2026, 3, 31, 0, 30));
    expect(week.map((entry) => entry.date)).toEqual([
      '2026-03-25',
      '2026-03-26',
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
      '2026-03-30',
      '2026-03-31',
    ]);
  });

  it('a habit starting tomorrow is in no entry of the week nor in today', () => {
    const habit = makeHabit({ id: 'h', startDate: '2026-04-16' });
    const lists = { habits: [habit], completions: [] };
    expect(generateWeeklyData(lists, NOW).map((entry) => entry.totalHabits)).toEqual(
      Array(7).fill(0),
    );
    expect(transformHabits(lists, NOW)).toEqual([]);
  });

  // The window runs from Thursday to Wednesday. `every` is due daily and `mwf` on Monday,
  // Wednesday and Friday, so Friday the 10th totals 2 and Saturday the 11th 1. A skipped or
  // uncompleted record leaves its habit in the total but not among the done ones, while the
  // inactive habit stays out of both despite its record.
  it('counts due and done habits per day, weekdays and skips respected', () => {
    const habits = [
      makeHabit({ id: 'every' }),
      makeHabit({ id: 'mwf', weeklyDays: [1, 3, 5] }),
      makeHabit({ id: 'off', isActive: false }),
    ];
    const completions = [
      done('every', '2026-04-13'),
      done('mwf', '2026-04-13'),
      done('every', '2026-04-14', { skipped: true }),
      done('off', '2026-04-15'),
      done('every', '2026-04-15', { completed: false }),
    ];
    const week = generateWeeklyData({ habits, completions }, NOW);
    expect(
      week.map(({ date, completedHabits, totalHabits }) => [date, completedHabits, totalHabits]),
    ).toEqual([
      ['2026-04-09', 0, 1],
      ['2026-04-10', 0, 2],
      ['2026-04-11', 0, 1],
      ['2026-04-12', 0, 1],
      ['2026-04-13', 2, 2],
      ['2026-04-14', 0, 1],
      ['2026-04-15', 0, 2],
    ]);
    expect(week[4].progress).toBe(1);
    expect(week[1].progress).toBe(0);
  });
});

describe('today and the counters', () => {
  it("lists today's due habits in store order with their values", () => {
    // The 15th is a Wednesday, so `gym`, scheduled for Mondays, drops out and three habits remain.
    const habits = [
      makeHabit({
        id: 'water',
        title: 'Water',
        icon: '💧',
        color: 'blue',
        trackingType: 'counter',
        targetValue: 8,
        unit: 'glasses',
      }),
      makeHabit({ id: 'read', title: 'Read', icon: '📚', color: 'green' }),
      makeHabit({ id: 'gym', weeklyDays: [1] }),
      makeHabit({ id: 'pages', trackingType: 'counter', unit: 'pages' }),
    ];
    const completions = [
      done('water', '2026-04-15', { value: 5 }),
      done('read', '2026-04-15'),
      // A later duplicate of the same day never overrides the first record.
      done('read', '2026-04-15', { completed: false, value: 0 }),
    ];
    const data = computeWidgetData({ habits, completions }, NOW);
    // `water` stands at 5 of 8, so it has a value but is not completed. `read` is a simple habit
    // and gets target 1, while `pages` is a counter without a target and gets none.
    expect(data.habits).toEqual([
      {
        id: 'water',
        title: 'Water',
        icon: '💧',
        color: 'blue',
        targetValue: 8,
        currentValue: 5,
        completed: false,
        trackingType: 'counter',
        unit: 'glasses',
      },
      {
        id: 'read',
        title: 'Read',
        icon: '📚',
        color: 'green',
        targetValue: 1,
        currentValue: 1,
        completed: true,
        trackingType: 'simple',
      },
      {
        id: 'pages',
        title: 'Read',
        icon: '📚',
        color: 'blue',
        currentValue: 0,
        completed: false,
        trackingType: 'counter',
        unit: 'pages',
      },
    ]);
    expect(data).toMatchObject({ completedCount: 1, totalCount: 3, todayProgress: 1 / 3 });
    expect(data.weeklyData).toHaveLength(7);
    // Today is the last entry of the week and also lies in the month, so both lists must report
    // the same figures for it.
    expect(data.weeklyData.at(-1)).toEqual(
      data.monthlyData.find((entry) => entry.date === '2026-04-15'),
    );
  });

  // The only habit is due on Sundays and the moment is a Wednesday. Progress must be 0 here, since
  // dividing 0 by 0 would give NaN.
  it('no habit due today: an empty list, counts 0 and progress 0', () => {
    const data = computeWidgetData(
      { habits: [makeHabit({ weeklyDays: [0] })], completions: [] },
      NOW,
    );
    expect(data).toMatchObject({ habits: [], completedCount: 0, totalCount: 0, todayProgress: 0 });
  });
});
