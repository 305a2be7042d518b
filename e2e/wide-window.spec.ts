// On a wide browser window the app is a phone-width column in the middle, its sheets within it.
import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage, storedHabit, test } from './fixtures';

/**
 * Names a folder for screenshots. When it is unset or empty, the tests still make all their checks
 * but write no images.
 */
const SHOTS = process.env.WIDE_SHOTS;
const COLUMN = 480;

// Overrides the 390 x 844 phone viewport of the shared config for this file. The width is repeated
// as a literal in inColumn, so the two must change together.
test.use({ viewport: { width: 1280, height: 800 } });

/**
 * One habit of each kind: the counter, with its target of 8 glasses, is the one whose card opens
 * the counter sheet when clicked.
 */
const HABITS = [
  storedHabit({ id: 'h-read', title: 'Read', icon: '📚', color: 'blue' }),
  storedHabit({
    id: 'h-water',
    title: 'Drink water',
    icon: '💧',
    color: 'green',
    trackingType: 'counter',
    targetValue: 8,
    unit: 'glasses',
  }),
];

/**
 * Storage is seeded before the page loads, so the app starts with these habits, the wanted theme
 * and onboarding marked complete. Waiting for the first card keeps later steps from measuring a
 * page that is still loading.
 */
async function open(page: Page, scheme: 'light' | 'dark') {
  await seedStorage(page, {
    'habit-storage': JSON.stringify({ state: { habits: HABITS, completions: [] }, version: 0 }),
    'user-storage': JSON.stringify({
      state: { onboardingComplete: true, preferences: { themePreference: scheme } },
      version: 0,
    }),
  });
  await page.goto('/');
  await expect(page.getByTestId('habit-card-h-read')).toBeVisible({ timeout: 20_000 });
}

/** Asserts that the element lies within the centred column. */
async function inColumn(target: Locator) {
  // boundingBox gives the position at this instant and does not retry, so callers must let
  // animations settle first. It gives null for an element that is not visible, and reading box.x
  // then fails the test.
  const box = (await target.boundingBox())!;
  // (1280 - 480) / 2 = 400, so an element passes when it lies between x = 400 and x = 880, edges
  // included.
  const left = (1280 - COLUMN) / 2;
  expect(box.x).toBeGreaterThanOrEqual(left);
  expect(box.x + box.width).toBeLessThanOrEqual(left + COLUMN);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the ${scheme} app, its sheets and its form stay in a ${COLUMN}-point column`, async ({
    page,
  }) => {
    await open(page, scheme);
    await inColumn(page.getByTestId('habit-card-h-read'));
    await inColumn(page.getByTestId('week-calendar'));
    await inColumn(page.getByRole('button', { name: 'Add habit' }));
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${scheme}-daily.png` });

    await page.getByTestId('habit-card-h-water').click();
    await expect(page.getByTestId('counter-sheet')).toBeVisible();
    // The visibility check can pass while a sheet is still moving, hence the fixed pause before
    // measuring.
    await page.waitForTimeout(900);
    await inColumn(page.getByTestId('counter-sheet'));
    await inColumn(page.getByRole('button', { name: 'Increase' }));
    await inColumn(page.getByRole('button', { name: 'Decrease' }));
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${scheme}-counter.png` });
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the DOM, so that it cannot cover the button clicked next.
    await expect(page.getByTestId('counter-sheet')).toHaveCount(0);
    await page.waitForTimeout(400);

    await page.getByRole('button', { name: 'Add habit' }).click();
    await expect(page.getByTestId('habit-selection-sheet')).toBeVisible();
    await page.waitForTimeout(800);
    await inColumn(page.getByTestId('habit-selection-sheet'));
    await page.getByRole('button', { name: 'Create Custom Habit' }).click();
    await expect(page.getByRole('heading', { name: 'New Habit' })).toBeVisible();
    await page.waitForTimeout(800);
    await inColumn(page.getByRole('heading', { name: 'New Habit' }));
    await inColumn(page.getByLabel('Habit name'));
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${scheme}-form.png` });
  });
}

// The exit dialog opens on Android's back button only; the web build has no way to open it.
for (const scheme of ['light', 'dark'] as const) {
  test(`the ${scheme} Streak tab's animal cards and the Profile tab stay in the column`, async ({
    page,
  }) => {
    await open(page, scheme);
    await page.getByRole('tab', { name: 'Streak' }).click();
    const cards = page.locator('[data-testid^="animal-"]');
    await expect(cards.first()).toBeVisible();
    await page.waitForTimeout(400);
    // The loop below reads index 3, so at least four cards are needed.
    expect(await cards.count()).toBeGreaterThan(3);
    // Sized from the column, three share a row; sized from the window, each took a row.
    for (const i of [0, 1, 2, 3]) await inColumn(cards.nth(i));
    // Indexes 0, 2 and 3 prove three to a row: the third card shares the first one's y, and the
    // fourth sits lower.
    const [first, third, fourth] = await Promise.all(
      [0, 2, 3].map(async (i) => (await cards.nth(i).boundingBox())!),
    );
    expect(third.y).toBe(first.y);
    expect(fourth.y).toBeGreaterThan(third.y);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${scheme}-streak.png` });

    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('Danger Zone')).toBeVisible();
    await page.waitForTimeout(400);
    await inColumn(page.getByTestId('profile-avatar'));
    await inColumn(page.getByRole('button', { name: 'Theme' }));
    await inColumn(page.getByRole('button', { name: 'Delete Account' }));
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${scheme}-profile.png` });
  });
}
