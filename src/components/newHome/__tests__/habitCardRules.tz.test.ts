/*
 * Checks the habit card's text, colour, progress and calendar functions as plain calls, without
 * rendering anything. Tables of inputs pin the wording and the fallbacks, while the date groups
 * pass in a fixed moment instead of reading the clock. Those moments are built from local date
 * parts, so the expected weekdays and date keys do not depend on the time zone of the run. The
 * last test chains two functions: the cells from monthRows go into monthCellColor.
 */
import { DARK_THEME, THEME } from '@/theme/tokens';
import { makeHabit } from '@test/habitFixtures';
import {
  cardColor,
  counterProgress,
  counterSubtitle,
  getFrequencyText,
  longDateText,
  monthCellColor,
  monthRows,
  targetOf,
  weekDays,
  weekFlags,
} from '../habitCardRules';

// Friday 25 December 2026, afternoon, local time.
const NOW = new Date(2026, 11, 25, 14, 0);

describe('frequency text', () => {
  // Only 'daily' reads the weekday list as days; a missing type takes the count branch. The row
  // with count 4 and an empty list shows that a stored count wins over the list's length. An empty
  // or absent list gives 'Everyday', while all seven days give 'Every day'.
  it.each([
    [{ frequencyType: 'weekly', frequencyCount: 3, weeklyDays: [1, 3, 5] }, '3 times a week'],
    [{ frequencyType: 'weekly', frequencyCount: 0, weeklyDays: [] }, '0 times a week'],
    // Older records without a count read the number of weekdays.
    [{ frequencyType: 'weekly', frequencyCount: undefined, weeklyDays: [2, 4] }, '2 times a week'],
    [{ frequencyType: undefined, frequencyCount: 4, weeklyDays: [] }, '4 times a week'],
    [{ frequencyType: 'daily', weeklyDays: [] }, 'Everyday'],
    [{ frequencyType: 'daily', weeklyDays: undefined }, 'Everyday'],
    [{ frequencyType: 'daily', weeklyDays: [0, 1, 2, 3, 4, 5, 6] }, 'Every day'],
    [{ frequencyType: 'daily', weeklyDays: [5, 4, 3, 2, 1] }, 'Weekdays'],
    [{ frequencyType: 'daily', weeklyDays: [6, 0] }, 'Weekends'],
    [{ frequencyType: 'daily', weeklyDays: [5, 1, 3] }, 'Mon, Wed, Fri'],
    [{ frequencyType: 'daily', weeklyDays: [0, 6, 1] }, 'Sun, Mon, Sat'],
  ])('%o reads %s', (fields, text) => {
    expect(getFrequencyText(makeHabit(fields as never))).toBe(text);
  });

  it('leaves the habit’s own list as it was', () => {
    // Sorting a frozen array in place throws a TypeError. The order check at the end also catches
    // such a sort if the habit holds an unfrozen copy.
    const weeklyDays = Object.freeze([5, 1, 3]) as number[];
    const habit = makeHabit({ frequencyType: 'daily', weeklyDays });
    expect(getFrequencyText(habit)).toBe('Mon, Wed, Fri');
    expect(habit.weeklyDays).toEqual([5, 1, 3]);
  });
});

describe('card colour', () => {
  // 'teal' is a plain unknown name. 'constructor' guards the lookup: a bare object would find the
  // inherited property of that name, whereas the Map finds nothing and falls back to primary.
  it.each([
    ['red', 'habitRed'],
    ['yellow', 'habitYellow'],
    ['green', 'habitGreen'],
    ['blue', 'habitBlue'],
    ['purple', 'habitPurple'],
    ['brown', 'habitBrown'],
    ['gray', 'habitGray'],
    ['teal', 'primary'],
    ['constructor', 'primary'],
    [undefined, 'primary'],
  ] as const)('%s takes the theme’s %s', (name, token) => {
    expect(cardColor(name, THEME)).toBe(THEME.colors[token]);
    expect(cardColor(name, DARK_THEME)).toBe(DARK_THEME.colors[token]);
  });
});

