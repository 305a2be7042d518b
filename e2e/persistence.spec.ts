/*
 * Seeds the browser's storage with a habit record and a user record, then loads and reloads the
 * app and checks that both come back as exactly the same strings. Because raw text is compared,
 * even reordered keys or an added default field would fail. Each visit first waits for signs that
 * the stored state has been read and startup has written to storage, and only then compares.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  readAllStorage,
  readLegacyStorage,
  readStorage,
  seedStorage,
  test,
} from './fixtures';

/** Whether a screen-sized area of the page is drawn in `colour`. */
function screenDrawnIn(page: Page, colour: string): Promise<boolean> {
  // The callback runs inside the browser and can't see this function's variables, so the colour
  // goes in as an argument. Half the window's height is enough, which leaves room for bars and
  // headers.
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('div')].some((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width >= window.innerWidth &&
          box.height >= window.innerHeight / 2 &&
          getComputedStyle(element).backgroundColor === wanted
        );
      }),
    colour,
  );
}

/**
 * Holds a finished counter day and a skipped one with value 0, so a load that drops `skipped` or
 * falsy values would change the string.
 */
const habitRecord = JSON.stringify({
  state: {
    habits: [
      {
        id: 'mhabit1a2b3c',
        title: 'Drink water',
        icon: '💧',
        color: 'blue',
        trackingType: 'counter',
        targetValue: 8,
        unit: 'glasses',
        weeklyDays: [1, 3, 5],
        frequencyType: 'weekly',
        frequencyCount: 3,
        startDate: '2025-11-02',
        labels: [],
        habitType: 'routine',
        isActive: true,
        createdAt: '2025-11-02T08:15:00.000Z',
        updatedAt: '2026-01-10T19:00:00.000Z',
      },
    ],
    completions: [
      {
        id: 'mrec1x9y8z',
        habitId: 'mhabit1a2b3c',
        completionDate: '2026-01-12',
        completed: true,
        value: 8,
        createdAt: '2026-01-12T07:00:00.000Z',
      },
      {
        id: 'mrec2x9y8z',
        habitId: 'mhabit1a2b3c',
        completionDate: '2026-01-14',
        completed: false,
        skipped: true,
        value: 0,
        createdAt: '2026-01-14T07:00:00.000Z',
      },
    ],
  },
  version: 0,
});

const userRecord = JSON.stringify({
  state: {
    preferences: {
      id: 'default',
      name: 'Ana',
      selectedAvatar: 'women-3',
      soundEnabled: true,
      hapticEnabled: false,
      notificationEnabled: false,
      themePreference: 'dark',
      latestDateOnLeft: false,
      defaultViewMode: 'weekly',
      showQuotes: false,
      createdAt: '2025-11-02T08:00:00.000Z',
    },
    customLabels: [],
    onboardingComplete: true,
    selectedCompanion: 'cat-dance',
    unlockedCompanions: ['cat-dance'],
    lastDailyMotivationDate: '2026-01-14',
  },
  version: 0,
});

test('stored records survive loading and reloading the app unchanged', async ({ page }) => {
  await seedStorage(page, { 'habit-storage': habitRecord, 'user-storage': userRecord });

  // The second pass reads what the first one left behind, so a rewrite made late in the first
  // visit is caught too.
  for (const visit of ['first load', 'reload']) {
    if (visit === 'first load') await page.goto('/');
    else await page.reload();
    // The stored onboarding flag leads past the splash to the tab host.
    await expect(page.getByRole('tab', { name: 'Daily' })).toBeVisible();
    // The stored dark theme shows once the user store has read its record.
    await expect.poll(() => screenDrawnIn(page, 'rgb(13, 13, 13)')).toBe(true);
    // This key isn't seeded above, so its arrival shows that the app has got as far as writing to
    // storage. Comparing earlier could pass before any rewrite had happened.
    await expect.poll(() => readStorage(page, 'account_creation_date')).toMatch(/^\d{8}$/);

    expect(await readStorage(page, 'habit-storage'), visit).toBe(habitRecord);
    expect(await readStorage(page, 'user-storage'), visit).toBe(userRecord);
    const backups = Object.keys(await readAllStorage(page)).filter((key) =>
      key.includes('-unreadable-'),
    );
    // No key marking a record as unreadable may appear, so both records must have been parsed
    // rather than set aside.
    expect(backups, visit).toEqual([]);
    // Moved out of the engine of earlier versions.
    expect(await readLegacyStorage(page, 'habit-storage'), visit).toBeNull();
  }
});
