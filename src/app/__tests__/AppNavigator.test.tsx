/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeStorage } from '@test/fakeStorage';
import { envelope } from '@test/habitFixtures';
import { createUserStore, type UserStore } from '@/store/userStore';
import { DARK_THEME, THEME } from '@/theme/tokens';
import { AppNavigator } from '@/app/AppNavigator';
import { navigationThemeFor } from '@/app/navigationTheme';

/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name starts with "mock".
 */
let mockScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on each call, so a test can set the scheme just before it renders.
  default: () => mockScheme,
}));

/**
 * Replaced by every call of start, so each test has its own store and its own stored records.
 */
let mockStore: UserStore;
jest.mock('@/store/userStore', () => {
  const actual = jest.requireActual('@/store/userStore');
  // Modules import the store hook once, while the store changes per test. The proxy bridges that
  // by passing calls and property reads on to whichever store is current. Its target has to be a
  // function, or the proxy could not be called as a hook.
  const forward = new Proxy(() => undefined, {
    apply: (_t, _this, args: unknown[]) => (mockStore as (...a: unknown[]) => unknown)(...args),
    get: (_t, property) => mockStore[property as keyof UserStore],
  });
  // Everything else in the module stays real, including createUserStore, which start relies on.
  return { ...actual, useUserStore: forward };
});

jest.mock('@/screens/DailyScreen', () =>
  require('@/app/testSupport/screenStandIns').probe('DailyScreen'),
);
jest.mock('@/screens/MonthlyScreen', () =>
  require('@/app/testSupport/screenStandIns').probe('MonthlyScreen'),
);
jest.mock('@/screens/StreakScreen', () =>
  require('@/app/testSupport/screenStandIns').probe('StreakScreen'),
);
jest.mock('@/screens/ModernSettingsScreen', () =>
  require('@/app/testSupport/screenStandIns').probe('ModernSettingsScreen'),
);
jest.mock('@/screens/OnboardingFlow', () =>
  require('@/app/testSupport/screenStandIns').probe('OnboardingFlow'),
);
jest.mock('@/screens/HabitDetailScreen', () =>
  require('@/app/testSupport/screenStandIns').probe('HabitDetailScreen'),
);
// The form and the widget updates play no part in these tests, so both are reduced to nothing.
jest.mock('@/components/habitForm/HabitFormModal', () => ({ HabitFormModal: () => null }));
jest.mock('@/services/widget/useWidgetUpdater', () => ({ useWidgetUpdater: () => undefined }));

/**
 * Renders the navigator over a fresh store and brings it past the splash. A null user leaves the
 * storage empty, as on a first start; an object is stored as the user record.
 */
async function start(user: object | null) {
  const storage = createFakeStorage(user ? { 'user-storage': envelope(user) } : {});
  mockStore = createUserStore({ storage });
  render(
    <SafeAreaProvider>
      <AppNavigator />
    </SafeAreaProvider>,
  );
  // Lets the store's load settle before the clock moves, so the route decision sees the stored
  // record and needn't wait for it.
  await act(async () => {});
  act(() => {
    // Exactly the splash's 1500 ms show time plus its 100 ms route delay; both timers fire within
    // this one step.
    jest.advanceTimersByTime(1600);
  });
}

/**
 * The probes print the navigation colours as JSON text. Several can be mounted at once, so the
 * first is taken.
 */
const navColours = () => JSON.parse(String(screen.getAllByTestId('nav-colours')[0].props.children));

beforeEach(() => {
  jest.useFakeTimers();
  mockScheme = 'light';
});
afterEach(() => jest.useRealTimers());

describe('the stack', () => {
  it('a first start goes from the splash to the onboarding', async () => {
    await start(null);
    expect(screen.getByRole('header', { name: 'Onboarding' })).toBeTruthy();
    // The tagline is gone because the splash was replaced, not covered.
    expect(screen.queryByText('your habit.')).toBeNull();
  });

  it('a returning user goes to the tab host; detail and settings open over it', async () => {
    await start({ onboardingComplete: true });
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    fireEvent.press(screen.getByText('open detail from Daily'));
    expect(screen.getByRole('header', { name: 'HabitDetail' })).toBeTruthy();
    // The screens below stay mounted and print their own params, so the detail's params are looked
    // for among all of them.
    expect(screen.getAllByTestId('route-params').map((n) => n.props.children)).toContain(
      JSON.stringify({ habitId: 'h7' }),
    );
    fireEvent.press(screen.getAllByText('open settings from HabitDetail')[0]);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
  });
});

describe('the navigation colours follow the device, the screens the preference', () => {
  // The first two rows set device and preference against each other, so a colour taken from the
  // wrong source fails. The null row checks that an unknown device scheme falls back to light.
  it.each([
    { device: 'dark' as const, preference: 'light', nav: DARK_THEME, screens: THEME },
    { device: 'light' as const, preference: 'dark', nav: THEME, screens: DARK_THEME },
    { device: null, preference: 'light', nav: THEME, screens: THEME },
  ])('device $device, preference $preference', async ({ device, preference, nav, screens }) => {
    mockScheme = device;
    await start({ onboardingComplete: true, preferences: { themePreference: preference } });
    expect(navColours()).toMatchObject({
      dark: nav === DARK_THEME,
      primary: nav.colors.primary,
      background: nav.colors.background,
      card: nav.colors.surface,
      text: nav.colors.text,
      border: nav.colors.border,
      notification: nav.colors.primary,
    });
    // The tab bar belongs to the screens' side: it follows the stored preference even when the
    // container theme around it differs.
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ backgroundColor: screens.colors.surface });
  });
});

it('the navigation theme keeps the fonts of the library theme it builds on', () => {
  // A theme built from colours alone would lack the fonts, which the navigation library's own
  // components read from it.
  expect(navigationThemeFor('dark').fonts).toBeDefined();
  expect(navigationThemeFor('light').fonts).toBeDefined();
});
