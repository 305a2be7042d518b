/*
 * Checks how habit reminders are scheduled, counted and cancelled by calling the service and
 * reading what the in-memory notification fake then holds. The user store is replaced by a stub
 * around one mutable preferences object, so a test can flip the switch even in the middle of a
 * call. Failures come from failNext when the next call of an operation should fail, and from a
 * counting spy when a later one should.
 */
import { notificationFake } from '@/platform/notifications.jest';
import type { ReminderEntry } from '@/types/habit';
import {
  buildHabitReminderContent,
  cancelAllHabitReminders,
  cancelHabitReminder,
  cancelHabitReminderById,
  getActiveReminderCount,
  initializeNotifications,
  scheduleHabitReminder,
  scheduleMultipleHabitReminders,
} from '@/services/notifications/habitReminders';

const mockPreferences = { notificationEnabled: true };
// Jest lifts this call above the imports, so the factory may run before the constant has its
// value. Only getState touches it, and each call returns the same object, so a changed switch is
// seen at the next read.
jest.mock('@/store/userStore', () => ({
  useUserStore: { getState: () => ({ preferences: mockPreferences }) },
}));

function entry(id: string, time: string, enabled = true, message?: string): ReminderEntry {
  return { id, time, enabled, message, createdAt: new Date(2026, 0, 1) };
}

const ids = () => notificationFake.scheduled().map((n) => n.id);

beforeEach(() => {
  notificationFake.reset();
  // The set-up table switches the platform, so each test puts it back to Android, which the
  // channel cases need.
  notificationFake.os = 'android';
  mockPreferences.notificationEnabled = true;
});

describe('reminder ids', () => {
  // The id is "habit-", the habit id, a dash and then the reminder id or, without one, the time:
  // h1 and 07:30 give habit-h1-07:30.
  it.each([
    ['a time of day when no reminder id is given', undefined, 'habit-h1-07:30'],
    [
      'the reminder id when one is given',
      'reminder_1767225600000_k3j9',
      'habit-h1-reminder_1767225600000_k3j9',
    ],
  ])('use %s', async (_case, reminderId, expected) => {
    await scheduleHabitReminder('h1', 'Read', '07:30', undefined, reminderId);
    expect(ids()).toEqual([expected]);
  });

  it('scheduling the same reminder twice leaves one notification, with the later content', async () => {
    await scheduleHabitReminder('h1', 'Read', '07:30');
    // Both calls build the id habit-h1-07:30, so the second notification takes the place of the
    // first.
    await scheduleHabitReminder('h1', 'Read more', '07:30');
    expect(notificationFake.scheduled()).toHaveLength(1);
    expect(notificationFake.scheduled()[0].content.title).toBe('Read more');
  });

  it('a list schedules its enabled entries in order under their ids', async () => {
    await scheduleMultipleHabitReminders('h1', 'Water', [
      entry('r1', '09:00'),
      entry('r2', '11:00', false),
      entry('r3', '13:00', true, 'Drink up'),
    ]);
    expect(ids()).toEqual(['habit-h1-r1', 'habit-h1-r3']);
    expect(notificationFake.scheduled().map((n) => n.content.title)).toEqual(['Water', 'Drink up']);
  });
});

describe('reminder content', () => {
  it.each([
    ['no message', undefined, 'Read'],
    ['an empty message', '', 'Read'],
    ['a message', 'Open the book', 'Open the book'],
  ])('with %s', (_case, message, title) => {
    // A message replaces the habit title in the notification's title; it does not go into the
    // body.
    expect(buildHabitReminderContent('Read', message).title).toBe(title);
  });

  it('carries the body, channel, buttons category, colour and press action', async () => {
    await scheduleHabitReminder('h1', 'Read', '07:30');
    const [{ content, trigger }] = notificationFake.scheduled();
    expect(content).toEqual({
      title: 'Read',
      body: 'Time to complete this habit and build your streak!',
      channelId: 'habit-reminders',
      categoryId: 'habit-reminder',
      android: {
        smallIcon: 'ic_launcher',
        largeIcon: 'ic_launcher',
        badgeIconType: 'small',
        color: '#6C63FF',
        pressActionId: 'habit-complete',
      },
      ios: { sound: 'default', badgeCount: 1, interruptionLevel: 'timeSensitive' },
    });
    // The time string becomes two numbers, 7 and 30. The trigger's other fields, such as its
    // timestamp, are left unchecked here.
    expect(trigger).toMatchObject({ type: 'daily', hour: 7, minute: 30 });
  });

  // Among these are a dot instead of a colon, an hour past 23 and a minute past 59. The error must
  // arrive as a rejection, not as a synchronous throw.
  it.each(['7.30', '24:00', '12:60', '', 'noon'])(
    'rejects the malformed time %p and schedules nothing',
    async (time) => {
      await expect(scheduleHabitReminder('h1', 'Read', time)).rejects.toThrow(RangeError);
      expect(ids()).toEqual([]);
    },
  );
});

