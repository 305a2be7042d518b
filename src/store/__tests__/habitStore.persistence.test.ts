/*
 * Runs the habit store over a fake storage with a fixed clock and compares its state with the text
 * kept under its key. A store is created, its read awaited with whenLoaded, changes are made
 * through its actions, and whenSaved or settle lets writes finish before the storage is examined.
 * Other cases hold or fail single storage calls to see how the store acts around a pending or
 * broken read or write. A recurring rule is that stored text which did not read cleanly is copied
 * to a backup key before it is replaced, or else not replaced at all.
 */
import { createFakeStorage, settle } from '@test/fakeStorage';
import { envelope, makeCompletion, makeHabit } from '@test/habitFixtures';
import type { Habit, HabitCompletion } from '@/types/habit';
import { toInstant } from '@/utils/dateUtils';
import { createHabitStore } from '@/store/habitStore';
import {
  clearRecordProblems,
  getRecordProblems,
  onWriteFailure,
  type WriteFailure,
} from '@/store/persistence';

/**
 * Given to each store as its clock, so creation dates and the name of the backup key can be known
 * in advance.
 */
const NOW = new Date('2026-03-07T12:00:00.000Z');
const KEY = 'habit-storage';
/**
 * The suffix is the store's clock in milliseconds: for this NOW the key ends in 1772884800000. A
 * store running on the real clock would not hit this name.
 */
const BACKUP = `habit-storage-unreadable-${NOW.getTime()}`;

const habit = makeHabit();
/**
 * Dated the day before NOW, so a toggle on 2026-03-07 makes a second completion instead of
 * changing this one.
 */
const stored = makeCompletion({ id: 's1', completionDate: '2026-03-06', value: 1 });
const storedText = envelope({ habits: [habit], completions: [stored] });

/**
 * The store starts reading at creation. Tests that hold or fail the read therefore set up the
 * storage themselves first and do not use this helper.
 */
function open(initial: Record<string, string> = {}) {
  const storage = createFakeStorage(initial);
  const store = createHabitStore({ storage, now: () => NOW });
  return { storage, store };
}

let failures: WriteFailure[] = [];
/**
 * Starts as a no-op so that afterEach has something to call even if beforeEach throws before it
 * subscribes.
 */
let unsubscribe: () => void = () => {};
beforeEach(() => {
  failures = [];
  // Record problems are held by the persistence module and not by a store, so they would carry
  // over from one test to the next.
  clearRecordProblems();
  unsubscribe = onWriteFailure((f) => failures.push(f));
});
afterEach(() => unsubscribe());

