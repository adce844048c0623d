/*
 * Loads the root page with the console watch started before navigation, so that errors during
 * loading count too.
 */
import { expect, test } from '@playwright/test';

import { watchConsole } from './support';

test('the root draws the welcome screen in Arabic with a clean console', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  await page.goto('/');
  await expect(page.getByText('ابدأ التعلّم الآن')).toBeVisible();
  consoleWatch.assertClean();
});
