/*
 * Checks the Monthly and Streak tabs and the habit details against a fixed set of completions,
 * with the browser's clock and time zone pinned so that day counts come out the same on any
 * machine. `open` prepares theme, clock and storage before loading the app, and the tests then
 * derive their expected cells and streaks from `TODAY` through `daysBefore`. Changes are confirmed
 * in the stored records as well as on screen. The thirty-day test does its own setup because it
 * needs other completions.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  readStorage,
  seedStorage,
  storedHabit,
  storedRecord as envelope,
  test,
  storedCompletion,
} from './fixtures';

// West of UTC: late in the local day the UTC date is already the next one.
const ZONE = 'America/Los_Angeles';
/**
 * This has to agree with the clock times passed to `page.clock.install`, which carry the offset
 * -07:00 because daylight saving time has already begun in this zone.
 */
const TODAY = '2026-03-11';
const SHOTS = process.env.E2E_SHOTS_DIR;

test.use({ timezoneId: ZONE, viewport: { width: 390, height: 844 } });

/**
 * `Date.UTC` carries a day below 1 into earlier months: 83 days before 2026-03-11 asks for day -72
 * of March and yields 2025-12-18. Working in UTC throughout keeps the change to daylight saving
 * time from shifting a result by a day.
 */
function daysBefore(key: string, n: number): string {
  const [y, m, d] = key.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d - n));
  return date.toISOString().slice(0, 10);
}

/**
 * "Morning walk" sets no `weeklyDays` and is later shown as "0 times a week", while the three days
 * of "Drink water" give "3 times a week".
 */
const HABITS = [
  storedHabit({ id: 'walk', title: 'Morning walk', icon: '🚶', color: 'green' }),
  storedHabit({
    id: 'water',
    title: 'Drink water',
    icon: '💧',
    color: 'purple',
    trackingType: 'counter',
    targetValue: 8,
    unit: 'glasses',
    weeklyDays: [1, 3, 5],
  }),
];

/**
 * The completions below are given as distances from `TODAY`. "walk" covers 0 to 6 and resumes at
 * 9, so its current streak is exactly 7 and day 7 is the nearest empty cell. Several tests rely on
 * both facts.
 */
const record = storedCompletion;

// "walk" done on the seven days up to today, and now and then before a gap; "water" partly.
const COMPLETIONS = [
  ...Array.from({ length: 7 }, (_, i) => record('walk', daysBefore(TODAY, i))),
  ...[9, 11, 12, 15, 20, 22, 30, 41, 43, 44, 60, 61, 75].map((n) =>
    record('walk', daysBefore(TODAY, n)),
  ),
  ...[2, 4, 7, 9, 14, 16, 21, 28, 35].map((n) =>
    record('water', daysBefore(TODAY, n), { value: 8 }),
  ),
  record('water', daysBefore(TODAY, 11), { completed: false, skipped: true, value: 0 }),
];

/**
 * Only the first companion starts unlocked, so any further one found in storage later was added by
 * the app during the test.
 */
function userRecord(themePreference: 'light' | 'dark') {
  return envelope({
    preferences: {
      id: 'default',
      name: 'Alex',
      soundEnabled: false,
      hapticEnabled: false,
      notificationEnabled: false,
      themePreference,
      latestDateOnLeft: false,
      defaultViewMode: 'weekly',
      showQuotes: true,
      createdAt: '2026-01-01T17:00:00.000Z',
    },
    customLabels: [],
    onboardingComplete: true,
    selectedCompanion: 'cat-dance',
    unlockedCompanions: ['cat-dance'],
    lastDailyMotivationDate: null,
  });
}

/**
 * The clock and the stored records must be in place before `goto`, or the app would start on the
 * real date with empty data. The theme is set both as the device's scheme and as the stored
 * preference, so the two can't disagree.
 */
async function open(
  page: Page,
  tab: 'Monthly' | 'Streak',
  theme: 'light' | 'dark' = 'light',
  time = '2026-03-11T10:00:00-07:00',
) {
  await page.emulateMedia({ colorScheme: theme });
  await page.clock.install({ time: new Date(time) });
  await seedStorage(page, {
    'habit-storage': envelope({ habits: HABITS, completions: COMPLETIONS }),
    'user-storage': userRecord(theme),
  });
  await page.goto('/');
  await page.getByRole('tab', { name: tab }).click({ timeout: 20_000 });
}

/**
 * Reads and parses the record anew on each call, which lets a poll notice a later write. The cast
 * isn't checked at run time.
 */
async function stored(page: Page) {
  return JSON.parse((await readStorage(page, 'habit-storage')) ?? '{}').state as {
    habits: { id: string; title: string }[];
    completions: unknown[];
  };
}

