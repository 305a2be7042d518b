// The entries of the Daily tab's filter drawer, in drawer order.
import type { HabitFilterType } from '@/types/habit';

export interface HabitFilter {
  type: HabitFilterType;
  label: string;
  icon: string;
}

export const DEFAULT_HABIT_FILTERS: readonly Readonly<HabitFilter>[] = Object.freeze([
  Object.freeze({ type: 'all', label: 'All', icon: '📊' }),
  Object.freeze({ type: 'ongoing', label: 'Ongoing', icon: '🎯' }),
  Object.freeze({ type: 'partial', label: 'Partial', icon: '⏳' }),
  Object.freeze({ type: 'completed', label: 'Done', icon: '✅' }),
  // Next-track symbol with the emoji variation selector.
  Object.freeze({ type: 'skipped', label: 'Skipped', icon: '\u23ED\uFE0F' }),
] as const);
