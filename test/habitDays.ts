// A habit's day records as the completion index gives them, for tests of per-habit rules.
import { getCompletionIndex, type HabitDays } from '@/store/completionIndex';
import type { HabitCompletion } from '@/types/habit';

export function habitDaysOf(habitId: string, records: readonly HabitCompletion[]): HabitDays {
  return getCompletionIndex(records).habit(habitId);
}
