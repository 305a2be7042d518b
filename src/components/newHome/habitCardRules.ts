// The alternative home card's rules: its frequency text, colour, counter texts, progress,
// the seven days of the week row and the cells of the month calendar.
import type { AppTheme } from '@/theme/tokens';
import type { DateKey, Habit, StreakDayEntry } from '@/types/habit';
import { LONG_DAY_NAMES, MONTH_NAMES } from '@/utils/dateNames';
import { getDateLocal } from '@/utils/dateUtils';
import { WEEKDAY_SHORT, withAlpha } from './heatMap';

const WEEKDAY_LONG = LONG_DAY_NAMES;
const MONTH_LONG = MONTH_NAMES;

type FrequencyFields = Pick<Habit, 'frequencyType' | 'weeklyDays'> & {
  frequencyCount?: number;
};

/** "3 times a week", "Every day", "Weekdays", "Mon, Wed, Fri", … */
export function getFrequencyText(habit: FrequencyFields): string {
  const days = Array.isArray(habit.weeklyDays) ? habit.weeklyDays : [];
  if (habit.frequencyType !== 'daily') {
    // Older records carry no count; the form would have stored the number of weekdays.
    const count = typeof habit.frequencyCount === 'number' ? habit.frequencyCount : days.length;
    return `${count} times a week`;
  }
  if (days.length === 0) return 'Everyday';
  if (days.length === 7) return 'Every day';
  if (days.length === 5 && [1, 2, 3, 4, 5].every((d) => days.includes(d))) return 'Weekdays';
  if (days.length === 2 && days.includes(6) && days.includes(0)) return 'Weekends';
  // A sorted copy: the list belongs to the store's record.
  return [...days]
    .sort((a, b) => a - b)
    .map((d) => WEEKDAY_SHORT[d] ?? String(d))
    .join(', ');
}

const HABIT_COLOR_TOKENS: ReadonlyMap<string, keyof AppTheme['colors']> = new Map([
  ['red', 'habitRed'],
  ['yellow', 'habitYellow'],
  ['green', 'habitGreen'],
  ['blue', 'habitBlue'],
  ['purple', 'habitPurple'],
  ['brown', 'habitBrown'],
  ['gray', 'habitGray'],
] as const);

/** The theme's habit colour of a colour name; `primary` for any other value. */
export function cardColor(name: unknown, theme: AppTheme): string {
  const token = typeof name === 'string' ? HABIT_COLOR_TOKENS.get(name) : undefined;
  return token ? theme.colors[token] : theme.colors.primary;
}

/** The target of a habit that has one: a finite number other than 0. */
export function targetOf(habit: Pick<Habit, 'targetValue'>): number | undefined {
  const t = habit.targetValue;
  return typeof t === 'number' && Number.isFinite(t) && t !== 0 ? t : undefined;
}

/** "3 glasses / 8 glasses", "8 glasses / 8 glasses • Target reached!", "4". */
export function counterSubtitle(habit: Pick<Habit, 'targetValue' | 'unit'>, value: number) {
  const unit = habit.unit ? ` ${habit.unit}` : '';
  const target = targetOf(habit);
  let text = `${value}${unit}`;
  if (target !== undefined) {
    text += ` / ${target}${unit}`;
    if (value >= target) text += ' • Target reached!';
  }
  return text;
}

/** The true share of the target in percent (may pass 100), and the bar's width within 0–100. */
export function counterProgress(value: number, target: number) {
  const share = (value * 100) / target;
  const safe = Number.isFinite(share) ? share : 0;
  return { percent: Math.round(safe), barWidth: Math.min(Math.max(safe, 0), 100) };
}

/** Seven flags: index i is whether the day i days before `now` has a completed record. */
export function weekFlags(isCompletedOn: (date: DateKey) => boolean, now: Date): boolean[] {
  return Array.from({ length: 7 }, (_, i) => isCompletedOn(daysBefore(now, i)));
}

function daysBefore(now: Date, i: number): DateKey {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i, 12);
  return getDateLocal(d);
}

export interface WeekDay {
  /** Days before today. */
  back: number;
  weekday: string;
  dayOfMonth: number;
}

/** The last seven days, oldest at the left, or today at the left when `latestOnLeft`. */
export function weekDays(now: Date, latestOnLeft: boolean): WeekDay[] {
  const days = Array.from({ length: 7 }, (_, back) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
    return { back, weekday: WEEKDAY_SHORT[d.getDay()], dayOfMonth: d.getDate() };
  });
  return latestOnLeft ? days : days.reverse();
}

/** "Friday, December 25". */
export function longDateText(now: Date): string {
  return `${WEEKDAY_LONG[now.getDay()]}, ${MONTH_LONG[now.getMonth()]} ${now.getDate()}`;
}

export interface MonthCell {
  /** Empty for a place before the 1st. */
  date: DateKey;
  day: number;
  intensity: number;
  beforeStart: boolean;
}

/** Rows of seven places for the month of `now`: blanks before the 1st, the last row padded. */
export function monthRows(
  now: Date,
  data: readonly Pick<StreakDayEntry, 'date' | 'intensity'>[],
  habitStartDate: DateKey | undefined,
): (MonthCell | null)[][] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const lead = new Date(year, month, 1, 12).getDay();
  const length = new Date(year, month + 1, 0, 12).getDate();
  const intensityOf = new Map(data.map((e) => [e.date, e.intensity]));
  const places: (MonthCell | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day++) {
    const date = getDateLocal(new Date(year, month, day, 12));
    places.push({
      date,
      day,
      intensity: intensityOf.get(date) ?? 0,
      beforeStart:
        typeof habitStartDate === 'string' && habitStartDate !== '' && date < habitStartDate,
    });
  }
  while (places.length % 7 !== 0) places.push(null);
  const rows: (MonthCell | null)[][] = [];
  for (let i = 0; i < places.length; i += 7) rows.push(places.slice(i, i + 7));
  return rows;
}

/** Before the start: faded; 0: `surfaceVariant`; else `color` at 0.2 + 0.2 per step. */
export function monthCellColor(cell: MonthCell, color: string, theme: AppTheme): string {
  if (cell.beforeStart) return `${theme.colors.surfaceVariant}80`;
  if (!(cell.intensity > 0)) return theme.colors.surfaceVariant;
  return withAlpha(color, Math.min(0.2 + 0.2 * cell.intensity, 1));
}
