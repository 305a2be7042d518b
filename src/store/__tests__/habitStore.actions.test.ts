/*
 * Runs the habit store's actions against a fake storage and checks the resulting lists, the
 * observer calls and the number of writes. Tests load a store from a stored record through
 * loadedStore, keep the state from before the action, run it and compare new with old by object
 * identity, so a needless copy fails just as a wrong value does. Actions on a single day come from
 * one table of cases, while duplicate records, habit edits, deletion and clearing have their own
 * tests. State is read right after an action, but writes are counted only once settle has been
 * awaited.
 */
import { createFakeStorage, settle } from '@test/fakeStorage';
import { envelope, makeCompletion, makeHabit } from '@test/habitFixtures';
import type { Habit, HabitCompletion } from '@/types/habit';
import { createHabitStore, type HabitStore } from '@/store/habitStore';

/**
 * The store's clock is fixed here so that createdAt and updatedAt can be compared exactly. The
 * actions get their day as the DATE text, so the zone the tests run in does not shift it.
 */
const NOW = new Date('2026-03-07T12:00:00.000Z');
const DATE = '2026-03-07';
const KEY = 'habit-storage';

/**
 * These habits, apart from the one with id h2, rely on the fixture's default id being h1, the id
 * the actions below are aimed at.
 */
const simple = makeHabit();
const counter8 = makeHabit({ trackingType: 'counter', targetValue: 8, unit: 'glasses' });
const counterNoTarget = makeHabit({ trackingType: 'counter' });
/**
 * A target of 0 has to behave like a missing one: toggling stores value 1, not 0.
 */
const counterZeroTarget = makeHabit({ trackingType: 'counter', targetValue: 0 });
/**
 * Has a target without being a counter, which shows that the increment cap depends on the target
 * and not on the tracking type.
 */
const simpleWithTarget = makeHabit({ targetValue: 3 });
const other = makeHabit({ id: 'h2', title: 'Walk' });
const otherRecord = makeCompletion({ id: 'o1', habitId: 'h2' });

/**
 * Created six hours before NOW, so a kept createdAt can be told apart from a fresh stamp. The date
 * comes from the fixture's default, which must equal DATE for the day filter to find the record.
 */
const record = (fields: Partial<HabitCompletion>) =>
  makeCompletion({ id: 'r1', createdAt: '2026-03-07T06:00:00.000Z', ...fields });
const done = record({ completed: true, value: 1 });
/**
 * This is what toggling a done simple day leaves behind: the value stays 1, so only completed
 * tells whether the day is done.
 */
const undone = record({ completed: false, value: 1 });
const skipped = record({ completed: false, skipped: true, value: 0 });

/** A store loaded from a stored record, with a spy on its observers. */
async function loadedStore(habits: Habit[], completions: HabitCompletion[]) {
  // Loading and settling come before the subscription and the write count, so whatever the load
  // itself causes is not charged to the action under test.
  const storage = createFakeStorage({ [KEY]: envelope({ habits, completions }) });
  const store = createHabitStore({ storage, now: () => NOW });
  await store.whenLoaded();
  await settle();
  const observer = jest.fn();
  store.subscribe(observer);
  return { store, storage, observer, writesBefore: storage.writesTo(KEY).length };
}

/**
 * An action with its habit, day and amount already bound, so that a table row can carry it as
 * plain data and the test only supplies the state.
 */
type Act = (s: ReturnType<HabitStore['getState']>) => void;
const toggle: Act = (s) => s.toggleHabitCompletion('h1', DATE);
const skip: Act = (s) => s.skipHabit('h1', DATE);
const restart: Act = (s) => s.restartHabit('h1', DATE);
const set =
  (v: number): Act =>
  (s) =>
    s.setHabitValue('h1', DATE, v);
/**
 * Without an amount the action uses its own default step, which the cases pin to 1: from 7 an
 * increment gives 8.
 */
const inc =
  (amount?: number): Act =>
  (s) =>
    s.incrementHabitValue('h1', DATE, amount);
const dec =
  (amount?: number): Act =>
  (s) =>
    s.decrementHabitValue('h1', DATE, amount);

