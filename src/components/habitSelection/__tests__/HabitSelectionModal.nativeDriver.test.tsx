/*
 * Runs the sheet through opening, paging, closing and reopening on iOS and Android with the real
 * animation code, and passes only if nothing was written to console.error. The store and the
 * feedback service are replaced, so only the sheet's own behaviour is exercised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HabitSelectionModal } from '@/components/habitSelection/HabitSelectionModal';
import { USE_NATIVE_DRIVER } from '@/components/habitSelection/motion';

// No mock of the motion constant here: the animations run as on a phone, where a view that
// mixes native-driven and JS-driven values fails.
jest.mock('@/store/userStore', () => ({
  useUserStore: (select: (state: object) => unknown) =>
    select({ preferences: { themePreference: 'light' } }),
}));

jest.mock('@/services/feedback', () => ({
  feedbackManager: { selection: jest.fn(), success: jest.fn(), impact: jest.fn() },
}));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(['ios', 'android'] as const)(
  'opens and closes on the native driver on %s without a style the driver rejects',
  (os) => {
    jest.useFakeTimers();
    // Replaced before rendering, because the platform is read while the sheet is built.
    jest.replaceProperty(Platform, 'OS', os);
    // Collects the errors and keeps them out of the output; the final comparison then prints any
    // message found.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(USE_NATIVE_DRIVER).toBe(true);
    const props = { onClose: jest.fn(), onSelectHabit: jest.fn() };
    const view = render(<HabitSelectionModal visible {...props} />);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    fireEvent(screen.getByTestId('habit-selection-list'), 'endReached');
    act(() => {
      jest.advanceTimersByTime(300);
    });
    // Hiding unmounts the animated views, so reopening attaches the same values to new ones.
    view.rerender(<HabitSelectionModal visible={false} {...props} />);
    view.rerender(<HabitSelectionModal visible {...props} />);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
  },
);
