/**
 * The completion index: the one way to ask for "the habit's record of a day".
 *
 * A habit's record of a day is the FIRST record in list order with that `habitId` and that
 * `completionDate`. A separate question, used by the streak rules, is whether a day is done:
 * ANY record of the habit on that date has `completed` true. The two differ only when a list
 * holds duplicates (merged or damaged data); the index answers both and never mixes them.
 *
 * Using it
 * - `getCompletionIndex(list)`: the index of a `completions` list, built once in one pass and
 *   cached on the list's identity (a WeakMap), so every reader of the same list shares it.
 * - `deriveCompletionIndex(prev, next, change)`: the store calls this right after an action
 *   made `next` from `prev` by one change, so the index of `next` is ready before any reader
 *   runs, without a pass over the whole history. The change is
 *     `{ kind: 'replace', index: i }` (next[i] took the place of prev[i]),
 *     `{ kind: 'append' }` (next is prev plus one record at the end),
 *     `{ kind: 'remove', index: i }` (prev[i] was taken out).
 *   Every other position must hold the same record objects. To find the position of the
 *   record to replace, take it from `recordOf` and search from the end (`lastIndexOf`): the
 *   records people tap are the newest, so that search is short where `indexOf` scans years.
 *   A change that does not fit the two lists, a prev list that was never indexed, or a case
 *   the fast path cannot place exactly (duplicates of one date) falls back to a full build,
 *   so the result is always the index of `next`. Changes that touch many records (deleting
 *   a habit, a reload, clearing) need no call: the next reader builds the index of the new
 *   list.
 * - `index.recordOf(habitId, date)`: the habit's record of the day, or undefined.
 * - `index.isCompletedOn(habitId, date)`: the day is done in the streak sense.
 * - `index.habit(habitId)`: the habit's `HabitDays`. Its identity changes only when that
 *   habit's records change, so results per habit can be cached on it (the streak rules do).
 *   A habit without records gets the shared `EMPTY_HABIT_DAYS`.
 * - `habitDays.month("YYYY-MM")`: the records of one calendar month; its identity changes
 *   only when that month's records change.
 *
 * Structures are shared between the index of a list and the indexes derived from it
 * (copy-on-write per habit and per month), so an older list keeps its own correct index.
 * Nothing here may be changed in place by a caller; records are never changed in place either.
 */
import type { DateKey, HabitCompletion } from '../types/habit';

export type CompletionChange =
  { kind: 'replace'; index: number } | { kind: 'append' } | { kind: 'remove'; index: number };

/** One calendar month of one habit's records. */
export interface MonthRecords {
  /** The first record of each date, in list order. */
  readonly first: ReadonlyMap<DateKey, HabitCompletion>;
  /** Dates with at least one completed record. */
  readonly completedDates: ReadonlySet<DateKey>;
}

/** One habit's records by day. */
export interface HabitDays {
  /** Records of the habit, duplicates included. */
  readonly recordCount: number;
  /** Records of the habit with `completed` true, on any date. */
  readonly completedCount: number;
  recordOf(date: DateKey): HabitCompletion | undefined;
  isCompletedOn(date: DateKey): boolean;
  /** The month whose key is "YYYY-MM" (the first seven characters of its date keys). */
  month(monthKey: string): MonthRecords | undefined;
}

export interface CompletionIndex {
  /** Records in the list. */
  readonly recordCount: number;
  recordOf(habitId: string, date: DateKey): HabitCompletion | undefined;
  isCompletedOn(habitId: string, date: DateKey): boolean;
  habit(habitId: string): HabitDays;
}

// Looked up on every read; one kept string per date saves slicing and hashing it anew.
const monthKeys = new Map<string, string>();

/** The bucket of a date key: its "YYYY-MM" prefix. Any value maps to some bucket. */
export function monthKeyOf(date: DateKey): string {
  if (typeof date !== 'string') return '';
  let key = monthKeys.get(date);
  if (key === undefined) {
    key = date.slice(0, 7);
    monthKeys.set(date, key);
  }
  return key;
}

// Stored data is read as it is: ids and dates are Map keys, so they match like `===` would.
type Key = string;

class MonthBucket implements MonthRecords {
  constructor(
    readonly first: Map<Key, HabitCompletion>,
    /** The later records of dates that have duplicates, in list order. Rare. */
    public later: Map<Key, HabitCompletion[]> | null,
    readonly completedDates: Set<Key>,
  ) {}

  clone(): MonthBucket {
    const later = this.later && this.later.size > 0 ? new Map(this.later) : null;
    return new MonthBucket(new Map(this.first), later, new Set(this.completedDates));
  }
}

