// The browser implementation: the device's scheduling rules in memory, shown through the
// browser's Notification API only when the site already has permission.
import type { NotificationContent } from '@/platform/notifications.types';

/**
 * Mimics the browser constructor, where creating an object is what shows a notification. Instances
 * collect in the static list, so its length is the number shown and a test can reach an instance
 * to click it.
 */
class FakeBrowserNotification {
  /**
   * Not reset between tests, so a test that depends on the permission has to set it first.
   */
  static permission: 'default' | 'denied' | 'granted' = 'default';
  static requestPermission = jest.fn(async () => 'granted');
  static made: FakeBrowserNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    public title: string,
    public options: { body?: string; tag?: string },
  ) {
    FakeBrowserNotification.made.push(this);
  }
  close() {}
}

(globalThis as { Notification?: unknown }).Notification = FakeBrowserNotification;
// eslint-disable-next-line import/first
import { notificationPlatform } from '@/platform/notifications.web';

const content: NotificationContent = {
  title: 'Read',
  body: 'Time to complete this habit and build your streak!',
  channelId: 'habit-reminders',
  android: { pressActionId: 'habit-complete' },
};

/**
 * Builds a local time; month 5 is June because months count from zero. With the clock set to 08:00
 * on the 10th, `at(8, 30)` lies thirty minutes ahead.
 */
const at = (hour: number, minute: number, day = 10) =>
  new Date(2026, 5, day, hour, minute).getTime();
const daily = (hour: number, minute: number) => ({
  type: 'daily' as const,
  timestamp: at(hour, minute),
  hour,
  minute,
});

beforeEach(async () => {
  // Pins the clock to 08:00 local time so that due times can be worked out exactly. Microtasks and
  // `nextTick` stay real, or awaited promises could hang under the fake clock.
  jest.useFakeTimers({
    now: new Date(2026, 5, 10, 8, 0),
    doNotFake: ['nextTick', 'queueMicrotask'],
  });
  FakeBrowserNotification.made = [];
  FakeBrowserNotification.requestPermission.mockClear();
  // The platform module is loaded once for the whole file and keeps its reminders in memory, so
  // leftovers of an earlier test would show up in the next one.
  await notificationPlatform.cancelAllScheduled();
});
afterEach(() => jest.useRealTimers());

describe('permission', () => {
  // Even `requestPermission` merely reads the browser's current answer: 'default' becomes
  // 'undetermined' and no prompt is raised.
  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)(
    'a browser answer of %s reads as %s, and the browser is never asked',
    async (browser, status) => {
      FakeBrowserNotification.permission = browser;
      expect(await notificationPlatform.requestPermission()).toBe(status);
      expect(await notificationPlatform.getPermissionStatus()).toBe(status);
      expect(FakeBrowserNotification.requestPermission).not.toHaveBeenCalled();
    },
  );
});

