import { devices, type Page } from '@playwright/test';

import { starterSources } from '../scripts/startAfterPaint.mjs';
import { ARTIFACTS, DEMO_PASSWORD, expect, logIn, shown, test, watchConsole } from './support';

// Amira only reads courses here: nothing of what another journey changes for her is looked at.
const PUPIL = 'amira@demo.quorilo.tn';
const COURSE = 'English, Baccalaureate: Intensive revision';
const COURSE_AR = 'الإنجليزية - البكالوريا: مراجعة مكثفة';
const COURSE_ADDRESS = /\/course\/\d+$/;

/** A course card of the home screen by its title. */
async function openCourse(page: Page, title: string): Promise<void> {
  await shown(page.getByRole('button').filter({ hasText: title })).first().click();
  await expect(page).toHaveURL(COURSE_ADDRESS);
}

const courseHeading = (page: Page, name: 'Details' | 'التفاصيل') => shown(page.getByRole('heading', { name }));

/** The login form, in Arabic (a page opened at an address starts in Arabic), from the welcome screen. */
async function logInFromWelcome(page: Page): Promise<void> {
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await page.getByText('تسجيل الدخول', { exact: true }).last().click();
  await shown(page.getByPlaceholder('البريد الإلكتروني')).fill(PUPIL);
  await shown(page.getByPlaceholder('كلمة المرور')).fill(DEMO_PASSWORD);
  await shown(page.getByText('دخول', { exact: true })).click();
}

test('a course opened from home has its address: it survives a reload, and back and forward move through the visit', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  await logIn(page, PUPIL, 'en');
  await expect(page).toHaveURL(/\/$/);
  await openCourse(page, COURSE);
  const address = page.url();
  await expect(courseHeading(page, 'Details')).toBeVisible();

  // The browser's own buttons: home, then the course again, as the pupil saw them.
  await page.goBack();
  await expect(shown(page.getByText('Latest courses', { exact: true }))).toBeVisible();
  await expect(courseHeading(page, 'Details')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await page.goForward();
  await expect(courseHeading(page, 'Details')).toBeVisible();
  expect(page.url()).toBe(address);

  // A reload shows the same course (the app starts again in Arabic), with its way home.
  await page.reload();
  await expect(courseHeading(page, 'التفاصيل')).toBeVisible();
  await expect(shown(page.getByText(COURSE_AR)).first()).toBeVisible();
  expect(page.url()).toBe(address);
  await page.screenshot({ path: `${ARTIFACTS}/links-course-reloaded.png` });
  await page.goBack();
  await expect(shown(page.getByText('أحدث المواد', { exact: true }))).toBeVisible();
  await page.goForward();
  await expect(courseHeading(page, 'التفاصيل')).toBeVisible();
  await shown(page.getByRole('button', { name: 'العودة إلى الرئيسية' })).click();
  await expect(shown(page.getByText('أحدث المواد', { exact: true }))).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  consoleWatch.assertClean();
});

test('a copied course address opens the course in a new page, logged in, and after the login when logged out', async ({ page, context, browser }) => {
  const consoleWatch = watchConsole(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A browser without a share sheet: the address is copied.
  await context.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
  });
  await logIn(page, PUPIL, 'en');
  await openCourse(page, COURSE);
  await shown(page.getByRole('button', { name: 'Share this course' })).click();
  await expect(page.getByText('Course link copied', { exact: true })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(page.url());

  // Logged in (the same browser): the course at once.
  const second = await context.newPage();
  await second.goto(copied);
  await expect(courseHeading(second, 'التفاصيل')).toBeVisible();
  await expect(shown(second.getByText(COURSE_AR)).first()).toBeVisible();
  await second.close();

  // Logged out (another browser): the welcome screen, then the course once logged in.
  const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7'];
  const elsewhere = await browser.newContext({ ...phone, baseURL: new URL(page.url()).origin });
  const stranger = await elsewhere.newPage();
  const strangerConsole = watchConsole(stranger);
  await stranger.goto(copied);
  await logInFromWelcome(stranger);
  await expect(courseHeading(stranger, 'التفاصيل')).toBeVisible();
  await expect(shown(stranger.getByText(COURSE_AR)).first()).toBeVisible();
  expect(stranger.url()).toBe(copied);
  await stranger.screenshot({ path: `${ARTIFACTS}/links-course-after-login.png` });
  strangerConsole.assertClean();
  await elsewhere.close();
  consoleWatch.assertClean();
});

