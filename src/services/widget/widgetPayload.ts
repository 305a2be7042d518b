// What the home-screen widgets show, computed from the habit store's lists: today's due habits,
// the last seven days and the current month. Pure: the clock is read once, by the caller.
import type { WidgetData, WidgetDayEntry, WidgetHabitItem } from '@/platform/widgetBridge.types';
import { getHabitDays, type HabitDays } from '@/store/habitQueries';
import type { DateKey, Habit, HabitCompletion } from '@/types/habit';
import { getDateLocal } from '@/utils/dateUtils';
import {
  isHabitDueOn,
  isRecordDone,
  type DoneOptions,
  type DueOptions,
} from '@/utils/habitSchedule';

export interface WidgetLists {
  habits: readonly Habit[];
  completions: readonly HabitCompletion[];
}

/** A calendar day: its key and its local weekday (0 = Sunday). */
interface Day {
  key: DateKey;
  weekday: number;
}

function dayOf(date: Date): Day {
  return { key: getDateLocal(date), weekday: date.getDay() };
}

// The widget counts only active habits, and a counter only at its target.
const DUE: DueOptions = { requireActive: true };
const DONE: DoneOptions = { counterAtTarget: true };

/** Due on the day for the widget: active, started, and scheduled on its weekday. */
export function isWidgetHabitDue(habit: Habit, key: DateKey, weekday: number): boolean {
  return isHabitDueOn(habit, key, weekday, DUE);
}

/** Done for the widget: completed, not skipped, and a non-simple habit at its target. */
export function isWidgetRecordDone(habit: Habit, record: HabitCompletion | undefined): boolean {
  return isRecordDone(habit, record, DONE);
}

/** A habit with what it needs for a day-by-day walk, looked up once. */
interface HabitRow {
  habit: Habit;
  days: HabitDays;
}

function rowsOf(lists: WidgetLists): HabitRow[] {
  return lists.habits.map((habit) => ({ habit, days: getHabitDays(lists, habit.id) }));
}

function isRowDue(row: HabitRow, day: Day): boolean {
  return isWidgetHabitDue(row.habit, day.key, day.weekday);
}

function ratio(done: number, total: number): number {
  return total === 0 ? 0 : done / total;
}

function dayEntry(rows: readonly HabitRow[], day: Day): WidgetDayEntry {
  let totalHabits = 0;
  let completedHabits = 0;
  for (const row of rows) {
    if (!isRowDue(row, day)) continue;
    totalHabits++;
    if (isWidgetRecordDone(row.habit, row.days.recordOf(day.key))) completedHabits++;
  }
  return {
    date: day.key,
    progress: ratio(completedHabits, totalHabits),
    completedHabits,
    totalHabits,
  };
}

const BLANK_DAY: Readonly<WidgetDayEntry> = {
  date: '',
  progress: 0,
  completedHabits: 0,
  totalHabits: 0,
};

function todayItems(rows: readonly HabitRow[], today: Day): WidgetHabitItem[] {
  const items: WidgetHabitItem[] = [];
  for (const row of rows) {
    if (!isRowDue(row, today)) continue;
    const { habit } = row;
    const record = row.days.recordOf(today.key);
    const item: WidgetHabitItem = {
      id: habit.id,
      title: habit.title,
      icon: habit.icon,
      color: habit.color,
      currentValue: record?.value || 0,
      completed: isWidgetRecordDone(habit, record),
      trackingType: habit.trackingType,
    };
    const targetValue = habit.trackingType === 'counter' ? habit.targetValue : 1;
    if (targetValue !== undefined) item.targetValue = targetValue;
    if (habit.unit !== undefined) item.unit = habit.unit;
    items.push(item);
  }
  return items;
}

/** Today's due habits in store order. */
export function transformHabits(lists: WidgetLists, now: Date = new Date()): WidgetHabitItem[] {
  return todayItems(rowsOf(lists), dayOf(now));
}

/** Seven days, from six days ago to today. */
export function generateWeeklyData(lists: WidgetLists, now: Date = new Date()): WidgetDayEntry[] {
  return weekOf(rowsOf(lists), now);
}

/** The current month: one blank per weekday before the 1st (from Sunday), then every day. */
export function generateMonthlyData(lists: WidgetLists, now: Date = new Date()): WidgetDayEntry[] {
  return monthOf(rowsOf(lists), now);
}

function weekOf(rows: readonly HabitRow[], now: Date, cache?: Map<DateKey, WidgetDayEntry>) {
  const entries: WidgetDayEntry[] = [];
  for (let offset = 6; offset >= 0; offset--) {
    // Calendar steps, never 24-hour ones: a day with a clock change is still one day.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - offset, 12);
    entries.push(cachedEntry(rows, dayOf(date), cache));
  }
  return entries;
}

function monthOf(rows: readonly HabitRow[], now: Date, cache?: Map<DateKey, WidgetDayEntry>) {
  const year = now.getFullYear();
  const month = now.getMonth();
  // Noon stays inside the day in every zone, whatever the clock does at midnight.
  const first = new Date(year, month, 1, 12);
  const lastDay = new Date(year, month + 1, 0, 12).getDate();
  const entries: WidgetDayEntry[] = [];
  for (let i = 0; i < first.getDay(); i++) entries.push({ ...BLANK_DAY });
  for (let d = 1; d <= lastDay; d++) {
    entries.push(cachedEntry(rows, dayOf(new Date(year, month, d, 12)), cache));
  }
  return entries;
}

function cachedEntry(
  rows: readonly HabitRow[],
  day: Day,
  cache: Map<DateKey, WidgetDayEntry> | undefined,
): WidgetDayEntry {
  const known = cache?.get(day.key);
  if (known) return { ...known };
  const entry = dayEntry(rows, day);
  cache?.set(day.key, entry);
  return entry;
}

/** Everything one push hands over, from one reading of the clock. */
export function computeWidgetData(lists: WidgetLists, now: Date = new Date()): WidgetData {
  const rows = rowsOf(lists);
  const habits = todayItems(rows, dayOf(now));
  const completedCount = habits.filter((item) => item.completed).length;
  const totalCount = habits.length;
  // The week and the month share up to seven days; each is counted once.
  const cache = new Map<DateKey, WidgetDayEntry>();
  return {
    habits,
    todayProgress: ratio(completedCount, totalCount),
    completedCount,
    totalCount,
    weeklyData: weekOf(rows, now, cache),
    monthlyData: monthOf(rows, now, cache),
  };
}
