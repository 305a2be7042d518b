/*
 * Mounts the card with mocked callbacks and checks what a user or a screen reader gets from it:
 * which callback runs, which sheet opens, which feedback plays and what is drawn. `renderCard`
 * builds a card from a named situation and draws it twice, after which `tap`, `hold` and `pan` can
 * send gesture events to it. Results are read back from the callback mocks, from `openSheet` and
 * from the feedback mocks. Time is fake and moves only through `advance`, so each test has to step
 * past the sheet lock itself when it wants to close or reopen something.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  LongPressGestureHandler,
  PanGestureHandler,
  State,
  TapGestureHandler,
} from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { playedInOrder } from '@test/feedbackOrder';
import { cardCallbacks } from '@test/habitCardProps';
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { advance, fakeTimersForEachTest } from '@test/timers';
import { feedbackManager } from '@/services/feedback';
import { useHabitStore } from '@/store/habitStore';
import type { Habit, HabitCompletion, HabitDayState } from '@/types/habit';
import { computeHabitState } from '@/utils/habitState';
import {
  ModernHabitCard,
  SHEET_LOCK_MS,
  type ModernHabitCardProps,
} from '@/components/habitCard/ModernHabitCard';

// Timings are stepped through here, so the animations run from the app's side.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Jest hoists this call above the imports, so the `feedbackManager` imported above is already this
// mock. The methods have separate mocks, which lets a test tell one kind of feedback from another.
jest.mock('@/services/feedback', () => ({
  feedbackManager: {
    selection: jest.fn(),
    longPress: jest.fn(),
    success: jest.fn(),
    impact: jest.fn(),
  },
}));

/**
 * The same mocks seen as a plain record, so that they can be cleared and looked up by name.
 */
const feedback = feedbackManager as unknown as Record<string, jest.Mock>;
const DAY = '2026-03-07';

const played = () => playedInOrder(feedback);

const counter = makeHabit({
  id: 'h1',
  title: 'Drink water',
  icon: '💧',
  trackingType: 'counter',
  targetValue: 8,
  unit: 'glasses',
});
const simple = makeHabit({ id: 'h1', title: 'Read', trackingType: 'simple' });

// The card's situations on DAY, each with its record as the store would hold it.
const SITUATIONS: Record<string, { habit: Habit; record: HabitCompletion | null }> = {
  'simple, neither': { habit: simple, record: null },
  'counter, neither': {
    habit: counter,
    record: makeCompletion({ completionDate: DAY, completed: false, value: 3 }),
  },
  completed: { habit: simple, record: makeCompletion({ completionDate: DAY, completed: true }) },
  skipped: {
    habit: counter,
    record: makeCompletion({ completionDate: DAY, completed: false, skipped: true, value: 0 }),
  },
};

/**
 * `overrides` is spread last and so wins over the mocks and the derived props. The day state is
 * still computed from the situation and DAY, even when a test overrides `todayString`.
 */
function renderCard(name: keyof typeof SITUATIONS, overrides: Partial<ModernHabitCardProps> = {}) {
  const { habit, record } = SITUATIONS[name];
  const props: ModernHabitCardProps = {
    habit,
    habitState: computeHabitState(habit, record, DAY),
    todayString: DAY,
    completion: record,
    ...cardCallbacks(),
    ...overrides,
  };
  const view = render(<ModernHabitCard {...props} />);
  settleHandlers(view, props);
  return { props, view };
}

// A gesture handler learns its tag when it mounts and hands it to its view on the next draw;
// the gesture helpers of the test read it from there. `canMoveUp` is a prop the card ignores.
function settleHandlers(view: ReturnType<typeof render>, props: ModernHabitCardProps) {
  view.rerender(<ModernHabitCard {...props} canMoveUp />);
}

