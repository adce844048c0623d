import { type Locator, type Page } from '@playwright/test';

import { ARTIFACTS, chooseLanguage, expect, test, watchConsole } from './support';

const PASSWORD = 'demo1234';
const PUPIL = 'yassine@demo.quorilo.tn'; // has bought course 1
const COURSE = 'Mathematics, Baccalaureate: Full programme';
const COMPLETED = "Congratulations! You've completed this subject.";

// Screens under the top of a stack stay in the DOM.
const shown = (locator: Locator) => locator.filter({ visible: true });
const lesson = (page: Page) => page.locator('iframe[title="Lesson content"]').filter({ visible: true });
/** Waits until the shown lesson frame has drawn its page. Screenshots are taken only after the
 * player's last click: one taken while a frame still loads can leave Chromium routing later clicks
 * on the controls into the frame. */
const lessonDrawn = (page: Page) =>
  expect(page.frameLocator('iframe[title="Lesson content"] >> visible=true').locator('body > *').first()).toBeVisible();
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: typeof name === 'string' }));

async function openBoughtCourse(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await chooseLanguage(page, 'العربية', 'English');
  await page.getByText('Login', { exact: true }).last().click();
  await shown(page.getByPlaceholder('Email')).fill(PUPIL);
  await shown(page.getByPlaceholder('Password')).fill(PASSWORD);
  await shown(page.getByText('Submit', { exact: true })).click();
  await expect(shown(page.getByText('Latest courses', { exact: true }))).toBeVisible();
  await shown(page.getByText('My purchases', { exact: true })).click();
  // The purchases row, by role: the home tab stays in the page behind, hidden from assistive technologies.
  await shown(page.getByRole('button', { name: COURSE })).click();
  await expect(shown(page.getByRole('tab', { name: 'Courses' }))).toBeVisible();
}

/** Opens a chapter and its first subchapter in the selected tab, then the file named by `file`. */
async function openFile(page: Page, chapter: string, subchapter: string, file: RegExp): Promise<void> {
  await button(page, new RegExp(`^${chapter}`)).click();
  await button(page, new RegExp(`^${subchapter}`)).first().click();
  await button(page, file).click();
}

/** What the app keeps in the browser that a lesson must not reach. */
async function appFootprint(page: Page) {
  return page.evaluate(async () => ({
    title: document.title,
    hash: location.hash,
    local: Object.entries(localStorage),
    databases: (await indexedDB.databases()).map((d) => d.name),
  }));
}

