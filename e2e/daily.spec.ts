/*
 * Checks the list of the Daily tab on a fixed Wednesday: which habits are due, in which group each
 * card stands, and under which day a press is recorded. `open` seeds the habits and records below,
 * sets the clock and loads the app; the tests then press cards or days of the strip. `titlesIn`
 * reads a group as it is drawn and `storedRecord` what was written, so a change is followed from
 * the screen into storage. Two tests also reload, to see that the app's own records bring back the
 * same groups.
 */
import type { Locator, Page } from '@playwright/test';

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
const TODAY = '2026-03-11'; // a Wednesday
const YESTERDAY = '2026-03-10'; // a Tuesday
const SHOTS = process.env.E2E_SHOTS_DIR;

test.use({ timezoneId: ZONE, viewport: { width: 390, height: 844 } });

interface SeedHabit {
  id: string;
  title: string;
  icon: string;
  trackingType?: 'simple' | 'counter';
  targetValue?: number;
  unit?: string;
  weeklyDays?: number[];
}

const habit = (fields: SeedHabit) =>
  storedHabit({
    startDate: '2026-03-01',
    createdAt: '2026-03-01T17:00:00.000Z',
    updatedAt: '2026-03-01T17:00:00.000Z',
    ...fields,
  });

const record = storedCompletion;

/**
 * Five of the six are due on the Wednesday: the gym falls on Tuesdays only, while reading is due
 * on Wednesdays but not on Tuesdays. The groups list their cards in this order, so moving an entry
 * changes the expected lists below.
 */
const HABITS = [
  habit({ id: 'walk', title: 'Morning walk', icon: '🚶' }),
  habit({ id: 'read', title: 'Read ten pages', icon: '📚', weeklyDays: [1, 3, 5] }),
  habit({
    id: 'water',
    title: 'Drink water',
    icon: '💧',
    trackingType: 'counter',
    targetValue: 8,
    unit: 'glasses',
  }),
  habit({ id: 'meditate', title: 'Meditate', icon: '🧘' }),
  habit({ id: 'stretch', title: 'Stretch', icon: '🤸' }),
  habit({ id: 'gym', title: 'Gym', icon: '🏋️', weeklyDays: [2] }),
];

/**
 * Today's records sort the cards: water at 3 of 8 stays active, meditation is completed and
 * stretching skipped, while the walk and the reading have none and are active. Of the five due on
 * the day before, only meditation has a record then.
 */
const COMPLETIONS = [
  record('walk', '2026-03-09'),
  record('meditate', '2026-03-09'),
  record('meditate', YESTERDAY),
  record('water', TODAY, { completed: false, value: 3 }),
  record('meditate', TODAY),
  record('stretch', TODAY, { completed: false, skipped: true, value: 0 }),
];

function userRecord(selectedCompanion = 'dog-flirt') {
  return envelope({
    preferences: {
      id: 'default',
      name: 'Alex',
      soundEnabled: false,
      hapticEnabled: false,
      notificationEnabled: false,
      themePreference: 'light',
      latestDateOnLeft: false,
      defaultViewMode: 'weekly',
      showQuotes: true,
      createdAt: '2026-03-01T17:00:00.000Z',
    },
    customLabels: [],
    onboardingComplete: true,
    selectedCompanion,
    unlockedCompanions: ['cat-dance', 'dog-flirt'],
    lastDailyMotivationDate: null,
  });
}

/**
 * Without arguments a test gets the shared habits and records. Clock and seed come before `goto`,
 * as the app reads them while loading.
 */
async function open(page: Page, habits = HABITS, completions = COMPLETIONS) {
  // Time flows from 10:00 local on the day; only the start is fixed.
  await page.clock.install({ time: new Date('2026-03-11T10:00:00-07:00') });
  await seedStorage(page, {
    'habit-storage': envelope({ habits, completions }),
    'user-storage': userRecord(),
  });
  await page.goto('/');
  await expect(page.getByTestId('week-calendar')).toBeVisible({ timeout: 20_000 });
}

const group = (page: Page, name: 'active' | 'completed' | 'skipped') =>
  page.getByTestId(`daily-group-${name}`);

/** The titles of the cards in a group, top to bottom (a card's name goes on with its state). */
async function titlesIn(groupLocator: Locator): Promise<string[]> {
  // A group that is not on the page counts as one without cards.
  if ((await groupLocator.count()) === 0) return [];
  // Reads the cards at once, without waiting for any, so the screen must have settled before. The
  // label is cut at its first comma and space, which means a seeded title must not contain them.
  return groupLocator
    .getByRole('button')
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('aria-label') ?? '').split(', ')[0]),
    );
}

/**
 * The record of one habit on one day, or undefined when there is none.
 */
