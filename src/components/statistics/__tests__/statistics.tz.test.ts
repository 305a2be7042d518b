/*
 * Tests the statistics figures and the completion trend together with the store reads that feed
 * them. Lists of habits and records go through the store's queries, the results go into the
 * functions of `statistics`, and the finished figures are compared with hand-counted numbers.
 * `NOW` and `TODAY` fix the day, so no result depends on when the tests run. Where only the
 * arithmetic or the ranking matters, the statistics are written by hand and the queries are
 * skipped.
 */
import {
  getCompletedCounts,
  getHabitStatsList,
  getTotalCompletions,
} from '@/store/statisticsQueries';
import type { HabitCompletion, HabitStats } from '@/types/habit';
import { addDaysToKey } from '@/utils/dateUtils';
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import {
  activeHabitsWithStats,
  getCompletionTrend,
  getHabitDistribution,
  getOverallStats,
  getStreakLeaderboard,
  RANGE_DAYS,
  rangeStart,
  trendColor,
  type TimeRange,
} from '../statistics';

// Friday 25 December 2026, afternoon, local time.
const NOW = new Date(2026, 11, 25, 14, 0);
/**
 * Must name the same day as `NOW` (month index 11 is December): the habit statistics are read at
 * `NOW`, while the trend ranges are counted back from this key.
 */
const TODAY = '2026-12-25';

/**
 * Shared by the whole file, so two records of the same habit and day still get different ids.
 */
let ids = 0;
const done = (habitId: string, completionDate: string, fields: Partial<HabitCompletion> = {}) =>
  makeCompletion({ id: `c${++ids}`, habitId, completionDate, ...fields });

/**
 * All zeros over 30 days unless `fields` says otherwise; `fields` is spread last and wins.
 */
function statsOf(habitId: string, fields: Partial<HabitStats>): HabitStats {
  return {
    habitId,
    currentStreak: 0,
    longestStreak: 0,
    completionRate: 0,
    totalCompletions: 0,
    totalDays: 30,
    ...fields,
  };
}

/**
 * Chains the store's daily counts into the trend the way both need it: the same `range` picks the
 * first day, the number of days and the labels. For 'week' that is 7 days from 2026-12-19, so the
 * last entry is `TODAY`.
 */
function trend(range: TimeRange, lists: Parameters<typeof getCompletedCounts>[0]) {
  return getCompletionTrend(
    range,
    getCompletedCounts(lists, rangeStart(range, TODAY), RANGE_DAYS[range]),
  );
}

