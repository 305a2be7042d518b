/*
 * Runs the notifications switch and the reminder job queue with the stores unmocked and an
 * in-memory notification service. Tests mostly call setNotificationsEnabled, then read the
 * preference from the user store and the remaining notifications from the fake. The last test uses
 * the queue alone, with a job it can hold open.
 */
import { makeHabit } from '@test/habitFixtures';
import { notificationFake } from '@/platform/notifications.jest';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import type { ReminderEntry } from '@/types/habit';
import { scheduleHabitReminder } from '../habitReminders';
import {
  cancelEveryHabitReminder,
  runReminderJob,
  setNotificationsEnabled,
} from '../habitReminderSweep';
import { reminderPlanOf } from '../reminderPlan';

function entry(id: string, time: string, enabled = true, message?: string): ReminderEntry {
  return { id, time, enabled, message, createdAt: '2026-01-01T00:00:00.000Z' };
}

/**
 * Id and title in one string let a single comparison check which reminders exist, their titles and
 * their order.
 */
const scheduled = () => notificationFake.scheduled().map((n) => `${n.id} ${n.content.title}`);
const notificationsOn = () => useUserStore.getState().preferences.notificationEnabled;

beforeEach(() => {
  notificationFake.reset();
  useUserStore.getState().updatePreferences({ notificationEnabled: true });
  // Habit w has both a single time and a list, so 07:00 must never show up; its r2 is disabled and
  // r3 brings its own message. Habit q has an empty list and contributes nothing.
  useHabitStore.setState({
    habits: [
      makeHabit({
        id: 'w',
        title: 'Water',
        trackingType: 'counter',
        reminderTime: '07:00',
        multipleReminders: [
          entry('r1', '09:00'),
          entry('r2', '12:00', false),
          entry('r3', '15:00', true, 'Drink up'),
        ],
      }),
      makeHabit({ id: 'r', title: 'Read', reminderTime: '21:30' }),
      makeHabit({ id: 'q', title: 'Quiet', multipleReminders: [] }),
    ],
    completions: [],
  });
});

describe('which reminders a habit keeps scheduled', () => {
  // An empty list falls back to the single time, while a list with entries takes its place.
  it.each([
    [{}, { kind: 'none' }],
    [{ reminderTime: '' }, { kind: 'none' }],
    [{ reminderTime: '08:00' }, { kind: 'single', time: '08:00' }],
    [
      { reminderTime: '08:00', multipleReminders: [] },
      { kind: 'single', time: '08:00' },
    ],
    [
      { reminderTime: '08:00', multipleReminders: [entry('a', '09:00')] },
      { kind: 'list', reminders: [entry('a', '09:00')] },
    ],
  ])('%j: %j', (fields, plan) => {
    expect(reminderPlanOf(fields)).toEqual(plan);
  });
});

describe('the notifications switch', () => {
  it('off cancels every habit reminder, also those of deleted habits, and no other notification', async () => {
    await scheduleHabitReminder('r', 'Read', '21:30');
    // No habit in the store has this id, so the sweep can find it only among the scheduled
    // notifications.
    await scheduleHabitReminder('gone', 'Deleted long ago', '06:00');
    // It shares the reminders' channel, so the channel cannot be what selects a notification for
    // cancelling.
    await notificationFake.scheduleDaily(
      'daily-motivation-x',
      { title: 'x', body: 'y', channelId: 'habit-reminders' },
      { type: 'daily', timestamp: 0, hour: 6, minute: 0 },
    );

    await setNotificationsEnabled(false);

    expect(notificationsOn()).toBe(false);
    expect(scheduled()).toEqual(['daily-motivation-x x']);
  });

  it('off then on schedules the reminder list of one habit and the single reminder of another', async () => {
    await setNotificationsEnabled(false);
    // While off, nothing is scheduled; a leftover of a deleted habit is not brought back.
    expect(scheduled()).toEqual([]);
    await setNotificationsEnabled(true);

    expect(notificationsOn()).toBe(true);
    // The reminder of r has no id of its own, so its time ends the notification id; r3 shows its
    // message instead of the habit title.
    expect(scheduled()).toEqual(['habit-w-r1 Water', 'habit-w-r3 Drink up', 'habit-r-21:30 Read']);
    expect(notificationFake.permissionRequests()).toBe(1);
  });

  it('off, on, off in quick succession ends with the switch off and nothing scheduled', async () => {
    await scheduleHabitReminder('r', 'Read', '21:30');
    const runs = [
      setNotificationsEnabled(false),
      setNotificationsEnabled(true),
      setNotificationsEnabled(false),
    ];
    // Read before the runs are awaited: each call must set the preference in its synchronous part,
    // while the notification work may still be waiting its turn.
    expect(notificationsOn()).toBe(false);
    await Promise.all(runs);
    expect(scheduled()).toEqual([]);
  });

  it('on, off, on in quick succession ends with every reminder scheduled once', async () => {
    await setNotificationsEnabled(false);
    await Promise.all([
      setNotificationsEnabled(true),
      setNotificationsEnabled(false),
      setNotificationsEnabled(true),
    ]);
    expect(scheduled()).toEqual(['habit-w-r1 Water', 'habit-w-r3 Drink up', 'habit-r-21:30 Read']);
  });

  it('a failure is reported to its caller and does not stop the next position', async () => {
    // Only the next listing fails. The following switch-on must still schedule all three, so a
    // rejected job may not block the queue.
    notificationFake.failNext('listScheduled');
    await expect(setNotificationsEnabled(false)).rejects.toThrow('listScheduled failed');
    await setNotificationsEnabled(true);
    expect(scheduled()).toHaveLength(3);
  });
});

it('jobs run one after another, in the order they were asked for', async () => {
  const log: string[] = [];
  let release!: () => void;
  // The job stays open until release is called, and it logs before it resolves, so the log shows
  // when it ended.
  const first = runReminderJob(
    () => new Promise<void>((resolve) => (release = () => (log.push('first'), resolve()))),
  );
  const second = runReminderJob(async () => {
    log.push('second');
  });
  // Gives a second job that did not wait the chance to log. The first job must have started by
  // now, since release is assigned inside it.
  await Promise.resolve();
  expect(log).toEqual([]);
  release();
  await Promise.all([first, second]);
  expect(log).toEqual(['first', 'second']);
  await cancelEveryHabitReminder();
});
