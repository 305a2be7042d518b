// Every animated component, mounted and worked with the native driver on, as on a phone: there
// one view that mixes natively driven values with values driven from the app's side, or a
// style the driver rejects, fails. React Native's Jest set-up raises the same errors. No mock
// of `@/platform/nativeDriver` here (other suites replace it to step through timings).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  LongPressGestureHandler,
  PanGestureHandler,
  State,
  TapGestureHandler,
} from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { Platform } from 'react-native';

import { cardCallbacks } from '@test/habitCardProps';
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { advance } from '@test/timers';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import type { Habit, HabitCompletion } from '@/types/habit';
import { computeHabitState } from '@/utils/habitState';
import { fakeCards } from '@/components/daily/__fixtures__/fakeHabitCard';
import { DailyView } from '@/components/daily/DailyView';
import type * as CardModule from '@/components/habitCard/ModernHabitCard';
import { HabitFormModal } from '@/components/habitForm/HabitFormModal';
import { HabitSelectionModal } from '@/components/habitSelection/HabitSelectionModal';
import { CounterHabitModal } from '@/components/habitSheets/CounterHabitModal';
import { HabitActionModal } from '@/components/habitSheets/HabitActionModal';
import { ModernTabBar, type ModernTabBarProps } from '@/components/tabBar/ModernTabBar';
import { Toast } from '@/components/toast/Toast';
import { TopProgressBar } from '@/components/dailyTab/TopProgressBar';
import { ExitModal } from '@/components/exit/ExitModal';
import { FilterDropdown } from '@/components/filter/FilterDropdown';

// The Daily view draws stand-in cards; the card's own case below mounts the real one.
jest.mock('@/components/habitCard/ModernHabitCard', () =>
  jest.requireActual('@/components/daily/__fixtures__/fakeHabitCard'),
);
const { ModernHabitCard } = jest.requireActual<typeof CardModule>(
  '@/components/habitCard/ModernHabitCard',
);
// The Daily view calls this for a completion dated today, which the toggles below produce because
// the clock is set first.
jest.mock('@/services/reviewPrompt', () => ({
  onFirstHabitCompletedToday: jest.fn(() => Promise.resolve()),
}));
// Reading any property yields a callable mock, so no feedback method has to be listed. Each read
// makes a new one, so calls cannot be counted through it.
jest.mock('@/services/feedback', () => ({
  feedbackManager: new Proxy({}, { get: () => jest.fn() }),
}));

const BOTH = ['ios', 'android'] as const;
/**
 * Read while the module loads, before a run replaces Platform.OS, so it holds the system the Jest
 * set-up starts with.
 */
const DEFAULT_OS = [Platform.OS] as const;

/**
 * The type parameter only shapes the events for the compiler; at run time the handler is found by
 * its test ID. The act wrapper flushes the state updates a gesture causes before the next step
 * looks at the screen.
 */
function gesture<T>(testID: string, events: object[]) {
  act(() => {
    fireGestureHandler<T & PanGestureHandler>(screen.getByTestId(testID), events);
  });
}

// ---- the components ----

function dailyView() {
  // Months count from zero, so this is 11 March 2026. It needs the fake timers the test turns on
  // before calling the builder, and must come before the render, since the view is given no today
  // and reads the date once at mount.
  jest.setSystemTime(new Date(2026, 2, 11, 10, 0));
  const habits = [
    makeHabit({ id: 'a', startDate: '2026-01-01' }),
    makeHabit({ id: 'b', startDate: '2026-01-01' }),
  ];
  // The store outlives a test and this builder runs once for each system, so completions left by
  // the first run must not carry over into the second.
  useHabitStore.setState({ habits, completions: [] });
  fakeCards.reset();
  const view = render(
    <DailyView
      habits={habits}
      preferences={useUserStore.getState().preferences}
      onHabitEdit={jest.fn()}
      onHabitDelete={jest.fn()}
    />,
  );
  // Both overlays are expected straight after this toggle, with no time advanced in between.
  act(() => {
    fakeCards.of('a').onToggle();
  });
  expect(screen.getByTestId('confetti-overlay')).toBeTruthy();
  expect(screen.getByTestId('companion-celebration')).toBeTruthy();
  advance(1000);
  act(() => {
    // The second toggle comes 1000 ms into the first celebration, whose overlay stays for 2000 ms,
    // so it meets an overlay that is still drawn.
    fakeCards.of('b').onToggle();
  });
  fireEvent.press(screen.getByLabelText('Previous week'));
  fireEvent.press(screen.getByLabelText('Next week'));
  // The clock now stands 4000 ms after the first toggle and 3000 ms after the second, past the
  // 2000 ms hide timer of either one.
  advance(3000);
  expect(screen.queryByTestId('companion-celebration')).toBeNull();
  // The native mock ends every animation after a frame: the burst is over.
  expect(screen.queryByTestId('confetti-overlay')).toBeNull();
  return view;
}

const DAY = '2026-03-07';
/**
 * Neither habit is given an id, yet the gestures below look for test IDs ending in h1, so they
 * depend on that being the default id of makeHabit.
 */
