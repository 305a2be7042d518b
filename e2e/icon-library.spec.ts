// The icon library as a person first opens it from the habit form, in the exported web build.
import { expect, seedStorage, storedRecord, test } from './fixtures';

const SHOTS = process.env.ICON_LIBRARY_SHOTS;

test('the category chips are drawn whole on the first opening', async ({ page }) => {
  await seedStorage(page, { 'user-storage': storedRecord({ onboardingComplete: true }) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Add habit' }).click();
  await page.getByRole('button', { name: 'Create Custom Habit' }).click();
  await expect(page.getByRole('heading', { name: 'New Habit' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: /^Choose icon/ }).click();
  await expect(page.getByRole('heading', { name: 'Choose Icon' })).toBeVisible();
  await page.waitForTimeout(600);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/icon-library.png` });
  // Each chip holds its name with the same room above and below it, and the row holds the chip.
  const chips = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="icon-category-"]')].map((chip) => {
      const box = chip.getBoundingClientRect();
      const text = chip.firstElementChild!.getBoundingClientRect();
      const row = chip.parentElement!.parentElement!.getBoundingClientRect();
      return {
        name: chip.textContent,
        above: Math.round(text.top - box.top),
        below: Math.round(box.bottom - text.bottom),
        inRow: box.bottom <= row.bottom + 0.5,
      };
    }),
  );
  expect(chips.length).toBeGreaterThan(3);
  for (const chip of chips) {
    expect(chip, chip.name ?? '').toMatchObject({
      above: chip.above,
      below: chip.above,
      inRow: true,
    });
    expect(chip.above, chip.name ?? '').toBeGreaterThan(0);
  }
});
