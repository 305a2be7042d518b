// An axe check of the built screens in both themes: no serious or critical contrast, name or
// dialog fault on the Daily tab, the catalogue, the form, the counter sheet, the action sheet,
// the Monthly and Streak tabs, a habit's details, the Profile tab and the onboarding.
import type { Page } from '@playwright/test';

import {
  contrastRatio,
  DARK_ON_FILL,
  LIGHT_ON_FILL,
  MIN_TEXT_CONTRAST,
  textOnFill,
} from '../src/theme/contrast';
import { expect, seedStorage, storedHabit, storedRecord, test, storedCompletion } from './fixtures';

/**
 * Path of the axe build on disk; `serious` loads it into the page as a script.
 */
const AXE = require.resolve('axe-core/axe.min.js');
/**
 * The only rules axe is asked to run, so a fault under another rule never shows up here. `serious`
 * splits this list by the name 'label-content-name-mismatch', so that entry must match the string
 * there.
 */
const RULES = ['color-contrast', 'label-content-name-mismatch', 'aria-dialog-name'];
/**
 * Folder for a picture of each checked screen. Unset, no picture is taken, and the outcome of the
 * tests is the same.
 */
const SHOTS = process.env.A11Y_SHOTS;

/**
 * Between them the habits put the Daily tab in its different states: 'h-done' and 'h-skip' get a
 * record for today in `beforeEach`, 'h-water' is the counter whose press opens the counter sheet,
 * and the rest stay open.
 */
const HABITS = [
  storedHabit({ id: 'h-walk', title: 'Walk', icon: '🚶', color: 'yellow' }),
  storedHabit({ id: 'h-read', title: 'Read', icon: '📚', color: 'green' }),
  storedHabit({ id: 'h-yoga', title: 'Yoga', icon: '🧘', color: 'blue' }),
  storedHabit({ id: 'h-done', title: 'Meditate', icon: '🧘', color: 'purple' }),
  storedHabit({ id: 'h-skip', title: 'Stretch', icon: '🤸', color: 'red' }),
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
 * The fields of an axe result that are read here. The result comes back from the page through a
 * cast, so nothing checks this shape at run time.
 */
interface Violation {
  id: string;
  impact: string | null;
  nodes: {
    html: string;
    failureSummary?: string;
    any: { data?: { fgColor?: string; bgColor?: string } | null }[];
  }[];
}

/**
 * A fill on which neither white nor the dark text reads 4.5:1 keeps its colour; its text is the
 * better of the two, which is all a text colour can do there.
 */
function bestPossible(node: Violation['nodes'][number]): boolean {
  // A node can carry several checks, some with no data at all; the colours come from the first one
  // that names a background.
  const data = node.any.find((check) => check.data?.bgColor)?.data;
  // Without both colours there is nothing to weigh, and false keeps the fault in the report.
  if (!data?.bgColor || !data.fgColor) return false;
  const fill = data.bgColor;
  // One of the two texts reaching the minimum is enough to make this false: a readable choice
  // existed, so the fault counts.
  const neither = [LIGHT_ON_FILL, DARK_ON_FILL].every(
    (text) => contrastRatio(text, fill) < MIN_TEXT_CONTRAST,
  );
  // Even on such a fill the text must be the one `textOnFill` picks; the weaker of the two is
  // still reported. Lower case on both sides keeps '#FFF' and '#fff' from counting as different
  // colours.
  return neither && data.fgColor.toLowerCase() === textOnFill(fill).toLowerCase();
}

/**
 * Returns one line of text per faulty element, so an empty list means the screen passed. `where`
 * names the screen in those lines and in the picture's file; `nameExempt` takes CSS selectors and
 * by default leaves nothing out.
 */
async function serious(page: Page, where: string, nameExempt: string[] = []): Promise<string[]> {
  // The script has to be in the page before `window.axe` is read below, and a navigation drops it,
  // so each call adds it again.
  await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(
    async ({ rules, exempt }) => {
      const axe = (window as unknown as { axe: { run: Function } }).axe;
      const named = 'label-content-name-mismatch';
      // The first run covers the whole document with every rule except the name one; the
      // exemptions have no effect on it.
      const others = await axe.run(document, {
        runOnly: { type: 'rule', values: rules.filter((r) => r !== named) },
      });
      // Elements whose name differs from their visible text are left out of that one rule only;
      // their texts' contrast is still checked above.
      const context = exempt.length
        ? { include: [['html']], exclude: exempt.map((e) => [e]) }
        : document;
      // The second run has the name rule alone. With no exemptions its context is the plain
      // document, the same as in the first run.
      const names = await axe.run(context, { runOnly: { type: 'rule', values: [named] } });
      return [...others.violations, ...names.violations] as Violation[];
    },
    { rules: RULES, exempt: nameExempt },
  );
  // Taken before the faults are judged, so a failing screen gets its picture too.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${where}.png` });
  // Lesser impacts, and a null one, are dropped. The rest are spread out per element: a contrast
  // violation with three nodes, one of them excused by `bestPossible`, gives two lines. Faults of
  // other rules are never excused.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !bestPossible(n))
        .map((n) => `${where}: ${v.id} ${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`),
    );
}

