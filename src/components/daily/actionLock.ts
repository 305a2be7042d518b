// A time lock against double actions: a call that finds it on is dropped or held by its owner.
// Not a mutual exclusion; every release timer simply turns it off, whichever fires first.

export interface ActionLock {
  /** Turns the lock on and returns true, or returns false when it is already on. */
  take(): boolean;
  /** Turns the lock off `ms` from now. */
  releaseAfter(ms: number): void;
  /** Drops the pending release timers (the owner is gone). */
  clearTimers(): void;
}

/** `onRelease` runs each time a release timer turns the lock off. */
export function createActionLock(onRelease?: () => void): ActionLock {
  let on = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    take() {
      if (on) return false;
      on = true;
      return true;
    },
    releaseAfter(ms) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        const wasOn = on;
        on = false;
        if (wasOn) onRelease?.();
      }, ms);
      timers.add(timer);
    },
    clearTimers() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
