// A time lock against double actions: a call that finds it on is dropped. Not a mutual
// exclusion; every release timer simply turns it off, whichever fires first.

export interface ActionLock {
  /** Turns the lock on and returns true, or returns false when it is already on. */
  take(): boolean;
  /** Turns the lock off `ms` from now. */
  releaseAfter(ms: number): void;
  /** Drops the pending release timers (the owner is gone). */
  clearTimers(): void;
}

export function createActionLock(): ActionLock {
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
        on = false;
      }, ms);
      timers.add(timer);
    },
    clearTimers() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