describe('the statistics figures', () => {
  it('reads all zeros and a flat trend without habits', () => {
    const lists = { habits: [], completions: [] };
    const active = activeHabitsWithStats(lists.habits, getHabitStatsList(lists, NOW));
    // With no active habit the average must come out as 0; dividing by the zero length would give
    // NaN.
    expect(getOverallStats(active, getTotalCompletions(lists))).toEqual({
      totalHabits: 0,
      totalCompletions: 0,
      avgCompletionRate: 0,
      bestStreak: 0,
    });
    // Days without records still take their place, so the series keeps seven entries.
    expect(trend('week', lists).datasets[0].data).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(getHabitDistribution(active)).toEqual([]);
    expect(getStreakLeaderboard(active)).toEqual([]);
  });

  it('leaves an inactive habit out of the figures but counts its records in the totals', () => {
    const habits = [
      makeHabit({ id: 'a', title: 'Active', startDate: '2026-12-01' }),
      makeHabit({ id: 'b', title: 'Paused', startDate: '2026-12-01', isActive: false }),
    ];
    const completions = [
      done('a', '2026-12-24'),
      done('a', TODAY),
      done('b', TODAY),
      done('b', '2026-12-23'),
      done('b', '2026-12-22', { completed: false }),
    ];
    const lists = { habits, completions };
    const active = activeHabitsWithStats(habits, getHabitStatsList(lists, NOW));
    expect(active.map((e) => e.habit.id)).toEqual(['a']);
    // The total of 4 is two records of "a" and two of "b"; the one with `completed: false` drops
    // out. The rate of 7 belongs to "a" alone and matches 2 completed days in 30, 6.67 rounded.
    expect(getOverallStats(active, getTotalCompletions(lists))).toEqual({
      totalHabits: 1,
      totalCompletions: 4,
      avgCompletionRate: 7,
      bestStreak: 2,
    });
    // The week runs from the 19th to the 25th: "b" on the 23rd, "a" on the 24th, both on the 25th.
    // The uncompleted record of the 22nd leaves a 0.
    expect(trend('week', lists).datasets[0].data).toEqual([0, 0, 0, 0, 1, 1, 2]);
    expect(getHabitDistribution(active).map((s) => [s.name, s.completions])).toEqual([
      ['Active', 2],
    ]);
  });

  it('counts every completed record: duplicates of a day and records of a deleted habit', () => {
    const habits = [makeHabit({ id: 'a' })];
    const completions = [
      done('a', TODAY),
      done('a', TODAY),
      done('gone', TODAY),
      done('gone', '2026-12-20'),
    ];
    const lists = { habits, completions };
    expect(getTotalCompletions(lists)).toBe(4);
    // Index 1 is 20 December; the 3 at the end is the duplicate pair of "a" plus one record of
    // "gone".
    expect(trend('week', lists).datasets[0].data).toEqual([0, 1, 0, 0, 0, 0, 3]);
    // Without the deleted habit's records the index answers alone, duplicates included.
    const own = { habits, completions: completions.slice(0, 2) };
    expect(getTotalCompletions(own)).toBe(2);
    expect(trend('week', own).datasets[0].data.at(-1)).toBe(2);
  });

  it('follows a change of one habit’s records', () => {
    const habits = [makeHabit({ id: 'a' }), makeHabit({ id: 'b' })];
    const before = { habits, completions: [done('a', TODAY)] };
    expect(trend('month', before).datasets[0].data.at(-1)).toBe(1);
    // A new lists object with a new array, holding the same first record; the reads must answer
    // for it and not repeat what they gave for `before`.
    const after = { habits, completions: [...before.completions, done('b', TODAY)] };
    expect(trend('month', after).datasets[0].data.at(-1)).toBe(2);
    expect(getTotalCompletions(after)).toBe(2);
    expect(getHabitStatsList(after, NOW).map((s) => s.totalCompletions)).toEqual([1, 1]);
  });

  it('averages the rates, halves upwards, and takes the best longest streak', () => {
    const habits = [makeHabit({ id: 'a' }), makeHabit({ id: 'b' })];
    // Statistics are matched to habits by position, so this list has to follow the order of
    // `habits`. The mean is 101 / 2 = 50.5, which `Math.round` takes to 51.
    const active = activeHabitsWithStats(habits, [
      statsOf('a', { completionRate: 50, longestStreak: 9 }),
      statsOf('b', { completionRate: 51, longestStreak: 4 }),
    ]);
    expect(getOverallStats(active, 0)).toMatchObject({ avgCompletionRate: 51, bestStreak: 9 });
  });

  it('ranks ten habits by current streak, equal streaks in store order; pies the first five', () => {
    // Twelve habits for ten places: h3 and h9, both at 0, fall off the end. The 7s stay as h1, h4
    // and the 3s as h0, h2, h8.
    const streaks = [3, 7, 3, 0, 7, 1, 2, 5, 3, 0, 9, 4];
    const habits = streaks.map((_, i) => makeHabit({ id: `h${i}`, title: `H${i}` }));
    const active = activeHabitsWithStats(
      habits,
      streaks.map((currentStreak, i) => statsOf(`h${i}`, { currentStreak, totalCompletions: 0 })),
    );
    expect(getStreakLeaderboard(active).map((e) => e.habit.id)).toEqual([
      'h10',
      'h1',
      'h4',
      'h7',
      'h11',
      'h0',
      'h2',
      'h8',
      'h6',
      'h5',
    ]);
    // The slices follow store order even after the ranking above, because the leaderboard sorts a
    // copy. A habit without completions still gets its slice.
    const slices = getHabitDistribution(active);
    expect(slices.map((s) => s.name)).toEqual(['H0', 'H1', 'H2', 'H3', 'H4']);
    expect(slices[0]).toEqual({
      name: 'H0',
      completions: 0,
      color: '#4285f4',
      legendFontColor: '#1a1a1a',
      legendFontSize: 12,
    });
  });
});

describe('the completion trend', () => {
  // 26 November is 29 days before `TODAY`: the first day of the month range, and outside the week.
  const lists = { habits: [makeHabit({ id: 'a' })], completions: [done('a', '2026-11-26')] };

  it('labels the week by weekday and the month by day, both ending today', () => {
    expect(trend('week', lists).labels).toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    const month = trend('month', lists);
    expect(month.labels.slice(0, 7)).toEqual(['26', '27', '28', '29', '30', '1', '2']);
    expect(month.labels.at(-1)).toBe('25');
    expect(month.datasets[0].data[0]).toBe(1);
    expect(month.datasets[0].data.slice(1).every((n) => n === 0)).toBe(true);
  });

  it('gives the year 365 month labels from last December to this one', () => {
    const year = trend('year', lists);
    expect(year.labels).toHaveLength(365);
    expect(year.labels[0]).toBe('Dec');
    // Index 0 is 26 December 2025, so index 6 is 1 January and index 7 the 2nd.
    expect(year.labels[7]).toBe('Jan');
    expect(year.labels.at(-1)).toBe('Dec');
    expect(addDaysToKey(TODAY, -364)).toBe('2025-12-26');
    // The last index, 364, is today; 29 days earlier gives 335.
    expect(year.datasets[0].data[335]).toBe(1);
  });

  it('draws the line in the trend colour at the opacity asked for', () => {
    const { datasets } = trend('week', lists);
    expect(datasets[0].strokeWidth).toBe(2);
    // The dataset carries the colour as a function, which the chart calls with its own opacity.
    expect(datasets[0].color(0.4)).toBe('rgba(108, 99, 255, 0.4)');
    expect(trendColor()).toBe('rgba(108, 99, 255, 1)');
  });
});
