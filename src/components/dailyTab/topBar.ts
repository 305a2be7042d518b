// The Daily tab's top bar and the filter counts: always about today, counting the habits
// scheduled on today's weekday (no start-day test), a habit done when its record is completed.
import type { DayCount, DayCountRule } from '@/store/habitReads';
import type { HabitStateCounts, HabitWithState } from '@/types/habit';
import { isDueOnWeekday } from '@/utils/habitSchedule';
import { countHabitsByState } from '@/utils/habitState';

export const TOP_BAR_DONE_COLOR = '#4CAF50';
export const TOP_BAR_TRACK_COLOR = 'rgba(255, 255, 255, 0.1)';
export const TOP_BAR_HEIGHT = 3;
export const TOP_BAR_FILL_MS = 800;

/** One object for the app's life: the day counts are cached per rule. */
export const TOP_BAR_RULE: DayCountRule = {
  isDue: (habit, _date, weekday) => isDueOnWeekday(habit, weekday),
  isDone: (_habit, record) => record?.completed === true,
};

/** Done over counted; 0 when no habit counts. */
export function topBarShare(today: DayCount | undefined): number {
  return today === undefined || today.due === 0 ? 0 : today.done / today.due;
}

export function topBarFillColor(share: number, primary: string): string {
  return share === 1 ? TOP_BAR_DONE_COLOR : primary;
}

/** The filter drawer's counts: today's states of the habits the top bar counts. */
export function todayHabitCounts(
  states: readonly HabitWithState[],
  weekday: number,
): HabitStateCounts {
  return countHabitsByState(states.filter((item) => isDueOnWeekday(item.habit, weekday)));
}
