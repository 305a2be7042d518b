/*
 * Runs the bar through a focus change and an add-button touch on both phone platforms, with
 * console.error replaced by a recorder. React Native reports many animation and style problems
 * there instead of throwing, so the test passes when the record is empty at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ModernTabBar, type ModernTabBarProps } from '@/components/tabBar/ModernTabBar';
import { USE_NATIVE_DRIVER } from '@/components/tabBar/motion';

// No mock of the motion constant here: the animations run as on a phone, where a view that
// mixes native-driven and JS-driven values fails.
jest.mock('@/services/feedback', () => ({
  feedbackManager: { impact: jest.fn(), selection: jest.fn() },
}));

const routes = ['Daily', 'Monthly', 'Streak', 'Profile'].map((name) => ({ key: name, name }));

/**
 * The cast lets a partial object stand for the navigator's props. Empty options make each label
 * fall back to its route name.
 */
function props(index: number) {
  return {
    state: { index, routes, key: 'tabs', routeNames: routes.map((r) => r.name) },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: {} }])),
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: jest.fn() },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as ModernTabBarProps;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(['ios', 'android'] as const)(
  'focus changes and add-button touches on the native driver on %s raise no style error',
  (os) => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
    // Silences the output and keeps the calls for the final check.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(USE_NATIVE_DRIVER).toBe(true);
    const view = render(<ModernTabBar {...props(0)} onAddPress={jest.fn()} />);
    // Timers are advanced inside act so the first springs play before the focus moves.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // Index 2 starts the tab and indicator springs, and the button is touched while they are under
    // way.
    view.rerender(<ModernTabBar {...props(2)} onAddPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Add habit' });
    fireEvent(button, 'pressIn');
    act(() => {
      jest.advanceTimersByTime(500);
    });
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // Comparing the messages as text makes a failure show what was logged.
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
  },
);
