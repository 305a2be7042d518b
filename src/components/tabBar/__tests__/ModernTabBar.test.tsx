/*
 * Checks the bar through what a user or a navigator would notice: feedback order, emitted events,
 * drawn styles and labels. A shared log records feedback calls in order, and fake timers let the
 * springs settle at once. Animations run from the JS side over a fixed window width, so their end
 * positions can be read from the rendered styles as exact numbers. The navigator is replaced by
 * plain props, so focus changes by rendering again with another index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { ModernTabBar, type ModernTabBarProps } from '@/components/tabBar/ModernTabBar';
import { bottomSpaceFor, tabLabelFor } from '@/components/tabBar/tabTable';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". The feedback functions touch this array when called, by which time it exists.
 */
const mockFeedback: string[] = [];
jest.mock('@/services/feedback', () => ({
  feedbackManager: {
    impact: () => mockFeedback.push('impact'),
    selection: () => mockFeedback.push('selection'),
  },
}));

// Values driven from the JS side can be read back in tests.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// The rest of the module stays real. A width of 400 makes each tab 100 wide; it has to be set by a
// module mock because the bar derives its tab width while loading.
jest.mock('@/components/tabBar/motion', () => ({
  ...jest.requireActual('@/components/tabBar/motion'),
  WINDOW_WIDTH: 400,
}));

/**
 * Keys differ from names on purpose of checking both: the event must target the key, while
 * navigation takes the name.
 */
const ROUTES = ['Daily', 'Monthly', 'Streak', 'Profile'].map((name) => ({
  key: `${name}-key`,
  name,
}));

/**
 * Builds fresh mocks per call. With preventDefault true, emit answers as if a listener had
 * cancelled the press.
 */