const counter = makeHabit({ trackingType: 'counter', targetValue: 8, unit: 'glasses' });
const simple = makeHabit({ trackingType: 'simple' });

/** Draws, swipes, pops and opens the card's sheets. */
function habitCard(habit: Habit, record: HabitCompletion | null) {
  // The state is computed from the same record that is passed as the completion, so the card never
  // gets two inputs that disagree.
  const props = {
    habit,
    habitState: computeHabitState(habit, record, DAY),
    todayString: DAY,
    completion: record,
    ...cardCallbacks(),
  };
  const view = render(<ModernHabitCard {...props} />);
  // Only canMoveUp is new; the callbacks and the state object are the same ones, so this is an
  // update of the mounted card and not a new mount.
  view.rerender(<ModernHabitCard {...props} canMoveUp />);
  // The pulse runs for ever: step through a few of its rounds, never to the end.
  advance(9000);
  // Released 400 points to the right at zero velocity, so distance alone decides what the release
  // does.
  gesture<PanGestureHandler>('habit-card-h1', [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 100 },
    { state: State.END, translationX: 400, velocityX: 0 },
  ]);
  // The opposite direction and a short way, 40 points. No time is advanced after the first swipe,
  // so this one starts while the first release may still be animating.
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
  // What the tap opens differs between the cases, so the button is looked up with queries that
  // return null instead of throwing. With neither button on screen the step is skipped.
  if (screen.queryByRole('button', { name: 'Close' })) {
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  } else if (screen.queryByRole('button', { name: 'Cancel' })) {
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  }
  // Gives the closing sheet time to move before the hold starts.
  advance(400);
  gesture<LongPressGestureHandler>('habit-card-hold-h1', [
    { state: State.BEGAN },
    { state: State.ACTIVE },
  ]);
  advance(1000);
  // The label depends on whether the record is completed. A missing button gives null, which lets
  // ?? try the other label, and the press is left out when both are missing.
  const complete =
    screen.queryByRole('button', { name: 'Mark Complete' }) ??
    screen.queryByRole('button', { name: 'Mark Incomplete' });
  if (complete) fireEvent.press(complete);
  advance(1000);
  return view;
}

/** Opens, closes and reopens. */
function habitForm() {
  const onClose = jest.fn();
  const view = render(<HabitFormModal visible onClose={onClose} />);
  advance(1000);
  // onClose is a bare mock, so this press does not hide the form; the visible prop in the rerender
  // below does.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  advance(1000);
  view.rerender(<HabitFormModal visible={false} onClose={onClose} />);
  // No time passes between hiding and showing, so the form reopens before its closing could have
  // run.
  view.rerender(<HabitFormModal visible onClose={onClose} />);
  advance(1000);
  expect(screen.getByText('New Habit')).toBeTruthy();
  return view;
}

/** Opens, loads more and closes, without a style the driver rejects. */
function habitSelection() {
  const props = { onClose: jest.fn(), onSelectHabit: jest.fn() };
  const view = render(<HabitSelectionModal visible {...props} />);
  advance(2000);
  // Nothing scrolls in a test, so the event that asks for more rows is fired by hand.
  fireEvent(screen.getByTestId('habit-selection-list'), 'endReached');
  advance(300);
  view.rerender(<HabitSelectionModal visible={false} {...props} />);
  view.rerender(<HabitSelectionModal visible {...props} />);
  advance(2000);
  return view;
}

/** Opens, counts, closes and opens again. */
function counterSheet() {
  // The callbacks are mocks that feed nothing back: after a press on Increase, currentValue stays
  // as it was until a rerender passes another number.
  const props = {
    habit: counter,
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
  // Pressed at 7, one below the target of 8.
  fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
  advance(1000);
  view.rerender(<CounterHabitModal visible={false} currentValue={8} {...props} />);
  advance(500);
  // Reopened at 0 after closing at 8, so the sheet has to go from full back to empty.
  view.rerender(<CounterHabitModal visible currentValue={0} {...props} />);
  advance(1000);
  return view;
}

/** Opens, pops its status and closes. */
function actionSheet() {
  // The const assertion keeps 'ongoing' a literal type, as the prop's type needs. Since onComplete
  // is a mock, isCompleted stays false after Mark Complete is pressed.
  const props = {
    habit: counter,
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
  return view;
}

const routes = ['Daily', 'Monthly', 'Streak', 'Profile'].map((name) => ({ key: name, name }));

/**
 * Only a part of what a navigator passes, hence the cast through unknown. Descriptors are looked
 * up by route key, which equals the name here, and emit reports that the default action was not
 * prevented.
 */
function tabBarProps(index: number) {
  return {
    state: { index, routes, key: 'tabs', routeNames: routes.map((r) => r.name) },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: {} }])),
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: jest.fn() },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as ModernTabBarProps;
}

/** Focus changes and touches of the add button. */
function tabBar() {
  const view = render(<ModernTabBar {...tabBarProps(0)} onAddPress={jest.fn()} />);
  advance(1000);
  view.rerender(<ModernTabBar {...tabBarProps(2)} onAddPress={jest.fn()} />);
  const button = screen.getByRole('button', { name: 'Add habit' });
  // fireEvent.press runs the press handler alone, so touching down and letting go are fired as
  // events of their own, with 500 ms held in between.
  fireEvent(button, 'pressIn');
  advance(500);
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
  advance(1000);
  return view;
}

