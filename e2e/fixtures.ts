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

// Seeds key-value storage before the app's first load. Reloads keep what the app wrote.
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, entries);
}

export function readStorage(page: Page, key: string): Promise<string | null> {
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
