// The storage the app's records live in: the engine of this platform (IndexedDB on the web,
// SQLite on phones), after a one-time move of the keys that earlier versions kept in async
// storage. Nothing reaches the engine before the move has settled.
import type { StorageEngine } from '@/platform/keyValueStorage.types';
import { joinBlocks, STORAGE_KEYS, type KeyValueStorage } from './persistence';

/** The keys the app has ever written; backups of unreadable records are found by name. */
const FIXED_KEYS: readonly string[] = [
  STORAGE_KEYS.habits,
  STORAGE_KEYS.user,
  STORAGE_KEYS.firstRunDate,
  STORAGE_KEYS.legacyHabits,
];

export function isAppKey(key: string): boolean {
  return FIXED_KEYS.includes(key) || key.includes('-unreadable-');
}

export interface MoveReport {
  /** Keys now in the new engine and gone from the old one. */
  moved: string[];
  /** Keys left in the old engine: it could not read them, or the copy failed. */
  stuck: Map<string, unknown>;
}

/**
 * Moves every app key from `from` to `to`: copied, read back and compared, and only then
 * removed from `from`. A key the new engine already holds was copied by an earlier start
 * that stopped before the removal (or written since, which is newer): the old copy is only
 * removed. So a start stopped at any step repeats the move and never loses or doubles a key.
 */
export async function moveLegacyKeys(from: StorageEngine, to: StorageEngine): Promise<MoveReport> {
  const report: MoveReport = { moved: [], stuck: new Map() };
  let listed: readonly string[] = [];
  try {
    listed = await from.getAllKeys();
  } catch {
    // The fixed keys are still tried one by one; backups wait for a start that can list them.
  }
  const candidates = [...new Set([...FIXED_KEYS, ...listed.filter(isAppKey)])];
  for (const key of candidates) {
    let text: string | null | undefined;
    try {
      text = await from.getItem(key);
    } catch (error) {
      // Left where it is; the store that owns it is told its read failed.
      report.stuck.set(key, error);
      continue;
    }
    if (text === null || text === undefined) continue;
    try {
      const present = await to.getItem(key);
      if (present === null || present === undefined) {
        await to.setItem(key, text);
        const back = await to.getItem(key);
        if (back !== text) throw new Error(`"${key}" read back differently after the move`);
      }
      await from.removeItem(key);
      report.moved.push(key);
    } catch (error) {
      report.stuck.set(key, error);
    }
  }
  return report;
}

export interface AppStorage extends KeyValueStorage {
  /** Settles when the move from the old engine has run; never rejects. */
  whenMoved(): Promise<MoveReport>;
  /** From now on writes wait for ever: another tab has become the writer. */
  suspendWrites(): void;
}

export interface AppStorageOptions {
  engine: StorageEngine;
  legacy: StorageEngine;
  /** Resolves when this copy of the app may touch storage (the one tab that writes). */
  ready?: Promise<unknown>;
}

const never = new Promise<never>(() => {});

export function openAppStorage({ engine, legacy, ready }: AppStorageOptions): AppStorage {
  const moved: Promise<MoveReport> = Promise.resolve(ready)
    .then(() => moveLegacyKeys(legacy, engine))
    .catch((error: unknown) => ({
      moved: [],
      stuck: new Map(FIXED_KEYS.map((key) => [key, error] as const)),
    }));
  let suspended = false;

  async function stuckError(key: string): Promise<unknown> {
    const { stuck } = await moved;
    return stuck.has(key)
      ? (stuck.get(key) ?? new Error(`"${key}" is still in the old storage`))
      : null;
  }

  const writable = async (key?: string): Promise<void> => {
    if (suspended) await never;
    if (key !== undefined) {
      // A key left in the old engine is the only copy of what it holds: never write beside it.
      const error = await stuckError(key);
      if (error !== null) throw error;
    } else {
      await moved;
    }
    if (suspended) await never;
  };

  return {
    async getItem(key) {
      const error = await stuckError(key);
      if (error !== null) throw error;
      return engine.getItem(key);
    },
    async setItem(key, value) {
      await writable(key);
      return engine.setItem(key, value);
    },
    async setItemInBlocks(key, text) {
      await writable(key);
      return engine.setItemInBlocks
        ? engine.setItemInBlocks(key, text)
        : engine.setItem(key, joinBlocks(text));
    },
    async removeItem(key) {
      await writable();
      await engine.removeItem(key);
      await legacy.removeItem(key);
      (await moved).stuck.delete(key);
    },
    async clear() {
      await writable();
      await engine.clear();
      // Nothing of the old engine is left behind either.
      await legacy.clear();
      (await moved).stuck.clear();
    },
    whenMoved: () => moved,
    suspendWrites() {
      suspended = true;
    },
  };
}
