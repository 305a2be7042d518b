// Local calendar date keys ("YYYY-MM-DD") and times of day ("HH:MM").
// Every function reads the device clock and zone at the call; those that span days take
// an optional `now`, so one computation never mixes two "todays".
import type { DateKey, TimeOfDay, TimeValue } from '@/types/habit';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The key of the local calendar date of a time value. An invalid time gives "NaN-NaN-NaN". */
export function getDateLocal(time: Date | number | string): DateKey {
  const d = time instanceof Date ? time : new Date(time);
  if (Number.isNaN(d.getTime())) return 'NaN-NaN-NaN';
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

export function getTodayLocal(now: Date = new Date()): DateKey {
  return getDateLocal(now);
}

/** The key of the day n calendar days after `now` (before, for negative n). Never 24-hour steps. */
export function getDateOffsetLocal(n: number, now: Date = new Date()): DateKey {
  const d = new Date(now.getTime());
  d.setDate(d.getDate() + n);
  return getDateLocal(d);
}

export function getDaysAgoLocal(n: number, now: Date = new Date()): DateKey {
  return getDateOffsetLocal(-n, now);
}

/** n keys, oldest first, ending today; empty for n of 0 or less. */
export function getLastNDaysLocal(n: number, now: Date = new Date()): DateKey[] {
  const days: DateKey[] = [];
  for (let i = n - 1; i >= 0; i--) days.push(getDaysAgoLocal(i, now));
  return days;
}

/**
 * Local midnight at the start of the key's day. Nothing is validated: out-of-range parts
 * carry over as the calendar does, and a part that is not a number gives an invalid time.
 */
export function parseDateLocal(key: DateKey): Date {
  const [y, m, d] = key.split('-').map(Number);
  // setFullYear, unlike the Date constructor, keeps years 0-99 as written.
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, m - 1, d);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The key n calendar days after `key` (before, for negative n). */
export function addDaysToKey(key: DateKey, n: number): DateKey {
  const d = parseDateLocal(key);
  d.setDate(d.getDate() + n);
  return getDateLocal(d);
}

/** 0 Sunday, 1 Monday, ... 6 Saturday, read as a local calendar date. */
export function getDayOfWeek(key: DateKey): number {
  return parseDateLocal(key).getDay();
}

export function compareDates(a: DateKey, b: DateKey): -1 | 0 | 1 {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

export function isToday(key: DateKey, now: Date = new Date()): boolean {
  return key === getTodayLocal(now);
}

export function isBeforeToday(key: DateKey, now: Date = new Date()): boolean {
  return compareDates(key, getTodayLocal(now)) === -1;
}

export function isAfterToday(key: DateKey, now: Date = new Date()): boolean {
  return compareDates(key, getTodayLocal(now)) === 1;
}

/** The local hour and minute of a picked time, as "HH:MM". */
export function toTimeOfDay(time: Date): TimeOfDay {
  return `${pad2(time.getHours())}:${pad2(time.getMinutes())}`;
}

export function parseTimeOfDay(text: TimeOfDay): { hour: number; minute: number } {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
}

/** `createdAt`-style fields are Dates in memory and ISO text after a reload; read both. */
export function toInstant(value: TimeValue | number | null | undefined): Date {
  if (value instanceof Date) return value;
  // A missing value is unreadable, not the epoch.
  return value == null ? new Date(NaN) : new Date(value);
}
