/*
 * Walks two journeys in a real browser: a course opened from home and one opened from the
 * purchases tab, each of which must lead back to where the pupil came from. The first test is one
 * long chain, in which a step relies on the screen, the chosen section and the language left by
 * the step before. Titles and button names therefore change from English to French to Arabic along
 * the way.
 */
import { type Page } from '@playwright/test';

import { ARTIFACTS, chooseLanguage, expect, logIn, shown, test, watchConsole } from './support';

/** A course card of the home screen (or a purchased course) by its title. */
async function openCourse(page: Page, title: string): Promise<void> {
  // The text matches as a substring, so several buttons may carry it; without first() the click
  // would fail on more than one match. The title must be in the language now on screen.
  await shown(page.getByRole('button').filter({ hasText: title })).first().click();
}

test('a course opened from home has a way back, and stays open through a change of language', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  await logIn(page, 'amira@demo.quorilo.tn', 'en');
  await openCourse(page, 'English, Baccalaureate: Intensive revision');
  await expect(shown(page.getByRole('heading', { name: 'Details' }))).toBeVisible();
  // The pupil moves to another section of the course before leaving it.
  await shown(page.getByRole('tab', { name: 'Courses' })).click();
  await expect(shown(page.getByRole('tab', { name: 'Courses', selected: true }))).toBeVisible();

  const back = shown(page.getByRole('button', { name: 'Back to home' }));
  const backBox = await back.boundingBox();
  // x is the button's left edge: in a window 1280 wide it must be under 640. A missing box counts
  // as Infinity, so it fails instead of passing.
  expect(backBox?.x ?? Infinity).toBeLessThan((page.viewportSize()?.width ?? 0) / 2);
  await back.click();
  await expect(shown(page.getByText('Latest courses', { exact: true }))).toBeVisible();
  await expect(shown(page.getByRole('heading', { name: 'Details' }))).toHaveCount(0);

  // The language changes while the course is open in its tab: the same screen, in French.
  await chooseLanguage(page, 'English, Change language', 'Français');
  await expect(shown(page.getByText('Derniers cours', { exact: true }))).toBeVisible();
  await openCourse(page, 'Anglais Baccalauréat — Révision intensive');
  await expect(shown(page.getByRole('heading', { name: 'Détails' }))).toBeVisible();
  // The section picked in English, before going back, is still the selected one under its French
  // name: neither leaving the course nor changing the language reset it.
  await expect(shown(page.getByRole('tab', { name: 'Cours', selected: true }))).toBeVisible();
  await expect(shown(page.getByText('No course data available'))).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/navigation-course-kept-fr.png` });

  // In Arabic the way back is at the right, where reading starts.
  await shown(page.getByRole('button', { name: "Retour à l'accueil" })).click();
  await chooseLanguage(page, 'Français, Changer de langue', 'العربية');
  await expect(shown(page.getByText('أحدث المواد', { exact: true }))).toBeVisible();
  await openCourse(page, 'الإنجليزية - البكالوريا: مراجعة مكثفة');
  await expect(shown(page.getByRole('heading', { name: 'التفاصيل' }))).toBeVisible();
  const arabicBack = shown(page.getByRole('button', { name: 'العودة إلى الرئيسية' }));
  const arabicBox = await arabicBack.boundingBox();
  // The mirror of the English check, so the fallback for a missing box is 0 here, which can't be
  // greater than half the width.
  expect(arabicBox?.x ?? 0).toBeGreaterThan((page.viewportSize()?.width ?? 0) / 2);
  await page.screenshot({ path: `${ARTIFACTS}/navigation-back-ar.png` });
  await arabicBack.click();
  await expect(shown(page.getByText('أحدث المواد', { exact: true }))).toBeVisible();
  consoleWatch.assertClean();
});

test('a course opened from the purchases tab goes back to the purchases tab', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  await logIn(page, 'hela@demo.quorilo.tn', 'en');
  await shown(page.getByText('My purchases', { exact: true })).click();
  await openCourse(page, 'Arabic, Baccalaureate: Intensive revision');
  await expect(shown(page.getByRole('heading', { name: 'Details' }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Back to my purchases' })).click();
  await expect(shown(page.getByRole('heading', { name: 'Details' }))).toHaveCount(0);
  await expect(shown(page.getByRole('button').filter({ hasText: 'Arabic, Baccalaureate: Intensive revision' })).first()).toBeVisible();
  // The card alone could also stand in another list; the selected tab tells which one the pupil is
  // back on.
  await expect(shown(page.getByRole('tab', { name: 'My purchases', selected: true }))).toBeVisible();
  consoleWatch.assertClean();
});
