// Day-state rules: what a habit's record of one day means for the Daily tab, and how a
// card is tinted for it. Pure: they read only their arguments.
import type {
  DateKey,
  Habit,
  HabitCompletion,
  HabitDayState,
  HabitFilterType,
  HabitStateCounts,
  HabitWithState,
} from '@/types/habit';

export interface HabitStateStyle {
  opacity: number;
  backgroundColor: string;
  borderStyle: 'solid' | 'dashed';
}

/**
 * The habit's state on a day from its record of that day (the first matching record).
 * The date is part of the signature for callers and is not used.
 */
export function computeHabitState(
  habit: Habit,
  completion: HabitCompletion | null | undefined,
  date?: DateKey,
): HabitDayState {
  if (!completion) return { type: 'ongoing', progress: 0, canRestart: false, displayOrder: 1 };
  // Skipped wins over completed: a skipped day toggled to done still shows as skipped.
  if (completion.skipped === true) {
    return { type: 'skipped', progress: 0, canRestart: true, displayOrder: 3 };
  }
  if (completion.completed === true) {
    return { type: 'completed', progress: 1, canRestart: false, displayOrder: 4 };
  }
  if (habit.trackingType === 'counter') {
    const value = completion.value || 0;
    const target = habit.targetValue || 1;
    if (value > 0 && value < target) {
      return {
        type: 'partial',
        progress: Math.min(value / target, 1),
        canRestart: false,
        displayOrder: 2,
      };
    }
  }
  // Also a counter that reached its target without being marked completed.
  return { type: 'ongoing', progress: 0, canRestart: false, displayOrder: 1 };
}

export function countHabitsByState(items: readonly HabitWithState[]): HabitStateCounts {
  const counts: HabitStateCounts = {
    all: items.length,
    ongoing: 0,
    partial: 0,
    completed: 0,
    skipped: 0,
  };
  for (const { state } of items) {
    switch (state.type) {
      case 'ongoing':
      case 'partial':
      case 'completed':
      case 'skipped':
        counts[state.type]++;
        break;
    }
  }
  return counts;
}

export function getHabitStateStyle(state: HabitDayState): HabitStateStyle {
  switch (state.type) {
    case 'partial':
      return { opacity: 0.9, backgroundColor: 'rgba(255, 193, 7, 0.1)', borderStyle: 'solid' };
    case 'completed':
      return { opacity: 0.7, backgroundColor: 'rgba(76, 175, 80, 0.1)', borderStyle: 'solid' };
    case 'skipped':
      return { opacity: 0.5, backgroundColor: 'rgba(158, 158, 158, 0.1)', borderStyle: 'dashed' };
    default:
      return { opacity: 1, backgroundColor: 'transparent', borderStyle: 'solid' };
  }
}

export function getProgressColor(state: HabitDayState, habitColor: string): string {
  switch (state.type) {
    case 'partial':
      return '#FF9800';
    case 'completed':
      return '#4CAF50';
    case 'skipped':
      return '#9E9E9E';
    default:
      return habitColor;
  }
}

/**
 * Sorts in place (and returns the list): by display order, two partial habits by progress
 * from high to low, all other pairs by title.
 */
export function sortHabitsByState(items: HabitWithState[]): HabitWithState[] {
  return items.sort((a, b) => {
    const byOrder = a.state.displayOrder - b.state.displayOrder;
    if (byOrder !== 0) return byOrder;
    if (a.state.type === 'partial' && b.state.type === 'partial') {
      return b.state.progress - a.state.progress;
    }
    return a.habit.title.localeCompare(b.habit.title, 'en-US');
  });
}

export function filterHabitsByType(
  items: readonly HabitWithState[],
  type: HabitFilterType,
): HabitWithState[] {
  return type === 'all' ? [...items] : items.filter((item) => item.state.type === type);
}

export function getHabitActionText(habit: Habit, state: HabitDayState): string {
  switch (state.type) {
    case 'ongoing':
      return habit.trackingType === 'counter' ? 'Track Progress' : 'Mark Complete';
    case 'partial':
      return 'Continue Progress';
    case 'completed':
      return 'Mark Incomplete';
    case 'skipped':
      return 'Start Again';
    default:
      return 'Mark Complete';
  }
}

export function isHabitInteractive(state: HabitDayState): boolean {
  return !(state.type === 'completed' && !state.canRestart);
}