// Runs while the file is loaded and registers the tests below once per theme, so the theme is part
// of each title.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`the ${scheme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // The device scheme and the stored preference are set to the same theme, so the two cannot
      // disagree about what is drawn.
      await page.emulateMedia({ colorScheme: scheme });
      // The day is asked of the browser, whose time zone may differ from that of the test process.
      // The 'en-CA' locale writes it as YYYY-MM-DD, the form of `completionDate`.
      const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
      // Only registers a script that runs when a page loads, so it must come before `goto`.
      await seedStorage(page, {
        'habit-storage': JSON.stringify({
          state: {
            habits: HABITS,
            completions: [
              {
                id: 'r-done',
                habitId: 'h-done',
                completionDate: today,
                completed: true,
                value: 1,
                createdAt: '2025-01-01T08:00:00.000Z',
              },
              {
                id: 'r-skip',
                habitId: 'h-skip',
                completionDate: today,
                completed: false,
                skipped: true,
                value: 0,
                createdAt: '2025-01-01T08:00:00.000Z',
              },
            ],
          },
          version: 0,
        }),
        'user-storage': JSON.stringify({
          state: { onboardingComplete: true, preferences: { themePreference: scheme } },
          version: 0,
        }),
      });
      await page.goto('/');
      await expect(page.getByTestId('habit-card-h-walk')).toBeVisible({ timeout: 20_000 });
      // Axe judges the colours as they are at that moment, so the screen gets time to settle
      // before a check, here and in the pauses below.
      await page.waitForTimeout(600);
    });

    test('the Daily tab, the action sheet and the counter sheet', async ({ page }) => {
      // Faults are gathered over all the screens and compared once at the end, so a fault on the
      // first does not hide those on the later ones.
      const found = await serious(page, `${scheme}-daily`);

      // Shift+F10, the keyboard's way to a context menu, goes to the focused element, so the card
      // needs the focus first.
      await page.getByRole('button', { name: 'Walk', exact: true }).focus();
      await page.keyboard.press('Shift+F10');
      await expect(page.getByTestId('action-sheet')).toBeVisible();
      await page.waitForTimeout(1500);
      found.push(...(await serious(page, `${scheme}-action-sheet`)));
      await page.keyboard.press('Escape');
      // The check covers the whole document, so the action sheet must be gone from it before the
      // counter sheet is opened and judged.
      await expect(page.getByTestId('action-sheet')).toHaveCount(0);

      await page.getByTestId('habit-card-h-water').click();
      await expect(page.getByTestId('counter-sheet')).toBeVisible();
      await page.waitForTimeout(1200);
      found.push(...(await serious(page, `${scheme}-counter-sheet`)));
      expect(found).toEqual([]);
    });

    test('the catalogue and the form', async ({ page }) => {
      await page.getByRole('button', { name: 'Add habit' }).click();
      await expect(page.getByRole('button', { name: 'Create Custom Habit' })).toBeVisible();
      await page.waitForTimeout(800);
      const found = await serious(page, `${scheme}-catalogue`);
      await page.getByRole('button', { name: 'Create Custom Habit' }).click();
      await expect(page.getByRole('heading', { name: 'New Habit' })).toBeVisible();
      await page.waitForTimeout(800);
      found.push(...(await serious(page, `${scheme}-form`)));
      expect(found).toEqual([]);
    });
  });
}

/**
 * The fixed day of the tests below: the page's clock starts on it and the seeded records count
 * back from it.
 */
const TODAY = '2026-03-11';

/**
 * Both steps work in UTC, so no time zone can shift the day, and `Date.UTC` carries a day below 1
 * into the month before: for n = 12 the day is 11 - 12 = -1, which gives 2026-02-27.
 */
function daysBefore(n: number): string {
  const [y, m, d] = TODAY.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d - n)).toISOString().slice(0, 10);
}

const record = storedCompletion;

