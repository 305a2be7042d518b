import { act, render, screen } from '@testing-library/react-native';
import { State, TapGestureHandler } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { makeHabit } from '@test/habitFixtures';
import { feedbackManager } from '@/services/feedback';
import { getDayRecord } from '@/store/habitQueries';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import type { Habit } from '@/types/habit';
import { DailyView } from '@/components/daily/DailyView';

// The real card over the real view: what the lock decides must reach the card's feedback.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('@/services/reviewPrompt', () => ({
  onFirstHabitCompletedToday: jest.fn(() => Promise.resolve()),
}));

const TODAY = '2026-03-11';
let played: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 11, 10, 0));
  played = [];
  for (const event of ['selection', 'success', 'impact', 'longPress'] as const) {
    jest.spyOn(feedbackManager, event).mockImplementation(() => void played.push(event));
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup(habits: Habit[]) {
  useHabitStore.setState({ habits, completions: [] });
  const props = {
    preferences: useUserStore.getState().preferences,
    onHabitEdit: jest.fn(),
    onHabitDelete: jest.fn(),
  };
  const view = render(<DailyView habits={habits} {...props} />);
  // A gesture handler hands its tag to its view on the draw after it mounted: new habit
  // records draw every card once more.
  const copies = habits.map((habit) => ({ ...habit }));
  useHabitStore.setState({ habits: copies });
  view.rerender(<DailyView habits={copies} {...props} />);
  return view;
}

function tap(id: string) {
  act(() => {
    fireGestureHandler<TapGestureHandler>(screen.getByTestId(`habit-card-tap-${id}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

const done = (id: string) => getDayRecord(useHabitStore.getState(), id, TODAY)?.completed === true;

it('a second card tapped within 300 ms records nothing and claims no success', () => {
  setup([
    makeHabit({ id: 'a', title: 'Walk', startDate: '2026-01-01' }),
    makeHabit({ id: 'b', title: 'Read', startDate: '2026-01-01' }),
  ]);
  tap('a');
  expect(done('a')).toBe(true);
  // The card's tap, the view's action, then the card's success once the view took it.
  expect(played).toEqual(['selection', 'selection', 'success']);
  expect(screen.getByTestId('daily-group-completed')).toBeTruthy();

  played = [];
  act(() => {
    jest.advanceTimersByTime(100);
  });
  tap('b');
  expect(done('b')).toBe(false);
  // The card's own tap feedback only: no success, nothing from the view.
  expect(played).toEqual(['selection']);

  played = [];
  act(() => {
    jest.advanceTimersByTime(200);
  });
  tap('b');
  expect(done('b')).toBe(true);
  expect(played).toEqual(['selection', 'selection', 'success']);
});