/** The whole show and hide of one banner. */
function toast(type: 'success' | 'pet') {
  const onHide = jest.fn();
  const view = render(<Toast visible message="Saved" type={type} duration={500} onHide={onHide} />);
  expect(screen.getByText('Saved')).toBeTruthy();
  // Long enough for the slide in, the 500 ms duration and the slide out. onHide must then have
  // been called once, although visible is still true.
  advance(2000);
  expect(onHide).toHaveBeenCalledTimes(1);
  view.rerender(
    <Toast visible={false} message="Saved" type={type} duration={500} onHide={onHide} />,
  );
  expect(screen.queryByText('Saved')).toBeNull();
  return view;
}

// ---- the table ----

const partial = makeCompletion({ completionDate: DAY, completed: false, value: 3 });
/**
 * The counter's target is 8: the partial record above stands at 3 of 8, this one at 8 of 8.
 */
const doneCounter = makeCompletion({ completionDate: DAY, completed: true, value: 8 });
const doneSimple = makeCompletion({ completionDate: DAY, completed: true });
const skipped = makeCompletion({ completionDate: DAY, completed: false, skipped: true });

/** Opens, closes and opens again. */
function exitDialog() {
  // Both callbacks are mocks, so the dialog opens and closes through its visible prop alone.
  const props = { onClose: jest.fn(), onExit: jest.fn() };
  const view = render(<ExitModal visible {...props} />);
  advance(500);
  view.rerender(<ExitModal visible={false} {...props} />);
  advance(500);
  view.rerender(<ExitModal visible {...props} />);
  advance(500);
  return view;
}

/** Slides in, takes a choice, slides out. */
function filterDrawer() {
  const props = {
    activeFilter: 'all' as const,
    onFilterChange: jest.fn(),
    onClose: jest.fn(),
    habitCounts: { ongoing: 1, completed: 2 },
  };
  const view = render(<FilterDropdown visible {...props} />);
  advance(800);
  view.rerender(<FilterDropdown visible={false} {...props} />);
  advance(800);
  view.rerender(<FilterDropdown visible {...props} />);
  advance(800);
  return view;
}

/** Fills from empty to full and back. */
function topBar() {
  // Each share starts from the one before: 0 to 0.5, 0.5 to 1, then 1 back to 0, with a second for
  // each move.
  const view = render(<TopProgressBar share={0} primary="#4285f4" />);
  for (const share of [0.5, 1, 0]) {
    view.rerender(<TopProgressBar share={share} primary="#4285f4" />);
    advance(1000);
  }
  return view;
}

/**
 * Each row holds a title, the systems to run on and a builder. The builder must return its view
 * still mounted, because the test unmounts it.
 */
const CASES: [string, readonly string[], () => { unmount(): void }][] = [
  ['the Daily view celebrates and moves its strip', BOTH, dailyView],
  ['the card: an ongoing simple habit', DEFAULT_OS, () => habitCard(simple, null)],
  ['the card: an ongoing counter', DEFAULT_OS, () => habitCard(counter, null)],
  ['the card: a partial counter', DEFAULT_OS, () => habitCard(counter, partial)],
  ['the card: a completed counter', DEFAULT_OS, () => habitCard(counter, doneCounter)],
  ['the card: a completed simple habit', DEFAULT_OS, () => habitCard(simple, doneSimple)],
  ['the card: a skipped counter', DEFAULT_OS, () => habitCard(counter, skipped)],
  ['the habit form', BOTH, habitForm],
  ['the habit selection', BOTH, habitSelection],
  ['the counter sheet', DEFAULT_OS, counterSheet],
  ['the action sheet', DEFAULT_OS, actionSheet],
  ['the tab bar', BOTH, tabBar],
  ['the success toast', DEFAULT_OS, () => toast('success')],
  ['the pet toast', DEFAULT_OS, () => toast('pet')],
  ['the exit dialog', BOTH, exitDialog],
  ['the filter drawer', BOTH, filterDrawer],
  ['the top progress bar', DEFAULT_OS, topBar],
];

/**
 * One row for each pair of case and system: the 6 cases on both systems give 12 and the other 11
 * give one each, 23 tests in all.
 */
const RUNS = CASES.flatMap(([name, systems, run]) => systems.map((os) => [name, os, run] as const));

// Also runs after a failed test; restoring the mocks puts back both Platform.OS and console.error.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(RUNS)('%s on the native driver on %s', (_name, os, run) => {
  // With the driver off, the errors looked for here could not arise and every case would pass
  // without proving anything.
  expect(USE_NATIVE_DRIVER).toBe(true);
  jest.useFakeTimers();
  // Replaced before the mount, so code that reads the system while rendering sees it; values
  // computed when a module loaded keep the earlier one.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Unmounting before the check lets errors raised during teardown count too.
  run().unmount();
  // Comparing the messages with an empty list, instead of counting calls, makes a failure print
  // what was reported.
  expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
});
