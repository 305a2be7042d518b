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

/** The morning motivation: "daily-motivation-" + the local date key it was shown on. */
export const MOTIVATION_ID_PREFIX = 'daily-motivation-';
export const MOTIVATION_TITLE = 'No Zero Days !';
export const MOTIVATION_PRESS_ACTION = 'motivate';
export const MOTIVATION_CATEGORY_ID = 'motivation';
/** Local hours in which a check shows the morning motivation: 06:00 to 10:59. */
export const MOTIVATION_FIRST_HOUR = 6;
export const MOTIVATION_LAST_HOUR = 10;

export const STREAK_MILESTONE_ID_PREFIX = 'streak-';
export const STREAK_MILESTONE_TITLE = '🔥 Streak Milestone!';
export const STREAK_MILESTONE_PRESS_ACTION = 'celebrate';
export const STREAK_MILESTONE_CATEGORY_ID = 'celebration';
export const STREAK_MILESTONES: readonly number[] = Object.freeze([
  7, 14, 21, 30, 60, 90, 180, 365,
]);

export const COMPLETION_ID_PREFIX = 'completed-';
export const COMPLETION_TITLE = '✅ Habit Completed!';
export const COMPLETION_ACCENT_COLOR = '#4CAF50';
