// Which reminders a habit's fields leave scheduled: a non-empty reminder list wins over the
// single reminder. The habit form's save and the notifications switch both go by it.
import type { ReminderEntry, TimeOfDay } from '@/types/habit';
import { scheduleHabitReminder, scheduleMultipleHabitReminders } from './habitReminders';

export type ReminderPlan =
  | { kind: 'list'; reminders: readonly ReminderEntry[] }
  | { kind: 'single'; time: TimeOfDay }
  | { kind: 'none' };

export interface ReminderFields {
  reminderTime?: TimeOfDay | null;
  multipleReminders?: readonly ReminderEntry[] | null;
}

export function reminderPlanOf(fields: ReminderFields): ReminderPlan {
  const list = fields.multipleReminders;
  if (Array.isArray(list) && list.length > 0) return { kind: 'list', reminders: list };
  const time = fields.reminderTime;
  if (typeof time === 'string' && time !== '') return { kind: 'single', time };
  return { kind: 'none' };
}

/** Schedules what the plan names; `message` titles only a single reminder. */
export async function scheduleReminderPlan(
  habitId: string,
  habitTitle: string,
  plan: ReminderPlan,
  message?: string,
): Promise<void> {
  if (plan.kind === 'list') {
    await scheduleMultipleHabitReminders(habitId, habitTitle, plan.reminders);
  } else if (plan.kind === 'single') {
    await scheduleHabitReminder(habitId, habitTitle, plan.time, message);
  }
}
