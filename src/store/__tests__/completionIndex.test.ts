/*
 * Checks that the completion index gives the same answers as plain scans of the record list, both
 * when it is built from scratch and when it is derived from the previous list's index. A seeded
 * generator produces record lists and single changes, and the helpers compare an index with a scan
 * or with a fresh build. The derivation tests walk a chain in which each new list becomes the base
 * of the next step, so an error carried over from an earlier step would show later. The last test
 * runs the streak calculation over such a chain, to catch cached results that went stale.
 */
import type { Habit, HabitCompletion } from '@/types/habit';
import { calculateOverallStreak } from '@/store/streaks';
import {
  deriveCompletionIndex,
  EMPTY_HABIT_DAYS,
  getCompletionIndex,
  getCompletionRecord,
  monthKeyOf,
  type CompletionChange,
  type CompletionIndex,
} from '@/store/completionIndex';

/**
 * Repeatable random source: the same seed gives the same sequence, so a failing seed can be run
 * again. The state stays a 32-bit integer through `| 0` and `Math.imul`. The last step makes the
 * result unsigned and divides by 2^32, so it lies in [0, 1) and `Math.floor(random() * n)` is a
 * valid index from 0 to n - 1.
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

const HABIT_IDS = ['a', 'b', 'c', 'd'];
// Three months around a year end, plus keys that are not well formed (stored data may hold
// anything): they must match only themselves.
const DATES = [
  ...Array.from({ length: 40 }, (_, i) => `2025-12-${String(i + 1).padStart(2, '0')}`).slice(0, 31),
  ...Array.from({ length: 31 }, (_, i) => `2026-01-${String(i + 1).padStart(2, '0')}`),
  ...Array.from({ length: 28 }, (_, i) => `2026-02-${String(i + 1).padStart(2, '0')}`),
  '2026-1-5',
  '',
];
/**
 * Includes whatever keys `monthKeyOf` gives for the two malformed dates, so `content` compares
 * those months too.
 */
const MONTHS = [...new Set(DATES.map(monthKeyOf))];

/**
 * Shared by the whole module and never reset, so generated ids differ between lists unless a
 * caller passes its own id.
 */
let seq = 0;
/**
 * One roll sets both flags: below 0.6 is completed, above 0.85 is skipped, and between them is
 * neither, so no generated record is both. Three numbers are drawn even when `fields` overrides
 * the results, so an override does not shift the random sequence for what follows.
 */
function makeRecord(random: () => number, fields: Partial<HabitCompletion> = {}): HabitCompletion {
  const roll = random();
  return {
    id: `r${seq++}`,
    habitId: HABIT_IDS[Math.floor(random() * HABIT_IDS.length)],
    completionDate: DATES[Math.floor(random() * DATES.length)],
    completed: roll < 0.6,
    skipped: roll > 0.85 ? true : undefined,
    value: 1,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...fields,
  };
}

/** A list with many duplicates of one habit and date, in random order. */
function fixture(random: () => number, size: number): HabitCompletion[] {
  // `size` is a minimum: each round adds one record and, 15% of the time, a second one for the
  // same habit and date right behind it. The second has its own roll, so the pair may differ in
  // `completed`, which is where "first record" and "any completed record" give different answers.
  const list: HabitCompletion[] = [];
  for (let i = 0; i < size; i++) {
    const r = makeRecord(random);
    list.push(r);
    if (random() < 0.15)
      list.push(makeRecord(random, { habitId: r.habitId, completionDate: r.completionDate }));
  }
  return list;
}

// ---- the plain scans that the index must agree with ----
const scanFirst = (list: HabitCompletion[], habitId: string, date: string) =>
  list.find((r) => r.habitId === habitId && r.completionDate === date);
/**
 * Looks at every record of the date, unlike `scanFirst`, which stops at the first one. With [not
 * completed, completed] on one date, `scanFirst` returns the open record while this returns true.
 */
const scanDone = (list: HabitCompletion[], habitId: string, date: string) =>
  list.some((r) => r.habitId === habitId && r.completionDate === date && r.completed === true);

