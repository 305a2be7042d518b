/*
 * Exercises the save path of the habit form from validation to toast. A form value is validated,
 * turned into a field set, and written to the habit store as a new habit or over a stored one,
 * depending on the target from resolveSaveTarget; reminders then go to the notification fake and a
 * toast confirms. The tests observe a save through those three places: the store, the fake's
 * scheduled ids and the collected toasts. All of them outlive a single test, so they are reset
 * before each one. The failure tests stop a save midway and check what a retry does with what is
 * left.
 */
import { notificationFake } from '@/platform/notifications.jest';
import { toastManager, type ToastEvent } from '@/services/toast';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import type { Habit, ReminderEntry } from '@/types/habit';
import { makeHabit } from '@test/habitFixtures';
import {
  buildHabitFields,
  HabitSaveError,
  resolveSaveTarget,
  saveHabit,
  validateHabitForm,
  VALIDATION_MESSAGES,
} from '@/components/habitForm/habitFormSave';
import { newFormFields, type HabitFormFields } from '@/components/habitForm/habitFormState';

/**
 * A Saturday; forms built from it start on 2026-03-07, which is where the toast text "Sat, Mar 7"
 * further down comes from.
 */
const NOW = new Date(2026, 2, 7, 10, 0);

/**
 * Gives a form that passes validation as it stands, so a test names only what it changes. The
 * overrides are spread last, which lets a row replace even the title with blanks.
 */
function form(overrides: Partial<HabitFormFields> = {}): HabitFormFields {
  return { ...newFormFields(NOW), title: 'Read', ...overrides };
}

/**
 * The id matters as much as the time, since a list reminder is scheduled under its entry id and
 * not under its time.
 */
function reminder(id: string, time: string, enabled = true): ReminderEntry {
  return { id, time, enabled, createdAt: NOW };
}

/**
 * Ids come in the order the fake lists them, and the tests compare whole arrays, so an extra,
 * missing or reordered reminder fails.
 */
const scheduledIds = () => notificationFake.scheduled().map((n) => n.id);
/**
 * Reads the store afresh on each call; a list kept from before a save would not show what the save
 * wrote.
 */
const habits = () => useHabitStore.getState().habits;

let toasts: ToastEvent[] = [];
/**
 * Kept as one named function because offShow gets the same reference that onShow was given. It
 * looks up the toasts variable on each event, so the new array assigned in beforeEach is the one
 * it fills.
 */
const listen = (event: ToastEvent) => toasts.push(event);

// The fake, both stores and the toast manager are shared by all tests here. Without this reset a
// reminder or habit left by one test would show up in the next one's exact comparisons, and the
// test that switches notifications off would silence those after it.
beforeEach(() => {
  notificationFake.reset();
  useHabitStore.setState({ habits: [], completions: [] });
  useUserStore.getState().updatePreferences({ notificationEnabled: true });
  toasts = [];
  toastManager.onShow(listen);
});

afterEach(() => toastManager.offShow(listen));

