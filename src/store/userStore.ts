// The user store: preferences, the onboarding flag, companions and the last daily motivation
// date, persisted under "user-storage". Every action sets state, even when the values stay
// equal, notifies every observer before it returns and is then written back.
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { DEFAULT_COMPANION_ID } from '@/constants/companions';
import type { DateKey } from '@/types/habit';
import type { CustomLabel, UserPreferences } from '@/types/user';
import { generateId } from '@/utils/id';
import { deviceStorage } from './deviceStorage';
import {
  isIdRecord,
  isPlainObject,
  persistStore,
  signalsOf,
  useLoadSettled,
  type PersistSignals,
  writeAfterFrame,
  type WriteScheduler,
  readList,
  STORAGE_KEYS,
  type KeyValueStorage,
  type LoadOutcome,
  type ReadResult,
} from './persistence';

export interface UserData {
  preferences: UserPreferences;
  customLabels: CustomLabel[];
  onboardingComplete: boolean;
  selectedCompanion: string;
  unlockedCompanions: string[];
  lastDailyMotivationDate: DateKey | null;
}

export type PreferencesUpdate = Partial<UserPreferences> & Record<string, unknown>;

export interface UserActions {
  /** Every given field replaces the old one; the others stay. Unknown fields are kept too. */
  updatePreferences(update: PreferencesUpdate): void;
  setOnboardingComplete(complete: boolean): void;
  setSelectedCompanion(companionId: string): void;
  unlockCompanion(companionId: string): void;
  /** As `unlockCompanion`; calls `callback(companionId)` after the change when the id was new. */
  unlockCompanionWithCallback(companionId: string, callback?: (companionId: string) => void): void;
  setLastDailyMotivationDate(date: DateKey): void;
  /** Clears the whole key-value storage, then returns every field to its initial value. */
  clearUser(): Promise<void>;
  addCustomLabel(fields: Record<string, unknown>): void;
  deleteCustomLabel(labelId: string): void;
  getAllLabels(): CustomLabel[];
}

export type UserStoreState = UserData & UserActions;

export type UserStore = UseBoundStore<StoreApi<UserStoreState>> & PersistSignals;

export interface UserStoreOptions {
  storage: KeyValueStorage;
  /** The clock for time stamps and backup keys; tests pass a fixed one. */
  now?: () => Date;
  /** When a change's write runs; one microtask later unless given. */
  scheduleWrite?: WriteScheduler;
}

export function defaultPreferences(createdAt: Date): UserPreferences {
  return {
    id: 'default',
    name: 'John Doe',
    soundEnabled: true,
    hapticEnabled: true,
    notificationEnabled: true,
    themePreference: 'light',
    latestDateOnLeft: false,
    defaultViewMode: 'weekly',
    showQuotes: true,
    createdAt,
  };
}

export function initialUserData(createdAt: Date): UserData {
  return {
    preferences: defaultPreferences(createdAt),
    customLabels: [],
    onboardingComplete: false,
    selectedCompanion: DEFAULT_COMPANION_ID,
    unlockedCompanions: [DEFAULT_COMPANION_ID],
    lastDailyMotivationDate: null,
  };
}

/** One action as a change of the data. `replaying` is true when it is applied over a record
 * that was read after the action was taken. */
type Change = (data: UserData, replaying: boolean) => Partial<UserData>;

const isText = (value: unknown): boolean => typeof value === 'string';

/**
 * The stored `state`, field by field over the initial values: an absent field takes its
 * initial value, `preferences` merge over the defaults, entries that are not records are
 * dropped. A field of the wrong type makes the whole record unreadable.
 */
export function readUserState(
  state: unknown,
  initial: UserData,
): ReadResult<Partial<UserData>> | null {
  if (!isPlainObject(state)) return null;
  const data: Partial<UserData> = {};
  let dropped = 0;

  if (state.preferences !== undefined) {
    if (!isPlainObject(state.preferences)) return null;
    data.preferences = { ...initial.preferences, ...state.preferences } as UserPreferences;
  }
  const labels = readList<CustomLabel>(state.customLabels, isIdRecord, initial.customLabels);
  if (labels === null) return null;
  if (state.customLabels !== undefined) data.customLabels = labels.list;
  dropped += labels.dropped;

  const unlocked = readList<string>(state.unlockedCompanions, isText, initial.unlockedCompanions);
  if (unlocked === null) return null;
  if (state.unlockedCompanions !== undefined) data.unlockedCompanions = unlocked.list;
  dropped += unlocked.dropped;

  const { onboardingComplete, selectedCompanion, lastDailyMotivationDate } = state;
  if (onboardingComplete !== undefined) {
    if (typeof onboardingComplete !== 'boolean') return null;
    data.onboardingComplete = onboardingComplete;
  }
  if (selectedCompanion !== undefined) {
    if (typeof selectedCompanion !== 'string') return null;
    data.selectedCompanion = selectedCompanion;
  }
  if (lastDailyMotivationDate !== undefined) {
    if (lastDailyMotivationDate !== null && typeof lastDailyMotivationDate !== 'string')
      return null;
    data.lastDailyMotivationDate = lastDailyMotivationDate;
  }
  return { data, dropped };
}

