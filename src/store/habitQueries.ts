// Read-only queries of the habit store. Each takes the store's current lists; those that
// span days take an optional `now`, read once per call.
import type { DateKey, Habit, HabitCompletion, HabitStats, StreakDayEntry } from '../types/habit';

export interface HabitLists {
  habits: Habit[];
  completions: HabitCompletion[];
}

const notBuilt = (): never => {
  throw new Error('habit queries are not built yet');
};

export function getHabitStats(_s: HabitLists, _habitId: string, _now?: Date): HabitStats {
  return notBuilt();
}
export function getHabitCompletions(
  _s: HabitLists,
  _habitId: string,
  _days?: number,
  _now?: Date,
): HabitCompletion[] {
  return notBuilt();
}
export function getStreakData(
  _s: HabitLists,
  _habitId: string,
  _days?: number,
  _now?: Date,
): StreakDayEntry[] {
  return notBuilt();
}
export function getCurrentStreak(_s: HabitLists, _habitId: string, _now?: Date): number {
  return notBuilt();
}
export function getTodayCompletions(_s: HabitLists, _now?: Date): HabitCompletion[] {
  return notBuilt();
}
export function getCompletionDataForLastNDays(
  _s: HabitLists,
  _habitId: string,
  _n: number,
  _now?: Date,
): boolean[] {
  return notBuilt();
}
export function getHabitValue(_s: HabitLists, _habitId: string, _date: DateKey): number {
  return notBuilt();
}
export function getTodayHabitValue(_s: HabitLists, _habitId: string, _now?: Date): number {
  return notBuilt();
}
