// Which habits the Daily tab lists on a day, and in which group. Pure: arguments in, value out.
import type { CompletionIndex } from '@/store/completionIndex';
import type { DateKey, Habit, HabitCompletion, HabitWithState } from '@/types/habit';
import { computeHabitState } from '@/utils/habitState';
import { getDateLocal, getDayOfWeek, toInstant } from '@/utils/dateUtils';

// A habit's first day is read once per habit object: `createdAt` parsing is not free and the
// list and the strip ask for it on every draw.
const startKeys = new WeakMap<Habit, DateKey>();

const NO_START: DateKey = '';

/**
 * The first day a habit is due: its start date, else the local date of its creation. A
 * creation time that cannot be read sets no limit, so a damaged record stays visible.
 */
export function habitStartKey(habit: Habit): DateKey {
  let key = startKeys.get(habit);
  if (key === undefined) {
    if (habit.startDate) key = habit.startDate;
    else {
      const created = getDateLocal(toInstant(habit.createdAt));
      key = created.startsWith('NaN') ? NO_START : created;
    }
    startKeys.set(habit, key);
  }
  return key;
}

/** Whether the habit is due on the day whose weekday (0 Sunday .. 6 Saturday) is given. */
export function isHabitDueOnWeekday(habit: Habit, key: DateKey, weekday: number): boolean {
  const days = habit.weeklyDays;
  if (days && days.length > 0 && !days.includes(weekday)) return false;
  return key >= habitStartKey(habit);
}

/** Due on the local calendar date `key`: its weekday is one of the habit's, and it has started. */
export function isHabitDueOn(habit: Habit, key: DateKey): boolean {
  return isHabitDueOnWeekday(habit, key, getDayOfWeek(key));
}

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

  itemFor(habit: Habit, record: HabitCompletion | undefined, date: DateKey): DueHabit {
    if (date !== this.date) {
      this.entries.clear();
      this.date = date;
    }
    const known = this.entries.get(habit.id);
    if (known && known.habit === habit && known.record === record) return known;
    const item = { habit, state: computeHabitState(habit, record, date), record };
    this.entries.set(habit.id, item);
    return item;
  }
}

/** The habits due on `date` in their three groups, each in the order of `habits`. */
export function groupDueHabits(
  habits: readonly Habit[],
  index: CompletionIndex,
  date: DateKey,
  cache: DayStateCache = new DayStateCache(),
): DailyGroups {
  const groups: DailyGroups = { active: [], completed: [], skipped: [] };
  const weekday = getDayOfWeek(date);
  for (const habit of habits) {
    if (!isHabitDueOnWeekday(habit, date, weekday)) continue;
    const item = cache.itemFor(habit, index.recordOf(habit.id, date), date);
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

/** The habit's target for the celebration rule: a number other than 0, else none. */
export function celebrationTarget(habit: Habit): number | undefined {
  const t = habit.targetValue;
  return typeof t === 'number' && t !== 0 && !Number.isNaN(t) ? t : undefined;
}
