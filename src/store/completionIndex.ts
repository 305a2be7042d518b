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
 * - `habitDays.recordsOn(date)`: every record of the habit on that date in list order (the
 *   first, then any duplicates); the store uses it to search a record's position safely.
 * - `index.habit(habitId)`: the habit's `HabitDays`. Its identity changes only when that
 *   habit's records change, so results per habit can be cached on it (the streak rules do).
 *   A habit without records gets the shared `EMPTY_HABIT_DAYS`.
 * - `habitDays.month("YYYY-MM")`: the records of one calendar month; its identity changes
 *   only when that month's records change.
 * - `index.changedSince(older)`: the ids of the habits whose records differ between `older`
 *   and this index, when this index was derived from `older` by a few changes; undefined
 *   when that is not known. A result cached for `older` then needs only those habits again.
 * - `PerHabitResults`: one result per habit of a habit list, kept on that basis, so that
 *   per-habit work after a tap (day states, day counts, streaks) is done for one habit.
 *
 * Structures are shared between the index of a list and the indexes derived from it
 * (copy-on-write per habit and per month), so an older list keeps its own correct index.
 * A change copies one month's records and two short arrays (one slot per habit, one per
 * month of the habit), never a table of every habit or of every month.
 * Nothing here may be changed in place by a caller; records are never changed in place either.
 */
import type { DateKey, Habit, HabitCompletion } from '@/types/habit';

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
  /** Every record of the date in list order, the first one first; empty when there is none. */
  recordsOn(date: DateKey): readonly HabitCompletion[];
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
  changedSince(older: CompletionIndex): readonly string[] | undefined;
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

/**
 * Keys to positions in a slot array. One table is shared by an index (or a habit's days)
 * and everything derived from it, and is only ever added to: an older version simply has
 * nothing at the position of a key that came later.
 */
type SlotTable = Map<Key, number>;

function slotFor(table: SlotTable, key: Key): number {
  let slot = table.get(key);
  if (slot === undefined) {
    slot = table.size;
    table.set(key, slot);
  }
  return slot;
}

class Days implements HabitDays {
  constructor(
    /** Month key to position in `buckets`. */
    readonly monthSlots: SlotTable,
    readonly buckets: (MonthBucket | undefined)[],
    public recordCount: number,
    public completedCount: number,
  ) {}

  bucket(monthKey: string): MonthBucket | undefined {
    const slot = this.monthSlots.get(monthKey);
    return slot === undefined ? undefined : this.buckets[slot];
  }

  recordOf(date: DateKey): HabitCompletion | undefined {
    return this.bucket(monthKeyOf(date))?.first.get(date);
  }

  recordsOn(date: DateKey): readonly HabitCompletion[] {
    return groupOf(this.bucket(monthKeyOf(date)), date);
  }

  isCompletedOn(date: DateKey): boolean {
    return this.bucket(monthKeyOf(date))?.completedDates.has(date) ?? false;
  }

  month(monthKey: string): MonthRecords | undefined {
    return this.bucket(monthKey);
  }
}

const newDays = () => new Days(new Map(), [], 0, 0);

export const EMPTY_HABIT_DAYS: HabitDays = newDays();

// How many changes back `changedSince` can see; older links are dropped so old indexes go.
const MAX_LINKS = 8;

class Index implements CompletionIndex {
  /** The index this one was derived from, and the habits that change touched. */
  previous: Index | null = null;
  touched: readonly Key[] = [];
  links = 0;

  constructor(
    /** Habit id to position in `days`. */
    readonly habitSlots: SlotTable,
    readonly days: (Days | undefined)[],
    readonly recordCount: number,
  ) {}

  daysOf(habitId: Key): Days | undefined {
    const slot = this.habitSlots.get(habitId);
    return slot === undefined ? undefined : this.days[slot];
  }

  habit(habitId: string): HabitDays {
    return this.daysOf(habitId) ?? EMPTY_HABIT_DAYS;
  }

