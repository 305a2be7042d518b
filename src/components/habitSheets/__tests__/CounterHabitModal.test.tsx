/*
 * Checks CounterHabitModal from the outside: which values the host is given, which feedback plays
 * in which order, and when the sheet asks to close. Tests render through renderSheet, whose mock
 * callbacks leave currentValue alone, so a test plays the host itself and moves the record on with
 * rerender. Fake timers let it look just before and just after the delay of the target step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StatusBar, StyleSheet } from 'react-native';

import { playedInOrder } from '@test/feedbackOrder';
import { makeHabit } from '@test/habitFixtures';
import { advance, fakeTimersForEachTest } from '@test/timers';
import { feedbackManager } from '@/services/feedback';
import {
  CounterHabitModal,
  type CounterHabitModalProps,
} from '@/components/habitSheets/CounterHabitModal';
import { TARGET_STEP_DELAY_MS } from '@/components/habitSheets/counterValue';

// Jest hoists this above the imports, so the modal already sees the flag as false when it loads
// and its animations run in JavaScript.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// The mocks are created inside the factory because it is hoisted above the constants below. The
// modal and this file then share the same object.
jest.mock('@/services/feedback', () => ({
  feedbackManager: {
    selection: jest.fn(),
    success: jest.fn(),
    impact: jest.fn(),
  },
}));

/**
 * The import keeps the type of the real manager, hence the cast by way of unknown.
 */
const feedback = feedbackManager as unknown as Record<string, jest.Mock>;
/**
 * The target of 8 is repeated in the props of renderSheet; a test that changes one should mind the
 * other.
 */
const habit = makeHabit({
  title: 'Drink water',
  icon: '💧',
  trackingType: 'counter',
  targetValue: 8,
  unit: 'glasses',
});

/**
 * Read afresh on each call, so a test can compare the feedback before and after the timers run.
 */
const played = () => playedInOrder(feedback);

/**
 * Overrides come last and win. The returned props hold the very mocks the sheet received, ready
 * for assertions and for spreading into a rerender. A plain jest.fn() answers undefined, which the
 * sheet counts as a change taken.
 */
function renderSheet(overrides: Partial<CounterHabitModalProps> = {}) {
  const props: CounterHabitModalProps = {
    visible: true,
    habit,
    currentValue: 3,
    targetValue: 8,
    onClose: jest.fn(),
    onComplete: jest.fn(),
    onSkip: jest.fn(),
    onValueChange: jest.fn(),
    ...overrides,
  };
  const view = render(<CounterHabitModal {...props} />);
  return { props, view };
}

/**
 * getByRole throws when nothing or more than one element matches, so the lookup itself asserts
 * that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Opening the field plays 'selection', which is why the feedback lists of the edit tests begin
 * with it.
 */
function startEditing() {
  fireEvent.press(screen.getByTestId('counter-sheet-display'));
  return screen.getByTestId('counter-sheet-field');
}

fakeTimersForEachTest();

describe('steps', () => {
  // The press at 0 must leave no trace: the single 'selection' at the end belongs to the press at
  // 1, which sets 1 - 1 = 0.
  it('disables "−" at 0, and at 1 sets 0', () => {
    const { props, view } = renderSheet({ currentValue: 0 });
    expect(button('Decrease')).toBeDisabled();
    fireEvent.press(button('Decrease'));
    expect(props.onValueChange).not.toHaveBeenCalled();
    view.rerender(<CounterHabitModal {...props} currentValue={1} />);
    fireEvent.press(button('Decrease'));
    expect(props.onValueChange).toHaveBeenCalledWith(0);
    expect(played()).toEqual(['selection']);
  });

  it.each([
    // [value before, host answer, value set, target step runs]
    [3, undefined, 4, false],
    [7, undefined, 8, true],
    [7, true, 8, true],
    [7, false, 8, false], // the host dropped it: no success, the sheet stays
    [9, undefined, 10, true], // "+" has no cap of its own above a lowered target
  ])('"+" from %p, answered %p, sets %p; target step: %p', (before, answer, set, step) => {
    // Row [7, false, 8, false]: "+" asks for 8, which is the target, but the host answers false,
    // so neither success nor closing follows.
    const onValueChange = jest.fn(() => answer);
    const { props } = renderSheet({ currentValue: before, onValueChange });
    fireEvent.press(button('Increase'));
    expect(onValueChange).toHaveBeenCalledWith(set);
    // The tap plays its own feedback even when the host drops the change.
    expect(played()).toEqual(['selection']);
    // One millisecond short nothing has closed, and the next one closes it, which pins the step to
    // the exact delay.
    advance(TARGET_STEP_DELAY_MS - 1);
    expect(props.onClose).not.toHaveBeenCalled();
    advance(1);
    expect(props.onClose).toHaveBeenCalledTimes(step ? 1 : 0);
    expect(played()).toEqual(step ? ['selection', 'success'] : ['selection']);
    // The target step completes through the value change, never through the toggle.
    expect(props.onComplete).not.toHaveBeenCalled();
  });
});

