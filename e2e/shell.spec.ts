/*
 * Drives the app from two kinds of start: empty storage, which leads through the splash to the
 * onboarding, and a seeded user record, which leads to the four tabs. The seeding comes before the
 * first navigation, so the app finds the record when it loads. Colours are checked by collecting
 * the computed backgrounds from the tab bar outwards, under differing device schemes and stored
 * preferences. The widget test goes the other way round: it seeds habits and reads back the
 * payload that the app leaves on a global object.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, storedHabit, storedRecord, test } from './fixtures';

// The app shell in the exported app: the splash and where it leads, the tab host and its tabs,
// the add button, the navigation colours and the widget feed's web stand-in.

const SHOTS = process.env.SHELL_SHOTS;
/**
 * In the order of the tab bar. The tab test relies on Daily being first, since it drops that entry
 * with `slice(1)` and visits it last.
 */
const TABS = ['Daily', 'Monthly', 'Streak', 'Profile'];

const userRecord = storedRecord;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The opaque background colours from the tab bar up to the page's root. */
function backgroundsBehindTabBar(page: Page): Promise<string[]> {
  return page.getByTestId('tab-bar').evaluate((element) => {
    const colours: string[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // An element without a background computes to `rgba(0, 0, 0, 0)` and is left out. The walk
      // starts at the bar itself, so `[bar, ...behind]` takes the bar's own colour first only as
      // long as the bar paints one.
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') colours.push(colour);
    }
    return colours;
  });
}

/**
 * `onboardingComplete` is what takes the app past the onboarding, and `preferences` lands in the
 * same stored record. Waiting for four tabs means that callers start from a drawn tab host.
 */
async function openTabHost(page: Page, preferences: object = {}) {
  await seedStorage(page, {
    'user-storage': userRecord({ onboardingComplete: true, preferences }),
  });
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(4);
}

test('a first start shows the splash, then the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('your habit.')).toBeVisible();
  await expect(page.getByText('track', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'splash');
  // Nothing is clicked here: the splash has to go away by itself.
  await expect(page.getByText('your habit.')).toBeHidden({ timeout: 5000 });
  await expect(page.getByRole('heading', { name: 'Privacy First' })).toBeVisible();
  await expect(page.getByText('1 / 11')).toBeVisible();
  // Checked last on purpose. A count of zero is also true while the splash is up, so it means
  // something only once the onboarding is showing.
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a first start can skip the onboarding into the tab host, and stays there after a reload', async ({
  page,
}) => {
  await page.goto('/');
  // The click waits for the button to appear, so the longer limit also covers the time the splash
  // takes.
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expect(page.getByText('No habits yet')).toBeVisible();
  // A reload keeps the browser's storage, so this shows that skipping was stored and not just held
  // in memory.
  await page.reload();
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
});

