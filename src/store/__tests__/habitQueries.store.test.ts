// The store's actions find the day's record through the completion index and hand the index
// each change; its queries and the per-habit caches read through it. After every action of
// a random sequence, all of them must agree with plain scans of a plain copy of the lists.
import { createFakeStorage, settle } from '@test/fakeStorage';
import { envelope, makeHabit } from '@test/habitFixtures';
import type { Habit, HabitCompletion, NewHabit } from '@/types/habit';
import { getDaysAgoLocal } from '@/utils/dateUtils';
import { computeHabitState } from '@/utils/habitState';
import { calculateOverallStreak } from '@/store/streaks';
import { getCompletionIndex } from '@/store/completionIndex';
import {
  countDays,
  getCompletionDataForLastNDays,
  getDayStates,
  getHabitStats,
  getHabitValue,
  getStreakData,
  type DayCountRule,
} from '@/store/habitQueries';
import { createHabitStore } from '@/store/habitStore';

/**
 * Both the stored history and the actions of a run come from one generator, so the seed and step
 * in an error message are enough to reach the same state again.
 */
function mulberry32(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The fixed clock for the store, the model and the queries. `DATES` counts back from it, newest
 * first: entry 0 is 2026-03-11 and entry 11 is 2026-02-28, so the range crosses a month end. Code
 * that needs the oldest day first has to reverse it.
 */
const NOW = new Date(2026, 2, 11, 14, 0);
const DATES = Array.from({ length: 12 }, (_, i) => getDaysAgoLocal(i, NOW));
const STAMP = '2026-03-01T08:00:00.000Z';

const HABITS: Habit[] = [
  makeHabit({ id: 'simple', startDate: DATES[10] }),
  makeHabit({ id: 'counter', trackingType: 'counter', targetValue: 5, startDate: DATES[11] }),
  makeHabit({ id: 'open', trackingType: 'counter', startDate: DATES[6] }),
  makeHabit({ id: 'mwf', weeklyDays: [1, 3, 5], startDate: DATES[11] }),
];
/**
 * 'unknown' belongs to no habit, so the history and the actions also produce records without an
 * owner, and the queries have to cope with them.
 */
const IDS = [...HABITS.map((h) => h.id), 'unknown'];

/** A history with duplicate records of one habit and date, the first one not completed. */
function history(random: () => number): HabitCompletion[] {
  const list: HabitCompletion[] = [];
  let n = 0;
  for (const date of DATES.slice(1)) {
    for (const habitId of IDS) {
      if (random() < 0.3) continue;
      const roll = random();
      const record: HabitCompletion = {
        id: `s${n++}`,
        habitId,
        completionDate: date,
        completed: roll < 0.6,
        value: roll < 0.6 ? 1 : Math.floor(random() * 4),
        createdAt: STAMP,
      };
      // A roll above 0.85 was already not completed; this adds the skipped flag and clears the
      // value. The key is set only here, so other records do not carry it.
      if (roll > 0.85) Object.assign(record, { skipped: true, completed: false, value: 0 });
      list.push(record);
      if (random() < 0.15) {
        // The duplicate flips `completed` and has the value 9, which no first record has. A reader
        // that took the wrong record of the day would therefore show both a wrong flag and a wrong
        // number.
        list.push({ ...record, id: `s${n++}`, completed: !record.completed, value: 9 });
      }
    }
  }
  return list;
}

// ---- the plain model: the day actions over plain arrays, found by a scan ----

interface Model {
  habits: Habit[];
  completions: HabitCompletion[];
}

/**
 * A target of 0 or NaN counts as no target, so callers need to test for undefined only.
 */
const targetOf = (h: Habit | undefined) =>
  typeof h?.targetValue === 'number' && h.targetValue !== 0 && !Number.isNaN(h.targetValue)
    ? h.targetValue
    : undefined;
/**
 * Gives the position of the first match, or -1. Later duplicates of the day are never changed by
 * the model's day actions while an earlier one exists.
 */
const find = (m: Model, habitId: string, date: string) =>
  m.completions.findIndex((c) => c.habitId === habitId && c.completionDate === date);
const habitOf = (m: Model, id: string) => m.habits.find((h) => h.id === id);
/**
 * Copies the array before writing, so a list handed out earlier keeps its content.
 */
const put = (m: Model, i: number, r: HabitCompletion) => {
  m.completions = m.completions.slice();
  m.completions[i] = r;
};

/**
 * With a target the day is done from that value on: for a target of 5, 4 is open and 5 is done.
 * Without one, anything above 0 is done. An existing record takes every value, even 0 or -1, and
 * keeps its other fields such as `skipped`; without a record, a value of 0 or less creates
 * nothing.
 */
function modelSet(m: Model, habitId: string, date: string, value: number, id: string) {
  const habit = habitOf(m, habitId);
  const target = habit?.trackingType === 'counter' ? targetOf(habit) : undefined;
  const completed = target !== undefined ? value >= target : value > 0;
  const i = find(m, habitId, date);
  if (i >= 0) put(m, i, { ...m.completions[i], value, completed });
  else if (value > 0) {
    m.completions = [
      ...m.completions,
      { id, habitId, completionDate: date, completed, value, createdAt: NOW },
    ];
  }
}

/**
 * One action in two forms, run one after the other by the test. `newId` is the id the store gave
 * to a created record, or 'none' if it created none.
 */
type Action = {
  label: string;
  store: (s: ReturnType<ReturnType<typeof createHabitStore>['getState']>) => void;
  model: (m: Model, newId: string) => void;
};

/**
 * All random numbers are drawn here, before either form runs, so the store and the model act on
 * the same habit, date and amount. Only the four newest dates are used, which makes repeated
 * actions on one record frequent.
 */
function randomAction(random: () => number): Action {
  const habitId = IDS[Math.floor(random() * IDS.length)];
  const date = DATES[Math.floor(random() * 4)];
  const roll = random();
  if (roll < 0.35) {
    return {
      label: `toggle ${habitId} ${date}`,
      store: (s) => s.toggleHabitCompletion(habitId, date),
      model: (m, id) => {
        const habit = habitOf(m, habitId);
        // The target applies to counters only; for other habits, or when the habit no longer
        // exists, it is undefined and a new record gets the value 1.
        const target = habit?.trackingType === 'counter' ? targetOf(habit) : undefined;
        const i = find(m, habitId, date);
        if (i < 0) {
          const record = {
            id,
            habitId,
            completionDate: date,
            completed: true,
            value: target ?? 1,
            createdAt: NOW,
          };
          m.completions = [...m.completions, record];
          return;
        }
        const r = m.completions[i];
        // For a counter with target 5 and value 3, the first toggle gives done with 5 and the next
        // gives open with 0; the 3 does not come back. Without a target the value stays, so a
        // skipped day toggled to done has the value 0, and its `skipped` flag remains.
        const completed = !r.completed;
        const value = target !== undefined ? (completed ? target : 0) : r.value || 0;
        put(m, i, { ...r, completed, value });
      },
    };
  }
  if (roll < 0.5) {
    return {
      label: `skip ${habitId} ${date}`,
      store: (s) => s.skipHabit(habitId, date),
      model: (m, id) => {
        const i = find(m, habitId, date);
        // Overwrites the record in its place and keeps its id and creation time, so the order of
        // the list does not change.
        if (i >= 0) put(m, i, { ...m.completions[i], skipped: true, completed: false, value: 0 });
        else {
          m.completions = [
            ...m.completions,
            {
              id,
              habitId,
              completionDate: date,
              completed: false,
              skipped: true,
              value: 0,
              createdAt: NOW,
            },
          ];
        }
      },
    };
  }
  if (roll < 0.62) {
    return {
      label: `restart ${habitId} ${date}`,
      store: (s) => s.restartHabit(habitId, date),
      model: (m) => {
        const i = find(m, habitId, date);
        // Removes one position, not every record of the day. If a duplicate follows, it becomes
        // the first record and from then on decides the day's value and state.
        if (i >= 0 && m.completions[i].skipped === true) {
          m.completions = m.completions.filter((_, at) => at !== i);
        }
      },
    };
  }
  if (roll < 0.9) {
    // Ranges from -1 to 6, so 'set' meets a negative number, zero and a value above the target of
    // 5. The other two steps use the absolute value, 0 to 6.
    const value = Math.floor(random() * 8) - 1;
    const step = random() < 0.5 ? 'set' : random() < 0.5 ? 'increment' : 'decrement';
    return {
      label: `${step} ${habitId} ${date} ${value}`,
      store: (s) =>
        step === 'set'
          ? s.setHabitValue(habitId, date, value)
          : step === 'increment'
            ? s.incrementHabitValue(habitId, date, Math.abs(value))
            : s.decrementHabitValue(habitId, date, Math.abs(value)),
      model: (m, id) => {
        const i = find(m, habitId, date);
        const v = i >= 0 ? m.completions[i].value || 0 : 0;
        const target = targetOf(habitOf(m, habitId));
        const amount = Math.abs(value);
        // An increment is capped at the target: 4 plus 3 gives 5, and a value of 6 set earlier
        // drops to 5 even when 0 is added. A decrement stops at 0, which without a record means
        // that none is created.
        const next =
          step === 'set'
            ? value
            : step === 'increment'
              ? target !== undefined
                ? Math.min(v + amount, target)
                : v + amount
              : Math.max(0, v - amount);
        modelSet(m, habitId, date, next, id);
      },
    };
  }
  if (roll < 0.95) {
    const fields: NewHabit = { ...HABITS[0], title: 'Added', startDate: DATES[3] };
    return {
      label: 'add a habit',
      store: (s) => {
        s.addHabit(fields);
      },
      // The model cannot foresee the habit the store creates, so it does nothing here and the test
      // copies the store's habit list afterwards.
      model: () => {},
    };
  }
  return {
    label: `delete ${habitId}`,
    store: (s) => s.deleteHabit(habitId),
    // Drops every record of the id, duplicates included. The id stays in `IDS`, so later actions
    // can write new records for the deleted habit, which then has no target.
    model: (m) => {
      m.habits = m.habits.filter((h) => h.id !== habitId);
      m.completions = m.completions.filter((c) => c.habitId !== habitId);
    },
  };
}

// ---- plain scans of plain copies ----

const scanFirst = (list: HabitCompletion[], habitId: string, date: string) =>
  list.find((c) => c.habitId === habitId && c.completionDate === date);

/**
 * Dates compare correctly as strings because they are in year-month-day form. `isDone` never
 * accepts counters, so the day counts differ from a plain count of completed records and show that
 * the given rule is applied.
 */
const rule: DayCountRule = {
  isDue: (habit, date, weekday) =>
    (!habit.weeklyDays?.length || habit.weeklyDays.includes(weekday)) &&
    date >= (habit.startDate ?? ''),
  isDone: (habit, record) => record?.completed === true && habit.trackingType !== 'counter',
};

/** Every disagreement between the store's answers and plain scans of the same lists. */
function disagreements(habits: Habit[], completions: HabitCompletion[]): string[] {
  const out: string[] = [];
  const plain = [...completions];
  const s = { habits, completions };
  const copy = { habits: habits.map((h) => ({ ...h })), completions: plain };
  const index = getCompletionIndex(completions);
  for (const id of IDS) {
    for (const date of DATES) {
      const first = scanFirst(plain, id, date);
      if (index.recordOf(id, date) !== first) out.push(`record ${id} ${date}`);
      if (getHabitValue(s, id, date) !== (first?.value || 0)) out.push(`value ${id} ${date}`);
    }
    const flags = DATES.slice()
      .reverse()
      .map((d) => scanFirst(plain, id, d)?.completed === true);
    if (JSON.stringify(getCompletionDataForLastNDays(s, id, 12, NOW)) !== JSON.stringify(flags)) {
      out.push(`flags ${id}`);
    }
    const year = getStreakData(s, id, 12, NOW).map((e) => e.intensity === 4);
    if (JSON.stringify(year) !== JSON.stringify(flags)) out.push(`streak data ${id}`);
    // Both sides use the same function, so this finds a stale cached result, not a wrong formula.
    if (
      JSON.stringify(getHabitStats(s, id, NOW)) !== JSON.stringify(getHabitStats(copy, id, NOW))
    ) {
      out.push(`stats ${id}`);
    }
  }
  for (const date of DATES.slice(0, 4)) {
    // Checks the four newest days, the only ones the actions change. The states must follow the
    // order of the habit list, as they are matched by position.
    const states = getDayStates(s, date);
    habits.forEach((habit, i) => {
      const expected = computeHabitState(habit, scanFirst(plain, habit.id, date), date);
      if (JSON.stringify(states[i]?.state) !== JSON.stringify(expected)) {
        out.push(`state ${habit.id} ${date}`);
      }
    });
  }
  const counts = countDays(s, DATES[6], 7, rule).map((d) => [d.due, d.done]);
  const expected = DATES.slice(0, 7)
    .reverse()
    .map((date, i) => {
      // The weekday comes from `countDays` itself, so this comparison checks the counts and takes
      // the weekday as given.
      const weekday = countDays(s, DATES[6], 7, rule)[i].weekday;
      const due = habits.filter((h) => rule.isDue(h, date, weekday));
      return [due.length, due.filter((h) => rule.isDone(h, scanFirst(plain, h.id, date))).length];
    });
  if (JSON.stringify(counts) !== JSON.stringify(expected)) out.push('day counts');
  const overall = calculateOverallStreak(habits, completions, NOW);
  if (JSON.stringify(overall) !== JSON.stringify(calculateOverallStreak(copy.habits, plain, NOW))) {
    out.push('overall streak');
  }
  return out;
}

describe('the store and its queries after random actions', () => {
  it.each([1, 2, 3, 4, 5, 6])('agree with plain scans at every step (seed %i)', async (seed) => {
    const random = mulberry32(seed);
    const stored = history(random);
    const storage = createFakeStorage({
      'habit-storage': envelope({ habits: HABITS, completions: stored }),
    });
    const store = createHabitStore({ storage, now: () => NOW });
    // The actions must wait for the stored lists; the model starts from the full history and would
    // otherwise differ at once.
    await store.whenLoaded();
    const model: Model = { habits: HABITS.slice(), completions: stored.slice() };

    for (let step = 0; step < 120; step++) {
      const action = randomAction(random);
      // Keeps both the old list and its text, so the check after the action notices if a record or
      // the array was changed in place.
      const before = store.getState().completions;
      const beforeText = JSON.stringify(before);
      action.store(store.getState());
      const { habits, completions } = store.getState();
      // A record the action created has an id the model cannot know: take it from the store.
      const created = completions.find((c) => !model.completions.some((m) => m.id === c.id));
      action.model(model, created?.id ?? 'none');
      // Taken over only when the store has more habits, as after an add; otherwise the model keeps
      // the list it worked out itself.
      model.habits = habits.length > model.habits.length ? habits.slice() : model.habits;

      const context = `seed ${seed} step ${step} (${action.label})`;
      // The JSON round trip drops undefined fields and turns dates into text, so records from the
      // store and the model become comparable. `context` is on both sides only to appear in the
      // failure output.
      expect({ context, completions: JSON.parse(JSON.stringify(completions)) }).toEqual({
        context,
        completions: JSON.parse(JSON.stringify(model.completions)),
      });
      const problems = disagreements(habits, completions);
      if (problems.length > 0) throw new Error(`${context}: ${problems.slice(0, 6).join(', ')}`);
      // The list as it was before the action still reads as it did.
      expect(JSON.stringify(before)).toBe(beforeText);
      // Pauses at steps 0, 10, 20 and so on; the actions between two pauses run back to back,
      // without giving waiting work a turn.
      if (step % 10 === 0) await settle();
    }
    // The storage may be read only after pending saves are done; the last actions could still be
    // absent from it otherwise.
    await store.whenSaved();
    const saved = storage.json('habit-storage') as { state: Model };
    expect(saved.state.completions).toEqual(JSON.parse(JSON.stringify(model.completions)));
  });
});
