/*
 * Drives the Daily view against the habit and user stores, with the habit card, the confetti and
 * the review prompt replaced by fakes. setup fills the store and renders the view; a test then
 * calls a card's latest callbacks through fakeCards, moves the fake clock with advance, and
 * compares the store, the feedback list and the celebration on screen. The groups cover the list,
 * the lock that drops or holds quick actions, and the celebrations. Fakes and stores are shared
 * between the tests, so beforeEach resets the card, confetti and player fakes, and setup
 * overwrites the habits and records.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { COMPANION_ANIMATIONS } from '@/constants/companionAnimations';
import { MOTIVATIONAL_QUOTES } from '@/constants/quotes';
import { animationPlayerFake } from '@/platform/animationPlayer.jest';
import { feedbackManager } from '@/services/feedback';
import { onFirstHabitCompletedToday } from '@/services/reviewPrompt';
import { getDayRecord } from '@/store/habitQueries';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import type { Habit, HabitCompletion } from '@/types/habit';
import type { UserPreferences } from '@/types/user';
import { fakeCards } from '@/components/daily/__fixtures__/fakeHabitCard';
import { fakeConfetti } from '@/components/daily/__fixtures__/fakeConfetti';
import { DailyView } from '@/components/daily/DailyView';

// The factory loads the fake from inside because jest.mock is hoisted above the imports. The view
// and this file get the same module, so fakeCards holds the props the view passed.
jest.mock('@/components/habitCard/ModernHabitCard', () =>
  jest.requireActual('@/components/daily/__fixtures__/fakeHabitCard'),
);
// This fake does not finish by itself: a burst lasts until a test calls fakeConfetti.onComplete.
jest.mock('@/components/daily/ConfettiAnimation', () =>
  jest.requireActual('@/components/daily/__fixtures__/fakeConfetti'),
);
// Animations run in JS on the fake clock, so opacity and scale can be read part-way.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('@/services/reviewPrompt', () => ({
  onFirstHabitCompletedToday: jest.fn(() => Promise.resolve()),
}));

/**
 * Must name the same day as the system time set in beforeEach, where month 2 is March.
 */
const TODAY = '2026-03-11'; // a Wednesday
const YESTERDAY = '2026-03-10';
const review = jest.mocked(onFirstHabitCompletedToday);
let feedback: string[] = [];

/**
 * The start lies well before TODAY and YESTERDAY, so it does not keep a habit off either day.
 */
const habit = (id: string, fields: Partial<Habit> = {}) =>
  makeHabit({ id, title: id.toUpperCase(), startDate: '2026-01-01', ...fields });

const HABITS = {
  simple: habit('walk'),
  other: habit('read'),
  third: habit('stretch'),
  counter: habit('water', { trackingType: 'counter', targetValue: 8, unit: 'glasses' }),
  noTarget: habit('pages', { trackingType: 'counter', targetValue: undefined }),
  zeroTarget: habit('steps', { trackingType: 'counter', targetValue: 0 }),
};

/**
 * The id joins habit and day, so records of one habit on two days stay apart. The fields come last
 * and can replace any default, the day included.
 */
const record = (habitId: string, fields: Partial<HabitCompletion> = {}) =>
  makeCompletion({
    id: `${habitId}-${fields.completionDate ?? TODAY}`,
    habitId,
    completionDate: TODAY,
    ...fields,
  });

function preferences(fields: Partial<UserPreferences> = {}): UserPreferences {
  return { ...useUserStore.getState().preferences, ...fields };
}

