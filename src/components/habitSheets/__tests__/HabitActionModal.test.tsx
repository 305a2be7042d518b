/*
 * Renders the habit action sheet with callbacks that log their names and checks what it offers for
 * a day state and what a press sets off. Feedback mocks and callbacks write to one list, so a test
 * can compare the exact order of feel, close and action. Three timings are covered: steps that run
 * at the press, completion that waits until after closing, and the hand-over to the form or delete
 * question, which differs by platform. Time moves only through `advance`, and the host's part,
 * taking the sheet away, is played by rerendering with `visible` false.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Platform, StatusBar, StyleSheet } from 'react-native';

import { makeHabit } from '@test/habitFixtures';
import { advance, fakeTimersForEachTest } from '@test/timers';
import { feedbackManager } from '@/services/feedback';
import type { HabitDayState, HabitDayStateType } from '@/types/habit';
import { COMPLETE_DELAY_MS } from '@/components/habitSheets/actionSheetContent';
import { HAND_OVER_FALLBACK_MS } from '@/components/sheets/handOver';
import {
  HabitActionModal,
  type HabitActionModalProps,
} from '@/components/habitSheets/HabitActionModal';

// babel-jest lifts `jest.mock` calls above the imports, so the sheet already sees this value when
// it loads. With the native driver off, animations are driven from JavaScript.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

jest.mock('@/services/feedback', () => ({
  feedbackManager: {
    selection: jest.fn(),
    success: jest.fn(),
    impact: jest.fn(),
  },
}));

/**
 * The import is the mock object from above; the cast exposes `mockImplementation`, which the
 * service's own type lacks.
 */
const feedback = feedbackManager as unknown as Record<string, jest.Mock>;
const habit = makeHabit({ title: 'Read', icon: '📚', color: 'purple' });

/**
 * Takes any string, so a row can pass 'paused', which `getStatusText` has no case for and answers
 * with its default, "Not Completed".
 */
function stateOf(type: string): HabitDayState {
  return { type: type as HabitDayStateType, progress: 0, canRestart: false, displayOrder: 1 };
}

// Every callback records its name in one list, with the feedback played in between.
function renderSheet(overrides: Partial<HabitActionModalProps> = {}) {
  const calls: string[] = [];
  // Without an `answer` the mock returns undefined, which the sheet treats as a change the host
  // accepted.
  const record = (name: string, answer?: boolean) =>
    jest.fn(() => {
      calls.push(name);
      return answer;
    });
  // Set again on each render because `calls` is a new array; otherwise feedback would still be
  // pushed to an earlier test's list.
  for (const [name, fn] of Object.entries(feedback)) {
    fn.mockImplementation(() => calls.push(name));
  }
  // Overrides are spread last, so a callback passed by a test replaces the recording one and its
  // name no longer shows up in `calls`.
  const props: HabitActionModalProps = {
    visible: true,
    habit,
    isCompleted: false,
    habitState: stateOf('ongoing'),
    onClose: record('onClose'),
    onComplete: record('onComplete'),
    onSkip: record('onSkip'),
    onRestart: record('onRestart'),
    onEdit: record('onEdit'),
    onDelete: record('onDelete'),
    ...overrides,
  };
  const view = render(<HabitActionModal {...props} />);
  return { calls, props, view };
}

/**
 * Labels come back in render order, so comparing the array also checks the order from top to
 * bottom. The delete and close buttons are dropped because they are there beside the state's own
 * buttons.
 */
function actionTitles(): string[] {
  return screen
    .getAllByRole('button')
    .map((element) => element.props.accessibilityLabel as string)
    .filter((label) => !['Delete habit', 'Close', 'Close actions'].includes(label));
}

fakeTimersForEachTest();

