/*
 * Opens screens by name through a gallery served on its own port and checks their figures, charts
 * and colours against a generated history. `history` builds the completions by a fixed rule from
 * `TODAY`, and `open` pins the clock to that day, so counts and cells are repeatable. The main
 * tests are registered twice, once for each device colour scheme. The whole set is skipped when no
 * gallery export has been made.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, storedHabit, storedRecord as envelope, test } from './fixtures';

// Screens that no route opens, mounted by the gallery export that `npm test` makes beside the
// app's own (GALLERY_DIST_DIR, served a thousand ports above the app; see playwright.config.ts).
const GALLERY = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8097) + 1000}`;
const ZONE = 'America/Los_Angeles';
const TODAY = '2026-12-25'; // a Friday

test.skip(!process.env.GALLERY_DIST_DIR, 'needs the gallery export (npm test makes it)');
test.use({ timezoneId: ZONE, viewport: { width: 390, height: 844 } });

/**
 * Starting from noon UTC and using the UTC setters keeps the local time zone out of the result.
 * Days below 1 roll back into earlier months: 30 days before 2026-12-25 is day -5 of December,
 * which becomes 2026-11-25.
 */
function addDays(key: string, n: number): string {
  const d = new Date(`${key}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
}

/**
 * Four habits are active and "Paused" is not. The statistics tests expect 4 in their counts for
 * this reason.
 */
const HABITS = [
  storedHabit({ id: 'walk', title: 'Morning walk', icon: '🚶', color: 'green' }),
  storedHabit({ id: 'read', title: 'Read', icon: '📚', color: 'purple', weeklyDays: [1, 3, 5] }),
  storedHabit({
    id: 'water',
    title: 'Drink water',
    icon: '💧',
    trackingType: 'counter',
    targetValue: 8,
    unit: 'glasses',
  }),
  storedHabit({ id: 'stretch', title: 'Stretch', icon: '🤸', color: 'red' }),
  storedHabit({ id: 'old', title: 'Paused', icon: '💤', isActive: false }),
];

// About a year and a half of days, each habit on its own rhythm; today's water at 3.
function history() {
  const records: object[] = [];
  // The number is the habit's basic step in days, where 1 means daily. Day 0 fits any step, so
  // each habit has a record for today.
  const every: Record<string, number> = { walk: 1, read: 2, water: 3, stretch: 4, old: 2 };
  for (let back = 0; back < 540; back++) {
    const date = addDays(TODAY, -back);
    for (const [id, step] of Object.entries(every)) {
      // A day is kept if it falls on the step or if the second formula hits a multiple of 5, which
      // breaks up the regular pattern. For "read" with step 2, day 1 gives 7 + 2 = 9 and is
      // dropped, while day 9 gives 63 + 2 = 65 and is kept although it is odd.
      if (back % step !== 0 && (back * 7 + step) % 5 !== 0) continue;
      // Leaves out 23 and 24 December, so the walk's run up to today is one day long despite its
      // otherwise daily record.
      if (id === 'walk' && back > 0 && back < 3) continue;
      // Only water counts amounts. Its record for today stands at 3 and isn't completed, while its
      // earlier ones are full at 8.
      const counter = id === 'water';
      records.push({
        id: `r-${id}-${date}`,
        habitId: id,
        completionDate: date,
        completed: counter ? back !== 0 : true,
        value: counter ? (back === 0 ? 3 : 8) : 1,
        createdAt: `${date}T16:00:00.000Z`,
      });
    }
  }
  return records;
}

/**
 * The clock and the records go in before the page loads, so the screen's first drawing already
 * uses them. Callers can pass fewer habits or an empty history to reach edge cases.
 */
async function open(page: Page, screen: string, habits = HABITS, completions = history()) {
  await page.clock.install({ time: new Date('2026-12-25T10:00:00-08:00') });
  await seedStorage(page, { 'habit-storage': envelope({ habits, completions }) });
  await page.goto(`${GALLERY}/?screen=${screen}`);
}

/** Every number an SVG shape of the page was drawn with. */
function svgNumbers(page: Page) {
  // Returns the attributes as raw text. A failed calculation then remains visible as "NaN" within
  // a path or a list of points.
  return page.evaluate(() =>
    [...document.querySelectorAll('svg *')].flatMap((node) =>
      ['d', 'x', 'y', 'cx', 'cy', 'width', 'height', 'points']
        .map((name) => node.getAttribute(name))
        .filter((v): v is string => v !== null),
    ),
  );
}

/**
 * Pictures go to the running test's own output folder and are taken on each run, with no switch to
 * turn them off.
 */
async function look(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

test('the app’s own export holds no gallery; the gallery’s does', async ({ page, request }) => {
  // Finds the first script named in the served page and fetches its text. Checking `src` first
  // stops the helper from requesting an address that ends in "undefined".
  const bundleOf = async (base: string) => {
    const html = await (await request.get(`${base}/`)).text();
    const src = /<script src="([^"]+)"/.exec(html)?.[1];
    expect(src).toBeTruthy();
    return (await request.get(`${base}${src}`)).text();
  };
  // An empty base leaves a relative address, which Playwright resolves against the configured base
  // URL, here the app's own export.
  expect(await bundleOf('')).not.toContain('screen-gallery');
  expect(await bundleOf(GALLERY)).toContain('screen-gallery');
  await page.goto(`${GALLERY}/`);
  await expect(page.getByTestId('screen-gallery')).toBeVisible();
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`on a ${scheme} device`, () => {
    // Placed inside the group, so the scheme applies to these two tests and not to the rest.
    test.use({ colorScheme: scheme });

    test('the statistics screen draws the history, its charts and a year', async ({ page }) => {
      await open(page, 'statistics');
      await expect(page.getByText('Statistics', { exact: true })).toBeVisible();
      await expect(page.getByTestId('figure-Active Habits')).toHaveText('4');
      await expect(page.getByTestId('figure-Best Streak')).not.toHaveText('0');
      const card = page.getByTestId('overview-card');
      // The card follows the device's scheme while the heading checked next doesn't, so a change
      // to one must not carry over to the other.
      await expect(card).toHaveCSS(
        'background-color',
        scheme === 'dark' ? 'rgb(30, 30, 30)' : 'rgb(255, 255, 255)',
      );
      // The texts stay light-theme whatever the device shows.
      await expect(page.getByText('Overview')).toHaveCSS('color', 'rgb(26, 26, 26)');

      // The library draws the line at the opacity it asks for: 0.2.
      const line = page.locator(
        '[data-testid="trend-chart"] polyline[stroke="rgba(108, 99, 255, 0.2)"]',
      );
      await expect(line.first()).toBeVisible();
      const points = (await line.first().getAttribute('points')) ?? '';
      // Takes the y value of each "x,y" pair. For "0,10 5,20" the set is 10 and 20. More than one
      // value means the line isn't flat, as it would be if the history had not reached the chart.
      expect(new Set(points.split(' ').map((p) => p.split(',')[1])).size).toBeGreaterThan(1);
      await expect(page.getByTestId('distribution-chart').locator('path').first()).toBeAttached();
      await expect(page.getByTestId('distribution-chart')).toContainText('Morning walk');
      await expect(page.getByTestId('leaderboard-row')).toHaveCount(4);
      // The row's text is read without gaps between its parts, so rank, icon and title run
      // together.
      await expect(page.getByTestId('leaderboard-row').first()).toContainText('#1📚Read');
      await expect(page.getByTestId('habit-chip-old')).toHaveCount(0);
      await look(page, `statistics-${scheme}`);

      await page.getByText('Year', { exact: true }).click();
      await page.getByTestId('habit-chip-walk').click();
      await expect(page.getByText('Morning walk - Year Overview')).toBeVisible();
      // The history reaches back 540 days, further than the year shown, so the older records must
      // not add cells.
      await expect(page.locator('[data-testid^="heatmap-day-"]')).toHaveCount(365);
      await expect(page.getByTestId(`heatmap-day-${TODAY}`)).toHaveCSS(
        'background-color',
        'rgb(52, 168, 83)',
      );
      await expect(page.getByTestId('heatmap-months')).toContainText('Dec');
      expect((await svgNumbers(page)).filter((v) => v.includes('NaN'))).toEqual([]);
      await page.getByTestId('habit-heatmap-card').scrollIntoViewIfNeeded();
      await look(page, `statistics-year-${scheme}`);
    });

    test('the alternative home shows the weeks, keeps a chosen mode and counts today', async ({
      page,
    }) => {
      await open(page, 'new-home');
      await expect(page.getByText('Habits', { exact: true })).toBeVisible();
      await expect(page.getByTestId('view-mode-weekly')).toHaveAttribute('aria-selected', 'true');
      // Five matches the number of seeded habits with the paused one included, unlike the
      // statistics screen, which counts four.
      await expect(page.getByTestId('week-view')).toHaveCount(5);
      await look(page, `new-home-weekly-${scheme}`);

      await page.getByText('Monthly', { exact: true }).click();
      await expect(page.getByTestId('month-view')).toHaveCount(5);
      await look(page, `new-home-monthly-${scheme}`);
      // After a reload nothing is left in the page's memory, so the monthly mode can only come
      // from what was stored.
      await page.reload();
      await expect(page.getByTestId('view-mode-monthly')).toHaveAttribute('aria-selected', 'true');

      await page.getByText('Daily', { exact: true }).click();
      await expect(page.getByText('Friday, December 25').first()).toBeVisible();
      const water = page.getByTestId('habit-card-water');
      await expect(water).toContainText('3 glasses / 8 glasses');
      // One press takes today's water from 3 to 4, and 4 of 8 is the 50% expected below.
      await water.getByTestId('daily-increment').click();
      await expect(water).toContainText('4 glasses / 8 glasses');
      await expect(water).toContainText('50% complete');
      await look(page, `new-home-daily-${scheme}`);
    });
  });
}

test('a pie of habits without completions still draws, with its counts', async ({ page }) => {
  // With no completions the total is 0, and dividing 0 by 0 gives NaN in JavaScript. The test
  // therefore looks at the drawn shapes as well as the displayed counts.
  await open(page, 'statistics', HABITS.slice(0, 2), []);
  const pie = page.getByTestId('distribution-chart');
  await expect(pie).toContainText('Morning walk');
  await expect(pie).toContainText('0');
  await expect(page.getByTestId('figure-Total Completions')).toHaveText('0');
  expect((await svgNumbers(page)).filter((v) => v.includes('NaN'))).toEqual([]);
  await look(page, 'statistics-zero-pie');
});
