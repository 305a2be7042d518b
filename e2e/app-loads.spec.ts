/*
 * Opens the start page, waits for its tagline and expects no uncaught error.
 */
import { expect, test } from './fixtures';

test('the exported app loads without a page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  // The splash screen's tagline.
  await expect(page.getByText('your habit.')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
