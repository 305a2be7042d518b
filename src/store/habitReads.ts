// The one way screens read derived habit data: hooks over the store's cached queries. Each
// subscribes to the smallest thing it needs, so a change to one habit redraws only what reads
// that habit. Screens and components import these, never the completion index.
//
// The store's query methods (`getHabitStats`, `getCurrentStreak`, …) are for code outside a
// render (services, handlers). Never call them inside a selector: a selector returning a fresh
// object or array makes zustand 5 redraw forever.
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type {
  DateKey,
  Habit,
  HabitCompletion,
  HabitStats,
  HabitStreak,
  HabitWithState,
  OverallStreak,
  StreakDayEntry,
} from '@/types/habit';
import { getTodayLocal } from '@/utils/dateUtils';
import { calculateHabitStreak, calculateOverallStreak } from './streaks';
import { EMPTY_HABIT_DAYS, getCompletionIndex, type HabitDays } from './completionIndex';
import {
  countDays,
  getDayRecord,
  getDayStates,
  getHabitStats,
  getStreakData,
  type DayCount,
  type DayCountRule,
} from './habitQueries';
import { useHabitStore } from './habitStore';
import {
  getCompletedCounts,
  getHabitStatsList,
  getTotalCompletions,
  type CompletedOnDay,
} from './statisticsQueries';

export type { CompletedOnDay, DayCount, DayCountRule, HabitDays };

/** Local noon of a date key: a "now" inside that day whatever the zone's transitions. */
function noonOf(today: DateKey): Date {
  const [y, m, d] = today.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
}

/** Every habit, in store order. */
export function useHabits(): readonly Habit[] {
  return useHabitStore((s) => s.habits);
}

/** The habit with that id, or undefined (a deleted habit, a stale route). */
export function useHabit(habitId: string | undefined): Habit | undefined {
  return useHabitStore((s) =>
    habitId === undefined ? undefined : s.habits.find((h) => h.id === habitId),
  );
}

/**
 * One habit's records by day. Its identity changes only when that habit's records change, so
 * per-habit results (a heat map, monthly rates) can be memoised on it.
 */
export function useHabitDays(habitId: string | undefined): HabitDays {
  return useHabitStore((s) =>
    habitId === undefined ? EMPTY_HABIT_DAYS : getCompletionIndex(s.completions).habit(habitId),
  );
}

/** The habit's record of the day: the first record of that habit and date, or undefined. */
export function useDayRecord(habitId: string, date: DateKey): HabitCompletion | undefined {
  return useHabitStore((s) => getCompletionIndex(s.completions).recordOf(habitId, date));
}

/** Every habit with its state on `date`, in store order; unchanged pairs keep their identity. */
export function useDayStates(date: DateKey): readonly HabitWithState[] {
  return useHabitStore((s) => getDayStates(s, date));
}

/**
 * Due and done counts for `count` days from `firstDate` under `rule` (keep one rule object for
 * the life of the app: results are cached per rule).
 */
export function useDayCounts(firstDate: DateKey, count: number, rule: DayCountRule): DayCount[] {
  const habits = useHabitStore((s) => s.habits);
  const completions = useHabitStore((s) => s.completions);
  return useMemo(
    () => countDays({ habits, completions }, firstDate, count, rule),
    [habits, completions, firstDate, count, rule],
  );
}