function barProps(index: number, { preventDefault = false, routes = ROUTES } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: preventDefault })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { tabBarLabel: route.name } }]),
  );
  const state = { index, routes, key: 'tabs', routeNames: routes.map((r) => r.name) };
  return { state, descriptors, navigation, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function renderBar(props: ReturnType<typeof barProps>, onAddPress?: () => void) {
  return render(
    <ModernTabBar {...(props as unknown as ModernTabBarProps)} onAddPress={onAddPress} />,
  );
}

beforeEach(() => {
  // Emptied in place, since the mocked feedback functions keep pushing to this same array.
  mockFeedback.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies and the replaced Platform.OS, so a platform set in one test does not leak
  // into the next.
  jest.restoreAllMocks();
});

describe('a tab press', () => {
  it.each([
    { case: 'an unfocused tab', focused: 0, pressed: 'Streak', prevented: false, navigates: true },
    { case: 'the focused tab', focused: 2, pressed: 'Streak', prevented: false, navigates: false },
    {
      case: 'a cancelled tabPress',
      focused: 0,
      pressed: 'Monthly',
      prevented: true,
      navigates: false,
    },
  ])('$case: selection and a cancellable tabPress; navigates: $navigates', (row) => {
    const props = barProps(row.focused, { preventDefault: row.prevented });
    renderBar(props);
    fireEvent.press(screen.getByRole('tab', { name: row.pressed }));
    // Feedback is expected in all three rows, even when the press does not navigate.
    expect(mockFeedback).toEqual(['selection']);
    expect(props.navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${row.pressed}-key`,
      canPreventDefault: true,
    });
    // One call with the name as its single argument gives [['Streak']]; a press that must not
    // navigate gives an empty list.
    expect(props.navigation.navigate.mock.calls).toEqual(row.navigates ? [[row.pressed]] : []);
  });
});

describe('the bar', () => {
  it.each([
    ['android', 34, 34],
    ['android', 0, 20],
    ['ios', 34, 20],
    ['web', 34, 20],
  ])('on %s with a bottom inset of %i keeps %i free under the tabs', (os, inset, space) => {
    // Android takes the larger number: max(34, 20) is 34 and max(0, 20) is 20. The other platforms
    // ignore the inset, so 34 still gives 20.
    expect(bottomSpaceFor(os, inset)).toBe(space);
  });

  it('the label is tabBarLabel when it is a text, else the route name', () => {
    expect(tabLabelFor('Daily', 'Today')).toBe('Today');
    expect(tabLabelFor('Daily', undefined)).toBe('Daily');
    // A label can also be a render function; it is not text, so the route name is used.
    expect(tabLabelFor('Daily', () => null)).toBe('Daily');
  });

  it('draws only the routes of the tab table, each icon the same focused or not', () => {
    // The unknown route sits between known ones, which shows that it is skipped and that the tabs
    // after it are still drawn.
    const routes = [...ROUTES.slice(0, 2), { key: 'Hidden-key', name: 'Hidden' }, ROUTES[2]];
    renderBar(barProps(0, { routes }));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Daily',
      'Monthly',
      'Streak',
    ]);
    expect(screen.getByRole('tab', { name: 'Daily' })).toHaveTextContent('📌Daily');
    expect(screen.getByRole('tab', { name: 'Monthly' })).toHaveTextContent('📈Monthly');
    expect(screen.getByRole('tab', { name: 'Streak' })).toHaveTextContent('🔥Streak');
  });

  it('the profile tab shows the joined man office worker', () => {
    renderBar(barProps(0));
    // Written as escapes because the zero-width joiner between the man and the briefcase is
    // invisible; without it two separate emojis would be drawn.
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveTextContent(
      '\u{1F468}\u200D\u{1F4BC}Profile',
    );
  });

  it('the indicator and the focus springs follow the focused index', () => {
    const props = barProps(0);
    const view = renderBar(props);
    // Three seconds of fake time let the springs come to rest before the position is read.
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    // A function, so each call looks up the element again and reads the style after the latest
    // render.
    const indicatorX = () =>
      StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style).transform[0].translateX;
    expect(indicatorX()).toBeCloseTo(0);
    view.rerender(<ModernTabBar {...(barProps(3) as unknown as ModernTabBarProps)} />);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    // Four tabs over a 400-point window: the fourth starts at 300.
    expect(indicatorX()).toBeCloseTo(300);
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    // Focus 1 lands on the upper ends of the three interpolations, and focus 0 on the lower ends
    // checked for the tab that lost it.
    expect(focusLook('Profile')).toEqual({ scale: 1.1, shift: -2, opacity: 1 });
    expect(focusLook('Daily')).toEqual({ scale: 0.8, shift: 0, opacity: 0.6 });
  });

  it('Android takes the larger of its inset and 20 as the space under the tabs', () => {
    // Replaced before rendering, because the bar reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderBar(barProps(0));
    // The safe-area mock reports no inset.
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ paddingBottom: 20 });
  });
});

/** The drawn scale, upward shift and label opacity of a tab. */
function focusLook(name: string) {
  // Takes the transform entries by position, so it depends on the tab listing its translateY
  // before its scale.
  const style = StyleSheet.flatten(screen.getByTestId(`tab-content-${name}`).props.style);
  const [{ translateY }, { scale }] = style.transform as [
    { translateY: number },
    { scale: number },
  ];
  const opacity = StyleSheet.flatten(screen.getByText(name).props.style).opacity as number;
  // Two decimals hide the small remainder a spring or floating-point arithmetic can leave, such as
  // 1.0999 for 1.1.
  const round = (n: number) => Math.round(n * 100) / 100;
  return { scale: round(scale), shift: round(translateY), opacity: round(opacity) };
}

describe('the add button', () => {
  const button = () => screen.getByRole('button', { name: 'Add habit' });

  it('a tap: impact on touch down, selection on release, then onAddPress once', () => {
    // Pushes to the feedback log, so a single list proves that the selection comes before the
    // callback.
    const onAddPress = jest.fn(() => mockFeedback.push('onAddPress'));
    renderBar(barProps(0), onAddPress);
    fireEvent(button(), 'pressIn');
    expect(mockFeedback).toEqual(['impact']);
    expect(screen.getByTestId('add-habit-pressed')).toBeTruthy();
    // fireEvent.press calls the press handler alone, so the touch-down and touch-up phases are
    // sent by hand.
    fireEvent(button(), 'pressOut');
    fireEvent.press(button());
    expect(mockFeedback).toEqual(['impact', 'selection', 'onAddPress']);
    expect(screen.queryByTestId('add-habit-pressed')).toBeNull();
  });

  it('a touch that slides off turns the plus back and calls nothing', () => {
    const onAddPress = jest.fn();
    renderBar(barProps(0), onAddPress);
    const values: number[] = [];
    // The spy still calls the real function. In the bar, timing is used just for the plus's turn,
    // the rest being springs, so its targets are exactly the turn's.
    const spy = jest.spyOn(Animated, 'timing');
    fireEvent(button(), 'pressIn');
    fireEvent(button(), 'pressOut');
    // The second argument of each call is the animation's config.
    for (const call of spy.mock.calls) values.push((call[1] as { toValue: number }).toValue);
    expect(values).toEqual([1, 0]);
    expect(onAddPress).not.toHaveBeenCalled();
    expect(mockFeedback).toEqual(['impact']);
  });

  it('without onAddPress a press does nothing more than its feedback', () => {
    renderBar(barProps(0));
    // With no pressIn sent, no impact is logged, which leaves the selection alone.
    fireEvent.press(button());
    expect(mockFeedback).toEqual(['selection']);
  });
});
