// The year heat map's geometry and colours: week columns with Sunday at the top, a month
// label per column, the cell colours. Date keys are read as local calendar dates.
import { THEME } from '@/theme/tokens';
import type { StreakDayEntry } from '@/types/habit';
import { SHORT_DAY_NAMES, SHORT_MONTH_NAMES } from '@/utils/dateNames';
import { parseDateLocal } from '@/utils/dateUtils';

export const MONTH_SHORT = SHORT_MONTH_NAMES;
export const WEEKDAY_SHORT = SHORT_DAY_NAMES;

export type HeatMapDay = Pick<StreakDayEntry, 'date' | 'completed' | 'intensity'>;

/** A place before the first day: looks like a day without a completion, carries no date. */
export const BLANK_DAY: HeatMapDay = Object.freeze({ date: '', completed: false, intensity: 0 });

/** Week columns of up to seven cells, Sunday first; the first padded with blanks. */
export function getWeeksArray(data: readonly HeatMapDay[]): HeatMapDay[][] {
  if (data.length === 0) return [];
  const weeks: HeatMapDay[][] = [];
  let week: HeatMapDay[] = [];
  const lead = parseDateLocal(data[0].date).getDay();
  // An unreadable first date gives NaN: no blanks rather than a broken column.
  for (let i = 0; i < (Number.isInteger(lead) ? lead : 0); i++) week.push(BLANK_DAY);
  for (const day of data) {
    week.push(day);
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length > 0) weeks.push(week);
  return weeks;
}

/** A six-digit hex colour with an alpha of `a` (0..1) as two more lower-case digits. */
export function withAlpha(hex6: string, a: number): string {
  const clamped = Math.min(Math.max(a, 0), 1);
  return (
    hex6 +
    Math.round(clamped * 255)
      .toString(16)
      .padStart(2, '0')
  );
}

/** Intensity 0 is the light border colour; 1..4 a quarter more of `color` each. */
export function heatMapCellColor(intensity: number, color: string): string {
  if (!(intensity > 0)) return THEME.colors.border;
  return withAlpha(color, Math.min(intensity / 4, 1));
}

/**
 * One label per column: the first column names its first day's month; every other column
 * names the month of its Sunday when that Sunday is one of the month's first seven days.
 */
export function getMonthLabels(weeks: readonly (readonly HeatMapDay[])[]): string[] {
  return weeks.map((week, i) => {
    const first = i === 0 ? week.find((day) => day.date !== '') : week[0];
    if (first === undefined || first.date === '') return '';
    const date = parseDateLocal(first.date);
    if (i > 0 && date.getDate() > 7) return '';
    return MONTH_SHORT[date.getMonth()] ?? '';
  });
}
