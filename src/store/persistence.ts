import { useSyncExternalStore } from 'react';

// The one layer between the two stores and async key-value storage.
//
// Each store keeps one JSON record under its key, in the envelope {"state": {...}, "version": 0}.
// Years of daily records live in that one record, so this layer never writes over anything it
// could not read: writes wait until the key has been read, an unreadable record is copied to a
// backup key first, a read that throws blocks writes to that key for the rest of the run, and a
// write that fails is reported rather than swallowed.

/**
 * A stored text in parts: `head`, then the blocks joined by commas, then `tail`. A store whose
 * record is years of entries hands its text over like this, so an engine can pass on only the
 * blocks that changed since its last write of the key.
 */
export interface TextInBlocks {
  head: string;
  blocks: readonly string[];
  tail: string;
}

/** The whole text (built by `+`, which keeps the parts as one rope instead of copying them). */
export function joinBlocks({ head, blocks, tail }: TextInBlocks): string {
  let text = head;
  blocks.forEach((block, i) => {
    text = i === 0 ? text + block : text + ',' + block;
  });
  return text + tail;
}

/** The part of async storage the app uses (the package's default export fits). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
  clear(): Promise<unknown>;
  /** Stores `joinBlocks(text)` under the key; engines without it get the joined text. */
  setItemInBlocks?(key: string, text: TextInBlocks): Promise<unknown>;
}

export const STORAGE_KEYS = {
  habits: 'habit-storage',
  user: 'user-storage',
  /** An earlier layout of the habit list; only ever removed. */
  legacyHabits: 'habits',
  /** The first-run date, eight plain digits YYYYMMDD (not JSON). */
  firstRunDate: 'account_creation_date',
} as const;

export const RECORD_VERSION = 0;

/** The key under which an unreadable record is kept: the key, "-unreadable-", epoch ms. */
export function backupKeyFor(key: string, epochMs: number): string {
  return `${key}-unreadable-${epochMs}`;
}

// ---- failure signal ----

export type WriteFailureReason =
  /** storage refused the write */
  | 'write-failed'
  /** the key could not be read at start, so it is left untouched this run */
  | 'read-failed'
  /** an unreadable record could not be copied aside, so it is left untouched this run */
  | 'backup-failed'
  /** the record was written by a newer version of the app; it is kept as it is */
  | 'newer-version';

export interface WriteFailure {
  key: string;
  reason: WriteFailureReason;
  error: unknown;
}

export type WriteFailureListener = (failure: WriteFailure) => void;

const failureListeners = new Set<WriteFailureListener>();

/** Called for every change that could not be stored. Returns the unsubscribe function. */
export function onWriteFailure(listener: WriteFailureListener): () => void {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
}

const savedListeners = new Set<(key: string) => void>();

/** Called for every write that stored everything changed so far. Returns the unsubscribe. */
export function onWriteSaved(listener: (key: string) => void): () => void {
  savedListeners.add(listener);
  return () => {
    savedListeners.delete(listener);
  };
}

function reportSaved(key: string): void {
  for (const listener of [...savedListeners]) {
    try {
      listener(key);
    } catch {
      // as for failures
    }
  }
}

function reportFailure(failure: WriteFailure): void {
  for (const listener of [...failureListeners]) {
    try {
      listener(failure);
    } catch {
      // One listener's fault must not keep the others from hearing.
    }
  }
}

// ---- what the load found wrong, for the user to be told ----

export type RecordProblemKind =
  /** nothing of the record could be read; it was copied aside and the store starts empty */
  | 'unreadable'
  /** entries were dropped or mended; the original was copied aside first */
  | 'repaired'
  /** the read threw: the record is left untouched and nothing is written this run */
  | 'read-failed'
  /** the record needed a copy aside that could not be made: left untouched this run */
  | 'backup-failed'
  /** written by a newer version of the app: shown as far as it reads, never written */
  | 'newer-version';

export interface RecordProblem {
  key: string;
  kind: RecordProblemKind;
  /** True while nothing is written to the key. */
  writesBlocked: boolean;
}

let problems: readonly RecordProblem[] = [];
const problemListeners = new Set<() => void>();