function setup(
  habits: Habit[] = Object.values(HABITS),
  completions: HabitCompletion[] = [],
  prefs: Partial<UserPreferences> = {},
) {
  // The store is filled before the render, so the first draw already groups by these records; the
  // same habits also go in as props.
  useHabitStore.setState({ habits, completions });
  const onHabitEdit = jest.fn();
  const onHabitDelete = jest.fn();
  const props = { habits, onHabitEdit, onHabitDelete, preferences: preferences(prefs) };
  const view = render(<DailyView {...props} />);
  // Starts again from the stored preferences, so fields given to setup must be repeated here to
  // stay in force.
  const setPreferences = (fields: Partial<UserPreferences>) =>
    view.rerender(<DailyView {...props} preferences={preferences(fields)} />);
  return { ...view, onHabitEdit, onHabitDelete, setPreferences };
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Calls a card's callback as a gesture would, inside act. */
function call<T>(fn: () => T): T {
  // Assigned inside the act callback, which runs before act returns; the ! tells the compiler so.
  let result!: T;
  act(() => {
    result = fn();
  });
  return result;
}

const dayRecord = (habitId: string, date = TODAY) =>
  getDayRecord(useHabitStore.getState(), habitId, date);

const celebrating = () => screen.queryByTestId('companion-celebration') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 11, 10, 0));
  fakeCards.reset();
  fakeConfetti.reset();
  animationPlayerFake.clear();
  feedback = [];
  jest
    .spyOn(feedbackManager, 'selection')
    .mockImplementation(() => void feedback.push('selection'));
  // The store outlives a test, so a companion chosen by an earlier one is put back.
  useUserStore.setState({ selectedCompanion: 'cat-dance' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list', () => {
  it('shows the due habits in three groups: to do, done, skipped', () => {
    setup(
      [
        habit('a'),
        habit('b'),
        habit('c', { trackingType: 'counter', targetValue: 4 }),
        habit('d'),
        habit('e', { weeklyDays: [1] }), // not due on a Wednesday
        habit('f', { startDate: '2026-03-12' }), // not started yet
        habit('g'),
      ],
      [
        record('a', { completed: true }),
        record('c', { completed: false, value: 2 }),
        record('d', { completed: false, skipped: true, value: 0 }),
        record('e', { completed: true }),
      ],
    );
    // One card appears as several nodes with the same testID, so the second filter keeps the first
    // of each. slice(5) cuts "card-": "card-b" gives "b".
    const titles = (name: string) =>
      screen
        .getByTestId(`daily-group-${name}`)
        .findAll(
          (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('card-'),
        )
        .filter((node, i, all) => all.findIndex((n) => n.props.testID === node.props.testID) === i)
        .map((node) => String(node.props.testID).slice(5));
    // A partly done counter (c, 2 of 4) counts as to do. The record of e does not bring it in,
    // because the habit is not due.
    expect(titles('active')).toEqual(['b', 'c', 'g']);
    expect(titles('completed')).toEqual(['a']);
    expect(titles('skipped')).toEqual(['d']);
    expect(fakeCards.of('c').habitState.type).toBe('partial');
    expect(fakeCards.of('a').todayString).toBe(TODAY);
    expect(fakeCards.props.has('e')).toBe(false);
    expect(fakeCards.props.has('f')).toBe(false);
    // The cards sit in the list in group order, followed by the quote.
    const list = screen.getByTestId('daily-list');
    const order = list
      .findAll((node) => /^(daily-group-|daily-quote)/.test(String(node.props.testID ?? '')))
      .map((node) => node.props.testID)
      .filter((id, i, all) => all.indexOf(id) === i);
    expect(order).toEqual([
      'daily-group-active',
      'daily-group-completed',
      'daily-group-skipped',
      'daily-quote',
    ]);
  });

  it('gives the done and skipped groups headings for assistive technology', () => {
    setup(
      [habit('a'), habit('b'), habit('d')],
      [record('a', { completed: true }), record('d', { skipped: true, value: 0 })],
    );
    const heading = (name: string) =>
      within(screen.getByTestId(`daily-group-${name}`)).queryByRole('header');
    expect(heading('active')).toBeNull();
    expect(heading('completed')).toHaveTextContent('Completed');
    expect(heading('skipped')).toHaveTextContent('Skipped');
  });

  it('draws no container for an empty group', () => {
    setup([habit('a')]);
    expect(screen.getByTestId('daily-group-active')).toBeTruthy();
    expect(screen.queryByTestId('daily-group-completed')).toBeNull();
    expect(screen.queryByTestId('daily-group-skipped')).toBeNull();
  });

  it('says "No habits yet" when habits exist but none is due, with the quote under it', () => {
    setup([habit('monday', { weeklyDays: [1] })]);
    expect(screen.getByText('No habits yet')).toBeTruthy();
    expect(screen.getByText('Start building your routine today!')).toBeTruthy();
    expect(screen.queryByTestId('daily-list')).toBeNull();
    expect(screen.getByTestId('daily-quote')).toBeTruthy();
    expect(screen.getByTestId('week-calendar')).toBeTruthy();
  });

  it.each([
    ['the list', [habit('a')]],
    ['the empty state', []],
  ])('in %s, the quote hides with the preference and comes back the same', (_name, habits) => {
    const { setPreferences } = setup(habits as Habit[], [], { showQuotes: true });
    const quote = screen.getByTestId('daily-quote');
    // Kept to check that the quote comes back the same and is not picked again.
    const text = String(quote.findByType(Text).props.children);
    expect(MOTIVATIONAL_QUOTES).toContain(text);
    expect(StyleSheet.flatten(quote.findByType(Text).props.style)).toMatchObject({
      fontStyle: 'italic',
      fontSize: 13,
      textAlign: 'left',
    });
    setPreferences({ showQuotes: false });
    expect(screen.queryByTestId('daily-quote')).toBeNull();
    expect(screen.queryByText(text)).toBeNull();
    setPreferences({ showQuotes: true });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a card that changes group is a new card', () => {
    setup([habit('a'), habit('b')]);
    expect(fakeCards.mounts.get('a')).toBe(1);
    call(() => fakeCards.of('a').onToggle());
    expect(fakeCards.of('a').habitState.type).toBe('completed');
    expect(fakeCards.mounts.get('a')).toBe(2);
    expect(fakeCards.mounts.get('b')).toBe(1);
  });

  it('a change redraws only the card it touched', () => {
    setup([
      habit('a'),
      habit('b'),
      habit('c'),
      habit('d', { trackingType: 'counter', targetValue: 5 }),
    ]);
    // A copy, because fakeCards goes on counting in the same map. The value 2 of 5 keeps d in the
    // active group, so its card is drawn once more and not mounted anew.
    const before = new Map(fakeCards.draws);
    call(() => fakeCards.of('d').onValueChange(2));
    expect(fakeCards.of('d').habitState.type).toBe('partial');
    expect(fakeCards.draws.get('d')).toBe((before.get('d') ?? 0) + 1);
    for (const id of ['a', 'b', 'c']) expect(fakeCards.draws.get(id)).toBe(before.get(id));
    // A change somewhere else in the store redraws no card at all.
    const settled = new Map(fakeCards.draws);
    // Writes a record for a day that is not on screen: the store changes, the cards' data does
    // not.
    act(() => useHabitStore.getState().toggleHabitCompletion('a', '2025-01-01'));
    expect(fakeCards.draws).toEqual(settled);
  });

  it('hands each card its own record of the day', () => {
    setup([HABITS.counter], [record('water', { completed: false, value: 3 })]);
    expect(fakeCards.of('water').completion).toMatchObject({ value: 3, completionDate: TODAY });
  });

  it('passes edit and delete to the host with the habit', () => {
    const { onHabitEdit, onHabitDelete } = setup([HABITS.simple]);
    call(() => fakeCards.of('walk').onEdit());
    call(() => fakeCards.of('walk').onDelete());
    expect(onHabitEdit).toHaveBeenCalledWith(HABITS.simple);
    expect(onHabitDelete).toHaveBeenCalledWith(HABITS.simple);
  });
});

describe('the action lock', () => {
  type Action = 'toggle' | 'value' | 'skip' | 'restart';
  // The first action always goes to "walk" or "water"; the second to another habit.
  const first: Record<'toggle' | 'value', () => boolean | void> = {
    // Functions, so that the card is looked up when the action runs: it needs setup to have
    // rendered and gets the latest props.
    toggle: () => fakeCards.of('walk').onToggle(),
    value: () => fakeCards.of('water').onValueChange(3),
  };
  const second: Record<Action, () => boolean | void> = {
    toggle: () => fakeCards.of('read').onToggle(),
    value: () => fakeCards.of('pages').onValueChange(2),
    skip: () => fakeCards.of('read').onSkip(),
    restart: () => fakeCards.of('stretch').onRestart(),
  };

  // taken: true comes back and the store changes at once. held: true comes back too, but the store
  // changes when the lock ends. dropped: false comes back and the store stays as it is.
  type Outcome = 'taken' | 'dropped' | 'held';
  // A toggle locks for 300 ms and a value change for 200 ms, each tested on both sides of its
  // limit. Inside the lock a toggle is dropped and a value change is held, while skip and restart
  // pass straight through.
  it.each<[string, 'toggle' | 'value', Action, number, Outcome]>([
    ['toggle, toggle within 300 ms', 'toggle', 'toggle', 299, 'dropped'],
    ['toggle, toggle at 300 ms', 'toggle', 'toggle', 300, 'taken'],
    ['toggle, value change within 300 ms', 'toggle', 'value', 299, 'held'],
    ['toggle, value change at 300 ms', 'toggle', 'value', 300, 'taken'],
    ['value change, toggle within 200 ms', 'value', 'toggle', 199, 'dropped'],
    ['value change, toggle at 200 ms', 'value', 'toggle', 200, 'taken'],
    ['value change, value change within 200 ms', 'value', 'value', 100, 'held'],
    ['toggle, then a skip at once', 'toggle', 'skip', 0, 'taken'],
    ['toggle, then a restart at once', 'toggle', 'restart', 0, 'taken'],
    ['value change, then a skip at once', 'value', 'skip', 0, 'taken'],
  ])('%s: %s', (_name, a, b, gap, outcome) => {
    // The skipped record gives a restart something to remove, so that the store shows a change.
    setup(Object.values(HABITS), [
      record('stretch', { completed: false, skipped: true, value: 0 }),
    ]);
    expect(call(first[a])).toBe(true);
    advance(gap);
    feedback = [];
    // Compared by reference below: this relies on the store putting a new array in place at a
    // change.
    const completionsBefore = useHabitStore.getState().completions;
    expect(call(second[b])).toBe(outcome !== 'dropped');
    const changed = () => useHabitStore.getState().completions !== completionsBefore;
    // Dropped: no feedback, no store call. Held: the tap is felt, the store changes later.
    expect(feedback).toEqual(outcome === 'dropped' ? [] : ['selection']);
    expect(changed()).toBe(outcome === 'taken');
    if (outcome === 'held') {
      // Takes the clock to 300 ms after the first action, which is enough for either lock: 1 ms
      // more for a gap of 299, 200 ms more for a gap of 100.
      advance(300 - gap);
      expect(changed()).toBe(true);
    }
  });

  it('quick value changes inside the lock end at the last value, stored once more, celebrated once', () => {
    setup(Object.values(HABITS), [record('water', { completed: false, value: 4 })]);
    const writes: number[] = [];
    // Subscribed after setup, so the filling of the store is not counted. A -1 in the list would
    // mean that the record had vanished.
    const unsubscribe = useHabitStore.subscribe((state, prev) => {
      if (state.completions !== prev.completions) writes.push(dayRecord('water')?.value ?? -1);
    });
    // Taps 50 ms apart: the first is stored at once, the other three wait for the lock.
    for (const value of [5, 6, 7, 8]) {
      if (value > 5) advance(50);
      expect(call(() => fakeCards.of('water').onValueChange(value))).toBe(true);
    }
    expect(writes).toEqual([5]);
    // The taps fall at 0, 50, 100 and 150 ms. The lock from the first ends at 200 ms, and of the
    // held 6, 7 and 8 the last one is stored.
    advance(50);
    expect(writes).toEqual([5, 8]);
    expect(dayRecord('water')).toMatchObject({ completed: true, value: 8 });
    expect(fakeConfetti.bursts).toBe(1);
    expect(review).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(writes).toEqual([5, 8]);
    unsubscribe();
  });

  it('a held value change is stored when the view goes away first', () => {
    const { unmount } = setup(Object.values(HABITS), [record('water', { value: 1 })]);
    call(() => fakeCards.of('water').onValueChange(2));
    call(() => fakeCards.of('water').onValueChange(3));
    // The lock has not ended, so 3 is still waiting; without a write at unmount the record would
    // stay at 2.
    unmount();
    expect(dayRecord('water')).toMatchObject({ value: 3 });
  });

  it('is released 100 ms after the confetti ends, before its own timer', () => {
    setup();
    expect(call(first.toggle)).toBe(true);
    expect(fakeConfetti.show).toBe(true);
    advance(50);
    act(() => fakeConfetti.onComplete?.());
    expect(fakeConfetti.show).toBe(false);
    // The confetti ended at 50 ms, so the lock opens at 150 ms and not at 300: a tap at 149 ms is
    // dropped, one at 150 ms is taken.
    advance(99);
    expect(call(second.toggle)).toBe(false);
    advance(1);
    expect(call(second.toggle)).toBe(true);
  });

  it('skip and restart act on the selected day and celebrate nothing', () => {
    setup(
      [HABITS.simple],
      [record('walk', { completionDate: YESTERDAY, completed: false, skipped: true, value: 0 })],
    );
    fireEvent.press(screen.getByTestId(`week-day-${YESTERDAY}`));
    // No time passes between restart and skip, since neither waits for the lock. Restart removes
    // the record, skip makes a new one, and today stays without a record.
    expect(call(() => fakeCards.of('walk').onRestart())).toBe(true);
    expect(dayRecord('walk', YESTERDAY)).toBeUndefined();
    expect(call(() => fakeCards.of('walk').onSkip())).toBe(true);
    expect(dayRecord('walk', YESTERDAY)).toMatchObject({ skipped: true });
    expect(dayRecord('walk')).toBeUndefined();
    expect(celebrating()).toBe(false);
    expect(fakeConfetti.bursts).toBe(0);
  });
});

describe('celebrations', () => {
  // act and check are functions because they need the rendered view: the test fills the store with
  // records, runs act, checks the store and then the celebration.
  type Case = [
    name: string,
    records: HabitCompletion[],
    act: () => boolean | void,
    celebrates: boolean,
    check: () => void,
  ];
  // The rule these cases pin down: a celebration needs a step from not done to done, and for a
  // counter also a target above 0. So water from 7 to 8 celebrates and from 8 to 9 does not, and
  // pages stays quiet although its record is completed.
  it.each<Case>([
    [
      'completing a simple habit',
      [],
      () => fakeCards.of('walk').onToggle(),
      true,
      () => expect(dayRecord('walk')).toMatchObject({ completed: true }),
    ],
    [
      'undoing a completion',
      [record('walk', { completed: true })],
      () => fakeCards.of('walk').onToggle(),
      false,
      () => expect(dayRecord('walk')).toMatchObject({ completed: false }),
    ],
    [
      'completing a counter by toggle',
      [record('water', { completed: false, value: 3 })],
      () => fakeCards.of('water').onToggle(),
      true,
      () => expect(dayRecord('water')).toMatchObject({ completed: true, value: 8 }),
    ],
    [
      'a counter value reaching its target',
      [record('water', { completed: false, value: 7 })],
      () => fakeCards.of('water').onValueChange(8),
      true,
      () => expect(dayRecord('water')).toMatchObject({ completed: true, value: 8 }),
    ],
    [
      'a counter value above its target',
      [],
      () => fakeCards.of('water').onValueChange(10),
      true,
      () => expect(dayRecord('water')).toMatchObject({ completed: true, value: 10 }),
    ],
    [
      'a counter value below its target',
      [],
      () => fakeCards.of('water').onValueChange(5),
      false,
      () => expect(dayRecord('water')).toMatchObject({ completed: false, value: 5 }),
    ],
    [
      'a counter already done going further',
      [record('water', { completed: true, value: 8 })],
      () => fakeCards.of('water').onValueChange(9),
      false,
      () => expect(dayRecord('water')).toMatchObject({ completed: true, value: 9 }),
    ],
    [
      'a counter without a target, which the store marks done',
      [],
      () => fakeCards.of('pages').onValueChange(3),
      false,
      () => expect(dayRecord('pages')).toMatchObject({ completed: true, value: 3 }),
    ],
    [
      'a counter with a target of 0',
      [],
      () => fakeCards.of('steps').onValueChange(3),
      false,
      () => expect(dayRecord('steps')).toMatchObject({ completed: true }),
    ],
    [
      'a skip',
      [],
      () => fakeCards.of('walk').onSkip(),
      false,
      () => expect(dayRecord('walk')).toMatchObject({ skipped: true }),
    ],
  ])('%s: celebrates %s', (_name, records, run, celebrates, check) => {
    setup(Object.values(HABITS), records);
    call(run);
    check();
    expect(celebrating()).toBe(celebrates);
    expect(fakeConfetti.show).toBe(celebrates);
    // These cases act on today, so the prompt is called exactly when there is a celebration.
    expect(review).toHaveBeenCalledTimes(celebrates ? 1 : 0);
  });

  it('a completion on a past day is stored there and celebrated, without the review prompt', () => {
    setup();
    fireEvent.press(screen.getByTestId(`week-day-${YESTERDAY}`));
    expect(fakeCards.of('walk').todayString).toBe(YESTERDAY);
    expect(call(() => fakeCards.of('walk').onToggle())).toBe(true);
    expect(dayRecord('walk', YESTERDAY)).toMatchObject({ completed: true });
    expect(dayRecord('walk')).toBeUndefined();
    expect(celebrating()).toBe(true);
    expect(fakeConfetti.show).toBe(true);
    expect(review).not.toHaveBeenCalled();
  });

  it('the selected day stays after midnight; the review prompt then hears of nothing', () => {
    setup();
    // The clock moves to 12 March while the view still has 11 March selected, so the completion
    // lands on what is now a past day.
    act(() => jest.setSystemTime(new Date(2026, 2, 12, 0, 5)));
    call(() => fakeCards.of('walk').onToggle());
    expect(dayRecord('walk', TODAY)).toMatchObject({ completed: true });
    expect(review).not.toHaveBeenCalled();
  });

  it('plays the chosen companion: fresh, reset and played 50 ms in, gone after 2000 ms', () => {
    useUserStore.setState({ selectedCompanion: 'dog-flirt' });
    setup();
    call(() => fakeCards.of('walk').onToggle());
    // The player joins a frame after the card's change.
    expect(animationPlayerFake.players).toHaveLength(0);
    // One frame. With the steps below the clock stands at 49, 50, 1999 and 2000 ms after the
    // toggle.
    advance(16);
    const [player] = animationPlayerFake.players;
    expect(player.props).toMatchObject({
      source: COMPANION_ANIMATIONS['dog-flirt'],
      speed: 1.2,
      resizeMode: 'contain',
    });
    // The view starts the player by hand at 50 ms, so neither prop may be on; a missing prop
    // counts as off.
    expect(player.props.autoPlay ?? false).toBe(false);
    expect(player.props.loop ?? false).toBe(false);
    // The negative margins are half of 160, which puts the centre of the box at 50% across and 35%
    // down.
    expect(
      StyleSheet.flatten(screen.getByTestId('companion-celebration').props.style),
    ).toMatchObject({
      position: 'absolute',
      left: '50%',
      top: '35%',
      width: 160,
      height: 160,
      marginLeft: -80,
      marginTop: -80,
      pointerEvents: 'none',
    });
    advance(33);
    expect(animationPlayerFake.log).toEqual([]);
    advance(1);
    expect(animationPlayerFake.log).toEqual(['1:reset', '1:play']);
    advance(1949);
    expect(celebrating()).toBe(true);
    advance(1);
    expect(celebrating()).toBe(false);
    expect(player.mounted).toBe(false);
    expect(animationPlayerFake.players).toHaveLength(1);
  });

  it('an id without an animation plays the default companion', () => {
    useUserStore.setState({ selectedCompanion: 'unicorn' });
    setup();
    call(() => fakeCards.of('walk').onToggle());
    advance(16);
    expect(animationPlayerFake.players[0].props.source).toBe(COMPANION_ANIMATIONS['cat-dance']);
  });

  it('two celebrations a second apart: a fresh player, one confetti run, gone 2000 ms after the first', () => {
    setup();
    call(() => fakeCards.of('walk').onToggle());
    // 1000 ms is past the 300 ms lock, so the second toggle is taken, yet short of the 2000 ms
    // after which the celebration goes.
    advance(1000);
    call(() => fakeCards.of('read').onToggle());
    advance(16);
    expect(animationPlayerFake.players.map((p) => p.mounted)).toEqual([false, true]);
    advance(34);
    expect(animationPlayerFake.log.slice(-2)).toEqual(['2:reset', '2:play']);
    // The fake confetti has not been ended, so show stayed on through the second toggle and counts
    // as one burst.
    expect(fakeConfetti.bursts).toBe(1);
    // 1000 + 16 + 34 + 949 = 1999 ms after the first toggle. The second does not prolong the
    // celebration, so its companion is seen for about one second.
    advance(949);
    expect(celebrating()).toBe(true);
    advance(1);
    expect(celebrating()).toBe(false);
    advance(2000);
    // Two more seconds show that the second toggle leaves nothing behind that would start a third
    // player.
    expect(animationPlayerFake.players).toHaveLength(2);
    expect(celebrating()).toBe(false);
    expect(review).toHaveBeenCalledTimes(2);
  });

  it('fades the companion in from nothing over 200 ms', () => {
    setup();
    call(() => fakeCards.of('walk').onToggle());
    const look = () => {
      const style = StyleSheet.flatten(screen.getByTestId('companion-celebration').props.style);
      const [{ scale }] = style.transform as { scale: number }[];
      return { opacity: style.opacity as number, scale };
    };
    expect(look()).toEqual({ opacity: 0, scale: 0 });
    advance(200);
    expect(look().opacity).toBeCloseTo(1);
    // Unlike the opacity, the scale is not expected to be done at 200 ms, only to be past half.
    expect(look().scale).toBeGreaterThan(0.5);
  });
});
