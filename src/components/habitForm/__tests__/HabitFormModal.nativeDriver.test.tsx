import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/habitForm/motion';
import { HabitFormModal } from '@/components/habitForm/HabitFormModal';

// No mock of the motion constant: the sheet animates as on a phone, where a view that mixes
// native-driven and JS-driven values, or animates a style the driver rejects, fails.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(['ios', 'android'] as const)(
  'opens, closes and reopens on the native driver on %s',
  (os) => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(USE_NATIVE_DRIVER).toBe(true);
    const onClose = jest.fn();
    const view = render(<HabitFormModal visible onClose={onClose} />);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    view.rerender(<HabitFormModal visible={false} onClose={onClose} />);
    view.rerender(<HabitFormModal visible onClose={onClose} />);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
    expect(screen.getByText('New Habit')).toBeTruthy();
  },
);
