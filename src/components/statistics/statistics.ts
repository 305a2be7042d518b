// The statistics screen's figures, built from each habit's statistics and the completed
// records per day that the store's reads give.
import {
  SHORT_DAY_NAMES as WEEKDAY_SHORT,
  SHORT_MONTH_NAMES as MONTH_SHORT,
} from '@/utils/dateNames';
import { THEME } from '@/theme/tokens';
import type { DateKey, Habit, HabitStats } from '@/types/habit';
import { addDaysToKey, parseDateLocal } from '@/utils/dateUtils';

export type TimeRange = 'week' | 'month' | 'year';

export const TIME_RANGES: readonly { range: TimeRange; label: string }[] = [
  { range: 'week', label: 'Week' },
  { range: 'month', label: 'Month' },
  { range: 'year', label: 'Year' },
];

export const RANGE_DAYS: Readonly<Record<TimeRange, number>> = { week: 7, month: 30, year: 365 };

/** The first day of the range that ends `today`. */
export function rangeStart(range: TimeRange, today: DateKey): DateKey {
  return addDaysToKey(today, -(RANGE_DAYS[range] - 1));
}

export interface HabitWithStats {
  habit: Habit;
  stats: HabitStats;
}

/** The active habits (`isActive` true) in store order, each with its statistics. */
export function activeHabitsWithStats(
  habits: readonly Habit[],
  stats: readonly HabitStats[],
): HabitWithStats[] {
  const out: HabitWithStats[] = [];
  habits.forEach((habit, i) => {
    if (habit.isActive === true && stats[i] !== undefined) out.push({ habit, stats: stats[i] });
  });
  return out;
}

export interface OverallStats {
  totalHabits: number;
  totalCompletions: number;
  avgCompletionRate: number;
  bestStreak: number;
}

export function getOverallStats(
  active: readonly HabitWithStats[],
  totalCompletions: number,
): OverallStats {
  let rateSum = 0;
  let bestStreak = 0;
  for (const { stats } of active) {
    rateSum += stats.completionRate;
    bestStreak = Math.max(bestStreak, stats.longestStreak);
  }
  return {
    totalHabits: active.length,
    totalCompletions,
    avgCompletionRate: active.length > 0 ? Math.round(rateSum / active.length) : 0,
    bestStreak,
  };
}

export const TREND_RGB = '108, 99, 255';

/** The trend line's colour at the opacity the chart asks for (1 when it asks none). */
export function trendColor(opacity = 1): string {
  return `rgba(${TREND_RGB}, ${opacity})`;
}

export interface TrendSeries {
  labels: string[];
  datasets: { data: number[]; color: (opacity?: number) => string; strokeWidth: number }[];
}

function labelOf(range: TimeRange, date: DateKey): string {
  const d = parseDateLocal(date);
  if (range === 'week') return WEEKDAY_SHORT[d.getDay()] ?? '';
  if (range === 'month') return String(d.getDate());
  return MONTH_SHORT[d.getMonth()] ?? '';
}

/** One label and one count per day of the range, oldest first. */
export function getCompletionTrend(
  range: TimeRange,
  days: readonly { date: DateKey; count: number }[],
): TrendSeries {
  return {
    labels: days.map((d) => labelOf(range, d.date)),
    datasets: [{ data: days.map((d) => d.count), color: trendColor, strokeWidth: 2 }],
  };
}

export interface DistributionSlice {
  name: string;
  completions: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
}

const MAX_SLICES = 5;

/** The first five active habits by their completed records, all in one colour. */
export function getHabitDistribution(active: readonly HabitWithStats[]): DistributionSlice[] {
  return active.slice(0, MAX_SLICES).map(({ habit, stats }) => ({
    name: habit.title,
    completions: stats.totalCompletions,
    color: THEME.colors.habitBlue,
    legendFontColor: THEME.colors.text,
    legendFontSize: 12,
  }));
}

const MAX_LEADERS = 10;

/** The ten active habits with the highest current streak; equal streaks keep store order. */
export function getStreakLeaderboard(active: readonly HabitWithStats[]): HabitWithStats[] {
  // Array.prototype.sort is stable.
  return [...active]
    .sort((a, b) => b.stats.currentStreak - a.stats.currentStreak)
    .slice(0, MAX_LEADERS);
}
