// Fixed texts, ids and looks shared by every notification of the app.
import type {
  NotificationActionSpec,
  NotificationCategorySpec,
  NotificationChannelSpec,
} from '@/platform/notifications.types';

/** The one Android channel; every notification of the app goes to it. */
export const REMINDER_CHANNEL: NotificationChannelSpec = {
  id: 'habit-reminders',
  name: 'Habit Reminders',
  importance: 'high',
  showBadge: true,
  vibration: true,
  sound: 'default',
};

/** Android icon resource of the app's notifications. */
export const NOTIFICATION_ICON = 'ic_launcher';

export const NOTIFICATION_ACCENT_COLOR = '#6C63FF';

/** Habit reminder ids are "habit-" + habit id + "-" + reminder id or time of day. */
export const HABIT_REMINDER_ID_PREFIX = 'habit-';

export const HABIT_REMINDER_BODY = 'Time to complete this habit and build your streak!';

/** Reported with a press on the body of a habit reminder. */
export const HABIT_REMINDER_PRESS_ACTION = 'habit-complete';

export const HABIT_REMINDER_CATEGORY_ID = 'habit-reminder';

export const HABIT_REMINDER_ACTIONS: readonly NotificationActionSpec[] = [
  { id: 'mark-complete', title: '✅ Mark Complete', opensApp: true },
  { id: 'remind-later', title: '⏰ Remind Later', opensApp: true },
];

export const HABIT_REMINDER_CATEGORY: NotificationCategorySpec = {
  id: HABIT_REMINDER_CATEGORY_ID,
  actions: [...HABIT_REMINDER_ACTIONS],
};
