import type { HapticKind } from './haptics.types';

export type { HapticKind };

// The test stand-in: records every pattern asked for and can be told to fail.
export const hapticsFake = {
  triggered: [] as HapticKind[],
  failure: null as unknown,
  /** Every later trigger rejects with this error (or throws at once when `synchronous`). */
  failWith(error: unknown, synchronous = false): void {
    this.failure = error;
    this.failsSynchronously = synchronous;
  },
  failsSynchronously: false,
  reset(): void {
    this.triggered = [];
    this.failure = null;
    this.failsSynchronously = false;
  },
};

export function triggerHaptic(kind: HapticKind): Promise<void> {
  hapticsFake.triggered.push(kind);
  if (hapticsFake.failure != null) {
    if (hapticsFake.failsSynchronously) throw hapticsFake.failure;
    return Promise.reject(hapticsFake.failure);
  }
  return Promise.resolve();
}
