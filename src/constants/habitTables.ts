// Tables kept for completeness; no screen reads them. Habit colours are drawn from the card
// palette and the form's swatches instead.
import type { HabitColor } from '@/types/habit';

/**
 * The Record type makes the compiler demand one entry for each HabitColor, so a colour added to
 * that type must be added here too.
 */
export const HABIT_COLORS: Readonly<Record<HabitColor, string>> = Object.freeze({
  red: '#FF6B6B',
  yellow: '#FFD93D',
  green: '#6BCF7F',
  blue: '#4D96FF',
  purple: '#9B59B6',
  brown: '#8B4513',
  gray: '#95A5A6',
});

export interface HabitIconEntry {
  name: string;
  emoji: string;
}

/**
 * Written as compact pairs and turned into records once at load. `as const` types each pair as a
 * fixed two-element tuple, which lets the destructuring in `map` give exact strings. Both the
 * records and the list are frozen.
 */
export const HABIT_ICONS: readonly Readonly<HabitIconEntry>[] = Object.freeze(
  (
    [
      ['Reading', '📚'],
      // Weight-lifter symbol with the emoji variation selector.
      ['Weight Lifting', '\u{1F3CB}\uFE0F'],
      ['Water', '💧'],
      ['Meditation', '🧘'],
      ['Running', '🏃'],
      ['Sleep', '💤'],
      ['Focus', '🎯'],
      ['Digital Detox', '📱'],
      ['Healthy Eating', '🍎'],
      ['Creative Work', '🎨'],
      ['Journaling', '📝'],
      ['Early Wake', '🌅'],
      ['Quit Bad Habits', '🚫'],
      ['Supplements', '💊'],
    ] as const
  ).map(([name, emoji]) => Object.freeze({ name, emoji })),
);

export interface LabelGroup {
  category: string;
  labels: readonly string[];
}

/**
 * Freezes the passed array itself, not a copy, so each call needs a list of its own. The inner
 * freeze is needed because the outer one does not reach into `labels`.
 */
const group = (category: string, labels: string[]): Readonly<LabelGroup> =>
  Object.freeze({ category, labels: Object.freeze(labels) });

/**
 * The names are plain text and are not checked against HABIT_ICONS.
 */
export const PREDEFINED_LABELS: readonly Readonly<LabelGroup>[] = Object.freeze([
  group('Productivity', ['Focus', 'Deep Work', 'Time Management', 'Goal Setting']),
  group('Wellness', ['Exercise', 'Nutrition', 'Sleep', 'Mental Health']),
  group('Mindfulness', ['Meditation', 'Gratitude', 'Breathing', 'Reflection']),
  group('Self-Improvement', ['Learning', 'Reading', 'Skill Building', 'Networking']),
  group('Discipline', ['Consistency', 'Willpower', 'Routine', 'Structure']),
  group('Confidence', ['Public Speaking', 'Social Skills', 'Self-Care', 'Affirmations']),
]);
