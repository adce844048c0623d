/*
 * Loads the start page once and walks it from Arabic to English to French, checking the title,
 * button texts and font at each stop and saving a screenshot. The order matters: chooseLanguage
 * finds its button by the label of the current language, so each switch starts from the language
 * the one before it left.
 */
import { type Locator } from '@playwright/test';

import { ARTIFACTS, chooseLanguage, expect, test, watchConsole } from './support';

/**
 * The computed value is the whole font list in one string, so the checks below use toContain.
 */
const fontOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);

test('the welcome screen speaks Arabic, then English and French, each in its own font', async ({ page }) => {
  // Attached before goto, so errors of the first load count as well.
  const consoleWatch = watchConsole(page);
  await page.goto('/');

  const arabicTitle = page.getByText('ابدأ التعلّم الآن', { exact: true });
  await expect(arabicTitle).toBeVisible();
  expect(await fontOf(arabicTitle)).toContain('Tajawal-Regular');
  await expect(page.getByText('تسجيل الدخول', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/welcome-ar.png` });

  await chooseLanguage(page, 'العربية', 'English');
  const englishTitle = page.getByText('Start learning now', { exact: true });
  await expect(englishTitle).toBeVisible();
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await expect(page.getByText('Register', { exact: true })).toBeVisible();
  expect(await fontOf(englishTitle)).toContain('PlusJakartaSans');
  await page.screenshot({ path: `${ARTIFACTS}/welcome-en.png` });

  await chooseLanguage(page, 'English', 'Français');
  const frenchTitle = page.getByText('Commencez à apprendre maintenant', { exact: true });
  await expect(frenchTitle).toBeVisible();
  await expect(page.getByText('Connexion', { exact: true })).toBeVisible();
  await expect(page.getByText('Inscription', { exact: true })).toBeVisible();
  expect(await fontOf(frenchTitle)).toContain('PlusJakartaSans');
  await page.screenshot({ path: `${ARTIFACTS}/welcome-fr.png` });

  consoleWatch.assertClean();
});
