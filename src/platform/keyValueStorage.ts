// Android and iOS: records live in SQLite, which reads back values of any size and has no
// database cap. Async storage is the engine of earlier versions; it is only read to move its
// keys over, then emptied.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from 'expo-sqlite/kv-store';

import type { StorageEngine } from './keyValueStorage.types';

export type { StorageEngine };

export const storageEngine: StorageEngine = {
  getItem: (key) => Storage.getItemAsync(key),
  setItem: (key, value) => Storage.setItemAsync(key, value),
  removeItem: (key) => Storage.removeItemAsync(key),
  clear: () => Storage.clearAsync(),
  getAllKeys: () => Storage.getAllKeysAsync(),
};

export const legacyStorageEngine: StorageEngine = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
