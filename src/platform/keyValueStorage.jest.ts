// Jest: both engines in memory, with the failure modes of real ones. Any operation can be held
// until the test releases it (slow), made to reject (failing), and a quota makes writes past
// it reject as a full disk does.
import type { StorageEngine } from './keyValueStorage.types';

export type { StorageEngine };

export type EngineOp = 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'getAllKeys';

export interface EngineCall {
  op: EngineOp;
  key?: string;
}

export interface MemoryEngine extends StorageEngine {
  readonly data: Map<string, string>;
  readonly calls: EngineCall[];
  /** Later calls of `op` (for `key`, when given) reject with `error` until `heal()`. */
  fail(op: EngineOp, options?: { key?: string; error?: Error }): void;
  heal(): void;
  /** Later calls of `op` (for `key`, when given) wait until `release()`. */
  hold(op: EngineOp, key?: string): { release(): void; waiting(): number };
  /** Writes that would make the stored characters exceed `chars` reject; null lifts it. */
  setQuota(chars: number | null): void;
  reset(initial?: Record<string, string>): void;
}

export function quotaError(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

interface Rule {
  op: EngineOp;
  key?: string;
}

const matches = (rule: Rule, op: EngineOp, key?: string) =>
  rule.op === op && (rule.key === undefined || rule.key === key);

export function createMemoryEngine(initial: Record<string, string> = {}): MemoryEngine {
  const data = new Map(Object.entries(initial));
  const calls: EngineCall[] = [];
  let failures: (Rule & { error: Error })[] = [];
  let holds: (Rule & { waiting: (() => void)[]; open: boolean })[] = [];
  let quota: number | null = null;

  const size = () => [...data].reduce((sum, [k, v]) => sum + k.length + v.length, 0);

  async function perform<R>(op: EngineOp, key: string | undefined, action: () => R): Promise<R> {
    calls.push(key === undefined ? { op } : { op, key });
    const hold = holds.find((h) => !h.open && matches(h, op, key));
    if (hold) await new Promise<void>((resolve) => hold.waiting.push(resolve));
    const failure = failures.find((f) => matches(f, op, key));
    if (failure) throw failure.error;
    return action();
  }

  return {
    data,
    calls,
    getItem: (key) => perform('getItem', key, () => data.get(key) ?? null),
    setItem: (key, value) =>
      perform('setItem', key, () => {
        const grown = size() - (data.has(key) ? key.length + data.get(key)!.length : 0);
        if (quota !== null && grown + key.length + value.length > quota) throw quotaError();
        data.set(key, value);
      }),
    removeItem: (key) =>
      perform('removeItem', key, () => {
        data.delete(key);
      }),
    clear: () => perform('clear', undefined, () => data.clear()),
    getAllKeys: () => perform('getAllKeys', undefined, () => [...data.keys()]),
    fail(op, options = {}) {
      failures.push({ op, key: options.key, error: options.error ?? new Error(`${op} failed`) });
    },
    heal() {
      failures = [];
    },
    hold(op, key) {
      const hold = { op, key, waiting: [] as (() => void)[], open: false };
      holds.push(hold);
      return {
        release() {
          hold.open = true;
          for (const resume of hold.waiting.splice(0)) resume();
        },
        waiting: () => hold.waiting.length,
      };
    },
    setQuota(chars) {
      quota = chars;
    },
    reset(seed = {}) {
      data.clear();
      for (const [k, v] of Object.entries(seed)) data.set(k, v);
      calls.length = 0;
      failures = [];
      for (const hold of holds) hold.open = true;
      holds = [];
      quota = null;
    },
  };
}

/** The app's engine and the earlier one, shared by the app's stores inside Jest. */
export const storageEngine: MemoryEngine = createMemoryEngine();
export const legacyStorageEngine: MemoryEngine = createMemoryEngine();
