// A stand-in for the confetti overlay in the Daily view's tests: it keeps what the view
// handed it, so a test can end a burst exactly when it wants to.
import type { ConfettiAnimationProps } from '@/components/daily/ConfettiAnimation';

export const fakeConfetti = {
  show: false,
  /** How often `show` turned on. */
  bursts: 0,
  onComplete: undefined as (() => void) | undefined,
  reset(): void {
    this.show = false;
    this.bursts = 0;
    this.onComplete = undefined;
  },
};

export function ConfettiAnimation({ show, onComplete }: ConfettiAnimationProps) {
  if (show && !fakeConfetti.show) fakeConfetti.bursts++;
  fakeConfetti.show = show;
  fakeConfetti.onComplete = onComplete;
  return null;
}
