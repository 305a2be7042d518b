/*
 * Mounts the toast host around a plain child, raises toasts through the shared `toastManager` and
 * reads the outcome from the rendered banner. Fake timers stand in for the clock: `advance` moves
 * it, and the banner's flattened style then tells whether it rests (opacity 1) or is on its way
 * out (opacity below 1). The device colour scheme comes from `mockScheme`, which has to be set
 * before the host renders. The first suite covers timing, replacement and clean-up, the second the
 * look for each pairing of scheme and type in its table.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { toastManager } from '@/services/toast';
import { DARK_THEME, THEME } from '@/theme/tokens';
import { ToastProvider } from '@/components/toast/ToastProvider';

// Timings are only observable with the JS driver; the native-driver mount has its own suite.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
const mockScheme = { current: 'light' as 'light' | 'dark' | null };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads `current` at call time, so a test can choose the scheme after the module is mocked.
  // Changing it causes no redraw by itself.
  default: () => mockScheme.current,
}));

// Fake timers go in before a test renders, so the banner's timeouts and animation frames land on
// the fake clock. The scheme is reset because the look tests overwrite it.
beforeEach(() => {
  jest.useFakeTimers();
  mockScheme.current = 'light';
});

afterEach(() => {
  jest.useRealTimers();
});

function renderHost() {
  return render(
    <ToastProvider>
      <Text>screen below</Text>
    </ToastProvider>,
  );
}

/**
 * `queryByTestId` gives null when there is no banner, so the same helper serves checks for
 * presence and for absence.
 */
function banner() {
  return screen.queryByTestId('toast');
}

// The icon is decoration, hidden from assistive technology.
function icon(text: string) {
  return screen.getByText(text, { includeHiddenElements: true });
}

/**
 * Merges the style array into one object. Call it again after each `advance`, since the result is
 * a snapshot of that moment.
 */
function bannerStyle() {
  const node = banner();
  if (!node) throw new Error('no banner on screen');
  return StyleSheet.flatten(node.props.style);
}