// The day's record afterwards: its fields, "none" when the day has no record, or "unchanged"
// when the action must change nothing at all.
type Expected = Partial<HabitCompletion> | 'none' | 'unchanged';

/**
 * Columns are the label, the habit (null means the store does not know h1), the day's record
 * before, the action and the outcome. Expected fields are a partial match, so a row checks only
 * what it names, plus the skipped flag. Values are clamped at both ends: with target 8,
 * incrementing from 10 gives 8, and taking 5 from 1 gives 0. Amounts that are not finite change
 * nothing.
 */
const cases: [string, Habit | null, HabitCompletion | null, Act, Expected][] = [
  // toggling
  ['toggle simple, no record', simple, null, toggle, { completed: true, value: 1 }],
  ['toggle simple, done', simple, done, toggle, { completed: false, value: 1 }],
  ['toggle simple, toggled back', simple, undone, toggle, { completed: true, value: 1 }],
  ['toggle counter 8, no record', counter8, null, toggle, { completed: true, value: 8 }],
  [
    'toggle counter 8, done',
    counter8,
    record({ completed: true, value: 8 }),
    toggle,
    { completed: false, value: 0 },
  ],
  [
    'toggle counter 8, partial',
    counter8,
    record({ completed: false, value: 3 }),
    toggle,
    { completed: true, value: 8 },
  ],
  ['toggle counter without target, no record', counterNoTarget, null, toggle, { value: 1 }],
  [
    'toggle counter without target, done at 5',
    counterNoTarget,
    record({ completed: true, value: 5 }),
    toggle,
    { completed: false, value: 5 },
  ],
  [
    'toggle counter with target 0 counts as no target',
    counterZeroTarget,
    null,
    toggle,
    { value: 1 },
  ],
  [
    'toggle a skipped day: completed and still skipped',
    simple,
    skipped,
    toggle,
    { completed: true, skipped: true, value: 0 },
  ],
  [
    'toggle a skipped counter day',
    counter8,
    skipped,
    toggle,
    { completed: true, skipped: true, value: 8 },
  ],
  ['toggle for an unknown habit still creates a record', null, null, toggle, { value: 1 }],
  // skipping and restarting
  ['skip, no record', simple, null, skip, { completed: false, skipped: true, value: 0 }],
  [
    'skip a done counter day',
    counter8,
    record({ completed: true, value: 8 }),
    skip,
    { completed: false, skipped: true, value: 0 },
  ],
  ['skip an already skipped day', simple, skipped, skip, 'unchanged'],
  ['skip for an unknown habit', null, null, skip, { skipped: true, value: 0 }],
  ['restart a skipped day', simple, skipped, restart, 'none'],
  ['restart a done day', simple, done, restart, 'unchanged'],
  ['restart a day without record', simple, null, restart, 'unchanged'],
  // setting values
  ['set 5 on counter 8', counter8, null, set(5), { completed: false, value: 5 }],
  ['set 8 on counter 8', counter8, null, set(8), { completed: true, value: 8 }],
  ['set 9 on counter 8', counter8, null, set(9), { completed: true, value: 9 }],
  ['set 2 on simple', simple, null, set(2), { completed: true, value: 2 }],
  ['set 1 on counter without target', counterNoTarget, null, set(1), { completed: true }],
  ['set 0 without record creates nothing', counter8, null, set(0), 'unchanged'],
  ['set -1 without record creates nothing', counter8, null, set(-1), 'unchanged'],
  [
    'set 0 keeps the record',
    counter8,
    record({ completed: false, value: 3 }),
    set(0),
    { completed: false, value: 0 },
  ],
  [
    'set the target on a skipped day',
    counter8,
    skipped,
    set(8),
    { completed: true, skipped: true, value: 8 },
  ],
  ['set the same value', counter8, record({ completed: false, value: 5 }), set(5), 'unchanged'],
  ['set NaN', counter8, record({ completed: false, value: 5 }), set(NaN), 'unchanged'],
  ['set Infinity without record', counter8, null, set(Infinity), 'unchanged'],
  // incrementing and decrementing
  ['increment at the target', counter8, record({ completed: true, value: 8 }), inc(), 'unchanged'],
  [
    'increment to the target',
    counter8,
    record({ completed: false, value: 7 }),
    inc(),
    { completed: true, value: 8 },
  ],
  ['increment without record', counter8, null, inc(), { completed: false, value: 1 }],
  [
    'increment above the target lowers to it',
    counter8,
    record({ completed: true, value: 10 }),
    inc(),
    { completed: true, value: 8 },
  ],
  [
    'the cap holds for a simple habit too',
    simpleWithTarget,
    record({ value: 3 }),
    inc(),
    'unchanged',
  ],
  [
    'increment a counter without target by 2',
    counterNoTarget,
    record({ completed: true, value: 5 }),
    inc(2),
    { completed: true, value: 7 },
  ],
  ['increment by NaN', counter8, record({ completed: false, value: 3 }), inc(NaN), 'unchanged'],
  ['increment by Infinity', counterNoTarget, null, inc(Infinity), 'unchanged'],
  ['decrement at 0', counter8, record({ completed: false, value: 0 }), dec(), 'unchanged'],
  ['decrement without record', counter8, null, dec(), 'unchanged'],
  [
    'decrement from the target',
    counter8,
    record({ completed: true, value: 8 }),
    dec(),
    { completed: false, value: 7 },
  ],
  [
    'decrement stops at 0',
    counter8,
    record({ completed: false, value: 1 }),
    dec(5),
    { completed: false, value: 0 },
  ],
  [
    'decrement by Infinity',
    counter8,
    record({ completed: false, value: 3 }),
    dec(Infinity),
    'unchanged',
  ],
];

