// What the habit form's Save does after its checks: write the habit through the store, bring its
// scheduled reminders in line with the form, confirm with a toast. The form itself owns the
// alerts, the saving flag and the closing.
import { feedbackManager } from '@/services/feedback';
import {
  cancelAllHabitReminders,
  cancelHabitReminder,
  initializeNotifications,
} from '@/services/notifications/habitReminders';
import { reminderPlanOf, scheduleReminderPlan } from '@/services/notifications/reminderPlan';
import { toastManager } from '@/services/toast';
import { useHabitStore } from '@/store/habitStore';
import type { FrequencyType, Habit, NewHabit, ReminderEntry } from '@/types/habit';
import { parseDateLocal } from '@/utils/dateUtils';
import { usesReminderList, type HabitFormFields } from './habitFormState';

export const FORM_ERROR_TITLE = 'Error';

export const VALIDATION_MESSAGES = {
  title: 'Please enter a habit title',
  target: 'Please enter a target value for counter habits',
  targetNotWhole: 'Please enter a whole number of 1 or more as the target value',
  unit: 'Please enter a unit for counter habits',
} as const;

export const SAVE_FAILED_MESSAGE = 'Failed to save habit. Please try again.';

/** The target the text stands for: whole digits, blanks around them allowed; else NaN. */
export function readTargetValue(text: string): number {
  return /^\s*\d+\s*$/.test(text) ? Number(text.trim()) : NaN;
}

// Blanks and invisible format characters (zero-width spaces and joiners, the byte-order mark):
// a title of nothing else draws a blank card.
const INVISIBLE = /[\s\p{Cf}\p{Z}]/gu;

/** Whether the title has something to see. */
export function hasVisibleTitle(title: string): boolean {
  return title.replace(INVISIBLE, '') !== '';
}

/** The first check that fails, as its message; null when the fields can be saved. */
export function validateHabitForm(fields: HabitFormFields): string | null {
  if (!hasVisibleTitle(fields.title)) return VALIDATION_MESSAGES.title;
  if (fields.trackingType === 'counter') {
    if (fields.targetText === '') return VALIDATION_MESSAGES.target;
    // A target of 0, below 0 or no number at all could never be reached as meant.
    const target = readTargetValue(fields.targetText);
    if (!Number.isInteger(target) || target < 1) return VALIDATION_MESSAGES.targetNotWhole;
    if (fields.unitText.trim() === '') return VALIDATION_MESSAGES.unit;
  }
  return null;
}

/** The habit fields a save writes. An undefined field removes what an edited habit stored. */
export interface HabitFieldSet {
  title: string;
  icon: string;
  color: string;
  trackingType: Habit['trackingType'];
  targetValue: number | undefined;
  unit: string | undefined;
  weeklyDays: number[];
  frequencyType: FrequencyType;
  frequencyCount: number;
  reminderTime: string | undefined;
  multipleReminders: ReminderEntry[] | undefined;
  startDate: string;
}

export function buildHabitFields(fields: HabitFormFields): HabitFieldSet {
  const counter = fields.trackingType === 'counter';
  const everyDay = fields.weekdays.length === 7;
  return {
    title: fields.title.trim(),
    icon: fields.icon,
    color: fields.color,
    trackingType: fields.trackingType,
    targetValue: counter ? readTargetValue(fields.targetText) : undefined,
    unit: counter ? fields.unitText.trim() : undefined,
    weeklyDays: [...fields.weekdays],
    frequencyType: everyDay ? 'daily' : 'weekly',
    frequencyCount: everyDay ? 1 : fields.weekdays.length,
    reminderTime: fields.singleReminderOn ? fields.reminderTime : undefined,
    // A list the form does not show (a simple habit) is neither stored nor scheduled.
    multipleReminders: usesReminderList(fields) ? [...fields.reminderList] : undefined,
    startDate: fields.startDate,
  };
}

/** The field set without its undefined fields, as a new habit is written. */
function withoutAbsent(set: HabitFieldSet): Partial<HabitFieldSet> {
  const present: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(set)) if (value !== undefined) present[key] = value;
  return present as Partial<HabitFieldSet>;
}

const SHORT_DAY: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric' };

export function createdToastText(title: string, startDate: string): string {
  return `${title} created! Active from ${parseDateLocal(startDate).toLocaleDateString('en-US', SHORT_DAY)}`;
}

export function updatedToastText(title: string): string {
  return `${title} updated successfully!`;
}

/**
 * Where a save writes. An edit updates the habit it edits; a new habit that an earlier attempt
 * of this form already wrote is updated too, so a retry after a failure makes no second habit.
 */
export type SaveTarget =
  { kind: 'update'; habit: Habit; confirm: 'updated' | 'created' } | { kind: 'create' };

export function resolveSaveTarget(
  habits: readonly Habit[],
  habitId: string | undefined,
  createdHabitId: string | null,
): SaveTarget {
  const edited = habitId ? habits.find((h) => h.id === habitId) : undefined;
  if (edited) return { kind: 'update', habit: edited, confirm: 'updated' };
  const created = createdHabitId ? habits.find((h) => h.id === createdHabitId) : undefined;
  if (created) return { kind: 'update', habit: created, confirm: 'created' };
  return { kind: 'create' };
}

/** A save that failed; `savedHabitId` names the habit it had already written, if any. */
export class HabitSaveError extends Error {
  readonly savedHabitId: string | null;

  constructor(cause: unknown, savedHabitId: string | null) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'HabitSaveError';
    this.savedHabitId = savedHabitId;
  }
}

async function scheduleReminders(
  habitId: string,
  set: HabitFieldSet,
  fields: HabitFormFields,
): Promise<void> {
  const message = fields.reminderMessage.trim();
  await scheduleReminderPlan(habitId, set.title, reminderPlanOf(set), message || undefined);
}

/**
 * Writes the checked fields and schedules their reminders; resolves with the habit's id.
 * Old reminders are cancelled before the write and new ones scheduled after it. Every failure
 * is rejected as a `HabitSaveError`; what was done before it stays done.
 */
export async function saveHabit(fields: HabitFormFields, target: SaveTarget): Promise<string> {
  let savedHabitId: string | null = target.kind === 'update' ? target.habit.id : null;
  try {
    feedbackManager.impact();
    await initializeNotifications();
    const set = buildHabitFields(fields);
    const store = useHabitStore.getState();

    if (target.kind === 'update') {
      const { habit } = target;
      if (habit.reminderTime) await cancelHabitReminder(habit.id, habit.reminderTime);
      if (Array.isArray(habit.multipleReminders) && habit.multipleReminders.length > 0) {
        await cancelAllHabitReminders(habit.id);
      }
      store.updateHabit({ ...habit, ...set, updatedAt: new Date() });
      await scheduleReminders(habit.id, set, fields);
      feedbackManager.success();
      toastManager.success(
        target.confirm === 'updated'
          ? updatedToastText(set.title)
          : createdToastText(set.title, set.startDate),
      );
      return habit.id;
    }

    const newHabit = {
      ...withoutAbsent(set),
      labels: [],
      habitType: 'routine',
      isActive: true,
    } as NewHabit;
    const id = store.addHabit(newHabit);
    if (id) {
      savedHabitId = id;
      await scheduleReminders(id, set, fields);
    }
    feedbackManager.success();
    toastManager.success(createdToastText(set.title, set.startDate));
    return id;
  } catch (error) {
    throw error instanceof HabitSaveError ? error : new HabitSaveError(error, savedHabitId);
  }
}
