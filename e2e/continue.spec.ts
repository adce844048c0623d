import { type Page } from '@playwright/test';

import { ARTIFACTS, expect, logIn, shown, test, watchConsole } from './support';

const PUPIL = 'yassine@demo.quorilo.tn'; // has bought course 1
const COURSE = 'Mathematics, Baccalaureate: Full programme';
const LESSON = 'درس: الدوال العددية (الجزء 1)';
const CONTINUE = `Continue: \u2068${LESSON}\u2069`;

// The lesson frame's name is in the current language: English, or Arabic after a reload.
const lesson = (page: Page) => page.locator('iframe[title="Lesson content"], iframe[title="محتوى الدرس"]').filter({ visible: true });
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
const board = (page: Page) => shown(page.getByText('Continue learning', { exact: true }));
const boardTile = (page: Page) => button(page, `${COURSE}, ${CONTINUE}`);

async function openLessonsOfChapterOne(page: Page): Promise<void> {
  await button(page, /^Chapter 1: Real functions/).click();
  await button(page, /^الدرس/).first().click();
}

async function expectLessonShown(page: Page): Promise<void> {
  await expect(lesson(page)).toBeVisible();
  await expect(shown(page.getByText(LESSON, { exact: true }))).toBeVisible();
}

test('a lesson opened is offered again: on its course, then on the home board, also after a reload', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  await logIn(page, PUPIL, 'en');
  // Nothing opened yet in this browser: no board.
  await expect(board(page)).toHaveCount(0);

  await shown(page.getByText('My purchases', { exact: true })).click();
  // The purchases row, by role: the home tab stays in the page behind, hidden from assistive technologies.
  await shown(page.getByRole('button', { name: COURSE })).click();
  await shown(page.getByRole('tab', { name: 'Courses' })).click();
  await openLessonsOfChapterOne(page);
  await button(page, /^1\. درس: الدوال العددية \(الجزء 1\)/).click();
  await expectLessonShown(page);

  // Back on the course (drawn anew): the bar names the lesson, and its row is marked as opened.
  await page.goBack();
  await expect(button(page, CONTINUE)).toBeVisible();
  await openLessonsOfChapterOne(page);
  await expect(button(page, /^1\. درس: الدوال العددية \(الجزء 1\).* Opened$/)).toBeVisible();
  await expect(button(page, /^2\. .* Opened$/)).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/continue-bar-en.png` });

  await page.goBack();
  await shown(page.getByText('Home', { exact: true })).click();
  await expect(board(page)).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/continue-board-en.png` });
  await boardTile(page).click();
  await expectLessonShown(page);

  // The place is kept in the browser: back home, after a reload (the app starts in Arabic again, on
  // the screen of the address) the board is there and opens the same lesson.
  // The lesson's course is under it, then home.
  await page.goBack();
  await expect(page).toHaveURL(/\/course\/1$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(board(page)).toBeVisible();
  await page.reload();
  await expect(shown(page.getByText('واصل التعلّم', { exact: true }))).toBeVisible();
  const arabicTile = button(page, `الرياضيات - البكالوريا: البرنامج الكامل, تابِع: \u2068${LESSON}\u2069`);
  // Like the other boards, in Arabic it starts at the right.
  const tileBox = await arabicTile.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect((tileBox?.x ?? 0) + (tileBox?.width ?? 0)).toBeGreaterThan(width * 0.75);
  await page.screenshot({ path: `${ARTIFACTS}/continue-board-ar.png` });
  await arabicTile.click();
  await expectLessonShown(page);
  expect(consoleWatch.errors.filter((error) => !/youtube|ERR_|net::|Failed to load resource/i.test(error))).toEqual([]);
});
