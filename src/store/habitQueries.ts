// Read-only queries of the habit store. Each takes the store's current lists; those that
// span days take an optional `now`, read once per call. "The habit's record of a day" always
// comes from the completion index: the first record of that habit and date in list order.
import type {
  DateKey,
  Habit,
  HabitCompletion,
  HabitStats,
  HabitWithState,
  StreakDayEntry,
} from '@/types/habit';
import {
  addDaysToKey,
  getDateLocal,
  getDayOfWeek,
  getLastNDaysLocal,
  parseDateLocal,
} from '@/utils/dateUtils';
import { computeHabitState } from '@/utils/habitState';
import { weekdayMask } from '@/utils/habitSchedule';
import { calculateHabitStreak, getCurrentStreakForHabit } from './streaks';
import { getCompletionIndex, PerHabitResults, type HabitDays } from './completionIndex';

export type { HabitDays };

export interface HabitLists {
  habits: Habit[];
  completions: HabitCompletion[];
}

/** The lists as a reader that changes nothing sees them (a screen's own list of habits). */
export interface HabitListsView {
  readonly habits: readonly Habit[];
  readonly completions: readonly HabitCompletion[];
}

const STATS_WINDOW_DAYS = 30;

/** A whole percent, halves upwards; multiplied first, so 29 of 200 is 15 and not 14. */
export function percentOf(done: number, total: number): number {
  return total > 0 ? Math.round((done * 100) / total) : 0;
}

// ---- day lists ----

interface DayList {
  keys: readonly DateKey[];
  weekdays: readonly number[];
}

// The keys of the last n days depend only on today's date, and the statistics and heat maps
// ask for the same ranges once per habit: keep them for the current day.
let dayListsDay = '';
const dayLists = new Map<number, DayList>();

/** n local date keys, oldest first, ending today, with their weekdays (0 Sunday). */
function lastDays(n: number, now: Date): DayList {
  const today = getDateLocal(now);
  if (today !== dayListsDay) {
    dayListsDay = today;
    dayLists.clear();
  }
  let list = dayLists.get(n);
  if (list === undefined) {
    const keys = getLastNDaysLocal(n, now);
    list = { keys, weekdays: keys.map(getDayOfWeek) };
    dayLists.set(n, list);
  }
  return list;
}

/** A count of days: whole, and none for anything that is not a finite number. */
function dayCount(n: number): number {
  return Number.isFinite(n) ? Math.floor(n) : 0;
}

function findHabit(habits: readonly Habit[], habitId: string): Habit | undefined {
  return habits.find((h) => h.id === habitId);
}

/**
 * One habit's records by day, for code that walks many days of a habit. Its identity changes
 * only when that habit's records change.
 */
export function getHabitDays(
  s: { completions: readonly HabitCompletion[] },
  habitId: string,
): HabitDays {
  return getCompletionIndex(s.completions).habit(habitId);
}

/** The habit's record of the day: the first record of that habit and date, or undefined. */
export function getDayRecord(
  s: { completions: readonly HabitCompletion[] },
  habitId: string,
  date: DateKey,
): HabitCompletion | undefined {
  return getCompletionIndex(s.completions).recordOf(habitId, date);
}

function isCompletedRecord(record: HabitCompletion | undefined): boolean {
  return record?.completed === true;
}

// ---- the queries ----

export function getHabitStats(s: HabitLists, habitId: string, now: Date = new Date()): HabitStats {
  const habit = findHabit(s.habits, habitId);
  if (habit === undefined) {
    return {
      habitId,
      currentStreak: 0,
      longestStreak: 0,
      completionRate: 0,
      totalCompletions: 0,
      totalDays: STATS_WINDOW_DAYS,
    };
  }
  const streak = calculateHabitStreak(habit, s.completions, now);
  const days = getHabitDays(s, habitId);
  const mask = weekdayMask(habit);
  const window = lastDays(STATS_WINDOW_DAYS, now);
  let totalDays = 0;
  let done = 0;
  // The start date is not consulted here: due days before it count too.
  for (let i = 0; i < window.keys.length; i++) {
    if ((mask & (1 << window.weekdays[i])) === 0) continue;
    totalDays++;
    if (isCompletedRecord(days.recordOf(window.keys[i]))) done++;
  }
  return {
    habitId,
    currentStreak: streak.currentStreak,
    longestStreak: streak.longestStreak,
    completionRate: percentOf(done, totalDays),
    totalCompletions: streak.totalCompletions,
    totalDays,
  };
}

export function getStreakData(
  s: HabitLists,
  habitId: string,
  days = 365,
  now: Date = new Date(),
): StreakDayEntry[] {
  const n = dayCount(days);
  if (n <= 0) return [];
  const habitDays = getHabitDays(s, habitId);
  return lastDays(n, now).keys.map((date) => {
    const completed = isCompletedRecord(habitDays.recordOf(date));
    return { date, completed, intensity: completed ? 4 : 0 };
  });
}

/**
 * Every record of the habit, in store order, whose day begins (local midnight) no earlier
 * than `days` calendar days before now: today's and the `days` − 1 before, and later ones.
 */
export function getHabitCompletions(
  s: HabitLists,
  habitId: string,
  days = 30,
  now: Date = new Date(),
): HabitCompletion[] {
  const cutoff = new Date(now.getTime());
  cutoff.setDate(cutoff.getDate() - days);
  const limit = cutoff.getTime();
  // An unreadable date gives NaN, which fails the test: such a record is left out.
  return s.completions.filter(
    (c) =>
      c.habitId === habitId &&
      typeof c.completionDate === 'string' &&
      parseDateLocal(c.completionDate).getTime() >= limit,
  );
}