it.each([
  // [state type, isCompleted, status, status colour, buttons]. Each status colour is darkened
  // just enough to read 4.5:1 on the light surface (#2196F3, #FF9800, #4CAF50, #9E9E9E do not).
  ['ongoing', false, 'Ready to Complete', '#1B7AC5', ['Mark Complete', 'Skip Today', 'Edit Habit']],
  ['partial', false, 'In Progress', '#AB6600', ['Mark Complete', 'Skip Today', 'Edit Habit']],
  ['completed', true, 'Completed Today', '#3A853D', ['Mark Incomplete', 'Edit Habit']],
  ['skipped', false, 'Skipped Today', '#757575', ['Start Again', 'Edit Habit']],
  // A skipped day whose record is also done: the state decides the buttons.
  ['skipped', true, 'Skipped Today', '#757575', ['Start Again', 'Edit Habit']],
  ['paused', false, 'Not Completed', '#757575', ['Mark Complete', 'Skip Today', 'Edit Habit']],
])(
  '%s (completed: %p) reads "%s" in %s and offers %p',
  (type, isCompleted, text, colour, titles) => {
    renderSheet({ habitState: stateOf(type), isCompleted });
    const status = screen.getByTestId('action-sheet-status');
    expect(status).toHaveTextContent(text);
    // `getStatusColor` has no case for 'skipped', so it shares the default grey with unknown
    // states; that is why both expect #757575.
    expect(StyleSheet.flatten(status.props.style).color).toBe(colour);
    expect(actionTitles()).toEqual(titles);
  },
);

it.each([
  [true, '#4CAF50', true],
  [false, '#9D4EDD', false],
])('completed %p: the status circle is %s, with the tick badge: %p', (isCompleted, fill, badge) => {
  renderSheet({ isCompleted, habitState: stateOf(isCompleted ? 'completed' : 'ongoing') });
  const circle = screen.getByTestId('action-sheet-status-circle');
  expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(fill);
  // Searching inside the circle also proves the badge is nested in it. `queryBy` gives null for a
  // missing badge, where `getBy` would throw.
  expect(within(circle).queryByTestId('action-sheet-done-badge') !== null).toBe(badge);
});

describe('steps', () => {
  it.each([
    ['Start Again', 'skipped', false, ['impact', 'onRestart', 'onClose']],
    ['Skip Today', 'ongoing', false, ['impact', 'onSkip', 'onClose']],
    ['Close', 'ongoing', false, ['impact', 'onClose']],
    ['Close actions', 'ongoing', false, ['impact', 'onClose']],
  ])('"%s" on a %s habit', (name, type, isCompleted, expected) => {
    const { calls } = renderSheet({ habitState: stateOf(type), isCompleted });
    // A string name has to match in full, so 'Close' does not also find 'Close actions'.
    fireEvent.press(screen.getByRole('button', { name }));
    // These steps are already complete at the press; letting the delay pass would reveal a late or
    // repeated call in the exact list.
    advance(COMPLETE_DELAY_MS);
    expect(calls).toEqual(expected);
  });

  // Each row is [button, state type, isCompleted, what `onComplete` returns, whether success
  // feedback follows]. Undefined counts as accepted, false as refused.
  it.each([
    ['Mark Complete', 'ongoing', false, undefined, true],
    ['Mark Incomplete', 'completed', true, undefined, true],
    ['Mark Complete', 'partial', false, false, false],
  ])(
    '"%s" on a %s habit closes first and acts 100 ms later',
    (name, type, isCompleted, answer, success) => {
      const onComplete = jest.fn(() => answer);
      const { calls: recorded } = renderSheet({
        habitState: stateOf(type),
        isCompleted,
        onComplete,
      });
      fireEvent.press(screen.getByRole('button', { name }));
      // Unlike the other buttons, these two play no feedback at the press: closing is the first
      // thing recorded.
      expect(recorded).toEqual(['onClose']);
      // Stops at 99 ms, then takes the last millisecond, which pins the delay to exactly 100 ms.
      advance(COMPLETE_DELAY_MS - 1);
      expect(onComplete).not.toHaveBeenCalled();
      advance(1);
      expect(onComplete).toHaveBeenCalledTimes(1);
      // Success only for a change the host took.
      expect(recorded.slice(1)).toEqual(success ? ['success'] : []);
    },
  );
});

