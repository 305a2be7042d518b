/*
 * Checks how the user store loads, merges, changes and clears its persisted record, against a
 * storage double whose calls can be held back, made to fail and inspected. A store is created over
 * that storage with a fixed clock and starts from initial values; once the read settles, the
 * stored record is merged in, and later changes are written under one key. Tests await whenLoaded
 * before acting on a loaded store and whenSaved before looking at what an action wrote. Holding
 * the read shows how a change made in the meantime meets the stored record.
 */
import { createFakeStorage, settle } from '@test/fakeStorage';
import { envelope } from '@test/habitFixtures';
import { createUserStore, type UserData } from '@/store/userStore';

const NOW = new Date('2026-03-07T12:00:00.000Z');
const KEY = 'user-storage';

function open(initial: Record<string, string> = {}) {
  const storage = createFakeStorage(initial);
  const store = createUserStore({ storage, now: () => NOW });
  return { storage, store };
}

const initialData = (): UserData => ({
  preferences: {
    id: 'default',
    name: 'John Doe',
    soundEnabled: true,
    hapticEnabled: true,
    notificationEnabled: true,
    themePreference: 'light',
    latestDateOnLeft: false,
    defaultViewMode: 'weekly',
    showQuotes: true,
    createdAt: NOW,
  },
  customLabels: [],
  onboardingComplete: false,
  selectedCompanion: 'cat-dance',
  unlockedCompanions: ['cat-dance'],
  lastDailyMotivationDate: null,
});

/**
 * Leaves out customLabels and several preferences such as showQuotes, so loading it shows what
 * fills the gaps. createdAt is text here, as JSON holds it.
 */
const storedUser = {
  preferences: {
    id: 'default',
    name: 'Ana',
    selectedAvatar: 'women-3',
    themePreference: 'dark',
    createdAt: '2025-01-02T03:04:05.000Z',
  },
  onboardingComplete: true,
  selectedCompanion: 'owl-hoot',
  unlockedCompanions: ['cat-dance', 'owl-hoot'],
  lastDailyMotivationDate: '2026-03-06',
};

/**
 * Picks the six data fields and leaves the actions behind, so that toEqual can compare the store
 * with plain data.
 */
const dataOf = (store: ReturnType<typeof open>['store']) => {
  const { preferences, customLabels, onboardingComplete, selectedCompanion } = store.getState();
  const { unlockedCompanions, lastDailyMotivationDate } = store.getState();
  return {
    preferences,
    customLabels,
    onboardingComplete,
    selectedCompanion,
    unlockedCompanions,
    lastDailyMotivationDate,
  };
};

