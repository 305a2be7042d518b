/*
 * Checks the date arithmetic and the day status behind the week strip, without rendering anything.
 * Dates go in as year-month-day strings and today is an argument, so no test here needs a fake
 * clock. A status takes two steps: the store's countDays counts one day under the strip's rule,
 * and dayStatus turns that count into none, partial or complete.
 */
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import { countDays } from '@/store/habitQueries';
import type { Habit, HabitCompletion } from '@/types/habit';
import {
  buildWeekCells,
  canMoveForward,
  dayStatus,
  initialWeekStart,
  weekTitle,
  WEEK_STRIP_RULE,
  type DayStatus,
} from '@/components/daily/weekStrip';

describe('week title', () => {
  // The title depends on the first and last day, six days apart. From 28 November the week ends on
  // 4 December, so both months are named; from 29 December it ends on 4 January 2027, yet the year
  // shown is 2026.
  it.each([
    ['2026-12-07', 'December 2026'],
    ['2026-11-28', 'November - December 2026'],
    // The year is always the first day's.
    ['2026-12-29', 'December - January 2026'],
    ['2027-01-01', 'January 2027'],
  ])('a week from %s is "%s"', (start, title) => {
    expect(weekTitle(start)).toBe(title);
  });
});

describe('week days', () => {
  // Each week holds a change of clocks in one of the test zones (Berlin, Los Angeles), where a
  // 24-hour step would repeat or skip a day.
  it.each([
    ['2026-03-31', '2026-03-25'],
    ['2026-03-10', '2026-03-04'],
    ['2026-11-03', '2026-10-28'],
    ['2027-01-02', '2026-12-27'],
  ])('the first view for today %s starts on %s and ends with today', (today, start) => {
    // Six days back, not seven, because today itself is the seventh cell: 31 March gives 25 March.
    expect(initialWeekStart(today)).toBe(start);
    // After the start come today and then the selected date; here they are the same day, so the
    // last cell carries both marks.
    const cells = buildWeekCells(start, today, today, []);
    expect(cells).toHaveLength(7);
    // A repeated date would make the set smaller than seven. A skipped one would push the last
    // cell past today, which the next check catches.
    expect(new Set(cells.map((c) => c.date)).size).toBe(7);
    expect(cells[6]).toMatchObject({ date: today, today: true, selected: true, future: false });
    expect(cells.slice(0, 6).every((c) => !c.today && !c.future)).toBe(true);
  });

  it('names the days in English and marks the future ones', () => {
    // Today is the second cell and the selected 20th lies before the week, so no cell may be
    // selected.
    const cells = buildWeekCells('2026-12-27', '2026-12-28', '2026-12-20', []);
    expect(cells.map((c) => `${c.dayName} ${c.day}`)).toEqual([
      'Sun 27',
      'Mon 28',
      'Tue 29',
      'Wed 30',
      'Thu 31',
      'Fri 1',
      'Sat 2',
    ]);
    // Today does not count as future; the marks begin with the day after it.
    expect(cells.map((c) => c.future)).toEqual([false, false, true, true, true, true, true]);
    expect(cells.some((c) => c.selected)).toBe(false);
    expect(cells[1].longLabel).toBe('Monday, December 28');
  });

  // The week's last day, start plus six, must lie before today. From the 1st it ends on the 7th,
  // before the 8th, so it may move; from the 2nd it ends on the 8th itself and may not.
  it.each([
    ['a week ending yesterday', '2026-12-01', '2026-12-08', true],
    ['a week ending today', '2026-12-02', '2026-12-08', false],
    ['a week ending after today', '2026-12-08', '2026-12-08', false],
  ])('"›" moves on from %s: %s', (_name, start, today, expected) => {
    expect(canMoveForward(start, today)).toBe(expected);
  });
});

describe('day status', () => {
  const DAY = '2026-12-23'; // a Wednesday
  // Due on each day from 1 January unless the fields narrow the weekdays or move the start.
  const everyDay = (id: string, fields: Partial<Habit> = {}) =>
    makeHabit({ id, startDate: '2026-01-01', ...fields });
  // The ID follows the record's own date, and fields spread last can still replace it, as the two
  // records of one day with IDs x1 and x2 do.
  const done = (habitId: string, fields: Partial<HabitCompletion> = {}) =>
    makeCompletion({
      id: `${habitId}-${fields.completionDate ?? DAY}`,
      habitId,
      completionDate: DAY,
      ...fields,
    });

  // The type arguments hold each row to this shape, so a misspelt status fails type checking. The
  // rows vary two numbers: how many habits are due and how many of those are done. A completed
  // habit that is not due adds to neither, so two due and done out of three habits is still
  // complete.
  it.each<[string, Habit[], HabitCompletion[], DayStatus]>([
    ['no habits at all', [], [done('a')], 'none'],
    ['no record of a due habit', [everyDay('a')], [], 'none'],
    [
      'both due habits done, and a completed habit that is not due',
      [everyDay('a'), everyDay('b'), everyDay('c', { weeklyDays: [1] })],
      [done('a'), done('b'), done('c')],
      'complete',
    ],
    ['one of two done', [everyDay('a'), everyDay('b')], [done('a')], 'partial'],
    [
      'completed records but no due habit',
      [everyDay('a', { weeklyDays: [1] }), everyDay('b', { startDate: '2026-12-24' })],
      [done('a'), done('b')],
      'none',
    ],
    [
      'a habit that starts later is not counted',
      [everyDay('a'), everyDay('b', { startDate: '2026-12-24' })],
      [done('a')],
      'complete',
    ],
    [
      'a record toggled back does not count',
      [everyDay('a'), everyDay('b')],
      [done('a'), done('b', { completed: false })],
      'partial',
    ],
    [
      'only the first record of a day counts',
      [everyDay('a')],
      [done('a', { id: 'x1', completed: false }), done('a', { id: 'x2', completed: true })],
      'none',
    ],
    [
      'a record of another day does not count',
      [everyDay('a')],
      [done('a', { completionDate: '2026-12-22' })],
      'none',
    ],
  ])('%s: %s', (_name, habits, completions, expected) => {
    // The strip counts the day through the store's day counts under its own rule.
    const [count] = countDays({ habits, completions }, DAY, 1, WEEK_STRIP_RULE);
    // One due and one done gives complete, two due and one done gives partial. With nothing due
    // the result is none, even when completed records exist, so an empty day never passes as
    // complete.
    expect(dayStatus(count)).toBe(expected);
  });
});
