// The habit store: habits and their day-by-day completion records, persisted under
// "habit-storage". Actions are synchronous, replace what they change by new copies, notify
// every observer before they return and are then written back. A day action finds its
// record through the completion index, makes the new `completions` from the old one without
// copying it (persistentList) and hands the index that one step, so a tap costs the same
// however long the history is.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import type {
  DateKey,
  Habit,
  HabitCompletion,
  HabitStats,
  NewHabit,
  StreakDayEntry,
} from '@/types/habit';
import { getDateLocal } from '@/utils/dateUtils';
import { habitTarget } from '@/utils/habitSchedule';
import { generateId } from '@/utils/id';
import {
  deriveCompletionIndex,
  getCompletionIndex,
  type CompletionChange,
} from './completionIndex';
import * as queries from './habitQueries';
import { appended, removedAt, replacedAt } from './persistentList';
import type { HabitLists } from './habitQueries';
import {
  isIdRecord,
  isPlainObject,
  persistStore,
  signalsOf,
  useLoadSettled,
  type PersistSignals,
  writeAfterFrame,
  type WriteScheduler,
  readList,
  STORAGE_KEYS,
  type KeyValueStorage,
  type LoadOutcome,
  type ReadResult,
} from './persistence';

export type { HabitLists };

export interface HabitActions {
  /** Appends the habit with a new id and both time stamps set to now; returns the id. */
  addHabit(fields: NewHabit): string;
  /** Takes every field present in `habit` (an undefined field clears it); unknown ids change nothing. */
  updateHabit(habit: Partial<Habit> & Pick<Habit, 'id'>): void;
  /** Removes the habit and every record of it. */
  deleteHabit(habitId: string): void;
  toggleHabitCompletion(habitId: string, date: DateKey): void;
  skipHabit(habitId: string, date: DateKey): void;
  /** Removes the day's record when it is skipped. */
  restartHabit(habitId: string, date: DateKey): void;
  incrementHabitValue(habitId: string, date: DateKey, amount?: number): void;
  decrementHabitValue(habitId: string, date: DateKey, amount?: number): void;
  setHabitValue(habitId: string, date: DateKey, value: number): void;
  /** Removes the legacy key, then empties both lists; rejects when either could not be stored. */
  clearHabits(): Promise<void>;
}

export interface HabitQueryMethods {
  getHabitStats(habitId: string): HabitStats;
  getHabitCompletions(habitId: string, days?: number): HabitCompletion[];
  getStreakData(habitId: string, days?: number): StreakDayEntry[];
  getCurrentStreak(habitId: string): number;
  getTodayCompletions(): HabitCompletion[];
  getCompletionDataForLastNDays(habitId: string, n: number): boolean[];
  getHabitValue(habitId: string, date: DateKey): number;
  getTodayHabitValue(habitId: string): number;
}

export type HabitStoreState = HabitLists & HabitActions & HabitQueryMethods;

export type HabitStore = UseBoundStore<StoreApi<HabitStoreState>> & PersistSignals;

export interface HabitStoreOptions {
  storage: KeyValueStorage;
  /** The clock for time stamps and backup keys; tests pass a fixed one. */
  now?: () => Date;
  /** When a change's write runs; one microtask later unless given. */
  scheduleWrite?: WriteScheduler;
}

// ---- record rules ----

/**
 * The position of the day's record: the first record of the habit with that date, or -1.
 * Every action finds it here and nowhere else. The record comes from the completion index;
 * its position is searched from the end, where the records people tap are.
 */
export function findDayRecordIndex(
  completions: readonly HabitCompletion[],
  habitId: string,
  date: DateKey,
): number {
  const days = getCompletionIndex(completions).habit(habitId);
  const group = days.recordsOn(date);
  if (group.length === 0) return -1;
  const record = group[0];
  // The same object twice in the list (no action makes that) needs its first position.
  return group.indexOf(record, 1) < 0
    ? completions.lastIndexOf(record)
    : completions.indexOf(record);
}

function isCounter(habit: Habit | undefined): boolean {
  return habit?.trackingType === 'counter';
}

