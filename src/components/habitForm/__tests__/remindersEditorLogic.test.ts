/*
 * Exercises the reminder editor's logic as plain functions, with no component rendered. A test
 * builds its input, usually a state from initialEditorState, folds actions over it with
 * editorReducer, and compares the resulting state or the list that remindersToSave makes of it.
 * The groups go from the generated series and the ids, through opening and custom editing, to the
 * list and alert at saving. States are shared between steps and tests, so the expectations hold
 * only while the reducer returns new states and leaves its input alone.
 */
import type { ReminderEntry } from '@/types/habit';
import {
  createReminderId,
  EDITOR_ALERTS,
  editorReducer,
  generateHourlyReminders,
  initialEditorState,
  makeReminderEntry,
  pickerStartTime,
  remindersToSave,
  saveProblem,
  type EditorAction,
  type RemindersEditorState,
} from '@/components/habitForm/remindersEditorLogic';

/**
 * Months count from zero, so this is 9 March 2026, 14:05. It is built from local parts, so the
 * clock time read back is 14:05 in whatever time zone the tests run.
 */
const NOW = new Date(2026, 2, 9, 14, 5);

function entry(id: string, time: string, enabled = true): ReminderEntry {
  return { id, time, enabled, createdAt: NOW };
}

const times = (list: readonly ReminderEntry[]) => list.map((e) => e.time);
/**
 * Runs the actions from left to right, each on the state the one before returned. reduce also
 * passes an index and the array, so a third parameter on editorReducer would receive the index
 * here.
 */
const apply = (state: RemindersEditorState, ...actions: EditorAction[]) =>
  actions.reduce(editorReducer, state);

describe('the series every few hours', () => {
  // Each row holds the name, the start as hour and minute, the step in hours, the count and the
  // expected times. Hours wrap at 24 while the minute stays: 23:59 plus four steps of 4 hours is
  // 39:59, which reads 15:59.
  it.each<[string, [number, number], number, number, string[]]>([
    ['wraps past midnight', [22, 0], 2, 3, ['22:00', '00:00', '02:00']],
    ['keeps the start minute', [21, 30], 3, 4, ['21:30', '00:30', '03:30', '06:30']],
    ['of one is the start time', [7, 5], 2, 1, ['07:05']],
    [
      'can wrap more than once a day',
      [23, 59],
      4,
      5,
      ['23:59', '03:59', '07:59', '11:59', '15:59'],
    ],
  ])('%s', (_case, [hour, minute], interval, count, expected) => {
    expect(times(generateHourlyReminders({ hour, minute }, interval, count, '', NOW))).toEqual(
      expected,
    );
  });

  it('makes enabled entries with fresh hyphen-free ids and the trimmed common message', () => {
    const entries = generateHourlyReminders({ hour: 8, minute: 0 }, 1, 3, '  Drink up ', NOW);
    for (const e of entries) {
      expect(e).toMatchObject({ enabled: true, message: 'Drink up', createdAt: NOW });
      expect(e.id).toMatch(/^reminder_\d+_[0-9a-z]{0,9}$/);
    }
    // A Set drops repeats, so equal sizes mean no two entries share an id. Edits and removals find
    // an entry by its id, so a repeat would make them ambiguous.
    expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length);
  });

  it.each(['', '   '])('a common message %p gives entries without a message at all', (message) => {
    const [made] = generateHourlyReminders({ hour: 8, minute: 0 }, 1, 1, message, NOW);
    // The keys themselves are checked because toEqual would treat a message set to undefined like
    // a missing one.
    expect(Object.keys(made)).not.toContain('message');
  });
});

