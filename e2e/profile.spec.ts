/*
 * Drives the Profile tab through its visible controls and checks the outcome on screen, in stored
 * records and in the list of scheduled reminders. Each test starts with `openProfile`, which seeds
 * storage before the app loads and then waits until the tab is ready. Reminder checks read a list
 * that the page exposes as a global, so they see what was scheduled and not just how the switch
 * looks. Screenshots are a side product, and the assertions don't depend on them.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, seedStorage, storedHabit, storedRecord, test } from './fixtures';

// The Profile tab in the exported app: the theme dialog, the notifications switch and
// Delete Account.

const SHOTS = process.env.PROFILE_SHOTS;

/**
 * Does nothing unless PROFILE_SHOTS is set, so ordinary runs write no pictures.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Picks out the ids inside the page, so only plain strings have to cross back to the test.
 */
function scheduledIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      globalThis as unknown as {
        __fernwhistleNotifications: { scheduled(): { id: string }[] };
      }
    ).__fernwhistleNotifications
      .scheduled()
      .map((n) => n.id),
  );
}

/**
 * Storage has to be filled before `goto`, since the app reads it while starting. The seeded date
 * 20250314 is what the last line expects to see as "March 2025", so reaching that text also shows
 * that the stored value was read. With no preferences given, the profile falls back to the name
 * "John Doe".
 */
async function openProfile(page: Page, preferences: object = {}, habits: object[] = []) {
  await seedStorage(page, {
    'user-storage': storedRecord({ onboardingComplete: true, preferences }),
    'habit-storage': storedRecord({ habits, completions: [] }),
    account_creation_date: '20250314',
  });
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 10_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Building better habits since March 2025')).toBeVisible();
}

/**
 * Together these give three reminders. "Read" has a single time, which goes into its id
 * (`habit-r1-21:30`), while "Water" has two entries whose own ids are used (`habit-w1-a`,
 * `habit-w1-b`).
 */
const HABITS = [
  storedHabit({ id: 'r1', title: 'Read', reminderTime: '21:30' }),
  storedHabit({
    id: 'w1',
    title: 'Water',
    trackingType: 'counter',
    targetValue: 8,
    unit: 'glasses',
    multipleReminders: [
      { id: 'a', time: '09:00', enabled: true, createdAt: '2025-01-01T00:00:00.000Z' },
      {
        id: 'b',
        time: '15:00',
        enabled: true,
        message: 'Drink up',
        createdAt: '2025-01-01T00:00:00.000Z',
      },
    ],
  }),
];

test('the theme dialog switches the whole app to dark at once', async ({ page }) => {
  await openProfile(page, { name: 'Ann Lee' });
  await expect(page.getByText('AL', { exact: true })).toBeVisible();
  // The pause serves the screenshot, letting the drawing settle first.
  await page.waitForTimeout(300);
  await shot(page, 'profile-light');

  await page.getByRole('button', { name: 'Theme' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Theme Preference' });
  await expect(dialog.getByText('Choose your preferred theme:')).toBeVisible();
  await dialog.getByRole('button', { name: 'Dark' }).click();
  // The dialog has a "Dark" button of its own, so it must be gone before the text "Dark" can stand
  // for the setting's new value.
  await expect(dialog).toHaveCount(0);

  await expect(page.getByText('Dark', { exact: true })).toBeVisible();
  // The dark theme's secondary text (#939397, which reads 4.5:1 on every dark surface).
  await expect(page.getByText('Morrowtide v1.0.0')).toHaveCSS('color', 'rgb(147, 147, 151)');
  await expect(page.getByTestId('tab-bar')).toHaveCSS('background-color', 'rgb(28, 28, 30)');
  await page.waitForTimeout(300);
  await shot(page, 'profile-dark');
  await page.getByText('Made with ❤️ for better habits').scrollIntoViewIfNeeded();
  await shot(page, 'profile-dark-footer');
});

test('the nickname is edited in place and kept after a reload', async ({ page }) => {
  await openProfile(page);
  // The button's accessible name joins the fallback nickname and the hint, so this step also
  // relies on no name having been seeded.
  await page.getByRole('button', { name: 'John Doe Tap to edit' }).click();
  const field = page.getByLabel('Nickname');
  await expect(field).toBeFocused();
  await field.fill('Mary Ann Smith');
  await field.press('Enter');
  // The initials come from the first two words: "Mary Ann Smith" gives MA, not MS.
  await expect(page.getByText('MA', { exact: true })).toBeVisible();
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Mary Ann Smith', { exact: true })).toBeVisible();
});

test('the notifications switch cancels every reminder and schedules them again', async ({
  page,
}) => {
  await openProfile(page, {}, HABITS);
  const toggle = page.getByRole('switch', { name: 'Notifications' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Polling allows for cancelling that finishes after the switch has already changed its look.
  await expect.poll(() => scheduledIds(page)).toEqual([]);
  await toggle.click();
  // `toEqual` compares order as well as content, so a duplicate or a reminder left from before
  // would fail.
  await expect
    .poll(() => scheduledIds(page))
    .toEqual(['habit-r1-21:30', 'habit-w1-a', 'habit-w1-b']);
  const stored = JSON.parse((await readStorage(page, 'user-storage'))!).state;
  expect(stored.preferences.notificationEnabled).toBe(true);
});

test('Delete Account leaves no habit, no reminder and leads into the onboarding', async ({
  page,
}) => {
  await openProfile(page, { name: 'Ann', selectedAvatar: 'women_2' }, HABITS);
  await expect(page.getByTestId('profile-avatar-image')).toBeVisible();
  await expect(page.getByText('Total Habits')).toBeVisible();
  // Reminders scheduled in this page's run: off and on again schedules every habit's.
  const toggle = page.getByRole('switch', { name: 'Notifications' });
  await toggle.click();
  await toggle.click();
  // One reminder for "Read" and two for "Water". Waiting for all three matters, or the later check
  // for an empty list could pass without anything having been cancelled.
  await expect.poll(() => scheduledIds(page)).toHaveLength(3);

  await page.getByRole('button', { name: 'Delete Account' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Delete Account' });
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  // Cancelling the dialog must leave the reminders as they were.
  expect(await scheduledIds(page)).toHaveLength(3);

  await page.getByRole('button', { name: 'Delete Account' }).click();
  // `confirm` is a locator, looked up afresh on each use, so it finds the newly opened dialog
  // although the first one is gone.
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Deleting Account...')).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Privacy First' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await scheduledIds(page)).toEqual([]);
  const habits = await readStorage(page, 'habit-storage');
  // Either outcome counts as deleted: the record is gone, or it remains with an empty habit list.
  // The null test comes first so that `JSON.parse` only sees a real record.
  expect(habits === null || JSON.parse(habits).state.habits.length === 0).toBe(true);
  expect(await readStorage(page, 'account_creation_date')).toBeNull();
  // Unlike the habits, the user record must still exist here, reset to its defaults.
  // `toMatchObject` checks just the named fields and ignores the rest.
  const user = JSON.parse((await readStorage(page, 'user-storage'))!).state;
  expect(user).toMatchObject({ onboardingComplete: false, preferences: { name: 'John Doe' } });

  // The onboarding's Skip leads into a fresh tab host with nothing of the old account.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expect(page.getByText('No habits yet')).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('John Doe', { exact: true })).toBeVisible();
  // The creation date was removed and the page hasn't been reloaded, so the line shows its
  // placeholder in place of a month.
  await expect(page.getByText('Building better habits since Loading...')).toBeVisible();
});
