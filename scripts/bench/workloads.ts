// What the bench measures: the work that reruns on the Daily tab after one tap, a cold load,
// one full write and the statistics queries. Each is written the way the screens compute it.
import { dayStatus, WEEK_STRIP_RULE, type DayStatus } from '@/components/daily/weekStrip';
import {
  INITIAL_STREAK_WATCH,
  watchStreak,
  type StreakRise,
  type StreakWatchState,
} from '@/components/dailyTab/streakWatch';
import { TOP_BAR_RULE, todayHabitCounts, topBarShare } from '@/components/dailyTab/topBar';
import { getChartData, getHabitDetailStats } from '@/components/habitDetail/habitDetail';
import { buildDayGrid, gridIntensities, type Intensity } from '@/components/monthly/monthlyGrid';
import { calculateStreakProgress, type StreakProgress } from '@/components/streak/streakProgress';
import type { WidgetData, WidgetDayEntry } from '@/platform/widgetBridge.types';
import {
  computeWidgetData,
  isWidgetHabitDue,
  isWidgetRecordDone,
} from '@/services/widget/widgetPayload';
import {
  activeHabitsWithStats,
  getCompletionTrend,
  getHabitDistribution,
  getOverallStats,
  getStreakLeaderboard,
  RANGE_DAYS,
  rangeStart,
  type TimeRange,
} from '@/components/statistics/statistics';
import { getCompletionIndex, PerHabitResults, type CompletionIndex } from '@/store/completionIndex';
import {
  countDays,
  getDayStates,
  getStreakData,
  type DayCount,
  type DayCountRule,
  type HabitLists,
} from '@/store/habitQueries';
import {
  getCompletedCounts,
  getHabitStatsList,
  getTotalCompletions,
} from '@/store/statisticsQueries';
import {
  migrateStartDates,
  readHabitState,
  type HabitStore,
  type HabitStoreState,
} from '@/store/habitStore';
import type { DateKey, HabitStateCounts, HabitWithState, OverallStreak } from '@/types/habit';
import { addDaysToKey, getDateLocal, getDayOfWeek } from '@/utils/dateUtils';
import { calculateOverallStreak } from '@/store/streaks';

export interface DailyTabResult {
  states: readonly HabitWithState[];
  counts: HabitStateCounts;
  /** The top bar's share of today's habits done. */
  share: number;
  week: DayStatus[];
  overall: OverallStreak;
  /** What the Daily tab's streak watch announces after the change. */
  rise: StreakRise | undefined;
  widget: WidgetData;
}

// ---- the Daily tab ----

const dayOf = (key: DateKey) => ({ key, weekday: getDayOfWeek(key) });

/** The widget's own rules, counted through the cached day counts. */
export const WIDGET_RULE: DayCountRule = { isDue: isWidgetHabitDue, isDone: isWidgetRecordDone };

const toEntry = (count: DayCount): WidgetDayEntry => ({
  date: count.date,
  progress: count.due === 0 ? 0 : count.done / count.due,
  completedHabits: count.done,
  totalHabits: count.due,
});

/**
 * The widget's data with its week and month counted by `countDays` (cached per habit), and
 * today's items as the widget module makes them: what the module gives once it counts so.
 */
export function widgetThroughDayCounts(lists: HabitLists, now: Date): WidgetData {
  const today = getDateLocal(now);
  const index = getCompletionIndex(lists.completions);
  const habits = computeTodayItems(lists, index, today, getDayOfWeek(today));
  const completedCount = habits.filter((item) => item.completed).length;
  const weekStart = addDaysToKey(today, -6);
  const first = new Date(now.getFullYear(), now.getMonth(), 1, 12);
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0, 12).getDate();
  const blank: WidgetDayEntry = { date: '', progress: 0, completedHabits: 0, totalHabits: 0 };
  return {
    habits,
    todayProgress: habits.length === 0 ? 0 : completedCount / habits.length,
    completedCount,
    totalCount: habits.length,
    weeklyData: countDays(lists, weekStart, 7, WIDGET_RULE).map(toEntry),
    monthlyData: [
      ...Array.from({ length: first.getDay() }, () => ({ ...blank })),
      ...countDays(lists, getDateLocal(first), lastDay, WIDGET_RULE).map(toEntry),
    ],
  };
}

type WidgetItem = WidgetData['habits'][number];

let itemsDay = '';
let itemsCache = new PerHabitResults<WidgetItem | null>();

/** Today's items, one per due habit, kept per habit like the day counts. */
function computeTodayItems(
  lists: HabitLists,
  index: CompletionIndex,
  today: DateKey,
  weekday: number,
): WidgetItem[] {
  if (today !== itemsDay) {
    itemsDay = today;
    itemsCache = new PerHabitResults();
  }
  const perHabit = itemsCache.get(lists.habits, index, (habit, days) => {
    if (!isWidgetHabitDue(habit, today, weekday)) return null;
    const record = days.recordOf(today);
    const targetValue = habit.trackingType === 'counter' ? habit.targetValue : 1;
    return {
      id: habit.id,
      title: habit.title,
      icon: habit.icon,
      color: habit.color,
      currentValue: record?.value || 0,
      completed: isWidgetRecordDone(habit, record),
      trackingType: habit.trackingType,
      ...(targetValue !== undefined ? { targetValue } : {}),
      ...(habit.unit !== undefined ? { unit: habit.unit } : {}),
    };
  });
  return perHabit.filter((item): item is WidgetItem => item !== null);
}

