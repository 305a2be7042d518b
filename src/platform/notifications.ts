// Phones: local notifications through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { deliver } from './notifications.shared';
import type {
  NotificationContent,
  NotificationEvent,
  NotificationOs,
  NotificationPermissionStatus,
  NotificationPlatform,
} from './notifications.types';

const os: NotificationOs = Platform.OS === 'android' ? 'android' : 'ios';

let handlerSet = false;

// Without a handler a notification that arrives while the app is open is not shown at all.
function ensureForegroundHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

function toStatus(status: string): NotificationPermissionStatus {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

// expo-notifications takes no icon per notification: Android draws the small icon and default
// accent colour given to its plugin in app.json, our monochrome "notification_icon" (not the
// "ic_launcher" the content names, which Android would draw as a blank square), and no large
// icon. The press action id travels in the data so a press can report it.
function toExpoContent(content: NotificationContent): Notifications.NotificationContentInput {
  const input: Notifications.NotificationContentInput = {
    title: content.title,
    body: content.body,
    data: {
      channelId: content.channelId,
      ...(content.android?.pressActionId ? { pressActionId: content.android.pressActionId } : {}),
    },
  };
  if (content.categoryId) input.categoryIdentifier = content.categoryId;
  if (os === 'android') {
    if (content.android?.color) input.color = content.android.color;
  } else if (content.ios) {
    if (content.ios.sound) input.sound = content.ios.sound;
    if (content.ios.badgeCount !== undefined) input.badge = content.ios.badgeCount;
    if (content.ios.interruptionLevel) input.interruptionLevel = content.ios.interruptionLevel;
  }
  return input;
}

function toEvent(response: Notifications.NotificationResponse): NotificationEvent {
  const request = response.notification.request;
  const notificationId = request.identifier || undefined;
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
    const pressActionId = request.content.data?.pressActionId;
    return {
      type: 'press',
      notificationId,
      actionId: typeof pressActionId === 'string' ? pressActionId : undefined,
    };
  }
  if (response.actionIdentifier === 'com.apple.UNNotificationDismissActionIdentifier') {
    return { type: 'dismissed', notificationId };
  }
  return { type: 'action', notificationId, actionId: response.actionIdentifier };
}

export const notificationPlatform: NotificationPlatform = {
  os,

  async requestPermission() {
    ensureForegroundHandler();
    const result = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return toStatus(result.status);
  },

  async getPermissionStatus() {
    const result = await Notifications.getPermissionsAsync();
    return toStatus(result.status);
  },

  async createChannel(channel) {
    if (os !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      enableVibrate: channel.vibration,
      sound: channel.sound,
    });
  },

  async setCategory(category) {
    await Notifications.setNotificationCategoryAsync(
      category.id,
      category.actions.map((action) => ({
        identifier: action.id,
        buttonTitle: action.title,
        options: { opensAppToForeground: action.opensApp },
      })),
    );
  },

  async scheduleDaily(id, content, trigger) {
    ensureForegroundHandler();
    // The daily trigger keeps the local wall-clock time across daylight-saving changes.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: toExpoContent(content),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId: content.channelId,
      },
    });
  },

  async showNow(id, content) {
    ensureForegroundHandler();
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: toExpoContent(content),
      trigger: os === 'android' ? { channelId: content.channelId } : null,
    });
  },

  async listScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => ({ id: request.identifier || undefined }));
  },

  async cancelScheduled(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },

  async cancelAllScheduled() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },

  async openSettings() {
    await Linking.openSettings();
  },

  addListener(listener) {
    // One response listener hears presses in the foreground and from the background while
    // the app's process runs.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      deliver(listener, toEvent(response)),
    );
    return () => subscription.remove();
  },
};
