import { expect, test } from './fixtures';

test('the exported app loads without a page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByText('fernwhistle')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