describe('reminder ids', () => {
  // The last part is the fraction's digits in base 36, nine at most. 0.5 is 18/36, and the digit
  // for 18 is "i"; 0 has no digits after the point, so the id ends in the underscore.
  it.each<[number, number, string]>([
    [1767225600000, 0.5, 'reminder_1767225600000_i'],
    [1767225600000, 0.123456789, 'reminder_1767225600000_4fzzzxjyl'],
    [5, 0, 'reminder_5_'],
  ])('at %p with the fraction %p is %p', (now, random, expected) => {
    expect(createReminderId(now, random)).toBe(expected);
  });
});

describe('the list the form hands in', () => {
  it('starts a first opening for a new habit as a series of one from now', () => {
    const state = initialEditorState([], NOW);
    expect(state).toMatchObject({
      mode: 'hourly',
      count: 1,
      interval: 2,
      startTime: { hour: 14, minute: 5 },
    });
    expect(times(remindersToSave(state, NOW))).toEqual(['14:05']);
  });

  it('reopens a habit that has reminders as custom times, its count preset', () => {
    const saved = [entry('a', '08:00'), entry('b', '10:00'), entry('c', '12:00')];
    expect(initialEditorState(saved, NOW)).toMatchObject({
      mode: 'custom',
      count: 3,
      customList: saved,
    });
  });

  it('takes a different non-empty list, ignores an empty one and the same one again', () => {
    const first = [entry('a', '08:00')];
    let state = initialEditorState(first, NOW);
    // Emptying the list and changing the mode first makes a reload visible: taking the same list
    // again would bring entry "a" and custom mode back. The very same array is passed, so this
    // says nothing about an equal copy.
    state = apply(
      state,
      { type: 'removeCustom', id: 'a' },
      { type: 'setMode', mode: 'hourly' },
      { type: 'takeInitial', list: first },
    );
    expect(state).toMatchObject({ mode: 'hourly', customList: [] });
    state = apply(state, { type: 'takeInitial', list: [] });
    expect(state).toMatchObject({ mode: 'hourly', customList: [] });
    const second = [entry('x', '06:00'), entry('y', '18:00')];
    state = apply(state, { type: 'takeInitial', list: second });
    expect(state).toMatchObject({ mode: 'custom', count: 2, customList: second });
  });
});

