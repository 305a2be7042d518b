/*
 * Drives the Daily tab at a phone's size on a fixed Wednesday and checks what completing habits
 * sets off: rewards, the progress bar, notifications and stored records. Each test starts with
 * `open`, which sets the clock and the storage before the first load and waits for the week
 * calendar. After that a test presses things in the page and reads the outcome from the screen,
 * from the app's storage or from the notification scheduler the page exposes. Storage and
 * notifications can lag behind a press, so checks on them often poll.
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
const TODAY = '2026-03-11'; // a Wednesday
const SHOTS = process.env.E2E_SHOTS_DIR;

test.use({ timezoneId: ZONE, viewport: { width: 390, height: 844 } });

/**
 * Starts ten days before the test day, so the records seeded in these tests fall after the habit's
 * start. `fields` come last and win.
 */
const habit = (id: string, title: string, fields: Record<string, unknown> = {}) =>
  storedHabit({
    id,
    title,
    startDate: '2026-03-01',
    createdAt: '2026-03-01T17:00:00.000Z',
    updatedAt: '2026-03-01T17:00:00.000Z',
    ...fields,
  });

const record = storedCompletion;

/**
 * Overrides come at two levels: `preferences` is merged into the defaults field by field, while
 * `fields` replaces whole top-level entries. A `preferences` key inside `fields` would therefore
 * drop all the defaults above it.
 */
function userRecord(fields: Record<string, unknown> = {}, preferences: object = {}) {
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
      ...preferences,
    },
    customLabels: [],
    onboardingComplete: true,
    selectedCompanion: 'cat-dance',
    unlockedCompanions: ['cat-dance'],
    lastDailyMotivationDate: null,
    ...fields,
  });
}

/**
 * What a test may vary; left out, it gets no habits, no records, the default user and a start at
 * 10:00.
 */
interface Start {
  habits?: object[];
  completions?: object[];
  user?: string;
  /** Local time of the start on the test day, "HH:MM". */
  at?: string;
}

/**
 * The clock and the seed must both be in place before `goto`, since the app reads them as it
 * loads.
 */
async function open(page: Page, { habits = [], completions = [], user, at = '10:00' }: Start) {
  // The offset is that of Los Angeles on this date, with daylight saving time already on, so `at`
  // is the wall time the page shows.
  await page.clock.install({ time: new Date(`${TODAY}T${at}:00-07:00`) });
  await seedStorage(page, {
    'habit-storage': envelope({ habits, completions }),
    'user-storage': user ?? userRecord(),
  });
  await page.goto('/');
  await expect(page.getByTestId('week-calendar')).toBeVisible({ timeout: 20_000 });
}

/**
 * Gives an empty object while nothing is stored, so a poll can go on instead of failing on a
 * missing text.
 */
async function storedUser(page: Page) {
  const text = await readStorage(page, 'user-storage');
  return (text ? JSON.parse(text).state : {}) as {
    unlockedCompanions?: string[];
    lastDailyMotivationDate?: string | null;
  };
}

type Shown = { id: string; content: { title: string; body: string } };
/**
 * Asks the scheduler that the page keeps on its global object; with no scheduler there the list is
 * empty.
 */
function shownNotifications(page: Page): Promise<Shown[]> {
  return page.evaluate(() => {
    const scheduler = (globalThis as { __fernwhistleNotifications?: { shown(): Shown[] } })
      .__fernwhistleNotifications;
    return scheduler ? scheduler.shown() : [];
  });
}

/**
 * The function runs inside the page and cannot see the test's variables, so the id is handed over
 * as an argument.
 */
function pressNotification(page: Page, id: string): Promise<boolean> {
  return page.evaluate((notificationId) => {
    const scheduler = (
      globalThis as { __fernwhistleNotifications?: { press(id: string): boolean } }
    ).__fernwhistleNotifications;
    return scheduler ? scheduler.press(notificationId) : false;
  }, id);
}

/**
 * All stored records of all habits; an empty list while nothing is stored.
 */
