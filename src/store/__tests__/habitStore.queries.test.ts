/*
 * Checks that the store's query methods pass the current lists and their own arguments on to the
 * query functions and return the answer untouched. The query module is mocked, so no statistics
 * are computed here.
 */
import { createFakeStorage } from '@test/fakeStorage';
import { envelope, makeCompletion, makeHabit } from '@test/habitFixtures';
import * as queries from '@/store/habitQueries';
import { createHabitStore, type HabitStoreState } from '@/store/habitStore';

// The store imports the same module and so gets the mocks as well. Until a return value is set
// they give undefined.
jest.mock('@/store/habitQueries');
const mocked = jest.mocked(queries);

type Method = keyof typeof queries;

// Each query method hands the store's current lists and its own arguments to the query.
const cases: [Method, (s: HabitStoreState) => unknown, unknown[]][] = [
  ['getHabitStats', (s) => s.getHabitStats('h1'), ['h1']],
  ['getHabitCompletions', (s) => s.getHabitCompletions('h1', 7), ['h1', 7]],
  ['getStreakData', (s) => s.getStreakData('h1'), ['h1', undefined]],
  ['getCurrentStreak', (s) => s.getCurrentStreak('h1'), ['h1']],
  ['getTodayCompletions', (s) => s.getTodayCompletions(), []],
  ['getCompletionDataForLastNDays', (s) => s.getCompletionDataForLastNDays('h1', 3), ['h1', 3]],
  ['getHabitValue', (s) => s.getHabitValue('h1', '2026-03-07'), ['h1', '2026-03-07']],
  ['getTodayHabitValue', (s) => s.getTodayHabitValue('h1'), ['h1']],
];

it.each(cases)('%s reads the lists current at the call', async (name, call, args) => {
  const storage = createFakeStorage({
    'habit-storage': envelope({ habits: [makeHabit()], completions: [makeCompletion()] }),
  });
  const store = createHabitStore({ storage });
  await store.whenLoaded();
  // Changes the completions after loading, so a method that kept the lists from an earlier moment
  // would pass on the wrong ones.
  store.getState().toggleHabitCompletion('h1', '2026-03-08');
  // A fresh symbol equals nothing but itself, so toBe passes only if the query's result is
  // returned as it is.
  const answer = Symbol(name);
  (mocked[name] as jest.Mock).mockReturnValue(answer);

  expect(call(store.getState())).toBe(answer);
  const { habits, completions } = store.getState();
  expect(mocked[name]).toHaveBeenCalledWith({ habits, completions }, ...args);
  const [lists] = (mocked[name] as jest.Mock).mock.calls[0];
  // toHaveBeenCalledWith compares by content; this one demands the very same array, not a copy.
  expect(lists.completions).toBe(completions);
});
