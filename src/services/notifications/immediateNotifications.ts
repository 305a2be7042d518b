// Notifications shown at once (the morning motivation, a streak milestone, the confirmation of
// a completion) and what a press on a habit reminder does. Each obeys the user's notification
// switch as it stands when it runs.
import { getRandomMotivation } from '@/constants/motivations';
import { notificationPlatform } from '@/platform/notifications';
import type { NotificationContent } from '@/platform/notifications.types';
import { getDayRecord } from '@/store/habitQueries';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import type { DateKey } from '@/types/habit';
import { getTodayLocal } from '@/utils/dateUtils';
import {
  COMPLETION_ACCENT_COLOR,
  COMPLETION_ID_PREFIX,
  COMPLETION_TITLE,
  HABIT_REMINDER_ID_PREFIX,
  MOTIVATION_CATEGORY_ID,
  MOTIVATION_FIRST_HOUR,
  MOTIVATION_ID_PREFIX,
  MOTIVATION_LAST_HOUR,
  MOTIVATION_PRESS_ACTION,
  MOTIVATION_TITLE,
  NOTIFICATION_ACCENT_COLOR,
  NOTIFICATION_ICON,
  REMINDER_CHANNEL,
  STREAK_MILESTONE_CATEGORY_ID,
  STREAK_MILESTONE_ID_PREFIX,
  STREAK_MILESTONE_PRESS_ACTION,
  STREAK_MILESTONE_TITLE,
  STREAK_MILESTONES,
} from './notificationConstants';

export type Clock = () => Date;
const systemClock: Clock = () => new Date();

// Defaults say "on": before the stored record is read they would say so to a user who
// switched notifications off.
async function notificationsOn(): Promise<boolean> {
  await useUserStore.whenLoaded();
  return useUserStore.getState().preferences.notificationEnabled;
}

export function buildMotivationContent(line: string): NotificationContent {
  return {
    title: MOTIVATION_TITLE,
    body: line,
    channelId: REMINDER_CHANNEL.id,
    categoryId: MOTIVATION_CATEGORY_ID,
    android: {
      smallIcon: NOTIFICATION_ICON,
      largeIcon: NOTIFICATION_ICON,
      badgeIconType: 'small',
      color: NOTIFICATION_ACCENT_COLOR,
      pressActionId: MOTIVATION_PRESS_ACTION,
    },
    ios: { sound: 'default', badgeCount: 1, interruptionLevel: 'active' },
  };
}

export function buildStreakMilestoneContent(title: string, days: number): NotificationContent {
  return {
    title: STREAK_MILESTONE_TITLE,
    body: `Amazing! You've maintained your ${title} habit for ${days} days in a row!`,
    channelId: REMINDER_CHANNEL.id,
    categoryId: STREAK_MILESTONE_CATEGORY_ID,
    android: {
      smallIcon: NOTIFICATION_ICON,
      badgeIconType: 'small',
      color: NOTIFICATION_ACCENT_COLOR,
      pressActionId: STREAK_MILESTONE_PRESS_ACTION,
    },
    ios: { sound: 'default', badgeCount: 1, interruptionLevel: 'timeSensitive' },
  };
}

export function buildCompletionContent(title: string): NotificationContent {
  return {
    title: COMPLETION_TITLE,
    body: `Great job completing your ${title} habit!`,
    channelId: REMINDER_CHANNEL.id,
    android: { smallIcon: NOTIFICATION_ICON, color: COMPLETION_ACCENT_COLOR },
    ios: { sound: 'default', badgeCount: 1 },
  };
}

// The day a motivation is being shown for: two checks close together show one.
let motivationInFlight: DateKey | null = null;

/**
 * Shows the morning motivation unless notifications are off or one was shown today. It reads
 * the user's record only once that has been loaded, so a stored "shown today" or "off" holds.
 */
export async function scheduleDailyMotivation(
  clock: Clock = systemClock,
  random: () => number = Math.random,
): Promise<void> {
  if (!(await notificationsOn())) return;
  const today = getTodayLocal(clock());
  if (useUserStore.getState().lastDailyMotivationDate === today) return;
  if (motivationInFlight === today) return;
  motivationInFlight = today;
  try {
    await notificationPlatform.showNow(
      MOTIVATION_ID_PREFIX + today,
      buildMotivationContent(getRandomMotivation(random)),
    );
    // Only once shown: a failure leaves the date, so the next check tries again.
    useUserStore.getState().setLastDailyMotivationDate(today);
  } finally {
    motivationInFlight = null;
  }
}

/** The morning motivation, when the local hour is 6 to 10. */
export async function triggerDailyMotivationIfNeeded(
  clock: Clock = systemClock,
  random: () => number = Math.random,
): Promise<void> {
  const hour = clock().getHours();
  if (hour < MOTIVATION_FIRST_HOUR || hour > MOTIVATION_LAST_HOUR) return;
  await scheduleDailyMotivation(clock, random);
}

/** A streak milestone notification, for 7, 14, 21, 30, 60, 90, 180 and 365 days. */
export async function scheduleStreakCelebration(
  title: string,
  days: number,
  clock: Clock = systemClock,
): Promise<void> {
  if (!STREAK_MILESTONES.includes(days)) return;
  if (!(await notificationsOn())) return;
  await notificationPlatform.showNow(
    STREAK_MILESTONE_ID_PREFIX + clock().getTime(),
    buildStreakMilestoneContent(title, days),
  );
}

/** The habit id of a reminder id ("habit-" + habit id + "-" + suffix), else undefined. */
export function habitIdOfReminder(notificationId: string): string | undefined {
  if (!notificationId.startsWith(HABIT_REMINDER_ID_PREFIX)) return undefined;
  const habitId = notificationId.split('-')[1];
  return habitId ? habitId : undefined;
}

/**
 * A press on the body of a habit reminder completes that habit today and confirms it. It
 * waits for the stored habits: before they are read there is no habit to find, and a toggle
 * then would act on a record not read yet.
 */
export async function handleNotificationPress(
  notificationId: string,
  clock: Clock = systemClock,
): Promise<void> {
  const habitId = habitIdOfReminder(notificationId);
  if (habitId === undefined) return;
  await useHabitStore.whenLoaded();
  const state = useHabitStore.getState();
  const habit = state.habits.find((h) => h.id === habitId);
  if (habit === undefined) return;
  const today = getTodayLocal(clock());
  const record = getDayRecord(state, habitId, today);
  if (record?.completed !== true) state.toggleHabitCompletion(habitId, today);
  if (!(await notificationsOn())) return;
  await notificationPlatform.showNow(
    COMPLETION_ID_PREFIX + clock().getTime(),
    buildCompletionContent(habit.title),
  );
}
