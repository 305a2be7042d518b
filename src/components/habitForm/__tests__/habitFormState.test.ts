/*
 * Covers the state side of the habit form: how its fields are filled on opening and how a few
 * switches change them. formOpeningFor chooses between edit, prefilled and new, and loadFormFields
 * combines that opening with the fields left by the last use and the current time. The three
 * openings differ mainly in what they keep: an edit and a prefill carry some old fields over,
 * while a new habit carries none. The same leftBehind value is passed in throughout, so a leak
 * from the previous use shows up as 07:45 or Stretch.
 */
import type { Habit } from '@/types/habit';
import { makeHabit } from '@test/habitFixtures';
import {
  formOpeningFor,
  loadFormFields,
  newFormFields,
  readTimeOfDay,
  setMultipleReminders,
  toggleWeekday,
  type HabitFormFields,
  type HabitFormPrefill,
} from '@/components/habitForm/habitFormState';

/**
 * The two moments differ in both day and time, which shows where a value came from: 07:45 was left
 * by the last use, while 18:20 and 2026-03-10 belong to the present opening.
 */
const MONDAY = new Date(2026, 2, 9, 7, 45);
const LATER = new Date(2026, 2, 10, 18, 20);
/**
 * One entry is disabled on purpose: opening and switching must hand over the list whole and not
 * filter it.
 */
const list = [
  { id: 'reminder_1', time: '07:00', enabled: true, createdAt: MONDAY },
  { id: 'reminder_2', time: '12:00', enabled: false, createdAt: MONDAY },
];

const prefill: HabitFormPrefill = {
  title: 'Drink Water',
  description: 'Stay hydrated',
  icon: '💧',
  color: 'green',
  trackingType: 'counter',
  targetValue: 8,
  unit: 'glasses',
  frequencyType: 'weekly',
  frequencyCount: 3,
};

/** What a custom Mon/Wed/Fri habit with a 07:45 single reminder leaves behind. */
const leftBehind: HabitFormFields = {
  ...newFormFields(MONDAY),
  title: 'Stretch',
  weekdays: [1, 3, 5],
  singleReminderOn: true,
  reminderMessage: 'Move!',
  reminderList: list,
};

/**
 * Loads over leftBehind at LATER, so each result shows whether a field came from the habit, the
 * last use or the present.
 */
function edit(overrides: Partial<Habit>): HabitFormFields {
  return loadFormFields({ kind: 'edit', habit: makeHabit(overrides) }, leftBehind, LATER);
}

describe('opening for an edit', () => {
  // An empty weekday list and a missing one are different: the first shows no day, the second all
  // seven. A non-empty reminder list beats a reminder time, and it is loaded even for a simple
  // habit. Without a reminder time the switch goes off, but the time shown stays at 07:45 from the
  // last use.
  it.each<[string, Partial<Habit>, Partial<HabitFormFields>]>([
    ['an empty weekday list shows no day on', { weeklyDays: [] }, { weekdays: [] }],
    [
      'a habit without the field shows all seven',
      { weeklyDays: undefined },
      { weekdays: [1, 2, 3, 4, 5, 6, 0] },
    ],
    ['weekdays keep their stored order', { weeklyDays: [5, 1] }, { weekdays: [5, 1] }],
    [
      'a reminder time turns the single reminder on at that time',
      { reminderTime: '19:15' },
      {
        singleReminderOn: true,
        reminderTime: '19:15',
        multipleRemindersOn: false,
        reminderList: [],
      },
    ],
    [
      'no reminder time keeps the last time and turns the switch off',
      { reminderTime: undefined },
      { singleReminderOn: false, reminderTime: '07:45' },
    ],
    [
      'a reminder time and a list: the list wins, single off',
      { trackingType: 'counter', reminderTime: '19:15', multipleReminders: list },
      { multipleRemindersOn: true, singleReminderOn: false, reminderList: list },
    ],
    [
      'a simple habit carrying a list still takes it, single off',
      { trackingType: 'simple', multipleReminders: list },
      { trackingType: 'simple', multipleRemindersOn: true, singleReminderOn: false },
    ],
    [
      'a missing tracking type reads as simple',
      { trackingType: undefined },
      { trackingType: 'simple' },
    ],
    [
      'a counter shows its target in decimal and its unit',
      { trackingType: 'counter', targetValue: 12, unit: 'pages' },
      { targetText: '12', unitText: 'pages' },
    ],
    ['a missing start date becomes today', { startDate: undefined }, { startDate: '2026-03-10' }],
    ['the message is never stored, so it opens empty', {}, { reminderMessage: '' }],
  ])('%s', (_case, overrides, expected) => {
    expect(edit(overrides)).toMatchObject(expected);
  });

  it('takes title, colour, icon and start date from the habit', () => {
    expect(
      edit({ title: 'Walk', color: 'purple', icon: '🚶', startDate: '2025-12-24' }),
    ).toMatchObject({
      title: 'Walk',
      color: 'purple',
      icon: '🚶',
      startDate: '2025-12-24',
    });
  });
});

