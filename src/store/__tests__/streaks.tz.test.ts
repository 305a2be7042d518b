// Runs in Europe/Berlin, America/Los_Angeles and Asia/Kolkata: a walk that parses keys as
// UTC, steps 24 hours or mixes instants with local days fails in at least one of them.
import { makeHabit } from '@test/habitFixtures';
import type { Habit, HabitCompletion } from '@/types/habit';
import {
  addDaysToKey,
  getDateLocal,
  getDayOfWeek,
  getDaysAgoLocal,
  getTodayLocal,
  parseDateLocal,
  toInstant,
} from '@/utils/dateUtils';
import { calculateHabitStreak, calculateOverallStreak } from '@/store/streaks';

const ZONE = process.env.TZ ?? 'unset';
/**
 * Takes the month as 1 to 12, unlike the Date constructor, and builds the moment in the zone of
 * the run.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * No start date by default, so createdAt decides the first day. Its noon UTC is 1 January in all
 * three zones: 13:00 in Berlin, 04:00 in Los Angeles, 17:30 in Kolkata.
 */
const habit = (fields: Partial<Habit> = {}): Habit =>
  makeHabit({
    title: 'Walk',
    startDate: undefined,
    createdAt: '2026-01-01T12:00:00.000Z',
    updatedAt: '2026-01-01T12:00:00.000Z',
    ...fields,
  });

let seq = 0;
const rec = (date: string, fields: Partial<HabitCompletion> = {}): HabitCompletion => ({
  id: `c${seq++}`,
  habitId: 'h1',
  completionDate: date,
  completed: true,
  value: 1,
  createdAt: '2026-01-01T12:00:00.000Z',
  ...fields,
});

function doneRange(from: string, to: string): HabitCompletion[] {
  const out: HabitCompletion[] = [];
  for (let k = from; k <= to; k = addDaysToKey(k, 1)) out.push(rec(k));
  return out;
}

describe(`streak days in ${ZONE}`, () => {
  it.each([
    ['just after local midnight', local(2026, 3, 7, 0, 30)],
    ['late in the evening', local(2026, 3, 7, 23, 30)],
  ])('a start date counts as its own first day, %s', (_, now) => {
    // At 00:30 in Berlin UTC is still on 6 March, and at 23:30 in Los Angeles it is already on 8
    // March. Taking today from UTC would put it before the start date in the first case.
    const h = habit({ startDate: '2026-03-07' });
    expect(calculateHabitStreak(h, [rec('2026-03-07')], now)).toEqual({
      currentStreak: 1,
      longestStreak: 1,
      totalCompletions: 1,
    });
  });

  it('covers 7 March as the first day of a habit starting then', () => {
    const h = habit({ startDate: '2026-03-07' });
    const records = doneRange('2026-03-07', '2026-03-10');
    expect(calculateHabitStreak(h, records, local(2026, 3, 10, 0, 15)).longestStreak).toBe(4);
  });

  it('reads weekdays as local calendar days', () => {
    // 2026-03-07 is a Saturday everywhere; a Saturday-only habit done on it and a week before.
    const h = habit({ startDate: '2026-02-01', weeklyDays: [6] });
    // Read as UTC midnight, the key 2026-03-07 would be a Friday afternoon in Los Angeles, and
    // neither record would fall on a due day.
    const records = [rec('2026-02-28'), rec('2026-03-07')];
    expect(calculateHabitStreak(h, records, local(2026, 3, 9, 23, 50))).toEqual({
      currentStreak: 2,
      longestStreak: 2,
      totalCompletions: 2,
    });
  });

  // Both daylight-saving changes of Europe and of North America fall inside these runs.
  it.each([
    ['spring', '2026-03-01', '2026-04-05', 36],
    ['autumn', '2026-10-20', '2026-11-05', 17],
  ])('a longest streak across the %s clock change counts every day once', (_, from, to, days) => {
    const h = habit({ startDate: from });
    // Three days after its end the run is no longer current, so the longest streak is what gets
    // checked. The expected counts are calendar sums: 31 + 5 days in spring, 12 + 5 in autumn.
    const now = parseDateLocal(addDaysToKey(to, 3));
    now.setHours(9);
    expect(calculateHabitStreak(h, doneRange(from, to), now).longestStreak).toBe(days);
  });

  it('starts a habit without a start date on the local day of its createdAt instant', () => {
    // 23:30 UTC on 6 March is 7 March in Berlin and Kolkata, still 6 March in Los Angeles.
    const createdAt = '2026-03-06T23:30:00.000Z';
    const expectedStart: Record<string, string> = {
      'Europe/Berlin': '2026-03-07',
      'Asia/Kolkata': '2026-03-07',
      'America/Los_Angeles': '2026-03-06',
    };
    // For the three zones the day is written out, so the expectation there does not depend on
    // getDateLocal being right.
    const start = expectedStart[ZONE] ?? getDateLocal(new Date(createdAt));
    const h = habit({ startDate: undefined, createdAt });
    const records = doneRange('2026-03-05', '2026-03-08');
    // Days from the start through 8 March: 2 for a start on the 7th, 3 for one on the 6th. The
    // record of 5 March precedes the start and counts in the total alone.
    const expectedDays = 9 - Number(start.slice(8));
    expect(calculateHabitStreak(h, records, local(2026, 3, 8, 20))).toEqual({
      currentStreak: expectedDays,
      longestStreak: expectedDays,
      totalCompletions: 4,
    });
  });
});