describe('counter texts and progress', () => {
  it('has a target only for a finite number other than 0', () => {
    // A negative target counts as a target, so -3 survives; NaN, Infinity, 0 and a missing value
    // all mean that there is none.
    const targets = [8, Number.NaN, -3, Infinity, 0, undefined];
    expect(targets.map((t) => targetOf({ targetValue: t }))).toEqual([
      8,
      undefined,
      -3,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Reaching the target is enough for the suffix, so 8 of 8 has it as well as 9 of 8. Without a
  // usable target the slash part disappears, and an empty or missing unit leaves no trailing
  // space.
  it.each([
    [{ targetValue: 8, unit: 'glasses' }, 3, '3 glasses / 8 glasses'],
    [{ targetValue: 8, unit: 'glasses' }, 8, '8 glasses / 8 glasses • Target reached!'],
    [{ targetValue: 8, unit: '' }, 9, '9 / 8 • Target reached!'],
    [{ targetValue: 0, unit: 'km' }, 4, '4 km'],
    [{ targetValue: undefined, unit: undefined }, 2, '2'],
    [{ targetValue: Number.NaN, unit: 'km' }, 2, '2 km'],
  ])('%o at %i reads %s', (habit, value, text) => {
    expect(counterSubtitle(habit, value)).toBe(text);
  });

  // The percentage is rounded but not limited, while the bar keeps its fraction and stays within 0
  // to 100. So 3 of 8 gives 37.5, read as 38, and 3 of -4 gives -75 with an empty bar.
  it.each([
    [3, 8, 38, 37.5],
    [12, 8, 150, 100],
    [0, 8, 0, 0],
    [3, -4, -75, 0],
    [1, 3, 33, 100 / 3],
  ])('%i of %i reads %i%% and fills %f%% of the bar', (value, target, percent, barWidth) => {
    expect(counterProgress(value, target)).toEqual({ percent, barWidth });
  });
});

describe('the week row', () => {
  it('reads the last seven local days, oldest first unless today goes left', () => {
    // False puts today at the right end, so the list built from today backwards comes out reversed
    // and back runs from 6 down to 0.
    const right = weekDays(NOW, false);
    expect(right.map((d) => d.weekday)).toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    expect(right.map((d) => d.dayOfMonth)).toEqual([19, 20, 21, 22, 23, 24, 25]);
    expect(right.map((d) => d.back)).toEqual([6, 5, 4, 3, 2, 1, 0]);
    expect(weekDays(NOW, true).map((d) => d.dayOfMonth)).toEqual([25, 24, 23, 22, 21, 20, 19]);
  });

  it('flags each day by its local date key, today first', () => {
    // The 18th lies seven days back, just outside the window, so it must not add a flag. The 25th,
    // 23rd and 19th set indexes 0, 2 and 6.
    const done = new Set(['2026-12-25', '2026-12-23', '2026-12-19', '2026-12-18']);
    expect(weekFlags((d) => done.has(d), NOW)).toEqual([
      true,
      false,
      true,
      false,
      false,
      false,
      true,
    ]);
  });

  it('names the day in the long form', () => {
    expect(longDateText(NOW)).toBe('Friday, December 25');
  });
});

describe('the month calendar', () => {
  const place = (rows: ReturnType<typeof monthRows>) => rows.flat();

  it('puts every day under its weekday, blanks before the 1st and after the last', () => {
    // December 2026 starts on a Tuesday and ends on a Thursday.
    const rows = monthRows(NOW, [], undefined);
    // Two blanks and 31 days make 33 places, padded to 35, hence five rows.
    expect(rows).toHaveLength(5);
    expect(rows[0].slice(0, 2)).toEqual([null, null]);
    expect(rows[0][2]?.day).toBe(1);
    expect(rows[4].map((c) => c?.day ?? null)).toEqual([27, 28, 29, 30, 31, null, null]);
  });

  it('ends a month that ends on a Tuesday with Sunday to Tuesday', () => {
    // March 2026 ends on Tuesday 31.
    const rows = monthRows(new Date(2026, 2, 14, 9), [], undefined);
    // March 2026 starts on a Sunday, so there are no leading blanks: 28 days fill four rows and
    // the last three days open the fifth.
    expect(rows.at(-1)?.map((c) => c?.day ?? null)).toEqual([29, 30, 31, null, null, null, null]);
  });

  it('shows the data of the last 30 days only: on the 31st the 1st has no entry', () => {
    const now = new Date(2026, 2, 31, 10);
    const data = Array.from({ length: 30 }, (_, i) => ({
      date: `2026-03-${String(i + 2).padStart(2, '0')}`,
      intensity: 4,
    }));
    // The entry for 28 February belongs to another month, so no cell looks it up. The other 30
    // entries cover the 2nd to the 31st, which leaves the 1st at the default intensity of 0.
    const cells = place(monthRows(now, [{ date: '2026-02-28', intensity: 4 }, ...data], undefined));
    const days = cells.filter((c) => c !== null);
    expect(days[0]?.intensity).toBe(0);
    expect(days.slice(1).every((c) => c?.intensity === 4)).toBe(true);
  });

  it('colours by intensity, fading the days before the start', () => {
    const rows = monthRows(
      NOW,
      [1, 2, 3, 4, 5].map((i) => ({ date: `2026-12-1${i}`, intensity: i - 1 })),
      '2026-12-10',
    );
    // Finds the cell by day number, skipping the null blanks; a day that is not in the month gives
    // undefined and fails the comparison.
    const colour = (day: number) => {
      const cell = place(rows).find((c) => c?.day === day);
      return cell ? monthCellColor(cell, '#34a853', THEME) : undefined;
    };
    expect([1, 9].map(colour)).toEqual(['#f1f3f480', '#f1f3f480']);
    // The 10th is the start date itself and is not faded, because only earlier keys are. It has no
    // entry and the 11th has intensity 0, so both take the plain surface colour. Intensity 1 on
    // the 12th gives alpha 0.4, which is 102 of 255, or 66 in hex.
    expect([10, 11, 12, 13, 14, 15].map(colour)).toEqual([
      '#f1f3f4',
      '#f1f3f4',
      '#34a85366',
      '#34a85399',
      '#34a853cc',
      '#34a853ff',
    ]);
  });
});