describe('opening with a prefill', () => {
  it('takes the entry and keeps the weekdays and reminders the last use left', () => {
    // Compared with toEqual, so each field not listed below must still equal leftBehind. The
    // weekdays stay 1, 3 and 5 from the last use; the description and the frequency in the prefill
    // change nothing.
    const fields = loadFormFields({ kind: 'prefilled', prefill }, leftBehind, LATER);
    expect(fields).toEqual({
      ...leftBehind,
      title: 'Drink Water',
      color: 'green',
      trackingType: 'counter',
      targetText: '8',
      unitText: 'glasses',
      icon: '💧',
      startDate: '2026-03-10',
    });
  });

  it('falls back to the defaults for what the entry lacks', () => {
    // An empty entry must not let the last use show through: the title becomes empty and not
    // Stretch.
    const fields = loadFormFields({ kind: 'prefilled', prefill: {} }, leftBehind, LATER);
    expect(fields).toMatchObject({
      title: '',
      color: 'blue',
      trackingType: 'simple',
      targetText: '',
      unitText: '',
      icon: '🎯',
    });
  });
});

describe('opening a custom habit', () => {
  it('resets everything, the reminder time to the present', () => {
    // All fields are spelled out, so a new field that loadFormFields returns has to be added here
    // with its reset value.
    expect(loadFormFields({ kind: 'new' }, leftBehind, LATER)).toEqual({
      title: '',
      color: 'blue',
      trackingType: 'simple',
      targetText: '',
      unitText: '',
      weekdays: [1, 2, 3, 4, 5, 6, 0],
      singleReminderOn: false,
      reminderTime: '18:20',
      reminderMessage: '',
      multipleRemindersOn: false,
      reminderList: [],
      startDate: '2026-03-10',
      icon: '🎯',
    });
  });
});

describe('which opening', () => {
  const habits = [makeHabit({ id: 'h1' })];
  // A habit id counts only if it is found among the habits, and then it beats a prefill. An id
  // that is not found is treated as if none had been given.
  it.each<[string, string | undefined, HabitFormPrefill | null, string]>([
    ['a stored habit id edits', 'h1', prefill, 'edit'],
    ['an unknown id with a prefill is prefilled', 'gone', prefill, 'prefilled'],
    ['an unknown id alone is new', 'gone', null, 'new'],
    ['no id and no prefill is new', undefined, null, 'new'],
  ])('%s', (_case, habitId, data, kind) => {
    expect(formOpeningFor(habitId, habits, data).kind).toBe(kind);
  });
});

describe('weekday toggles', () => {
  // The third element lists the days pressed one after another. Pressing 5 twice first removes it
  // from the middle and then appends it, so the order records when a day was switched on and is
  // not sorted by weekday.
  it.each<[string, number[], number[], number[]]>([
    [
      'Friday off and on again moves it to the end',
      [1, 2, 3, 4, 5, 6, 0],
      [5, 5],
      [1, 2, 3, 4, 6, 0, 5],
    ],
    ['every day may go off', [1, 0], [1, 0], []],
    ['a day switched on is appended', [], [3, 1], [3, 1]],
  ])('%s', (_case, start, presses, expected) => {
    // The running list is the first argument and the pressed day the second, which lets
    // toggleWeekday serve directly as the reducer.
    expect(presses.reduce(toggleWeekday, start)).toEqual(expected);
  });
});

describe('the multiple switch', () => {
  it('on turns the single reminder off; off leaves the single reminder and the list alone', () => {
    const on = setMultipleReminders(leftBehind, true);
    expect(on).toMatchObject({
      multipleRemindersOn: true,
      singleReminderOn: false,
      reminderList: list,
    });
    // The single reminder is put back on by hand first, since switching the list on had turned it
    // off. Switching the list off must then leave that true alone, and the entries stay for the
    // next time it is switched on.
    const off = setMultipleReminders({ ...on, singleReminderOn: true }, false);
    expect(off).toMatchObject({
      multipleRemindersOn: false,
      singleReminderOn: true,
      reminderList: list,
    });
  });
});

describe('stored times of day', () => {
  // A one-digit hour is padded, so 7:05 reads as 07:05. Hours end at 23 and minutes at 59, and
  // whatever falls outside, is not a time or is not a string gives null instead of an error.
  it.each<[unknown, string | null]>([
    ['07:05', '07:05'],
    ['7:05', '07:05'],
    ['23:59', '23:59'],
    ['24:00', null],
    ['12:60', null],
    ['noon', null],
    [undefined, null],
  ])('%p reads as %p', (text, expected) => {
    expect(readTimeOfDay(text)).toBe(expected);
  });
});
