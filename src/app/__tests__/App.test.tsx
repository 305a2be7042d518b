/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { storageEngine } from '@/platform/keyValueStorage.jest';
import { soundFake } from '@/platform/sound.jest';
import { useUserStore } from '@/store/userStore';
import { DARK_THEME, THEME } from '@/theme/tokens';
import { getTodayLocal } from '@/utils/dateUtils';
import App from '@/app/App';

jest.mock('@/screens/DailyScreen', () =>
  require('@/app/testSupport/screenStandIns').standIn('DailyScreen', 'Daily'),
);
jest.mock('@/screens/OnboardingFlow', () =>
  require('@/app/testSupport/screenStandIns').standIn('OnboardingFlow', 'Onboarding'),
);

const KEY = 'account_creation_date';
/**
 * Taken before the spy replaces the method. A mock implementation that called
 * storageEngine.getItem itself would call the spy again without end.
 */
const realGetItem = storageEngine.getItem;
const storage = {
  getItem: jest.spyOn(storageEngine, 'getItem'),
  setItem: jest.spyOn(storageEngine, 'setItem'),
};

// The store must have loaded first, or its load could overwrite the light preference set here. The
// preference change may redraw mounted components, hence the act.
beforeEach(async () => {
  await useUserStore.whenLoaded();
  await act(async () => {
    await storageEngine.clear();
    useUserStore.getState().updatePreferences({ themePreference: 'light' });
  });
  // Runs last so that calls made by the set-up aren't counted. It clears recorded calls but leaves
  // mock implementations in place.
  jest.clearAllMocks();
});

// First in the file: the sounds load once per run, at the first mount.
describe('after the first frame', () => {
  it('the navigator starts at the splash and the sounds load before the first-run date', async () => {
    let loadedAtDateRead: string[] | undefined;
    // Copies the list of loaded sounds at the first read of the date key. The ??= keeps that first
    // copy, so sounds loaded later can't make the test pass.
    storage.getItem.mockImplementation((key: string) => {
      if (key === KEY) loadedAtDateRead ??= [...soundFake.loaded];
      return realGetItem(key);
    });
    try {
      render(<App />);
      expect(screen.getByText('your habit.')).toBeTruthy();
      await waitFor(() => expect(loadedAtDateRead).toBeDefined());
      // Checks that these three are among the loaded sounds, in any order; further sounds are
      // allowed.
      expect(loadedAtDateRead).toEqual(expect.arrayContaining(['success', 'click', 'error']));
    } finally {
      // Needed even when an expectation throws, because the clearing before each test would leave
      // this implementation active for the tests that follow.
      storage.getItem.mockImplementation(realGetItem);
    }
  });
});

describe('the status bar', () => {
  it.each([
    ['dark', 'light-content', DARK_THEME.colors.background],
    ['light', 'dark-content', THEME.colors.background],
    ['system', 'dark-content', THEME.colors.background],
  ] as const)('follows the preference "%s"', async (preference, barStyle, background) => {
    render(<App />);
    // Changed after the mount, so the test also shows that the bar redraws with the preference and
    // doesn't just read it once.
    act(() => useUserStore.getState().updatePreferences({ themePreference: preference }));
    // The root's bar comes first; the splash draws its own below it.
    const bar = screen.UNSAFE_getAllByType(StatusBar)[0];
    expect(bar.props).toMatchObject({ barStyle, backgroundColor: background });
    expect(screen.getByText('your habit.')).toBeTruthy();
    // Waits for the date write that the mount started, so it ends inside this test and isn't
    // counted in the next.
    await waitFor(() => expect(storage.setItem).toHaveBeenCalledWith(KEY, expect.any(String)));
  });
});

describe('the first-run date', () => {
  it('is written once after the first frame, as eight local digits', async () => {
    const view = render(<App />);
    await waitFor(() => expect(storage.setItem).toHaveBeenCalledWith(KEY, expect.any(String)));
    // A rerender and a preference change both redraw the root. If the mount effect ran again on
    // either, a second write could show up in the count below.
    view.rerender(<App />);
    act(() => useUserStore.getState().updatePreferences({ themePreference: 'dark' }));
    // An empty async act lets promises already under way settle before the storage is inspected.
    await act(async () => {});

    const value = await storageEngine.getItem(KEY);
    // The stored form is the local date without its dashes, so 2025-01-02 becomes 20250102.
    expect(value).toBe(getTodayLocal().replace(/-/g, ''));
    expect(value).toMatch(/^\d{8}$/);
    expect(storage.setItem.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
  });

  it('is left alone when one is stored', async () => {
    await storageEngine.setItem(KEY, '20250102');
    // Storing the seed value went through the spy too, with the same key, so its call is dropped
    // before the app mounts.
    storage.setItem.mockClear();
    render(<App />);
    await waitFor(() => expect(storage.getItem).toHaveBeenCalledWith(KEY));
    await act(async () => {});
    expect(await storageEngine.getItem(KEY)).toBe('20250102');
    expect(storage.setItem.mock.calls.filter(([key]) => key === KEY)).toEqual([]);
  });

  it('a failing read is swallowed and nothing is written', async () => {
    // Rejects just one read, the next one; later reads use the spy's usual implementation again.
    storage.getItem.mockRejectedValueOnce(new Error('unavailable'));
    render(<App />);
    await waitFor(() => expect(storage.getItem).toHaveBeenCalledWith(KEY));
    await act(async () => {});
    expect(storage.setItem.mock.calls.filter(([key]) => key === KEY)).toEqual([]);
    expect(screen.getByText('your habit.')).toBeTruthy();
  });
});

describe('going to the background', () => {
  it('starts the write of a change still waiting for its frame, in both stores', async () => {
    const { appLifecycleFake } = require('@/platform/appLifecycle.jest');
    const { useHabitStore } = require('@/store/habitStore');
    await useHabitStore.whenLoaded();
    const { unmount } = render(<App />);
    // The spies can go in after the render because the app looks up flush on each store when the
    // background event arrives, not when it subscribes.
    const flushHabits = jest.spyOn(useHabitStore, 'flush');
    const flushUser = jest.spyOn(useUserStore, 'flush');
    act(() => appLifecycleFake.goBackground());
    expect(flushHabits).toHaveBeenCalledTimes(1);
    expect(flushUser).toHaveBeenCalledTimes(1);
    unmount();
    // Zero listeners proves that the effect returns its unsubscribe function and that unmounting
    // runs it.
    expect(appLifecycleFake.listenerCount()).toBe(0);
  });
});
