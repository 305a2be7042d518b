// The habit detail screen's figures: its own short streak, record counts, a 30-day rate and a
// rate for each of the last twelve months. Pure: they read the habit's day records from the
// completion index and one clock reading.
import { SHORT_MONTH_NAMES as MONTH_SHORT } from '@/utils/dateNames';
import type { HabitDays } from '@/store/habitReads';
import { percentOf } from '@/store/habitQueries';
import type { Habit } from '@/types/habit';
import { addDaysToKey, getDateLocal } from '@/utils/dateUtils';

export interface HabitDetailStats {
  currentStreak: number;
  totalCompletions: number;
  missedDays: number;
  monthlyRate: number;
  totalRate: number;
}

export interface ChartPoint {
  month: string;
  rate: number;
}

const STREAK_CAP = 30;
const RATE_WINDOW_DAYS = 30;
// Records dated after today (the clock moved back, a trip west) still count in the 30-day rate;
// their months are looked for this far ahead.
const FUTURE_MONTHS = 120;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM" of the month `offset` months after year `y`, month `m` (1 to 12). */
function monthAt(y: number, m: number, offset: number): { y: number; m: number; key: string } {
  const index = y * 12 + (m - 1) + offset;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return { y: year, m: month, key: `${String(year).padStart(4, '0')}-${pad2(month)}` };
}

function daysInMonth(y: number, m: number): number {
  return new Date(y, m, 0).getDate();
}

export function getHabitDetailStats(days: HabitDays, now: Date = new Date()): HabitDetailStats {
  const today = getDateLocal(now);
  let currentStreak = 0;
  for (let i = 0; i < STREAK_CAP; i++) {
    if (!days.isCompletedOn(addDaysToKey(today, -i))) break;
    currentStreak++;
  }

  // Compared as date keys: today and the 29 days before, then any later date.
  const windowStart = addDaysToKey(today, -(RATE_WINDOW_DAYS - 1));
  let inWindow = 0;
  for (let i = 0; i < RATE_WINDOW_DAYS; i++) {
    if (days.isCompletedOn(addDaysToKey(windowStart, i))) inWindow++;
  }
  const [y, m] = today.split('-').map(Number);
  for (let k = 0; k <= FUTURE_MONTHS; k++) {
    const bucket = days.month(monthAt(y, m, k).key);
    if (bucket === undefined) continue;
    for (const date of bucket.completedDates) if (date > today) inWindow++;
  }

  const totalCompletions = days.completedCount;
  return {
    currentStreak,
    totalCompletions,
    missedDays: days.recordCount - totalCompletions,
    monthlyRate: percentOf(inWindow, RATE_WINDOW_DAYS),
    totalRate: percentOf(totalCompletions, days.recordCount),
  };
}

/** Twelve points, eleven months ago first and the current month last, each over all its days. */
export function getChartData(days: HabitDays, now: Date = new Date()): ChartPoint[] {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const points: ChartPoint[] = [];
  for (let k = 11; k >= 0; k--) {
    const month = monthAt(y, m, -k);
    const done = days.month(month.key)?.completedDates.size ?? 0;
    points.push({
      month: MONTH_SHORT[month.m - 1],
      rate: percentOf(done, daysInMonth(month.y, month.m)),
    });
  }
  return points;
}

/** "Every day" for all seven weekdays, else "<n> times a week" (0 without any weekday). */
export function scheduleText(habit: Pick<Habit, 'weeklyDays'>): string {
  const count = Array.isArray(habit.weeklyDays) ? habit.weeklyDays.length : 0;
  return count === 7 ? 'Every day' : `${count} times a week`;
}