describe('cancelling', () => {
  // Five reminders: two for ab, two for abc and one for b, each of the first two habits having one
  // id made from a time and one from r1. As r1 occurs under both, a reminder id identifies a
  // notification only together with its habit id.
  async function scheduleFixture(): Promise<void> {
    // "ab" is a prefix of "abc": cancelling "ab" must leave "abc" alone.
    await scheduleHabitReminder('ab', 'A', '08:00');
    await scheduleHabitReminder('ab', 'A', '09:00', undefined, 'r1');
    await scheduleHabitReminder('abc', 'C', '08:00');
    await scheduleHabitReminder('abc', 'C', '10:00', undefined, 'r1');
    await scheduleHabitReminder('b', 'B', '08:00');
  }

  it('cancel-all removes only the reminders of that habit', async () => {
    await scheduleFixture();
    await cancelAllHabitReminders('ab');
    expect(ids()).toEqual(['habit-abc-08:00', 'habit-abc-r1', 'habit-b-08:00']);
  });

  it('counts reminders the same way cancel-all finds them', async () => {
    await scheduleFixture();
    expect(await getActiveReminderCount('ab')).toBe(2);
    expect(await getActiveReminderCount('abc')).toBe(2);
    expect(await getActiveReminderCount('zz')).toBe(0);
  });

  it('a list replaces the habit’s earlier reminders and leaves other habits alone', async () => {
    await scheduleFixture();
    await scheduleMultipleHabitReminders('ab', 'A', [entry('r9', '12:00')]);
    // Both sides are sorted, since this case is about which reminders remain and not about their
    // order.
    expect(ids().sort()).toEqual(
      ['habit-ab-r9', 'habit-abc-08:00', 'habit-abc-r1', 'habit-b-08:00'].sort(),
    );
  });

  // The cancel calls are wrapped in functions so that they run after the fixture is scheduled. One
  // of five goes, four stay.
  it.each([
    ['by time of day', () => cancelHabitReminder('ab', '08:00'), 'habit-ab-08:00'],
    ['by reminder id', () => cancelHabitReminderById('ab', 'r1'), 'habit-ab-r1'],
  ])('cancels one reminder %s', async (_case, cancel, gone) => {
    await scheduleFixture();
    await cancel();
    expect(ids()).not.toContain(gone);
    expect(ids()).toHaveLength(4);
  });

  it('cancel-all skips listed notifications that carry no id', async () => {
    await scheduleHabitReminder('h1', 'Read', '07:00');
    // The entry without an id comes first, so if it threw or ended the loop, the real reminder
    // behind it would survive. Only one listing is replaced.
    const spy = jest
      .spyOn(notificationFake, 'listScheduled')
      .mockResolvedValueOnce([{}, { id: 'habit-h1-07:00' }]);
    await cancelAllHabitReminders('h1');
    spy.mockRestore();
    expect(ids()).toEqual([]);
  });

  it('cancelling an id that is not scheduled is no error', async () => {
    await expect(cancelHabitReminder('nobody', '08:00')).resolves.toBeUndefined();
  });
});

describe('the notifications switch', () => {
  it('while off, nothing is scheduled and a list cancels nothing', async () => {
    await scheduleHabitReminder('h1', 'Read', '07:30');
    mockPreferences.notificationEnabled = false;
    await scheduleHabitReminder('h1', 'Read', '08:30');
    await scheduleMultipleHabitReminders('h1', 'Read', [entry('r1', '09:00')]);
    // A list normally replaces the habit's earlier reminders. That 07:30 survives shows the switch
    // is checked before anything is cancelled; otherwise nothing would be left.
    expect(ids()).toEqual(['habit-h1-07:30']);
  });

  it('cancelling works while off', async () => {
    await scheduleHabitReminder('h1', 'Read', '07:30');
    await scheduleHabitReminder('h2', 'Run', '07:30');
    // The switch holds back scheduling only, so both the single cancel and cancel-all must still
    // take effect.
    mockPreferences.notificationEnabled = false;
    await cancelHabitReminder('h1', '07:30');
    await cancelAllHabitReminders('h2');
    expect(ids()).toEqual([]);
  });

  it('is read again for every entry of a list', async () => {
    // Taken before the spy goes in, since calling the method through the fake from inside the mock
    // would call the mock again. It later runs detached from its object, so it must not depend on
    // "this".
    const realSchedule = notificationFake.scheduleDaily;
    const spy = jest
      .spyOn(notificationFake, 'scheduleDaily')
      .mockImplementation(async (...args) => {
        await realSchedule(...args);
        // The switch goes off once r1 is scheduled, so r2 is dropped. Reading it a single time
        // before the loop would schedule both.
        mockPreferences.notificationEnabled = false;
      });
    await scheduleMultipleHabitReminders('h1', 'Water', [
      entry('r1', '09:00'),
      entry('r2', '11:00'),
    ]);
    spy.mockRestore();
    expect(ids()).toEqual(['habit-h1-r1']);
  });
});