describe('day actions', () => {
  it.each(cases)('%s', async (_label, habit, existing, act, expected) => {
    // The second habit and its record are present in each case, so an action that touches the
    // wrong habit or rebuilds its record shows up.
    const habits = habit ? [habit, other] : [other];
    const before = existing ? [otherRecord, existing] : [otherRecord];
    const { store, storage, observer, writesBefore } = await loadedStore(habits, before);
    // Kept as the reference for the identity checks. It stays valid because an action replaces
    // lists and records instead of editing them in place.
    const prev = store.getState();

    act(prev);
    const next = store.getState();
    // The state change is visible as soon as the action returns, so this needs no waiting; the
    // write count below does.
    const mine = next.completions.filter((c) => c.habitId === 'h1' && c.completionDate === DATE);
    await settle();
    const writes = storage.writesTo(KEY).length - writesBefore;

    // The other list, and every other record, stay the very same objects.
    expect(next.habits).toBe(prev.habits);
    const byId = (id: string) => prev.completions.find((c) => c.id === id);
    expect(next.completions.find((c) => c.id === 'o1')).toBe(byId('o1'));

    if (expected === 'unchanged') {
      // Equal content is not enough here: the list must be the same object, or subscribers that
      // compare by reference would update for nothing.
      expect(next.completions).toBe(prev.completions);
      expect(observer).not.toHaveBeenCalled();
      expect(writes).toBe(0);
      return;
    }
    expect(next.completions).not.toBe(prev.completions);
    // One action means one notification and one write, so a change to a day may not be split into
    // several state updates.
    expect(observer).toHaveBeenCalledTimes(1);
    expect(writes).toBe(1);
    if (expected === 'none') {
      // Restarting a skipped day removes its record altogether; a blank record left in its place
      // would fail.
      expect(mine).toEqual([]);
      return;
    }
    expect(mine).toHaveLength(1);
    const [day] = mine;
    expect(day).toMatchObject({ habitId: 'h1', completionDate: DATE, ...expected });
    // Rows that do not mention skipped also demand that the flag is absent, so a plain toggle or
    // set may not introduce it.
    if (!('skipped' in expected)) expect(day.skipped).toBeUndefined();
    if (existing) {
      // A changed record is a new copy with the same identity fields; the old one is untouched.
      expect(day).not.toBe(byId(existing.id));
      expect(byId(existing.id)).toEqual(existing);
      expect(day.id).toBe(existing.id);
      expect(day.createdAt).toBe(existing.createdAt);
    } else {
      // Only the shape of a new id is fixed: lowercase letters and digits, at least one.
      expect(day.id).toMatch(/^[0-9a-z]+$/);
      // A new record holds the clock's Date itself, whereas a loaded one keeps its createdAt as
      // text, so code reading this field must accept both.
      expect(day.createdAt).toEqual(NOW);
    }
  });
});