function dataOf(state: UserData): UserData {
  return {
    preferences: state.preferences,
    customLabels: state.customLabels,
    onboardingComplete: state.onboardingComplete,
    selectedCompanion: state.selectedCompanion,
    unlockedCompanions: state.unlockedCompanions,
    lastDailyMotivationDate: state.lastDailyMotivationDate,
  };
}

function withUnlocked(list: string[], companionId: string): string[] {
  return list.includes(companionId) ? list : [...list, companionId];
}

/** The later of two date keys (keys compare as text); none loses to any key. */
function laterKey(a: DateKey | null, b: DateKey): DateKey {
  return a !== null && a > b ? a : b;
}

export function createUserStore({
  storage,
  now = () => new Date(),
  scheduleWrite,
}: UserStoreOptions): UserStore {
  const initial = initialUserData(now());
  const beforeLoad: Change[] = [];
  // An observer may act while the loaded record is being put in; that change must be stored.
  let applyingLoad = false;
  let changedWhileApplying = false;

  const useStore = create<UserStoreState>()((set, get) => {
    const run = (change: Change): void => {
      if (applyingLoad) changedWhileApplying = true;
      else if (!record.hasLoaded()) beforeLoad.push(change);
      set(change(dataOf(get()), false));
    };

    return {
      ...initial,

      updatePreferences: (update) =>
        run((data) => ({ preferences: { ...data.preferences, ...update } as UserPreferences })),
      setOnboardingComplete: (complete) => run(() => ({ onboardingComplete: complete })),
      setSelectedCompanion: (companionId) => run(() => ({ selectedCompanion: companionId })),
      unlockCompanion: (companionId) =>
        run((data) => ({ unlockedCompanions: withUnlocked(data.unlockedCompanions, companionId) })),
      unlockCompanionWithCallback(companionId, callback) {
        const wasNew = !get().unlockedCompanions.includes(companionId);
        run((data) => ({ unlockedCompanions: withUnlocked(data.unlockedCompanions, companionId) }));
        if (wasNew && callback) callback(companionId);
      },
      setLastDailyMotivationDate: (date) =>
        // A date sent before the stored one was read must not move the stored date back.
        run((data, replaying) => ({
          lastDailyMotivationDate: replaying ? laterKey(data.lastDailyMotivationDate, date) : date,
        })),
      async clearUser() {
        await record.clearAll();
        const fresh = initialUserData(now());
        run(() => fresh);
      },
      addCustomLabel(fields) {
        const label = { ...fields, id: generateId(), createdAt: now() } as CustomLabel;
        run((data) => ({ customLabels: [...data.customLabels, label] }));
      },
      deleteCustomLabel: (labelId) =>
        run((data) => ({ customLabels: data.customLabels.filter((l) => l.id !== labelId) })),
      getAllLabels: () => get().customLabels,
    };
  });

  const applyLoad = (outcome: LoadOutcome<Partial<UserData>>): boolean => {
    const pending = beforeLoad.splice(0);
    if (outcome.kind !== 'loaded') return pending.length > 0;
    let data: UserData = { ...initial, ...outcome.data };
    for (const change of pending) data = { ...data, ...change(data, true) };
    applyingLoad = true;
    try {
      useStore.setState(data);
    } finally {
      applyingLoad = false;
    }
    return pending.length > 0 || changedWhileApplying;
  };

  const record = persistStore<Partial<UserData>>(useStore, {
    storage,
    key: STORAGE_KEYS.user,
    read: (state) => readUserState(state, initial),
    snapshot: () => dataOf(useStore.getState()),
    apply: applyLoad,
    clock: () => now().getTime(),
    scheduleWrite,
  });
  return Object.assign(useStore, signalsOf(record));
}

export const useUserStore: UserStore = createUserStore({
  storage: deviceStorage,
  scheduleWrite: writeAfterFrame,
});

/** True once the user store's load has settled (a record, none, or a failure). */
export function useUserStoreLoaded(): boolean {
  return useLoadSettled(useUserStore);
}