describe('handing over to the form or the delete question', () => {
  // Each row is [button, feedback at the press, callback that brings up what comes next].
  const CASES = [
    ['Edit Habit', 'selection', 'onEdit'],
    ['Delete habit', 'impact', 'onDelete'],
  ] as const;

  // React Native's jest preset reports iOS, so the platform needs no replacing here. iOS may fail
  // to present a modal while another is still leaving, hence the wait.
  it.each(CASES)(
    'on iOS "%s" closes, and the next one comes once the sheet has gone',
    (name, feel, next) => {
      const { calls, props, view } = renderSheet({
        habitState: stateOf('completed'),
        isCompleted: true,
      });
      fireEvent.press(screen.getByRole('button', { name }));
      expect(calls).toEqual([feel, 'onClose']);
      // The host takes the sheet away; its modal stays, hidden, until iOS reports it gone.
      view.rerender(<HabitActionModal {...props} visible={false} />);
      // Found by component type because the test needs the modal's own `visible` and `onDismiss`
      // props.
      const modal = view.UNSAFE_getByType(Modal);
      expect(modal.props.visible).toBe(false);
      // One millisecond short of the fallback, so the call that follows can only come from
      // `onDismiss`.
      advance(HAND_OVER_FALLBACK_MS - 1);
      expect(calls).toEqual([feel, 'onClose']);
      // Called by hand, outside any fired event, so `act` is needed to flush the redraw that
      // removes the modal.
      act(() => modal.props.onDismiss());
      expect(calls).toEqual([feel, 'onClose', next]);
      expect(view.UNSAFE_queryByType(Modal)).toBeNull();
      // No second call when the fallback time passes.
      advance(HAND_OVER_FALLBACK_MS);
      expect(calls).toEqual([feel, 'onClose', next]);
    },
  );

  it.each(CASES)(
    'on iOS "%s" still hands over when no dismissal is reported',
    (name, feel, next) => {
      const { calls, props, view } = renderSheet({
        habitState: stateOf('completed'),
        isCompleted: true,
      });
      fireEvent.press(screen.getByRole('button', { name }));
      view.rerender(<HabitActionModal {...props} visible={false} />);
      // `onDismiss` is not called in this test, which leaves the fallback timer as the one thing
      // that can release the callback.
      advance(HAND_OVER_FALLBACK_MS);
      expect(calls).toEqual([feel, 'onClose', next]);
    },
  );

  // Two platforms times two cases gives four rows, each with the platform put in front.
  it.each((['android', 'web'] as const).flatMap((os) => CASES.map((c) => [os, ...c] as const)))(
    'on %s "%s" closes and hands over in the same redraw',
    (os, name, feel, next) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { calls } = renderSheet({ habitState: stateOf('completed'), isCompleted: true });
      fireEvent.press(screen.getByRole('button', { name }));
      // No rerender and no `advance` before this check: the next callback has to run within the
      // press itself.
      expect(calls).toEqual([feel, 'onClose', next]);
    },
  );
});

it('sets the status bar to light content on opening and draws nothing while closed', () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const { props, view } = renderSheet({ visible: false });
  expect(screen.queryByTestId('action-sheet')).toBeNull();
  view.rerender(<HabitActionModal {...props} visible />);
  expect(screen.getByTestId('action-sheet')).toBeTruthy();
  view.rerender(<HabitActionModal {...props} visible={false} />);
  // The exact list shows one call for the opening, and none for the closed first render or for
  // closing again.
  expect(setBarStyle.mock.calls).toEqual([['light-content', true]]);
});

it.each([
  // [habit colour, its fill, the text on it]
  ['yellow', '#FFD166', '#1a1a1a'],
  ['green', '#06D6A0', '#1a1a1a'],
  ['purple', '#9D4EDD', '#FFFFFF'],
])('"Mark Complete" on the %s fill %s is drawn in %s', (color, fill, text) => {
  renderSheet({ habit: makeHabit({ title: 'Read', color }), habitState: stateOf('ongoing') });
  const button = screen.getByRole('button', { name: 'Mark Complete' });
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
  // The pattern matches both title and subtitle, so a subtitle left in another colour would fail
  // the check.
  const colours = within(button)
    .getAllByText(/Mark Complete|Complete this habit for today/)
    .map((node) => StyleSheet.flatten(node.props.style).color);
  expect(colours).toEqual([text, text]);
});
