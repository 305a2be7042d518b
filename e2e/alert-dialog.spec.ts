// The in-app alert dialog of the web follows the device colour scheme, as a phone's system alert
// does, also when the scheme changes while it is open, and reads well in both.
import type { Page } from '@playwright/test';

import { expect, seedStorage, storedHabit, test } from './fixtures';

const AXE = require.resolve('axe-core/axe.min.js');

/**
 * Takes the user's way to the question: a right click on the card, then its delete entry. The
 * dialog is left open and unanswered, and the habit is still there.
 */
async function openDeleteQuestion(page: Page) {
  await seedStorage(page, {
    'habit-storage': JSON.stringify({
      state: { habits: [storedHabit({ id: 'h-walk', title: 'Walk' })], completions: [] },
      version: 0,
    }),
    'user-storage': JSON.stringify({ state: { onboardingComplete: true }, version: 0 }),
  });
  await page.goto('/');
  await page.getByTestId('habit-card-h-walk').click({ button: 'right' });
  await page.getByRole('button', { name: 'Delete habit' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete Habit' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The colour of the dialog's card: the nearest filled box around its title. */
function cardColour(page: Page): Promise<string> {
  // Climbs from the title's parent to the first box with a fill of its own; a box without one
  // computes to the transparent value skipped here.
  return page.getByRole('heading', { name: 'Delete Habit' }).evaluate((title) => {
    for (let node = title.parentElement; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    // Not equal to `WHITE`, so a card without any fill fails the light case.
    return 'none';
  });
}

/**
 * The tests ask only whether the card is white, which leaves the exact dark colour free to change.
 */
const WHITE = 'rgb(255, 255, 255)';

for (const [first, then] of [
  ['dark', 'light'],
  ['light', 'dark'],
] as const) {
  test(`opened in the ${first} scheme it is drawn ${first}, and ${then} once the scheme turns ${then}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: first });
    await openDeleteQuestion(page);
    const isWhite = (colour: string) => colour === WHITE;
    expect(isWhite(await cardColour(page))).toBe(first === 'light');
    await page.emulateMedia({ colorScheme: then });
    // The open dialog is redrawn some time after the scheme turns, so this one is polled; the
    // first reading needs no poll, as the scheme was set before the page loaded.
    await expect.poll(async () => isWhite(await cardColour(page))).toBe(then === 'light');
  });

  test(`in the ${first} scheme its texts and buttons read well`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: first });
    await openDeleteQuestion(page);
    await page.addScriptTag({ path: AXE });
    const violations = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: Function } }).axe;
      const dialog = document.querySelector('[role="alertdialog"]')!;
      // Only the dialog is judged, not the page behind it, and a contrast violation of any impact
      // fails.
      const result = await axe.run(dialog, {
        runOnly: { type: 'rule', values: ['color-contrast'] },
      });
      return (result.violations as { nodes: { html: string }[] }[]).flatMap((v) =>
        v.nodes.map((n) => n.html.slice(0, 120)),
      );
    });
    expect(violations).toEqual([]);
  });
}
