// The catalogue of ready-made habits offered when a habit is added. Constant data, built once at
// load; entries are frozen because every lookup hands out the same shared records.
import type { HabitColor, TrackingType } from '@/types/habit';
import { CATALOGUE_ENTRIES } from './predefinedHabits';

export type HabitCategoryId =
  'health' | 'mindfulness' | 'productivity' | 'learning' | 'social' | 'creativity' | 'lifestyle';

export interface HabitCategory {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  /** Fills the chip while it is selected. */
  readonly color: string;
}

/** Wider than a habit's own frequency: the catalogue also knows "monthly". */
export type CatalogueFrequencyType = 'daily' | 'weekly' | 'monthly';

export type HabitDifficulty = 'easy' | 'medium' | 'hard';

export type ThreeTexts = readonly [string, string, string];

export interface PredefinedHabit {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  readonly color: HabitColor;
  readonly category: HabitCategoryId;
  readonly trackingType: TrackingType;
  /** Counters only; simple entries have no such key at all. */
  readonly targetValue?: number;
  /** Counters only; simple entries have no such key at all. */
  readonly unit?: string;
  readonly frequencyType: CatalogueFrequencyType;
  readonly frequencyCount: number;
  readonly difficulty: HabitDifficulty;
  /** Whole minutes followed by " min". */
  readonly estimatedTime: string;
  readonly tips: ThreeTexts;
  readonly benefits: ThreeTexts;
}

export const HABIT_CATEGORIES: readonly HabitCategory[] = Object.freeze(
  [
    { id: 'health', name: 'Health & Fitness', icon: '💪', color: '#4CAF50' },
    { id: 'mindfulness', name: 'Mindfulness', icon: '🧘', color: '#9C27B0' },
    { id: 'productivity', name: 'Productivity', icon: '🎯', color: '#FF9800' },
    { id: 'learning', name: 'Learning', icon: '📚', color: '#2196F3' },
    { id: 'social', name: 'Social', icon: '👥', color: '#E91E63' },
    { id: 'creativity', name: 'Creativity', icon: '🎨', color: '#795548' },
    { id: 'lifestyle', name: 'Lifestyle', icon: '🌱', color: '#607D8B' },
  ].map((category) => Object.freeze(category)),
);

export const PREDEFINED_HABITS: readonly PredefinedHabit[] = CATALOGUE_ENTRIES;

/** Entries of exactly this category id, case included, in catalogue order. */
export function getHabitsByCategory(categoryId: string): PredefinedHabit[] {
  return PREDEFINED_HABITS.filter((habit) => habit.category === categoryId);
}

/**
 * Entries whose title, description or category id contains the query, ignoring case. Blanks at
 * the query's ends count, and it is matched as plain text, never as a pattern.
 */
export function searchHabits(query: string): PredefinedHabit[] {
  const needle = query.toLowerCase();
  return PREDEFINED_HABITS.filter(
    (habit) =>
      habit.title.toLowerCase().includes(needle) ||
      habit.description.toLowerCase().includes(needle) ||
      habit.category.toLowerCase().includes(needle),
  );
}
