import type { BrowserContext, Page } from '@playwright/test';

import { installedAppCopies } from '../scripts/installedAppCopies.mjs';
import { ARTIFACTS, expect, logIn, shown, test, watchConsole } from './support';

// The query cache saved in the browser: what Omar was shown is drawn again after a reload without
// a network. Omar's courses and cart are only read by the other journeys, never changed.
const PUPIL = 'omar@demo.quorilo.ly'; // Libya; has bought course 31
const BOARD_COURSE = 'الإعلامية - الشهادة الثانوية: البرنامج الكامل';
const BOUGHT = 'الرياضيات - الشهادة الثانوية: البرنامج الكامل';
const LESSON = 'درس: الدوال العددية (الجزء 1)';
const RECENT = 'أحدث المواد';
const SAVED_KEY = 'quorilo.queryCache';

// A phone has the app installed; a browser has only what it keeps: the journey stands in for an
// installed app (scripts/installedAppCopies.mjs), and the service worker stays out of it.
test.use({ serviceWorkers: 'block' });

const installedApp = (context: BrowserContext) =>
  installedAppCopies(context, new URL(test.info().project.use.baseURL ?? 'http://127.0.0.1').origin);

/** The saved cache as IndexedDB holds it: its text, or null. */
function savedText(page: Page): Promise<string | null> {
  return page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('quorilo-query');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('cache')) return resolve(null);
          const read = db.transaction('cache', 'readonly').objectStore('cache').get(key);
          read.onsuccess = () => resolve(typeof read.result === 'string' ? read.result : null);
          read.onerror = () => reject(read.error);
        };
      }),
    SAVED_KEY,
  );
}

/** Waits until the saved cache holds every text of `texts`, and one at least of `someOf` when given. */
async function savedHolds(page: Page, texts: string[], someOf: string[] = []): Promise<void> {
  await expect.poll(async () => {
    const text = (await savedText(page)) ?? '';
    return texts.every((wanted) => text.includes(wanted)) && (someOf.length === 0 || someOf.some((wanted) => text.includes(wanted)));
  }).toBe(true);
}

const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
// A course card's name goes on with its teacher, students and price.
const card = (page: Page) => shown(page.getByRole('button', { name: BOARD_COURSE })).first();
const lesson = (page: Page) => page.locator('iframe[title="محتوى الدرس"]').filter({ visible: true });

async function openBoughtLesson(page: Page): Promise<void> {
  await shown(page.getByText('مشترياتي', { exact: true })).click();
  await shown(page.getByRole('button', { name: BOUGHT })).click();
  await shown(page.getByRole('tab', { name: 'الدروس' })).click();
  await button(page, /^الفصل 1: الدوال العددية/).click();
  await button(page, /^الدرس/).first().click();
  await button(page, /^1\. درس: الدوال العددية \(الجزء 1\)/).click();
  await expect(lesson(page)).toBeVisible();
  await expect(shown(page.getByText(LESSON, { exact: true }))).toBeVisible();
}

test('offline after a reload, home draws the saved boards with the saved-copy line; logout leaves no course saved', async ({ page, context }) => {
  const consoleWatch = watchConsole(page);
  const app = await installedApp(context);
  await logIn(page, PUPIL, 'ar');
  await expect(card(page)).toBeVisible();
  await savedHolds(page, [BOARD_COURSE]);
  const saved = JSON.parse((await savedText(page)) ?? '{}') as { buster?: string; clientState?: { queries: { queryKey: unknown[] }[] } };
  // Saved under the app's version, only course records.
  expect(saved.buster).toBe('1.0.0');
  expect(saved.clientState?.queries.map((query) => query.queryKey[0]).every((family) => family === 'courseList' || family === 'course' || family === 'purchasedCourses' || family === 'contentTab' || family === 'chapter' || family === 'file')).toBe(true);

  await app.goOffline();
  await page.reload();
  await expect(shown(page.getByText(RECENT, { exact: true }))).toBeVisible();
  await expect(card(page)).toBeVisible();
  const line = shown(page.getByTestId('saved-copy'));
  await expect(line).toBeVisible();
  await expect(line).toContainText('نسخة محفوظة');
  await page.screenshot({ path: `${ARTIFACTS}/saved-home-offline-ar.png` });

  // Logout works offline too, and takes the saved cache with it.
  await shown(page.getByRole('button', { name: 'قائمة الحساب', exact: true })).click();
  await shown(page.getByTestId('account-menu')).getByText('تسجيل الخروج', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'نعم', exact: true }).click();
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await expect.poll(async () => {
    const text = await savedText(page);
    return text === null ? 0 : (JSON.parse(text) as { clientState: { queries: unknown[] } }).clientState.queries.length;
  }).toBe(0);
  expect((await savedText(page)) ?? '').not.toContain(BOARD_COURSE);
  // Offline, the refetches fail: only the browser's own lines about that.
  expect(consoleWatch.errors.filter((error) => !/ERR_|net::|Failed to load resource/i.test(error))).toEqual([]);
});

// The course and the lesson come from the saved cache: the course, its content tabs, chapters and files.
test('offline after a reload, a course opened before opens again from the saved cache', async ({ page, context }) => {
  const app = await installedApp(context);
  await logIn(page, PUPIL, 'ar');
  await card(page).click();
  await expect(shown(page.getByRole('tab', { name: 'نبذة', selected: true }))).toBeVisible();
  await expect(shown(page.getByText(BOARD_COURSE, { exact: true })).first()).toBeVisible();
  await savedHolds(page, [BOARD_COURSE, '["course",']);

  await app.goOffline();
  // The page's address is the course's: the reload opens it again.
  await page.reload();
  await expect(shown(page.getByRole('tab', { name: 'نبذة', selected: true }))).toBeVisible();
  await expect(shown(page.getByText(BOARD_COURSE, { exact: true })).first()).toBeVisible();
  await expect(shown(page.getByTestId('saved-copy')).first()).toBeVisible();
});

test('offline after a reload, a lesson seen before opens again: from its course, and from "continue" on home', async ({ page, context }) => {
  const app = await installedApp(context);
  await logIn(page, PUPIL, 'ar');
  await openBoughtLesson(page);
  await savedHolds(page, [BOUGHT, LESSON], ['["file",', '["chapter",']);
  // Home again, where the app opens without an address.
  await page.goto('/');
  await expect(card(page)).toBeVisible();

  await app.goOffline();
  await page.reload();
  // "Continue" on home opens the lesson seen before.
  await expect(shown(page.getByText('واصل التعلّم', { exact: true }))).toBeVisible();
  await button(page, `${BOUGHT}, تابِع: \u2068${LESSON}\u2069`).click();
  await expect(lesson(page)).toBeVisible();
  await expect(shown(page.getByText(LESSON, { exact: true }))).toBeVisible();

  // And through its course and chapter, as it was opened the first time.
  await page.goto('/');
  await openBoughtLesson(page);
});
