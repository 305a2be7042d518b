// Which habits the Daily tab lists on a day, and in which group. Pure: arguments in, value out.
import type { DateKey, Habit, HabitCompletion, HabitDayState, HabitWithState } from '@/types/habit';
import { getDayOfWeek } from '@/utils/dateUtils';
import { isHabitDueOn } from '@/utils/habitSchedule';

/** A habit due on the day with its state and its record of that day. */
export interface DueHabit extends HabitWithState {
  record: HabitCompletion | undefined;
}

export interface DailyGroups {
  /** Ongoing and partial, mixed, in store order. */
  active: DueHabit[];
  completed: DueHabit[];
  skipped: DueHabit[];
}

/**
 * Remembers each habit's state so an unchanged habit keeps the very same objects from one
 * draw to the next: its card then sees equal props and is not drawn again.
 */
export class DayStateCache {
  private entries = new Map<string, DueHabit>();
  private date: DateKey | null = null;

  itemFor(
    habit: Habit,
    state: HabitDayState,
    record: HabitCompletion | undefined,
    date: DateKey,
  ): DueHabit {
    if (date !== this.date) {
      this.entries.clear();
      this.date = date;
    }
    // Keyed on the record, not the state: a change to another day of the habit keeps the item.
    const known = this.entries.get(habit.id);
    if (known && known.habit === habit && known.record === record) return known;
    const item = { habit, state, record };
    this.entries.set(habit.id, item);
    return item;
  }
}

/**
 * The habits due on `date` in their three groups, each in the order of `states` (the day's
 * states from the store's query); `recordOf` gives a habit's record of that day.
 */
export function groupDueHabits(
  states: readonly HabitWithState[],
  recordOf: (habitId: string) => HabitCompletion | undefined,
  date: DateKey,
  cache: DayStateCache = new DayStateCache(),
): DailyGroups {
  const groups: DailyGroups = { active: [], completed: [], skipped: [] };
  const weekday = getDayOfWeek(date);
  for (const { habit, state } of states) {
    if (!isHabitDueOn(habit, date, weekday)) continue;
    const item = cache.itemFor(habit, state, recordOf(habit.id), date);
    switch (item.state.type) {
      case 'completed':
        groups.completed.push(item);
        break;
      case 'skipped':
        groups.skipped.push(item);
        break;
      default:
        groups.active.push(item);
    }
  }
  return groups;
}