// ---- the rules walked plainly, one calendar day at a time, against the month-wise walk ----

function referenceStreak(h: Habit, records: HabitCompletion[], now: Date) {
  const completed = records.filter((r) => r.habitId === h.id && r.completed === true);
  // Worked out before the early return, because a habit without completions can still have due
  // days.
  const rate = referenceRate(h, records, now);
  if (completed.length === 0)
    return { currentStreak: 0, longestStreak: 0, totalCompletions: 0, rate };
  // Duplicates of a date collapse for the streaks, while totalCompletions counts the records
  // themselves.
  const doneDates = new Set(completed.map((r) => r.completionDate));
  const start = h.startDate || getDateLocal(toInstant(h.createdAt));
  const due = (key: string) => !h.weeklyDays?.length || h.weeklyDays.includes(getDayOfWeek(key));
  const today = getTodayLocal(now);

  const list: string[] = [];
  // The cap is 365 calendar days including today, not 365 due days, so a habit due once a week can
  // reach a current streak of 53 at most.
  for (let i = 0; i < 365; i++) {
    const key = getDaysAgoLocal(i, now);
    if (key < start) break;
    if (due(key)) list.push(key);
  }
  let currentStreak = 0;
  // The list runs from newest to oldest, so today, if due, comes first. An open today is passed
  // over; the next open due day ends the count.
  for (const key of list) {
    if (doneDates.has(key)) currentStreak++;
    else if (key === today && currentStreak === 0) continue;
    else break;
  }

  let run = 0;
  let longestStreak = 0;
  // setDate moves by calendar day, so days of 23 or 25 hours are neither repeated nor skipped.
  // With a start after today the loop does not run and the longest streak stays 0.
  for (const d = parseDateLocal(start); getDateLocal(d) <= today; d.setDate(d.getDate() + 1)) {
    const key = getDateLocal(d);
    // A day that is not due leaves the run as it is; resetting here would break a Monday,
    // Wednesday, Friday streak on each Tuesday.
    if (!due(key)) continue;
    run = doneDates.has(key) ? run + 1 : 0;
    longestStreak = Math.max(longestStreak, run);
  }
  return { currentStreak, longestStreak, totalCompletions: completed.length, rate };
}

function referenceRate(h: Habit, records: HabitCompletion[], now: Date) {
  const start = h.startDate || getDateLocal(toInstant(h.createdAt));
  let due = 0;
  let done = 0;
  const doneDates = new Set(
    records.filter((r) => r.habitId === h.id && r.completed).map((r) => r.completionDate),
  );
  for (let i = 0; i < 30; i++) {
    const key = getDaysAgoLocal(i, now);
    if (key < start) continue;
    if (h.weeklyDays?.length && !h.weeklyDays.includes(getDayOfWeek(key))) continue;
    due++;
    if (doneDates.has(key)) done++;
  }
  return { due, done };
}

