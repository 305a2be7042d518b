// The phone implementation over a stand-in for expo-notifications: what reaches the device.
import path from 'path';

import type { NotificationPlatform } from '@/platform/notifications.types';

/**
 * One object serves both systems, so freshly loaded modules still record their calls here. The
 * tests take the first recorded call as their own, which means the records have to be empty when a
 * test starts.
 */
const mockExpo = {
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getAllScheduledNotificationsAsync: jest.fn(async () => [] as { identifier: string }[]),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(),
  AndroidImportance: { HIGH: 6 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
};
// The factory runs when the module is first required, which happens inside `loadOn`, after
// `mockExpo` has been initialised.
jest.mock('expo-notifications', () => mockExpo);

// The resolver hands the in-memory fake to every plain import; load the phone file itself.
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per platform */
function loadOn(os: 'android' | 'ios'): NotificationPlatform {
  let loaded: NotificationPlatform | undefined;
  jest.isolateModules(() => {
    // React Native is required inside the isolated registry so that the phone module, loaded two
    // lines later, gets this same `Platform` object. Changing one imported at the top of the file
    // could leave the module with a different copy.
    const { Platform } = require('react-native');
    // A getter answers with the chosen system, and it has to be in place before the module is
    // loaded.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    loaded = require(path.join(__dirname, '..', 'notifications.ts')).notificationPlatform;
  });
  return loaded!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const content = {
  title: 'Read',
  body: 'Time to complete this habit and build your streak!',
  channelId: 'habit-reminders',
  categoryId: 'habit-reminder',
  android: { smallIcon: 'ic_launcher', color: '#6C63FF', pressActionId: 'habit-complete' },
  ios: { sound: 'default', badgeCount: 1, interruptionLevel: 'timeSensitive' },
} as const;

/**
 * The timestamp of 0 is deliberately absent from the expected request below: the device repeats by
 * hour and minute, here 7 and 30, and passing the timestamp on would fail the comparison.
 */
const trigger = { type: 'daily', timestamp: 0, hour: 7, minute: 30 } as const;

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  let platform: NotificationPlatform;
  beforeEach(() => {
    // A fresh module per test means state kept at module level cannot leak from one test into the
    // next.
    platform = loadOn(os);
  });

  it('schedules under the id with a daily trigger at the local hour and minute', async () => {
    await platform.scheduleDaily('habit-h1-07:30', content, trigger);
    // `calls` is a list of argument lists, so the double brackets pick the first argument of the
    // first call. The cast is needed because the mock was declared without parameters.
    const [[request]] = mockExpo.scheduleNotificationAsync.mock.calls as unknown as [[any]];
    expect(request.identifier).toBe('habit-h1-07:30');
    // The channel id moves from the content to the trigger in the request.
    expect(request.trigger).toEqual({
      type: 'daily',
      hour: 7,
      minute: 30,
      channelId: 'habit-reminders',
    });
    // `toMatchObject` leaves room for the fields that differ by system. The press action id
    // travels in `data`, which is where a delivered response carries it back, as the listener test
    // below shows.
    expect(request.content).toMatchObject({
      title: 'Read',
      body: content.body,
      categoryIdentifier: 'habit-reminder',
      data: { pressActionId: 'habit-complete' },
    });
    // The systems receive different extras: Android the colour, iOS the sound, the interruption
    // level and `badgeCount`, which is renamed to `badge`.
    if (os === 'android') expect(request.content.color).toBe('#6C63FF');
    else
      expect(request.content).toMatchObject({
        sound: 'default',
        badge: 1,
        interruptionLevel: 'timeSensitive',
      });
    // Counts over loading the module and scheduling together, so the handler may be registered at
    // one of those points but not at both.
    expect(mockExpo.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('shows at once on the channel', async () => {
    await platform.showNow('daily-motivation-2026-06-10', content);
    const [[request]] = mockExpo.scheduleNotificationAsync.mock.calls as unknown as [[any]];
    expect(request.identifier).toBe('daily-motivation-2026-06-10');
    // A null trigger means immediate delivery. Android needs an object instead, because the
    // trigger is the place where the channel is named.
    expect(request.trigger).toEqual(os === 'android' ? { channelId: 'habit-reminders' } : null);
  });

  it('lists ids, keeping a missing one missing', async () => {
    // Applies to the next call alone; afterwards the mock returns its empty list again.
    mockExpo.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      { identifier: 'habit-h1-07:30' },
      { identifier: '' },
    ]);
    expect(await platform.listScheduled()).toEqual([{ id: 'habit-h1-07:30' }, { id: undefined }]);
  });

  // A tap on the body arrives with Expo's default action identifier and is reported as a press
  // carrying the action id stored in the notification's data. The button's identifier is passed on
  // unchanged as an action, even though the same stored id is present.
  it.each([
    [
      'a press on the body',
      'expo.modules.notifications.actions.DEFAULT',
      { type: 'press', notificationId: 'habit-h1-r1', actionId: 'habit-complete' },
    ],
    [
      'a button',
      'mark-complete',
      { type: 'action', notificationId: 'habit-h1-r1', actionId: 'mark-complete' },
    ],
  ])('reports %s', (_case, actionIdentifier, expected) => {
    const remove = jest.fn();
    // The bare mock would return undefined, and unsubscribing needs a subscription with a `remove`
    // method.
    mockExpo.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const unsubscribe = platform.addListener(listener);
    // Pulls out the callback that the platform registered with Expo, so the test can play the part
    // of the device and deliver a response itself.
    const [[deliver]] = mockExpo.addNotificationResponseReceivedListener.mock.calls as unknown as [
      [(r: unknown) => void],
    ];
    deliver({
      actionIdentifier,
      notification: {
        request: {
          identifier: 'habit-h1-r1',
          content: { data: { pressActionId: 'habit-complete' } },
        },
      },
    });
    expect(listener).toHaveBeenCalledWith(expected);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});

it('creates the channel with its attributes on Android and nothing elsewhere', async () => {
  const channel = {
    id: 'habit-reminders',
    name: 'Habit Reminders',
    importance: 'high',
    showBadge: true,
    vibration: true,
    sound: 'default',
  } as const;
  // iOS has to come first: both loads share the same mock, so after the Android call the check for
  // no calls could not hold.
  await loadOn('ios').createChannel(channel);
  expect(mockExpo.setNotificationChannelAsync).not.toHaveBeenCalled();
  await loadOn('android').createChannel(channel);
  // The id becomes a separate first argument, 'high' is translated to the enum member, 6 in this
  // mock, and `vibration` is renamed to `enableVibrate`.
  expect(mockExpo.setNotificationChannelAsync).toHaveBeenCalledWith('habit-reminders', {
    name: 'Habit Reminders',
    importance: 6,
    showBadge: true,
    enableVibrate: true,
    sound: 'default',
  });
});

it('registers buttons that open the app', async () => {
  await loadOn('android').setCategory({
    id: 'habit-reminder',
    actions: [{ id: 'mark-complete', title: '✅ Mark Complete', opensApp: true }],
  });
  // Category actions are translated field by field: `id` to `identifier`, `title` to
  // `buttonTitle`, and `opensApp` to an option that brings the app to the foreground.
  expect(mockExpo.setNotificationCategoryAsync).toHaveBeenCalledWith('habit-reminder', [
    {
      identifier: 'mark-complete',
      buttonTitle: '✅ Mark Complete',
      options: { opensAppToForeground: true },
    },
  ]);
});