test('a returning user lands on the tab host, never the onboarding, and each tab shows its screen', async ({
  page,
}) => {
  await openTabHost(page);
  await expect(page.getByText('your habit.')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Privacy First' })).toHaveCount(0);
  expect(await page.getByRole('tab').allTextContents()).toEqual([
    '📌Daily',
    '📈Monthly',
    '🔥Streak',
    '👨‍💼Profile',
  ]);
  await expect(page.getByRole('tab', { name: 'Daily' })).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(500);
  await shot(page, 'tabs-light');

  // Daily is selected at the start, so clicking it first would prove nothing. The order is
  // Monthly, Streak, Profile, Daily, and each click must also deselect the other three.
  for (const name of [...TABS.slice(1), 'Daily']) {
    const tab = page.getByRole('tab', { name });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    for (const other of TABS.filter((n) => n !== name)) {
      await expect(page.getByRole('tab', { name: other })).toHaveAttribute(
        'aria-selected',
        'false',
      );
    }
    // Until its own screen is built, a tab shows a page headed by its name.
    const placeholder = page.getByRole('heading', { name, exact: true });
    if ((await placeholder.count()) > 0) await expect(placeholder).toBeVisible();
  }
});

test('the add button opens the selection sheet, and a choice opens the habit form', async ({
  page,
}) => {
  await openTabHost(page);
  await page.getByRole('button', { name: 'Add habit' }).click();
  await expect(page.getByText('Choose a Habit')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'selection-sheet');

  // `exact` is needed because Playwright otherwise matches a name by substring, ignoring case.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Choose a Habit')).toBeHidden();
  // Closing the sheet must not count as a choice, so no form may follow. The pattern accepts
  // either of two titles for the form.
  await expect(page.getByText(/^(Habit form|New Habit)$/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Add habit' }).click();
  await page.getByRole('button', { name: 'Create Custom Habit' }).click();
  await expect(page.getByText('Choose a Habit')).toBeHidden();
  await expect(page.getByText(/^(Habit form|New Habit)$/)).toBeVisible();
});

test.describe('the navigation colours follow the device, the screens the preference', () => {
  test.describe('device dark', () => {
    test.use({ colorScheme: 'dark' });

    test('with the light preference', async ({ page }) => {
      await openTabHost(page, { themePreference: 'light' });
      // The tab bar draws light; behind it the stack's card is the dark background.
      const [bar, ...behind] = await backgroundsBehindTabBar(page);
      expect(bar).toBe('rgb(255, 255, 255)');
      // Device and preference disagree here, so each colour has one possible source: white for the
      // bar comes from the light preference, the near-black behind it from the dark device. The
      // test for a light device below expects the reverse.
      expect(behind).toContain('rgb(13, 13, 13)');
      expect(behind).not.toContain('rgb(248, 249, 250)');
      await expect(page.getByTestId('tab-bar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    });

    test('with the dark preference', async ({ page }) => {
      await openTabHost(page, { themePreference: 'dark' });
      await expect(page.getByTestId('tab-bar')).toHaveCSS('background-color', 'rgb(28, 28, 30)');
      await page.waitForTimeout(500);
      await shot(page, 'tabs-dark');
    });
  });

  test('device light with the dark preference', async ({ page }) => {
    await openTabHost(page, { themePreference: 'dark' });
    const [bar, ...behind] = await backgroundsBehindTabBar(page);
    expect(bar).toBe('rgb(28, 28, 30)');
    expect(behind).toContain('rgb(248, 249, 250)');
    expect(behind).not.toContain('rgb(13, 13, 13)');
    await expect(page.getByTestId('tab-bar')).toHaveCSS('background-color', 'rgb(28, 28, 30)');
  });
});

test.describe('the widget feed', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test("keeps today's habits for the widget once the stored habits are in", async ({ page }) => {
    // The `en-CA` locale writes dates as year-month-day. The zone is named because this line runs
    // in the test process, not in the browser: at 20:00 UTC on 1 March it is already 01:30 on 2
    // March in Kolkata.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());
    const habit = (id: string, title: string, extra: object = {}) =>
      storedHabit({ id, title, icon: '💧', ...extra });
    // Water has no completion, Read has one for today and Paused is inactive. The payload should
    // therefore list two habits, one of them completed, and leave Paused out of the total.
    await seedStorage(page, {
      'user-storage': userRecord({ onboardingComplete: true }),
      'habit-storage': storedRecord({
        habits: [
          habit('w1', 'Water', { trackingType: 'counter', targetValue: 8, unit: 'glasses' }),
          habit('r1', 'Read'),
          habit('x1', 'Paused', { isActive: false }),
        ],
        completions: [
          {
            id: 'c1',
            habitId: 'r1',
            completionDate: today,
            completed: true,
            value: 1,
            createdAt: new Date().toISOString(),
          },
        ],
      }),
    });
    await page.goto('/');
    // Gives null both when the global object does not exist yet and when its payload is still
    // null, so the poll below waits through either state.
    const kept = () =>
      page.evaluate(
        () =>
          (globalThis as { __fernwhistleWidget?: { payload: Record<string, unknown> | null } })
            .__fernwhistleWidget?.payload ?? null,
      );
    await expect.poll(kept).not.toBeNull();
    const payload = (await kept()) as {
      habits: { id: string; completed: boolean }[];
      completedCount: number;
      totalCount: number;
      weeklyData: { date: string }[];
      monthlyData: { date: string }[];
    };
    expect(payload.habits.map((item) => [item.id, item.completed])).toEqual([
      ['w1', false],
      ['r1', true],
    ]);
    expect(payload).toMatchObject({ completedCount: 1, totalCount: 2 });
    // The weekly list must end with today, while the monthly list only has to contain it at some
    // position.
    expect(payload.weeklyData.at(-1)?.date).toBe(today);
    expect(payload.monthlyData.map((entry) => entry.date)).toContain(today);
  });
});
