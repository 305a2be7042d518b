// An in-memory async key-value storage for store tests: it records every call, and any
// operation can be made to fail or to wait until the test releases it.
import type { KeyValueStorage } from '@/store/persistence';

export type StorageOp = 'getItem' | 'setItem' | 'removeItem' | 'clear';

export interface StorageCall {
  op: StorageOp;
  key?: string;
  value?: string;
}

export interface Gate {
  /** Lets every held call go on, then waits until the stores have reacted. */
  release(): Promise<void>;
}

export interface FakeStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  readonly calls: StorageCall[];
  /** Texts handed to setItem for the key, in call order, whether or not they were stored. */
  writesTo(key: string): string[];
  /** The stored text of the key parsed as JSON, or undefined when there is none. */
  json(key: string): unknown;
  /** Later calls of `op` (for `key`, when given) reject with `error` until `heal()`. */
  fail(op: StorageOp, options?: { key?: string; error?: Error }): void;
  heal(): void;
  /** Later calls of `op` (for `key`, when given) wait until the gate is released. */
  hold(op: StorageOp, key?: string): Gate;
}

interface Rule {
  op: StorageOp;
  key?: string;
}

const matches = (rule: Rule, op: StorageOp, key?: string) =>
  rule.op === op && (rule.key === undefined || rule.key === key);

/** Lets pending promise callbacks run (the stores write one microtask after a change). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(initial));
  const calls: StorageCall[] = [];
  let failures: (Rule & { error: Error })[] = [];
  const holds: (Rule & { waiting: (() => void)[]; open: boolean })[] = [];

  async function perform<R>(op: StorageOp, key: string | undefined, action: () => R): Promise<R> {
    const hold = holds.find((h) => !h.open && matches(h, op, key));
    // A read sees the data as it is when asked; a held write lands when released.
    const early = op === 'getItem' ? action() : undefined;
    if (hold) await new Promise<void>((resolve) => hold.waiting.push(resolve));
    const failure = failures.find((f) => matches(f, op, key));
    if (failure) throw failure.error;
    return op === 'getItem' ? (early as R) : action();
  }

  return {
    data,
    calls,
    getItem(key) {
      calls.push({ op: 'getItem', key });
      return perform('getItem', key, () => data.get(key) ?? null);
    },
    setItem(key, value) {
      calls.push({ op: 'setItem', key, value });
      return perform('setItem', key, () => {
        data.set(key, value);
      });
    },
    removeItem(key) {
      calls.push({ op: 'removeItem', key });
      return perform('removeItem', key, () => {
        data.delete(key);
      });
    },
    clear() {
      calls.push({ op: 'clear' });
      return perform('clear', undefined, () => data.clear());
    },
    writesTo: (key) =>
      calls.filter((c) => c.op === 'setItem' && c.key === key).map((c) => c.value as string),
    json(key) {
      const text = data.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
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
        async release() {
          hold.open = true;
          for (const resume of hold.waiting.splice(0)) resume();
          await settle();
        },
      };
    },
  };
}
