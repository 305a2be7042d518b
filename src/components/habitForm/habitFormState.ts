// The habit form's fields and the pure rules that load and change them. The form keeps one set
// of fields for the life of its host, so every opening starts from what the last one left.
import type { DateKey, Habit, ReminderEntry, TimeOfDay, TrackingType } from '@/types/habit';
import { getDateLocal, getTodayLocal, parseDateLocal, toTimeOfDay } from '@/utils/dateUtils';
import { ALL_WEEKDAYS } from './habitFormTables';

/** What a catalogue entry hands the form; only some fields are read. */
export interface HabitFormPrefill {
  title?: string;
  description?: string;
  icon?: string;
  color?: string;
  trackingType?: TrackingType;
  targetValue?: number;
  unit?: string;
  frequencyType?: string;
  frequencyCount?: number;
}

export interface HabitFormFields {
  title: string;
  color: string;
  trackingType: TrackingType;
  targetText: string;
  unitText: string;
  /** In the order in which they were switched on; may be empty. */
  weekdays: number[];
  singleReminderOn: boolean;
  /** Kept as a wall-clock time, so a clock change never moves it. */
  reminderTime: TimeOfDay;
  /** Goes only to the single reminder's notification; never stored on the habit. */
  reminderMessage: string;
  multipleRemindersOn: boolean;
  reminderList: ReminderEntry[];
  startDate: DateKey;
  icon: string;
}

export const TITLE_MAX_LENGTH = 50;
export const MESSAGE_MAX_LENGTH = 100;
export const DEFAULT_ICON = '🎯';
export const DEFAULT_COLOR = 'blue';

export type FormOpening =
  | { kind: 'edit'; habit: Habit }
  | { kind: 'prefilled'; prefill: HabitFormPrefill }
  | { kind: 'new' };

/** The fields of an empty form at the moment `now`. */
export function newFormFields(now: Date = new Date()): HabitFormFields {
  return {
    title: '',
    color: DEFAULT_COLOR,
    trackingType: 'simple',
    targetText: '',
    unitText: '',
    weekdays: [...ALL_WEEKDAYS],
    singleReminderOn: false,
    reminderTime: toTimeOfDay(now),
    reminderMessage: '',
    multipleRemindersOn: false,
    reminderList: [],
    startDate: getTodayLocal(now),
    icon: DEFAULT_ICON,
  };
}

/** Edit when the id names a stored habit; otherwise the prefill, else an empty form. */
export function formOpeningFor(
  habitId: string | undefined,
  habits: readonly Habit[],
  prefilledData: HabitFormPrefill | null | undefined,
): FormOpening {
  const habit = habitId ? habits.find((h) => h.id === habitId) : undefined;
  if (habit) return { kind: 'edit', habit };
  if (prefilledData) return { kind: 'prefilled', prefill: prefilledData };
  return { kind: 'new' };
}

/** A stored "H:MM" or "HH:MM" as "HH:MM"; null when it is no time of day. */
export function readTimeOfDay(text: unknown): TimeOfDay | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return `${String(hour).padStart(2, '0')}:${match[2]}`;
}

function decimalText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function trackingTypeOf(value: unknown): TrackingType {
  return value === 'counter' ? 'counter' : 'simple';
}

/**
 * The fields an opening starts from. A prefilled opening keeps the weekdays, reminder switches,
 * time, message and list that the previous use left; an edit keeps only the time when the habit
 * has none.
 */