function setProblems(next: readonly RecordProblem[]): void {
  problems = next;
  for (const listener of [...problemListeners]) listener();
}

function reportProblem(key: string, kind: RecordProblemKind, writesBlocked: boolean): void {
  setProblems([...problems.filter((p) => p.key !== key), { key, kind, writesBlocked }]);
}

/** The problems of this run's loads, one per key, in the order they were found. */
export function getRecordProblems(): readonly RecordProblem[] {
  return problems;
}

export function subscribeRecordProblems(listener: () => void): () => void {
  problemListeners.add(listener);
  return () => {
    problemListeners.delete(listener);
  };
}

/** Forgets every problem (the storage was cleared, or a test starts afresh). */
export function clearRecordProblems(): void {
  if (problems.length > 0) setProblems([]);
}

// ---- reading ----

/** What a store's reader makes of a stored `state`: the data and how many entries it dropped
 * or mended (anything but 0 means the stored text is not what would be written back). */
export interface ReadResult<T> {
  data: T;
  dropped: number;
}

export type LoadOutcome<T> =
  /** a record was read; entries that were not records are already dropped (and backed up) */
  | { kind: 'loaded'; data: T; dropped: number }
  /** nothing stored under the key */
  | { kind: 'empty' }
  /** the text could not be parsed or had the wrong shape; it was copied aside */
  | { kind: 'unreadable' }
  /** the read threw, or the copy aside failed: nothing is written to the key this run */
  | { kind: 'failed' };

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An entry of a stored list that can be a record: an object with a non-empty text id. */
export function isIdRecord(value: unknown): boolean {
  return isPlainObject(value) && typeof value.id === 'string' && value.id !== '';
}

/**
 * A stored list: absent gives `fallback` (or null when the list is required), an array keeps
 * the entries that pass `keep` (the same array when all pass), anything else is null.
 */
export function readList<E>(
  value: unknown,
  keep: (entry: unknown) => boolean,
  fallback: E[] | null,
): { list: E[]; dropped: number } | null {
  if (value === undefined) return fallback ? { list: fallback, dropped: 0 } : null;
  if (!Array.isArray(value)) return null;
  const kept = value.filter(keep) as E[];
  return kept.length === value.length
    ? { list: value as E[], dropped: 0 }
    : { list: kept, dropped: value.length - kept.length };
}

// ---- writing ----

/** When a write runs after a change: given the write, arranges for it to run later. */
export type WriteScheduler = (write: () => void) => void;

export const writeInMicrotask: WriteScheduler = (write) => queueMicrotask(write);

/**
 * After the frame that shows the change has been drawn: a tap answers at once, and the write of
 * the whole record happens in the idle moment behind it.
 */
export const writeAfterFrame: WriteScheduler = (write) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(write, 0));
  } else {
    setTimeout(write, 0);
  }
};

// ---- the persisted record of one store ----

export interface LoadSignal {
  /** Resolves once the load has settled: a record, no record, or a failure. Never rejects. */
  whenLoaded(): Promise<void>;
  hasLoaded(): boolean;
  subscribeLoaded(listener: () => void): () => void;
}

export interface PersistedRecord extends LoadSignal {
  /** The store's data changed: write it (after the load, coalesced with other changes). */
  changed(): void;
  /** Resolves when everything changed so far is stored; rejects when it could not be. */
  whenSaved(): Promise<void>;
  /** Starts the write of any unsaved change now, without waiting for the scheduler. */
  flush(): void;
  removeKey(key: string): Promise<void>;
  /** Clears the whole storage; the record no longer exists, so writes are allowed again. */
  clearAll(): Promise<void>;
}

export interface PersistedRecordOptions<T> {
  storage: KeyValueStorage;
  key: string;
  /** Checks and cleans a stored `state`; null when its shape is wrong. May throw. */
  read(state: unknown): ReadResult<T> | null;
  /** The data fields to store, read at the moment of writing. */
  snapshot(): object;
  /** The whole stored text at the moment of writing, when the store makes it faster than
   * JSON.stringify of the envelope would; it must be the same text. */
  serialize?: () => string | TextInBlocks;
  /**
   * Puts the outcome into the store, at once. Returns true when the store now holds changes
   * that the stored record lacks (changes made while the read was pending).
   */
  apply(outcome: LoadOutcome<T>): boolean;
  clock?: () => number;
  /** When a change's write runs; by default one microtask later. */
  scheduleWrite?: WriteScheduler;
}

