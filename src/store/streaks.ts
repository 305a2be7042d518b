// Streak rules: a habit's current and longest streak and the figures over all habits.
// Pure: they read the lists passed in and one clock reading (`now`).
//
// They run after every change of the habit store (the Daily screen's streak watch), over
// years of records, so results are cached per habit on (habit record, that habit's
// `HabitDays` from the completion index, today's day). After one tap only the tapped habit
// is computed again, and its unbounded longest walk goes month by month over cached
// summaries, starting again only from the first month whose records changed.
import {
  getCompletionIndex,
  PerHabitResults,
  type HabitDays,
  type MonthRecords,
} from './completionIndex';
import type { Habit, HabitCompletion, HabitStreak, OverallStreak } from '@/types/habit';
import { parseDateLocal } from '@/utils/dateUtils';
import { habitStartKey, weekdayMask } from '@/utils/habitSchedule';

const CURRENT_WALK_DAYS = 365;
const RATE_WINDOW_DAYS = 30;

// ---- calendar days ----
// A day number counts calendar days from 1970-01-01 in integer arithmetic: stepping through
// years needs no Date objects, and no zone or daylight-saving change can skip or repeat a
// day. Local dates come in only through the calendar fields of `now` and of the start date.

function daysFromCivil(y: number, m: number, d: number): number {
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * ((m + 9) % 12) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function civilFromDays(n: number): [number, number, number] {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const d = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const m = mp < 10 ? mp + 3 : mp - 9;
  return [yoe + era * 400 + (m <= 2 ? 1 : 0), m, d];
}

/** The day number of a time value's local calendar date (NaN for an invalid time). */
function dayOf(time: Date): number {
  return daysFromCivil(time.getFullYear(), time.getMonth() + 1, time.getDate());
}

/** 0 Sunday .. 6 Saturday; day 0 (1970-01-01) was a Thursday. */
function weekdayOf(n: number): number {
  return (((n + 4) % 7) + 7) % 7;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
// Written exactly as dateUtils writes keys, so keys compare equal as text.
const monthKey = (y: number, m: number) => `${String(y).padStart(4, '0')}-${pad2(m)}`;

interface DayInfo {
  key: string;
  month: string;
}

// Only days that a walk visits one by one land here: the recent year and months with records.
const dayInfos = new Map<number, DayInfo>();

function dayInfo(n: number): DayInfo {
  let info = dayInfos.get(n);
  if (info === undefined) {
    const [y, m, d] = civilFromDays(n);
    const month = monthKey(y, m);
    info = { key: `${month}-${pad2(d)}`, month };
    dayInfos.set(n, info);
  }
  return info;
}

// ---- one habit ----

function isDue(mask: number, n: number): boolean {
  return (mask & (1 << weekdayOf(n))) !== 0;
}

/** Whether [from, to] holds a due day. */
function hasDueDay(from: number, to: number, mask: number): boolean {
  if (to - from >= 6) return mask !== 0;
  for (let n = from; n <= to; n++) if (isDue(mask, n)) return true;
  return false;
}

/** Runs of done due days inside one stretch of days. `pre === due` means all were done. */
interface RunSummary {
  due: number;
  pre: number;
  suf: number;
  best: number;
}

function walkSummary(month: MonthRecords, mask: number, from: number, to: number): RunSummary {
  let due = 0;
  let pre = -1;
  let run = 0;
  let best = 0;
  for (let n = from; n <= to; n++) {
    if (!isDue(mask, n)) continue;
    due++;
    if (month.completedDates.has(dayInfo(n).key)) {
      run++;
      if (run > best) best = run;
    } else {
      if (pre < 0) pre = run;
      run = 0;
    }
  }
  return { due, pre: pre < 0 ? due : pre, suf: run, best };
}

// Whole months, cached on the month's records (their identity changes with their content).
const monthSummaries = new WeakMap<MonthRecords, { mask: number; summary: RunSummary }>();

function wholeMonthSummary(month: MonthRecords, mask: number, from: number, to: number) {
  const hit = monthSummaries.get(month);
  if (hit !== undefined && hit.mask === mask) return hit.summary;
  const summary = walkSummary(month, mask, from, to);
  monthSummaries.set(month, { mask, summary });
  return summary;
}

/** Due days done in a row, newest first from today, over at most 365 days. */
function currentStreakOf(days: HabitDays, mask: number, startKey: string, today: number) {
  let count = 0;
  let monthKeySeen = '';
  let month: MonthRecords | undefined;
  for (let i = 0; i < CURRENT_WALK_DAYS; i++) {
    const n = today - i;
    const info = dayInfo(n);
    if (info.key < startKey) break;
    if (!isDue(mask, n)) continue;
    if (info.month !== monthKeySeen) {
      monthKeySeen = info.month;
      month = days.month(info.month);
    }
    if (month?.completedDates.has(info.key)) count++;
    // An open today is passed over; any other open due day ends the streak.
    else if (i !== 0) break;
  }
  return count;
}

/**
 * One habit's longest walk so far: its months from the start month on, and for each month
 * before today's the records it saw and the run state after it. That state depends only on
 * the months up to it, so a later walk starts again at the first month whose records changed
 * (usually today's), not at the start date.
 */
interface LongestWalk {
  mask: number;
  startDay: number;
  keys: string[];
  firsts: number[];
  lasts: number[];
  seen: (MonthRecords | undefined)[];
  runAfter: number[];
  bestAfter: number[];
  /** Months whose state above is known. */
  known: number;
}

const longestWalks = new WeakMap<Habit, LongestWalk>();

function walkOf(habit: Habit, mask: number, startDay: number, months: number): LongestWalk {
  let walk = longestWalks.get(habit);
  if (walk === undefined || walk.mask !== mask || walk.startDay !== startDay) {
    walk = {
      mask,
      startDay,
      keys: [],
      firsts: [],
      lasts: [],
      seen: [],
      runAfter: [],
      bestAfter: [],
      known: 0,
    };
    longestWalks.set(habit, walk);
  }
  while (walk.keys.length < months) {
    const n = walk.keys.length;
    // The day after the last month listed is the first of the next one.
    const [y, m] = civilFromDays(n === 0 ? startDay : walk.lasts[n - 1] + 1);
    const first = daysFromCivil(y, m, 1);
    const next = m === 12 ? daysFromCivil(y + 1, 1, 1) : daysFromCivil(y, m + 1, 1);
    walk.keys.push(monthKey(y, m));
    walk.firsts.push(first);
    walk.lasts.push(next - 1);
  }
  return walk;
}

/** The longest run of done due days from the start day through today, month by month. */
function longestStreakOf(
  habit: Habit,
  days: HabitDays,
  mask: number,
  startDay: number,
  today: number,
) {
  if (!(startDay <= today)) return 0;
  const [startY, startM] = civilFromDays(startDay);
  const [lastY, lastM] = civilFromDays(today);
  const months = (lastY - startY) * 12 + (lastM - startM) + 1;
  const walk = walkOf(habit, mask, startDay, months);
  // Months before today's are whole (or begin at the start day) and do not depend on today.
  const reusable = Math.min(walk.known, months - 1);
  let j = 0;
  while (j < reusable && days.month(walk.keys[j]) === walk.seen[j]) j++;
  let run = j > 0 ? walk.runAfter[j - 1] : 0;
  let best = j > 0 ? walk.bestAfter[j - 1] : 0;
  for (; j < months; j++) {
    const first = walk.firsts[j];
    const last = walk.lasts[j];
    const from = Math.max(first, startDay);
    const to = Math.min(last, today);
    const month = days.month(walk.keys[j]);
    if (month === undefined) {
      // A month without records: any due day in it ends the run.
      if (hasDueDay(from, to, mask)) run = 0;
    } else {
      const s =
        from === first && to === last
          ? wholeMonthSummary(month, mask, from, to)
          : walkSummary(month, mask, from, to);
      if (s.pre === s.due) {
        run += s.due;
      } else {
        best = Math.max(best, run + s.pre, s.best);
        run = s.suf;
      }
      if (run > best) best = run;
    }
    if (j < months - 1) {
      walk.seen[j] = month;
      walk.runAfter[j] = run;
      walk.bestAfter[j] = best;
    }
  }
  walk.known = months - 1;
  return best;
}

/** Due and done days among today and the 29 days before, from the start date on. */
function recentRateOf(days: HabitDays, mask: number, startKey: string, today: number) {
  let due = 0;
  let done = 0;
  for (let i = 0; i < RATE_WINDOW_DAYS; i++) {
    const n = today - i;
    const info = dayInfo(n);
    if (info.key < startKey || !isDue(mask, n)) continue;
    due++;
    if (days.isCompletedOn(info.key)) done++;
  }
  return { due, done };
}

const NO_RATE = { due: 0, done: 0 };

interface HabitFigures {
  days: HabitDays;
  today: number;
  streak: HabitStreak;
  due30: number;
  done30: number;
}

// Keyed on the habit record: the store never changes a record in place.
const figuresCache = new WeakMap<Habit, HabitFigures>();

function figuresOf(habit: Habit, days: HabitDays, today: number): HabitFigures {
  const hit = figuresCache.get(habit);
  if (hit !== undefined && hit.days === days && hit.today === today) return hit;
  const mask = weekdayMask(habit);
  // Without a readable start no day is due here: no streak and no rate, only the count.
  const startKey = habitStartKey(habit);
  const rate = startKey === null ? NO_RATE : recentRateOf(days, mask, startKey, today);
  // A day is done when ANY record of that date is completed, also one that is skipped too.
  const streak: HabitStreak =
    days.completedCount === 0
      ? { currentStreak: 0, longestStreak: 0, totalCompletions: 0 }
      : {
          currentStreak: startKey === null ? 0 : currentStreakOf(days, mask, startKey, today),
          longestStreak:
            startKey === null
              ? 0
              : longestStreakOf(habit, days, mask, dayOf(parseDateLocal(startKey)), today),
          totalCompletions: days.completedCount,
        };
  const figures = { days, today, streak, due30: rate.due, done30: rate.done };
  figuresCache.set(habit, figures);
  return figures;
}

// ---- public rules ----

// The overall figures of the last list of habits asked about, for the current day.
let overallDay = NaN;
let overallFigures = new PerHabitResults<HabitFigures>();

export function calculateHabitStreak(
  habit: Habit,
  completions: readonly HabitCompletion[],
  now: Date = new Date(),
): HabitStreak {
  const days = getCompletionIndex(completions).habit(habit.id);
  return { ...figuresOf(habit, days, dayOf(now)).streak };
}

export function calculateOverallStreak(
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
  now: Date = new Date(),
): OverallStreak {
  if (habits.length === 0) {
    return {
      currentStreak: 0,
      longestStreak: 0,
      averageStreak: 0,
      totalHabitsCompleted: 0,
      completionRate: 0,
    };
  }
  const index = getCompletionIndex(completions);
  const today = dayOf(now);
  if (today !== overallDay) {
    overallDay = today;
    overallFigures = new PerHabitResults();
  }
  const figures = overallFigures.get(habits, index, (habit, days) => figuresOf(habit, days, today));
  let current = 0;
  let longest = 0;
  let currentSum = 0;
  let total = 0;
  let due = 0;
  let done = 0;
  for (const f of figures) {
    current = Math.max(current, f.streak.currentStreak);
    longest = Math.max(longest, f.streak.longestStreak);
    currentSum += f.streak.currentStreak;
    total += f.streak.totalCompletions;
    due += f.due30;
    done += f.done30;
  }
  return {
    currentStreak: current,
    longestStreak: longest,
    averageStreak: currentSum / habits.length,
    totalHabitsCompleted: total,
    completionRate: due > 0 ? (done * 100) / due : 0,
  };
}

export function getCurrentStreakForHabit(
  habitId: string,
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
  now: Date = new Date(),
): number {
  const habit = habits.find((h) => h.id === habitId);
  return habit ? calculateHabitStreak(habit, completions, now).currentStreak : 0;
}

export function getLongestStreakForHabit(
  habitId: string,
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
  now: Date = new Date(),
): number {
  const habit = habits.find((h) => h.id === habitId);
  return habit ? calculateHabitStreak(habit, completions, now).longestStreak : 0;
}