/**
 * Skipped unless E2E_SHOTS_DIR is set, so the assertions run the same with or without pictures.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('Monthly tab', () => {
  test("shows today's completion at the bottom right; a cell press only informs", async ({
    page,
  }) => {
    await open(page, 'Monthly');
    const card = page.getByTestId('monthly-card-walk');
    const cells = card.locator('[data-testid^="monthly-cell-walk-"]');
    // Twelve weeks of seven days make 84 cells, running from 83 days ago to today.
    await expect(cells).toHaveCount(84);
    await expect(cells.last()).toHaveAttribute('data-testid', `monthly-cell-walk-${TODAY}`);
    await expect(cells.first()).toHaveAttribute(
      'data-testid',
      `monthly-cell-walk-${daysBefore(TODAY, 83)}`,
    );
    await expect(cells.last()).toHaveCSS('background-color', 'rgb(6, 214, 160)');
    // Day 7 is the first one missing from the walk's run, so it shows the colour of a day not
    // done, next to the done colour checked above.
    await expect(page.getByTestId(`monthly-cell-walk-${daysBefore(TODAY, 7)}`)).toHaveCSS(
      'background-color',
      'rgb(241, 243, 244)',
    );
    // The cell sits lowest and rightmost in its card.
    const last = (await cells.last().boundingBox())!;
    // Of the indexes 0 to 83, 76 is the same weekday one week earlier and 82 is yesterday.
    // Comparing x + y shows that today lies further right or down than both, whichever way the
    // grid is filled.
    for (const other of [cells.nth(76), cells.nth(82)]) {
      const box = (await other.boundingBox())!;
      expect(last.x + last.y).toBeGreaterThan(box.x + box.y);
    }
    await page.waitForTimeout(400);
    await shot(page, 'monthly-light');

    // The two presses cover both directions: today's walk is done and could be undone, yesterday's
    // water has no record and could gain one. Comparing the raw text catches either change.
    const before = await readStorage(page, 'habit-storage');
    await cells.last().click();
    await expect(page.getByText('Completion is not allowed from monthly view')).toBeVisible();
    await page.getByTestId(`monthly-cell-water-${daysBefore(TODAY, 1)}`).click();
    // Gives a delayed write time to land. Without the pause the comparison could pass too early.
    await page.waitForTimeout(300);
    expect(await readStorage(page, 'habit-storage')).toBe(before);
  });

  test('"⋯" opens that habit\'s details, whose edit changes the habit', async ({ page }) => {
    await open(page, 'Monthly');
    await page.getByRole('button', { name: 'Details of Morning walk' }).click();
    await expect(page.getByRole('heading', { name: 'Morning walk' })).toBeVisible();
    await expect(page.getByText('0 times a week')).toBeVisible();
    await expect(page.getByText('Reminder Off')).toBeVisible();
    await expect(page.getByTestId('habit-detail-chart').locator('svg').first()).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'detail-light');

    await page.getByRole('button', { name: 'Edit habit' }).click();
    await expect(page.getByLabel('Habit name')).toHaveValue('Morning walk');
    await page.getByLabel('Habit name').fill('Evening walk');
    await page.getByRole('button', { name: /^(Save|Update)$/ }).click();
    await expect(page.getByRole('heading', { name: 'Evening walk' })).toBeVisible();
    // Polled because the heading may show the new title before the record has been written.
    await expect
      .poll(async () => (await stored(page)).habits.find((h) => h.id === 'walk')?.title)
      .toBe('Evening walk');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('monthly-card-walk')).toContainText('Evening walk');
  });

  test('moves on to the new day when the tab is shown again after midnight', async ({ page }) => {
    // 23:58 here is already 06:58 on the 12th in UTC. The check that tomorrow's cell is absent
    // therefore fails if the app takes its day from the UTC date.
    await open(page, 'Monthly', 'light', '2026-03-11T23:58:00-07:00');
    const tomorrow = '2026-03-12';
    await expect(page.getByTestId(`monthly-cell-walk-${TODAY}`)).toBeVisible();
    await expect(page.getByTestId(`monthly-cell-walk-${tomorrow}`)).toHaveCount(0);
    // "05:00" means five minutes, which brings the local time to 00:03 on the 12th.
    await page.clock.fastForward('05:00');
    // Leaving the tab and coming back is what prompts the new day, so the test doesn't ask for a
    // change while the tab stays open.
    await page.getByRole('tab', { name: 'Daily' }).click();
    await page.getByRole('tab', { name: 'Monthly' }).click();
    const cells = page
      .getByTestId('monthly-card-walk')
      .locator('[data-testid^="monthly-cell-walk-"]');
    await expect(cells.last()).toHaveAttribute('data-testid', `monthly-cell-walk-${tomorrow}`);
    // The new day has no completion, so it must not take over the done colour of the day before.
    await expect(cells.last()).toHaveCSS('background-color', 'rgb(241, 243, 244)');
  });

  test("the browser's back button leaves the details", async ({ page }) => {
    await open(page, 'Monthly');
    await page.getByRole('button', { name: 'Details of Drink water' }).click();
    await expect(page.getByText('3 times a week')).toBeVisible();
    // Uses the browser's history and not the screen's own button, so opening the details must have
    // added an entry that leads back to the same tab.
    await page.goBack();
    await expect(page.getByTestId('monthly-card-water')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Monthly' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('Streak tab', () => {
  test('a 7-day streak unlocks the level-3 companion, which can be chosen', async ({ page }) => {
    await open(page, 'Streak');
    const dino = page.getByTestId('level-3');
    await expect(dino).toBeEnabled();
    await expect(page.getByText('Cute Bear')).toBeVisible();
    // The counts follow from the 7-day streak: 7 rescued out of 30 leaves 23 to go.
    await expect(page.getByText('🐾 7 Friends Rescued')).toBeVisible();
    await expect(page.getByText('We need to rescue 23 more friends')).toBeVisible();
    // The seed held `cat-dance` alone. A streak of 7 adds two companions at once, and the list is
    // compared in order.
    await expect
      .poll(async () => JSON.parse((await readStorage(page, 'user-storage')) ?? '{}').state)
      .toMatchObject({ unlockedCompanions: ['cat-dance', 'bear-dance', 'dino-dance'] });
    await page.waitForTimeout(500);
    await shot(page, 'streak-light');

    await dino.click();
    await expect(page.getByRole('button', { name: '7 days SELECTED Dino Dancer' })).toBeVisible();
    await expect
      .poll(async () => JSON.parse((await readStorage(page, 'user-storage')) ?? '{}').state)
      .toMatchObject({ selectedCompanion: 'dino-dance' });

    await page.getByRole('button', { name: 'Show More ▼' }).click();
    await expect(page.getByText('90 days')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show More ▼' })).toHaveCount(0);
    // Seven days reach level 3 but not level 4, which must stay locked even once the longer list
    // is open.
    await expect(page.getByTestId('level-4')).toBeDisabled();
    await page.getByTestId('animal-7').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('animal-7').locator('img')).toHaveCount(1);
    await page.waitForTimeout(300);
    await shot(page, 'streak-animals-light');
  });
});

// Sets up storage itself because `open` always seeds the shared completions. Thirty records at
// distances 0 to 29 form one unbroken streak, the number needed for the last animal.
test('a 30-day streak rescues all thirty animals, each with its own picture', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-11T10:00:00-07:00') });
  await seedStorage(page, {
    'habit-storage': envelope({
      habits: HABITS.slice(0, 1),
      completions: Array.from({ length: 30 }, (_, i) => record('walk', daysBefore(TODAY, i))),
    }),
    'user-storage': userRecord('light'),
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Streak' }).click({ timeout: 20_000 });
  await expect(page.getByText('🐾 30 Friends Rescued')).toBeVisible();
  await expect(page.getByText('We need to rescue 0 more friends')).toBeVisible();
  const pictures = page.locator('[data-testid^="animal-"] img');
  await expect(pictures).toHaveCount(30);
  const sources = await pictures.evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLImageElement).src),
  );
  // A set drops repeated addresses, so 30 remaining entries mean that no two animals share a
  // picture.
  expect(new Set(sources).size).toBe(30);
  // An image that is still loading or has failed reports a natural width of 0. Polling gives slow
  // ones time, while a broken one keeps the result false.
  await expect
    .poll(() =>
      pictures.evaluateAll((nodes) =>
        nodes.every((node) => (node as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
  if (SHOTS) {
    await page.getByText('🐾 30 Friends Rescued').scrollIntoViewIfNeeded();
    // A tall window fits far more of the list into a single picture. It comes after the
    // assertions, so the changed layout can't affect them.
    await page.setViewportSize({ width: 390, height: 1700 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/streak-all-animals.png` });
  }
});

test.describe('in dark', () => {
  test('the three screens draw in the dark theme', async ({ page }) => {
    await open(page, 'Monthly', 'dark');
    // The same empty day as in the light test, now expected in the dark colour.
    await expect(page.getByTestId(`monthly-cell-walk-${daysBefore(TODAY, 7)}`)).toHaveCSS(
      'background-color',
      'rgb(44, 44, 46)',
    );
    await page.waitForTimeout(400);
    await shot(page, 'monthly-dark');
    await page.getByRole('button', { name: 'Details of Drink water' }).click();
    await expect(page.getByText('3 times a week')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'detail-dark');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Streak' }).click();
    await expect(page.getByText('🐾 7 Friends Rescued')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'streak-dark');
    await page.getByTestId('animal-7').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, 'streak-animals-dark');
  });
});