describe('custom entries', () => {
  // Shared by the tests below and built without a moment, so its start time is not fixed. Tests
  // set their own start time or compare with three.startTime.
  const three = initialEditorState([entry('a', '08:00'), entry('b', '10:00'), entry('c', '12:00')]);

  it('are edited by id: removing one while the picker edits a later one changes only that one', () => {
    // Removing "a" moves "c" from index 2 to index 1. An edit remembered by position would now
    // miss it; by id, 21:15 still lands on the former 12:00.
    const state = apply(
      three,
      { type: 'openPicker', entryId: 'c' },
      { type: 'removeCustom', id: 'a' },
      { type: 'pickerAnswered', picked: { hour: 21, minute: 15 } },
    );
    expect(times(state.customList)).toEqual(['10:00', '21:15']);
    expect(state).toMatchObject({ pickerShown: false, editedEntryId: null });
  });

  it('removing the entry the picker edits closes the picker; a late answer changes nothing', () => {
    let state = apply(
      three,
      { type: 'openPicker', entryId: 'b' },
      { type: 'removeCustom', id: 'b' },
    );
    expect(state).toMatchObject({ pickerShown: false, editedEntryId: null });
    // The answer arrives after the picker has closed and no entry is being edited, so 05:00 must
    // not land on a neighbour of the removed entry.
    state = apply(state, { type: 'pickerAnswered', picked: { hour: 5, minute: 0 } });
    expect(times(state.customList)).toEqual(['08:00', '12:00']);
  });

  it('the picker starts at the edited entry, else at the start time', () => {
    // 06:40 differs from all three entries, so the result shows which source the picker used.
    const start = { ...three, startTime: { hour: 6, minute: 40 } };
    expect(pickerStartTime(apply(start, { type: 'openPicker', entryId: 'b' }))).toEqual({
      hour: 10,
      minute: 0,
    });
    expect(pickerStartTime(apply(start, { type: 'openPicker', entryId: null }))).toEqual({
      hour: 6,
      minute: 40,
    });
  });

  it('a dismissed entry picker, then a start-time pick in hourly mode, changes the start time only', () => {
    // A null pick is a dismissal and must also forget entry "a"; otherwise the later 07:30 could
    // still be written to it.
    const state = apply(
      three,
      { type: 'openPicker', entryId: 'a' },
      { type: 'pickerAnswered', picked: null },
      { type: 'setMode', mode: 'hourly' },
      { type: 'openPicker', entryId: null },
      { type: 'pickerAnswered', picked: { hour: 7, minute: 30 } },
    );
    expect(state.startTime).toEqual({ hour: 7, minute: 30 });
    expect(times(state.customList)).toEqual(['08:00', '10:00', '12:00']);
  });

  it('a start-time pick in custom mode sets nothing', () => {
    // With no entry under edit the pick could only mean the start time, which is not taken in
    // custom mode, so both values stay.
    const state = apply(
      three,
      { type: 'openPicker', entryId: null },
      { type: 'pickerAnswered', picked: { hour: 7, minute: 30 } },
    );
    expect(state.startTime).toEqual(three.startTime);
    expect(times(state.customList)).toEqual(['08:00', '10:00', '12:00']);
  });

  it('stop at five', () => {
    let state = initialEditorState([], NOW);
    // Six attempts are one more than the limit, and the sixth leaves the list as it is. All use
    // 09:00, so equal times do not count as duplicates.
    for (let i = 0; i < 6; i++) {
      state = apply(state, { type: 'addCustom', entry: makeReminderEntry('09:00', '', NOW) });
    }
    expect(state.customList).toHaveLength(5);
  });

  it('keep the message they were made with', () => {
    const first = makeReminderEntry('09:00', ' Water ', NOW);
    const later = makeReminderEntry('09:00', '', NOW);
    expect([first.message, later.message]).toEqual(['Water', undefined]);
  });
});

describe('what Save hands over', () => {
  // The mode is forced because an empty list opens in hourly mode, where a series of one would be
  // handed over instead of nothing.
  const custom = (list: ReminderEntry[]) => ({
    ...initialEditorState(list, NOW),
    mode: 'custom' as const,
  });

  // Each row gives the state, the times handed over and the alert title, or null when saving may
  // go on. Six stored entries come through uncut and are refused by the check, not shortened to
  // five. In the hourly row, 09:00 plus 4 hours gives 13:00, and the custom 08:00 stays out.
  it.each<[string, RemindersEditorState, string[], string | null]>([
    [
      'custom times without the switched-off ones',
      custom([entry('a', '08:00'), entry('b', '12:00', false)]),
      ['08:00'],
      null,
    ],
    ['no custom time', custom([]), [], EDITOR_ALERTS.noReminders.title],
    [
      'only switched-off custom times',
      custom([entry('a', '08:00', false)]),
      [],
      EDITOR_ALERTS.noReminders.title,
    ],
    [
      'more than five stored entries',
      custom(['01', '02', '03', '04', '05', '06'].map((h) => entry(h, `${h}:00`))),
      ['01:00', '02:00', '03:00', '04:00', '05:00', '06:00'],
      EDITOR_ALERTS.tooMany.title,
    ],
    [
      'the series in hourly mode, the custom list kept aside',
      {
        ...custom([entry('a', '08:00')]),
        mode: 'hourly',
        count: 2,
        interval: 4,
        startTime: { hour: 9, minute: 0 },
      },
      ['09:00', '13:00'],
      null,
    ],
  ])('%s', (_case, state, expectedTimes, problem) => {
    const list = remindersToSave(state, NOW);
    expect(times(list)).toEqual(expectedTimes);
    // A list without a problem has no title to read, so the missing value is turned into null to
    // match the table.
    expect(saveProblem(list)?.title ?? null).toBe(problem);
  });
});
