/*
 * Checks that the root address serves the titled app and draws a page.
 */
import { expect, test } from '@playwright/test';

test('the app opens from the local server and shows a page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tessaron');
  await expect(page.locator('[data-page]').first()).toBeVisible();
});
