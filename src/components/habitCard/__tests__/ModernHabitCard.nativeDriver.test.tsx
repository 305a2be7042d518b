/*
 * Drives one card through its whole life with native animations switched on, and passes only if
 * nothing was written to `console.error`. Each row of the table mounts a card in another
 * situation, then swipes, taps, closes what opened, holds, presses an action and unmounts. The
 * callbacks are mocks and the props stay the same, so the card remains in its situation
 * throughout. Fake time is advanced between the steps so that animations and sheet locks can run
 * their course.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  LongPressGestureHandler,
  PanGestureHandler,
  State,
  TapGestureHandler,
} from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { cardCallbacks } from '@test/habitCardProps';
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { advance } from '@test/timers';
import type { HabitCompletion } from '@/types/habit';
import { computeHabitState } from '@/utils/habitState';
import { ModernHabitCard } from '@/components/habitCard/ModernHabitCard';
import { USE_NATIVE_DRIVER } from '@/components/habitCard/motion';

// No mock of the motion constant: the animations run as on a phone, where one view that mixes
// natively driven values with values driven from the app's side fails.
jest.mock('@/services/feedback', () => ({
  feedbackManager: new Proxy({}, { get: () => jest.fn() }),
}));

const DAY = '2026-03-07';
const counter = makeHabit({ trackingType: 'counter', targetValue: 8, unit: 'glasses' });
const simple = makeHabit({ trackingType: 'simple' });

function gesture<T>(testID: string, events: object[]) {
  act(() => {
    fireGestureHandler<T & PanGestureHandler>(screen.getByTestId(testID), events);
  });
}

it.each([
  ['an ongoing simple habit', simple, null],
  ['an ongoing counter', counter, null],
  [
    'a partial counter',
    counter,
    makeCompletion({ completionDate: DAY, completed: false, value: 3 }),
  ],
  [
    'a completed counter',
    counter,
    makeCompletion({ completionDate: DAY, completed: true, value: 8 }),
  ],
  ['a completed simple habit', simple, makeCompletion({ completionDate: DAY, completed: true })],
  [
    'a skipped counter',
    counter,
    makeCompletion({ completionDate: DAY, completed: false, skipped: true }),
  ],
] as [string, typeof simple, HabitCompletion | null][])(
  'draws, swipes, pops and opens its sheets on the native driver: %s',
  (_name, habit, record) => {
    // Guards the premise: with the driver off, the rest could pass without testing anything
    // native.
    expect(USE_NATIVE_DRIVER).toBe(true);
    jest.useFakeTimers();
    // Keeps the errors out of the test output while recording them for the check at the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const props = {
      habit,
      habitState: computeHabitState(habit, record, DAY),
      todayString: DAY,
      completion: record,
      ...cardCallbacks(),
    };
    const view = render(<ModernHabitCard {...props} />);
    view.rerender(<ModernHabitCard {...props} canMoveUp />);
    // The pulse runs for ever: step through a few of its rounds, never to the end.
    advance(9000);
    // Ends at 400 pt, beyond 30 % of the 750 pt window (225 pt), so this pan counts as a right
    // swipe.
    gesture<PanGestureHandler>('habit-card-h1', [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 100 },
      { state: State.END, translationX: 400, velocityX: 0 },
    ]);
    // Ends at 40 pt with no speed, below both limits, so the card springs back instead of swiping.
    gesture<PanGestureHandler>('habit-card-h1', [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -20 },
      { state: State.END, translationX: -40, velocityX: 0 },
    ]);
    advance(1000);
    gesture<TapGestureHandler>('habit-card-tap-h1', [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    advance(1000);
    // The queries give null instead of throwing, so a tap that opened neither kind of button
    // simply moves on.
    if (screen.queryByRole('button', { name: 'Close' })) {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    } else if (screen.queryByRole('button', { name: 'Cancel' })) {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    }
    // Longer than the 300 ms sheet lock, so the hold below is free to open its sheet.
    advance(400);
    gesture<LongPressGestureHandler>('habit-card-hold-h1', [
      { state: State.BEGAN },
      { state: State.ACTIVE },
    ]);
    advance(1000);
    const complete =
      screen.queryByRole('button', { name: 'Mark Complete' }) ??
      screen.queryByRole('button', { name: 'Mark Incomplete' });
    // A skipped card may offer neither button, hence the condition.
    if (complete) fireEvent.press(complete);
    advance(1000);
    // Unmounted before the check, so that errors raised while tearing down count too.
    view.unmount();
    // Comparing the messages with an empty list, rather than counting calls, makes a failure print
    // what went wrong.
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
    jest.useRealTimers();
  },
);