/** Everything the Daily tab and its watchers compute again after a change of the store. */
export interface DailyTabOptions {
  /** The widget module's own payload function, or the same data through `countDays`. */
  widget?: 'module' | 'day-counts';
}

// The streak watch keeps what it saw last between changes, as the mounted Daily tab does.
let streakWatch: StreakWatchState = INITIAL_STREAK_WATCH;

export function dailyTabAfterChange(
  lists: HabitLists,
  now: Date,
  options: DailyTabOptions = {},
): DailyTabResult {
  const today = dayOf(getDateLocal(now));
  const states = getDayStates(lists, today.key);
  // The filter counts and the top bar count the habits due today by weekday.
  const counts = todayHabitCounts(states, today.weekday);
  const share = topBarShare(countDays(lists, today.key, 1, TOP_BAR_RULE)[0]);
  const week = countDays(lists, addDaysToKey(today.key, -6), 7, WEEK_STRIP_RULE).map(dayStatus);
  const overall = calculateOverallStreak(lists.habits, lists.completions, now);
  const watched = watchStreak(streakWatch, lists.habits.length, overall.currentStreak);
  streakWatch = watched.state;
  const widget = options.widget === 'day-counts' ? widgetThroughDayCounts : computeWidgetData;
  return { states, counts, share, week, overall, rise: watched.rise, widget: widget(lists, now) };
}

// ---- one tap ----

/** The store's state after toggling `habitId` on `date`, and what reruns after it. */
export function tap(
  store: HabitStore,
  habitId: string,
  date: DateKey,
  now: Date,
  options: DailyTabOptions = {},
) {
  store.getState().toggleHabitCompletion(habitId, date);
  return dailyTabAfterChange(store.getState(), now, options);
}

// ---- loading, writing, queries ----

/** A start: parse the stored text, check and migrate it, build the completion index. */
export function coldLoad(text: string): HabitLists & { index: CompletionIndex } {
  const parsed = JSON.parse(text) as { state: unknown };
  const read = readHabitState(parsed.state);
  if (read === null) throw new Error('stored text has the wrong shape');
  const habits = migrateStartDates(read.data.habits);
  const completions = read.data.completions;
  return { habits, completions, index: getCompletionIndex(completions) };
}

/** One full write: the JSON text of the stored record, stringified whole. */
export function fullWrite(lists: HabitLists): string {
  return JSON.stringify({
    state: { habits: lists.habits, completions: lists.completions },
    version: 0,
  });
}

/** The profile's and statistics screen's figures: stats and a year of days per habit. */
export function statsAndYear(state: HabitStoreState) {
  let rateSum = 0;
  let doneDays = 0;
  for (const habit of state.habits) {
    rateSum += state.getHabitStats(habit.id).completionRate;
    for (const entry of state.getStreakData(habit.id, 365)) if (entry.completed) doneDays++;
  }
  return { rateSum, doneDays };
}

/** A plain pass over every record, as a reader that scans the list does. */
export function fullScan(lists: HabitLists): number {
  return lists.completions.filter((c) => c.completed === true).length;
}

// ---- the progress tabs ----

/** The Monthly tab's first draw: the 84-day grid and every habit's intensities from the index. */
export function monthlyData(lists: HabitLists, today: DateKey): Intensity[][][] {
  const grid = buildDayGrid(today);
  const index = getCompletionIndex(lists.completions);
  return lists.habits.map((habit) => {
    const days = index.habit(habit.id);
    return gridIntensities(habit, (date) => days.recordOf(date), grid);
  });
}

/** The Streak tab's progress over every habit. */
export function streakProgress(lists: HabitLists, now: Date): StreakProgress {
  return calculateStreakProgress(lists.habits, lists.completions, now);
}

/** The detail screen of one habit: its figures and twelve monthly rates. */
export function detailFigures(lists: HabitLists, habitId: string, now: Date) {
  const days = getCompletionIndex(lists.completions).habit(habitId);
  return { stats: getHabitDetailStats(days, now), chart: getChartData(days, now) };
}

/**
 * Everything the statistics screen computes on one draw, as its hooks do: every habit's
 * statistics, the overall figures, the trend of `range`, the pie, the leaderboard and the
 * year of the selected habit.
 */
export function statisticsDraw(
  lists: HabitLists,
  now: Date,
  range: TimeRange = 'year',
  selectedHabitId?: string,
) {
  const today = getDateLocal(now);
  const active = activeHabitsWithStats(lists.habits, getHabitStatsList(lists, now));
  const counts = getCompletedCounts(lists, rangeStart(range, today), RANGE_DAYS[range]);
  return {
    overall: getOverallStats(active, getTotalCompletions(lists)),
    trend: getCompletionTrend(range, counts),
    distribution: getHabitDistribution(active),
    leaderboard: getStreakLeaderboard(active),
    year: selectedHabitId === undefined ? [] : getStreakData(lists, selectedHabitId, 365, now),
  };
}