describe('the stored record', () => {
  it('is the envelope of both lists, dates as ISO text, absent fields left out', async () => {
    const { storage, store } = open();
    await store.whenLoaded();
    // The id and both timestamps are taken off because addHabit assigns its own; the id it returns
    // is the one used from here on.
    const { id: _i, createdAt: _c, updatedAt: _u, ...fields } = habit;
    // JSON.stringify leaves out properties whose value is undefined, so this key must not show up
    // in the stored habit.
    const id = store.getState().addHabit({ ...fields, unit: undefined });
    store.getState().toggleHabitCompletion(id, '2026-03-07');
    await store.whenSaved();

    const text = storage.data.get(KEY) as string;
    const parsed = JSON.parse(text);
    // Comparing key arrays checks their order as well as their names, which comparing the objects
    // would not.
    expect(Object.keys(parsed)).toEqual(['state', 'version']);
    expect(parsed.version).toBe(0);
    expect(Object.keys(parsed.state)).toEqual(['habits', 'completions']);
    expect(parsed.state.habits[0].createdAt).toBe('2026-03-07T12:00:00.000Z');
    expect(parsed.state.completions[0].createdAt).toBe('2026-03-07T12:00:00.000Z');
    expect(parsed.state.habits[0]).not.toHaveProperty('unit');
    expect(parsed.state.completions[0]).not.toHaveProperty('skipped');
    // Two changes in one turn are one write.
    expect(storage.writesTo(KEY)).toHaveLength(1);
  });

  it('reloads with dates as text that every reader takes as the same instant', async () => {
    const first = open();
    await first.store.whenLoaded();
    const { id: _i, createdAt: _c, updatedAt: _u, ...fields } = habit;
    const id = first.store.getState().addHabit(fields);
    await first.store.whenSaved();

    // A second store over the same storage stands for a restart: it can know the habit only from
    // the stored text.
    const second = createHabitStore({ storage: first.storage, now: () => NOW });
    await second.whenLoaded();
    const [reloaded] = second.getState().habits;
    expect(reloaded.id).toBe(id);
    // Loading does not turn dates back into Date objects. Code that reads createdAt has to accept
    // both forms, which is what toInstant is used for below.
    expect(reloaded.createdAt).toBe(NOW.toISOString());
    expect(toInstant(reloaded.createdAt).getTime()).toBe(NOW.getTime());
    expect(toInstant(reloaded.updatedAt).getTime()).toBe(NOW.getTime());
  });

  // 20 habits over 750 days make 15,000 completions, each with a distinct id such as c749x19.
  it('round-trips about 15,000 records unchanged', async () => {
    const habits: Habit[] = Array.from({ length: 20 }, (_, h) =>
      makeHabit({ id: `h${h}`, createdAt: new Date(Date.UTC(2024, 0, 1, h)) }),
    );
    const completions: HabitCompletion[] = [];
    for (let day = 0; day < 750; day++) {
      // Date.UTC carries surplus days into later months: day 31 gives 2024-02-01 and day 749 gives
      // 2026-01-19.
      const date = new Date(Date.UTC(2024, 0, 1 + day)).toISOString().slice(0, 10);
      for (let h = 0; h < 20; h++) {
        // The remainders mix the field values, and skipped is present only for h0, h7 and h14. For
        // day 0 and h 0 the entry is not completed, has value 0 and is skipped.
        completions.push(
          makeCompletion({
            id: `c${day}x${h}`,
            habitId: `h${h}`,
            completionDate: date,
            completed: (day + h) % 3 !== 0,
            value: (day + h) % 5,
            ...(h % 7 === 0 ? { skipped: true } : {}),
            createdAt: new Date(Date.UTC(2024, 0, 1 + day, 20)),
          }),
        );
      }
    }
    const first = open();
    await first.store.whenLoaded();
    // Sets the lists without going through an action; such a change must be saved too.
    first.store.setState({ habits, completions });
    await first.store.whenSaved();

    const second = createHabitStore({ storage: first.storage, now: () => NOW });
    await second.whenLoaded();
    // The lists in memory hold Date objects while the reloaded ones hold ISO text. Passing the
    // expected side through JSON puts both in the same form.
    const asStored = JSON.parse(JSON.stringify({ habits, completions }));
    expect(second.getState().completions).toHaveLength(15000);
    expect(second.getState().habits).toEqual(asStored.habits);
    expect(second.getState().completions).toEqual(asStored.completions);
  });
});

