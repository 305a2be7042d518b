// Runs in several zones; every expectation is built from local calendar fields.
import {
  nextReminderOccurrence,
  scheduleHabitReminder,
} from '@/services/notifications/habitReminders';
import { notificationFake } from '@/platform/notifications.jest';

// With the switch off, scheduleHabitReminder returns before it schedules, and the trigger tests
// would find no entry to read.
jest.mock('@/store/userStore', () => ({
  useUserStore: { getState: () => ({ preferences: { notificationEnabled: true } }) },
}));

/**
 * Same order as the Date constructor's arguments. The month counts from zero, so [2026, 5, 10, 8,
 * 0] is 10 June 2026, 08:00.
 */
type Fields = [year: number, monthIndex: number, day: number, hour: number, minute: number];

/**
 * The multi-argument Date constructor reads its arguments as local time, so one row means the same
 * wall-clock moment in whichever zone the tests run.
 */
const local = ([y, mo, d, h, mi]: Fields, second = 0, ms = 0) =>
  new Date(y, mo, d, h, mi, second, ms);

/**
 * Leaves out seconds and milliseconds, so a test that cares about them must check them separately.
 */
const fieldsOf = (date: Date): Fields => [
  date.getFullYear(),
  date.getMonth(),
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

describe('next occurrence of a reminder', () => {
  it.each([
    // case, now (local fields, seconds, ms), reminder, expected local fields
    ['earlier in the day: tomorrow', [2026, 5, 10, 8, 0], 0, 0, '07:30', [2026, 5, 11, 7, 30]],
    ['later in the day: today', [2026, 5, 10, 8, 0], 0, 0, '08:30', [2026, 5, 10, 8, 30]],
    ['exactly now: today', [2026, 5, 10, 8, 0], 0, 0, '08:00', [2026, 5, 10, 8, 0]],
    [
      'a millisecond into the minute: tomorrow',
      [2026, 5, 10, 8, 0],
      0,
      1,
      '08:00',
      [2026, 5, 11, 8, 0],
    ],
    ['late in the minute: tomorrow', [2026, 5, 10, 8, 0], 59, 999, '08:00', [2026, 5, 11, 8, 0]],
    ['the minute before: today', [2026, 5, 10, 7, 59], 59, 999, '08:00', [2026, 5, 10, 8, 0]],
    [
      'midnight reminder at noon: tomorrow',
      [2026, 5, 10, 12, 0],
      0,
      0,
      '00:00',
      [2026, 5, 11, 0, 0],
    ],
    ['end of month', [2026, 3, 30, 22, 0], 0, 0, '06:15', [2026, 4, 1, 6, 15]],
    ['end of year', [2026, 11, 31, 23, 59], 30, 0, '23:59', [2027, 0, 1, 23, 59]],
    ['leap day', [2028, 1, 28, 21, 0], 0, 0, '20:00', [2028, 1, 29, 20, 0]],
    // The nights before the spring and autumn clock changes of Europe and of North America.
    ['before Europe springs forward', [2026, 2, 28, 22, 0], 0, 0, '07:30', [2026, 2, 29, 7, 30]],
    ['before Europe falls back', [2026, 9, 24, 22, 0], 0, 0, '07:30', [2026, 9, 25, 7, 30]],
    ['before America springs forward', [2026, 2, 7, 22, 0], 0, 0, '07:30', [2026, 2, 8, 7, 30]],
    ['before America falls back', [2026, 9, 31, 22, 0], 0, 0, '07:30', [2026, 10, 1, 7, 30]],
    [
      'into the repeated hour of a fall-back night',
      [2026, 9, 31, 22, 0],
      0,
      0,
      '01:30',
      [2026, 10, 1, 1, 30],
    ],
  ] as const)('%s', (_case, now, second, ms, time, expected) => {
    // The table's "as const" makes each row a readonly tuple, which the mutable Fields type does
    // not accept, hence the cast.
    const next = nextReminderOccurrence(time, local(now as unknown as Fields, second, ms));
    expect(fieldsOf(next)).toEqual(expected);
    // A now of 07:59:59.999 must still give 08:00:00.000: the seconds of now may not leak into the
    // result.
    expect([next.getSeconds(), next.getMilliseconds()]).toEqual([0, 0]);
  });
});

describe('the scheduled trigger', () => {
  beforeEach(() => notificationFake.reset());
  afterEach(() => jest.useRealTimers());

  // scheduleHabitReminder takes no clock and reads the current time itself, so the system time has
  // to be faked before it is called.
  const at = (now: Date) =>
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  it.each([
    ['07:30', [2026, 5, 11, 7, 30]],
    ['08:30', [2026, 5, 10, 8, 30]],
  ] as const)(
    'for %s first fires at the next local occurrence and repeats at that time',
    async (time, expected) => {
      // At 08:00, 07:30 has passed and moves to the 11th, while 08:30 is still ahead and stays on
      // the 10th.
      at(new Date(2026, 5, 10, 8, 0, 0, 0));
      await scheduleHabitReminder('h1', 'Read', time);
      const [{ trigger }] = notificationFake.scheduled();
      expect(fieldsOf(new Date(trigger.timestamp))).toEqual(expected);
      expect([trigger.hour, trigger.minute]).toEqual([expected[3], expected[4]]);
    },
  );

  // 02:30 does not exist on a spring-forward night; the daily repeat must still say 02:30.
  it.each([
    ['Europe', new Date(2026, 2, 28, 22, 0)],
    ['America', new Date(2026, 2, 7, 22, 0)],
  ])('repeats at the written time after a %s spring-forward night', async (_case, now) => {
    at(now);
    await scheduleHabitReminder('h1', 'Read', '02:30');
    const [{ trigger }] = notificationFake.scheduled();
    // Where the clock skips from 02:00 to 03:00, Date turns 02:30 into 03:30. An hour read back
    // from the timestamp would be 3, so both values must come from the reminder's text.
    expect([trigger.hour, trigger.minute]).toEqual([2, 30]);
    // Only the order is checked, because the first moment's local fields depend on whether the
    // running zone has that gap.
    expect(trigger.timestamp).toBeGreaterThan(now.getTime());
  });
});
