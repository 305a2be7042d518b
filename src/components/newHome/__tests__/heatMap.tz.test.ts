/*
 * Checks how a run of dated days is cut into Sunday-first columns, how those columns get month
 * labels, and how intensity becomes a cell colour. The local days helper makes consecutive
 * entries, getWeeksArray turns them into columns, and getMonthLabels takes those columns as its
 * input, so a wrong cut also shows up in the label tests.
 */
import type { StreakDayEntry } from '@/types/habit';
import { addDaysToKey } from '@/utils/dateUtils';
import { BLANK_DAY, getMonthLabels, getWeeksArray, heatMapCellColor, withAlpha } from '../heatMap';

/**
 * The run starts at the given key and includes it; completed follows from the intensity, so the
 * default of 0 yields days without a completion.
 */
function days(first: string, count: number, intensity = 0): StreakDayEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    date: addDaysToKey(first, i),
    completed: intensity > 0,
    intensity,
  }));
}

describe('week columns', () => {
  it('draws no column for no days', () => {
    expect(getWeeksArray([])).toEqual([]);
    expect(getMonthLabels([])).toEqual([]);
  });

  // 2026-03-01 is a Sunday, 2026-02-28 a Saturday, 2025-01-02 a Thursday (local dates).
  it.each([
    ['a Sunday', '2026-03-01', 7, 0, 1],
    ['a Sunday, one day', '2026-03-01', 1, 0, 1],
    ['a Saturday, a year', '2026-02-28', 365, 6, 53],
    ['a Thursday, a year', '2025-01-02', 365, 4, 53],
  ])('starting on %s needs its weekday in blanks', (_, first, count, blanks, columns) => {
    const weeks = getWeeksArray(days(first, count));
    // The column count is blanks plus days, divided by 7 and rounded up: 4 + 365 = 369 gives 53.
    // The last column is not padded, so a single Sunday is one column with one cell.
    expect(weeks).toHaveLength(columns);
    expect(weeks[0].slice(0, blanks)).toEqual(Array(blanks).fill(BLANK_DAY));
    expect(weeks[0][blanks].date).toBe(first);
    // Every column after the first begins on a Sunday, every day is there once, in order.
    const dated = weeks.flat().filter((d) => d.date !== '');
    expect(dated.map((d) => d.date)).toEqual(days(first, count).map((d) => d.date));
    // A date with a time but no zone is parsed as local time. The bare key would be read as UTC
    // midnight, which is still the previous day west of Greenwich.
    for (const week of weeks.slice(1)) expect(new Date(`${week[0].date}T12:00`).getDay()).toBe(0);
  });

  it('fills 53 whole columns with a year from a Saturday', () => {
    const weeks = getWeeksArray(days('2026-02-28', 365));
    // Six blanks and 365 days make 371 places, exactly 53 times 7, so even the last column is
    // full.
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(weeks.flat().filter((d) => d.date === '')).toHaveLength(6);
  });
});

describe('month labels', () => {
  it('names the first column, then each Sunday in the first week of a month', () => {
    // Four blanks and 38 days fill six columns. 'Jan' appears twice because the first column is
    // named after its first dated day, and 5 January is also a Sunday within the first seven days.
    const labels = getMonthLabels(getWeeksArray(days('2025-01-02', 38)));
    // Columns start Sun 29 Dec (with blanks, first day 2 Jan), 5 Jan, 12, 19, 26 Jan, 2 Feb.
    expect(labels).toEqual(['Jan', 'Jan', '', '', '', 'Feb']);
  });

  it('names every month of a year exactly once after the first column', () => {
    const labels = getMonthLabels(getWeeksArray(days('2026-02-28', 365)));
    expect(labels[0]).toBe('Feb');
    // A month has exactly one Sunday among its first seven days, so none is missed or repeated.
    // The closing 'Feb' is February 2027, since the run ends on 27 February of that year.
    expect(labels.slice(1).filter((l) => l !== '')).toEqual([
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
      'Jan',
      'Feb',
    ]);
  });
});

describe('cell colours', () => {
  // Intensity 0 ignores the colour passed in. Steps 1 to 4 are quarters of 255, rounded: 2 gives
  // 127.5, so 128 or 80 in hex. Anything above 4 stays at full alpha.
  it.each([
    [0, '#34a853', '#e8eaed'],
    [0, '#000000', '#e8eaed'],
    [1, '#34a853', '#34a85340'],
    [2, '#34a853', '#34a85380'],
    [3, '#34a853', '#34a853bf'],
    [4, '#34a853', '#34a853ff'],
    [9, '#4285f4', '#4285f4ff'],
  ])('intensity %i in %s is %s', (intensity, color, expected) => {
    expect(heatMapCellColor(intensity, color)).toBe(expected);
  });

  it('writes the alpha as two lower-case digits', () => {
    // Zero is a single hex digit, so without padding the result would have seven digits and not be
    // a valid colour.
    expect(withAlpha('#123456', 0)).toBe('#12345600');
    expect(withAlpha('#123456', 0.2)).toBe('#12345633');
  });
});