describe('validation', () => {
  // Only the first failing rule is reported, in the order title, target, unit. An empty target
  // counts as missing, while one of blanks counts as not whole, so the two give different
  // messages. Texts such as 1e3, 0x10 and 8.5 are here because Number() accepts them all and
  // parseInt would take their leading digits: only plain digits, with blanks around them allowed,
  // may pass.
  it.each<[string, Partial<HabitFormFields>, string | null]>([
    [
      'an empty title comes first, even for a counter missing everything',
      { title: '   ', trackingType: 'counter', targetText: '', unitText: '' },
      VALIDATION_MESSAGES.title,
    ],
    [
      'a counter without a target',
      { trackingType: 'counter', unitText: 'pages' },
      VALIDATION_MESSAGES.target,
    ],
    [
      'a counter without a target, before its missing unit',
      { trackingType: 'counter', targetText: '', unitText: '' },
      VALIDATION_MESSAGES.target,
    ],
    [
      'a target of blanks',
      { trackingType: 'counter', targetText: '   ', unitText: 'pages' },
      VALIDATION_MESSAGES.targetNotWhole,
    ],
    [
      'a target of 0',
      { trackingType: 'counter', targetText: '0', unitText: 'pages' },
      VALIDATION_MESSAGES.targetNotWhole,
    ],
    [
      'a negative target',
      { trackingType: 'counter', targetText: '-3', unitText: 'pages' },
      VALIDATION_MESSAGES.targetNotWhole,
    ],
    [
      'a target that is no number',
      { trackingType: 'counter', targetText: 'abc', unitText: 'pages' },
      VALIDATION_MESSAGES.targetNotWhole,
    ],
    [
      'a target read as hex without a radix',
      { trackingType: 'counter', targetText: '0x10', unitText: 'pages' },
      VALIDATION_MESSAGES.targetNotWhole,
    ],
    [
      'a unit of blanks',
      { trackingType: 'counter', targetText: '8', unitText: '   ' },
      VALIDATION_MESSAGES.unit,
    ],
    [
      'a counter with target and unit',
      { trackingType: 'counter', targetText: '8', unitText: 'glasses' },
      null,
    ],
    ...(['8.5', '1.5', '1e9', '1e3', '8 glasses', '+8'] as const).map(
      (targetText): [string, Partial<HabitFormFields>, string] => [
        `a target of ${JSON.stringify(targetText)}, which is not whole digits`,
        { trackingType: 'counter', targetText, unitText: 'glasses' },
        VALIDATION_MESSAGES.targetNotWhole,
      ],
    ),
    [
      'a target with blanks around its digits',
      { trackingType: 'counter', targetText: ' 12 ', unitText: 'glasses' },
      null,
    ],
    ...(['\u200B', '\u200B\u200C\u200D', ' \uFEFF ', '\u2060\u00A0'] as const).map(
      (title): [string, Partial<HabitFormFields>, string] => [
        `a title of invisible characters only (${JSON.stringify(title)})`,
        { title },
        VALIDATION_MESSAGES.title,
      ],
    ),
    ['a title with an emoji joined by zero-width joiners', { title: '👩\u200D💻' }, null],
    [
      'a simple habit whose hidden counter inputs are empty',
      { trackingType: 'simple', targetText: '', unitText: '' },
      null,
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(validateHabitForm(form(overrides))).toBe(expected);
  });
});

describe('the field set a save builds', () => {
  it('trims the title and unit and reads the target in base 10', () => {
    // The leading zero in 08 must not matter: the target becomes the number 8. Blanks inside the
    // title stay, and only those at its ends go.
    const set = buildHabitFields(
      form({
        title: '  Drink water ',
        trackingType: 'counter',
        targetText: '08',
        unitText: '  glasses  ',
      }),
    );
    expect(set).toMatchObject({ title: 'Drink water', targetValue: 8, unit: 'glasses' });
  });

  it('drops target and unit for a simple habit whose hidden inputs still hold text', () => {
    // The form keeps counter text when the type changes to simple, so the tracking type decides
    // here and not whether the inputs are filled.
    const set = buildHabitFields(
      form({ trackingType: 'simple', targetText: '8', unitText: 'cups' }),
    );
    expect(set.targetValue).toBeUndefined();
    expect(set.unit).toBeUndefined();
  });

  // The frequency is derived from the weekdays: seven days in whatever order make it daily with a
  // count of 1, and other selections make it weekly with the number of days, so Monday, Wednesday
  // and Friday give 3 and an empty selection gives 0. The weekday list itself passes through
  // unsorted.
  it.each<[string, number[], string, number]>([
    ['all seven days in any order', [0, 6, 5, 4, 3, 2, 1], 'daily', 1],
    ['Monday, Wednesday and Friday', [1, 3, 5], 'weekly', 3],
    ['no day at all', [], 'weekly', 0],
  ])('%s', (_case, weekdays, frequencyType, frequencyCount) => {
    const set = buildHabitFields(form({ weekdays }));
    expect(set).toMatchObject({ weeklyDays: weekdays, frequencyType, frequencyCount });
  });

  // The third element names just the keys a row cares about, and an explicit undefined in it is a
  // check of its own. A counter with the list switched on gets an array even when it is empty,
  // whereas a simple habit gets undefined although its form still holds entries.
  it.each<
    [
      string,
      Partial<HabitFormFields>,
      Partial<Record<'reminderTime' | 'multipleReminders', unknown>>,
    ]
  >([
    [
      'single on',
      { singleReminderOn: true, reminderTime: '19:15' },
      { reminderTime: '19:15', multipleReminders: undefined },
    ],
    ['single off', { singleReminderOn: false, reminderTime: '19:15' }, { reminderTime: undefined }],
    [
      'a counter with the list on, also when it is empty',
      { trackingType: 'counter', targetText: '8', unitText: 'cups', multipleRemindersOn: true },
      { multipleReminders: [] },
    ],
    [
      'a simple habit with a list left on from a counter',
      {
        trackingType: 'simple',
        multipleRemindersOn: true,
        reminderList: [reminder('r1', '08:00')],
      },
      { multipleReminders: undefined },
    ],
  ])('reminders: %s', (_case, overrides, expected) => {
    const set = buildHabitFields(form(overrides));
    // Each named key is compared by itself, so a row passes whether the field set leaves a key out
    // or holds undefined under it.
    for (const [key, value] of Object.entries(expected)) {
      expect(set[key as keyof typeof set]).toEqual(value);
    }
  });

  it('keeps the start date key as it is', () => {
    expect(buildHabitFields(form({ startDate: '2025-01-06' })).startDate).toBe('2025-01-06');
  });
});

describe('a new habit', () => {
  it('is written with the field set and its defaults, without absent fields', async () => {
    // The id comes from the save, and the test then looks for it in the store to tie the returned
    // value to the habit that was written.
    const id = await saveHabit(form({ title: ' Read ', startDate: '2026-03-01' }), {
      kind: 'create',
    });
    const [habit] = habits();
    expect(habit.id).toBe(id);
    expect(habit).toMatchObject({
      title: 'Read',
      icon: '🎯',
      color: 'blue',
      trackingType: 'simple',
      weeklyDays: [1, 2, 3, 4, 5, 6, 0],
      frequencyType: 'daily',
      frequencyCount: 1,
      startDate: '2026-03-01',
      labels: [],
      habitType: 'routine',
      isActive: true,
    });
    // Looks at the keys and not the values, because a key holding undefined would pass a value
    // check. A new habit must not carry these keys at all.
    for (const absent of ['targetValue', 'unit', 'reminderTime', 'multipleReminders']) {
      expect(Object.keys(habit)).not.toContain(absent);
    }
    // Comparing the whole array also proves that one save shows one toast. The day in it is the
    // start date, a Sunday, and not the day in NOW.
    expect(toasts).toEqual([
      { message: 'Read created! Active from Sun, Mar 1', type: 'success', duration: 3000 },
    ]);
  });
});

describe('which reminders a save leaves scheduled', () => {
  // The middle entry is disabled, so a save that schedules this list must leave out reminder_r2
  // and keep the other two in order.
  const list = [
    reminder('reminder_r1', '07:00'),
    reminder('reminder_r2', '12:00', false),
    reminder('reminder_r3', '18:00'),
  ];
  // Rows without this spread are simple habits, since that is the tracking type a new form starts
  // with.
  const counter = { trackingType: 'counter' as const, targetText: '8', unitText: 'glasses' };

  // The last element lists id suffixes: an entry id for a list reminder, the time for a single
  // one. The list wins over the single reminder only if the habit is a counter, the list is on and
  // it has entries. With one of these not met, the single reminder is scheduled if it is on, and
  // otherwise nothing is.
  it.each<[string, Partial<HabitFormFields>, string[]]>([
    [
      'counter, list on and filled, single on',
      {
        ...counter,
        multipleRemindersOn: true,
        reminderList: list,
        singleReminderOn: true,
        reminderTime: '09:00',
      },
      ['reminder_r1', 'reminder_r3'],
    ],
    [
      'counter, list on but empty, single on',
      { ...counter, multipleRemindersOn: true, singleReminderOn: true, reminderTime: '09:00' },
      ['09:00'],
    ],
    ['counter, list on but empty, single off', { ...counter, multipleRemindersOn: true }, []],
    [
      'counter, list off, single on',
      { ...counter, reminderList: list, singleReminderOn: true, reminderTime: '09:00' },
      ['09:00'],
    ],
    ['counter, list off, single off', { ...counter, reminderList: list }, []],
    [
      'simple, list left on from a counter, single on',
      {
        multipleRemindersOn: true,
        reminderList: list,
        singleReminderOn: true,
        reminderTime: '08:30',
      },
      ['08:30'],
    ],
    [
      'simple, list left on from a counter, single off',
      { multipleRemindersOn: true, reminderList: list },
      [],
    ],
  ])('%s', async (_case, overrides, suffixes) => {
    const id = await saveHabit(form(overrides), { kind: 'create' });
    // The full ids can be built only now, because the habit id is not known before the save. Row
    // one expects habit-<id>-reminder_r1 and habit-<id>-reminder_r3, without the single 09:00.
    expect(scheduledIds()).toEqual(suffixes.map((s) => `habit-${id}-${s}`));
  });

  // Two habits are saved, so both cases sit in the fake together and are told apart by id. A
  // message of blanks counts as none, and the notification then takes the title Walk.
  it('titles a single reminder with its trimmed message, or the title without one', async () => {
    const withMessage = await saveHabit(
      form({ singleReminderOn: true, reminderTime: '07:30', reminderMessage: '  Time to read ' }),
      { kind: 'create' },
    );
    const blankMessage = await saveHabit(
      form({
        title: 'Walk',
        singleReminderOn: true,
        reminderTime: '08:00',
        reminderMessage: '   ',
      }),
      { kind: 'create' },
    );
    // Turned into an object keyed by id, so the comparison does not depend on the order in which
    // the fake lists the two.
    const titles = Object.fromEntries(
      notificationFake.scheduled().map((n) => [n.id, n.content.title]),
    );
    expect(titles).toEqual({
      [`habit-${withMessage}-07:30`]: 'Time to read',
      [`habit-${blankMessage}-08:00`]: 'Walk',
    });
    // The message reaches only the notification.
    expect(JSON.stringify(habits())).not.toContain('Time to read');
  });

  // The preference governs scheduling alone. The habit is still stored with its 07:30 time, and
  // the toast still appears.
  it('schedules nothing with notifications switched off, and still writes and confirms', async () => {
    useUserStore.getState().updatePreferences({ notificationEnabled: false });
    await saveHabit(form({ singleReminderOn: true, reminderTime: '07:30' }), { kind: 'create' });
    expect(habits()).toHaveLength(1);
    expect(habits()[0].reminderTime).toBe('07:30');
    expect(scheduledIds()).toEqual([]);
    expect(toasts).toHaveLength(1);
  });
});

describe('an edit', () => {
  // Puts a habit and its reminders in place without going through saveHabit, so no toast is
  // recorded before the edit. The ids must follow the pattern a save uses, habit-<id>-<time> or
  // habit-<id>-<entry id>, or the edit would not find the old reminders to cancel. The timestamp,
  // hour and minute do not matter, as the edit tests look only at ids.
  async function seed(habit: Habit): Promise<Habit> {
    useHabitStore.setState({ habits: [habit] });
    if (habit.reminderTime) {
      await notificationFake.scheduleDaily(
        `habit-${habit.id}-${habit.reminderTime}`,
        { title: habit.title, body: '', channelId: 'habit-reminders' },
        { type: 'daily', timestamp: 0, hour: 0, minute: 0 },
      );
    }
    // Every entry is scheduled, enabled or not, so an edit has the full set of old ids to clear.
    for (const entry of habit.multipleReminders ?? []) {
      await notificationFake.scheduleDaily(
        `habit-${habit.id}-${entry.id}`,
        { title: habit.title, body: '', channelId: 'habit-reminders' },
        { type: 'daily', timestamp: 0, hour: 0, minute: 0 },
      );
    }
    // Another habit's reminder must survive every edit.
    await notificationFake.scheduleDaily(
      'habit-other-08:00',
      { title: 'Other', body: '', channelId: 'habit-reminders' },
      { type: 'daily', timestamp: 0, hour: 0, minute: 0 },
    );
    return habit;
  }

  // Needs seed to have run: the target is looked up in the store, and for a habit that is not
  // there the save would create a new one. The stored title is passed along because form() would
  // otherwise rename the habit to Read.
  async function edit(habit: Habit, overrides: Partial<HabitFormFields>) {
    const target = resolveSaveTarget(habits(), habit.id, null);
    return saveHabit(form({ title: habit.title, ...overrides }), target);
  }

  // Each row gives the stored habit, the form changes and the ids left for h1. Since a single
  // reminder's id contains its time, moving it from 08:00 to 09:30 means removing one id and
  // adding another. An unchanged time reuses its id, so cancelling after scheduling would delete
  // the new reminder and leave none.
  it.each<[string, Partial<Habit>, Partial<HabitFormFields>, string[]]>([
    [
      'moves a single reminder from 08:00 to 09:30',
      { reminderTime: '08:00' },
      { singleReminderOn: true, reminderTime: '09:30' },
      ['habit-h1-09:30'],
    ],
    [
      'keeps a reminder at the same time: cancelled before the write, scheduled after',
      { reminderTime: '08:00' },
      { singleReminderOn: true, reminderTime: '08:00' },
      ['habit-h1-08:00'],
    ],
    [
      'switches the single reminder off',
      { reminderTime: '08:00' },
      { singleReminderOn: false },
      [],
    ],
    [
      'replaces a reminder list by a single reminder',
      {
        trackingType: 'counter',
        targetValue: 8,
        unit: 'cups',
        multipleReminders: [reminder('reminder_a', '07:00'), reminder('reminder_b', '15:00')],
      },
      {
        trackingType: 'counter',
        targetText: '8',
        unitText: 'cups',
        singleReminderOn: true,
        reminderTime: '10:00',
      },
      ['habit-h1-10:00'],
    ],
    [
      'turns a list off on a counter switched to simple',
      {
        trackingType: 'counter',
        targetValue: 8,
        unit: 'cups',
        multipleReminders: [reminder('reminder_a', '07:00')],
      },
      {
        trackingType: 'simple',
        multipleRemindersOn: true,
        reminderList: [reminder('reminder_a', '07:00')],
      },
      [],
    ],
  ])('%s', async (_case, stored, overrides, expected) => {
    const habit = await seed(makeHabit({ id: 'h1', ...stored }));
    await edit(habit, overrides);
    // The other habit's reminder is taken out for the exact comparison and then checked
    // separately, so cancelling too much fails as surely as cancelling too little.
    expect(scheduledIds().filter((id) => id !== 'habit-other-08:00')).toEqual(expected);
    expect(scheduledIds()).toContain('habit-other-08:00');
  });

  it('lays the field set over the stored habit and removes what the form switched off', async () => {
    const habit = await seed(
      makeHabit({
        id: 'h1',
        trackingType: 'counter',
        targetValue: 8,
        unit: 'cups',
        reminderTime: '08:00',
        labels: ['x'],
        habitType: 'custom',
        createdAt: '2026-01-01T00:00:00.000Z',
      }),
    );
    // The form has no inputs for labels, habitType or createdAt, so they must come through from
    // the stored habit. The switched-off fields need to be overwritten, because laying the new set
    // over the old habit without them would keep the old 8, cups and 08:00.
    await edit(habit, { title: ' Reading ', trackingType: 'simple', singleReminderOn: false });
    const [updated] = habits();
    expect(updated).toMatchObject({
      id: 'h1',
      title: 'Reading',
      trackingType: 'simple',
      labels: ['x'],
      habitType: 'custom',
      createdAt: '2026-01-01T00:00:00.000Z',
    });
    expect(updated.targetValue).toBeUndefined();
    expect(updated.unit).toBeUndefined();
    expect(updated.reminderTime).toBeUndefined();
    // JSON.stringify drops keys whose value is undefined, so the serialized habit has no reminder
    // time whether the update deletes the key or sets it to undefined.
    expect(JSON.parse(JSON.stringify(updated))).not.toHaveProperty('reminderTime');
    expect(toasts.map((t) => t.message)).toEqual(['Reading updated successfully!']);
  });
});

describe('a failure', () => {
  it('after the habit was written names it, so a retry updates it instead of adding another', async () => {
    // Makes one coming scheduleDaily call fail. That call follows the write, so the habit is
    // already in the store when the save rejects, and the retry below can schedule normally.
    notificationFake.failNext('scheduleDaily');
    const fields = form({ singleReminderOn: true, reminderTime: '07:30' });
    // Caught by hand because the id inside the error is needed for the retry. If the save
    // succeeded after all, this would stay undefined and the instance check would fail.
    let failure: unknown;
    try {
      await saveHabit(fields, { kind: 'create' });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(HabitSaveError);
    const savedId = (failure as HabitSaveError).savedHabitId;
    // The error names the one habit that was written, and no toast has appeared, as confirmation
    // comes only after scheduling.
    expect(habits().map((h) => h.id)).toEqual([savedId]);
    expect(toasts).toEqual([]);

    // The form was opened without a habit id, so only the id from the error leads to the stored
    // habit. Passing null here instead would create a second one.
    const retry = resolveSaveTarget(habits(), undefined, savedId);
    await saveHabit({ ...fields, title: 'Read more' }, retry);
    expect(habits()).toHaveLength(1);
    expect(habits()[0]).toMatchObject({ id: savedId, title: 'Read more' });
    expect(scheduledIds()).toEqual([`habit-${savedId}-07:30`]);
    // The retry updates the habit but still says created, because no earlier toast announced it.
    expect(toasts.map((t) => t.message)).toEqual(['Read more created! Active from Sat, Mar 7']);
  });

  it('before anything was written names no habit and writes nothing', async () => {
    // Permission is requested before the write, and also for this form, which has no reminder on.
    // Its failure therefore leaves the store empty, and a null savedHabitId tells the caller that
    // there is nothing to update.
    notificationFake.failNext('requestPermission');
    await expect(saveHabit(form(), { kind: 'create' })).rejects.toMatchObject({
      savedHabitId: null,
    });
    expect(habits()).toEqual([]);
  });

  it('of a malformed time is reported, not scheduled as an invalid moment', async () => {
    // The hour 25 must stop the save, as a Date given that hour would roll over to 01:00 the next
    // day without an error.
    await expect(
      saveHabit(form({ singleReminderOn: true, reminderTime: '25:00' }), { kind: 'create' }),
    ).rejects.toBeInstanceOf(HabitSaveError);
    expect(scheduledIds()).toEqual([]);
  });
});

describe('where a save writes', () => {
  const stored = [makeHabit({ id: 'a' }), makeHabit({ id: 'b' })];
  // The columns are the id the form was opened with, the id an earlier failed save reported, and
  // the outcome. An id counts only while its habit is still stored; otherwise the save creates a
  // habit, so the input is not lost.
  it.each<[string, string | undefined, string | null, string]>([
    ['an edit of a stored habit', 'a', null, 'update:a:updated'],
    ['an edit of a habit that is gone makes a new one', 'gone', null, 'create'],
    ['a retry of a habit this form wrote', undefined, 'b', 'update:b:created'],
    ['a retry whose habit was deleted meanwhile', undefined, 'gone', 'create'],
    ['a new habit', undefined, null, 'create'],
  ])('%s', (_case, habitId, createdId, expected) => {
    // The target is flattened to one string so that a row checks the kind, the habit and the toast
    // wording at once: update:b:created is an update of b that is confirmed as a creation.
    const target = resolveSaveTarget(stored, habitId, createdId);
    expect(
      target.kind === 'update' ? `update:${target.habit.id}:${target.confirm}` : 'create',
    ).toBe(expected);
  });
});
