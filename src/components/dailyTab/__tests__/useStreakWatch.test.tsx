// The streak watch with the real stores, a fixed clock and a spy on the toast manager.
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { useStreakWatch } from '@/components/dailyTab/useStreakWatch';
import { STREAK_LEVELS } from '@/constants/streakLevels';
import { COMPANIONS_BY_LEVEL } from '@/constants/companions';
import { toastManager } from '@/services/toast';
import { useOverallStreak } from '@/store/habitReads';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import type { HabitCompletion } from '@/types/habit';
import { addDaysToKey } from '@/utils/dateUtils';

/**
 * The same day as the fake clock set in `beforeEach`, where month index 2 is March. The watch
 * reads its date from that clock, so a toggle on this key counts as done today.
 */
const TODAY = '2026-03-11';
const walk = makeHabit({ id: 'walk', title: 'Walk', startDate: '2025-01-01' });

/** Done records of `walk` on the days `offsets` before today (1 is yesterday). */
const doneDaysAgo = (...offsets: number[]): HabitCompletion[] =>
  offsets.map((n) =>
    makeCompletion({ id: `c${n}`, habitId: 'walk', completionDate: addDaysToKey(TODAY, -n) }),
  );
/**
 * Both ends are included: `range(4, 8)` gives 4, 5, 6, 7, 8.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

function DailyTab() {
  useStreakWatch();
  return null;
}

// What the Streak tab does: unlocks, silently and in an effect, every level's companion reached.
function StreakTab() {
  const { currentStreak } = useOverallStreak(TODAY);
  useEffect(() => {
    for (const level of STREAK_LEVELS) {
      if (level.requirement <= currentStreak) {
        useUserStore.getState().unlockCompanion(COMPANIONS_BY_LEVEL[level.level].id);
      }
    }
  }, [currentStreak]);
  return null;
}

let success: jest.SpyInstance;
let pet: jest.SpyInstance;
/**
 * Success toasts come first here whatever the order of the calls, so a test that cares about which
 * was raised first has to compare the spies' `invocationCallOrder`.
 */
const toasts = () => [
  ...success.mock.calls.map(([text, ms]) => ['success', text, ms]),
  ...pet.mock.calls.map(([text, ms]) => ['pet', text, ms]),
];
/**
 * The wording and the 4000 ms are spelled out rather than taken from `companionToastText` and
 * `STREAK_TOAST_MS`, so a change to either shows up as a failing test.
 */
const companionToast = (name: string) => [
  'success',
  `New Companion Unlocked: ${name}! Keep building your streak! ✨`,
  4000,
];
const petToast = (day: number) => [
  'pet',
  `Pet Rescued from Procrastination Land! You saved Pet ${day} on day ${day}! 🎉`,
  4000,
];

// The stores outlive a single test, so the unlocked list is put back to the cat alone each time; a
// bear left over from an earlier test would keep its toast from being raised again. The spies
// replace the toasts with empty functions that just record their calls.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 11, 10, 0));
  await useHabitStore.whenLoaded();
  await useUserStore.whenLoaded();
  useUserStore.setState({ unlockedCompanions: ['cat-dance'] });
  success = jest.spyOn(toastManager, 'success').mockImplementation(() => {});
  pet = jest.spyOn(toastManager, 'pet').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The records go in before the render, because the watch takes its first look as it mounts: the
 * streak they form is the baseline that later toggles are compared with.
 */
function mountWith(completions: HabitCompletion[], tabs = <DailyTab />) {
  useHabitStore.setState({ habits: [walk], completions });
  return render(tabs);
}
const act_ = (change: () => void) => act(change);
const toggle = (date = TODAY) =>
  act_(() => useHabitStore.getState().toggleHabitCompletion('walk', date));
const unlocked = () => useUserStore.getState().unlockedCompanions;

