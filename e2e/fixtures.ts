import { test as base, expect, type Page } from '@playwright/test';

type Fixtures = {
  // Errors thrown in the page; every test ends by expecting none.
  pageErrors: Error[];
};

export const test = base.extend<Fixtures>({
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
    expect(errors.map((e) => e.message)).toEqual([]);
  },
});

export { expect };

// Seeds key-value storage before the app's first load, in the engine of earlier versions
// (localStorage): the app moves it into IndexedDB at its first start, as it would a user's
// records. Reloads keep what the app wrote.
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, entries);
}

/** The app's IndexedDB database and object store (see src/platform/keyValueStorage.web.ts). */
export const APP_DB = { name: 'fernwhistle', store: 'keyval' };

// Runs in the page: every entry of the app's IndexedDB store, or none when it does not exist
// yet (opening it here would create it without its store).
async function readAppDb(db: { name: string; store: string }): Promise<Record<string, string>> {
  const known = await indexedDB.databases();
  if (!known.some((entry) => entry.name === db.name)) return {};
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(db.name);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const handle = open.result;
      if (!handle.objectStoreNames.contains(db.store)) {
        handle.close();
        resolve({});
        return;
      }
      const entries: Record<string, string> = {};
      const cursor = handle.transaction(db.store, 'readonly').objectStore(db.store).openCursor();
      cursor.onerror = () => reject(cursor.error);
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (at) {
          entries[String(at.key)] = at.value as string;
          at.continue();
        } else {
          handle.close();
          resolve(entries);
        }
      };
    };
  });
}

/** Every key and text the app keeps in IndexedDB. */
export function readAllStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(readAppDb, APP_DB);
}

/** The text the app keeps under `key`, or null. */
export async function readStorage(page: Page, key: string): Promise<string | null> {
  return (await readAllStorage(page))[key] ?? null;
}

/** The text under `key` in the engine of earlier versions (localStorage), or null. */
export function readLegacyStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The text a store keeps under its key: its data in the persisted envelope. */
export function storedRecord(state: object): string {
  return JSON.stringify({ state, version: 0 });
}

/** A habit as the app stores it, with every field the form writes; `fields` override them. */
export function storedHabit(fields: { id: string; title: string; [field: string]: unknown }) {
  const weeklyDays = (fields.weeklyDays as number[] | undefined) ?? [];
  return {
    icon: '⭐',
    color: 'blue',
    trackingType: 'simple',
    weeklyDays,
    frequencyType: weeklyDays.length ? 'weekly' : 'daily',
    frequencyCount: weeklyDays.length || 1,
    startDate: '2025-01-01',
    labels: [],
    habitType: 'routine',
    isActive: true,
    createdAt: '2025-01-01T08:00:00.000Z',
    updatedAt: '2025-01-01T08:00:00.000Z',
    ...fields,
  };
}

/** A completed record of the habit on the date as the app stores it; `fields` override. */
export function storedCompletion(
  habitId: string,
  date: string,
  fields: Record<string, unknown> = {},
) {
  return {
    id: `r-${habitId}-${date}`,
    habitId,
    completionDate: date,
    completed: true,
    value: 1,
    createdAt: `${date}T16:00:00.000Z`,
    ...fields,
  };
}

// Runs in the page: puts the entries into the app's IndexedDB store, creating it as the app's
// engine does.
async function writeAppDb(args: {
  db: { name: string; store: string };
  entries: Record<string, string>;
}): Promise<void> {
  const { db, entries } = args;
  await new Promise<void>((resolve, reject) => {
    const open = indexedDB.open(db.name);
    open.onupgradeneeded = () => open.result.createObjectStore(db.store);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const handle = open.result;
      const tx = handle.transaction(db.store, 'readwrite');
      for (const [key, value] of Object.entries(entries)) tx.objectStore(db.store).put(value, key);
      tx.oncomplete = () => {
        handle.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/**
 * Seeds the app's own engine (IndexedDB) before the app's first load, for records too large
 * for the old one: a blank page of the same origin writes them, then the app is opened.
 */
export async function seedAppStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.route('**/__seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto('/__seed');
  await page.evaluate(writeAppDb, { db: APP_DB, entries });
  await page.unroute('**/__seed');
}

/** Today's local date key in a time zone. */
export function todayIn(zone: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')}`;
}
