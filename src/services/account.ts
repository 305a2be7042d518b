// Delete Account: everything of the account goes, the device's scheduled reminders included.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useHabitStore } from '@/store/habitStore';
import { STORAGE_KEYS, type KeyValueStorage } from '@/store/persistence';
import { useUserStore } from '@/store/userStore';
import { cancelEveryHabitReminder, runReminderJob } from './notifications/habitReminderSweep';

/**
 * Clears the habits, then the user record and the whole storage, then every scheduled habit
 * reminder (also those of habits deleted earlier). Resolves once all of it is done; a failure
 * stops there and rejects, leaving what was not cleared yet.
 */
export async function deleteAccount(): Promise<void> {
  await useHabitStore.getState().clearHabits();
  await useUserStore.getState().clearUser();
  // After any switch work still queued, so nothing is scheduled again behind this.
  await runReminderJob(cancelEveryHabitReminder);
}

/** The stored first-run record ("YYYYMMDD"), or null when there is none. */
export async function readAccountCreationDate(
  storage: Pick<KeyValueStorage, 'getItem'> = AsyncStorage,
): Promise<string | null> {
  return (await storage.getItem(STORAGE_KEYS.firstRunDate)) ?? null;
}
