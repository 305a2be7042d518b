// What the habit action sheet offers for a day state, as plain data.
import type { HabitDayState } from '@/types/habit';

export type HabitActionKind = 'restart' | 'undo' | 'complete' | 'skip' | 'edit';

export interface HabitActionButton {
  kind: HabitActionKind;
  icon: string;
  title: string;
  subtitle: string;
  /** Filled in the habit colour, on `surfaceVariant`, or outlined in `border`. */
  look: 'filled' | 'plain' | 'outlined';
}

const BUTTONS: Readonly<Record<HabitActionKind, HabitActionButton>> = {
  restart: {
    kind: 'restart',
    icon: '🔄',
    title: 'Start Again',
    subtitle: 'Resume this habit for today',
    look: 'filled',
  },
  undo: {
    kind: 'undo',
    icon: '↶',
    title: 'Mark Incomplete',
    subtitle: 'Undo completion for today',
    look: 'plain',
  },
  complete: {
    kind: 'complete',
    icon: '✓',
    title: 'Mark Complete',
    subtitle: 'Complete this habit for today',
    look: 'filled',
  },
  skip: {
    kind: 'skip',
    // Without a variation selector.
    icon: '\u23ED',
    title: 'Skip Today',
    subtitle: 'Skip without affecting streak',
    look: 'plain',
  },
  edit: {
    kind: 'edit',
    icon: '\u270F\uFE0F',
    title: 'Edit Habit',
    subtitle: 'Modify habit settings',
    look: 'outlined',
  },
};

/** The buttons, top to bottom: the state's own, then always "Edit Habit". */
export function actionButtonsFor(
  state: Pick<HabitDayState, 'type'>,
  isCompleted: boolean,
): HabitActionButton[] {
  if (state.type === 'skipped') return [BUTTONS.restart, BUTTONS.edit];
  if (isCompleted) return [BUTTONS.undo, BUTTONS.edit];
  return [BUTTONS.complete, BUTTONS.skip, BUTTONS.edit];
}

export function getStatusText(state: Pick<HabitDayState, 'type'>): string {
  switch (state.type) {
    case 'ongoing':
      return 'Ready to Complete';
    case 'partial':
      return 'In Progress';
    case 'completed':
      return 'Completed Today';
    case 'skipped':
      return 'Skipped Today';
    default:
      return 'Not Completed';
  }
}

export function getStatusColor(state: Pick<HabitDayState, 'type'>): string {
  switch (state.type) {
    case 'ongoing':
      return '#2196F3';
    case 'partial':
      return '#FF9800';
    case 'completed':
      return '#4CAF50';
    default:
      return '#9E9E9E';
  }
}

/** "Mark Complete" and "Mark Incomplete" close the sheet first and act this much later. */
export const COMPLETE_DELAY_MS = 100;