async function storedCompletions(page: Page) {
  const text = await readStorage(page, 'habit-storage');
  return (text ? JSON.parse(text).state.completions : []) as {
    habitId: string;
    completionDate: string;
    completed: boolean;
  }[];
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const topBar = (page: Page) => page.getByTestId('daily-top-bar');
const topBarFill = (page: Page) => page.getByTestId('daily-top-bar-fill');

test('a completion that raises the overall streak from 2 to 3 rescues pet 3 and unlocks the bear', async ({
  page,
}) => {
  // The 9th and the 10th make a streak of 2, and the press below adds the 11th.
  await open(page, {
    habits: [habit('walk', 'Morning walk')],
    completions: [record('walk', '2026-03-09'), record('walk', '2026-03-10')],
  });
  await page.getByRole('button', { name: 'Morning walk' }).click();
  // The pet toast is raised after the companion's and takes its place.
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText(
    'Pet Rescued from Procrastination Land! You saved Pet 3 on day 3! 🎉',
  );
  await shot(page, 'daily-tab-pet-toast');
  // The store is written after the press, hence the poll. The seeded user has only the cat, so the
  // bear at the end of the list is what the third day brought.
  await expect
    .poll(async () => (await storedUser(page)).unlockedCompanions)
    .toEqual(['cat-dance', 'bear-dance']);
});

test('the top bar fills, and turns green, when every habit due today is done', async ({ page }) => {
  await open(page, {
    habits: [
      habit('walk', 'Morning walk'),
      habit('read', 'Read ten pages'),
      // Due on Tuesdays only: not counted on a Wednesday.
      habit('gym', 'Gym', { weeklyDays: [2] }),
    ],
  });
  // Two habits are due, so the value goes 0, then 1 of 2 = 50, then 2 of 2 = 100. Counting the gym
  // would give 33 after the first press.
  await expect(topBar(page)).toHaveAttribute('aria-valuenow', '0');
  await page.getByRole('button', { name: 'Morning walk' }).click();
  await expect(topBar(page)).toHaveAttribute('aria-valuenow', '50');
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Read ten pages' }).click();
  await expect(topBar(page)).toHaveAttribute('aria-valuenow', '100');
  await expect(topBarFill(page)).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  // The value is 100 before the fill has finished growing, so its width is measured only after a
  // pause.
  await page.waitForTimeout(900);
  const [fill, track] = await Promise.all([
    topBarFill(page).boundingBox(),
    topBar(page).boundingBox(),
  ]);
  // Precision 0 allows a difference of less than half a pixel. The -1 makes a missing track fail
  // rather than match.
  expect(fill?.width).toBeCloseTo(track?.width ?? -1, 0);
  await shot(page, 'daily-tab-full-bar');
});

test('at 07:15 a first start shows the morning motivation once and stores the day; a reload shows none', async ({
  page,
}) => {
  // The last motivation is dated the day before, so today's is still due, and notifications are
  // switched on, unlike in the default user.
  await open(page, {
    at: '07:15',
    habits: [habit('walk', 'Morning walk')],
    user: userRecord({ lastDailyMotivationDate: '2026-03-10' }, { notificationEnabled: true }),
  });
  await expect.poll(() => shownNotifications(page)).toHaveLength(1);
  const [motivation] = await shownNotifications(page);
  expect(motivation.id).toBe(`daily-motivation-${TODAY}`);
  expect(motivation.content.title).toBe('No Zero Days !');
  // The day must be in storage before the reload, or the second start would not know that the
  // message was already shown.
  await expect.poll(async () => (await storedUser(page)).lastDailyMotivationDate).toBe(TODAY);

  await page.reload();
  await expect(page.getByTestId('week-calendar')).toBeVisible({ timeout: 20_000 });
  // Polling for an empty list would pass at once, so a second message gets a full second to
  // appear.
  await page.waitForTimeout(1000);
  expect(await shownNotifications(page)).toEqual([]);
});

test('a press on a habit reminder completes the habit today and confirms it', async ({ page }) => {
  await open(page, {
    habits: [habit('walk', 'Morning walk'), habit('read', 'Read ten pages')],
    user: userRecord({}, { notificationEnabled: true }),
  });
  // Shown before this start, as a phone's reminder of this morning would be.
  await pressNotification(page, 'habit-walk-08:00');
  // Exactly one completed record of the walk may exist, and it must carry the local day.
  await expect
    .poll(async () =>
      (await storedCompletions(page)).filter((c) => c.habitId === 'walk' && c.completed),
    )
    .toEqual([expect.objectContaining({ completionDate: TODAY })]);
  await expect(page.getByTestId('daily-group-completed')).toContainText('Morning walk');
  const confirmations = (await shownNotifications(page)).filter((n) =>
    n.id.startsWith('completed-'),
  );
  // The expected content is the actual one with the title replaced, so this compares the number of
  // confirmations, one, and the title; the body follows below.
  expect(confirmations.map((n) => n.content)).toEqual([
    { ...confirmations[0].content, title: '✅ Habit Completed!' },
  ]);
  expect(confirmations[0].content.body).toBe('Great job completing your Morning walk habit!');
  // The other habit was seeded too and must have no record, completed or not.
  expect((await storedCompletions(page)).some((c) => c.habitId === 'read')).toBe(false);
});

test('the Daily tab in dark', async ({ page }) => {
  await open(page, {
    habits: [habit('walk', 'Morning walk'), habit('read', 'Read ten pages')],
    completions: [record('walk', TODAY)],
    user: userRecord({}, { themePreference: 'dark' }),
  });
  // One of the two habits is seeded as done, so the bar starts at 50.
  await expect(topBar(page)).toHaveAttribute('aria-valuenow', '50');
  await page.waitForTimeout(900);
  await shot(page, 'daily-tab-dark');
});