/** Every completed record dated today, of any habit, in store order. */
export function getTodayCompletions(s: HabitLists, now: Date = new Date()): HabitCompletion[] {
  const today = getDateLocal(now);
  return s.completions.filter((c) => c.completionDate === today && c.completed === true);
}

/** The habit's value of the day: its record's value, 0 without a record or value. */
export function getHabitValue(s: HabitLists, habitId: string, date: DateKey): number {
  return getCompletionIndex(s.completions).recordOf(habitId, date)?.value || 0;
}

export function getTodayHabitValue(s: HabitLists, habitId: string, now: Date = new Date()): number {
  return getHabitValue(s, habitId, getDateLocal(now));
}

export function getCurrentStreak(s: HabitLists, habitId: string, now: Date = new Date()): number {
  return getCurrentStreakForHabit(habitId, s.habits, s.completions, now);
}

/** n flags, oldest first, ending today: whether the habit's record of each day is completed. */
export function getCompletionDataForLastNDays(
  s: HabitLists,
  habitId: string,
  n: number,
  now: Date = new Date(),
): boolean[] {
  const count = dayCount(n);
  if (count <= 0) return [];
  const habitDays = getHabitDays(s, habitId);
  return lastDays(count, now).keys.map((date) => isCompletedRecord(habitDays.recordOf(date)));
}

// ---- day counts for the Daily tab and the widget ----

/**
 * Which habits count on a day, and which of those are done. Both answers must follow from
 * the arguments alone: they are cached per rule object, per habit record and per state of
 * that habit's records. Keep one rule object for the life of the app.
 */
export interface DayCountRule {
  isDue(habit: Habit, date: DateKey, weekday: number): boolean;
  /** `record` is the habit's record of the day (the first one), or undefined. */
  isDone(habit: Habit, record: HabitCompletion | undefined): boolean;
}

export interface DayCount {
  date: DateKey;
  weekday: number;
  /** Habits due that day. */
  due: number;
  /** Due habits that are done that day. */
  done: number;
}

interface DayRange {
  keys: readonly DateKey[];
  weekdays: readonly number[];
}

const MAX_RANGES = 64;
const ranges = new Map<string, DayRange>();

function dayRange(first: DateKey, count: number): DayRange {
  const id = `${first}|${count}`;
  let range = ranges.get(id);
  if (range === undefined) {
    if (ranges.size >= MAX_RANGES) ranges.clear();
    const keys: DateKey[] = [];
    for (let i = 0; i < count; i++) keys.push(addDaysToKey(first, i));
    range = { keys, weekdays: keys.map(getDayOfWeek) };
    ranges.set(id, range);
  }
  return range;
}

const DUE = 1;
const DONE = 2;

// Per rule object and range of days: the flags of every habit, kept between calls.
const MAX_COUNTS_PER_RULE = 16;
const countCaches = new WeakMap<DayCountRule, Map<string, PerHabitResults<Uint8Array>>>();

function countCache(rule: DayCountRule, rangeId: string): PerHabitResults<Uint8Array> {
  let byRange = countCaches.get(rule);
  if (byRange === undefined) {
    byRange = new Map();
    countCaches.set(rule, byRange);
  }
  let cache = byRange.get(rangeId);
  if (cache === undefined) {
    if (byRange.size >= MAX_COUNTS_PER_RULE) byRange.clear();
    cache = new PerHabitResults();
    byRange.set(rangeId, cache);
  }
  return cache;
}

/**
 * For `count` consecutive local days from `firstDate`: how many habits are due and how many
 * of those are done. Each habit's days are kept until that habit or its records change, so
 * after one tap only the tapped habit is looked at again.
 */
export function countDays(
  s: HabitListsView,
  firstDate: DateKey,
  count: number,
  rule: DayCountRule,
): DayCount[] {
  const n = dayCount(count);
  if (n <= 0) return [];
  const range = dayRange(firstDate, n);
  const flagsPerHabit = countCache(rule, `${firstDate}|${n}`).get(
    s.habits,
    getCompletionIndex(s.completions),
    (habit, days) => {
      const flags = new Uint8Array(n);
      for (let i = 0; i < n; i++) {
        const date = range.keys[i];
        if (!rule.isDue(habit, date, range.weekdays[i])) continue;
        flags[i] = rule.isDone(habit, days.recordOf(date)) ? DUE | DONE : DUE;
      }
      return flags;
    },
  );
  const due = new Array<number>(n).fill(0);
  const done = new Array<number>(n).fill(0);
  for (const flags of flagsPerHabit) {
    for (let i = 0; i < n; i++) {
      const f = flags[i];
      if (f === 0) continue;
      due[i]++;
      if (f & DONE) done[i]++;
    }
  }
  return range.keys.map((date, i) => ({
    date,
    weekday: range.weekdays[i],
    due: due[i],
    done: done[i],
  }));
}

// ---- day states ----

const MAX_STATE_DAYS = 8;
const stateCaches = new Map<DateKey, PerHabitResults<HabitWithState>>();

/**
 * Every habit of the list with its state on `date` (its record of that day through
 * `computeHabitState`), in list order. The list and each pair keep their identity while
 * nothing about them changed, and after one tap only the tapped habit is computed again.
 */
export function getDayStates(s: HabitListsView, date: DateKey): readonly HabitWithState[] {
  let cache = stateCaches.get(date);
  if (cache === undefined) {
    if (stateCaches.size >= MAX_STATE_DAYS) stateCaches.clear();
    cache = new PerHabitResults();
    stateCaches.set(date, cache);
  }
  return cache.get(s.habits, getCompletionIndex(s.completions), (habit, days) => ({
    habit,
    state: computeHabitState(habit, days.recordOf(date), date),
  }));
}
