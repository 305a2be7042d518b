/*
 * Runs the widget hook inside a small host component over a real habit store, with fake timers and
 * a recording bridge in place of the platform's widget module. Mounting loads a stored habit,
 * completed today, from controllable storage; a test then moves the clock or toggles the habit and
 * reads what the bridge received. The store, the updater and the recorded pushes are module-level
 * state, so the setup before each test has to reset the recorder before anything mounts.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { createFakeStorage, type Gate } from '@test/fakeStorage';
import { envelope, makeCompletion, makeHabit } from '@test/habitFixtures';
import { installWidgetBridge, recordingWidgetBridge } from '@/platform/widgetBridge.jest';
import { createHabitStore, type HabitStore } from '@/store/habitStore';
import { getTodayLocal } from '@/utils/dateUtils';
import { useWidgetUpdater, type WidgetUpdater } from '@/services/widget/useWidgetUpdater';

// Each test gets a habit store of its own over a storage it controls; the hook's store is a
// stand-in that forwards to it.
let mockStore: HabitStore;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with `mock`. The proxy looks `mockStore` up at each use, so the hook sees
// the store that the current test created. Its target is a function because only a callable target
// can be called through a proxy.
jest.mock('@/store/habitStore', () => {
  const actual = jest.requireActual('@/store/habitStore');
  const { useSyncExternalStore } = jest.requireActual('react');
  const forward = new Proxy(() => undefined, {
    apply: (_t, _this, args: unknown[]) => (mockStore as (...a: unknown[]) => unknown)(...args),
    get: (_t, property) => mockStore[property as keyof HabitStore],
  });
  return {
    ...actual,
    useHabitStore: forward,
    useHabitStoreLoaded: () => useSyncExternalStore(mockStore.subscribeLoaded, mockStore.hasLoaded),
  };
});

const today = () => getTodayLocal();
/**
 * The start date lies far in the past and the completion is dated when the record is built, so the
 * habit is due and done on whatever day the suite runs.
 */
const stored = () =>
  envelope({
    habits: [makeHabit({ id: 'h1', title: 'Read', startDate: '2020-01-01' })],
    completions: [makeCompletion({ habitId: 'h1', completionDate: today() })],
  });

let updater: WidgetUpdater;
const keepUpdater = (given: WidgetUpdater) => {
  updater = given;
};
function Host() {
  const given = useWidgetUpdater();
  useEffect(() => keepUpdater(given), [given]);
  return null;
}

/**
 * With `slow`, the read is held before the store is created, so the load cannot slip past the
 * gate.
 */
async function mount({ slow = false } = {}): Promise<{ gate?: Gate; unmount(): void }> {
  const storage = createFakeStorage({ 'habit-storage': stored() });
  const gate = slow ? storage.hold('getItem', 'habit-storage') : undefined;
  mockStore = createHabitStore({ storage });
  const view = render(<Host />);
  // Lets pending promises settle without moving the fake clock, so an unheld load finishes and the
  // 500 ms are counted from here.
  await act(async () => {});
  return { gate, unmount: view.unmount };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const pushes = () => recordingWidgetBridge.pushes;
const toggleToday = () => act(() => mockStore.getState().toggleHabitCompletion('h1', today()));

beforeEach(() => {
  jest.useFakeTimers();
  recordingWidgetBridge.reset();
  installWidgetBridge(recordingWidgetBridge);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the widgets are fed', () => {
  it('once, 500 ms after mount, with the loaded habits', async () => {
    await mount();
    advance(499);
    expect(pushes()).toHaveLength(0);
    advance(1);
    expect(pushes()).toHaveLength(1);
    expect(pushes()[0]).toMatchObject({ completedCount: 1, totalCount: 1, todayProgress: 1 });
    expect(pushes()[0].habits.map((item) => item.title)).toEqual(['Read']);
  });

  // With changes at 0, 200 and 400 ms, each one clears the timer before it: nothing goes out at
  // 899 ms, and one push does at 900 ms.
  it('three changes 200 ms apart give one push, 500 ms after the third', async () => {
    await mount();
    advance(500);
    recordingWidgetBridge.reset();
    toggleToday();
    advance(200);
    toggleToday();
    advance(200);
    toggleToday();
    advance(499);
    expect(pushes()).toHaveLength(0);
    advance(1);
    expect(pushes()).toHaveLength(1);
    // Three toggles from done: not done.
    expect(pushes()[0]).toMatchObject({ completedCount: 0, totalCount: 1 });
  });

  it('nothing before the store has loaded, however long that takes; then the loaded data', async () => {
    const { gate } = await mount({ slow: true });
    advance(5000);
    expect(pushes()).toHaveLength(0);
    await act(async () => {
      await gate!.release();
    });
    // The debounce timer starts only once the load has settled, so the 5000 ms spent waiting do
    // not count towards it.
    advance(500);
    expect(pushes()).toHaveLength(1);
    expect(pushes()[0].habits.map((item) => item.id)).toEqual(['h1']);
  });

  it('a pending push is dropped when the host goes away', async () => {
    const { unmount } = await mount();
    advance(300);
    unmount();
    advance(1000);
    expect(pushes()).toHaveLength(0);
  });

  it('without a bridge nothing is handed over and nothing fails', async () => {
    installWidgetBridge(null);
    await mount();
    advance(500);
    await act(async () => {
      await updater.updateWidgets();
    });
    expect(pushes()).toHaveLength(0);
  });
});

describe('a failed hand-over', () => {
  it('is caught and logged, never an unhandled rejection; the next change pushes again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await mount();
      const error = new Error('widget module gone');
      recordingWidgetBridge.failNext(error);
      advance(500);
      // The timer does not wait for the push, so its rejection needs this turn to reach the catch
      // block before the log is checked.
      await act(async () => {});
      expect(log).toHaveBeenCalledWith('[useWidgetUpdater] Failed to update', Platform.OS, error);
      toggleToday();
      advance(500);
      await act(async () => {});
      // The failed hand-over is recorded too, hence two.
      expect(pushes()).toHaveLength(2);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('what the updater gives its host', () => {
  it('computes today, the week and the month from what the host last drew', async () => {
    await mount();
    expect(updater.transformHabits().map((item) => item.id)).toEqual(['h1']);
    expect(updater.generateWeeklyData()).toHaveLength(7);
    expect(updater.generateMonthlyData().filter((entry) => entry.date === today())).toHaveLength(1);
    await act(async () => {
      await updater.updateWidgets();
    });
    // A direct call skips the debounce. The clock has not moved since mount, so the mount's own
    // push is still pending and not counted.
    expect(pushes()).toHaveLength(1);
  });
});