class Days implements HabitDays {
  constructor(
    readonly months: Map<string, MonthBucket>,
    public recordCount: number,
    public completedCount: number,
  ) {}

  recordOf(date: DateKey): HabitCompletion | undefined {
    return this.months.get(monthKeyOf(date))?.first.get(date);
  }

  isCompletedOn(date: DateKey): boolean {
    return this.months.get(monthKeyOf(date))?.completedDates.has(date) ?? false;
  }

  month(monthKey: string): MonthRecords | undefined {
    return this.months.get(monthKey);
  }
}

export const EMPTY_HABIT_DAYS: HabitDays = new Days(new Map(), 0, 0);

class Index implements CompletionIndex {
  constructor(
    readonly habits: Map<Key, Days>,
    readonly recordCount: number,
  ) {}

  habit(habitId: string): HabitDays {
    return this.habits.get(habitId) ?? EMPTY_HABIT_DAYS;
  }

  recordOf(habitId: string, date: DateKey): HabitCompletion | undefined {
    return this.habits.get(habitId)?.recordOf(date);
  }

  isCompletedOn(habitId: string, date: DateKey): boolean {
    return this.habits.get(habitId)?.isCompletedOn(date) ?? false;
  }
}

const cache = new WeakMap<readonly HabitCompletion[], Index>();

function isRecord(value: unknown): value is HabitCompletion {
  return typeof value === 'object' && value !== null;
}

function isCompleted(record: HabitCompletion): boolean {
  return record.completed === true;
}

// ---- full build ----

function build(list: readonly HabitCompletion[]): Index {
  const habits = new Map<Key, Days>();
  for (let i = 0; i < list.length; i++) {
    const record = list[i];
    if (!isRecord(record)) continue;
    let days = habits.get(record.habitId);
    if (days === undefined) {
      days = new Days(new Map(), 0, 0);
      habits.set(record.habitId, days);
    }
    const date = record.completionDate;
    const monthKey = monthKeyOf(date);
    let bucket = days.months.get(monthKey);
    if (bucket === undefined) {
      bucket = new MonthBucket(new Map(), null, new Set());
      days.months.set(monthKey, bucket);
    }
    // Only the first record of a date goes into `first`; a plain set would keep the last.
    if (!bucket.first.has(date)) {
      bucket.first.set(date, record);
    } else {
      bucket.later ??= new Map();
      const later = bucket.later.get(date);
      if (later) later.push(record);
      else bucket.later.set(date, [record]);
    }
    days.recordCount++;
    if (isCompleted(record)) {
      bucket.completedDates.add(date);
      days.completedCount++;
    }
  }
  return new Index(habits, list.length);
}

export function getCompletionIndex(list: readonly HabitCompletion[]): CompletionIndex {
  let index = cache.get(list);
  if (index === undefined) {
    index = build(list);
    cache.set(list, index);
  }
  return index;
}

/** The habit's record of the day in `list`: the first matching record, or undefined. */
export function getCompletionRecord(
  list: readonly HabitCompletion[],
  habitId: string,
  date: DateKey,
): HabitCompletion | undefined {
  return getCompletionIndex(list).recordOf(habitId, date);
}

// ---- incremental path ----

/** All records of one date in list order: the first, then the later ones. */
function groupOf(bucket: MonthBucket | undefined, date: Key): HabitCompletion[] {
  if (bucket === undefined) return [];
  const first = bucket.first.get(date);
  if (first === undefined) return [];
  const later = bucket.later?.get(date);
  return later ? [first, ...later] : [first];
}

/** A copy of the month's bucket with one date's group (list order) set to `group`. */
function withGroup(
  bucket: MonthBucket | undefined,
  date: Key,
  group: HabitCompletion[],
): MonthBucket {
  const next = bucket ? bucket.clone() : new MonthBucket(new Map(), null, new Set());
  if (group.length === 0) next.first.delete(date);
  else next.first.set(date, group[0]);
  if (group.length > 1) (next.later ??= new Map()).set(date, group.slice(1));
  else next.later?.delete(date);
  if (group.some(isCompleted)) next.completedDates.add(date);
  else next.completedDates.delete(date);
  return next;
}

/** A copy of the habit's days with one date's group replaced (copy-on-write per month). */
function withDateGroup(
  days: Days,
  date: Key,
  after: HabitCompletion[],
  recordDelta: number,
  completedDelta: number,
): Days {
  const monthKey = monthKeyOf(date);
  const months = new Map(days.months);
  const bucket = withGroup(days.months.get(monthKey), date, after);
  if (bucket.first.size === 0) months.delete(monthKey);
  else months.set(monthKey, bucket);
  return new Days(months, days.recordCount + recordDelta, days.completedCount + completedDelta);
}

