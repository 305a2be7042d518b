// What a gesture on a habit card does, as pure functions of the card's situation.
import type { HabitDayStateType, TrackingType } from '@/types/habit';

/** A pan is a swipe beyond this share of the window width ... */
export const SWIPE_DISTANCE_SHARE = 0.3;
/** ... or when it ends faster than this, in points per second. */
export const SWIPE_VELOCITY = 1000;
/** How long a press is held before the action sheet opens, in milliseconds. */
export const LONG_PRESS_MS = 500;

export type SwipeDirection = 'left' | 'right';

/**
 * The swipe a pan ends in, or null when the card springs back. Both limits are strict. The
 * direction follows the translation, also when the speed decided; a translation of 0 is left.
 */
export function decideSwipe(
  translationX: number,
  velocityX: number,
  windowWidth: number,
): SwipeDirection | null {
  // Compared in whole numbers: 0.3 × 390 is 116.99999999999999 in floating point.
  const far = Math.abs(translationX) * 10 > windowWidth * (SWIPE_DISTANCE_SHARE * 10);
  const fast = Math.abs(velocityX) > SWIPE_VELOCITY;
  if (!far && !fast) return null;
  return translationX > 0 ? 'right' : 'left';
}

export type CardOutcome =
  | 'actionSheet'
  | 'resetConfirmation'
  | 'counterSheet'
  | 'complete'
  | 'restart'
  | 'skip'
  | 'nothing';

export interface CardSituation {
  /** From the host's day state. */
  stateType: HabitDayStateType | string;
  /** From the card's own day record, which may disagree with the state (skipped and done). */
  completed: boolean;
  trackingType: TrackingType | string;
}

// Tested in this order: skipped by state, then completed by record, then tracking type.
export function tapOutcome({ stateType, completed, trackingType }: CardSituation): CardOutcome {
  if (stateType === 'skipped') return 'actionSheet';
  if (completed) return 'resetConfirmation';
  return trackingType === 'counter' ? 'counterSheet' : 'complete';
}

export function longPressOutcome(): CardOutcome {
  return 'actionSheet';
}

export function swipeOutcome(direction: SwipeDirection, situation: CardSituation): CardOutcome {
  const { stateType, completed } = situation;
  if (direction === 'right') {
    if (stateType === 'skipped') return 'restart';
    if (completed) return 'resetConfirmation';
    return 'complete';
  }
  if (stateType === 'skipped' || completed) return 'nothing';
  return 'skip';
}

/**
 * Whether a host handler took the call. The Daily view's locked handlers answer false when
 * they dropped it; a handler that answers nothing took it.
 */
export function wasTaken(result: boolean | void | undefined): boolean {
  return result !== false;
}