describe('changes made while the stored record is being read', () => {
  it('survive, are applied over the loaded record and written once after the read', async () => {
    const storage = createFakeStorage({ [KEY]: storedText });
    // The hold must be in place before the store is created, or the read would already have gone
    // through.
    const read = storage.hold('getItem', KEY);
    const late = createHabitStore({ storage, now: () => NOW });

    const { id: _i, createdAt: _c, updatedAt: _u, ...fields } = habit;
    const newId = late.getState().addHabit({ ...fields, title: 'Stretch' });
    late.getState().setHabitValue('h1', '2026-03-06', 3); // the stored day
    late.getState().toggleHabitCompletion('h1', '2026-03-07'); // a new day
    // Gives a premature write the chance to happen, so that the empty list of writes below means
    // something.
    await settle();
    expect(late.hasLoaded()).toBe(false);
    expect(storage.writesTo(KEY)).toEqual([]);

    await read.release();

    expect(late.hasLoaded()).toBe(true);
    const { habits, completions } = late.getState();
    // The loaded habit comes first and the one added during the read is appended after it.
    expect(habits.map((h) => h.id)).toEqual(['h1', newId]);
    // The value set early lands on the stored completion: s1 keeps its id and date, and its value
    // goes from 1 to 3. The toggle finds no completion for its day and adds one.
    expect(completions).toEqual([
      { ...stored, value: 3, completed: true },
      expect.objectContaining({ habitId: 'h1', completionDate: '2026-03-07', completed: true }),
    ]);
    // Three changes were made before the read ended, yet they leave as a single write holding the
    // merged lists.
    expect(storage.writesTo(KEY)).toHaveLength(1);
    expect(storage.json(KEY)).toEqual(JSON.parse(envelope({ habits, completions })));
  });

  it('a clear taken before the read completes is not undone by the record read', async () => {
    const storage = createFakeStorage({ [KEY]: storedText });
    const read = storage.hold('getItem', KEY);
    const store = createHabitStore({ storage, now: () => NOW });
    // The promise is kept and awaited only after the release, so that the clear is certain to come
    // before the end of the read.
    const cleared = store.getState().clearHabits();
    await read.release();
    await cleared;
    // toMatchObject compares arrays by length too, so an empty array here matches nothing but an
    // empty list.
    expect(store.getState()).toMatchObject({ habits: [], completions: [] });
    expect(storage.json(KEY)).toEqual({ state: { habits: [], completions: [] }, version: 0 });
  });

  it('without changes, nothing is written and the record stays as stored', async () => {
    const { storage, store } = open({ [KEY]: storedText });
    await store.whenLoaded();
    await settle();
    expect(store.getState().completions).toEqual([stored]);
    expect(storage.writesTo(KEY)).toEqual([]);
    // Compares the exact text, so even a rewrite with equal content but different formatting would
    // fail.
    expect(storage.data.get(KEY)).toBe(storedText);
  });
});