async function storedRecord(page: Page, habitId: string, date: string) {
  const text = await readStorage(page, 'habit-storage');
  const { state } = JSON.parse(text ?? '{}') as {
    state: { completions: { habitId: string; completionDate: string }[] };
  };
  return state.completions.find((c) => c.habitId === habitId && c.completionDate === date);
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test("lists the day's due habits by group under the week strip", async ({ page }) => {
  await open(page);
  await expect(page.getByText('March 2026')).toBeVisible();
  await expect(page.getByTestId(`week-day-${TODAY}`)).toBeVisible();
  // Water is still here with 3 of 8 glasses: a partial count does not complete a habit.
  expect(await titlesIn(group(page, 'active'))).toEqual([
    'Morning walk',
    'Read ten pages',
    'Drink water',
  ]);
  expect(await titlesIn(group(page, 'completed'))).toEqual(['Meditate']);
  expect(await titlesIn(group(page, 'skipped'))).toEqual(['Stretch']);
  await expect(page.getByText('Gym')).toHaveCount(0);
  await expect(page.getByTestId('daily-quote')).toBeVisible();
  await shot(page, 'daily-today');
});

test('a tap completes a habit with confetti and the companion, and it survives a reload', async ({
  page,
}) => {
  await open(page);
  // The button is looked up inside the group, so finding it under 'completed' next proves that the
  // card has moved.
  await group(page, 'active').getByRole('button', { name: 'Morning walk' }).click();
  await expect(
    group(page, 'completed').getByRole('button', { name: 'Morning walk' }),
  ).toBeVisible();
  await expect(page.getByTestId('confetti-overlay')).toBeVisible();
  const companion = page.getByTestId('companion-celebration');
  await expect(companion).toBeVisible();
  await expect(companion.locator('svg')).toHaveCount(1);
  await page.waitForTimeout(400);
  await shot(page, 'daily-celebration');
  // The overlay lets touches through and goes after two seconds.
  await expect(companion).toHaveCount(0, { timeout: 4000 });
  await expect(page.getByTestId('confetti-overlay')).toHaveCount(0, { timeout: 4000 });
  // The reload below reads from storage, so the record has to be written first.
  await expect.poll(() => storedRecord(page, 'walk', TODAY)).toMatchObject({ completed: true });

  await page.reload();
  await expect(group(page, 'completed').getByRole('button', { name: 'Morning walk' })).toBeVisible({
    timeout: 20_000,
  });
  // The walk was completed last but stands first: the group keeps the order of the habits, not
  // that of completing them.
  expect(await titlesIn(group(page, 'completed'))).toEqual(['Morning walk', 'Meditate']);
});

test('a past day picked in the strip is tracked on that day', async ({ page }) => {
  await open(page);
  // The records of water and stretching are dated today, so on Tuesday both are back among the
  // active ones; meditation has a record of its own for that day.
  await page.getByTestId(`week-day-${YESTERDAY}`).click();
  // Tuesday: the Mondays-Wednesdays-Fridays habit goes, the Tuesday one comes.
  expect(await titlesIn(group(page, 'active'))).toEqual([
    'Morning walk',
    'Drink water',
    'Stretch',
    'Gym',
  ]);
  expect(await titlesIn(group(page, 'completed'))).toEqual(['Meditate']);
  await group(page, 'active').getByRole('button', { name: 'Gym' }).click();
  await expect(group(page, 'completed').getByRole('button', { name: 'Gym' })).toBeVisible();
  await shot(page, 'daily-past-day');
  await expect.poll(() => storedRecord(page, 'gym', YESTERDAY)).toMatchObject({ completed: true });
  // The press must count for the picked day alone, although the clock says Wednesday.
  expect(await storedRecord(page, 'gym', TODAY)).toBeUndefined();

  // Tuesday is now partly done: its cell turns orange.
  await page.getByTestId(`week-day-${TODAY}`).click();
  // Two of Tuesday's five due habits are done by now, meditation and the gym.
  await expect(page.getByTestId(`week-day-${YESTERDAY}`)).toHaveCSS(
    'background-color',
    'rgb(255, 149, 0)',
  );
  await page.reload();
  await page.getByTestId(`week-day-${YESTERDAY}`).click({ timeout: 20_000 });
  expect(await titlesIn(group(page, 'completed'))).toEqual(['Meditate', 'Gym']);
});

test('shows "No habits yet" when no habit is due on the day', async ({ page }) => {
  // The only habit is a Tuesday one, so the Wednesday on which the app opens has nothing due.
  await open(page, [habit({ id: 'gym', title: 'Gym', icon: '🏋️', weeklyDays: [2] })], []);
  await expect(page.getByText('No habits yet')).toBeVisible();
  await expect(page.getByText('Start building your routine today!')).toBeVisible();
  await expect(page.getByTestId('daily-quote')).toBeVisible();
  await shot(page, 'daily-empty');
  // One day back the habit appears, so the empty message spoke of the day and not of a missing
  // habit.
  await page.getByTestId(`week-day-${YESTERDAY}`).click();
  await expect(page.getByRole('button', { name: 'Gym' })).toBeVisible();
});
