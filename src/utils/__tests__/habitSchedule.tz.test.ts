/*
 * Pins down on which dates a habit is due and when a record counts as done. The due cases put one
 * habit and day through three option sets, DAILY, WIDGET and TOP_BAR, because callers differ in
 * whether the start day and the active flag matter. Dates and creation times are built from local
 * calendar fields, so the expectations hold in whatever zone the run uses. The last group covers
 * the target and the done check, which can make a counter wait for its target instead of going by
 * its flag.
 */
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import type { Habit, HabitCompletion } from '@/types/habit';
import { getDayOfWeek } from '@/utils/dateUtils';
import {
  EVERY_DAY_MASK,
  habitStartKey,
  habitTarget,
  isDueOnWeekday,
  isHabitDueOn,
  isRecordDone,
  weekdayMask,
  type DueOptions,
} from '@/utils/habitSchedule';

// Monday 21 to Sunday 27 December 2026, as local calendar dates in every zone.
const WEEK = [
  '2026-12-21',
  '2026-12-22',
  '2026-12-23',
  '2026-12-24',
  '2026-12-25',
  '2026-12-26',
  '2026-12-27',
];

/**
 * A start date well before WEEK keeps the start-day rule out of the weekday cases. `fields` is
 * spread last, so a case can set startDate back to undefined and bring createdAt into play.
 */
const habit = (fields: Partial<Habit>) => makeHabit({ startDate: '2026-01-01', ...fields });

/** ISO text of a local wall-clock time: what `createdAt` holds after a reload. */
const localIso = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).toISOString();

// The callers' options: the Daily list and week strip, the widget, the Daily top bar.
const DAILY: DueOptions = {};
/**
 * Adds one condition to the daily rules: an inactive habit is not due.
 */
const WIDGET: DueOptions = { requireActive: true };
/**
 * Leaves the start day out, so a habit counts even on dates before it began.
 */
const TOP_BAR: DueOptions = { weekdayOnly: true };

describe('weekdays', () => {
  // The seven results follow WEEK, Monday first, whereas weeklyDays counts from 0 for Sunday. So
  // [0] is true in the last place only, and [3, 7, -1, 2.5] comes down to 3, Wednesday, in the
  // third.
  it.each<[string, unknown, boolean[]]>([
    ['Mondays, Wednesdays and Fridays', [1, 3, 5], [true, false, true, false, true, false, false]],
    ['Sundays only', [0], [false, false, false, false, false, false, true]],
    ['an empty list: every day', [], [true, true, true, true, true, true, true]],
    ['no list: every day', undefined, [true, true, true, true, true, true, true]],
    [
      'entries that are no weekday are ignored',
      [3, 7, -1, 2.5],
      [false, false, true, false, false, false, false],
    ],
    [
      'only entries that are no weekday: never',
      [7],
      [false, false, false, false, false, false, false],
    ],
  ])('%s', (_name, weeklyDays, expected) => {
    const h = habit({ weeklyDays: weeklyDays as number[] | undefined });
    for (const options of [DAILY, WIDGET, TOP_BAR]) {
      // With undefined for the weekday, it has to be worked out from the day key.
      expect(WEEK.map((day) => isHabitDueOn(h, day, undefined, options))).toEqual(expected);
    }
    // The weekday passed in, as the day walks do, gives the same answers.
    expect(WEEK.map((day) => isHabitDueOn(h, day, getDayOfWeek(day)))).toEqual(expected);
    // Takes no date, so neither the start day nor the options can play a part; it agrees with the
    // full check here because each day of WEEK is past the start date.
    expect(WEEK.map((day) => isDueOnWeekday(h, getDayOfWeek(day)))).toEqual(expected);
  });

  // An empty list must be told apart from one holding only bad entries: [] means every day, while
  // [7] in the cases above is never due.
  it('reads an absent or empty list as the mask of every day', () => {
    expect(weekdayMask(habit({ weeklyDays: [] }))).toBe(EVERY_DAY_MASK);
    expect(weekdayMask(habit({ weeklyDays: undefined }))).toBe(EVERY_DAY_MASK);
    // Bit n stands for weekday n: Sunday sets the lowest bit and Saturday the seventh, 1 + 64 =
    // 65.
    expect(weekdayMask(habit({ weeklyDays: [0, 6] }))).toBe(0b1000001);
  });
});

