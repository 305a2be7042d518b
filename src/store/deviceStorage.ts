// The one storage of the app's records on this device (see appStorage.ts).
import { legacyStorageEngine, storageEngine } from '@/platform/keyValueStorage';
import { openAppStorage } from './appStorage';

export const deviceStorage = openAppStorage({
  engine: storageEngine,
  legacy: legacyStorageEngine,
});
