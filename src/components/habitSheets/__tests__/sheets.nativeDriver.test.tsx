/*
 * Runs both habit sheets through opening, pressing, closing and reopening with the real
 * native-driver setting, and passes when nothing was written to `console.error`. The callbacks are
 * empty mocks, so the new values and the `visible` changes that a host would make are fed in by
 * rerendering. Each `advance` gives the running animations time before the next change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeHabit } from '@test/habitFixtures';
import { advance, fakeTimersForEachTest } from '@test/timers';
import { USE_NATIVE_DRIVER } from '@/components/habitCard/motion';
import { CounterHabitModal } from '@/components/habitSheets/CounterHabitModal';
import { HabitActionModal } from '@/components/habitSheets/HabitActionModal';

// No mock of the motion constant: the animations run as on a phone, where one view that mixes
// natively driven values with values driven from the app's side fails.
jest.mock('@/services/feedback', () => ({
  feedbackManager: new Proxy({}, { get: () => jest.fn() }),
}));

const habit = makeHabit({ trackingType: 'counter', targetValue: 8, unit: 'glasses' });

fakeTimersForEachTest();

// Guards the premise: with the constant false, both tests would pass without exercising the native
// driver.
beforeEach(() => {
  expect(USE_NATIVE_DRIVER).toBe(true);
});

it('the counter sheet opens, counts, closes and opens again on the native driver', () => {
  // Silenced but still recorded, so the errors can be compared at the end.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const props = {
    habit,
    targetValue: 8,
    onClose: jest.fn(),
    onComplete: jest.fn(),
    onSkip: jest.fn(),
    onValueChange: jest.fn(),
  };
  const view = render(<CounterHabitModal visible currentValue={2} {...props} />);
  advance(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
  // The progress wash and disc follow a new value from the app's side.
  view.rerender(<CounterHabitModal visible currentValue={7} {...props} />);
  advance(1000);
  // At 7 of 8 the press heads for the target; the second that follows leaves room for the 300 ms
  // target step.
  fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
  advance(1000);
  view.rerender(<CounterHabitModal visible={false} currentValue={8} {...props} />);
  advance(500);
  view.rerender(<CounterHabitModal visible currentValue={0} {...props} />);
  advance(1000);
  // Unmounted before the check, so errors raised during teardown count too.
  view.unmount();
  expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
});

it('the action sheet opens, pops its status and closes on the native driver', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const props = {
    habit,
    isCompleted: false,
    habitState: { type: 'ongoing', progress: 0, canRestart: false, displayOrder: 1 } as const,
    onClose: jest.fn(),
    onComplete: jest.fn(),
    onSkip: jest.fn(),
    onRestart: jest.fn(),
    onEdit: jest.fn(),
    onDelete: jest.fn(),
  };
  const view = render(<HabitActionModal visible {...props} />);
  advance(1500);
  fireEvent.press(screen.getByRole('button', { name: 'Mark Complete' }));
  advance(1000);
  view.rerender(<HabitActionModal visible={false} {...props} />);
  advance(500);
  view.rerender(<HabitActionModal visible {...props} />);
  advance(1500);
  view.unmount();
  // Compares the messages instead of a count, so a failure prints what went wrong.
  expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
});
