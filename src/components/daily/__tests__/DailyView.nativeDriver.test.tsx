import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeHabit } from '@test/habitFixtures';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { fakeCards } from '@/components/daily/__fixtures__/fakeHabitCard';
import { DailyView } from '@/components/daily/DailyView';
import { USE_NATIVE_DRIVER } from '@/components/daily/motion';

// No mock of the motion constant: the confetti, the companion and the strip's nudge run on the
// native driver as on a phone, where a view that mixes native-driven and JS-driven values fails.
jest.mock('@/components/habitCard/ModernHabitCard', () =>
  jest.requireActual('@/components/daily/__fixtures__/fakeHabitCard'),
);
jest.mock('@/services/reviewPrompt', () => ({
  onFirstHabitCompletedToday: jest.fn(() => Promise.resolve()),
}));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(['ios', 'android'] as const)(
  'celebrates and moves the strip on the native driver on %s without a driver error',
  (os) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 2, 11, 10, 0));
    jest.replaceProperty(Platform, 'OS', os);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(USE_NATIVE_DRIVER).toBe(true);
    const habits = [
      makeHabit({ id: 'a', startDate: '2026-01-01' }),
      makeHabit({ id: 'b', startDate: '2026-01-01' }),
    ];
    useHabitStore.setState({ habits, completions: [] });
    fakeCards.reset();
    render(
      <DailyView
        habits={habits}
        preferences={useUserStore.getState().preferences}
        onHabitEdit={jest.fn()}
        onHabitDelete={jest.fn()}
      />,
    );
    act(() => {
      fakeCards.of('a').onToggle();
    });
    expect(screen.getByTestId('confetti-overlay')).toBeTruthy();
    expect(screen.getByTestId('companion-celebration')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    act(() => {
      fakeCards.of('b').onToggle();
    });
    fireEvent.press(screen.getByLabelText('Previous week'));
    fireEvent.press(screen.getByLabelText('Next week'));
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('companion-celebration')).toBeNull();
    // The native mock ends every animation after a frame: the burst is over.
    expect(screen.queryByTestId('confetti-overlay')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  },
);
