// Runs in several zones (see scripts/test.mjs): expectations are built from local
// calendar fields, so a UTC- or 24-hour-based implementation fails in at least one of them.
import {
  addDaysToKey,
  compareDates,
  getDateLocal,
  getDateOffsetLocal,
  getDayOfWeek,
  getDaysAgoLocal,
  getLastNDaysLocal,
  getTodayLocal,
  isAfterToday,
  isBeforeToday,
  isToday,
  parseDateLocal,
  parseTimeOfDay,
  toInstant,
  toTimeOfDay,
} from '@/utils/dateUtils';
import { generateId } from '@/utils/id';

/**
 * Months count from 1 here and are shifted for Date, so local(2026, 3, 7) is 7 March on the local
 * clock.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// Plain calendar arithmetic on numbers, independent of Date and zones.
function nextKeyByHand(key: string): string {
  const [y, m, d] = key.split('-').map(Number);
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  // For 2028-02-28 the length is 29, so the next key is 2028-02-29; from there d < len fails and
  // the month moves on to 2028-03-01. Only December carries into the year.
  const len = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][m - 1];
  const [ny, nm, nd] = d < len ? [y, m, d + 1] : m < 12 ? [y, m + 1, 1] : [y + 1, 1, 1];
  return `${ny}-${String(nm).padStart(2, '0')}-${String(nd).padStart(2, '0')}`;
}

// The zone comes from the environment and stands in the title, so a failure shows which run it
// belongs to.
describe(`date keys in ${process.env.TZ}`, () => {
  it('names the local calendar day, whatever the UTC date', () => {
    expect(getDateLocal(local(2026, 3, 8, 0, 30))).toBe('2026-03-08');
    expect(getDateLocal(local(2026, 3, 7, 23, 59))).toBe('2026-03-07');
    expect(getTodayLocal(local(2027, 1, 1, 0, 5))).toBe('2027-01-01');
    // The year is padded to four digits, without which keys would not sort as text in date order.
    expect(getDateLocal(local(987, 5, 4))).toBe('0987-05-04');
  });

  it('steps whole calendar days across every day of 2026 and 2028, at any time of day', () => {
    for (const year of [2026, 2028]) {
      let key = `${year}-01-01`;
      // The last pass steps from 31 December to 1 January; the key then no longer starts with the
      // year and the loop ends.
      while (key.startsWith(String(year))) {
        const next = nextKeyByHand(key);
        const [y, m, d] = next.split('-').map(Number);
        // Hours close to midnight expose arithmetic in fixed 24-hour steps: 00:30 after a 23-hour
        // day, less 24 hours, is 23:30 two dates back, and 23:30 on a 25-hour day, less 24 hours,
        // is still the same date.
        for (const hour of [0, 1, 12, 23]) {
          const now = local(y, m, d, hour, 30);
          expect(getDaysAgoLocal(1, now)).toBe(key);
          expect(getDateOffsetLocal(-1, now)).toBe(key);
          expect(
            getDateOffsetLocal(
              1,
              local(...(key.split('-').map(Number) as [number, number, number]), hour, 30),
            ),
          ).toBe(next);
        }
        expect(addDaysToKey(key, 1)).toBe(next);
        expect(addDaysToKey(next, -1)).toBe(key);
        // Keys round-trip through local midnight.
        expect(getDateLocal(parseDateLocal(key))).toBe(key);
        key = next;
      }
    }
  });

  it.each([
    ['leap day before 1 March', local(2028, 3, 1, 9), 1, '2028-02-29'],
    ['year end', local(2027, 1, 1, 0, 30), 1, '2026-12-31'],
    ['a whole year back', local(2026, 3, 7, 12), 365, '2025-03-07'],
  ])('getDaysAgoLocal: %s', (_, now, n, expected) => {
    expect(getDaysAgoLocal(n, now)).toBe(expected);
  });

  it('reads a key as local midnight, carrying out-of-range parts, invalid for text', () => {
    const d = parseDateLocal('2026-03-07');
    // getMonth counts from 0, so March reads as 2.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2026, 2, 7, 0, 0,
    ]);
    // January has 31 days, so day 32 carries into 1 February instead of being refused.
    expect(getDateLocal(parseDateLocal('2026-01-32'))).toBe('2026-02-01');
    expect(Number.isNaN(parseDateLocal('not-a-date').getTime())).toBe(true);
    // Unreadable text does not throw: the invalid date has NaN for each field, and they are
    // written into the key as they are. A caller that needs a real date must check for this.
    expect(getDateLocal(parseDateLocal('x'))).toBe('NaN-NaN-NaN');
    // The Date constructor takes a year from 0 to 99 as 1900 to 1999, so this key fails if its
    // year is merely passed to it.
    expect(getDateLocal(parseDateLocal('0099-01-01'))).toBe('0099-01-01');
  });

  it('gives the weekday of the local calendar date', () => {
    expect(getDayOfWeek('2026-03-07')).toBe(6);
    expect(getDayOfWeek('2026-01-04')).toBe(0);
    expect(getDayOfWeek('2026-03-29')).toBe(0); // a spring-forward Sunday in Europe
    expect(getDayOfWeek('2026-11-01')).toBe(0); // a fall-back Sunday in America
  });

  it('lists the last n days oldest first', () => {
    const now = local(2026, 3, 7, 15);
    expect(getLastNDaysLocal(3, now)).toEqual(['2026-03-05', '2026-03-06', '2026-03-07']);
    expect(getLastNDaysLocal(0, now)).toEqual([]);
    expect(getLastNDaysLocal(-2, now)).toEqual([]);
    // The list includes today: 30 days of March and one more reach back to 28 February, as 2026 is
    // no leap year.
    expect(getLastNDaysLocal(31, local(2026, 3, 30, 0, 30))[0]).toBe('2026-02-28');
  });

  it('compares keys as text and against today', () => {
    // Text order works because months are zero-padded: '10' sorts after '09', where an unpadded
    // '9' would sort after '10'.
    expect(compareDates('2026-10-01', '2026-09-30')).toBe(1);
    expect(compareDates('2026-09-30', '2026-10-01')).toBe(-1);
    expect(compareDates('2026-03-07', '2026-03-07')).toBe(0);
    // Ten past midnight is still the previous UTC date in zones east of UTC, so taking today from
    // UTC would fail there.
    const now = local(2026, 3, 7, 0, 10);
    expect(isToday('2026-03-07', now)).toBe(true);
    expect(isBeforeToday('2026-03-06', now)).toBe(true);
    expect(isAfterToday('2026-03-08', now)).toBe(true);
    expect(isBeforeToday('2026-03-07', now) || isAfterToday('2026-03-07', now)).toBe(false);
  });

  it('writes and reads times of day on the local clock', () => {
    expect(toTimeOfDay(local(2026, 3, 7, 7, 5))).toBe('07:05');
    expect(toTimeOfDay(local(2026, 3, 7, 21, 30))).toBe('21:30');
    expect(parseTimeOfDay('07:05')).toEqual({ hour: 7, minute: 5 });
  });

  it('reads stored instants in both forms', () => {
    const d = new Date('2026-03-07T23:30:00.000Z');
    // A Date comes back as the same object, not a copy, so changing the result would change the
    // stored value too.
    expect(toInstant(d)).toBe(d);
    expect(toInstant('2026-03-07T23:30:00.000Z').getTime()).toBe(d.getTime());
  });
});

describe('generateId', () => {
  it('uses only lower-case base-36 characters and no hyphen', () => {
    const ids = new Set<string>();
    for (let i = 0; i < 3000; i++) {
      const id = generateId();
      expect(id).toMatch(/^[0-9a-z]+$/);
      ids.add(id);
    }
    // A loop this quick makes many ids within one millisecond, so the clock alone could not keep
    // them apart.
    expect(ids.size).toBe(3000);
    expect(generateId(0).startsWith('0')).toBe(true);
  });
});
