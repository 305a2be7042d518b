// Synthetic habit histories for the bench: a seeded, realistic mix of simple and counter
// habits, a few due on weekdays only, with skipped, toggled-back and partly counted days,
// stored as the persistence layer stores them (JSON text, times as ISO text).
import type { Habit, HabitCompletion } from '@/types/habit';
import { getDateLocal, getDayOfWeek, getLastNDaysLocal } from '@/utils/dateUtils';

export interface ScenarioPlan {
  name: string;
  habits: number;
  years: number;
  seed: number;
}

export interface Scenario {
  plan: ScenarioPlan;
  /** The clock every measured function reads; the history ends on its day. */
  now: Date;
  today: string;
  habits: Habit[];
  completions: HabitCompletion[];
  /** The "habit-storage" text, in the persistence layer's envelope. */
  storedText: string;
}

export const SCENARIOS: Record<'S' | 'L', ScenarioPlan> = {
  S: { name: 'S', habits: 20, years: 3, seed: 20 },
  L: { name: 'L', habits: 50, years: 5, seed: 50 },
};

/** A small seeded generator (mulberry32): the same plan always gives the same history. */
export function seededRandom(seed: number): () => number {
  let a = seed | 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ICONS = ['📚', '💧', '🏃', '🧘', '🥗', '🛏️', '✍️', '🎸'];
const COLORS = ['red', 'yellow', 'green', 'blue', 'purple', 'brown', 'gray'];
const TARGETS = [3, 5, 8, 10];
const WEEKDAY_PLANS = [
  [1, 3, 5],
  [1, 2, 3, 4, 5],
];

function makeIds(random: () => number, at: number) {
  // Shaped like the app's identifiers: the clock in base 36, then random base-36 digits.
  return () => at.toString(36) + Math.floor(random() * 36 ** 10).toString(36);
}

function makeHabitAt(i: number, startDate: string, createdAt: string): Habit {
  const counter = i % 3 === 2;
  // Every tenth habit (from the sixth on) is due on some weekdays only.
  const plan = i % 10 === 5 ? WEEKDAY_PLANS[Math.floor(i / 10) % WEEKDAY_PLANS.length] : [];
  return {
    id: `habit${i.toString(36)}x${(1e6 + i * 7919).toString(36)}`,
    title: `${counter ? 'Count' : 'Do'} habit ${i + 1}`,
    icon: ICONS[i % ICONS.length],
    color: COLORS[i % COLORS.length],
    trackingType: counter ? 'counter' : 'simple',
    ...(counter ? { targetValue: TARGETS[i % TARGETS.length], unit: 'times' } : {}),
    weeklyDays: plan,
    frequencyType: plan.length === 0 ? 'daily' : 'weekly',
    frequencyCount: plan.length === 0 ? 1 : plan.length,
    ...(i % 4 === 0 ? { reminderTime: '08:30' } : {}),
    startDate,
    labels: [],
    habitType: 'routine',
    isActive: true,
    createdAt,
    updatedAt: createdAt,
  };
}

export function buildScenario(
  plan: ScenarioPlan,
  now: Date = new Date(),
  days: number = Math.round(plan.years * 365.25),
): Scenario {
  const random = seededRandom(plan.seed);
  const keys = getLastNDaysLocal(days, now);
  const today = getDateLocal(now);
  const createdAt = `${keys[0]}T08:00:00.000Z`;
  const habits = Array.from({ length: plan.habits }, (_, i) => makeHabitAt(i, keys[0], createdAt));
  const nextId = makeIds(random, now.getTime() - days * 86_400_000);
  const completions: HabitCompletion[] = [];

  for (const date of keys) {
    const weekday = getDayOfWeek(date);
    const stamp = `${date}T19:30:00.000Z`;
    for (const habit of habits) {
      const dueDays = habit.weeklyDays ?? [];
      if (dueDays.length > 0 && !dueDays.includes(weekday)) continue;
      // Today is half done; earlier days have a record on nearly every due day.
      if (random() >= (date === today ? 0.5 : 0.99)) continue;
      const target = habit.targetValue ?? 1;
      const counter = habit.trackingType === 'counter';
      const roll = random();
      const base = { id: nextId(), habitId: habit.id, completionDate: date, createdAt: stamp };
      if (roll < 0.06) {
        completions.push({ ...base, completed: false, skipped: true, value: 0 });
      } else if (roll < 0.1) {
        // Toggled back: a simple habit keeps its value, a counter drops to 0.
        completions.push({ ...base, completed: false, value: counter ? 0 : 1 });
      } else if (counter && roll < 0.18) {
        const value = 1 + Math.floor(random() * (target - 1));
        completions.push({ ...base, completed: false, value });
      } else {
        completions.push({ ...base, completed: true, value: counter ? target : 1 });
      }
    }
  }
  const storedText = JSON.stringify({ state: { habits, completions }, version: 0 });
  return { plan, now, today, habits, completions, storedText };
}