/**
 * Collects the differences as text instead of stopping at the first, so a failure shows its
 * pattern. Records are compared by identity: an index that returned an equal copy would count as
 * wrong.
 */
function disagreements(index: CompletionIndex, list: HabitCompletion[]): string[] {
  const out: string[] = [];
  if (index.recordCount !== list.length)
    out.push(`recordCount ${index.recordCount} vs ${list.length}`);
  // The habit 'unknown' and the date 2026-03-01 do not occur in the generated lists, so they check
  // that a lookup without a match gives undefined, false or a count of 0.
  for (const habitId of [...HABIT_IDS, 'unknown']) {
    const days = index.habit(habitId);
    const mine = list.filter((r) => r.habitId === habitId);
    if (days.recordCount !== mine.length) out.push(`${habitId} records`);
    // Counts records, not dates: two completed records on one day must give 2.
    if (days.completedCount !== mine.filter((r) => r.completed === true).length) {
      out.push(`${habitId} completed`);
    }
    for (const date of [...DATES, '2026-03-01']) {
      if (index.recordOf(habitId, date) !== scanFirst(list, habitId, date)) {
        out.push(`${habitId} ${date} first`);
      }
      if (days.recordOf(date) !== scanFirst(list, habitId, date))
        out.push(`${habitId} ${date} days`);
      if (index.isCompletedOn(habitId, date) !== scanDone(list, habitId, date)) {
        out.push(`${habitId} ${date} done`);
      }
    }
  }
  return out;
}

/** The index's content in an order-free form, to compare a derived index with a fresh one. */
function content(index: CompletionIndex) {
  // Entries are sorted because a derived index may have inserted its dates in another order than a
  // fresh build. A month without data becomes null, so a derived index that kept an empty month
  // after its last record was removed would differ from a fresh one.
  return HABIT_IDS.map((habitId) => {
    const days = index.habit(habitId);
    return {
      habitId,
      records: days.recordCount,
      completed: days.completedCount,
      months: MONTHS.map((mk) => {
        const month = days.month(mk);
        if (!month) return null;
        return {
          first: [...month.first].map(([date, r]) => `${date}=${r.id}`).sort(),
          done: [...month.completedDates].sort(),
        };
      }),
    };
  });
}

describe('the completion index', () => {
  it('keeps the first record of a date, while any completed one makes the date done', () => {
    const first: HabitCompletion = {
      id: 'first',
      habitId: 'a',
      completionDate: '2026-01-05',
      completed: false,
      value: 0,
      createdAt: '2026-01-05T08:00:00.000Z',
    };
    // The completed record comes second on purpose: the record lookup must still return the open
    // one, while the day counts as done.
    const second = { ...first, id: 'second', completed: true, value: 1 };
    const list = [first, second];
    expect(getCompletionRecord(list, 'a', '2026-01-05')).toBe(first);
    expect(getCompletionIndex(list).isCompletedOn('a', '2026-01-05')).toBe(true);
    expect(getCompletionIndex(list).habit('a').completedCount).toBe(1);
  });

  it('is built once per list and shared by its readers', () => {
    const list = fixture(mulberry32(1), 20);
    expect(getCompletionIndex(list)).toBe(getCompletionIndex(list));
    // The index belongs to the array object, not to its content: a copy with the same records gets
    // another index. That makes changing a list in place unsuitable, since the same array would
    // keep its earlier index.
    expect(getCompletionIndex([...list])).not.toBe(getCompletionIndex(list));
    expect(getCompletionIndex(list).habit('nobody')).toBe(EMPTY_HABIT_DAYS);
  });

  it.each([1, 2, 3, 4, 5])('agrees with a plain scan on random list %i', (seed) => {
    const list = fixture(mulberry32(seed), 150);
    expect(disagreements(getCompletionIndex(list), list)).toEqual([]);
  });

  it('passes over entries that are not records instead of failing', () => {
    const random = mulberry32(9);
    const list = [makeRecord(random), null, makeRecord(random)] as unknown as HabitCompletion[];
    const index = getCompletionIndex(list);
    // Only a lookup is checked here, because the plain scans read `r.habitId` and would throw on
    // the null entry.
    expect(index.recordOf(list[0].habitId, list[0].completionDate)).toBe(list[0]);
  });
});

