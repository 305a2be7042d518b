// The morning motivation, the notification switch and presses, with the real stores over a
// storage whose reads can be held back, and the in-memory notification service.
import { act, render } from '@testing-library/react-native';

import { createFakeStorage, settle, type FakeStorage, type Gate } from '@test/fakeStorage';
import { envelope, makeCompletion, makeHabit } from '@test/habitFixtures';
import { notificationFake } from '@/platform/notifications.jest';
import { MOTIVATION_LINES } from '@/constants/motivations';
import {
  handleNotificationPress,
  scheduleStreakCelebration,
} from '@/services/notifications/immediateNotifications';
import { useNotifications } from '@/services/notifications/useNotifications';
import { createHabitStore, type HabitStore } from '@/store/habitStore';
import { createUserStore, type UserStore } from '@/store/userStore';
import type { HabitCompletion } from '@/types/habit';

/**
 * Replaced by each openStores call, so a test never sees the state another one left behind.
 */
let mockUser: UserStore;
let mockHabits: HabitStore;
/**
 * Stands in for a store hook that modules import once, while tests keep swapping the store behind
 * it. The target is looked up at every use. The proxy wraps a function because only then can it be
 * called like a hook.
 */
const forward = <T extends object>(target: () => T) =>
  new Proxy(() => undefined, {
    // Handles calls with a selector; the trap below handles properties such as getState.
    apply: (_t, _this, args: unknown[]) => (target() as (...a: unknown[]) => unknown)(...args),
    get: (_t, property) => target()[property as keyof T],
  });
// The rest of the module stays real, so createUserStore still builds a working store; only the
// shared hook is redirected.
jest.mock('@/store/userStore', () => ({
  ...jest.requireActual('@/store/userStore'),
  useUserStore: forward(() => mockUser),
}));
jest.mock('@/store/habitStore', () => ({
  ...jest.requireActual('@/store/habitStore'),
  useHabitStore: forward(() => mockHabits),
}));

/**
 * Months count from 0 in new Date(2026, 2, 11, ...), so the clock times used in these tests fall
 * on this day in local time, whatever the time zone.
 */
const TODAY = '2026-03-11';
const YESTERDAY = '2026-03-10';

/**
 * The state found in storage at the start; a part left out means that store finds no record.
 */
interface Start {
  user?: object;
  habits?: object;
  /** Hold the stored records back until the test releases them. */
  holdUser?: boolean;
  holdHabits?: boolean;
}

let storage: FakeStorage;
let userGate: Gate | undefined;
let habitGate: Gate | undefined;

function openStores({ user, habits, holdUser, holdHabits }: Start) {
  storage = createFakeStorage({
    ...(user ? { 'user-storage': envelope(user) } : {}),
    ...(habits ? { 'habit-storage': envelope(habits) } : {}),
  });
  // The holds are placed before the stores are created, so that even a read begun during creation
  // is caught.
  userGate = holdUser ? storage.hold('getItem', 'user-storage') : undefined;
  habitGate = holdHabits ? storage.hold('getItem', 'habit-storage') : undefined;
  mockUser = createUserStore({ storage });
  mockHabits = createHabitStore({ storage });
}

/**
 * The smallest component that can run the hook, so mounting and unmounting it stands for the app's
 * root coming and going.
 */
function Root() {
  useNotifications();
  return null;
}

/**
 * The clock is set before stores and hook exist, so both start at the given time. Settling inside
 * act lets the stored reads and the work they set off finish before the test looks.
 */
async function startApp(at: Date, start: Start = {}) {
  jest.setSystemTime(at);
  openStores(start);
  const view = render(<Root />);
  await act(settle);
  return view;
}

const motivations = () => notificationFake.shown().filter((n) => n.id.startsWith('daily-'));

beforeEach(() => {
  // With these two left real, code that waits through them still moves on while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  notificationFake.reset();
  notificationFake.os = 'android';
});
afterEach(() => jest.useRealTimers());

