// The app root's hook into notifications: the set-up and the morning motivation each time
// the notification switch takes a value, and the press listener for the root's life.
import { useEffect, useMemo } from 'react';

import { notificationPlatform } from '@/platform/notifications';
import type { NotificationEvent } from '@/platform/notifications.types';
import { useLoadSettled } from '@/store/persistence';
import { useUserStore } from '@/store/userStore';
import type { TimeOfDay } from '@/types/habit';
import {
  cancelAllHabitReminders,
  initializeNotifications,
  scheduleHabitReminder,
} from './habitReminders';
import {
  handleNotificationPress,
  scheduleStreakCelebration,
  triggerDailyMotivationIfNeeded,
} from './immediateNotifications';

const logFailure = (what: string) => (error: unknown) => console.log(what, error);

/** Only a press on a reminder's body acts; its buttons just open the app. */
export function onNotificationEvent(event: NotificationEvent): Promise<void> | undefined {
  if (event.type !== 'press' || !event.notificationId) return undefined;
  return handleNotificationPress(event.notificationId);
}

export interface NotificationsAccess {
  scheduleNotificationForHabit(
    habitId: string,
    title: string,
    time: TimeOfDay,
    message?: string,
  ): Promise<void>;
  cancelNotificationsForHabit(habitId: string): Promise<void>;
  celebrateStreak(title: string, days: number): Promise<void>;
}

export function useNotifications(): NotificationsAccess {
  const enabled = useUserStore((s) => s.preferences.notificationEnabled);
  // Before the stored record is read the switch shows its default, not the user's choice.
  const loaded = useLoadSettled(useUserStore);

  useEffect(() => {
    if (!loaded) return;
    const setup = initializeNotifications();
    setup.catch(logFailure('Notification set-up failed'));
    // A notification posted before its channel exists is dropped on Android.
    if (enabled) {
      setup
        .then(() => triggerDailyMotivationIfNeeded())
        .catch(logFailure('Daily motivation failed'));
    }
  }, [loaded, enabled]);

  useEffect(() => notificationPlatform.addListener(onNotificationEvent), []);

  return useMemo(
    () => ({
      scheduleNotificationForHabit: async (habitId, title, time, message) => {
        if (enabled) await scheduleHabitReminder(habitId, title, time, message);
      },
      cancelNotificationsForHabit: (habitId) => cancelAllHabitReminders(habitId),
      celebrateStreak: async (title, days) => {
        if (enabled) await scheduleStreakCelebration(title, days);
      },
    }),
    [enabled],
  );
}
