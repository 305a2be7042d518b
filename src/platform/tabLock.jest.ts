// Jest: one copy that writes, unless a test says another tab does.
import type { TabLock, TabRole } from './tabLock.types';

export type { TabLock, TabRole } from './tabLock.types';

let current: TabRole = 'writer';
const listeners = new Set<() => void>();
let prepare: (() => Promise<void>) | null = null;

function setRole(next: TabRole): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

export const tabLock: TabLock = {
  role: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  whenWriter: () => Promise.resolve(),
  onHandOver(next) {
    prepare = next;
  },
  takeOver() {
    tabLockFake.tookOver++;
  },
};

/** Lets a test play the other tab. */
export const tabLockFake = {
  tookOver: 0,
  setRole,
  /** Another tab asks for the lock: runs the hand-over preparation, then this tab is not the writer. */
  async handOver(): Promise<void> {
    await prepare?.();
    setRole('elsewhere');
  },
  reset(): void {
    tabLockFake.tookOver = 0;
    setRole('writer');
  },
};