describe('a stored record that cannot be read as one', () => {
  const good = makeCompletion({ id: 'ok' });
  // The first two texts fail in JSON.parse. The others parse but yield no state object, which has
  // to be handled separately because no exception points to it.
  it.each([
    ['not JSON', '{"state":{"habits":['],
    ['an empty object text', '{'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['a list', '[]'],
    ['no state', '{"version":0}'],
    ['a state that is text', '{"state":"habits","version":0}'],
  ])('%s is kept under a backup key and the store starts empty', async (_label, text) => {
    const { storage, store } = open({ [KEY]: text });
    await store.whenLoaded();
    await settle();

    expect(store.getState()).toMatchObject({ habits: [], completions: [] });
    expect(storage.data.get(BACKUP)).toBe(text);
    // The call log is searched because the final contents of the storage cannot show which key was
    // written first.
    const backupAt = storage.calls.findIndex((c) => c.op === 'setItem' && c.key === BACKUP);
    const firstWrite = storage.calls.findIndex((c) => c.op === 'setItem' && c.key === KEY);
    // findIndex gives -1 when there is no such call, and any write would then count as later. This
    // check rules that out before the order is compared.
    expect(backupAt).toBeGreaterThanOrEqual(0);
    expect(firstWrite).toBeGreaterThan(backupAt);

    // The store goes on working and writes over the key only after the copy.
    store.getState().toggleHabitCompletion('h1', '2026-03-07');
    await store.whenSaved();
    expect(storage.json(KEY)).toMatchObject({ state: { completions: [{ habitId: 'h1' }] } });
    expect(storage.data.get(BACKUP)).toBe(text);
  });

  // One usable list is enough to keep: the broken or absent one becomes empty, and the text is
  // backed up because the rewrite loses what stood there.
  it.each([
    ['completions missing', envelope({ habits: [habit] }), [habit], []],
    ['completions an object', envelope({ habits: [habit], completions: { 0: good } }), [habit], []],
    ['completions null', envelope({ habits: [habit], completions: null }), [habit], []],
    ['habits missing', envelope({ completions: [good] }), [], [good]],
    ['habits null', envelope({ habits: null, completions: [good] }), [], [good]],
  ])(
    'with %s reads the other list, backs the text up first, then rewrites it',
    async (_label, text, habits, completions) => {
      const { storage, store } = open({ [KEY]: text });
      await store.whenLoaded();
      await store.whenSaved();
      expect(store.getState().habits).toEqual(habits);
      expect(store.getState().completions).toEqual(completions);
      expect(storage.data.get(BACKUP)).toBe(text);
      const backupAt = storage.calls.findIndex((c) => c.op === 'setItem' && c.key === BACKUP);
      const firstWrite = storage.calls.findIndex((c) => c.op === 'setItem' && c.key === KEY);
      expect(firstWrite).toBeGreaterThan(backupAt);
      // After the repair the key holds both lists in the normal envelope, so the next start finds
      // a record that needs no repair.
      expect(storage.json(KEY)).toEqual({ state: { habits, completions }, version: 0 });
      // A repaired record is reported but stays writable, unlike one from a newer version.
      expect(getRecordProblems()).toEqual([{ key: KEY, kind: 'repaired', writesBlocked: false }]);
    },
  );

  it('normalises entries (texts are texts, numbers finite) and keeps the original first', async () => {
    // 1e999 is valid JSON that reads as Infinity and would be written back as null.
    const text = envelope({
      habits: [
        {
          ...habit,
          title: { text: 'Read' },
          icon: 7,
          targetValue: 'eight',
          weeklyDays: [1, 'x', 9],
        },
        makeHabit({ id: 'h2', title: 'Walk' }),
      ],
      completions: [
        makeCompletion({ id: 'bad', value: 123456789 }),
        makeCompletion({ id: 'ok', completionDate: '2026-03-08' }),
        { ...makeCompletion({ id: 'no-date' }), completionDate: 20260309 },
      ],
    }).replace('123456789', '1e999');
    // JSON.stringify cannot produce 1e999 from a number, so the fixture carries 123456789 as a
    // marker and the finished text is edited.
    const { storage, store } = open({ [KEY]: text });
    await store.whenLoaded();
    await store.whenSaved();

    const [first, second] = store.getState().habits;
    // An object is no title and gives the default one, the number 7 becomes the text '7', and of
    // the weekly days [1, 'x', 9] only 1 remains.
    expect(first).toMatchObject({ id: 'h1', title: 'Untitled habit', icon: '7', weeklyDays: [1] });
    // An optional field with an unusable value is removed, not replaced by a default.
    expect(first).not.toHaveProperty('targetValue');
    expect(second).toBe(store.getState().habits[1]);
    expect(second.title).toBe('Walk');
    // The overflowing value becomes 0 and the entry survives, while the entry whose completionDate
    // is the number 20260309 is left out altogether.
    expect(store.getState().completions.map((c) => [c.id, c.value])).toEqual([
      ['bad', 0],
      ['ok', 1],
    ]);
    expect(storage.data.get(BACKUP)).toBe(text);
    // JSON.stringify writes Infinity as null, so a null in the text would show that a non-finite
    // number had got through.
    expect(storage.data.get(KEY)).not.toContain('null');
  });

  it('a clean record is not backed up, rewritten or reported', async () => {
    const { storage, store } = open({ [KEY]: storedText });
    await store.whenLoaded();
    // Nothing has changed, so there is no save to wait for; settle lets a stray write surface.
    await settle();
    expect(storage.writesTo(KEY)).toEqual([]);
    expect([...storage.data.keys()]).toEqual([KEY]);
    expect(getRecordProblems()).toEqual([]);
  });

  it('drops entries that are not records, keeps the rest and backs the text up', async () => {
    const text = envelope({
      habits: [habit, null, 5, 'x', { title: 'no id' }, { id: '' }],
      completions: [stored, [], { id: 7, habitId: 'h1' }],
    });
    const { storage, store } = open({ [KEY]: text });
    await store.whenLoaded();
    await store.whenSaved();

    // Of six habit entries one remains: null, 5, 'x', the object without an id and the one with an
    // empty id are dropped. Of three completions only the stored one remains.
    expect(store.getState().habits).toEqual([habit]);
    expect(store.getState().completions).toEqual([stored]);
    expect(storage.data.get(BACKUP)).toBe(text);
    expect(storage.json(KEY)).toEqual({
      state: { habits: [habit], completions: [stored] },
      version: 0,
    });
  });

  it('is never written over when its copy cannot be made', async () => {
    const text = '{"state":';
    const storage = createFakeStorage({ [KEY]: text });
    // Only the backup key fails. A write to the main key would succeed, so its absence shows that
    // the store itself holds back.
    storage.fail('setItem', { key: BACKUP });
    const store = createHabitStore({ storage, now: () => NOW });
    await store.whenLoaded();

    store.getState().toggleHabitCompletion('h1', '2026-03-07');
    await settle();
    expect(storage.data.get(KEY)).toBe(text);
    expect(storage.writesTo(KEY)).toEqual([]);
    // The change made above is what gets reported, with the failed copy as the reason its write
    // was withheld.
    expect(failures).toEqual([expect.objectContaining({ key: KEY, reason: 'backup-failed' })]);
  });
});

describe('a record from a newer version of the app', () => {
  it('is shown as far as it reads, never written over, and reported', async () => {
    // Version 1 is above the 0 this store writes, while the lists have the usual shape and can
    // therefore be shown.
    const text = JSON.stringify({ state: { habits: [habit], completions: [stored] }, version: 1 });
    const { storage, store } = open({ [KEY]: text });
    await store.whenLoaded();
    expect(store.getState().habits).toEqual([habit]);
    // writesBlocked tells a caller that changes will not be stored, even though the lists on
    // display look complete.
    expect(getRecordProblems()).toEqual([{ key: KEY, kind: 'newer-version', writesBlocked: true }]);

    store.getState().toggleHabitCompletion('h1', '2026-03-07');
    // Settling between the two toggles keeps them from sharing one write attempt, so each change
    // produces its own failure.
    await settle();
    store.getState().toggleHabitCompletion('h1', '2026-03-08');
    await settle();
    // toThrow with a string looks for a part of the message, so the error has to name the key.
    // This rejection adds no further entry to failures, which still has two below.
    await expect(store.whenSaved()).rejects.toThrow('habit-storage');
    expect(storage.writesTo(KEY)).toEqual([]);
    expect(storage.data.get(KEY)).toBe(text);
    expect(failures.map((f) => f.reason)).toEqual(['newer-version', 'newer-version']);
  });
});

describe('a read that fails', () => {
  it('leaves the stored record untouched for the rest of the run and says so', async () => {
    const storage = createFakeStorage({ [KEY]: storedText });
    // Set before the store is created, since the read starts right there.
    storage.fail('getItem', { key: KEY });
    const store = createHabitStore({ storage, now: () => NOW });
    await store.whenLoaded();
    // A failed read still counts as loaded. Code waiting for whenLoaded goes on with empty lists
    // and is not left hanging.
    expect(store.hasLoaded()).toBe(true);
    expect(store.getState()).toMatchObject({ habits: [], completions: [] });

    // Still usable in memory; nothing reaches the key, not even once the storage heals.
    storage.heal();
    store.getState().toggleHabitCompletion('h1', '2026-03-07');
    store.getState().setHabitValue('h1', '2026-03-08', 2);
    await settle();
    expect(store.getState().completions).toHaveLength(2);
    expect(storage.writesTo(KEY)).toEqual([]);
    expect(storage.data.get(KEY)).toBe(storedText);
    // every is true for an empty array, so the next check proves something only if there is at
    // least one failure.
    expect(failures.length).toBeGreaterThan(0);
    expect(failures.every((f) => f.key === KEY && f.reason === 'read-failed')).toBe(true);
    await expect(store.whenSaved()).rejects.toThrow('habit-storage');
    // Even an explicit clear is refused with a rejection, so a caller cannot take the record for
    // deleted.
    await expect(store.getState().clearHabits()).rejects.toThrow('habit-storage');
    expect(storage.data.get(KEY)).toBe(storedText);
  });

  it('also holds back changes made while the read was pending', async () => {
    const storage = createFakeStorage({ [KEY]: storedText });
    storage.fail('getItem', { key: KEY });
    // Hold and failure combine: the read stays pending while the toggle is made and fails only
    // when it is released.
    const read = storage.hold('getItem', KEY);
    const store = createHabitStore({ storage, now: () => NOW });
    store.getState().toggleHabitCompletion('h1', '2026-03-07');
    await read.release();
    expect(storage.writesTo(KEY)).toEqual([]);
    expect(store.getState().completions).toHaveLength(1);
    // The change waiting for the read is reported once, when the read turns out to have failed.
    expect(failures).toEqual([expect.objectContaining({ reason: 'read-failed' })]);
  });
});

describe('a write that fails', () => {
  it('is reported, never taken for success, and the next change stores everything', async () => {
    const { storage, store } = open();
    await store.whenLoaded();
    // One error object is used throughout, so toBe can show that whenSaved rejects with the
    // storage's own error and not a wrapped copy.
    const error = new Error('quota');
    storage.fail('setItem', { key: KEY, error });

    store.getState().toggleHabitCompletion('h1', '2026-03-07');
    await expect(store.whenSaved()).rejects.toBe(error);
    expect(failures).toEqual([{ key: KEY, reason: 'write-failed', error }]);
    expect(storage.data.has(KEY)).toBe(false);
    // The change stays in memory.
    expect(store.getState().completions).toHaveLength(1);

    storage.heal();
    // Each write carries the full lists, so this second change also brings h1, whose own write was
    // lost, into the storage.
    store.getState().toggleHabitCompletion('h2', '2026-03-07');
    await store.whenSaved();
    expect(storage.json(KEY)).toMatchObject({
      state: { completions: [{ habitId: 'h1' }, { habitId: 'h2' }] },
    });
  });

  it('is tried again when asked to save, without a new change', async () => {
    const { storage, store } = open();
    await store.whenLoaded();
    storage.fail('setItem', { key: KEY });
    store.getState().toggleHabitCompletion('h1', '2026-03-07');
    // The failed attempt leaves the state marked as unsaved, which is what gives the next
    // whenSaved something to do.
    await expect(store.whenSaved()).rejects.toThrow();

    storage.heal();
    // whenSaved does more than wait: with unsaved state left over it starts a new write.
    await store.whenSaved();
    expect(storage.json(KEY)).toMatchObject({ state: { completions: [{ habitId: 'h1' }] } });
  });
});

it('writes one at a time, so an older state never lands after a newer one', async () => {
  const { storage, store } = open();
  await store.whenLoaded();
  // Taken after loading, so the hold catches the first write caused by a change.
  const slow = storage.hold('setItem', KEY);
  store.getState().toggleHabitCompletion('h1', '2026-03-07');
  // Without settling after each toggle the changes would fall into one turn and share a write, and
  // no overlap could arise.
  await settle();
  store.getState().toggleHabitCompletion('h1', '2026-03-08');
  await settle();
  store.getState().toggleHabitCompletion('h1', '2026-03-09');
  await settle();
  // The first write is still on its way; the two later changes wait for it.
  expect(storage.writesTo(KEY)).toHaveLength(1);

  await slow.release();
  await store.whenSaved();
  // The second write takes the state as it is when it starts and so covers both waiting changes:
  // two writes for three toggles.
  expect(storage.writesTo(KEY)).toHaveLength(2);
  expect(storage.json(KEY)).toMatchObject({ state: { completions: [{}, {}, {}] } });
});
