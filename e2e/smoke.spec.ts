import { expect, test } from '@playwright/test';

test('the app page opens from the local server', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tessaron' })).toBeVisible();
});
