// The browser: records live in IndexedDB, whose quota is a share of the disk rather than
// localStorage's five million characters per site. localStorage (through async storage) is the
// engine of earlier versions; it is only read to move its keys over, then emptied.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import type { StorageEngine } from './keyValueStorage.types';

export type { StorageEngine };

/** The database and object store that hold the app's keys. */
export const INDEXED_DB_NAME = 'fernwhistle';
export const INDEXED_DB_STORE = 'keyval';

let store: UseStore | null = null;
// Opened on first use, so loading the module touches nothing.
const db = (): UseStore => (store ??= createStore(INDEXED_DB_NAME, INDEXED_DB_STORE));

export const storageEngine: StorageEngine = {
  async getItem(key) {
    const value: unknown = await get(key, db());
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value, db()),
  removeItem: (key) => del(key, db()),
  clear: () => clear(db()),
  getAllKeys: async () => (await keys(db())).map(String),
};

export const legacyStorageEngine: StorageEngine = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
