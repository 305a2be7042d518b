// Runs in Europe/Berlin, America/Los_Angeles and Asia/Kolkata: windows counted in 24-hour
// steps, or dates read as UTC, land on the wrong day in at least one of them.
import { makeCompletion, makeHabit } from '@test/habitFixtures';
import type { Habit, HabitCompletion } from '@/types/habit';
import { getDateLocal, getDaysAgoLocal } from '@/utils/dateUtils';
import {
  getHabitCompletions,
  getHabitStats,
  getStreakData,
  getTodayCompletions,
} from '@/store/habitQueries';

const ZONE = process.env.TZ ?? 'unset';
const local = (y: number, m: number, d: number, h = 14, min = 0) => new Date(y, m - 1, d, h, min);

let seq = 0;
const rec = (date: string, fields: Partial<HabitCompletion> = {}): HabitCompletion =>
  makeCompletion({ id: `c${seq++}`, completionDate: date, ...fields });
const lists = (habits: Habit[], completions: HabitCompletion[]) => ({ habits, completions });

// Moments just after local midnight, in the afternoon and late at night, on days right after
// a clock change in Europe (29 March, 25 October 2026) or in America (8 March, 1 November).
const NOWS: [string, Date][] = [
  ['after midnight on 30 March', local(2026, 3, 30, 0, 30)],
  ['in the afternoon of 9 March', local(2026, 3, 9, 14)],
  ['late on 25 October', local(2026, 10, 25, 23, 30)],
  ['in the afternoon of 2 November', local(2026, 11, 2, 14)],
  ['late on New Year’s Eve', local(2026, 12, 31, 23, 59)],
];

describe(`the 30-day window in ${ZONE}`, () => {
  const daily = makeHabit({ id: 'h1', startDate: '2020-01-01' });

  it.each(NOWS)('holds today and the 29 days before, %s', (_, now) => {
    const inside = [getDaysAgoLocal(29, now), getDateLocal(now)];
    const outside = [getDaysAgoLocal(30, now), getDaysAgoLocal(-1, now)];
    const records = [...inside, ...outside].map((date) => rec(date));
    expect(getHabitStats(lists([daily], records), 'h1', now)).toMatchObject({
      totalDays: 30,
      completionRate: 7, // 2 of 30
    });
    const days = getStreakData(lists([daily], records), 'h1', 30, now);
    expect(days[0].date).toBe(inside[0]);
    expect(days[29].date).toBe(inside[1]);
    expect(days.filter((d) => d.completed).map((d) => d.date)).toEqual(inside);
  });

  // 28 days are four whole weeks; the two days before them share the weekdays of today and
  // yesterday, so only those decide between 12 and 13.
  it.each<[string, Date, number]>([
    ['Monday', local(2026, 3, 9), 13],
    ['Tuesday', local(2026, 3, 10), 13],
    ['Wednesday', local(2026, 3, 11), 13],
    ['Thursday', local(2026, 3, 12), 13],
    ['Friday', local(2026, 3, 13), 13],
    ['Saturday', local(2026, 3, 14), 13],
    ['Sunday', local(2026, 3, 15), 12],
  ])('counts Monday, Wednesday and Friday habits on a %s', (_, now, due) => {
    const mwf = makeHabit({ id: 'mwf', weeklyDays: [1, 3, 5], startDate: '2026-03-09' });
    // One done day, on the first Monday of the window.
    const records = [rec('2026-02-16', { habitId: 'mwf' })];
    expect(getHabitStats(lists([mwf], records), 'mwf', now)).toMatchObject({
      totalDays: due,
      completionRate: Math.round(100 / due),
    });
  });
});

describe(`getHabitCompletions in ${ZONE}`, () => {
  it.each(NOWS.filter(([label]) => label.includes('afternoon')))(
    'takes 29 days ago but not 30, and later dates, in store order, %s',
    (_, now) => {
      const key = (n: number) => getDaysAgoLocal(n, now);
      const records = [
        rec(key(-2), { id: 'future' }),
        rec(key(30), { id: 'thirty' }),
        rec(key(29), { id: 'twenty-nine' }),
        rec(key(29), { id: 'other', habitId: 'h2' }),
        rec(key(0), { id: 'today' }),
        rec('not a date', { id: 'unreadable' }),
        rec(key(29), { id: 'duplicate' }),
      ];
      const ids = getHabitCompletions(lists([], records), 'h1', 30, now).map((c) => c.id);
      expect(ids).toEqual(['future', 'twenty-nine', 'today', 'duplicate']);
      expect(getHabitCompletions(lists([], records), 'h1', undefined, now)).toHaveLength(4);
    },
  );

  it('takes the day 30 days back at exactly local midnight, when the cutoff is its start', () => {
    const now = local(2026, 4, 28, 0, 0);
    const records = [rec('2026-03-29', { id: 'first day' }), rec('2026-03-28', { id: 'before' })];
    expect(getHabitCompletions(lists([], records), 'h1', 30, now).map((c) => c.id)).toEqual([
      'first day',
    ]);
  });
});

describe(`getTodayCompletions in ${ZONE}`, () => {
  it.each([
    ['just after midnight', local(2026, 3, 8, 0, 30)],
    ['just before midnight', local(2026, 3, 8, 23, 30)],
  ])('takes the local day %s', (_, now) => {
    const records = [rec('2026-03-07', { id: 'before' }), rec('2026-03-08', { id: 'today' })];
    expect(getTodayCompletions(lists([], records), now).map((c) => c.id)).toEqual(['today']);
  });
});