describe('the streak watch', () => {
  it('announces nothing at first sight', () => {
    mountWith(doneDaysAgo(...range(1, 5)));
    expect(toasts()).toEqual([]);
  });

  // Today is still open in the starting records, so days 1 and 2 ago make a streak of 2. In the
  // third case the gap at 3 days ago cuts off days 4 to 8; filling it joins 1 to 8 into a streak
  // of 8. That rise passes the bear's level on the way to the dino's, and the bear is neither
  // announced nor unlocked.
  it.each([
    ['0 to 1: the pet only (the cat is there from the start)', [], TODAY, [petToast(1)], []],
    [
      '2 to 3: the bear, then the pet of day 3',
      doneDaysAgo(1, 2),
      TODAY,
      [companionToast('Cute Bear'), petToast(3)],
      ['bear-dance'],
    ],
    [
      '2 to 8: only the level reached (the dino), then the pet of day 8',
      doneDaysAgo(1, 2, ...range(4, 8)),
      addDaysToKey(TODAY, -3),
      [companionToast('Dino Dancer'), petToast(8)],
      ['dino-dance'],
    ],
    [
      '44 to 45: the companion only (no pet after day 30)',
      doneDaysAgo(...range(1, 44)),
      TODAY,
      [companionToast('Zen Dog')],
      ['dog-meditate'],
    ],
  ])('a rise from %s', (_case, records, date, expected, newlyUnlocked) => {
    mountWith(records);
    toggle(date);
    expect(toasts()).toEqual(expected);
    expect(unlocked()).toEqual(['cat-dance', ...newlyUnlocked]);
    // The companion's toast is raised before the pet's, which is the one left showing.
    if (expected.length === 2) {
      expect(success.mock.invocationCallOrder[0]).toBeLessThan(pet.mock.invocationCallOrder[0]);
    }
  });

  // The undo lowers the remembered streak from 3 to 2 without a toast, so the redo is a rise to 3
  // again. The pet has no record of having been shown, while the companion's callback is not run
  // for one already unlocked.
  it('undo then redo shows the pet again but not the unlocked companion', () => {
    mountWith(doneDaysAgo(1, 2));
    toggle();
    toggle();
    expect(toasts()).toEqual([companionToast('Cute Bear'), petToast(3)]);
    toggle();
    expect(toasts()).toEqual([companionToast('Cute Bear'), petToast(3), petToast(3)]);
  });

  // Deleting the last habit leaves the remembered streak at 2. Adding the new one triggers a look
  // that lowers it to 0, and that makes the following 1 a rise; compared with 2 it would announce
  // nothing.
  it('keeps the streak seen while no habit is left, and starts from the new habit', () => {
    mountWith(doneDaysAgo(1, 2));
    act_(() => useHabitStore.getState().deleteHabit('walk'));
    const id = useHabitStore.getState().addHabit({ ...walk, title: 'Stretch' });
    act_(() => undefined);
    act_(() => useHabitStore.getState().toggleHabitCompletion(id, TODAY));
    expect(toasts()).toEqual([petToast(1)]);
  });

  // Both mount orders are tried because sibling effects run in tree order, and the outcome must
  // not hang on which tab comes first. The watch hears the store change directly, before the other
  // tab's effect unlocks the bear.
  it.each([
    ['Daily first', () => [<DailyTab key="d" />, <StreakTab key="s" />]],
    ['Streak first', () => [<StreakTab key="s" />, <DailyTab key="d" />]],
  ])(
    'with the Streak tab mounted too (%s), 2 to 3 still raises the companion toast',
    (_case, tabs) => {
      mountWith(doneDaysAgo(1, 2), <>{tabs()}</>);
      toggle();
      expect(toasts()).toEqual([companionToast('Cute Bear'), petToast(3)]);
      expect(unlocked()).toContain('bear-dance');
    },
  );

  it('stops when the tab goes', () => {
    const view = mountWith(doneDaysAgo(1, 2));
    view.unmount();
    toggle();
    expect(toasts()).toEqual([]);
  });
});