describe('the morning motivation', () => {
  it('at 07:15, with the last one yesterday, shows one and stores today', async () => {
    await startApp(new Date(2026, 2, 11, 7, 15), { user: { lastDailyMotivationDate: YESTERDAY } });
    expect(motivations()).toHaveLength(1);
    const [shown] = motivations();
    expect(shown.id).toBe(`daily-motivation-${TODAY}`);
    expect(shown.content).toMatchObject({
      title: 'No Zero Days !',
      channelId: 'habit-reminders',
      categoryId: 'motivation',
      android: { largeIcon: 'ic_launcher', color: '#6C63FF', pressActionId: 'motivate' },
      ios: { sound: 'default', badgeCount: 1, interruptionLevel: 'active' },
    });
    // Whichever line was picked is fine, so only membership is checked.
    expect(MOTIVATION_LINES).toContain(shown.content.body);
    expect(mockUser.getState().lastDailyMotivationDate).toBe(TODAY);
  });

  it('at 05:59 shows none; switching notifications off and on at 09:00 shows it', async () => {
    await startApp(new Date(2026, 2, 11, 5, 59));
    expect(motivations()).toHaveLength(0);
    // Moving the clock starts no check by itself. Turning the switch from off to on does, and at
    // 09:00 that check falls within the morning.
    jest.setSystemTime(new Date(2026, 2, 11, 9, 0));
    await act(async () => mockUser.getState().updatePreferences({ notificationEnabled: false }));
    await act(settle);
    expect(motivations()).toHaveLength(0);
    await act(async () => mockUser.getState().updatePreferences({ notificationEnabled: true }));
    await act(settle);
    expect(motivations()).toHaveLength(1);
  });

  it.each([
    ['at 11:00', new Date(2026, 2, 11, 11, 0), {}],
    ['with notifications off', new Date(2026, 2, 11, 8, 0), { notificationEnabled: false }],
  ])('%s shows none and keeps the date', async (_case, at, preferences) => {
    await startApp(at, { user: { preferences, lastDailyMotivationDate: YESTERDAY } });
    expect(motivations()).toHaveLength(0);
    // A skipped morning must not count as shown, so the stored date stays as it was.
    expect(mockUser.getState().lastDailyMotivationDate).toBe(YESTERDAY);
  });

  it.each([
    ['one was shown today', { lastDailyMotivationDate: TODAY }],
    ['notifications are off', { preferences: { notificationEnabled: false } }],
  ])('a stored record that says %s holds although it loads late', async (_case, user) => {
    await startApp(new Date(2026, 2, 11, 8, 0), { user, holdUser: true });
    // At 08:00 a fresh user store would lead to a motivation, so none here means the check waits
    // for the stored record. After the release, the loaded values themselves prevent it.
    expect(motivations()).toHaveLength(0);
    await act(async () => userGate!.release());
    await act(settle);
    expect(motivations()).toHaveLength(0);
  });

  it('waits for the channel: nothing is posted before the set-up has finished', async () => {
    // The mocked channel call stays pending until the test calls this function, which freezes the
    // set-up half way.
    let finishSetUp = () => {};
    const createChannel = jest
      .spyOn(notificationFake, 'createChannel')
      .mockImplementation(() => new Promise<void>((resolve) => (finishSetUp = resolve)));
    await startApp(new Date(2026, 2, 11, 8, 0));
    // Makes sure the set-up has really reached the channel; otherwise the empty list below would
    // prove little.
    expect(createChannel).toHaveBeenCalled();
    expect(motivations()).toHaveLength(0);
    await act(async () => finishSetUp());
    await act(settle);
    expect(motivations()).toHaveLength(1);
    createChannel.mockRestore();
  });

  it('a failure to show leaves the date, so a later check tries again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    notificationFake.failNext('showNow');
    await startApp(new Date(2026, 2, 11, 8, 0), { user: { lastDailyMotivationDate: YESTERDAY } });
    expect(motivations()).toHaveLength(0);
    // The date is stored only after a successful show. Stored any earlier, it would suppress the
    // motivation for the rest of the day.
    expect(mockUser.getState().lastDailyMotivationDate).toBe(YESTERDAY);
    log.mockRestore();
  });
});

