// An in-memory key-value storage. The bench runs the stores against it, and outside Jest it
// stands in for the async-storage package, which needs a device.
import type { KeyValueStorage } from '@/store/persistence';

export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  data: Map<string, string>;
  getAllKeys(): Promise<string[]>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    clear: async () => {
      data.clear();
    },
    getAllKeys: async () => [...data.keys()],
  };
}

const shared = createMemoryStorage();
export default shared;

// Outside Jest and a device, the app's own engine and the earlier one are in memory too.
export const storageEngine = createMemoryStorage();
export const legacyStorageEngine = createMemoryStorage();
