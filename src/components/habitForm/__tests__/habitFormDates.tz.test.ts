/*
 * Checks that a stored start date key such as 2025-01-06 keeps its calendar day on its way through
 * the form: as button text, as the picker's Date, in the toast, and back from a picked Date to a
 * key. Reminder times get the same treatment through timeOfDayToDate. Dates are built and read in
 * local time, so the results depend on the TZ the process runs in.
 */
import { getDateLocal } from '@/utils/dateUtils';
import { createdToastText } from '@/components/habitForm/habitFormSave';
import {
  formatStartDate,
  pickStartDate,
  startDateValue,
  timeOfDayToDate,
} from '@/components/habitForm/habitFormState';

// Run in several zones: every rule here must give the same calendar day in each.
describe(`start dates in ${process.env.TZ}`, () => {
  // Besides a plain day, the rows hold a leap day and two days on which clocks change in Europe or
  // North America.
  it.each([
    ['2025-01-06', 'January 6, 2025', 'Mon, Jan 6'],
    ['2024-02-29', 'February 29, 2024', 'Thu, Feb 29'],
    ['2026-03-29', 'March 29, 2026', 'Sun, Mar 29'],
    ['2026-11-01', 'November 1, 2026', 'Sun, Nov 1'],
  ])(
    '%s shows as that same day on the button, in the picker and in the toast',
    (key, long, short) => {
      expect(formatStartDate(key)).toBe(long);
      const pickerValue = startDateValue(key);
      expect(pickerValue && getDateLocal(pickerValue)).toBe(key);
      expect(createdToastText('Read', key)).toBe(`Read created! Active from ${short}`);
    },
  );

  it.each(['', '2025-13-01', '2025-02-30', 'yesterday'])(
    'a stored key %p that names no day is shown as written and gives the picker nothing',
    (key) => {
      expect(formatStartDate(key)).toBe(key);
      expect(startDateValue(key)).toBeNull();
    },
  );

  // The limit is the day, not the instant: 23:59 is later than this 23:30 and still counts as
  // today, while midnight half an hour on is tomorrow and leaves the current 2026-03-05 in place.
  const now = new Date(2026, 2, 10, 23, 30);
  it.each<[string, Date, string]>([
    ['an earlier day is taken', new Date(2026, 1, 1, 0, 0), '2026-02-01'],
    ['today is taken, late in the evening too', new Date(2026, 2, 10, 23, 59), '2026-03-10'],
    ['tomorrow is ignored', new Date(2026, 2, 11, 0, 0), '2026-03-05'],
    ['an invalid answer is ignored', new Date(NaN), '2026-03-05'],
  ])('%s', (_case, picked, expected) => {
    expect(pickStartDate('2026-03-05', picked, now)).toBe(expected);
  });
});

describe(`reminder times in ${process.env.TZ}`, () => {
  // The spring-forward days of Europe and North America; Kolkata has none.
  it.each([new Date(2026, 2, 29, 12), new Date(2026, 2, 8, 12), new Date(2026, 5, 1, 12)])(
    'a picker starting on %p still shows 02:30 as 02:30',
    (base) => {
      // Where clocks jump from 02:00 to 03:00 on the base day, 02:30 does not exist on it, and
      // setting those hours there would read back as 03:30.
      const value = timeOfDayToDate('02:30', base);
      expect([value.getHours(), value.getMinutes()]).toEqual([2, 30]);
    },
  );
});