describe('the start day', () => {
  // [case, fields, day, due for the Daily list and the widget]; the top bar counts every one.
  it.each<[string, Partial<Habit>, string, boolean]>([
    ['the day before its start date', { startDate: '2026-12-24' }, '2026-12-23', false],
    ['its start date', { startDate: '2026-12-24' }, '2026-12-24', true],
    ['a day after its start date', { startDate: '2026-12-24' }, '2026-12-27', true],
    // Late evening: west of UTC the UTC date is already the next day.
    [
      'no start date, created late on the 23rd (ISO text), on the 23rd',
      { startDate: undefined, createdAt: localIso(2026, 12, 23, 23, 30) },
      '2026-12-23',
      true,
    ],
    [
      'no start date, created late on the 23rd (ISO text), on the 22nd',
      { startDate: undefined, createdAt: localIso(2026, 12, 23, 23, 30) },
      '2026-12-22',
      false,
    ],
    // Just after midnight: east of UTC the UTC date is still the day before.
    [
      'no start date, created early on the 24th (ISO text), on the 23rd',
      { startDate: undefined, createdAt: localIso(2026, 12, 24, 0, 30) },
      '2026-12-23',
      false,
    ],
    [
      'no start date, created early on the 24th (ISO text), on the 24th',
      { startDate: undefined, createdAt: localIso(2026, 12, 24, 0, 30) },
      '2026-12-24',
      true,
    ],
    [
      'no start date, created as a time value, the day before',
      { startDate: undefined, createdAt: new Date(2026, 11, 24, 0, 5) },
      '2026-12-23',
      false,
    ],
    [
      'an empty start date falls back to the creation day',
      { startDate: '', createdAt: new Date(2026, 11, 24, 12, 0) },
      '2026-12-23',
      false,
    ],
    // A damaged creation time must not hide the habit for good.
    [
      'no start date and an unreadable creation time',
      { startDate: undefined, createdAt: 'not a date' },
      '2026-12-23',
      true,
    ],
    [
      'no start date and an unreadable creation time, long ago',
      { startDate: undefined, createdAt: 'garbage' },
      '2020-01-01',
      true,
    ],
  ])('%s', (_name, fields, day, expected) => {
    const h = habit(fields);
    // DAILY and WIDGET must agree, one working the weekday out and the other being given it, so
    // both ways of calling are held to the same start-day rule.
    expect(isHabitDueOn(h, day, undefined, DAILY)).toBe(expected);
    expect(isHabitDueOn(h, day, getDayOfWeek(day), WIDGET)).toBe(expected);
    expect(isHabitDueOn(h, day, undefined, TOP_BAR)).toBe(true);
  });

  it.each<[string, Partial<Habit>, string | null]>([
    ['its start date', { startDate: '2026-12-24' }, '2026-12-24'],
    [
      'the local day of its creation',
      { startDate: undefined, createdAt: localIso(2026, 12, 23, 23, 30) },
      '2026-12-23',
    ],
    ['none for an unreadable creation', { startDate: undefined, createdAt: 'not a date' }, null],
  ])('start key: %s', (_name, fields, expected) => {
    // A null key means there is no start limit, which is why the habits with an unreadable
    // creation time above are due even on a day in 2020.
    expect(habitStartKey(habit(fields))).toBe(expected);
  });

  it('an inactive habit is due for the Daily tab but not for the widget', () => {
    const h = habit({ isActive: false });
    expect(isHabitDueOn(h, '2026-12-23', undefined, DAILY)).toBe(true);
    expect(isHabitDueOn(h, '2026-12-23', undefined, TOP_BAR)).toBe(true);
    expect(isHabitDueOn(h, '2026-12-23', undefined, WIDGET)).toBe(false);
  });
});

describe('target and done', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 8, 8],
    ['none', undefined, undefined],
    ['0 is none', 0, undefined],
    ['NaN is none', NaN, undefined],
    ['text is none', '8', undefined],
  ])('target: %s', (_name, targetValue, expected) => {
    // The cast lets values through that the type forbids. The text '8' is not converted to a
    // number but counts as no target, just like 0 and NaN, so callers need only test for
    // undefined.
    expect(habitTarget(makeHabit({ targetValue: targetValue as number }))).toBe(expected);
  });

  it('no habit, no target', () => {
    expect(habitTarget(undefined)).toBeUndefined();
  });

  const counter = makeHabit({ trackingType: 'counter', targetValue: 8, unit: 'glasses' });

  // [case, habit, record, done by its flag, done with a counter at its target (the widget)]
  it.each<[string, Habit, Partial<HabitCompletion> | null, boolean, boolean]>([
    ['no record', makeHabit(), null, false, false],
    ['a completed simple record', makeHabit(), {}, true, true],
    ['a record toggled back', makeHabit(), { completed: false, value: 0 }, false, false],
    ['skipped and completed at once', makeHabit(), { skipped: true }, false, false],
    ['a counter completed at 5 of 8', counter, { value: 5 }, true, false],
    ['a counter completed at 8 of 8', counter, { value: 8 }, true, true],
    [
      'a counter without a target completed at 1',
      makeHabit({ trackingType: 'counter' }),
      { value: 1 },
      true,
      true,
    ],
    [
      'a counter with target 0 completed at 0',
      makeHabit({ trackingType: 'counter', targetValue: 0 }),
      { value: 0 },
      true,
      false,
    ],
  ])('%s', (_case, h, record, byFlag, atTarget) => {
    // makeCompletion fills in what a case leaves out, so {} is a plain completed record, while
    // null stands for a day with no record at all.
    const r = record ? makeCompletion(record) : undefined;
    // Goes by the flags: a skipped record is not done even when completed is set, and a counter
    // completed at 5 of 8 is done whatever its value.
    expect(isRecordDone(h, r)).toBe(byFlag);
    // Here a counter's value matters too: 5 of 8 is not done, 8 of 8 is. Without a target, a value
    // of 1 is enough. A target of 0 counts as none, so a value of 0 is not done, although a bare 0
    // >= 0 comparison would pass it.
    expect(isRecordDone(h, r, { counterAtTarget: true })).toBe(atTarget);
  });
});