describe('quick taps', () => {
  it('show each tapped value at once while the host holds the changes back', () => {
    // The host takes every change but stores it later: the record stays at 3 meanwhile.
    const onValueChange = jest.fn(() => true);
    const { props, view } = renderSheet({ currentValue: 3, onValueChange });
    // The record stays at 3 throughout. Counting from it would send 4 four times; counting from
    // the shown value sends 4, 5, 6, 7. Stopping at 7 keeps the target step out of this test.
    for (let i = 0; i < 4; i++) fireEvent.press(button('Increase'));
    expect(onValueChange.mock.calls).toEqual([[4], [5], [6], [7]]);
    expect(screen.getByTestId('counter-sheet-value')).toHaveTextContent('7');
    fireEvent.press(button('Decrease'));
    expect(onValueChange).toHaveBeenLastCalledWith(6);
    // The record catches up with an earlier value, then with the last one.
    view.rerender(<CounterHabitModal {...props} currentValue={4} />);
    // 4 is one of the sheet's own earlier values arriving late, so the display must not jump back
    // from 6.
    expect(screen.getByTestId('counter-sheet-value')).toHaveTextContent('6');
    view.rerender(<CounterHabitModal {...props} currentValue={6} />);
    // With 6 the record has caught up, so a later 2 counts as a change from elsewhere and is
    // shown.
    view.rerender(<CounterHabitModal {...props} currentValue={2} />);
    expect(screen.getByTestId('counter-sheet-value')).toHaveTextContent('2');
  });

  it('a dropped tap shows no change', () => {
    renderSheet({ currentValue: 3, onValueChange: jest.fn(() => false) });
    fireEvent.press(button('Increase'));
    expect(screen.getByTestId('counter-sheet-value')).toHaveTextContent('3');
  });
});

describe('typed values', () => {
  // '99' is cut to the target of 8 and so runs the target step, unlike "+", which may pass the
  // target.
  it.each([
    ['5', 5, false],
    ['007', 7, false],
    ['99', 8, true],
    [' 6 ', 6, false],
    ['0', 0, false],
    ['3', 3, false], // the stored value again still goes to the host
  ])('"%s" submitted stores %p (target step: %p)', (text, stored, step) => {
    const { props } = renderSheet();
    fireEvent.changeText(startEditing(), text);
    fireEvent(screen.getByTestId('counter-sheet-field'), 'submitEditing');
    expect(props.onValueChange).toHaveBeenCalledWith(stored);
    expect(screen.queryByTestId('counter-sheet-field')).toBeNull();
    advance(TARGET_STEP_DELAY_MS);
    // The first event comes from opening the field, the second from the stored value, and the
    // third from the target step once the delay is over.
    expect(played()).toEqual(step ? ['selection', 'success', 'success'] : ['selection', 'success']);
    expect(props.onClose).toHaveBeenCalledTimes(step ? 1 : 0);
  });

  // Several of these would slip through a lenient parser: parseInt reads '12 glasses' as 12, and
  // Number reads '1e3' as 1000.
  it.each(['', 'abc', '.', '0.5', '-5', '1e3', '12 glasses'])(
    '"%s" is no whole number: nothing is stored and the field shows the stored value again',
    (text) => {
      const { props } = renderSheet({ currentValue: 3 });
      fireEvent.changeText(startEditing(), text);
      fireEvent(screen.getByTestId('counter-sheet-field'), 'submitEditing');
      expect(props.onValueChange).not.toHaveBeenCalled();
      expect(screen.queryByTestId('counter-sheet-field')).toBeNull();
      // Editing is started again to see what the field begins with: the record's 3, not the
      // rejected text.
      expect(startEditing().props.value).toBe('3');
    },
  );

  it('"✓" submits the typed value even though pressing it takes the focus first', () => {
    const { props } = renderSheet();
    const field = startEditing();
    fireEvent.changeText(field, '6');
    const save = button('Save value');
    // The order of a press on a phone and in a browser: press-in, the field's blur, press.
    fireEvent(save, 'pressIn');
    // On its own this blur would cancel the edit, so the press-in before it has to hold the cancel
    // back.
    fireEvent(field, 'blur');
    fireEvent.press(save);
    expect(props.onValueChange).toHaveBeenCalledWith(6);
    expect(played()).toEqual(['selection', 'success']);
  });

  it('the blur after the submit key does not cancel', () => {
    const { props } = renderSheet();
    const field = startEditing();
    fireEvent.changeText(field, '6');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(props.onValueChange).toHaveBeenCalledWith(6);
    // A cancel from the late blur would add 'impact' to this list.
    expect(played()).toEqual(['selection', 'success']);
  });

  // The cancelling steps are functions because the elements they look up exist only once the test
  // has rendered the sheet.
  it.each([
    ['leaving the field', () => fireEvent(screen.getByTestId('counter-sheet-field'), 'blur')],
    ['"✕"', () => fireEvent.press(button('Cancel editing'))],
  ])('%s cancels: the stored value comes back and nothing is set', (_name, cancel) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { props } = renderSheet();
    fireEvent.changeText(startEditing(), '6');
    cancel();
    expect(props.onValueChange).not.toHaveBeenCalled();
    expect(played()).toEqual(['selection', 'impact']);
    expect(dismiss).toHaveBeenCalled();
    expect(startEditing().props.value).toBe('3');
  });

  // 8 would reach the target, so waiting out the delay also shows that a dropped change starts no
  // target step.
  it('a submit the host dropped is no success, and the next edit starts from the record', () => {
    const onValueChange = jest.fn(() => false);
    renderSheet({ onValueChange });
    fireEvent.changeText(startEditing(), '8');
    fireEvent(screen.getByTestId('counter-sheet-field'), 'submitEditing');
    advance(TARGET_STEP_DELAY_MS);
    expect(played()).toEqual(['selection']);
    expect(startEditing().props.value).toBe('3');
  });

  // The component stays mounted between the rerenders, so its edit state would survive unless
  // closing clears it.
  it('closing the sheet ends the edit: it opens again out of edit mode', () => {
    const { props, view } = renderSheet();
    fireEvent.changeText(startEditing(), '6');
    view.rerender(<CounterHabitModal {...props} visible={false} />);
    view.rerender(<CounterHabitModal {...props} visible />);
    expect(screen.queryByTestId('counter-sheet-field')).toBeNull();
    expect(screen.getByText('Tap to edit')).toBeTruthy();
  });
});