describe('scheduling', () => {
  it('replaces by id, lists and cancels one', async () => {
    await notificationPlatform.scheduleDaily('habit-a-08:30', content, daily(8, 30));
    // Reusing an id overwrites the earlier content rather than adding an entry, so three schedule
    // calls leave two reminders and the first now reads 'Again'.
    await notificationPlatform.scheduleDaily(
      'habit-a-08:30',
      { ...content, title: 'Again' },
      daily(8, 30),
    );
    await notificationPlatform.scheduleDaily('habit-b-09:00', content, daily(9, 0));
    expect(
      (await notificationPlatform.listScheduled()).map((n) => [n.id, n.content?.title]),
    ).toEqual([
      ['habit-a-08:30', 'Again'],
      ['habit-b-09:00', 'Read'],
    ]);
    await notificationPlatform.cancelScheduled('habit-a-08:30');
    // Cancelling an id that was never scheduled must resolve quietly and leave the others alone.
    await notificationPlatform.cancelScheduled('habit-never');
    expect((await notificationPlatform.listScheduled()).map((n) => n.id)).toEqual([
      'habit-b-09:00',
    ]);
  });

  it.each([
    ['granted', 2],
    ['denied', 0],
    ['default', 0],
  ] as const)(
    'with permission %s a due reminder is shown %i times over two days',
    async (browser, times) => {
      FakeBrowserNotification.permission = browser;
      await notificationPlatform.scheduleDaily('habit-a-08:30', content, daily(8, 30));
      // From 08:00 this reaches 08:29, one minute short. The next step lands on 08:30 for the
      // first showing, and a further 24 hours reach 08:30 the following day for the second, which
      // makes two.
      jest.advanceTimersByTime(29 * 60_000);
      expect(FakeBrowserNotification.made).toHaveLength(0);
      jest.advanceTimersByTime(60_000);
      jest.advanceTimersByTime(24 * 60 * 60_000);
      expect(FakeBrowserNotification.made).toHaveLength(times);
    },
  );

  it('a cancelled reminder is not shown', async () => {
    FakeBrowserNotification.permission = 'granted';
    await notificationPlatform.scheduleDaily('habit-a-08:30', content, daily(8, 30));
    await notificationPlatform.cancelScheduled('habit-a-08:30');
    // Two days take in 08:30 on both the 10th and the 11th, so a timer that survived the
    // cancellation would have fired.
    jest.advanceTimersByTime(48 * 60 * 60_000);
    expect(FakeBrowserNotification.made).toHaveLength(0);
  });

  it('a press on a shown reminder reaches the listeners; a failing listener stops no other', async () => {
    FakeBrowserNotification.permission = 'granted';
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // An async listener fails by rejecting, not by throwing into the loop that calls it, so the
    // platform has to handle the returned promise as well.
    const failing = jest.fn(async () => {
      throw new Error('listener broke');
    });
    const listener = jest.fn();
    // Registered ahead of the working listener, so the failure happens first and would expose a
    // loop that stops early.
    const removeFailing = notificationPlatform.addListener(failing);
    const remove = notificationPlatform.addListener(listener);
    await notificationPlatform.showNow('habit-a-r1', content);
    FakeBrowserNotification.made[0].onclick?.();
    // Gives the rejection handler a microtask turn to run before the log is checked.
    await Promise.resolve();
    expect(failing).toHaveBeenCalled();
    expect(listener).toHaveBeenCalledWith({
      type: 'press',
      notificationId: 'habit-a-r1',
      actionId: 'habit-complete',
    });
    expect(log).toHaveBeenCalledWith('Notification listener failed', expect.any(Error));
    // Listeners live in the shared module too; left in place, these would also receive the presses
    // of the next test.
    removeFailing();
    remove();
    log.mockRestore();
  });

  it('a simulated press reaches the listeners as the device reports one', async () => {
    type Hook = { press(id: string, actionId?: string): boolean };
    // The platform publishes this hook on the global object so that a press can be simulated
    // without a visible notification.
    const hook = (globalThis as { __fernwhistleNotifications?: Hook }).__fernwhistleNotifications!;
    const listener = jest.fn();
    const remove = notificationPlatform.addListener(listener);
    await notificationPlatform.scheduleDaily('habit-a-08:30', content, daily(8, 30));
    // The result tells whether the id is scheduled. A press does not use the reminder up, which is
    // why the second one also returns true.
    expect(hook.press('habit-a-08:30')).toBe(true);
    expect(hook.press('habit-a-08:30', 'mark-complete')).toBe(true);
    expect(hook.press('habit-none-08:30')).toBe(false);
    // Without an action id the event is a press with the id from the content; with one it is an
    // action. The unknown id returned false yet still reaches the listener, with no action id to
    // report.
    expect(listener.mock.calls.map(([event]) => event)).toEqual([
      { type: 'press', notificationId: 'habit-a-08:30', actionId: 'habit-complete' },
      { type: 'action', notificationId: 'habit-a-08:30', actionId: 'mark-complete' },
      { type: 'press', notificationId: 'habit-none-08:30', actionId: undefined },
    ]);
    remove();
  });
});
