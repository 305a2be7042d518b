// The local-notification service of the device, as the app's notification code sees it.
// One implementation per target: expo-notifications on phones, an in-memory scheduler on the
// web and in Jest. Types only.

export type NotificationOs = 'android' | 'ios' | 'web';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationChannelSpec {
  id: string;
  name: string;
  importance: 'high';
  showBadge: boolean;
  vibration: boolean;
  sound: 'default';
}

/** A button on a notification; pressing it opens the app. */
export interface NotificationActionSpec {
  id: string;
  title: string;
  opensApp: boolean;
}

/** A set of buttons that notifications name by `categoryId`. */
export interface NotificationCategorySpec {
  id: string;
  actions: NotificationActionSpec[];
}

export interface NotificationContent {
  title: string;
  body: string;
  /** Android channel; every notification of the app names one. */
  channelId: string;
  android?: {
    smallIcon?: string;
    largeIcon?: string;
    badgeIconType?: 'small' | 'large';
    /** "#RRGGBB" */
    color?: string;
    /** Reported with a press on the body. */
    pressActionId?: string;
  };
  /** Buttons come from this category (registered on Android; on iOS it only travels along). */
  categoryId?: string;
  ios?: {
    sound?: 'default';
    badgeCount?: number;
    interruptionLevel?: 'passive' | 'active' | 'timeSensitive' | 'critical';
  };
}

/**
 * Fires first at `timestamp` (epoch ms, the next local occurrence of hour:minute) and then
 * every day at the same local hour and minute.
 */
export interface DailyTrigger {
  type: 'daily';
  timestamp: number;
  hour: number;
  minute: number;
}

export interface ScheduledNotification {
  /** The platform may report a notification without one. */
  id?: string;
  content?: NotificationContent;
  trigger?: DailyTrigger;
}

/** A user's interaction with a shown notification. */
export interface NotificationEvent {
  /** "press": the body was pressed; "action": one of its buttons; "dismissed": swiped away. */
  type: 'press' | 'action' | 'dismissed';
  notificationId?: string;
  /** The button's id for "action"; the content's press action id for "press". */
  actionId?: string;
}

/** A listener may work asynchronously; a failure of it is caught at the device edge. */
export type NotificationListener = (event: NotificationEvent) => void | Promise<void>;

export interface NotificationPlatform {
  readonly os: NotificationOs;
  /** May be asked at any time; asking again when already answered shows nothing. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Creating a channel again under the same id keeps one channel. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  setCategory(category: NotificationCategorySpec): Promise<void>;
  /** At most one scheduled notification per id: scheduling a used id replaces the earlier one. */
  scheduleDaily(id: string, content: NotificationContent, trigger: DailyTrigger): Promise<void>;
  /** Shows a notification at once. */
  showNow(id: string, content: NotificationContent): Promise<void>;
  listScheduled(): Promise<ScheduledNotification[]>;
  /** An id that is not scheduled is no error. */
  cancelScheduled(id: string): Promise<void>;
  cancelAllScheduled(): Promise<void>;
  openSettings(): Promise<void>;
  /** Events while the app runs; gives back the remover. */
  addListener(listener: NotificationListener): () => void;
}

/** What every variant of the notifications module offers. */
export interface NotificationsModule {
  notificationPlatform: NotificationPlatform;
}
