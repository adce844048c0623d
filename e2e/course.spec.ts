import { type Locator, type Page } from '@playwright/test';

import { ARTIFACTS, expect, logIn, shown, test, watchConsole } from './support';


// Screens under the top of a stack, and inactive tabs, stay in the DOM.


/** A course card of the home screen by its title (the carousel and the free board both hold some). */
async function openFromHome(page: Page, title: string): Promise<void> {
  await shown(page.getByRole('button').filter({ hasText: title })).first().click();
}

const dialog = (page: Page) => page.getByRole('alertdialog');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${String(locator)}`);
  return found;
}

test('a pupil reads a course and its teacher, and puts unbought courses into the cart', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  await logIn(page, 'amira@demo.quorilo.tn', 'en');
  await openFromHome(page, 'English, Baccalaureate: Intensive revision');

  // The details header, the six tabs with "About" selected, the about tab of the course.
  await expect(shown(page.getByRole('heading', { name: 'Details' }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Open the cart' }))).toBeVisible();
  const tabs = shown(page.getByRole('tab'));
  await expect(tabs).toHaveText(['About', 'Free', 'Courses', 'Documents', 'Exercises', 'Bac preparation']);
  await expect(shown(page.getByRole('tab', { name: 'About', selected: true }))).toBeVisible();
  await expect(shown(page.getByRole('heading', { name: 'English, Baccalaureate: Intensive revision' }))).toBeVisible();
  await expect(shown(page.getByText(/^\u2068\d+\u2069 hours?$/))).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/course-about-en.png` });

  // The teacher's card, opened from the "Created by" row, and closed again.
  await shown(page.getByRole('button').filter({ hasText: 'Created by' })).click();
  await expect(shown(page.getByRole('heading', { name: 'Teacher' }))).toBeVisible();
  await expect(shown(page.getByText('Students', { exact: true })).last()).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/course-teacher-en.png` });
  await shown(page.getByRole('button', { name: 'Close the teacher card' })).click();
  await expect(shown(page.getByRole('heading', { name: 'Teacher' }))).toHaveCount(0);

  // Into the cart, answering "No": the page stays and the badge replaces the buy button.
  await shown(page.getByRole('button', { name: 'Buy this course' })).click();
  await expect(dialog(page)).toContainText('The course has been added to your cart.');
  await expect(dialog(page).getByRole('button')).toHaveText(['No', 'Yes']);
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(shown(page.getByText('Already in your cart', { exact: true }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Buy this course' }))).toHaveCount(0);
  await expect(shown(page.getByRole('heading', { name: 'Details' }))).toBeVisible();

  // Another course, answering "Yes": the cart opens on top of the course.
  await page.goBack();
  await expect(shown(page.getByText('Latest courses', { exact: true }))).toBeVisible();
  await openFromHome(page, 'Mathematics, 9th grade: Exam preparation');
  await expect(shown(page.getByRole('tab', { name: 'About', selected: true }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Buy this course' })).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(shown(page.getByRole('heading', { name: 'Cart' }))).toBeVisible();
  consoleWatch.assertClean();
});

test('the owner of a course sends a review, which hides the review button', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  await logIn(page, 'hela@demo.quorilo.tn', 'fr');
  await shown(page.getByText('Mes achats', { exact: true })).click();
  await shown(page.getByRole('button').filter({ hasText: 'Arabe Baccalauréat — Révision intensive' })).click();

  await expect(shown(page.getByRole('tab', { name: 'À propos', selected: true }))).toBeVisible();
  const review = shown(page.getByRole('button', { name: 'Évaluer ce cours' }));
  await review.click();

  // Sent with one criterion unrated: refused here, nothing sent, the dialog stays.
  for (const [criterion, stars] of [['Qualité du contenu', 5], ["Compétences de l'enseignant", 4], ['Rapport qualité-prix', 4]] as const) {
    await shown(page.getByRole('radio', { name: `${criterion}: ${stars} étoiles sur 5` })).click();
  }
  await shown(page.getByRole('button', { name: "Envoyer l'avis" })).click();
  await expect(dialog(page)).toContainText('Veuillez noter les quatre critères');
  await dialog(page).getByRole('button').click();

  await shown(page.getByRole('radio', { name: "Qualité de l'accompagnement: 3 étoiles sur 5" })).click();
  await shown(page.getByPlaceholder('Ajouter un commentaire (facultatif)')).fill('Des résumés très clairs.');
  await page.screenshot({ path: `${ARTIFACTS}/course-review-fr.png` });
  await shown(page.getByRole('button', { name: "Envoyer l'avis" })).click();
  await expect(dialog(page)).toContainText('Merci pour votre avis');
  await dialog(page).getByRole('button').click();

  await expect(shown(page.getByRole('tab', { name: 'À propos', selected: true }))).toBeVisible();
  await expect(review).toHaveCount(0);
  // The review is among the course's reviews, by its author.
  await expect(shown(page.getByText('Hela Ben Romdhane', { exact: true })).first()).toBeVisible();
  consoleWatch.assertClean();
});

test('in Arabic the tabs read from the right, starting with "about", and the rows are mirrored', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  await logIn(page, 'amira@demo.quorilo.tn', 'ar');
  await openFromHome(page, 'العربية - البكالوريا: مراجعة مكثفة');

  const tabs = shown(page.getByRole('tab'));
  await expect(tabs).toHaveText(['التحضير للبكالوريا', 'التمارين', 'الوثائق', 'الدروس', 'مجاني', 'نبذة']);
  const about = shown(page.getByRole('tab', { name: 'نبذة', selected: true }));
  await expect(about).toBeVisible();
  // "about" is at the right end of the row and fully on screen; the row goes on to the left.
  const viewport = page.viewportSize();
  const aboutBox = await box(about);
  const freeBox = await box(shown(page.getByRole('tab', { name: 'مجاني' })));
  expect(freeBox.x).toBeLessThan(aboutBox.x);
  expect(aboutBox.x + aboutBox.width).toBeLessThanOrEqual(viewport?.width ?? 0);
  expect(aboutBox.x + aboutBox.width).toBeGreaterThan((viewport?.width ?? 0) - 60);

  // The facts rows put their icon at the right, the text to its left.
  const duration = shown(page.getByText('المدة:', { exact: true }));
  await expect(duration).toBeVisible();
  const title = shown(page.getByRole('heading', { name: 'العربية - البكالوريا: مراجعة مكثفة' }));
  const titleBox = await box(title);
  expect(titleBox.x + titleBox.width).toBeGreaterThan((viewport?.width ?? 0) - 40);
  await page.screenshot({ path: `${ARTIFACTS}/course-about-ar.png`, fullPage: true });

  // The teacher card's top bar swaps sides: the close button at the right, the title at the left.
  await shown(page.getByRole('button').filter({ hasText: 'من إعداد' })).click();
  const heading = shown(page.getByRole('heading', { name: 'الأستاذ' }));
  await expect(heading).toBeVisible();
  const close = shown(page.getByRole('button', { name: 'إغلاق بطاقة الأستاذ' }));
  await expect(async () => expect((await box(close)).x).toBeGreaterThan((await box(heading)).x)).toPass();
  await page.screenshot({ path: `${ARTIFACTS}/course-teacher-ar.png` });
  await close.click();
  await expect(heading).toHaveCount(0);
  consoleWatch.assertClean();
});
