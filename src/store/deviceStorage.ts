// The one storage of the app's records on this device (see appStorage.ts). In a browser only
// the tab that holds the writer lock touches it.
import { legacyStorageEngine, storageEngine } from '@/platform/keyValueStorage';
import { tabLock } from '@/platform/tabLock';
import { openAppStorage } from './appStorage';

export const deviceStorage = openAppStorage({
  engine: storageEngine,
  legacy: legacyStorageEngine,
  ready: tabLock.whenWriter(),
});