  recordOf(habitId: string, date: DateKey): HabitCompletion | undefined {
    return this.daysOf(habitId)?.recordOf(date);
  }

  isCompletedOn(habitId: string, date: DateKey): boolean {
    return this.daysOf(habitId)?.isCompletedOn(date) ?? false;
  }

  changedSince(older: CompletionIndex): readonly string[] | undefined {
    const ids: Key[] = [];
    for (let at: Index | null = this; at !== null; at = at.previous) {
      if (at === older) return ids;
      ids.push(...at.touched);
    }
    return undefined;
  }

  /** Records that this index came from `base` by a change of the habits `touched`. */
  linkTo(base: Index, touched: readonly Key[]): this {
    this.touched = touched;
    this.links = base.links + 1;
    if (this.links <= MAX_LINKS) this.previous = base;
    else this.links = 0;
    return this;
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
      days = newDays();
      habits.set(record.habitId, days);
    }
    const date = record.completionDate;
    const monthKey = monthKeyOf(date);
    let bucket = days.bucket(monthKey);
    if (bucket === undefined) {
      bucket = new MonthBucket(new Map(), null, new Set());
      days.buckets[slotFor(days.monthSlots, monthKey)] = bucket;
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
  const habitSlots: SlotTable = new Map();
  const slots: Days[] = [];
  for (const [habitId, days] of habits) slots[slotFor(habitSlots, habitId)] = days;
  return new Index(habitSlots, slots, list.length);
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
  const bucket = withGroup(days.bucket(monthKey), date, after);
  const buckets = days.buckets.slice();
  buckets[slotFor(days.monthSlots, monthKey)] = bucket.first.size === 0 ? undefined : bucket;
  return new Days(
    days.monthSlots,
    buckets,
    days.recordCount + recordDelta,
    days.completedCount + completedDelta,
  );
}

const completedOf = (record: HabitCompletion) => (isCompleted(record) ? 1 : 0);

function removeFromDays(days: Days, record: HabitCompletion): Days | undefined {
  const date = record.completionDate;
  const group = groupOf(days.bucket(monthKeyOf(date)), date);
  const at = group.indexOf(record);
  // The same object twice in one group: which copy went is not knowable here.
  if (at < 0 || group.indexOf(record, at + 1) >= 0) return undefined;
  group.splice(at, 1);
  return withDateGroup(days, date, group, -1, -completedOf(record));
}

function appendToDays(days: Days, record: HabitCompletion): Days {
  const date = record.completionDate;
  const group = groupOf(days.bucket(monthKeyOf(date)), date);
  group.push(record);
  return withDateGroup(days, date, group, 1, completedOf(record));
}

function replaceInDays(days: Days, before: HabitCompletion, after: HabitCompletion) {
  const date = before.completionDate;
  const group = groupOf(days.bucket(monthKeyOf(date)), date);
  const at = group.indexOf(before);
  if (at < 0 || group.indexOf(before, at + 1) >= 0) return undefined;
  group[at] = after;
  return withDateGroup(days, date, group, 0, completedOf(after) - completedOf(before));
}

function daysOf(index: Index, habitId: Key): Days {
  return index.daysOf(habitId) ?? newDays();
}

function withHabit(index: Index, habitId: Key, days: Days, recordDelta: number): Index {
  const slots = index.days.slice();
  slots[slotFor(index.habitSlots, habitId)] = days.recordCount === 0 ? undefined : days;
  return new Index(index.habitSlots, slots, index.recordCount + recordDelta);
}

/** The same habits' days with a different record count (an entry that is not a record). */
function withCount(index: Index, recordDelta: number): Index {
  return new Index(index.habitSlots, index.days, index.recordCount + recordDelta);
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
    if (!isRecord(added)) return withCount(base, 1).linkTo(base, []);
    const days = appendToDays(daysOf(base, added.habitId), added);
    return withHabit(base, added.habitId, days, 1).linkTo(base, [added.habitId]);
  }
  if (change.kind === 'remove') {
    const removed = prev[change.index];
    if (!isRecord(removed)) return withCount(base, -1).linkTo(base, []);
    const days = removeFromDays(daysOf(base, removed.habitId), removed);
    return days && withHabit(base, removed.habitId, days, -1).linkTo(base, [removed.habitId]);
  }
  const before = prev[change.index];
  const after = next[change.index];
  // A replace that changed nothing there means the position was wrong: rebuild.
  if (before === after) return undefined;
  if (!isRecord(before) || !isRecord(after)) return undefined;
  if (before.habitId === after.habitId && before.completionDate === after.completionDate) {
    const days = replaceInDays(daysOf(base, before.habitId), before, after);
    return days && withHabit(base, before.habitId, days, 0).linkTo(base, [before.habitId]);
  }
  // The record moved to another habit or date: exact only when its new date held nothing.
  const removedFrom = removeFromDays(daysOf(base, before.habitId), before);
  if (removedFrom === undefined) return undefined;
  const middle = withHabit(base, before.habitId, removedFrom, 0);
  const target = daysOf(middle, after.habitId);
  if (target.recordOf(after.completionDate) !== undefined) return undefined;
  const moved = withHabit(middle, after.habitId, appendToDays(target, after), 0);
  return moved.linkTo(base, [before.habitId, after.habitId]);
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

// ---- results per habit, kept between indexes ----

function sameEntries<E>(a: readonly E[], b: readonly E[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** What `PerHabitResults` keeps for one list of habits. */
interface ResultsEntry<T> {
  habits: readonly Habit[];
  index: CompletionIndex;
  positions: Map<Key, number[]>;
  results: T[];
}

// Lists of habits kept at once: callers that ask in turn with different lists (or several
// stores, in tests and the bench) each keep their own.
const MAX_LISTS = 4;

/**
 * One result per habit of a list, kept between calls: after a change of the records only
 * the habits it touched are computed again (`changedSince`), so a tap costs one habit's
 * work however many habits there are. `compute` must depend only on the habit and its days
 * in the index it is given (and on what the owner keys this object by, such as a date).
 * The habit list is compared entry by entry, so a list changed in place is noticed too.
 */
export class PerHabitResults<T> {
  private entries: ResultsEntry<T>[] = [];

  /** The results in the list's order: the same array as long as none of them changed. */
  get(
    habits: readonly Habit[],
    index: CompletionIndex,
    compute: (habit: Habit, days: HabitDays) => T,
  ): readonly T[] {
    const at = this.entries.findIndex((e) => sameEntries(e.habits, habits));
    if (at >= 0) {
      const entry = this.entries[at];
      if (at > 0) {
        this.entries.splice(at, 1);
        this.entries.unshift(entry);
      }
      if (entry.index === index) return entry.results;
      const changed = index.changedSince(entry.index);
      if (changed !== undefined) {
        let next: T[] | null = null;
        for (const id of changed) {
          for (const position of entry.positions.get(id) ?? []) {
            next ??= entry.results.slice();
            next[position] = compute(habits[position], index.habit(id));
          }
        }
        entry.index = index;
        if (next !== null) entry.results = next;
        return entry.results;
      }
      this.entries.splice(0, 1);
    }
    const positions = new Map<Key, number[]>();
    const results: T[] = [];
    for (let i = 0; i < habits.length; i++) {
      const habit = habits[i];
      const list = positions.get(habit.id);
      if (list) list.push(i);
      else positions.set(habit.id, [i]);
      results.push(compute(habit, index.habit(habit.id)));
    }
    this.entries.unshift({ habits: habits.slice(), index, positions, results });
    if (this.entries.length > MAX_LISTS) this.entries.length = MAX_LISTS;
    return results;
  }
}