/** A habit's current and longest streak and its completions, as of `today` (default: now). */
export function useHabitStreak(habitId: string, today: DateKey = getTodayLocal()): HabitStreak {
  const habit = useHabit(habitId);
  const days = useHabitDays(habitId);
  return useMemo(() => {
    if (habit === undefined) return { currentStreak: 0, longestStreak: 0, totalCompletions: 0 };
    return calculateHabitStreak(habit, useHabitStore.getState().completions, noonOf(today));
    // `days` stands for the habit's records: it changes exactly when they do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [habit, days, today]);
}

/** The figures over every habit, as of `today` (default: now). Cached per habit in the rules. */
export function useOverallStreak(today: DateKey = getTodayLocal()): OverallStreak {
  return useHabitStore(
    useShallow((s) => calculateOverallStreak(s.habits, s.completions, noonOf(today))),
  );
}

/** The habit's statistics (streaks, 30-day rate), as of `today` (default: now). */
export function useHabitStats(habitId: string, today: DateKey = getTodayLocal()): HabitStats {
  return useHabitStore(useShallow((s) => getHabitStats(s, habitId, noonOf(today))));
}

/** A list of habits with their states on one day and a look-up of their records of that day. */
export interface DayEntries {
  /** Each habit of the list with its state, in list order; unchanged pairs keep their identity. */
  states: readonly HabitWithState[];
  /** The habit's record of the day: the first record of that habit and date, or undefined. */
  recordOf(habitId: string): HabitCompletion | undefined;
}

/**
 * The day's states of the caller's list of habits (the store's, or a screen's own) and their
 * records; the object changes only when the list, the records or the day do.
 */
export function useDayEntries(habits: readonly Habit[], date: DateKey): DayEntries {
  const completions = useHabitStore((s) => s.completions);
  return useMemo(
    () => ({
      states: getDayStates({ habits, completions }, date),
      recordOf: (habitId: string) => getDayRecord({ completions }, habitId, date),
    }),
    [habits, completions, date],
  );
}

/** As `useDayCounts`, over the lists given (a preview, a test) and the store's for the rest. */
export function useDayCountsOf(
  firstDate: DateKey,
  count: number,
  rule: DayCountRule,
  given: { habits?: readonly Habit[]; completions?: readonly HabitCompletion[] },
): DayCount[] {
  const storeHabits = useHabitStore((s) => s.habits);
  const storeCompletions = useHabitStore((s) => s.completions);
  const habits = given.habits ?? storeHabits;
  const completions = given.completions ?? storeCompletions;
  return useMemo(
    () => countDays({ habits, completions }, firstDate, count, rule),
    [habits, completions, firstDate, count, rule],
  );
}

/**
 * The record the caller was handed (null: none), else the habit's record of the day from the
 * store. Only without one does the caller redraw when the records change.
 */
export function useGivenDayRecord(
  habitId: string,
  date: DateKey,
  given: HabitCompletion | null | undefined,
): HabitCompletion | undefined {
  const looked = useHabitStore((s) =>
    given === undefined ? getDayRecord(s, habitId, date) : undefined,
  );
  return given === undefined ? looked : (given ?? undefined);
}

// ---- the statistics screen and the alternative home ----

/** `getHabitStats` of every habit, in store order, as of `today` (default: now). */
export function useHabitStatsList(today: DateKey = getTodayLocal()): readonly HabitStats[] {
  const habits = useHabitStore((s) => s.habits);
  const completions = useHabitStore((s) => s.completions);
  return useMemo(
    () => getHabitStatsList({ habits, completions }, noonOf(today)),
    [habits, completions, today],
  );
}

/** The number of completed records of every habit. */
export function useTotalCompletions(): number {
  return useHabitStore((s) => getTotalCompletions(s));
}

/** Completed records of every habit on each of `count` days from `firstDate`. */
export function useCompletedCounts(firstDate: DateKey, count: number): CompletedOnDay[] {
  const habits = useHabitStore((s) => s.habits);
  const completions = useHabitStore((s) => s.completions);
  return useMemo(
    () => getCompletedCounts({ habits, completions }, firstDate, count),
    [habits, completions, firstDate, count],
  );
}

/** The habit's last `days` days ending `today` (default: now), as heat maps draw them. */
export function useStreakData(
  habitId: string | undefined,
  days: number,
  today: DateKey = getTodayLocal(),
): StreakDayEntry[] {
  const habitDays = useHabitDays(habitId);
  return useMemo(() => {
    if (habitId === undefined) return [];
    return getStreakData(useHabitStore.getState(), habitId, days, noonOf(today));
    // `habitDays` stands for the habit's records: it changes exactly when they do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [habitId, habitDays, days, today]);
}