function tap(id = 'h1') {
  act(() => {
    fireGestureHandler<TapGestureHandler>(screen.getByTestId(`habit-card-tap-${id}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

/**
 * There is no END event: the long press has to act as soon as it becomes active, while the finger
 * is still down.
 */
function hold(id = 'h1') {
  act(() => {
    fireGestureHandler<LongPressGestureHandler>(screen.getByTestId(`habit-card-hold-${id}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
    ]);
  });
}

// The Jest window is 750 pt wide, so a swipe needs more than 225 pt or 1000 pt/s.
function pan(translationX: number, velocityX = 0, end: State = State.END) {
  // The pan passes through half the distance first, and only the last event carries the speed and
  // the end state. `pan(300)` therefore moves 0, 150, 300 and ends beyond the 225 pt limit.
  act(() => {
    fireGestureHandler<PanGestureHandler>(screen.getByTestId('habit-card-h1'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: end, translationX, velocityX },
    ]);
  });
}

function openSheet(): string {
  // Looks for all three sheets instead of stopping at the first. Two open at once would read
  // "counter-sheet,action-sheet" and fail a test that expects one.
  const shown = ['counter-sheet', 'action-sheet', 'reset-confirmation'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  return shown.join(',') || 'none';
}

fakeTimersForEachTest();

describe('gesture outcomes', () => {
  type Expectation = { calls?: keyof ModernHabitCardProps; sheet?: string };
  // Four gestures times four situations. A tap on an unfinished counter opens its sheet, whereas a
  // right swipe completes it directly. A completed card asks before it resets, by tap or by right
  // swipe, and a left swipe does nothing once the day is completed or skipped.
  const TABLE: [string, keyof typeof SITUATIONS, () => void, Expectation][] = [
    ['tap', 'skipped', () => tap(), { sheet: 'action-sheet' }],
    ['tap', 'completed', () => tap(), { sheet: 'reset-confirmation' }],
    ['tap', 'counter, neither', () => tap(), { sheet: 'counter-sheet' }],
    ['tap', 'simple, neither', () => tap(), { calls: 'onToggle' }],
    ['hold', 'skipped', () => hold(), { sheet: 'action-sheet' }],
    ['hold', 'completed', () => hold(), { sheet: 'action-sheet' }],
    ['hold', 'counter, neither', () => hold(), { sheet: 'action-sheet' }],
    ['hold', 'simple, neither', () => hold(), { sheet: 'action-sheet' }],
    ['right swipe', 'skipped', () => pan(300), { calls: 'onRestart' }],
    ['right swipe', 'completed', () => pan(300), { sheet: 'reset-confirmation' }],
    ['right swipe', 'counter, neither', () => pan(300), { calls: 'onToggle' }],
    ['right swipe', 'simple, neither', () => pan(300), { calls: 'onToggle' }],
    ['left swipe', 'skipped', () => pan(-300), {}],
    ['left swipe', 'completed', () => pan(-300), {}],
    ['left swipe', 'counter, neither', () => pan(-300), { calls: 'onSkip' }],
    ['left swipe', 'simple, neither', () => pan(-300), { calls: 'onSkip' }],
  ];

  it.each(TABLE)('%s on a %s card', (_gesture, situation, gesture, expected) => {
    const { props } = renderCard(situation);
    gesture();
    const callbacks = [
      'onToggle',
      'onSkip',
      'onRestart',
      'onValueChange',
      'onEdit',
      'onDelete',
    ] as const;
    // Collects every listed callback that ran, so an extra call fails the row just as a missing
    // one does. A row without `calls` expects the empty list.
    const called = callbacks.filter((name) => (props[name] as jest.Mock).mock.calls.length > 0);
    expect(called).toEqual(expected.calls ? [expected.calls] : []);
    expect(openSheet()).toBe(expected.sheet ?? 'none');
  });

  // The first row sits just inside both limits: 225 pt is exactly 30 % of 750, and 999 pt/s is
  // under 1000. The other two are far beyond both, so only their end state can keep them from
  // being swipes.
  it.each([
    ['a short slow pan', 225, 999, State.END],
    ['a cancelled pan', 400, 2000, State.CANCELLED],
    ['a failed pan', 400, 2000, State.FAILED],
  ])('%s changes nothing', (_name, translationX, velocityX, end) => {
    const { props } = renderCard('simple, neither');
    pan(translationX, velocityX, end);
    expect(props.onToggle).not.toHaveBeenCalled();
    expect(props.onSkip).not.toHaveBeenCalled();
  });

  it('a fast short flick swipes in the direction of its translation', () => {
    const { props } = renderCard('simple, neither');
    // 40 pt is too short to count as a swipe, but 1500 pt/s is fast enough. The translation is
    // negative, so this is a left swipe although the speed points right.
    pan(-40, 1500);
    expect(props.onSkip).toHaveBeenCalledTimes(1);
    expect(props.onToggle).not.toHaveBeenCalled();
  });

  it.each([
    ['tap', () => tap(), ['selection']],
    ['hold', () => hold(), ['longPress']],
    ['left swipe', () => pan(-300), []],
  ])('a %s on a simple card plays its own feedback only', (_name, gesture, expected) => {
    renderCard('simple, neither');
    gesture();
    // Success is left out because it depends on the host's answer, which the next group covers.
    // What remains is the feedback of the gesture itself.
    expect(played().filter((name) => name !== 'success')).toEqual(expected);
  });
});

describe('success is told only for a call the host took', () => {
  // Reads the current scale out of the drawn style. This works because the driver is mocked to
  // false, so animated values show up in the style as time is advanced.
  function contentScale(): number {
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Read' }).props.style);
    const scale = style.transform?.find((t: object) => 'scale' in t) as { scale: number };
    return scale.scale;
  }

  it.each([
    ['true', true, true],
    ['nothing', undefined, true],
    ['false', false, false],
  ])('a toggle that answers %s', (_name, answer, taken) => {
    const onToggle = jest.fn(() => answer);
    renderCard('simple, neither', { onToggle });
    tap();
    // Far enough into the pop for the scale to have left 1. The check below asks only for more
    // than 1, not for the peak.
    advance(120);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(feedback.success).toHaveBeenCalledTimes(taken ? 1 : 0);
    // The content pops towards 1.05 only for a taken call.
    expect(contentScale() > 1).toBe(taken);
  });

  it.each([
    [true, 'none'],
    [false, 'reset-confirmation'],
  ])('a reset the host answers %p', (answer, sheetAfter) => {
    const onToggle = jest.fn(() => answer);
    renderCard('completed', { onToggle });
    tap();
    // Steps past the sheet lock first, so that a dialog still open at the end is due to the host's
    // answer and not to the lock.
    advance(SHEET_LOCK_MS);
    feedback.selection.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(feedback.success).toHaveBeenCalledTimes(answer ? 1 : 0);
    // A dropped reset keeps the question open so that it can be confirmed again.
    expect(openSheet()).toBe(sheetAfter);
  });
});

describe('reset confirmation', () => {
  it('asks about today whatever the date and cancels with impact only', () => {
    // Only `todayString` moves to another day; the record and state still say completed, so the
    // tap asks its question. The wording has to stay "for today" all the same.
    const { props } = renderCard('completed', { todayString: '2026-01-02' });
    tap();
    expect(
      screen.getByText(
        'Are you sure you want to reset "Read" for today? This will mark it as incomplete.',
      ),
    ).toBeTruthy();
    advance(SHEET_LOCK_MS);
    // Opening the dialog played its own selection feedback. Without clearing it, the list below
    // would hold more than what Cancel plays.
    feedback.selection.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(played()).toEqual(['impact']);
    expect(props.onToggle).not.toHaveBeenCalled();
    expect(openSheet()).toBe('none');
  });
});

describe('sheet lock', () => {
  it('keeps a sheet open when it is closed within 300 ms of opening', () => {
    renderCard('simple, neither');
    hold();
    // One millisecond short of the lock the backdrop press is ignored; with the one millisecond
    // added below, the lock is over and the same press closes the sheet. The end of the lock is
    // thus inclusive.
    advance(SHEET_LOCK_MS - 1);
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(openSheet()).toBe('action-sheet');
    advance(1);
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(openSheet()).toBe('none');
  });

  // Choosing an action is not held up by the lock as a backdrop press is. The long step after the
  // press lets a delayed close finish, so the test settles that the sheet closes, not when.
  it.each(['Skip Today', 'Edit Habit'])(
    'closes the sheet when "%s" is pressed within 300 ms of opening',
    (name) => {
      renderCard('simple, neither');
      hold();
      advance(100);
      fireEvent.press(screen.getByRole('button', { name }));
      advance(1000);
      expect(openSheet()).toBe('none');
    },
  );

  // The lock works in both directions: closing starts it anew. The first hold comes at once and is
  // dropped rather than queued, since a second hold is needed after the wait.
  it('opens no sheet within 300 ms of closing one', () => {
    renderCard('counter, neither');
    tap();
    advance(SHEET_LOCK_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(openSheet()).toBe('none');
    hold();
    expect(openSheet()).toBe('none');
    advance(SHEET_LOCK_MS);
    hold();
    expect(openSheet()).toBe('action-sheet');
  });
});

describe('what the card shows', () => {
  // A missing target and a target of 0 are both shown as 1, so the line never reads "0 / 0".
  it.each([
    ['a unit', { targetValue: 8, unit: 'glasses' }, 3, '3 / 8 glasses'],
    ['no unit', { targetValue: 8, unit: undefined }, 3, '3 / 8 '],
    ['no target', { targetValue: undefined, unit: 'pages' }, 0, '0 / 1 pages'],
    ['a target of 0', { targetValue: 0, unit: 'pages' }, 0, '0 / 1 pages'],
  ])('a counter with %s', (_name, fields, value, line) => {
    // Spreading a key set to undefined still overwrites the counter's own value, which is how a
    // row removes its unit or target.
    const habit = { ...counter, ...fields };
    // A value of 0 becomes no record at all, so those rows also show that a card without a record
    // counts from 0.
    const record = value ? makeCompletion({ completionDate: DAY, completed: false, value }) : null;
    render(
      <ModernHabitCard
        habit={habit}
        habitState={computeHabitState(habit, record, DAY)}
        todayString={DAY}
        completion={record}
        onToggle={jest.fn()}
        onSkip={jest.fn()}
        onRestart={jest.fn()}
        onValueChange={jest.fn()}
        onEdit={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('strikes both lines of a skipped card through', () => {
    renderCard('skipped');
    for (const text of ['Drink water', '0 / 8 glasses']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine).toBe(
        'line-through',
      );
    }
  });

  // The counter here already has 3 of 8 glasses recorded, and a started counter gets no border. An
  // absent `borderWidth` is read as 0.
  it.each([
    ['simple, neither', 1],
    ['counter, neither', 0],
    ['completed', 0],
    ['skipped', 0],
  ] as const)(
    'a %s card has a border %p pt wide (only ongoing cards pulse)',
    (situation, width) => {
      renderCard(situation);
      const box = StyleSheet.flatten(screen.getByTestId('habit-card-box-h1').props.style);
      expect(box.borderWidth ?? 0).toBe(width);
    },
  );

  // Leaving `completion` out and passing null are different things. Left out, the card follows the
  // store, first 5 and then 6 glasses. Given null, it shows 0 although the store still holds the
  // record with 6.
  it('finds its record in the store when the host passes none', () => {
    const record = makeCompletion({
      habitId: 'h1',
      completionDate: DAY,
      completed: false,
      value: 5,
    });
    useHabitStore.setState({ habits: [counter], completions: [record] });
    const state: HabitDayState = computeHabitState(counter, record, DAY);
    const props = {
      habit: counter,
      habitState: state,
      todayString: DAY,
      ...cardCallbacks(),
    };
    const view = render(<ModernHabitCard {...props} />);
    settleHandlers(view, props);
    expect(screen.getByText('5 / 8 glasses')).toBeTruthy();
    act(() => {
      useHabitStore.setState({ completions: [{ ...record, value: 6 }] });
    });
    expect(screen.getByText('6 / 8 glasses')).toBeTruthy();
    // A record the host hands over wins, also when it says there is none.
    view.rerender(<ModernHabitCard {...props} completion={null} />);
    expect(screen.getByText('0 / 8 glasses')).toBeTruthy();
    // The store is shared by the tests of this module, so it is emptied again. The card is still
    // mounted and may redraw, hence `act`.
    act(() => {
      useHabitStore.setState({ habits: [], completions: [] });
    });
  });
});

describe('accessibility', () => {
  type Outcome = { calls?: keyof ModernHabitCardProps; sheet?: string };
  // [situation, the card's name, its own actions and what each does]
  const TABLE: [keyof typeof SITUATIONS, string, [string, Outcome][]][] = [
    [
      'simple, neither',
      'Read',
      [
        ['complete', { calls: 'onToggle' }],
        ['skip', { calls: 'onSkip' }],
        ['edit', { calls: 'onEdit' }],
        ['delete', { calls: 'onDelete' }],
      ],
    ],
    [
      'counter, neither',
      'Drink water, 3 of 8 glasses',
      [
        ['complete', { calls: 'onToggle' }],
        ['skip', { calls: 'onSkip' }],
        ['counter', { sheet: 'counter-sheet' }],
        ['edit', { calls: 'onEdit' }],
        ['delete', { calls: 'onDelete' }],
      ],
    ],
    [
      'completed',
      'Read, completed',
      [
        ['undo', { calls: 'onToggle' }],
        ['edit', { calls: 'onEdit' }],
        ['delete', { calls: 'onDelete' }],
      ],
    ],
    [
      'skipped',
      'Drink water, 0 of 8 glasses, skipped',
      [
        ['restart', { calls: 'onRestart' }],
        ['edit', { calls: 'onEdit' }],
        ['delete', { calls: 'onDelete' }],
      ],
    ],
  ];

  it.each(TABLE)('%s: named "%s", offers its actions', (situation, name, actions) => {
    renderCard(situation);
    // Finding the card by this role and name is itself the check of the name; a different name
    // makes the query throw.
    const card = screen.getByRole('button', { name });
    expect(card.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'activate',
      'longpress',
      ...actions.map(([action]) => action),
    ]);
    for (const a of card.props.accessibilityActions) {
      // The tap action is the only one allowed to come without a label; a hold and the card's own
      // actions need a text to be announced.
      if (a.name !== 'activate') expect(a.label).toEqual(expect.any(String));
    }
  });

  // Flattens the table into one test per action, 15 in all, each with a freshly mounted card so
  // that no earlier action can blur the result. Undo on a completed card calls `onToggle` straight
  // away, unlike a tap, which asks first.
  it.each(
    TABLE.flatMap(([situation, name, actions]) =>
      actions.map(([action, outcome]) => [situation, name, action, outcome] as const),
    ),
  )('%s: "%s" action %s', (situation, name, action, { calls, sheet }) => {
    const { props } = renderCard(situation);
    fireEvent(screen.getByRole('button', { name }), 'accessibilityAction', {
      nativeEvent: { actionName: action },
    });
    // Takes the names from the shared mock callbacks instead of a fixed list, so an unexpected
    // call to any of them shows up.
    const called = (Object.keys(cardCallbacks()) as (keyof ModernHabitCardProps)[]).filter(
      (key) => (props[key] as jest.Mock).mock.calls.length > 0,
    );
    expect(called).toEqual(calls ? [calls] : []);
    expect(openSheet()).toBe(sheet ?? 'none');
  });

  it('the platform tap and hold act as the gestures do', () => {
    const { props } = renderCard('simple, neither');
    const card = screen.getByRole('button', { name: 'Read' });
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(props.onToggle).toHaveBeenCalledTimes(1);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(openSheet()).toBe('action-sheet');
  });
});