describe('loading', () => {
  it('starts from the initial values until the read completes', async () => {
    const storage = createFakeStorage({ [KEY]: envelope(storedUser) });
    // The hold has to be in place before the store is created; otherwise the read could complete
    // before the initial values are looked at.
    const read = storage.hold('getItem', KEY);
    const store = createUserStore({ storage, now: () => NOW });
    expect(store.getState().onboardingComplete).toBe(false);
    expect(store.getState().preferences.themePreference).toBe('light');
    expect(store.hasLoaded()).toBe(false);

    await read.release();
    expect(store.hasLoaded()).toBe(true);
    expect(store.getState().onboardingComplete).toBe(true);
    expect(store.getState().preferences.themePreference).toBe('dark');
  });

  it('loads preferences field by field over the defaults', async () => {
    const { store, storage } = open({ [KEY]: envelope(storedUser) });
    await store.whenLoaded();
    // Gives a stray write the chance to happen before the last line asserts that loading alone
    // wrote nothing.
    await settle();
    expect(dataOf(store)).toEqual({
      ...initialData(),
      ...storedUser,
      // Fields the stored record lacks keep their defaults instead of reading as off.
      preferences: { ...initialData().preferences, ...storedUser.preferences },
    });
    expect(store.getState().preferences.notificationEnabled).toBe(true);
    expect(store.getState().preferences.showQuotes).toBe(true);
    expect(storage.writesTo(KEY)).toEqual([]);
  });

  it('takes the initial value of each field the stored record lacks', async () => {
    const { store } = open({ [KEY]: envelope({ onboardingComplete: true }) });
    await store.whenLoaded();
    expect(dataOf(store)).toEqual({ ...initialData(), onboardingComplete: true });
  });

  it.each([
    ['not JSON', '{"state":{"preferences":'],
    ['preferences a list', envelope({ ...storedUser, preferences: [] })],
    ['onboarding flag as text', envelope({ ...storedUser, onboardingComplete: 'yes' })],
    ['companions not a list', envelope({ ...storedUser, unlockedCompanions: 'cat-dance' })],
    ['a motivation date that is a number', envelope({ lastDailyMotivationDate: 20260306 })],
  ])('%s: kept under a backup key, the store starts from its initial values', async (_l, text) => {
    // Where the text is valid JSON, one field of the wrong shape is enough to reject the whole
    // record; valid fields beside it are not used either.
    const { store, storage } = open({ [KEY]: text });
    await store.whenLoaded();
    await store.whenSaved();
    expect(dataOf(store)).toEqual(initialData());
    // The key ends with the injected clock's milliseconds, so the test can name it exactly.
    expect(storage.data.get(`user-storage-unreadable-${NOW.getTime()}`)).toBe(text);
  });

  it('drops unlocked ids that are not text and labels that are not records', async () => {
    const label = { id: 'l1', name: 'Morning', createdAt: '2026-01-01T00:00:00.000Z' };
    const text = envelope({
      customLabels: [label, 'x', { name: 'no id' }],
      unlockedCompanions: ['cat-dance', 3],
    });
    const { store, storage } = open({ [KEY]: text });
    await store.whenLoaded();
    expect(store.getState().customLabels).toEqual([label]);
    expect(store.getState().unlockedCompanions).toEqual(['cat-dance']);
    // The good entries are in use, yet the full original text is still backed up, since the store
    // no longer holds the dropped ones.
    expect(storage.data.get(`user-storage-unreadable-${NOW.getTime()}`)).toBe(text);
  });
});

describe('changes made before the load settles', () => {
  it.each<[string, string | null, string]>([
    ['a later stored date', '2026-03-08', '2026-03-08'],
    ['an earlier stored date', '2026-03-06', '2026-03-07'],
    ['no stored date', null, '2026-03-07'],
  ])('the motivation date keeps the later key, with %s', async (_l, storedKey, expected) => {
    const storage = createFakeStorage({
      [KEY]: envelope({ ...storedUser, lastDailyMotivationDate: storedKey }),
    });
    const read = storage.hold('getItem', KEY);
    const store = createUserStore({ storage, now: () => NOW });
    // Set while the read is pending, so the comparison with the stored key comes later. Against
    // 2026-03-08 the stored date stays; against 2026-03-06 or null this one does.
    store.getState().setLastDailyMotivationDate('2026-03-07');
    await settle();
    // A write at this point would replace a record the store has not read yet, mostly with initial
    // values.
    expect(storage.writesTo(KEY)).toEqual([]);

    await read.release();
    expect(store.getState().lastDailyMotivationDate).toBe(expected);
    // The rest of the stored record survives, and it is written once.
    expect(store.getState()).toMatchObject({
      onboardingComplete: true,
      selectedCompanion: 'owl-hoot',
    });
    expect(storage.writesTo(KEY)).toHaveLength(1);
    expect(storage.json(KEY)).toMatchObject({
      state: { lastDailyMotivationDate: expected, preferences: { name: 'Ana' } },
    });
  });

  it('preferences set before the read are merged over the stored ones', async () => {
    const storage = createFakeStorage({ [KEY]: envelope(storedUser) });
    const read = storage.hold('getItem', KEY);
    const store = createUserStore({ storage, now: () => NOW });
    // Just the changed field may override the stored record. Name and theme in memory are still
    // defaults here, and putting them on top would turn 'Ana' back into 'John Doe'.
    store.getState().updatePreferences({ showQuotes: false });
    store.getState().unlockCompanion('fox-jump');
    await read.release();
    expect(store.getState().preferences).toMatchObject({
      name: 'Ana',
      themePreference: 'dark',
      showQuotes: false,
    });
    // The stored order comes first and the id unlocked early goes to the end; cat-dance, present
    // on both sides, appears once.
    expect(store.getState().unlockedCompanions).toEqual(['cat-dance', 'owl-hoot', 'fox-jump']);
  });
});

