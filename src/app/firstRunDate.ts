// The first-run date: eight plain characters YYYYMMDD of the local date, written once.
import { deviceStorage } from '@/store/deviceStorage';
import { STORAGE_KEYS, type KeyValueStorage } from '@/store/persistence';
import { getDateLocal } from '@/utils/dateUtils';

/** The local date of `now` as YYYYMMDD. */
export function firstRunDateText(now: Date): string {
  return getDateLocal(now).replace(/-/g, '');
}

/**
 * Writes the first-run date when a read gives nothing. Never rejects: a failure changes
 * nothing and the next start tries again.
 */
export async function recordFirstRunDate(
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'> = deviceStorage,
  now: Date = new Date(),
): Promise<void> {
  try {
    const stored = await storage.getItem(STORAGE_KEYS.firstRunDate);
    if (typeof stored === 'string' && stored !== '') return;
    await storage.setItem(STORAGE_KEYS.firstRunDate, firstRunDateText(now));
  } catch {
    // Nothing is shown: the profile simply has no date until a later start records one.
  }
}
