// Habit reminders: one daily notification per reminder time of a habit. The device holds every
// scheduled reminder; they are found again by their ids. Failures of the device are not caught
// here: they reach the caller (the habit form's save), which reports them.
import { notificationPlatform } from '@/platform/notifications';
import type {
  DailyTrigger,
  NotificationContent,
  NotificationPermissionStatus,
} from '@/platform/notifications.types';
import { useUserStore } from '@/store/userStore';
import type { ReminderEntry, TimeOfDay } from '@/types/habit';
import {
  HABIT_REMINDER_BODY,
  HABIT_REMINDER_CATEGORY,
  HABIT_REMINDER_CATEGORY_ID,
  HABIT_REMINDER_ID_PREFIX,
  HABIT_REMINDER_PRESS_ACTION,
  NOTIFICATION_ACCENT_COLOR,
  NOTIFICATION_ICON,
  REMINDER_CHANNEL,
} from './notificationConstants';

// Read at the moment of each call, never cached.
function notificationsOn(): boolean {
  return useUserStore.getState().preferences.notificationEnabled;
}

/** The prefix shared by every reminder of one habit, and by no reminder of another habit. */
export function habitReminderPrefix(habitId: string): string {
  return `${HABIT_REMINDER_ID_PREFIX}${habitId}-`;
}

/** `suffix` is the reminder entry's id, or the time of day of a single reminder. */
export function habitReminderId(habitId: string, suffix: string): string {
  return habitReminderPrefix(habitId) + suffix;
}

function parseReminderTime(time: TimeOfDay): { hour: number; minute: number } {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  const hour = match ? Number(match[1]) : NaN;
  const minute = match ? Number(match[2]) : NaN;
  if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) {
    // A malformed time would otherwise be scheduled as an invalid moment.
    throw new RangeError(`Invalid reminder time "${time}"`);
  }
  return { hour, minute };
}

/**
 * Today at the time's local hour and minute, or tomorrow at the same local time when that
 * moment is already past. A moment equal to `now` stays today.
 */
export function nextReminderOccurrence(time: TimeOfDay, now: Date = new Date()): Date {
  const { hour, minute } = parseReminderTime(time);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (today.getTime() >= now.getTime()) return today;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute, 0, 0);
}

/** A non-empty message replaces the habit's title, which is then not part of the reminder. */
export function buildHabitReminderContent(
  habitTitle: string,
  message?: string,
): NotificationContent {
  return {
    title: typeof message === 'string' && message.length > 0 ? message : habitTitle,
    body: HABIT_REMINDER_BODY,
    channelId: REMINDER_CHANNEL.id,
    categoryId: HABIT_REMINDER_CATEGORY_ID,
    android: {
      smallIcon: NOTIFICATION_ICON,
      largeIcon: NOTIFICATION_ICON,
      badgeIconType: 'small',
      color: NOTIFICATION_ACCENT_COLOR,
      pressActionId: HABIT_REMINDER_PRESS_ACTION,
    },
    ios: { sound: 'default', badgeCount: 1, interruptionLevel: 'timeSensitive' },
  };
}

/** Asks for permission; on Android also sets up the channel and the reminder buttons. */
export async function initializeNotifications(): Promise<void> {
  const status = await notificationPlatform.requestPermission();
  if (notificationPlatform.os === 'ios' && status === 'denied') {
    console.log('User denied permissions');
  }
  if (notificationPlatform.os === 'android') {
    await notificationPlatform.createChannel(REMINDER_CHANNEL);
    await notificationPlatform.setCategory(HABIT_REMINDER_CATEGORY);
  }
}

/** Schedules one daily reminder; nothing while notifications are off. */
export async function scheduleHabitReminder(
  habitId: string,
  habitTitle: string,
  time: TimeOfDay,
  message?: string,
  reminderId?: string,
): Promise<void> {
  if (!notificationsOn()) return;
  // The repeat keeps the time as written, also when the first moment falls in a clock change.
  const { hour, minute } = parseReminderTime(time);
  const trigger: DailyTrigger = {
    type: 'daily',
    timestamp: nextReminderOccurrence(time).getTime(),
    hour,
    minute,
  };
  await notificationPlatform.scheduleDaily(
    habitReminderId(habitId, reminderId ?? time),
    buildHabitReminderContent(habitTitle, message),
    trigger,
  );
}

/**
 * Replaces the habit's reminders by one for each enabled entry, in list order; nothing at all
 * while notifications are off. A failure half way keeps the reminders scheduled before it.
 */
export async function scheduleMultipleHabitReminders(
  habitId: string,
  habitTitle: string,
  reminders: readonly ReminderEntry[],
): Promise<void> {
  if (!notificationsOn()) return;
  await cancelAllHabitReminders(habitId);
  for (const entry of reminders) {
    if (!entry.enabled) continue;
    await scheduleHabitReminder(habitId, habitTitle, entry.time, entry.message, entry.id);
  }
}

/** Cancels one reminder; works whether notifications are on or off. */
export async function cancelHabitReminder(habitId: string, suffix: string): Promise<void> {
  await notificationPlatform.cancelScheduled(habitReminderId(habitId, suffix));
}

async function scheduledReminderIds(habitId: string): Promise<string[]> {
  const prefix = habitReminderPrefix(habitId);
  const scheduled = await notificationPlatform.listScheduled();
  return scheduled
    .map((notification) => notification.id)
    .filter((id): id is string => typeof id === 'string' && id.startsWith(prefix));
}

/** Cancels every reminder of the habit, one after another; other habits keep theirs. */
export async function cancelAllHabitReminders(habitId: string): Promise<void> {
  for (const id of await scheduledReminderIds(habitId)) {
    await notificationPlatform.cancelScheduled(id);
  }
}

export async function cancelHabitReminderById(habitId: string, reminderId: string): Promise<void> {
  await cancelHabitReminder(habitId, reminderId);
}

export async function getActiveReminderCount(habitId: string): Promise<number> {
  return (await scheduledReminderIds(habitId)).length;
}

export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return notificationPlatform.getPermissionStatus();
}

export async function openNotificationSettings(): Promise<void> {
  await notificationPlatform.openSettings();
}