test('with a bought course: the courses tab, a file played and walked into the next chapter to the end, then a document', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  await openBoughtCourse(page);
  await shown(page.getByRole('tab', { name: 'Courses' })).click();
  // The course is Arabic first: chapter titles in the UI language, file rows right to left.
  await openFile(page, 'Chapter 3: Complex numbers', 'الدرس', /^1\. درس: الأعداد المركبة \(الجزء 1\)/);

  await expect(lesson(page)).toBeVisible();
  await expect(shown(page.getByText('الفصل 3: الأعداد المركبة', { exact: true }))).toBeVisible();
  await expect(button(page, 'Previous')).toHaveCount(0);

  // Next, next (a YouTube embed that stays empty offline), then the next chapter's first file.
  await button(page, 'Next').click();
  await expect(shown(page.getByText('درس: الأعداد المركبة (الجزء 2)', { exact: true }))).toBeVisible();
  await expect(button(page, 'Previous')).toBeVisible();
  await button(page, 'Next').click();
  await expect(shown(page.getByText('تمرين مصلح 3: الأعداد المركبة', { exact: true }))).toBeVisible();
  const nextChapter = button(page, 'Next chapter');
  await expect(nextChapter).toBeVisible();

  // This file has an exercise: it opens over the player and closes again.
  await button(page, 'Try the exercise').click();
  await expect(page.locator('iframe[title="Exercise"]')).toBeVisible();
  await button(page, 'Close the exercise').click();
  await expect(page.locator('iframe[title="Exercise"]')).toHaveCount(0);

  await nextChapter.click();
  await expect(shown(page.getByText('الفصل 4: الاحتمالات', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('درس: الاحتمالات (الجزء 1)', { exact: true }))).toBeVisible();
  await expect(button(page, 'Previous')).toHaveCount(0);
  await button(page, 'Next').click();
  await expect(shown(page.getByText('درس: الاحتمالات (الجزء 2)', { exact: true }))).toBeVisible();
  await button(page, 'Next').click();
  await expect(shown(page.getByText('تمرين مصلح 4: الاحتمالات', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(COMPLETED))).toBeVisible();
  await expect(button(page, 'Next chapter')).toHaveCount(0);

  // Hide the controls and bring them back.
  await button(page, 'Hide the controls').click();
  await expect(shown(page.getByText('الفصل 4: الاحتمالات', { exact: true }))).toHaveCount(0);
  await button(page, 'Show the controls').click();
  await expect(shown(page.getByText('الفصل 4: الاحتمالات', { exact: true }))).toBeVisible();
  await lessonDrawn(page);
  await page.screenshot({ path: `${ARTIFACTS}/player-completed-en.png` });

  // Back on the details screen: a document of the documents tab, with its own HTML.
  await page.goBack();
  await shown(page.getByRole('tab', { name: 'Documents' })).click();
  await openFile(page, 'Chapter 2: Sequences', 'الدرس', /^1\. Résumé du cours : Les suites réelles/);
  const documentFrame = shown(page.locator('iframe[title="Lesson content"]'));
  await expect(documentFrame).toBeVisible();
  await expect(page.frameLocator('iframe[title="Lesson content"] >> visible=true').getByText(/Les suites réelles/).first()).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/document-en.png` });
  // Offline, YouTube frames fail to load inside the lesson; nothing of the app's own may fail.
  expect(consoleWatch.errors.filter((error) => !/youtube|ERR_|net::|Failed to load resource/i.test(error))).toEqual([]);
});

test('a lesson script cannot read the app, change its title or navigate it', async ({ page }) => {
  const probeLines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[lesson-probe]')) probeLines.push(message.text());
  });
  await openBoughtCourse(page);
  const before = await appFootprint(page);
  const url = page.url();

  await shown(page.getByRole('tab', { name: 'Courses' })).click();
  // The first lesson of the first chapter carries a script that tries to reach the app around it.
  await openFile(page, 'Chapter 1: Real functions', 'الدرس', /^1\. درس: الدوال العددية \(الجزء 1\)/);
  const frame = lesson(page);
  await expect(frame).toBeVisible();
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  expect(sandbox.split(/\s+/)).toContain('allow-scripts');
  expect(sandbox).not.toMatch(/allow-same-origin|allow-top-navigation/);

  const results = page.frameLocator('iframe[title="Lesson content"] >> visible=true').locator('#lesson-probe li');
  await expect(results.filter({ hasText: 'app title' })).toHaveCount(1);
  await expect.poll(() => probeLines.length).toBeGreaterThan(0);
  const lines = await results.allTextContents();
  for (const name of ['app localStorage', 'app indexedDB', 'app title', 'own localStorage', 'own indexedDB']) {
    expect(lines.find((line) => line.startsWith(`${name}:`)), name).toMatch(/: (blocked|no parent|not tried)$/);
  }
  // The document title is the app's own: the name of the route on top.
  const after = await appFootprint(page);
  expect(after.title).toBe('videonextprev');
  expect({ ...after, title: before.title }).toEqual(before);
  // The address is the app's own for the lesson played, nothing the lesson wrote.
  expect(page.url()).toBe(`${url}/chapter/101/file/10101?tab=courses`);
  await page.screenshot({ path: `${ARTIFACTS}/lesson-probe-en.png` });
});

test('in Arabic the content rows of an Arabic course read right to left, the number at the right of its title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await page.getByText('تسجيل الدخول', { exact: true }).last().click();
  await shown(page.getByPlaceholder('البريد الإلكتروني')).fill(PUPIL);
  await shown(page.getByPlaceholder('كلمة المرور')).fill(PASSWORD);
  await shown(page.getByText('دخول', { exact: true })).click();
  await expect(shown(page.getByText('أحدث المواد', { exact: true }))).toBeVisible();
  await shown(page.getByText('مشترياتي', { exact: true })).click();
  const title = 'الرياضيات - البكالوريا: البرنامج الكامل';
  await shown(page.getByRole('button', { name: title })).click();
  await shown(page.getByRole('tab', { name: 'الدروس' })).click();

  const chapter = button(page, /^الفصل 1: الدوال العددية/);
  await chapter.click();
  await button(page, /^الدرس/).first().click();
  const row = button(page, /^1\. درس: الدوال العددية \(الجزء 1\)/);
  await expect(row).toBeVisible();
  const number = await row.getByText('1.').boundingBox();
  const text = await row.getByText('درس: الدوال العددية (الجزء 1)', { exact: true }).boundingBox();
  if (!number || !text) throw new Error('the row has no number or title box');
  expect(number.x).toBeGreaterThan(text.x + text.width - 1);
  // The chapter title of the courses tab follows the content too: it starts at the right.
  const rowBox = await chapter.boundingBox();
  const chapterText = await chapter.getByText('الفصل 1: الدوال العددية', { exact: true }).boundingBox();
  if (!rowBox || !chapterText) throw new Error('no chapter box');
  expect(chapterText.x + chapterText.width).toBeGreaterThan(rowBox.x + rowBox.width - 60);
  await page.screenshot({ path: `${ARTIFACTS}/courses-tab-ar.png` });
});