// Nothing stops a stored list from holding two records for the same habit and date. The actions
// then work on the first in list order and leave the later one alone, even where it is the
// completed one.
describe('duplicate records of one habit and date', () => {
  const second = record({ id: 'second', completed: true, value: 1 });
  const first = (fields: Partial<HabitCompletion>) =>
    record({ id: 'first', completed: false, value: 0, ...fields });

  it.each<[string, HabitCompletion, Act, Partial<HabitCompletion> | 'removed']>([
    ['toggle', first({}), toggle, { completed: true }],
    ['skip', first({ completed: true, value: 1 }), skip, { skipped: true, value: 0 }],
    ['restart', first({ skipped: true }), restart, 'removed'],
    ['set', first({}), set(4), { value: 4, completed: true }],
    ['increment', first({}), inc(2), { value: 2 }],
    ['decrement', first({ value: 3 }), dec(1), { value: 2 }],
  ])('%s changes only the first', async (_label, firstRecord, act, expected) => {
    const { store } = await loadedStore([simple], [firstRecord, second]);
    // Taken from the loaded state because loading builds new objects from the stored text; the
    // fixture itself could never pass the identity check below.
    const loadedSecond = store.getState().completions[1];
    act(store.getState());
    const { completions } = store.getState();

    // Indexing from the end works for both outcomes: the second record is last whether the first
    // was changed or removed.
    expect(completions[completions.length - 1]).toBe(loadedSecond);
    if (expected === 'removed') expect(completions).toEqual([second]);
    else expect(completions[0]).toMatchObject({ id: 'first', ...expected });
  });
});