function findHabit(habits: readonly Habit[], habitId: string): Habit | undefined {
  return habits.find((h) => h.id === habitId);
}

/** The record's value, 0 when it is absent or 0 (or not a number, as a stored null is). */
function valueOf(record: HabitCompletion | undefined): number {
  return record?.value || 0;
}

function sameFields(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every((k) =>
    Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

function replaceAt<E>(list: readonly E[], index: number, entry: E): E[] {
  const next = list.slice();
  next[index] = entry;
  return next;
}

/** What the call stamps on a record it may create: its id and the moment. */
interface Stamp {
  id: string;
  now: Date;
}

/**
 * What an action changes. `step` says how a new `completions` came from the old one when it
 * is one record replaced, appended or removed, so the index of the new list is derived
 * from the old one instead of being built again over the whole history.
 */
interface Outcome extends Partial<HabitLists> {
  step?: CompletionChange;
}

/** One action as a change of the lists; null when it finds nothing to change. */
type Change = (lists: HabitLists) => Outcome | null;

/** The day's record replaced by `next`, or no change when every field stays the same. */
function replaceRecord(lists: HabitLists, index: number, next: HabitCompletion): Outcome | null {
  const current = lists.completions[index];
  if (sameFields(current, next)) return null;
  return {
    completions: replacedAt(lists.completions, index, next),
    step: { kind: 'replace', index },
  };
}

function appendRecord(lists: HabitLists, record: HabitCompletion): Outcome {
  return { completions: appended(lists.completions, record), step: { kind: 'append' } };
}

/** The lists after the outcome; the index of a list made by one step is derived at once. */
function applyOutcome(lists: HabitLists, outcome: Outcome): Partial<HabitLists> {
  const { step, ...patch } = outcome;
  if (step !== undefined && patch.completions !== undefined) {
    deriveCompletionIndex(lists.completions, patch.completions, step);
  }
  return patch;
}

const addHabitChange =
  (fields: NewHabit, stamp: Stamp): Change =>
  (lists) => ({
    habits: [
      ...lists.habits,
      { ...fields, id: stamp.id, createdAt: stamp.now, updatedAt: stamp.now } as Habit,
    ],
  });

const updateHabitChange =
  (habit: Partial<Habit> & Pick<Habit, 'id'>, now: Date): Change =>
  (lists) => {
    const index = lists.habits.findIndex((h) => h.id === habit.id);
    if (index < 0) return null;
    const updated = { ...lists.habits[index], ...habit, updatedAt: now } as Habit;
    return { habits: replaceAt(lists.habits, index, updated) };
  };

const deleteHabitChange =
  (habitId: string): Change =>
  (lists) => {
    const habits = lists.habits.filter((h) => h.id !== habitId);
    const completions = lists.completions.filter((c) => c.habitId !== habitId);
    const patch: Outcome = {};
    if (habits.length !== lists.habits.length) patch.habits = habits;
    if (completions.length !== lists.completions.length) patch.completions = completions;
    return patch.habits || patch.completions ? patch : null;
  };

const toggleChange =
  (habitId: string, date: DateKey, stamp: Stamp): Change =>
  (lists) => {
    const habit = findHabit(lists.habits, habitId);
    const target = isCounter(habit) ? habitTarget(habit) : undefined;
    const index = findDayRecordIndex(lists.completions, habitId, date);
    if (index >= 0) {
      const record = lists.completions[index];
      const completed = !record.completed;
      const value = target !== undefined ? (completed ? target : 0) : valueOf(record);
      return replaceRecord(lists, index, { ...record, completed, value });
    }
    return appendRecord(lists, {
      id: stamp.id,
      habitId,
      completionDate: date,
      completed: true,
      value: target ?? 1,
      createdAt: stamp.now,
    });
  };

const skipChange =
  (habitId: string, date: DateKey, stamp: Stamp): Change =>
  (lists) => {
    const index = findDayRecordIndex(lists.completions, habitId, date);
    if (index >= 0) {
      const record = lists.completions[index];
      return replaceRecord(lists, index, { ...record, skipped: true, completed: false, value: 0 });
    }
    return appendRecord(lists, {
      id: stamp.id,
      habitId,
      completionDate: date,
      completed: false,
      skipped: true,
      value: 0,
      createdAt: stamp.now,
    });
  };

const restartChange =
  (habitId: string, date: DateKey): Change =>
  (lists) => {
    const index = findDayRecordIndex(lists.completions, habitId, date);
    if (index < 0 || lists.completions[index].skipped !== true) return null;
    return {
      completions: removedAt(lists.completions, index),
      step: { kind: 'remove', index },
    };
  };

const setValueChange =
  (habitId: string, date: DateKey, value: number, stamp: Stamp): Change =>
  (lists) => {
    // NaN or Infinity would be stored as null and change what the record means.
    if (!Number.isFinite(value)) return null;
    const habit = findHabit(lists.habits, habitId);
    const target = isCounter(habit) ? habitTarget(habit) : undefined;
    const completed = target !== undefined ? value >= target : value > 0;
    const index = findDayRecordIndex(lists.completions, habitId, date);
    if (index >= 0) {
      return replaceRecord(lists, index, { ...lists.completions[index], value, completed });
    }
    if (value <= 0) return null;
    return appendRecord(lists, {
      id: stamp.id,
      habitId,
      completionDate: date,
      completed,
      value,
      createdAt: stamp.now,
    });
  };

const incrementChange =
  (habitId: string, date: DateKey, amount: number, stamp: Stamp): Change =>
  (lists) => {
    if (!Number.isFinite(amount)) return null;
    const index = findDayRecordIndex(lists.completions, habitId, date);
    const v = valueOf(index >= 0 ? lists.completions[index] : undefined);
    // The cap applies whatever the tracking type.
    const target = habitTarget(findHabit(lists.habits, habitId));
    const next = target !== undefined ? Math.min(v + amount, target) : v + amount;
    return setValueChange(habitId, date, next, stamp)(lists);
  };

const decrementChange =
  (habitId: string, date: DateKey, amount: number, stamp: Stamp): Change =>
  (lists) => {
    if (!Number.isFinite(amount)) return null;
    const index = findDayRecordIndex(lists.completions, habitId, date);
    const v = valueOf(index >= 0 ? lists.completions[index] : undefined);
    return setValueChange(habitId, date, Math.max(0, v - amount), stamp)(lists);
  };

const clearChange: Change = () => ({ habits: [], completions: [] });

// ---- loading ----

/** A stored `createdAt` as an instant, or null when it cannot be read (null, a bad text). */
function readInstant(value: unknown): Date | null {
  let instant: Date | null = null;
  if (value instanceof Date) instant = value;
  else if (typeof value === 'string' || typeof value === 'number') instant = new Date(value);
  return instant && !Number.isNaN(instant.getTime()) ? instant : null;
}

/** Habits without a start date get the local date of their creation, when it can be read. */
export function migrateStartDates(habits: Habit[]): Habit[] {
  let changed = false;
  const migrated = habits.map((habit) => {
    if (habit.startDate !== undefined && habit.startDate !== '') return habit;
    const created = readInstant(habit.createdAt);
    if (created === null) return habit;
    changed = true;
    return { ...habit, startDate: getDateLocal(created) };
  });
  return changed ? migrated : habits;
}

/** The stored `state`: both lists must be lists; entries that are not records are dropped. */
export function readHabitState(state: unknown): ReadResult<HabitLists> | null {
  if (!isPlainObject(state)) return null;
  const habits = readList<Habit>(state.habits, isIdRecord, null);
  const completions = readList<HabitCompletion>(state.completions, isIdRecord, null);
  if (habits === null || completions === null) return null;
  return {
    data: { habits: habits.list, completions: completions.list },
    dropped: habits.dropped + completions.dropped,
  };
}

function listsOf(state: HabitLists): HabitLists {
  return { habits: state.habits, completions: state.completions };
}

// ---- the store ----

export function createHabitStore({
  storage,
  now = () => new Date(),
  scheduleWrite,
}: HabitStoreOptions): HabitStore {
  // Actions taken while the stored record is still being read, replayed over it once it is in.
  const beforeLoad: Change[] = [];
  // An observer may act while the loaded record is being put in; that change must be stored.
  let applyingLoad = false;
  let changedWhileApplying = false;
  const stamp = (): Stamp => ({ id: generateId(), now: now() });

  const useStore = create<HabitStoreState>()((set, get) => {
    const run = (change: Change): void => {
      const current = listsOf(get());
      const outcome = change(current);
      if (outcome === null) return;
      // Readers notified by `set` find the new list's index ready.
      const patch = applyOutcome(current, outcome);
      if (applyingLoad) changedWhileApplying = true;
      else if (!record.hasLoaded()) beforeLoad.push(change);
      set(patch);
    };
    const lists = () => listsOf(get());

    return {
      habits: [],
      completions: [],

      addHabit(fields) {
        const s = stamp();
        run(addHabitChange(fields, s));
        return s.id;
      },
      updateHabit: (habit) => run(updateHabitChange(habit, now())),
      deleteHabit: (habitId) => run(deleteHabitChange(habitId)),
      toggleHabitCompletion: (habitId, date) => run(toggleChange(habitId, date, stamp())),
      skipHabit: (habitId, date) => run(skipChange(habitId, date, stamp())),
      restartHabit: (habitId, date) => run(restartChange(habitId, date)),
      incrementHabitValue: (habitId, date, amount = 1) =>
        run(incrementChange(habitId, date, amount, stamp())),
      decrementHabitValue: (habitId, date, amount = 1) =>
        run(decrementChange(habitId, date, amount, stamp())),
      setHabitValue: (habitId, date, value) => run(setValueChange(habitId, date, value, stamp())),
      async clearHabits() {
        await record.removeKey(STORAGE_KEYS.legacyHabits);
        run(clearChange);
        await record.whenSaved();
      },

      // Queries, for handlers and services: call them, never inside a selector (a fresh result
      // per call redraws forever in zustand 5). The UI reads through @/store/habitReads.
      getHabitStats: (habitId) => queries.getHabitStats(lists(), habitId),
      getHabitCompletions: (habitId, days) => queries.getHabitCompletions(lists(), habitId, days),
      getStreakData: (habitId, days) => queries.getStreakData(lists(), habitId, days),
      getCurrentStreak: (habitId) => queries.getCurrentStreak(lists(), habitId),
      getTodayCompletions: () => queries.getTodayCompletions(lists()),
      getCompletionDataForLastNDays: (habitId, n) =>
        queries.getCompletionDataForLastNDays(lists(), habitId, n),
      getHabitValue: (habitId, date) => queries.getHabitValue(lists(), habitId, date),
      getTodayHabitValue: (habitId) => queries.getTodayHabitValue(lists(), habitId),
    };
  });

  const applyLoad = (outcome: LoadOutcome<HabitLists>): boolean => {
    const pending = beforeLoad.splice(0);
    // Without a stored record the store already holds the initial lists plus those actions.
    if (outcome.kind !== 'loaded') return pending.length > 0;
    let lists: HabitLists = {
      habits: migrateStartDates(outcome.data.habits),
      completions: outcome.data.completions,
    };
    for (const change of pending) {
      const outcome = change(lists);
      if (outcome !== null) lists = { ...lists, ...applyOutcome(lists, outcome) };
    }
    applyingLoad = true;
    try {
      useStore.setState(lists);
    } finally {
      applyingLoad = false;
    }
    // The migration alone is stored with the next change.
    return pending.length > 0 || changedWhileApplying;
  };

  const record = persistStore<HabitLists>(useStore, {
    storage,
    key: STORAGE_KEYS.habits,
    read: readHabitState,
    snapshot: () => listsOf(useStore.getState()),
    apply: applyLoad,
    clock: () => now().getTime(),
    scheduleWrite,
  });
  return Object.assign(useStore, signalsOf(record));
}

// The whole record is written after the frame that shows a change, not inside the tap.
export const useHabitStore: HabitStore = createHabitStore({
  storage: AsyncStorage,
  scheduleWrite: writeAfterFrame,
});

/** True once the habit store's load has settled (a record, none, or a failure). */
export function useHabitStoreLoaded(): boolean {
  return useLoadSettled(useHabitStore);
}
