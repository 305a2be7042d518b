// The Monthly tab's rules: the 84-day grid ending today, its month labels, and how strongly a
// cell is tinted. Pure; today's key comes in from the caller.
import type { DateKey, Habit, HabitCompletion } from '@/types/habit';
import { SHORT_MONTH_NAMES } from '@/utils/dateNames';
import { addDaysToKey, parseDateLocal } from '@/utils/dateUtils';

export const GRID_COLUMNS = 12;
export const GRID_ROWS = 7;

/** Short English month names, from a fixed table so every engine and zone writes the same. */
export const MONTH_SHORT = SHORT_MONTH_NAMES;

export type DayGrid = readonly (readonly DateKey[])[];

/**
 * 12 columns of 7 consecutive days, oldest at the top left, `today` at the bottom right.
 * Calendar steps, never 24-hour ones, so a daylight-saving change neither skips nor repeats a day.
 */
export function buildDayGrid(today: DateKey): DayGrid {
  const columns: DateKey[][] = [];
  for (let c = 0; c < GRID_COLUMNS; c++) {
    const column: DateKey[] = [];
    for (let p = 0; p < GRID_ROWS; p++) {
      column.push(addDaysToKey(today, -(GRID_ROWS * (GRID_COLUMNS - 1 - c) + (GRID_ROWS - 1 - p))));
    }
    columns.push(column);
  }
  return columns;
}

/**
 * One label per column: the month of its top day when that day is the 1st to the 7th, and always
 * for the first column; otherwise empty.
 */
export function monthLabels(grid: DayGrid): string[] {
  return grid.map((column, c) => {
    const top = parseDateLocal(column[0]);
    return c === 0 || top.getDate() <= 7 ? (MONTH_SHORT[top.getMonth()] ?? '') : '';
  });
}

export type Intensity = 0 | 1 | 2 | 3 | 4;

/** How fully a habit was done on a day, from that day's record: 0 (not done) to 4 (fully). */
export function getCompletionIntensity(
  habit: Pick<Habit, 'trackingType' | 'targetValue'>,
  record: Pick<HabitCompletion, 'completed' | 'value'> | undefined,
): Intensity {
  if (record === undefined || !record.completed) return 0;
  if (habit.trackingType === 'simple') return 4;
  const target = habit.targetValue;
  if (habit.trackingType === 'counter' && typeof target === 'number' && target !== 0) {
    const ratio = (record.value ?? 0) / target;
    if (ratio >= 1) return 4;
    if (ratio >= 0.75) return 3;
    if (ratio >= 0.5) return 2;
    return 1;
  }
  return 1;
}

const ALPHA_OF: Readonly<Record<Exclude<Intensity, 0>, string>> = Object.freeze({
  1: '40',
  2: '80',
  3: 'bf',
  4: 'ff',
});

/** A cell's fill: `emptyColor` at 0, else the habit colour with a quarter of opacity per step. */
export function intensityColor(intensity: Intensity, habitColor: string, emptyColor: string) {
  return intensity === 0 ? emptyColor : `${habitColor}${ALPHA_OF[intensity]}`;
}

/** A habit's intensity for each day of the grid, column by column, from its day records. */
export function gridIntensities(
  habit: Pick<Habit, 'trackingType' | 'targetValue'>,
  recordOf: (date: DateKey) => HabitCompletion | undefined,
  grid: DayGrid,
): Intensity[][] {
  return grid.map((column) => column.map((date) => getCompletionIntensity(habit, recordOf(date))));
}