/**
 * `act` lets React apply the state updates that the fired timers cause before the next expectation
 * reads the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ToastProvider', () => {
  it('draws its children and no banner until a toast is raised', () => {
    renderHost();
    expect(screen.getByText('screen below')).toBeTruthy();
    expect(banner()).toBeNull();
  });

  it('shows a message-only toast as a success banner for 3000 ms, then hides it', () => {
    renderHost();
    act(() => toastManager.show('Habit saved'));

    expect(screen.getByText('Habit saved')).toBeTruthy();
    expect(icon('✅')).toBeTruthy();
    expect(bannerStyle()).toMatchObject({ borderLeftColor: '#4CAF50', borderLeftWidth: 4 });

    // One millisecond before the 3000 ms are up the banner is still at rest. The next step goes to
    // 3100 ms, about 100 ms into the hide, where the opacity has begun to fall.
    advance(2999);
    expect(bannerStyle().opacity).toBe(1);
    advance(101);
    expect(bannerStyle().opacity).toBeLessThan(1);
    advance(3000);
    expect(banner()).toBeNull();
  });

  // Zero means "not given" here, neither "hide at once" nor "stay for good".
  it('treats a zero duration as 3000 ms', () => {
    renderHost();
    act(() => toastManager.show('Counted', 'info', 0));
    advance(2999);
    expect(bannerStyle().opacity).toBe(1);
    advance(101);
    expect(bannerStyle().opacity).toBeLessThan(1);
  });

  it('a second toast replaces text and look at once but keeps the first hide timer', () => {
    renderHost();
    act(() => toastManager.success('Companion unlocked', 3000));
    advance(1000);
    act(() => toastManager.pet('You rescued a hedgehog', 3000));

    expect(screen.queryByText('Companion unlocked')).toBeNull();
    expect(screen.getByText('You rescued a hedgehog')).toBeTruthy();
    expect(icon('🐾')).toBeTruthy();
    // Not replayed: the banner stays fully shown.
    expect(bannerStyle()).toMatchObject({ opacity: 1, borderLeftWidth: 6 });

    advance(1999); // 2999 ms after the first toast
    expect(bannerStyle().opacity).toBe(1);
    advance(101); // 3100 ms: hiding on the first toast's timer, not at 4000 ms
    expect(bannerStyle().opacity).toBeLessThan(1);
    advance(2000);
    expect(banner()).toBeNull();
  });

  it('a toast raised while the banner hides changes the text and goes with it', () => {
    renderHost();
    act(() => toastManager.show('First'));
    // 50 ms past the 3000 ms default, so the hide is under way but not finished when the second
    // toast arrives.
    advance(3050);
    act(() => toastManager.error('Late'));
    expect(screen.getByText('Late')).toBeTruthy();
    expect(bannerStyle().opacity).toBeLessThan(1);
    advance(2000);
    expect(banner()).toBeNull();
  });

  it('after hiding, the next toast runs the full show and a fresh timer', () => {
    renderHost();
    act(() => toastManager.show('One', 'success', 1000));
    advance(3000);
    expect(banner()).toBeNull();

    act(() => toastManager.show('Two', 'success', 2000));
    // No time has passed since the second show, so these are the start values of the entrance.
    // They prove that the earlier hide left nothing behind that would make the banner appear
    // already in place.
    expect(bannerStyle()).toMatchObject({
      opacity: 0,
      transform: [{ translateY: -100 }, { scale: 0.8 }],
    });
    advance(1999);
    expect(bannerStyle()).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }, { scale: 1 }],
    });
    advance(101);
    expect(bannerStyle().opacity).toBeLessThan(1);
  });

  // The spy still calls the real `offShow`, so the listener is really removed. `toastManager` is
  // shared by the tests in this module, hence the restore at the end.
  it('stops listening when removed', () => {
    const offShow = jest.spyOn(toastManager, 'offShow');
    const { unmount } = renderHost();
    unmount();
    expect(offShow).toHaveBeenCalledTimes(1);
    // The removed host's listener is gone: a later toast reaches no stale state.
    expect(() => toastManager.show('after unmount')).not.toThrow();
    offShow.mockRestore();
  });
});

// The `confetti` row shows that an unknown type takes the success look, and the `null` row that a
// device without a scheme preference gets the light one.
describe('Toast look', () => {
  it.each([
    ['light', 'success', '#4CAF50', 4, '✅', THEME.colors.surface],
    ['light', 'error', '#F44336', 4, '❌', THEME.colors.surface],
    ['light', 'info', THEME.colors.primary, 4, 'ℹ️', THEME.colors.surface],
    ['light', 'pet', '#FF6B6B', 6, '🐾', '#FFF5F5'],
    ['light', 'confetti', '#4CAF50', 4, '✅', THEME.colors.surface],
    ['dark', 'info', DARK_THEME.colors.primary, 4, 'ℹ️', DARK_THEME.colors.surface],
    ['dark', 'pet', '#FF6B6B', 6, '🐾', '#2A1F1F'],
    [null, 'pet', '#FF6B6B', 6, '🐾', '#FFF5F5'],
  ] as const)(
    'device scheme %s, type %s: border %s width %s, icon %s, background %s',
    (scheme, type, borderColor, borderWidth, icon, background) => {
      mockScheme.current = scheme;
      renderHost();
      // An unknown type can only come from untyped callers.
      act(() => toastManager.show('Look', type as never, 4000));
      // The table's `icon` column shadows the `icon` helper inside this callback, so the query is
      // written out.
      expect(screen.getByText(icon, { includeHiddenElements: true })).toBeTruthy();
      expect(bannerStyle()).toMatchObject({
        borderLeftColor: borderColor,
        borderLeftWidth: borderWidth,
        backgroundColor: background,
      });
      const text = StyleSheet.flatten(screen.getByText('Look').props.style);
      expect(text.color).toBe(scheme === 'dark' ? DARK_THEME.colors.text : THEME.colors.text);
    },
  );
});