it('an observer that acts on the loaded record has its change stored', async () => {
  const storage = createFakeStorage({ [KEY]: envelope(storedUser) });
  const store = createUserStore({ storage, now: () => NOW });
  // Subscribed before the load settles, so the callback changes the store from inside the
  // notification that delivers the loaded record. Comparing with prev limits it to the moment the
  // flag turns true; without that, the notification caused by unlockCompanion would call
  // unlockCompanion again.
  store.subscribe((state, prev) => {
    if (state.onboardingComplete && !prev.onboardingComplete) state.unlockCompanion('fox-jump');
  });
  await store.whenLoaded();
  await store.whenSaved();
  expect(storage.json(KEY)).toMatchObject({
    state: { unlockedCompanions: ['cat-dance', 'owl-hoot', 'fox-jump'] },
  });
});

describe('actions', () => {
  it('updatePreferences with one field keeps every other one, createdAt included', async () => {
    const { store } = open({ [KEY]: envelope(storedUser) });
    await store.whenLoaded();
    const before = store.getState().preferences;
    store.getState().updatePreferences({ showQuotes: false });
    expect(store.getState().preferences).toEqual({ ...before, showQuotes: false });
    expect(store.getState().preferences).not.toBe(before);
    // The stored text stays text: it is neither turned into a Date nor stamped anew from the
    // clock.
    expect(store.getState().preferences.createdAt).toBe('2025-01-02T03:04:05.000Z');
  });

  it.each<[string, (s: ReturnType<ReturnType<typeof open>['store']['getState']>) => void]>([
    ['unlocking an unlocked id', (s) => s.unlockCompanion('cat-dance')],
    ['setting the flag it already has', (s) => s.setOnboardingComplete(false)],
    ['selecting the selected companion', (s) => s.setSelectedCompanion('cat-dance')],
    ['deleting a label that is not there', (s) => s.deleteCustomLabel('nope')],
  ])('%s still notifies and writes', async (_l, act) => {
    const { store, storage } = open();
    await store.whenLoaded();
    // Subscribed after the load, so the single call counted below comes from the action.
    const observer = jest.fn();
    store.subscribe(observer);
    const listBefore = store.getState().unlockedCompanions;
    act(store.getState());
    await store.whenSaved();
    expect(observer).toHaveBeenCalledTimes(1);
    expect(storage.writesTo(KEY)).toHaveLength(1);
    // Observers and storage hear of the action although nothing differs, but the list is still the
    // same array, so code comparing it by reference sees no change.
    expect(store.getState().unlockedCompanions).toBe(listBefore);
  });

  it.each<[string, string, string[]]>([
    ['a new id', 'owl-hoot', ['owl-hoot']],
    ['an unlocked id', 'cat-dance', []],
  ])('unlockCompanionWithCallback with %s', async (_l, id, calls) => {
    const { store } = open();
    await store.whenLoaded();
    const seen: string[][] = [];
    const callback = jest.fn((companionId: string) => {
      // Copies the list at the moment of the call, which shows whether the id had already been
      // added.
      seen.push([...store.getState().unlockedCompanions]);
      return companionId;
    });
    store.getState().unlockCompanionWithCallback(id, callback);
    // By now the id is unlocked in both rows, so the callback must stay silent and the list must
    // not gain a duplicate.
    store.getState().unlockCompanionWithCallback(id, callback);
    expect(callback.mock.calls).toEqual(calls.map((c) => [c]));
    // Called after the change.
    if (calls.length) expect(seen[0]).toContain(id);
    expect(store.getState().unlockedCompanions.filter((c) => c === id)).toHaveLength(1);
  });

  it('labels get an id and a time stamp, and delete removes every label with that id', async () => {
    const { store } = open();
    await store.whenLoaded();
    store.getState().addCustomLabel({ name: 'Morning' });
    const [label] = store.getState().getAllLabels();
    expect(label).toEqual({
      name: 'Morning',
      id: expect.stringMatching(/^[0-9a-z]+$/),
      createdAt: NOW,
    });
    store.getState().deleteCustomLabel(label.id);
    expect(store.getState().getAllLabels()).toEqual([]);
  });
});

