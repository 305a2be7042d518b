/*
 * Checks the pure rules behind the Monthly tab in the order the tab uses them: dates into a grid,
 * grid into month labels, and records into intensities and colours. The grid cases end just after
 * clock changes, at a new year and after a leap day, where counting in 24-hour steps could skip or
 * repeat a date. The last test joins the steps, looking up real day records for each cell.
 */
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { habitDaysOf } from '@test/habitDays';
import { THEME } from '@/theme/tokens';
import { getHabitColor } from '@/theme/habitColors';
import { addDaysToKey, parseDateLocal } from '@/utils/dateUtils';
import {
  buildDayGrid,
  getCompletionIntensity,
  gridIntensities,
  intensityColor,
  monthLabels,
} from '../monthlyGrid';

describe('the 84-day grid', () => {
  // 2026-03-08 is the start of daylight saving in the United States, 2026-03-29 in Europe.
  it.each(['2026-03-11', '2026-03-30', '2026-11-02', '2026-01-01', '2024-03-01'])(
    'ending %s: 84 consecutive distinct days, top left today - 83, bottom right today',
    (today) => {
      const grid = buildDayGrid(today);
      expect(grid).toHaveLength(12);
      grid.forEach((column) => expect(column).toHaveLength(7));
      const flat = grid.flat();
      // A set drops duplicates, so a day repeated around a clock change would leave fewer than 84.
      expect(new Set(flat).size).toBe(84);
      // The first cell is 7 * 11 + 6 = 83 days back; with today included that makes 84 days.
      expect(flat[0]).toBe(addDaysToKey(today, -83));
      expect(flat[83]).toBe(today);
      // Checks each neighbour with `Date`'s own calendar step, so the order does not rest on
      // `addDaysToKey` alone.
      for (let i = 1; i < flat.length; i++) {
        const previous = parseDateLocal(flat[i - 1]);
        previous.setDate(previous.getDate() + 1);
        expect(parseDateLocal(flat[i])).toEqual(previous);
      }
      // Not aligned to weekdays: the bottom row carries today's weekday.
      expect(grid.map((c) => parseDateLocal(c[6]).getDay())).toEqual(
        Array(12).fill(parseDateLocal(today).getDay()),
      );
    },
  );

  it('labels column 0 and each column starting on day 1 to 7 of a month, nothing else', () => {
    // Columns start 2025-12-18, 12-25, 01-01, 01-08, ... 03-05.
    const grid = buildDayGrid('2026-03-11');
    expect(grid.map((c) => c[0])).toEqual([
      '2025-12-18',
      '2025-12-25',
      '2026-01-01',
      '2026-01-08',
      '2026-01-15',
      '2026-01-22',
      '2026-01-29',
      '2026-02-05',
      '2026-02-12',
      '2026-02-19',
      '2026-02-26',
      '2026-03-05',
    ]);
    // 1 January, 5 February and 5 March fall within the first seven days and get a name; 8 January
    // just misses. December is named only because it heads column 0.
    expect(monthLabels(grid)).toEqual(['Dec', '', 'Jan', '', '', '', '', 'Feb', '', '', '', 'Mar']);
  });

  it('labels column 0 even when the next column starts its month', () => {
    // The second column starts on the 7th, the last day that still earns a label, so two labels
    // stand side by side.
    const grid = buildDayGrid('2026-03-24'); // columns start 2025-12-31 and 2026-01-07
    expect(monthLabels(grid).slice(0, 2)).toEqual(['Dec', 'Jan']);
  });
});

describe('cell intensity and colour', () => {
  const simple = makeHabit({ trackingType: 'simple', color: 'green' });
  const counter = makeHabit({ trackingType: 'counter', targetValue: 10, color: 'green' });
  const noTarget = makeHabit({ trackingType: 'counter', targetValue: undefined, color: 'green' });
  const green = getHabitColor('green');
  const empty = THEME.colors.surfaceVariant;
  // Counter rows leave out `completed` and rely on the fixture setting it to true; a record not
  // completed gives 0 whatever its value.
  const rec = (fields: object) => makeCompletion(fields);

  // The limits are inclusive: 5 of 10 is already 2 and 7.5 of 10 already 3. Below half, a
  // completed day stays at 1, so 0.2 and 0.25 look alike.
  it.each([
    ['no record', simple, undefined, 0, empty],
    ['a skipped day', simple, rec({ completed: false, skipped: true, value: 0 }), 0, empty],
    ['a day toggled back', simple, rec({ completed: false, value: 0 }), 0, empty],
    ['a simple habit done', simple, rec({ completed: true }), 4, `${green}ff`],
    ['a counter at 0.2 of its target', counter, rec({ value: 2 }), 1, `${green}40`],
    ['a counter at 0.25', counter, rec({ value: 2.5 }), 1, `${green}40`],
    ['a counter at 0.5', counter, rec({ value: 5 }), 2, `${green}80`],
    ['a counter at 0.75', counter, rec({ value: 7.5 }), 3, `${green}bf`],
    ['a counter at its target', counter, rec({ value: 10 }), 4, `${green}ff`],
    ['a counter without a target', noTarget, rec({ value: 3 }), 1, `${green}40`],
  ])('%s', (_, habit, record, intensity, colour) => {
    expect(getCompletionIntensity(habit, record)).toBe(intensity);
    expect(intensityColor(getCompletionIntensity(habit, record), green, empty)).toBe(colour);
  });

  it('draws a colour name outside the palette in blue', () => {
    expect(intensityColor(4, getHabitColor('teal'), empty)).toBe('#118AB2ff');
  });

  it("reads each day's record: today at the bottom right, 84 days ago not shown", () => {
    const today = '2026-03-11';
    const days = habitDaysOf('h1', [
      makeCompletion({ id: 'a', completionDate: today }),
      makeCompletion({ id: 'b', completionDate: addDaysToKey(today, -83) }),
      makeCompletion({ id: 'c', completionDate: addDaysToKey(today, -84) }),
    ]);
    // The habit is simple, so a completed record gives 4. The record 84 days back lies one day
    // before the first cell and is not looked up, which leaves two tinted cells.
    const cells = gridIntensities(simple, (d) => days.recordOf(d), buildDayGrid(today));
    expect(cells[11][6]).toBe(4);
    expect(cells[0][0]).toBe(4);
    expect(cells.flat().filter((i) => i > 0)).toHaveLength(2);
  });
});
