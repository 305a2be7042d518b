// Work on every habit's reminders at once: the notifications switch and Delete Account. It runs
// one job at a time, so a quick off–on–off ends as the last position says.
import { notificationPlatform } from '@/platform/notifications';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { initializeNotifications } from './habitReminders';
import { HABIT_REMINDER_ID_PREFIX } from './notificationConstants';
import { reminderPlanOf, scheduleReminderPlan } from './reminderPlan';

let queue: Promise<void> = Promise.resolve();

/** Runs `work` after every job queued before it; its failure reaches only its own caller. */
export function runReminderJob(work: () => Promise<void>): Promise<void> {
  const job = queue.then(work);
  queue = job.catch(() => undefined);
  return job;
}

/**
 * Cancels every scheduled habit reminder, also those of habits deleted earlier; other
 * notifications stay.
 */
export async function cancelEveryHabitReminder(): Promise<void> {
  const scheduled = await notificationPlatform.listScheduled();
  for (const { id } of scheduled) {
    if (typeof id === 'string' && id.startsWith(HABIT_REMINDER_ID_PREFIX)) {
      await notificationPlatform.cancelScheduled(id);
    }
  }
}

/**
 * Schedules every stored habit's reminders as its last save left them, titled by the habit
 * (a single reminder's message is not stored).
 */
export async function scheduleEveryHabitReminder(): Promise<void> {
  for (const habit of useHabitStore.getState().habits) {
    await scheduleReminderPlan(habit.id, habit.title, reminderPlanOf(habit));
  }
}

let switchGeneration = 0;

/**
 * The notifications switch: stores the position at once, then brings the scheduled reminders
 * in line with it. Of positions set while earlier work runs, only the last one is worked on.
 */
export function setNotificationsEnabled(enabled: boolean): Promise<void> {
  useUserStore.getState().updatePreferences({ notificationEnabled: enabled });
  const generation = ++switchGeneration;
  return runReminderJob(async () => {
    if (generation !== switchGeneration) return;
    if (!enabled) {
      await cancelEveryHabitReminder();
      return;
    }
    await initializeNotifications();
    // From a clean slate, so what is scheduled is exactly what the stored habits name.
    await cancelEveryHabitReminder();
    await scheduleEveryHabitReminder();
  });
}