describe('set-up', () => {
  const channel = {
    id: 'habit-reminders',
    name: 'Habit Reminders',
    importance: 'high',
    showBadge: true,
    vibration: true,
    sound: 'default',
  };
  it.each([
    ['android', [channel], ['habit-reminder']],
    ['ios', [], []],
    ['web', [], []],
  ] as const)(
    'on %s asks every time; only Android gets the channel and buttons',
    async (os, channels, categories) => {
      notificationFake.os = os;
      await initializeNotifications();
      // The repeated set-up asks for permission again but leaves one channel and one category, as
      // the expected lists show.
      await initializeNotifications();
      expect(notificationFake.permissionRequests()).toBe(2);
      expect(notificationFake.channels()).toEqual(channels);
      expect(notificationFake.categories().map((c) => c.id)).toEqual(categories);
    },
  );

  it('gives the reminder buttons in order, each opening the app', async () => {
    await initializeNotifications();
    expect(notificationFake.categories()[0].actions).toEqual([
      { id: 'mark-complete', title: '✅ Mark Complete', opensApp: true },
      { id: 'remind-later', title: '⏰ Remind Later', opensApp: true },
    ]);
  });

  it('goes on after a denial', async () => {
    notificationFake.setPermission('denied');
    await expect(initializeNotifications()).resolves.toBeUndefined();
    // The channel is still created after the denial, so permission granted later finds it in
    // place.
    expect(notificationFake.channels()).toHaveLength(1);
  });
});

describe('failures of the device reach the caller', () => {
  // Jest fails the running test on an unhandled rejection; settling lets a stray one
  // surface while the test still runs.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Each row pairs the operation that fails with a service call that reaches it; two rows share
  // the set-up, failing at different steps.
  it.each([
    ['the permission request', 'requestPermission', () => initializeNotifications()],
    ['the channel', 'createChannel', () => initializeNotifications()],
    ['a schedule', 'scheduleDaily', () => scheduleHabitReminder('h1', 'Read', '07:30')],
    ['the listing', 'listScheduled', () => cancelAllHabitReminders('h1')],
    ['a cancel', 'cancelScheduled', () => cancelHabitReminder('h1', '07:30')],
  ] as const)('a failure of %s rejects the call', async (_case, operation, call) => {
    const failure = new Error('device said no');
    notificationFake.failNext(operation, failure);
    // Compares by identity, so wrapping the device's error in another one would fail here.
    await expect(call()).rejects.toBe(failure);
    await settle();
  });

  it('a list failing on its second entry keeps the first and rejects', async () => {
    await scheduleHabitReminder('h1', 'Old', '06:00');
    const realSchedule = notificationFake.scheduleDaily;
    let calls = 0;
    const spy = jest
      .spyOn(notificationFake, 'scheduleDaily')
      .mockImplementation(async (...args) => {
        calls += 1;
        // Throws for r2 only. Had the service gone on to r3, that third call would have succeeded
        // and shown up among the ids.
        if (calls === 2) throw new Error('device said no');
        await realSchedule(...args);
      });
    await expect(
      scheduleMultipleHabitReminders('h1', 'Water', [
        entry('r1', '09:00'),
        entry('r2', '11:00'),
        entry('r3', '13:00'),
      ]),
    ).rejects.toThrow('device said no');
    spy.mockRestore();
    await settle();
    // The 06:00 reminder is gone as well: old reminders are cancelled before the first new one is
    // scheduled, and a failure does not bring them back.
    expect(ids()).toEqual(['habit-h1-r1']);
  });

  it('a cancel failing half way through cancel-all stops there and rejects', async () => {
    await scheduleHabitReminder('h1', 'Read', '07:00');
    await scheduleHabitReminder('h1', 'Read', '08:00');
    await scheduleHabitReminder('h1', 'Read', '09:00');
    const realCancel = notificationFake.cancelScheduled;
    let calls = 0;
    const spy = jest.spyOn(notificationFake, 'cancelScheduled').mockImplementation(async (id) => {
      calls += 1;
      if (calls === 2) throw new Error('device said no');
      await realCancel(id);
    });
    await expect(cancelAllHabitReminders('h1')).rejects.toThrow('device said no');
    spy.mockRestore();
    // 07:00 was cancelled, 08:00 failed and 09:00 was never tried; carrying on after the failure
    // would have removed 09:00 too.
    expect(ids()).toEqual(['habit-h1-08:00', 'habit-h1-09:00']);
  });
});