describe('habit actions', () => {
  it('addHabit appends with a new id and both stamps, overwriting any given', async () => {
    const { store, observer } = await loadedStore([simple], [otherRecord]);
    const prev = store.getState();
    // Strips the id and both stamps, so the final comparison can contain only the values the store
    // assigned.
    const { id: _id, createdAt: _c, updatedAt: _u, ...fields } = other;

    // The caller passes an id and stamps on purpose; the store's own values must win over them.
    const id = store
      .getState()
      .addHabit({ ...fields, id: 'given', createdAt: 'then', updatedAt: 'then' });
    const { habits, completions } = store.getState();

    expect(id).toMatch(/^[0-9a-z]+$/);
    expect(id).not.toBe('given');
    expect(habits).toHaveLength(2);
    expect(habits[0]).toBe(prev.habits[0]);
    expect(habits[1]).toEqual({ ...fields, id, createdAt: NOW, updatedAt: NOW });
    expect(completions).toBe(prev.completions);
    expect(observer).toHaveBeenCalledTimes(1);
  });

  it('updateHabit takes present fields, clears undefined ones and stamps updatedAt', async () => {
    const withReminder = makeHabit({ reminderTime: '09:00', unit: 'pages' });
    const { store } = await loadedStore([withReminder, other], []);
    const prev = store.getState();

    // A key that is present with undefined clears the field, while an absent key keeps it:
    // reminderTime goes, but unit stays "pages".
    store.getState().updateHabit({ id: 'h1', title: 'Read more', reminderTime: undefined });
    const { habits, completions } = store.getState();

    // toEqual treats an undefined field and a missing one alike, so either way of clearing
    // reminderTime passes.
    expect(habits[0]).toEqual({
      ...withReminder,
      title: 'Read more',
      reminderTime: undefined,
      updatedAt: NOW,
    });
    expect(habits[1]).toBe(prev.habits[1]);
    expect(completions).toBe(prev.completions);
  });

  it('updateHabit with an unknown id changes nothing and writes nothing', async () => {
    const { store, storage, observer, writesBefore } = await loadedStore([simple], []);
    const prev = store.getState();
    store.getState().updateHabit({ id: 'nope', title: 'x' });
    await settle();
    expect(store.getState().habits).toBe(prev.habits);
    expect(observer).not.toHaveBeenCalled();
    // The total equals the count from before the action, so not even a rewrite of identical
    // content is accepted.
    expect(storage.writesTo(KEY)).toHaveLength(writesBefore);
  });

  it('deleteHabit removes the habit and its records on every date, nothing else', async () => {
    const mine = [
      record({ id: 'a', completionDate: '2026-01-01' }),
      record({ id: 'b', completionDate: '2026-03-07' }),
    ];
    // The other habit's record sits between the two to be deleted, so removing one contiguous run
    // or only the first match would fail.
    const { store } = await loadedStore([simple, other], [mine[0], otherRecord, mine[1]]);
    const prev = store.getState();
    store.getState().deleteHabit('h1');
    const { habits, completions } = store.getState();
    expect(habits).toEqual([other]);
    expect(habits[0]).toBe(prev.habits[1]);
    expect(completions).toEqual([otherRecord]);
    expect(completions[0]).toBe(prev.completions[1]);
  });

  // The last column names which lists must become new objects. Records whose habit is already gone
  // are still removed, so deletion may not stop early when the habit is not found.
  it.each<[string, Habit[], HabitCompletion[], 'habits' | 'completions' | 'both' | 'none']>([
    ['a habit with records', [simple], [done], 'both'],
    ['a habit without records', [simple], [otherRecord], 'habits'],
    ['records of a habit that is gone', [other], [done], 'completions'],
    ['an id that nothing has', [other], [otherRecord], 'none'],
  ])('deleteHabit of %s replaces only the lists it changes', async (_l, habits, records, which) => {
    const { store, observer } = await loadedStore(habits, records);
    const prev = store.getState();
    store.getState().deleteHabit('h1');
    const next = store.getState();
    const habitsChanged = next.habits !== prev.habits;
    const completionsChanged = next.completions !== prev.completions;
    expect({ habitsChanged, completionsChanged }).toEqual({
      habitsChanged: which === 'habits' || which === 'both',
      completionsChanged: which === 'completions' || which === 'both',
    });
    // Even when both lists change there is a single notification, so no observer sees the habit
    // gone while its records remain.
    expect(observer).toHaveBeenCalledTimes(which === 'none' ? 0 : 1);
  });
});

describe('clearHabits', () => {
  it('removes the legacy key, empties both lists and stores the empty lists', async () => {
    const { store, storage } = await loadedStore([simple], [done]);
    // Added after loading, so that clearHabits is what has to remove it and not the load.
    storage.data.set('habits', '[{"old":true}]');

    await store.getState().clearHabits();

    expect(storage.data.has('habits')).toBe(false);
    expect(store.getState()).toMatchObject({ habits: [], completions: [] });
    // Clearing writes an empty record under the main key instead of deleting the key.
    expect(storage.json(KEY)).toEqual({ state: { habits: [], completions: [] }, version: 0 });
  });

  it('fails with the removal error and leaves both lists as they were', async () => {
    const { store, storage } = await loadedStore([simple], [done]);
    const prev = store.getState();
    const error = new Error('disk full');
    storage.fail('removeItem', { error });

    // The very same error object must reach the caller, not a wrapper. The unchanged lists below
    // show that they are emptied only after the removal has succeeded.
    await expect(store.getState().clearHabits()).rejects.toBe(error);
    expect(store.getState().habits).toBe(prev.habits);
    expect(store.getState().completions).toBe(prev.completions);
  });

  it('rejects when the emptied lists could not be stored', async () => {
    const { store, storage } = await loadedStore([simple], [done]);
    // Limited to the main key and set after loading, so the legacy key is still removed and only
    // the write of the emptied lists fails.
    storage.fail('setItem', { key: KEY });
    await expect(store.getState().clearHabits()).rejects.toThrow('setItem failed');
    // What is stored is still the old record, and the caller knows it.
    expect(storage.json(KEY)).toMatchObject({ state: { habits: [simple] } });
  });
});