const completedOf = (record: HabitCompletion) => (isCompleted(record) ? 1 : 0);

function removeFromDays(days: Days, record: HabitCompletion): Days | undefined {
  const date = record.completionDate;
  const group = groupOf(days.months.get(monthKeyOf(date)), date);
  const at = group.indexOf(record);
  // The same object twice in one group: which copy went is not knowable here.
  if (at < 0 || group.indexOf(record, at + 1) >= 0) return undefined;
  group.splice(at, 1);
  return withDateGroup(days, date, group, -1, -completedOf(record));
}

function appendToDays(days: Days, record: HabitCompletion): Days {
  const date = record.completionDate;
  const group = groupOf(days.months.get(monthKeyOf(date)), date);
  group.push(record);
  return withDateGroup(days, date, group, 1, completedOf(record));
}

function replaceInDays(days: Days, before: HabitCompletion, after: HabitCompletion) {
  const date = before.completionDate;
  const group = groupOf(days.months.get(monthKeyOf(date)), date);
  const at = group.indexOf(before);
  if (at < 0 || group.indexOf(before, at + 1) >= 0) return undefined;
  group[at] = after;
  return withDateGroup(days, date, group, 0, completedOf(after) - completedOf(before));
}

function daysOf(index: Index, habitId: Key): Days {
  return index.habits.get(habitId) ?? new Days(new Map(), 0, 0);
}

function withHabit(index: Index, habitId: Key, days: Days, recordDelta: number): Index {
  const habits = new Map(index.habits);
  if (days.recordCount === 0) habits.delete(habitId);
  else habits.set(habitId, days);
  return new Index(habits, index.recordCount + recordDelta);
}

function fits(
  prev: readonly HabitCompletion[],
  next: readonly HabitCompletion[],
  change: CompletionChange,
): boolean {
  const n = prev.length;
  switch (change.kind) {
    case 'append':
      return next.length === n + 1 && (n === 0 || next[n - 1] === prev[n - 1]);
    case 'remove': {
      const i = change.index;
      return (
        Number.isInteger(i) &&
        i >= 0 &&
        i < n &&
        next.length === n - 1 &&
        (i === 0 || next[i - 1] === prev[i - 1]) &&
        (i === n - 1 || next[i] === prev[i + 1])
      );
    }
    case 'replace': {
      const i = change.index;
      return (
        Number.isInteger(i) &&
        i >= 0 &&
        i < n &&
        next.length === n &&
        (i === 0 || next[i - 1] === prev[i - 1]) &&
        (i === n - 1 || next[i + 1] === prev[i + 1])
      );
    }
    default:
      return false;
  }
}

function applyChange(
  base: Index,
  prev: readonly HabitCompletion[],
  next: readonly HabitCompletion[],
  change: CompletionChange,
): Index | undefined {
  if (change.kind === 'append') {
    const added = next[next.length - 1];
    if (!isRecord(added)) return new Index(base.habits, base.recordCount + 1);
    return withHabit(base, added.habitId, appendToDays(daysOf(base, added.habitId), added), 1);
  }
  if (change.kind === 'remove') {
    const removed = prev[change.index];
    if (!isRecord(removed)) return new Index(base.habits, base.recordCount - 1);
    const days = removeFromDays(daysOf(base, removed.habitId), removed);
    return days && withHabit(base, removed.habitId, days, -1);
  }
  const before = prev[change.index];
  const after = next[change.index];
  // A replace that changed nothing there means the position was wrong: rebuild.
  if (before === after) return undefined;
  if (!isRecord(before) || !isRecord(after)) return undefined;
  if (before.habitId === after.habitId && before.completionDate === after.completionDate) {
    const days = replaceInDays(daysOf(base, before.habitId), before, after);
    return days && withHabit(base, before.habitId, days, 0);
  }
  // The record moved to another habit or date: exact only when its new date held nothing.
  const removedFrom = removeFromDays(daysOf(base, before.habitId), before);
  if (removedFrom === undefined) return undefined;
  const middle = withHabit(base, before.habitId, removedFrom, 0);
  const target = daysOf(middle, after.habitId);
  if (target.recordOf(after.completionDate) !== undefined) return undefined;
  return withHabit(middle, after.habitId, appendToDays(target, after), 0);
}

export function deriveCompletionIndex(
  prev: readonly HabitCompletion[],
  next: readonly HabitCompletion[],
  change: CompletionChange,
): CompletionIndex {
  const known = cache.get(next);
  if (known !== undefined) return known;
  const base = cache.get(prev);
  const derived =
    base !== undefined && fits(prev, next, change)
      ? applyChange(base, prev, next, change)
      : undefined;
  const index = derived ?? build(next);
  cache.set(next, index);
  return index;
}
