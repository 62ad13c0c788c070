/*
 * Opens the root page with Playwright's plain test, without the shared fixtures.
 */
import { expect, test } from '@playwright/test';

test('the page loads and shows the game canvas', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('canvas#game')).toBeVisible();
});