interface Waiter {
  generation: number;
  resolve(): void;
  reject(error: unknown): void;
}

export function openPersistedRecord<T>(options: PersistedRecordOptions<T>): PersistedRecord {
  const { storage, key } = options;
  const clock = options.clock ?? Date.now;
  const scheduleWrite = options.scheduleWrite ?? writeInMicrotask;

  let loaded = false;
  let applying = false;
  let clearedDuringRead = false;
  let blocked: { reason: WriteFailureReason; error: unknown } | null = null;

  // Every change has a generation; `written` is the newest one known to be stored.
  let generation = 0;
  let written = 0;
  let writing = false;
  let scheduled = false;
  let waiters: Waiter[] = [];

  const loadedListeners = new Set<() => void>();
  let resolveLoaded!: () => void;
  const loadedPromise = new Promise<void>((resolve) => {
    resolveLoaded = resolve;
  });

  function blockedError(): Error {
    return new Error(`"${key}" is left untouched this run: ${blocked?.reason ?? 'unknown'}`);
  }

  function settleWaiters(upTo: number, error?: unknown): void {
    const still: Waiter[] = [];
    for (const waiter of waiters) {
      if (waiter.generation > upTo) still.push(waiter);
      else if (error === undefined) waiter.resolve();
      else waiter.reject(error);
    }
    waiters = still;
  }

  function schedule(): void {
    if (scheduled) return;
    scheduled = true;
    // Observers hear of a change before its write starts; changes until it runs share a write.
    scheduleWrite(pump);
  }

  let reportedBlocked = 0;

  function pump(): void {
    scheduled = false;
    if (blocked) {
      // Told after the frame, as a write would be, so it is not hidden by the change's own
      // feedback; once per change.
      if (loaded && generation > reportedBlocked) {
        reportedBlocked = generation;
        reportFailure({ key, ...blocked });
        settleWaiters(generation, blockedError());
      }
      return;
    }
    if (writing || written >= generation) return;
    const target = generation;
    let pending: Promise<unknown>;
    try {
      const text = options.serialize
        ? options.serialize()
        : JSON.stringify({ state: options.snapshot(), version: RECORD_VERSION });
      if (typeof text === 'string') pending = Promise.resolve(storage.setItem(key, text));
      else if (storage.setItemInBlocks)
        pending = Promise.resolve(storage.setItemInBlocks(key, text));
      else pending = Promise.resolve(storage.setItem(key, joinBlocks(text)));
    } catch (error) {
      pending = Promise.reject(error);
    }
    writing = true;
    pending.then(
      () => {
        writing = false;
        written = Math.max(written, target);
        settleWaiters(target);
        reportSaved(key);
        if (generation > written) schedule();
      },
      (error: unknown) => {
        writing = false;
        // The change stays in memory; the next change (or whenSaved) tries again.
        reportFailure({ key, reason: 'write-failed', error });
        settleWaiters(target, error);
        if (generation > target) schedule();
      },
    );
  }

  function changed(): void {
    if (applying) return;
    generation++;
    if (!loaded) return; // the load writes what changed, once
    schedule();
  }

  function settle(outcome: LoadOutcome<T>, rewrite: boolean): void {
    applying = true;
    let unsaved: boolean;
    try {
      unsaved = options.apply(outcome);
    } finally {
      applying = false;
    }
    loaded = true;
    if (blocked) {
      if (generation > 0) reportFailure({ key, ...blocked });
      reportedBlocked = generation;
      settleWaiters(Number.POSITIVE_INFINITY, blockedError());
    } else if (unsaved || rewrite) {
      generation++;
      schedule();
    } else {
      written = generation;
      settleWaiters(generation);
    }
    resolveLoaded();
    for (const listener of [...loadedListeners]) listener();
  }

  async function load(read: Promise<string | null | undefined>): Promise<void> {
    let text: string | null | undefined;
    try {
      text = await read;
    } catch (error) {
      if (!clearedDuringRead) {
        blocked = { reason: 'read-failed', error };
        reportProblem(key, 'read-failed', true);
      }
      settle({ kind: 'failed' }, false);
      return;
    }
    if (text === null || text === undefined || text === '') {
      settle({ kind: 'empty' }, false);
      return;
    }
    let result: ReadResult<T> | null = null;
    let newer = false;
    try {
      const parsed: unknown = JSON.parse(text);
      newer =
        isPlainObject(parsed) &&
        typeof parsed.version === 'number' &&
        parsed.version > RECORD_VERSION;
      if (isPlainObject(parsed) && isPlainObject(parsed.state)) result = options.read(parsed.state);
    } catch {
      result = null;
    }
    const outcome: LoadOutcome<T> = result ? { kind: 'loaded', ...result } : { kind: 'unreadable' };
    if (newer) {
      // A later version knows fields and rules this one does not: show, never write.
      blocked = { reason: 'newer-version', error: new Error(`"${key}" is from a newer version`) };
      reportProblem(key, 'newer-version', true);
      settle(outcome, false);
      return;
    }
    if (result === null || result.dropped > 0) {
      try {
        await storage.setItem(backupKeyFor(key, clock()), text);
      } catch (error) {
        // The stored text is the only copy of what it holds.
        blocked = { reason: 'backup-failed', error };
        reportProblem(key, 'backup-failed', true);
        settle(outcome, false);
        return;
      }
      reportProblem(key, result === null ? 'unreadable' : 'repaired', false);
    }
    // Once copied aside, the record is rewritten so the next start reads it cleanly.
    settle(outcome, result === null || result.dropped > 0);
  }

  let read: Promise<string | null | undefined>;
  try {
    read = Promise.resolve(storage.getItem(key));
  } catch (error) {
    read = Promise.reject(error);
  }
  void load(read);

  return {
    changed,
    whenLoaded: () => loadedPromise,
    hasLoaded: () => loaded,
    subscribeLoaded(listener) {
      loadedListeners.add(listener);
      return () => {
        loadedListeners.delete(listener);
      };
    },
    whenSaved() {
      if (loaded && blocked) return Promise.reject(blockedError());
      if (loaded && written >= generation) return Promise.resolve();
      const promise = new Promise<void>((resolve, reject) => {
        waiters.push({ generation, resolve, reject });
      });
      // A change whose write failed is tried again; one still waiting for its turn runs now.
      if (loaded) pump();
      return promise;
    },
    flush() {
      if (loaded) pump();
    },
    async removeKey(other) {
      await storage.removeItem(other);
    },
    async clearAll() {
      await storage.clear();
      if (!loaded) clearedDuringRead = true;
      blocked = null;
      written = -1;
      // Nothing of what the loads found is stored any more.
      clearRecordProblems();
    },
  };
}

/** What each store offers about its stored record, beside its state. */
export interface PersistSignals extends LoadSignal {
  /** Resolves when every change so far is stored; rejects when it could not be. */
  whenSaved(): Promise<void>;
  /** Starts writing any unsaved change now (the app is going to the background). */
  flush(): void;
}

/** Keeps a store's record: every change of the store is written, after the load. */
export function persistStore<T>(
  store: { subscribe(listener: () => void): () => void },
  options: PersistedRecordOptions<T>,
): PersistedRecord {
  const record = openPersistedRecord(options);
  store.subscribe(() => record.changed());
  return record;
}

/** The part of a record that a store offers its callers. */
export function signalsOf(record: PersistedRecord): PersistSignals {
  return {
    whenLoaded: record.whenLoaded,
    hasLoaded: record.hasLoaded,
    subscribeLoaded: record.subscribeLoaded,
    whenSaved: record.whenSaved,
    flush: record.flush,
  };
}

/** True once a store's load has settled (a record, none, or a failure). */
export function useLoadSettled(signal: LoadSignal): boolean {
  return useSyncExternalStore(signal.subscribeLoaded, signal.hasLoaded);
}