describe('clearUser', () => {
  it('clears the whole storage, then stores every initial value', async () => {
    const { store, storage } = open({
      [KEY]: envelope(storedUser),
      'habit-storage': envelope({ habits: [], completions: [] }),
      account_creation_date: '20250102',
    });
    await store.whenLoaded();
    // The save of this label is not awaited before the clearing starts; the label must not turn up
    // in storage afterwards.
    store.getState().addCustomLabel({ name: 'x' });

    await store.getState().clearUser();
    await store.whenSaved();

    expect(dataOf(store)).toEqual(initialData());
    // The habit record and the loose account entry go too: the clearing is not limited to the
    // store's own key.
    expect([...storage.data.keys()]).toEqual([KEY]);
    // Going through JSON turns the Date in createdAt into text, the form storage holds.
    expect(storage.json(KEY)).toEqual(JSON.parse(envelope(initialData())));
  });

  it('fails with the storage error and changes nothing', async () => {
    const { store, storage } = open({
      [KEY]: envelope(storedUser),
      account_creation_date: '20250102',
    });
    await store.whenLoaded();
    const before = dataOf(store);
    const error = new Error('locked');
    storage.fail('clear', { error });

    // toBe asks for the very same error object, so the caller gets the storage's own error and not
    // a wrapped one.
    await expect(store.getState().clearUser()).rejects.toBe(error);
    expect(dataOf(store)).toEqual(before);
    expect(storage.data.get('account_creation_date')).toBe('20250102');
    // Compared as raw text: the failed clearing has not led to a rewrite of the record.
    expect(storage.data.get(KEY)).toBe(envelope(storedUser));
  });

  it('after a read that failed, stores the initial values over the cleared storage', async () => {
    const storage = createFakeStorage({ [KEY]: envelope(storedUser) });
    storage.fail('getItem', { key: KEY });
    const store = createUserStore({ storage, now: () => NOW });
    await store.whenLoaded();
    // Storage works again from here, but the store has never read the old record. clearUser has to
    // get the initial values saved all the same.
    storage.heal();

    await store.getState().clearUser();
    await store.whenSaved();
    expect(storage.json(KEY)).toEqual(JSON.parse(envelope(initialData())));
  });
});

describe('useUserStoreLoaded', () => {
  it('turns true once the load of the shared store settles', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    let gate!: () => void;
    let loaded!: typeof import('@/store/userStore');
    let library!: typeof import('@testing-library/react-native');
    // A fresh module registry gives this test its own shared store, whose load is still ahead. The
    // testing library is required inside it too, so that it and the hook use the same copy of
    // React.
    jest.isolateModules(() => {
      const engines: typeof import('@/platform/keyValueStorage.jest') = require('@/platform/keyValueStorage');
      // Has to come before the store module is required, or the shared store's read could start
      // without the hold and finish before the test sees false.
      gate = engines.storageEngine.hold('getItem', 'user-storage').release;
      loaded = require('@/store/userStore');
      // The pure entry registers no automatic cleanup, which is why the test unmounts by hand at
      // the end.
      library = require('@testing-library/react-native/pure');
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    const { result, unmount } = library.renderHook(() => loaded.useUserStoreLoaded());
    expect(result.current).toBe(false);
    // act lets React apply the re-render that the finished load triggers before the result is
    // read.
    await library.act(async () => {
      gate();
      await loaded.useUserStore.whenLoaded();
    });
    expect(result.current).toBe(true);
    unmount();
  });
});