export function loadFormFields(
  opening: FormOpening,
  previous: HabitFormFields,
  now: Date = new Date(),
): HabitFormFields {
  if (opening.kind === 'new') return newFormFields(now);

  if (opening.kind === 'prefilled') {
    const { prefill } = opening;
    return {
      ...previous,
      title: textOr(prefill.title, ''),
      color: textOr(prefill.color, DEFAULT_COLOR) || DEFAULT_COLOR,
      trackingType: trackingTypeOf(prefill.trackingType),
      targetText: decimalText(prefill.targetValue),
      unitText: textOr(prefill.unit, ''),
      icon: textOr(prefill.icon, DEFAULT_ICON) || DEFAULT_ICON,
      startDate: getTodayLocal(now),
    };
  }

  const { habit } = opening;
  const storedTime = readTimeOfDay(habit.reminderTime);
  const list = Array.isArray(habit.multipleReminders) ? habit.multipleReminders : [];
  const hasList = list.length > 0;
  return {
    title: textOr(habit.title, ''),
    color: textOr(habit.color, DEFAULT_COLOR),
    trackingType: trackingTypeOf(habit.trackingType),
    targetText: decimalText(habit.targetValue),
    unitText: textOr(habit.unit, ''),
    // Only a missing field means every day; an empty list opens with no day on.
    weekdays: Array.isArray(habit.weeklyDays) ? [...habit.weeklyDays] : [...ALL_WEEKDAYS],
    icon: textOr(habit.icon, DEFAULT_ICON),
    singleReminderOn: !hasList && habit.reminderTime != null && habit.reminderTime !== '',
    reminderTime: storedTime ?? previous.reminderTime,
    reminderMessage: '',
    multipleRemindersOn: hasList,
    reminderList: hasList ? list.map((entry) => ({ ...entry })) : [],
    startDate:
      typeof habit.startDate === 'string' && habit.startDate !== ''
        ? habit.startDate
        : getTodayLocal(now),
  };
}

/** A day that is on goes off; any other day is appended at the end. */
export function toggleWeekday(weekdays: readonly number[], day: number): number[] {
  return weekdays.includes(day) ? weekdays.filter((d) => d !== day) : [...weekdays, day];
}

/** The picked day becomes the start date when it is today or earlier; a later day is ignored. */
export function pickStartDate(current: DateKey, picked: Date, now: Date = new Date()): DateKey {
  const key = getDateLocal(picked);
  if (key === 'NaN-NaN-NaN') return current;
  return key <= getTodayLocal(now) ? key : current;
}

/** Turning the multiple reminders on turns the single one off; turning them off changes nothing else. */
export function setMultipleReminders(fields: HabitFormFields, on: boolean): HabitFormFields {
  return on
    ? { ...fields, multipleRemindersOn: true, singleReminderOn: false }
    : { ...fields, multipleRemindersOn: false };
}

/** Whether the reminder list is in force: a counter with its switch on. */
export function usesReminderList(
  fields: Pick<HabitFormFields, 'trackingType' | 'multipleRemindersOn'>,
): boolean {
  return fields.trackingType === 'counter' && fields.multipleRemindersOn;
}

/** A valid start date key as its local midnight; null for a key that names no day. */
export function startDateValue(key: DateKey): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(key)) return null;
  const date = parseDateLocal(key);
  return getDateLocal(date) === key ? date : null;
}

const LONG_DATE: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric', year: 'numeric' };

/** "January 6, 2025"; a key that names no day is shown as written. */
export function formatStartDate(key: DateKey): string {
  const date = startDateValue(key);
  return date ? date.toLocaleDateString('en-US', LONG_DATE) : key;
}

/**
 * The time of day on the local date of `base`, for a picker to start from. On a day whose clock
 * skips that hour the next day is used, so the picker still shows the time as written.
 */
export function timeOfDayToDate(time: TimeOfDay, base: Date = new Date()): Date {
  const parsed = readTimeOfDay(time) ?? '00:00';
  const [hour, minute] = parsed.split(':').map(Number);
  for (let offset = 0; offset < 2; offset++) {
    const date = new Date(
      base.getFullYear(),
      base.getMonth(),
      base.getDate() + offset,
      hour,
      minute,
    );
    if (date.getHours() === hour && date.getMinutes() === minute) return date;
  }
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hour, minute);
}

const CLOCK_TIME: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

/** A time of day in the device's locale, with a two-digit hour and minute. */
export function formatClockTime(time: TimeOfDay, base: Date = new Date()): string {
  return timeOfDayToDate(time, base).toLocaleTimeString([], CLOCK_TIME);
}