/**
 * Seeded generator with 32 bits of state: `| 0` and Math.imul keep the arithmetic in 32 bits, `>>>
 * 0` makes the result unsigned, and dividing by 2 to the 32nd gives a number from 0 up to but not
 * including 1.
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

describe(`streaks agree with a day-by-day walk of the rules in ${ZONE}`, () => {
  it('on seeded random habits and histories', () => {
    // The fixed seed makes a failing trial repeatable. Adding, removing or reordering a draw
    // changes the histories that follow.
    const random = mulberry32(20260307);
    const int = (n: number) => Math.floor(random() * n);
    const nows = [
      local(2026, 3, 29, 0, 30),
      local(2026, 3, 8, 23, 45),
      local(2026, 10, 25, 12),
      local(2027, 1, 1, 0, 5),
      local(2028, 2, 29, 18),
      local(2026, 7, 31, 9),
    ];
    const failures: string[] = [];
    for (let trial = 0; trial < 160; trial++) {
      const now = nows[trial % nows.length];
      const today = getTodayLocal(now);
      const startOffset = int(10) === 0 ? int(5) + 1 : -int(800);
      const h = habit({
        id: `h${trial}`,
        startDate: int(6) === 0 ? '' : addDaysToKey(today, startOffset),
        createdAt: new Date(now.getTime() - int(900) * 86_400_000).toISOString(),
        weeklyDays: int(3) === 0 ? [] : [0, 1, 2, 3, 4, 5, 6].filter(() => random() < 0.5),
      });
      // Stretches of done days (often whole months) between short gaps, plus noise.
      const records: HabitCompletion[] = [];
      let left = 0;
      let doing = false;
      let quiet = false; // a long gap without any record: whole months stay empty
      // Starts three days after today and walks back, so records dated in the future are in the
      // mix as well.
      for (let back = -3; back < 830; back++) {
        if (left-- <= 0) {
          doing = !doing;
          // A stretch lasts one day more than `left`, since the day that draws it belongs to it.
          // About three gaps in four draw 1 to 6, the others 35 to 94.
          left = doing ? 1 + int([5, 40, 150][int(3)]) : int(4) === 0 ? 35 + int(60) : 1 + int(6);
          quiet = !doing && left > 30;
        }
        const date = addDaysToKey(today, -back);
        const roll = random();
        if (doing) {
          // About one done day in twenty is also marked skipped and still has to count as done.
          records.push(rec(date, { habitId: h.id, skipped: roll < 0.05 ? true : undefined }));
        } else if (!quiet && roll < 0.3) {
          records.push(rec(date, { habitId: h.id, completed: false, skipped: roll < 0.15 }));
        }
        // Duplicates of one date, in both orders.
        if (!quiet && random() < 0.03)
          records.push(rec(date, { habitId: h.id, completed: random() < 0.5 }));
      }
      // Shuffle so that list order differs from date order.
      for (let i = records.length - 1; i > 0; i--) {
        const j = int(i + 1);
        [records[i], records[j]] = [records[j], records[i]];
      }
      const expected = referenceStreak(h, records, now);
      const { rate, ...streak } = expected;
      const actual = calculateHabitStreak(h, records, now);
      const overall = calculateOverallStreak([h], records, now);
      // Multiplied before dividing: the comparison below is exact, and (done / due) * 100 could
      // differ in the last bit.
      const expectedRate = rate.due > 0 ? (rate.done * 100) / rate.due : 0;
      if (
        JSON.stringify(actual) !== JSON.stringify(streak) ||
        overall.completionRate !== expectedRate
      ) {
        failures.push(
          `trial ${trial}: start ${h.startDate} days ${h.weeklyDays} today ${today}: ` +
            `${JSON.stringify(actual)} rate ${overall.completionRate}, ` +
            `expected ${JSON.stringify(streak)} rate ${expectedRate}`,
        );
      }
    }
    expect(failures).toEqual([]);
  });
});