type Step = { next: HabitCompletion[]; change: CompletionChange };

/** One change of the kinds the store makes, and some it does not (moves, duplicates). */
function randomStep(random: () => number, list: HabitCompletion[]): Step {
  const roll = random();
  const at = Math.floor(random() * list.length);
  if (list.length > 0 && roll < 0.45) {
    const old = list[at];
    // Four in five replacements flip `completed` on the same habit and date. The others draw a new
    // record under the old id, which can move it to another habit or month, so the index must both
    // take out the old entry and put in the new one.
    const replacement =
      random() < 0.8
        ? { ...old, completed: !old.completed, value: old.completed ? 0 : 1 }
        : makeRecord(random, { id: old.id });
    const next = list.slice();
    next[at] = replacement;
    // The index is a position in the old list. For a removal this matters: taking position 1 from
    // [x, y, z] gives [x, z], where position 1 already holds another record.
    return { next, change: { kind: 'replace', index: at } };
  }
  if (list.length > 0 && roll < 0.7) {
    return {
      next: [...list.slice(0, at), ...list.slice(at + 1)],
      change: { kind: 'remove', index: at },
    };
  }
  const duplicateOf = list.length > 0 && random() < 0.3 ? list[at] : undefined;
  const added = makeRecord(
    random,
    duplicateOf && { habitId: duplicateOf.habitId, completionDate: duplicateOf.completionDate },
  );
  return { next: [...list, added], change: { kind: 'append' } };
}