test('a browser with a share sheet is given the course title and its address', async ({ page, context }) => {
  const consoleWatch = watchConsole(page);
  await context.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.defineProperty(window, 'sharedData', { value: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  await logIn(page, PUPIL, 'en');
  await openCourse(page, COURSE);
  await shown(page.getByRole('button', { name: 'Share this course' })).click();
  await expect.poll(() => page.evaluate(() => Reflect.get(window, 'sharedData'))).toEqual([
    { title: COURSE, text: `A course to discover on Quorilo: ${COURSE}`, url: page.url() },
  ]);
  // Nothing was copied in its place.
  await expect(page.getByText('Course link copied', { exact: true })).toHaveCount(0);
  consoleWatch.assertClean();
});

test('an address the app cannot read shows a way home, and asks the backend for nothing odd', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) asked.push(pathname);
  });
  await logIn(page, PUPIL, 'en');

  // An id that is not a number: the failure state, and its way home.
  for (const address of ['/course/abc', '/course/0', '/course/12abc', '/course/99999999999']) {
    await page.goto(address);
    await expect(shown(page.getByText('تعذّر العثور على هذه المادة.', { exact: true }))).toBeVisible();
    await expect(shown(page.getByRole('button', { name: 'العودة إلى الرئيسية' }))).toBeVisible();
  }
  await shown(page.getByRole('button', { name: 'الذهاب إلى الرئيسية' })).click();
  await expect(shown(page.getByText('أحدث المواد', { exact: true }))).toBeVisible();
  expect(asked.filter((path) => /abc|99999999999|\/0\//.test(path))).toEqual([]);

  // A course the backend does not know: said so, with the way home in the page and in the header.
  await page.goto('/course/987654');
  await expect(shown(page.getByText('تعذّر العثور على هذه المادة.', { exact: true }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'الذهاب إلى الرئيسية' }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'العودة إلى الرئيسية' })).click();
  await expect(shown(page.getByText('أحدث المواد', { exact: true }))).toBeVisible();

  // An address the app does not have: home.
  await page.goto('/nowhere/at/all');
  await expect(shown(page.getByText('أحدث المواد', { exact: true }))).toBeVisible();
  // The course's failure was logged by its screen; nothing else went wrong.
  expect(consoleWatch.errors.filter((line) => !/^Error fetching Courses:|Failed to load resource/.test(line))).toEqual([]);
});

// The recovery form's title.
const PHONE_TITLE = 'رقم الهاتف';

test('the accounts forms have addresses, and the browser back returns from a form to the welcome screen', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  await page.goto('/login');
  await expect(shown(page.getByPlaceholder('البريد الإلكتروني'))).toBeVisible();
  await page.goto('/forgot-password');
  await expect(shown(page.getByText(PHONE_TITLE, { exact: true }))).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/forgot-password');

  await page.goto('/');
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await page.getByText('إنشاء حساب', { exact: true }).last().click();
  await expect(page).toHaveURL(/\/register$/);
  // Back is pressed once the form is there to read, as a pupil would.
  await expect(shown(page.getByPlaceholder('اسم المستخدم', { exact: true }))).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(shown(page.getByText('ابدأ التعلّم الآن', { exact: true }))).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/register$/);
  await expect(shown(page.getByText('ابدأ التعلّم الآن', { exact: true }))).toHaveCount(0);
  consoleWatch.assertClean();
});

test('back pressed while the form is still on its way: the welcome screen, not the form, shows at its address', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  // The screens after the welcome screen are held on the way, as on a slow connection.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // What the first page runs: its scripts, and the bundles its starter adds after the first paint.
  const firstPage = await (await page.request.get('/')).text();
  const named = [...firstPage.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((found) => found[1] ?? '');
  const started = await Promise.all(named.map(async (src) => (starterSources(await (await page.request.get(src)).text()) ?? []) as string[]));
  const starting = new Set([...named, ...started.flat()]);
  await page.route('**/_expo/static/js/**', async (route) => {
    if (!starting.has(new URL(route.request().url()).pathname)) await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await page.getByText('إنشاء حساب', { exact: true }).last().click();
  await expect(page).toHaveURL(/\/register$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  release();
  await expect(shown(page.getByText('ابدأ التعلّم الآن', { exact: true }))).toBeVisible();
  await expect(shown(page.getByPlaceholder('اسم المستخدم', { exact: true }))).toHaveCount(0);
  await page.goForward();
  await expect(page).toHaveURL(/\/register$/);
  await expect(shown(page.getByPlaceholder('اسم المستخدم', { exact: true }))).toBeVisible();
  consoleWatch.assertClean();
});
