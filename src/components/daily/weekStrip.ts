// The week strip's days: titles, day statuses and cell facts. Pure: every date step is a
// local calendar step (parse, add days, write back), never a 24-hour one.
import type { DayCount, DayCountRule } from '@/store/habitReads';
import type { DateKey } from '@/types/habit';
import { addDaysToKey, parseDateLocal } from '@/utils/dateUtils';
import { LONG_DAY_NAMES, MONTH_NAMES, SHORT_DAY_NAMES } from '@/utils/dateNames';
import { isHabitDueOn } from '@/utils/habitSchedule';

export type DayStatus = 'none' | 'partial' | 'complete';

export const WEEK_LENGTH = 7;

/** The first day of the strip's first view: six days before today, so it ends with today. */
export function initialWeekStart(today: DateKey): DateKey {
  return addDaysToKey(today, -(WEEK_LENGTH - 1));
}

/** "December 2026", or "November - December 2026" across two months; the first day's year. */
export function weekTitle(weekStart: DateKey): string {
  const first = parseDateLocal(weekStart);
  const last = parseDateLocal(addDaysToKey(weekStart, WEEK_LENGTH - 1));
  const a = MONTH_NAMES[first.getMonth()];
  const b = MONTH_NAMES[last.getMonth()];
  const year = String(first.getFullYear()).padStart(4, '0');
  return a === b ? `${a} ${year}` : `${a} - ${b} ${year}`;
}

/**
 * The strip's day counts: habits due on the day from their start on, done when their record
 * of the day is completed. One object for the life of the app (counts are cached per rule).
 */
export const WEEK_STRIP_RULE: DayCountRule = {
  isDue: (habit, date, weekday) => isHabitDueOn(habit, date, weekday),
  isDone: (_habit, record) => record?.completed === true,
};

/** How many of the day's due habits are done: none, some or all. */
export function dayStatus(count: DayCount | undefined): DayStatus {
  if (count === undefined || count.due === 0 || count.done === 0) return 'none';
  return count.done === count.due ? 'complete' : 'partial';
}

export interface WeekCell {
  date: DateKey;
  day: number;
  dayName: string;
  /** For the accessibility label. */
  longLabel: string;
  today: boolean;
  selected: boolean;
  future: boolean;
  status: DayStatus;
}

/** The seven cells from `weekStart`; `counts` are the week's day counts under the strip's rule. */
export function buildWeekCells(
  weekStart: DateKey,
  today: DateKey,
  selectedDate: DateKey,
  counts: readonly DayCount[],
): WeekCell[] {
  const cells: WeekCell[] = [];
  for (let i = 0; i < WEEK_LENGTH; i++) {
    const date = addDaysToKey(weekStart, i);
    const local = parseDateLocal(date);
    const weekday = local.getDay();
    cells.push({
      date,
      day: local.getDate(),
      dayName: SHORT_DAY_NAMES[weekday],
      longLabel: `${LONG_DAY_NAMES[weekday]}, ${MONTH_NAMES[local.getMonth()]} ${local.getDate()}`,
      today: date === today,
      selected: date === selectedDate,
      future: date > today,
      status: dayStatus(counts[i]),
    });
  }
  return cells;
}

/** Whether "›" may move on: only while the shown week ends before today. */
export function canMoveForward(weekStart: DateKey, today: DateKey): boolean {
  return addDaysToKey(weekStart, WEEK_LENGTH - 1) < today;
}