describe('deriving the index of the next list', () => {
  it.each([11, 12, 13])('matches a scan and a fresh build after every change (seed %i)', (seed) => {
    const random = mulberry32(seed);
    let list = fixture(random, 120);
    // Builds the index of the starting list first, so that the first derivation has something to
    // derive from.
    let index = getCompletionIndex(list);
    for (let step = 0; step < 150; step++) {
      const { next, change } = randomStep(random, list);
      const derived = deriveCompletionIndex(list, next, change);
      const problems = disagreements(derived, next);
      if (problems.length > 0)
        throw new Error(`step ${step} ${JSON.stringify(change)}: ${problems.slice(0, 5)}`);
      // The copy is needed: `getCompletionIndex(next)` would return the derived index itself, as
      // asserted below, and the comparison would prove nothing.
      expect(content(derived)).toEqual(content(getCompletionIndex([...next])));
      // The previous list keeps its own, unchanged index, and can still be derived from.
      expect(disagreements(index, list)).toEqual([]);
      // Derives a second, different successor from the same list, so a derivation that used up or
      // altered the old index would be noticed.
      const branch = randomStep(random, list);
      expect(
        disagreements(deriveCompletionIndex(list, branch.next, branch.change), branch.next),
      ).toEqual([]);
      expect(getCompletionIndex(next)).toBe(derived);
      list = next;
      index = derived;
    }
  });

  it('shares what the change did not touch and renews what it did', () => {
    const base: HabitCompletion = {
      id: 'x',
      habitId: 'a',
      completionDate: '2026-01-05',
      completed: false,
      value: 0,
      createdAt: '2026-01-05T08:00:00.000Z',
    };
    const list = [
      base,
      { ...base, id: 'y', completionDate: '2025-12-20' },
      { ...base, id: 'z', habitId: 'b' },
    ];
    const before = getCompletionIndex(list);
    const next = list.slice();
    // Only record 0 changes, so habit b and a's December must remain the very same objects, while
    // habit a and its January must be new ones. Readers that cache by object identity depend on
    // both halves.
    next[0] = { ...base, completed: true, value: 1 };
    const after = deriveCompletionIndex(list, next, { kind: 'replace', index: 0 });

    expect(after.habit('b')).toBe(before.habit('b'));
    expect(after.habit('a')).not.toBe(before.habit('a'));
    expect(after.habit('a').month('2025-12')).toBe(before.habit('a').month('2025-12'));
    expect(after.habit('a').month('2026-01')).not.toBe(before.habit('a').month('2026-01'));
    expect(after.isCompletedOn('a', '2026-01-05')).toBe(true);
    expect(before.isCompletedOn('a', '2026-01-05')).toBe(false);

    const appended = [...next, { ...base, id: 'w', habitId: 'c' }];
    const third = deriveCompletionIndex(next, appended, { kind: 'append' });
    expect(third.habit('a')).toBe(after.habit('a'));
    // Drops the only record of habit c. The habit must then fall back to the shared empty object,
    // just like a habit that never had records.
    const removed = appended.slice(0, 3);
    expect(deriveCompletionIndex(appended, removed, { kind: 'remove', index: 3 }).habit('c')).toBe(
      EMPTY_HABIT_DAYS,
    );
  });

  // Each case describes a change that does not match the two lists. The first rotates the list, so
  // its length stays the same although an append would add one; the second drops position 0 but
  // names 5. The result must follow `next` and not the description.
  it.each<[string, (list: HabitCompletion[]) => Step]>([
    [
      'a change that does not fit the lists',
      (list) => ({ next: [...list, list[0]].slice(1), change: { kind: 'append' } }),
    ],
    [
      'a removal at the wrong position',
      (list) => ({ next: list.slice(1), change: { kind: 'remove', index: 5 } }),
    ],
    [
      'a replace that names an unchanged position',
      (list) => {
        const next = list.slice();
        next[3] = { ...list[3], completed: !list[3].completed };
        return { next, change: { kind: 'replace', index: 2 } };
      },
    ],
    [
      'a position outside the list',
      (list) => ({ next: list.slice(), change: { kind: 'replace', index: list.length } }),
    ],
  ])('still gives the right index for %s', (_, make) => {
    const list = fixture(mulberry32(21), 40);
    // Needed so that an index of the old list exists; otherwise these cases would only repeat the
    // next test, where there is none to derive from.
    getCompletionIndex(list);
    const { next, change } = make(list);
    expect(disagreements(deriveCompletionIndex(list, next, change), next)).toEqual([]);
  });

  it('builds afresh when the previous list was never indexed', () => {
    const list = fixture(mulberry32(22), 30);
    const next = [...list, makeRecord(mulberry32(23))];
    expect(disagreements(deriveCompletionIndex(list, next, { kind: 'append' }), next)).toEqual([]);
  });

  it('keeps cached streaks in step with the derived indexes', () => {
    const random = mulberry32(31);
    // Noon on 27 February 2026, as months count from 0. The date pool runs to 28 February, so some
    // records lie one day in the future, and those of 1 and 2 December lie before the usual start
    // date.
    const now = new Date(2026, 1, 27, 12);
    const habits: Habit[] = HABIT_IDS.map((id, i) => ({
      id,
      title: id,
      icon: '📚',
      color: 'blue',
      trackingType: 'simple',
      weeklyDays: i === 1 ? [1, 3, 5] : [],
      frequencyType: 'daily',
      frequencyCount: 1,
      startDate: i === 2 ? '' : '2025-12-03',
      labels: [],
      habitType: 'routine',
      isActive: true,
      createdAt: new Date(2025, 11, 10),
      updatedAt: new Date(2025, 11, 10),
    }));
    let list = fixture(random, 150);
    for (let step = 0; step < 80; step++) {
      const { next, change } = randomStep(random, list);
      // Called for its effect, not its result: it stores the derived index for `next`, which later
      // readers of that list then get.
      deriveCompletionIndex(list, next, change);
      const cached = calculateOverallStreak(habits, next, now);
      // Copied habits and a copied list have new identities, so nothing cached for the originals
      // can be reused and this result is computed from the data alone.
      const fresh = calculateOverallStreak(
        habits.map((h) => ({ ...h })),
        [...next],
        now,
      );
      expect(cached).toEqual(fresh);
      list = next;
    }
  });
});
