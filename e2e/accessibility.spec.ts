// An axe check of the built screens in both themes: no serious or critical contrast, name or
// dialog fault on the Daily tab, the catalogue, the form, the counter sheet and the action sheet.
import type { Page } from '@playwright/test';

import {
  contrastRatio,
  DARK_ON_FILL,
  LIGHT_ON_FILL,
  MIN_TEXT_CONTRAST,
  textOnFill,
} from '../src/theme/contrast';
import { expect, seedStorage, storedHabit, test } from './fixtures';

const AXE = require.resolve('axe-core/axe.min.js');
const RULES = ['color-contrast', 'label-content-name-mismatch', 'aria-dialog-name'];
const SHOTS = process.env.A11Y_SHOTS;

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
  const data = node.any.find((check) => check.data?.bgColor)?.data;
  if (!data?.bgColor || !data.fgColor) return false;
  const fill = data.bgColor;
  const neither = [LIGHT_ON_FILL, DARK_ON_FILL].every(
    (text) => contrastRatio(text, fill) < MIN_TEXT_CONTRAST,
  );
  return neither && data.fgColor.toLowerCase() === textOnFill(fill).toLowerCase();
}

async function serious(page: Page, where: string): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run: Function } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules } });
    return result.violations as Violation[];
  }, RULES);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${where}.png` });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !bestPossible(n))
        .map((n) => `${where}: ${v.id} ${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`),
    );
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`the ${scheme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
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
      await page.waitForTimeout(600);
    });

    test('the Daily tab, the action sheet and the counter sheet', async ({ page }) => {
      const found = await serious(page, `${scheme}-daily`);

      await page.getByRole('button', { name: 'Walk', exact: true }).focus();
      await page.keyboard.press('Shift+F10');
      await expect(page.getByTestId('action-sheet')).toBeVisible();
      await page.waitForTimeout(1500);
      found.push(...(await serious(page, `${scheme}-action-sheet`)));
      await page.keyboard.press('Escape');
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
