/*
 * Checks how habits without a start date get one from the local calendar day of their creation
 * time, first by calling migrateStartDates directly and then through a full store load. The
 * creation time lies close to UTC midnight, so the expected day depends on the zone of the run.
 * Where no valid day can be derived, the habit must come back untouched.
 */
import { createFakeStorage, settle } from '@test/fakeStorage';
import { envelope, makeHabit } from '@test/habitFixtures';
import type { Habit } from '@/types/habit';
import { createHabitStore, migrateStartDates } from '@/store/habitStore';

const KEY = 'habit-storage';
const CREATED = '2026-03-07T23:30:00.000Z';
// Half an hour before UTC midnight: any zone at least 30 minutes east is already on the 8th.
const offsetMinutes = -new Date(CREATED).getTimezoneOffset();
/**
 * In Berlin the offset is 60 minutes, so it is 00:30 on the 8th; in Los Angeles it is -480, so it
 * is still 15:30 on the 7th.
 */
const LOCAL_DAY = offsetMinutes >= 30 ? '2026-03-08' : '2026-03-07';

const without = (fields: Partial<Habit>) => {
  const habit: Partial<Habit> = makeHabit(fields);
  // Deletes the key instead of setting it to undefined, so the habit has no such property at all.
  delete habit.startDate;
  return habit as Habit;
};

describe('the reload migration of start dates', () => {
  it.each<[string, Habit, string | undefined]>([
    ['created at as text', without({ createdAt: CREATED }), LOCAL_DAY],
    ['created at as a time value', without({ createdAt: new Date(CREATED) }), LOCAL_DAY],
    ['an empty start date', makeHabit({ startDate: '', createdAt: CREATED }), LOCAL_DAY],
    [
      'a start date of its own',
      makeHabit({ startDate: '2026-01-02', createdAt: CREATED }),
      '2026-01-02',
    ],
    ['created at unreadable text', without({ createdAt: 'yesterday' }), undefined],
    ['created at null', without({ createdAt: null as unknown as string }), undefined],
    ['created at absent', without({ createdAt: undefined as unknown as string }), undefined],
    ['created at an object', without({ createdAt: {} as unknown as string }), undefined],
  ])('%s', (_label, habit, expected) => {
    const [migrated] = migrateStartDates([habit]);
    if (expected === undefined) {
      // Never an invalid key such as "NaN-NaN-NaN", never 1970 from a null.
      expect(migrated).toBe(habit);
      expect(migrated.startDate === undefined || migrated.startDate === '').toBe(true);
    } else {
      expect(migrated.startDate).toBe(expected);
    }
  });

  it('keeps the list itself when no habit needs a start date', () => {
    const habits = [makeHabit(), makeHabit({ id: 'h2' })];
    // Returning the same array lets a caller see by reference that nothing was migrated.
    expect(migrateStartDates(habits)).toBe(habits);
  });

  it('runs on reload; the stored record waits for the next change', async () => {
    const text = envelope({ habits: [without({ createdAt: CREATED })], completions: [] });
    const storage = createFakeStorage({ [KEY]: text });
    const store = createHabitStore({ storage });
    await store.whenLoaded();
    await settle();

    expect(store.getState().habits[0].startDate).toBe(LOCAL_DAY);
    // Comparing the raw text proves that loading did not write the migrated list back.
    expect(storage.data.get(KEY)).toBe(text);

    // Any change saves the whole state, so toggling a day also stores the migrated start date.
    store.getState().toggleHabitCompletion('h1', LOCAL_DAY);
    await store.whenSaved();
    expect(storage.json(KEY)).toMatchObject({ state: { habits: [{ startDate: LOCAL_DAY }] } });
  });
});
