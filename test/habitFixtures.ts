// Small factories for habit-store records and stored envelopes.
import type { Habit, HabitCompletion } from '@/types/habit';

export function makeHabit(overrides: Partial<Habit> = {}): Habit {
  return {
    id: 'h1',
    title: 'Read',
    icon: '📚',
    color: 'blue',
    trackingType: 'simple',
    weeklyDays: [],
    frequencyType: 'daily',
    frequencyCount: 1,
    startDate: '2026-03-01',
    labels: [],
    habitType: 'routine',
    isActive: true,
    createdAt: '2026-03-01T08:00:00.000Z',
    updatedAt: '2026-03-01T08:00:00.000Z',
    ...overrides,
  };
}

export function makeCompletion(overrides: Partial<HabitCompletion> = {}): HabitCompletion {
  return {
    id: 'c1',
    habitId: 'h1',
    completionDate: '2026-03-07',
    completed: true,
    value: 1,
    createdAt: '2026-03-07T09:00:00.000Z',
    ...overrides,
  };
}

/** The stored text of a store's data, in the envelope the persistence layer writes. */
export function envelope(state: object): string {
  return JSON.stringify({ state, version: 0 });
}
