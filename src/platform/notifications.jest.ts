// Jest: the in-memory notification service, inspectable through `notificationFake`. It acts
// as an Android device with permission granted; tests may switch `os` and the permission.
import { createMemoryNotificationPlatform } from './notifications.memory';

export const notificationFake = createMemoryNotificationPlatform({ os: 'android' });

export const notificationPlatform = notificationFake;