describe('a press on a notification', () => {
  const walk = makeHabit({ id: 'walk', title: 'Walk', startDate: '2026-03-01' });
  const water = makeHabit({
    id: 'water',
    title: 'Water',
    trackingType: 'counter',
    targetValue: 8,
    startDate: '2026-03-01',
  });
  // Limited to today, so history from other days does not blur the count.
  const recordsOf = (habitId: string) =>
    mockHabits
      .getState()
      .completions.filter((c) => c.habitId === habitId && c.completionDate === TODAY);
  const confirmations = () => notificationFake.shown().filter((n) => n.id.startsWith('completed-'));

  async function startWith(completions: HabitCompletion[] = [], holdHabits = false) {
    // At noon no morning motivation is due, so what appears comes from the press.
    return startApp(new Date(2026, 2, 11, 12, 0), {
      habits: { habits: [walk, water], completions },
      holdHabits,
    });
  }
  // Sends the event through the fake to whatever listener the mounted hook registered; "action"
  // stands for a button on the notification.
  const press = async (notificationId: string, type: 'press' | 'action' = 'press') => {
    await act(async () => notificationFake.emit({ type, notificationId }));
    await act(settle);
  };

  it('on a reminder of a simple habit completes it today and confirms; a second press keeps it', async () => {
    await startWith();
    await press('habit-walk-08:00');
    expect(recordsOf('walk')).toEqual([expect.objectContaining({ completed: true, value: 1 })]);
    expect(confirmations().map((n) => n.content)).toEqual([
      expect.objectContaining({
        title: '✅ Habit Completed!',
        body: 'Great job completing your Walk habit!',
        channelId: 'habit-reminders',
        android: expect.objectContaining({ color: '#4CAF50' }),
      }),
    ]);
    // Another reminder of the same habit. Completing sets the state and does not toggle it, so the
    // habit stays done, yet the confirmation is shown a second time.
    await press('habit-walk-r2');
    expect(recordsOf('walk')).toEqual([expect.objectContaining({ completed: true })]);
    expect(confirmations()).toHaveLength(2);
  });

  it('on a counter at 3 of 8 completes it with 8', async () => {
    await startWith([
      makeCompletion({
        id: 'c1',
        habitId: 'water',
        completionDate: TODAY,
        completed: false,
        value: 3,
      }),
    ]);
    await press('habit-water-09:00');
    // The value jumps from 3 to the target of 8, and the single record shows that today's entry
    // was updated and no second one added.
    expect(recordsOf('water')).toEqual([expect.objectContaining({ completed: true, value: 8 })]);
  });

  // The first id names no stored habit, the next two do not start with "habit-", and the last is a
  // valid reminder id whose event type is not a plain press.
  it.each([
    ['a reminder of a deleted habit', 'habit-gone-08:00', 'press'],
    ['a morning motivation', `daily-motivation-${TODAY}`, 'press'],
    ['a confirmation', 'completed-1773226800000', 'press'],
    ['the "Mark Complete" button', 'habit-walk-08:00', 'action'],
  ] as const)('on %s changes no habit and confirms nothing', async (_case, id, type) => {
    await startWith();
    const before = mockHabits.getState().completions;
    await press(id, type);
    // Compares the array itself, so even writing back an equal copy would fail.
    expect(mockHabits.getState().completions).toBe(before);
    expect(confirmations()).toHaveLength(0);
  });

  it('that arrives before the stored habits are read waits for them, then completes the habit', async () => {
    const done = makeCompletion({ id: 'old', habitId: 'walk', completionDate: YESTERDAY });
    await startWith([done], true);
    await press('habit-walk-08:00');
    // Confirms the press came in while the store was still empty. Acting on it at once would find
    // no habit and lose the press.
    expect(mockHabits.getState().habits).toEqual([]);
    expect(confirmations()).toHaveLength(0);
    await act(async () => habitGate!.release());
    await act(settle);
    expect(recordsOf('walk')).toEqual([expect.objectContaining({ completed: true })]);
    // The stored history is kept, not replaced by the one new record.
    expect(mockHabits.getState().completions).toContainEqual(done);
    expect(confirmations()).toHaveLength(1);
  });

  it('stops listening when the root goes', async () => {
    const view = await startWith();
    view.unmount();
    // The same press completes the habit while the root is mounted, so an empty result means the
    // listener was removed.
    await press('habit-walk-08:00');
    expect(recordsOf('walk')).toEqual([]);
  });
});

describe('the streak milestone', () => {
  // The celebration is called directly, so stores are enough and no root is mounted.
  beforeEach(() => openStores({}));

  it.each([
    [7, 1],
    [8, 0],
    [365, 1],
  ])('for %i days shows %i notification(s)', async (days, count) => {
    // The passed clock fixes the time, whose milliseconds end the notification id.
    await scheduleStreakCelebration('Walk', days, () => new Date(1773226800000));
    const shown = notificationFake.shown();
    expect(shown).toHaveLength(count);
    if (count === 1) {
      expect(shown[0]).toMatchObject({
        id: 'streak-1773226800000',
        content: {
          title: '🔥 Streak Milestone!',
          body: `Amazing! You've maintained your Walk habit for ${days} days in a row!`,
          categoryId: 'celebration',
          android: { pressActionId: 'celebrate' },
        },
      });
    }
  });

  it('shows nothing while notifications are off', async () => {
    mockUser.getState().updatePreferences({ notificationEnabled: false });
    // Seven days is a milestone that shows one notification above, so only the switch can explain
    // the empty list.
    await scheduleStreakCelebration('Walk', 7);
    expect(notificationFake.shown()).toEqual([]);
  });
});

it('a press handled directly needs no root', async () => {
  jest.setSystemTime(new Date(2026, 2, 11, 12, 0));
  openStores({ habits: { habits: [makeHabit({ id: 'walk' })], completions: [] } });
  // Nothing settles between opening the stores and this call, so the handler itself has to wait
  // for the stored habits before it looks up walk.
  await handleNotificationPress('habit-walk-08:00');
  expect(mockHabits.getState().completions).toEqual([
    expect.objectContaining({ habitId: 'walk', completionDate: TODAY, completed: true }),
  ]);
});