describe('actions', () => {
  // In the last row the host drops the completion: success stays silent, yet the sheet closes,
  // unlike the target step, which leaves it open.
  it.each([
    ['Skip Today', undefined, ['impact'], 'onSkip'],
    ['Mark Complete', undefined, ['success'], 'onComplete'],
    ['Mark Complete', false, [], 'onComplete'],
  ] as const)(
    '"%s" (answered %p) plays %p, calls the card and closes',
    (name, answer, events, call) => {
      const { props } = renderSheet({ onComplete: jest.fn(() => answer) });
      fireEvent.press(button(name));
      expect(props[call]).toHaveBeenCalledTimes(1);
      // No timer has been advanced, so the close request must come within the press.
      expect(props.onClose).toHaveBeenCalledTimes(1);
      expect(played()).toEqual(events);
    },
  );

  it.each([['Close'], ['Close counter']])('"%s" closes with impact', (name) => {
    const { props } = renderSheet();
    fireEvent.press(button(name));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(played()).toEqual(['impact']);
  });
});

describe('look', () => {
  it('shows the value, the target with its unit, or a trailing blank without one', () => {
    const { props, view } = renderSheet();
    expect(screen.getByText('/ 8 glasses')).toBeTruthy();
    view.rerender(<CounterHabitModal {...props} habit={{ ...habit, unit: undefined }} />);
    expect(screen.getByText('/ 8 ')).toBeTruthy();
    expect(screen.getByTestId('counter-sheet-value')).toHaveTextContent('3');
  });

  // Starting closed shows that mounting alone leaves the bar untouched. The full call list then
  // proves that closing adds no second call.
  it('sets the status bar to light content on opening and never back', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const { props, view } = renderSheet({ visible: false });
    expect(setBarStyle).not.toHaveBeenCalled();
    view.rerender(<CounterHabitModal {...props} visible />);
    view.rerender(<CounterHabitModal {...props} visible={false} />);
    expect(setBarStyle.mock.calls).toEqual([['light-content', true]]);
  });

  it('draws nothing while closed', () => {
    renderSheet({ visible: false });
    expect(screen.queryByTestId('counter-sheet')).toBeNull();
  });
});

describe('text on the coloured buttons', () => {
  // The text of "+" follows the habit colour, while the green button does not depend on it and
  // expects the same dark text in both rows.
  it.each([
    // [habit colour, the text on "+"]
    ['yellow', '#1a1a1a'],
    ['purple', '#FFFFFF'],
  ])('"+" on %s is drawn in %s; "Mark Complete" on the green in the dark text', (color, text) => {
    renderSheet({ habit: makeHabit({ ...habit, color }) });
    // Flattening merges a style array into one object in which later entries win, giving the
    // colour that is drawn.
    const colourOf = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colourOf('+')).toBe(text);
    expect(colourOf('Mark Complete')).toBe('#1a1a1a');
  });
});
