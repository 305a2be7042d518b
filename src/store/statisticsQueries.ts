// The statistics screen's figures over the whole store: every habit's statistics, the number of
// completed records and completed records per day. Each comes from the completion index and
// per-habit results kept between changes, so a tap recomputes one habit, not years of records.
import type { DateKey, Habit, HabitCompletion, HabitStats } from '@/types/habit';
import { addDaysToKey, getDateLocal } from '@/utils/dateUtils';
import { getCompletionIndex, PerHabitResults, type CompletionIndex } from './completionIndex';
import { getHabitStats, type HabitLists } from './habitQueries';

// ---- statistics per habit ----

const MAX_STATS_DAYS = 4;
const statsCaches = new Map<DateKey, PerHabitResults<HabitStats>>();

/** `getHabitStats` of every habit of the list, in list order, as of `now`. */
export function getHabitStatsList(s: HabitLists, now: Date = new Date()): readonly HabitStats[] {
  const today = getDateLocal(now);
  let cache = statsCaches.get(today);
  if (cache === undefined) {
    if (statsCaches.size >= MAX_STATS_DAYS) statsCaches.clear();
    cache = new PerHabitResults();
    statsCaches.set(today, cache);
  }
  return cache.get(s.habits, getCompletionIndex(s.completions), (habit) =>
    getHabitStats(s, habit.id, now),
  );
}

// ---- completed records, whatever their habit ----

/**
 * Whether every record of the list belongs to a habit of the store. Records of a habit that
 * is gone (older or damaged data) and entries that are not records are only found by a scan.
 */
function indexCoversList(s: HabitLists, index: CompletionIndex): boolean {
  let covered = 0;
  const seen = new Set<string>();
  for (const habit of s.habits) {
    if (seen.has(habit.id)) continue;
    seen.add(habit.id);
    covered += index.habit(habit.id).recordCount;
  }
  return covered === index.recordCount;
}

interface Scan {
  total: number;
  byDate: Map<DateKey, number>;
}

const scans = new WeakMap<readonly HabitCompletion[], Scan>();

function scanCompleted(list: readonly HabitCompletion[]): Scan {
  let scan = scans.get(list);
  if (scan === undefined) {
    scan = { total: 0, byDate: new Map() };
    for (const record of list) {
      if (record?.completed !== true) continue;
      scan.total++;
      scan.byDate.set(record.completionDate, (scan.byDate.get(record.completionDate) ?? 0) + 1);
    }
    scans.set(list, scan);
  }
  return scan;
}

/** The number of records whose `completed` is true, of every habit. */
export function getTotalCompletions(s: HabitLists): number {
  const index = getCompletionIndex(s.completions);
  if (!indexCoversList(s, index)) return scanCompleted(s.completions).total;
  let total = 0;
  const seen = new Set<string>();
  for (const habit of s.habits) {
    if (seen.has(habit.id)) continue;
    seen.add(habit.id);
    total += index.habit(habit.id).completedCount;
  }
  return total;
}

export interface CompletedOnDay {
  date: DateKey;
  /** Completed records dated that day, of every habit. */
  count: number;
}

const MAX_RANGES = 8;
const rangeKeys = new Map<string, readonly DateKey[]>();

interface RangeCounts {
  perHabit: PerHabitResults<Uint16Array>;
  /** The last answer: the per-habit results and habit list it was summed from. */
  habits: readonly Habit[] | null;
  results: readonly Uint16Array[];
  totals: number[];
}

const countCaches = new Map<string, RangeCounts>();

function keysOf(first: DateKey, count: number): readonly DateKey[] {
  const id = `${first}|${count}`;
  let keys = rangeKeys.get(id);
  if (keys === undefined) {
    if (rangeKeys.size >= MAX_RANGES) rangeKeys.clear();
    keys = Array.from({ length: count }, (_, i) => addDaysToKey(first, i));
    rangeKeys.set(id, keys);
  }
  return keys;
}

/** Positions of the list whose habit id did not come earlier: a habit listed twice counts once. */
function firstOccurrences(habits: readonly Habit[]): boolean[] {
  const seen = new Set<string>();
  return habits.map((habit) => {
    if (seen.has(habit.id)) return false;
    seen.add(habit.id);
    return true;
  });
}

function add(totals: number[], counts: Uint16Array, sign: 1 | -1): void {
  for (let i = 0; i < counts.length; i++) totals[i] += sign * counts[i];
}

/** For `count` local days from `firstDate`: the completed records of each day. */
export function getCompletedCounts(
  s: HabitLists,
  firstDate: DateKey,
  count: number,
): CompletedOnDay[] {
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const keys = keysOf(firstDate, n);
  const index = getCompletionIndex(s.completions);
  if (!indexCoversList(s, index)) {
    const { byDate } = scanCompleted(s.completions);
    return keys.map((date) => ({ date, count: byDate.get(date) ?? 0 }));
  }
  const id = `${firstDate}|${n}`;
  let cache = countCaches.get(id);
  if (cache === undefined) {
    if (countCaches.size >= MAX_RANGES) countCaches.clear();
    cache = { perHabit: new PerHabitResults(), habits: null, results: [], totals: [] };
    countCaches.set(id, cache);
  }
  const results = cache.perHabit.get(s.habits, index, (_habit, days) => {
    const counts = new Uint16Array(n);
    for (let i = 0; i < n; i++) {
      if (!days.isCompletedOn(keys[i])) continue;
      let c = 0;
      for (const record of days.recordsOn(keys[i])) if (record.completed === true) c++;
      counts[i] = c;
    }
    return counts;
  });
  if (results !== cache.results || s.habits !== cache.habits) {
    const first = firstOccurrences(s.habits);
    if (cache.habits === s.habits && cache.results.length === results.length) {
      // After a tap only the tapped habit's days differ: move the totals by its difference.
      for (let k = 0; k < results.length; k++) {
        if (!first[k] || results[k] === cache.results[k]) continue;
        add(cache.totals, cache.results[k], -1);
        add(cache.totals, results[k], 1);
      }
    } else {
      cache.totals = new Array<number>(n).fill(0);
      results.forEach((counts, k) => first[k] && add(cache.totals, counts, 1));
    }
    cache.habits = s.habits;
    cache.results = results;
  }
  const totals = cache.totals;
  return keys.map((date, i) => ({ date, count: totals[i] }));
}