// A week's streak: rescued animals with their day badges, three companions unlocked.
const PROGRESS = {
  habits: [
    storedHabit({ id: 'walk', title: 'Morning walk', icon: '🚶', color: 'green' }),
    storedHabit({ id: 'read', title: 'Read', icon: '📚', color: 'yellow' }),
  ],
  completions: [
    ...Array.from({ length: 7 }, (_, i) => record('walk', daysBefore(i))),
    ...Array.from({ length: 7 }, (_, i) => record('read', daysBefore(i))),
    ...[9, 12, 20, 33].map((n) => record('walk', daysBefore(n))),
  ],
};

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`the ${scheme} theme, after a week's streak`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // The clock must be in place before the app loads. This moment is 15:00 UTC, so the local
      // date is still 2026-03-11 in every zone from UTC-12 to just short of UTC+9.
      await page.clock.install({ time: new Date(`${TODAY}T10:00:00-05:00`) });
      await seedStorage(page, {
        'habit-storage': storedRecord(PROGRESS),
        'user-storage': storedRecord({
          onboardingComplete: true,
          preferences: { name: 'Alex', themePreference: scheme },
          selectedCompanion: 'cat-dance',
          unlockedCompanions: ['cat-dance'],
        }),
      });
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Monthly' })).toBeVisible({ timeout: 20_000 });
    });

    test("the Monthly tab and a habit's details", async ({ page }) => {
      await page.getByRole('tab', { name: 'Monthly' }).click();
      await expect(page.getByTestId('monthly-card-walk')).toBeVisible();
      await page.waitForTimeout(800);
      const found = await serious(page, `${scheme}-monthly`);
      await page.getByRole('button', { name: 'Details of Morning walk' }).click();
      // The details open before their chart is necessarily drawn; waiting for the svg makes the
      // chart part of the check.
      await expect(page.getByTestId('habit-detail-chart').locator('svg').first()).toBeVisible();
      await page.waitForTimeout(800);
      found.push(...(await serious(page, `${scheme}-detail`)));
      expect(found).toEqual([]);
    });

    test('the Streak tab and the Profile tab', async ({ page }) => {
      await page.getByRole('tab', { name: 'Streak' }).click();
      // The 7 comes from the unbroken days 2026-03-05 to 2026-03-11. Nothing is recorded 7 or 8
      // days back, so the walks 9, 12, 20 and 33 days back do not lengthen the run.
      await expect(page.getByText('🐾 7 Friends Rescued')).toBeVisible();
      await expect(page.getByText('SELECTED')).toBeVisible();
      await page.waitForTimeout(800);
      const found = await serious(page, `${scheme}-streak`);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(page.getByText('Danger Zone')).toBeVisible();
      await page.waitForTimeout(800);
      found.push(...(await serious(page, `${scheme}-profile`)));
      expect(found).toEqual([]);
    });
  });

  // Stands outside the groups above, so none of their set-up applies: it runs on the real clock
  // and seeds its own user, with the onboarding still to do.
  test(`the ${scheme} onboarding: its first step and a chosen answer`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // The onboarding draws in the chosen theme, not the device's.
    await seedStorage(page, {
      'user-storage': storedRecord({
        onboardingComplete: false,
        preferences: { themePreference: scheme },
      }),
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Privacy First' })).toBeVisible({
      timeout: 20_000,
    });
    await page.waitForTimeout(800);
    const found = await serious(page, `${scheme}-onboarding-1`);
    // Without `exact` a name matches any button that merely contains the text, in any letter case.
    const next = (text: string) => page.getByRole('button', { name: text, exact: true });
    // The order is that of the steps: each press brings up the step that holds the next button.
    // These five, the nickname and the avatar make seven, so the question below is the eighth, as
    // the name of its check says.
    for (const text of [
      "Let's go",
      "Let's be buddies! 🤝",
      "I'll rescue them all! 🦸",
      'I choose consistency! 💪',
      "Let's rewrite together! ✍️",
    ]) {
      await next(text).click();
    }
    await page.getByPlaceholder('Enter your nickname').fill('Ann');
    await next("That's my name! 👋").click();
    await page.getByTestId('avatar-men_14').click();
    await next('Perfect choice! 🎯').click();
    // An answer is picked first so that the chosen look of an option is judged as well.
    await page.getByRole('radio', { name: 'Sometimes' }).click();
    await expect(page.getByRole('radio', { name: 'Sometimes' })).toBeChecked();
    await page.waitForTimeout(800);
    found.push(...(await serious(page, `${scheme}-onboarding-8`)));
    expect(found).toEqual([]);
  });
}
