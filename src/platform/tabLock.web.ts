// The browser: every tab is a copy of the app over the same storage, and each writes its whole
// state, so two writers would drop each other's records. One tab holds a Web Lock and writes;
// the others touch no storage, say the app is open elsewhere and can take over. Taking over
// asks the writer (over a BroadcastChannel) to store what it has and let go; the tab then
// starts afresh, so it reads the records as the writer left them. A tab whose writer is closed
// starts afresh on its own.
import type { TabLock, TabRole } from './tabLock.types';

export type { TabLock, TabRole } from './tabLock.types';

const LOCK_NAME = 'fernwhistle-writer';
const CHANNEL_NAME = 'fernwhistle-tabs';
/** How long a writer may take to store what it has before it lets go anyway. */
const HAND_OVER_WAIT_MS = 3000;
/** How long a tab that takes over waits before it takes the lock from a writer that is stuck. */
const STEAL_AFTER_MS = 5000;

let role: TabRole = 'waiting';
const listeners = new Set<() => void>();
let prepare: () => Promise<void> = () => Promise.resolve();
let release: (() => void) | null = null;
let queued = false;
let resolveWriter!: () => void;
const writer = new Promise<void>((resolve) => {
  resolveWriter = resolve;
});

function setRole(next: TabRole): void {
  if (role === next) return;
  role = next;
  for (const listener of [...listeners]) listener();
}

const locks = (): LockManager | undefined =>
  typeof navigator !== 'undefined' ? navigator.locks : undefined;

function restart(): void {
  window.location.reload();
}

/** How long a tab whose writer let go waits for it to come back (a reload) before it starts. */
const RELOAD_GRACE_MS = 3000;
let wanted = false;

const lockHeld = async (manager: LockManager): Promise<boolean> =>
  ((await manager.query()).held ?? []).some((lock) => lock.name === LOCK_NAME);

/**
 * Waits for the lock to be free, then starts afresh (the fresh start takes it). A writer that
 * only reloads takes it back at once; this tab then goes on waiting, unless it was asked to
 * take over.
 */
function queueRestart(manager: LockManager): void {
  if (queued) return;
  queued = true;
  const grace = async (): Promise<void> => {
    for (let waited = 0; !wanted && waited < RELOAD_GRACE_MS; waited += 250) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      if (await lockHeld(manager)) {
        queued = false;
        queueRestart(manager);
        return;
      }
    }
    restart();
  };
  manager
    .request(LOCK_NAME, () => undefined)
    .then(grace)
    .catch(() => {});
}

function lostLock(): void {
  if (role !== 'writer') return;
  // Taken by a tab that could not wait: whatever is pending here must not land any more.
  release = null;
  void prepare();
  setRole('elsewhere');
}

async function handOver(): Promise<void> {
  if (role !== 'writer' || !release) return;
  const letGo = release;
  release = null;
  // Said first, so no tap lands between the last write and the hand-over.
  setRole('elsewhere');
  try {
    await Promise.race([
      prepare(),
      new Promise<void>((resolve) => setTimeout(resolve, HAND_OVER_WAIT_MS)),
    ]);
  } finally {
    letGo();
  }
}

function start(): void {
  const manager = locks();
  if (!manager) {
    // No Web Locks (an old browser, or not a secure origin): one tab is all we can assume.
    setRole('writer');
    resolveWriter();
    return;
  }
  manager
    .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (!lock) {
        setRole('elsewhere');
        queueRestart(manager);
        return undefined;
      }
      setRole('writer');
      resolveWriter();
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    })
    .catch(lostLock);
  if (typeof BroadcastChannel === 'function') {
    const messages = new BroadcastChannel(CHANNEL_NAME);
    messages.onmessage = (event: MessageEvent) => {
      if ((event.data as { type?: string } | null)?.type === 'take-over') void handOver();
    };
  }
}

if (typeof window !== 'undefined') start();

export const tabLock: TabLock = {
  role: () => role,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  whenWriter: () => writer,
  onHandOver(next) {
    prepare = next;
  },
  takeOver() {
    const manager = locks();
    if (!manager || role !== 'elsewhere') return;
    if (typeof BroadcastChannel === 'function') {
      const messages = new BroadcastChannel(CHANNEL_NAME);
      messages.postMessage({ type: 'take-over' });
      messages.close();
    }
    wanted = true;
    queueRestart(manager);
    // A writer that does not answer (a frozen tab) loses the lock; it stops writing when told.
    setTimeout(() => {
      manager.request(LOCK_NAME, { steal: true }, () => restart()).catch(() => restart());
    }, STEAL_AFTER_MS);
  },
};
