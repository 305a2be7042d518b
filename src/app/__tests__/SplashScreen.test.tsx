/*
 * Runs the splash on fake timers against a real user store over controllable storage, and watches
 * the navigation's replace call. Routing depends on two things, the 1600 ms mark and a settled
 * load of the user store, and the tests move one while holding the other back. Further tests check
 * that unmounting cancels the route, that colours follow the stored preference and that the
 * entrance animations log no error. Mounting goes through mountSplash, which must set the store
 * before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Path } from 'react-native-svg';

import { createFakeStorage, type FakeStorage, type Gate } from '@test/fakeStorage';
import { createUserStore, type UserStore } from '@/store/userStore';
import { DARK_THEME, THEME } from '@/theme/tokens';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { SplashScreen } from '@/app/SplashScreen';

// Each test gets a user store of its own over a storage it controls; the screen's store is a
// stand-in that forwards to it.
let mockStore: UserStore;
// Jest hoists this call above the imports and lets the factory refer to outside variables whose
// names start with "mock", hence the name mockStore. The rest of the module stays real, so
// createUserStore still builds working stores.
jest.mock('@/store/userStore', () => {
  const actual = jest.requireActual('@/store/userStore');
  // The proxy target is a function because the apply trap works only on a callable target, and the
  // store is called as a hook.
  const forward = new Proxy(() => undefined, {
    apply: (_target, _this, args: unknown[]) =>
      (mockStore as (...a: unknown[]) => unknown)(...args),
    // The store is looked up at the time of access, not when the mock is made, so a store assigned
    // later by a test is the one used. This also serves calls such as getState.
    get: (_target, property) => mockStore[property as keyof UserStore],
  });
  return { ...actual, useUserStore: forward };
});

const userRecord = (state: object) => JSON.stringify({ state, version: 0 });

/**
 * The gate is present only for a slow mount, which is why the tests that release it assert it as
 * non-null.
 */
interface Setup {
  storage: FakeStorage;
  gate?: Gate;
  replace: jest.Mock;
  unmount: () => void;
}

/** Mounts the splash over a stored user record; `slow` holds the read until the gate opens. */
async function mountSplash(stored: object | null, { slow = false } = {}): Promise<Setup> {
  const storage = createFakeStorage(stored ? { 'user-storage': userRecord(stored) } : {});
  // The hold must be in place before the store is created on the next line, or the read could get
  // through first.
  const gate = slow ? storage.hold('getItem', 'user-storage') : undefined;
  mockStore = createUserStore({ storage });
  const replace = jest.fn();
  const navigation = { replace } as never;
  const view = render(<SplashScreen navigation={navigation} route={{} as never} />);
  // Let a quick read land, as it does before the first timers on a device.
  await act(async () => {});
  return { storage, gate, replace, unmount: view.unmount };
}

/**
 * Wrapped in act so that state updates fired by the timers are applied before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('where the splash goes', () => {
  it.each([
    { stored: null, route: 'Onboarding', label: 'no stored record (first start)' },
    { stored: { onboardingComplete: false }, route: 'Onboarding', label: 'onboarding not done' },
    { stored: { onboardingComplete: true }, route: 'MainTabs', label: 'onboarding done' },
  ])('$label → $route, at 1600 ms and not before', async ({ stored, route }) => {
    const { replace } = await mountSplash(stored);
    // 1599 ms must do nothing and 1 ms more must route, which pins the moment to exactly 1600 ms.
    // Comparing the whole call list also rules out a second call.
    advance(1599);
    expect(replace).not.toHaveBeenCalled();
    advance(1);
    expect(replace.mock.calls).toEqual([[route]]);
  });

  it('waits for a user store that loads late, then sends a returning user to the tab host', async () => {
    const { gate, replace } = await mountSplash({ onboardingComplete: true }, { slow: true });
    // 3000 ms is well past the 1600 ms mark, so the unread store is what holds the route back. No
    // timer is advanced after the release: the load itself must trigger it.
    advance(3000);
    expect(replace).not.toHaveBeenCalled();
    await act(async () => {
      await gate!.release();
    });
    expect(replace.mock.calls).toEqual([['MainTabs']]);
  });

  it('a late load that settles without a record still leads to the onboarding', async () => {
    const { gate, replace } = await mountSplash(null, { slow: true });
    advance(2000);
    await act(async () => {
      await gate!.release();
    });
    expect(replace.mock.calls).toEqual([['Onboarding']]);
  });

  it('a load that fails counts as settled', async () => {
    const storage = createFakeStorage();
    // Set up by hand instead of through mountSplash, because the failure has to be registered
    // before the store starts reading.
    storage.fail('getItem', { key: 'user-storage' });
    mockStore = createUserStore({ storage });
    const replace = jest.fn();
    render(<SplashScreen navigation={{ replace } as never} route={{} as never} />);
    await act(async () => {});
    advance(1600);
    expect(replace.mock.calls).toEqual([['Onboarding']]);
  });

  it('routes once, whatever the flag does afterwards', async () => {
    const { replace } = await mountSplash({ onboardingComplete: false });
    advance(1600);
    // Turning the flag on would choose MainTabs if the route were worked out again, so a second
    // entry in the call list would show it.
    act(() => mockStore.getState().setOnboardingComplete(true));
    advance(5000);
    expect(replace.mock.calls).toEqual([['Onboarding']]);
  });

  // Both moments lie before 1600 ms, and the 5000 ms that follow carry the clock past it: 1000 +
  // 5000 = 6000 and 1550 + 5000 = 6550.
  it.each([1000, 1550])('leaving the screen at %i ms cancels the route', async (at) => {
    const { replace, unmount } = await mountSplash({ onboardingComplete: true });
    advance(at);
    unmount();
    advance(5000);
    expect(replace).not.toHaveBeenCalled();
  });

  it('leaving the screen while it waits for a late load cancels the route', async () => {
    const { gate, replace, unmount } = await mountSplash(
      { onboardingComplete: true },
      { slow: true },
    );
    // By 2000 ms the minimum time is over, so the pending load is the one remaining trigger, and
    // unmounting has to detach from it.
    advance(2000);
    unmount();
    await act(async () => {
      await gate!.release();
    });
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('how the splash looks', () => {
  // The "system" row expects the same values as "light". Ink is the stroke of the drawn path, and
  // the status bar style is its counterpart: light content on the dark background, dark content on
  // the light one.
  it.each([
    ['dark', '#FFFFFF', 'light-content', DARK_THEME.colors.background],
    ['light', '#000000', 'dark-content', THEME.colors.background],
    ['system', '#000000', 'dark-content', THEME.colors.background],
  ])('preference "%s": ink %s, %s', async (preference, ink, barStyle, background) => {
    await mountSplash({ preferences: { themePreference: preference } });
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(ink);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle,
      backgroundColor: background,
    });
    expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('track')).toHaveStyle({ color: getTheme(preference).textSecondary });
    expect(screen.getByText('your habit.')).toHaveStyle({ color: getTheme(preference).text });
  });
});

it('its entrance animations run on the native driver without a style error', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    // Checked first because an empty error list would say nothing about the native driver if the
    // flag were off.
    expect(USE_NATIVE_DRIVER).toBe(true);
    await mountSplash(null);
    advance(1600);
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
  } finally {
    errors.mockRestore();
  }
});

/**
 * Anything but "dark" gives the light colours, matching the "system" row of the table.
 */
function getTheme(preference: string) {
  return (preference === 'dark' ? DARK_THEME : THEME).colors;
}
