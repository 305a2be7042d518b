// When a habit is due, from which day, and with what target: the one home of these rules.
// Pure: arguments in, value out. Screens differ only where the options say so.
import type { DateKey, Habit, HabitCompletion } from '@/types/habit';
import { getDateLocal, getDayOfWeek, toInstant } from './dateUtils';

/** Bit w set when weekday w (0 Sunday .. 6 Saturday) is due. */
export type WeekdayMask = number;

export const EVERY_DAY_MASK: WeekdayMask = 0b1111111;

// Read once per habit object: `createdAt` parsing is not free and lists ask on every draw.
const startKeys = new WeakMap<Habit, DateKey | null>();

/**
 * The first day a habit is due: its start date, else the local date of its creation; null when
 * neither can be read, which sets no lower bound, so a damaged record stays visible.
 */
export function habitStartKey(habit: Habit): DateKey | null {
  let key = startKeys.get(habit);
  if (key === undefined) {
    if (typeof habit.startDate === 'string' && habit.startDate !== '') key = habit.startDate;
    else {
      const created = toInstant(habit.createdAt);
      key = Number.isNaN(created.getTime()) ? null : getDateLocal(created);
    }
    startKeys.set(habit, key);
  }
  return key;
}

/** The habit's weekdays as a mask; an absent or empty list means every day. */
export function weekdayMask(habit: Habit): WeekdayMask {
  const days = habit.weeklyDays;
  if (!Array.isArray(days) || days.length === 0) return EVERY_DAY_MASK;
  let mask = 0;
  for (const w of days) if (Number.isInteger(w) && w >= 0 && w <= 6) mask |= 1 << w;
  return mask;
}

/** Scheduled on that weekday, whatever the start day. */
export function isDueOnWeekday(habit: Habit, weekday: number): boolean {
  return (weekdayMask(habit) & (1 << weekday)) !== 0;
}

export interface DueOptions {
  /** Ignore the start day: count by weekday only (the Daily tab's top bar). */
  weekdayOnly?: boolean;
  /** A habit switched off (`isActive` false) is never due (the home-screen widget). */
  requireActive?: boolean;
}

/**
 * Due on the local calendar date `key`: scheduled on its weekday and started by then. The
 * weekday may be passed when the caller already knows it (walks over many days).
 */
export function isHabitDueOn(
  habit: Habit,
  key: DateKey,
  weekday: number = getDayOfWeek(key),
  options: DueOptions = {},
): boolean {
  if (options.requireActive && habit.isActive === false) return false;
  if (!isDueOnWeekday(habit, weekday)) return false;
  if (options.weekdayOnly) return true;
  const start = habitStartKey(habit);
  return start === null || key >= start;
}

/** The habit's target when it has one: a number other than 0 (NaN counts as none). */
export function habitTarget(habit: Habit | undefined): number | undefined {
  const t = habit?.targetValue;
  return typeof t === 'number' && t !== 0 && !Number.isNaN(t) ? t : undefined;
}

export interface DoneOptions {
  /** A counter is done only at its target (missing target: 1), not by its flag alone. */
  counterAtTarget?: boolean;
}

/** The day's record says done: completed and not skipped, and with the option, at its target. */
export function isRecordDone(
  habit: Habit,
  record: HabitCompletion | undefined,
  options: DoneOptions = {},
): boolean {
  if (!record || record.completed !== true || record.skipped === true) return false;
  if (!options.counterAtTarget || habit.trackingType === 'simple') return true;
  return (record.value || 0) >= (habit.targetValue || 1);
}
