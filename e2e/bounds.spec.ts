import { type Page } from '@playwright/test';

import { ARTIFACTS, expect, logIn, shown, test } from './support';

// A hostile backend: the sandbox's real answers, rewritten on their way to the page with absurd
// and negative figures and with text that hides or reverses itself. What the pupil sees stays
// bounded. And a logout while offline still ends the session on the device.

type Json = Record<string, unknown>;

// An override that would show "gnp.exe" as "exe.png", NUL, zero-width spaces and a bell.
const HOSTILE_TEXT = (text: string) => `\u202E${text}\u0000\u200B\u200B\u0007`;

/** The app's replies whose path matches come from the sandbox, then go through `change`; gives how many did. */
async function rewrite(page: Page, path: RegExp, change: (body: Json) => void): Promise<() => number> {
  let count = 0;
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Json;
      change(body);
      count += 1;
      await route.fulfill({ response, json: body });
    },
  );
  return () => count;
}

const courses = (body: Json): Json[] => (Array.isArray(body.webinars) ? (body.webinars as Json[]) : []);

/** What must never be drawn: an override or embedding, NUL or a zero-width space, an exponent, a run of digits. */
async function expectBounded(page: Page, where: string): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  expect(text, `${where}: bidi overrides or controls`).not.toMatch(/[\u202A-\u202E\u0000-\u0008\u200B\u200E\u200F]/);
  expect(text, `${where}: a number with an exponent`).not.toMatch(/\de[+-]\d/i);
  // Phone numbers ("+216…") are the only long runs of digits the app draws.
  expect(text, `${where}: a number of ten digits or more`).not.toMatch(/(?<![+\d])\d{10,}/);
  expect(text, `${where}: a negative amount`).not.toMatch(/-[\s\u2068\u2069]*\d[\d.]*[\s\u2068\u2069]*(DT|LYD)/);
}

const menu = (page: Page) => shown(page.getByRole('button', { name: 'Account menu', exact: true }));
const menuEntry = async (page: Page, name: string) => {
  await menu(page).click();
  await shown(page.getByTestId('account-menu')).getByRole('menuitem', { name }).click();
};

/** Logs in as a pupil who has bought, and opens the earnings once the header knows it. */
async function openEarnings(page: Page): Promise<void> {
  let purchaseStatus: Promise<unknown> = Promise.resolve();
  await logIn(page, 'yassine@demo.quorilo.tn', 'en', () => {
    purchaseStatus = page.waitForResponse((response) => response.url().endsWith('/api/purchasedStatus'));
  });
  await purchaseStatus;
  await menuEntry(page, 'My earnings');
}

test('hostile numbers and text on home, the course and its teacher card show bounded values', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));

  // Home lists: every title reversed by an override, every count absurd, one price of 1e308.
  const lists = await rewrite(page, /^\/api\/tunis\/(free|upcomming|recent|webinars)$/, (body) => {
    courses(body).forEach((course, index) => {
      course.number_of_students = index % 2 === 0 ? '1e+21' : 1e21;
      course.average_stars = 1e308;
      const translations = Array.isArray(course.translations) ? (course.translations as Json[]) : [];
      translations.forEach((translation) => (translation.title = HOSTILE_TEXT(String(translation.title))));
      const teacher = course.teacher as Json | undefined;
      if (teacher) teacher.full_name = HOSTILE_TEXT(`${'Salma Ben Youssef '.repeat(12)}`);
    });
    const last = courses(body).at(-1);
    if (last) last.price = 1e308;
  });
  // The course itself: absurd counts, rating and length, a hostile teacher.
  const details = await rewrite(page, /^\/api\/webinars\/\d+\/\d+$/, (body) => {
    const course = body.webinar as Json;
    Object.assign(course, { number_of_students: 1e21, rate: -3, duration: 1e300, file_count: '1e+21', discount: 1e308 });
    const teacher = course.teacher as Json | undefined;
    if (teacher) Object.assign(teacher, { full_name: HOSTILE_TEXT('Salma'), total_sales: 1e21, total_webinars: -4, total_reviews: '1e+21' });
  });
  await logIn(page, 'yassine@demo.quorilo.tn', 'en');
  const card = shown(page.getByRole('button').filter({ hasText: 'English, Baccalaureate: Intensive revision' })).first();
  await expect(card).toBeVisible();
  expect(lists()).toBeGreaterThan(0);
  await expectBounded(page, 'home');
  await page.screenshot({ path: `${ARTIFACTS}/bounds-home-en.png` });

  await card.click();
  await expect(shown(page.getByRole('heading', { name: 'English, Baccalaureate: Intensive revision' }))).toBeVisible();
  await expect(shown(page.getByText('Salma', { exact: true })).first()).toBeVisible();
  expect(details()).toBeGreaterThan(0);
  await expectBounded(page, 'course');
  await shown(page.getByRole('button').filter({ hasText: 'Created by' })).click();
  await expect(shown(page.getByRole('heading', { name: 'Teacher' }))).toBeVisible();
  await expectBounded(page, 'teacher card');
  await page.screenshot({ path: `${ARTIFACTS}/bounds-course-en.png` });
  expect(pageErrors, 'page errors').toEqual([]);
});

test('a cart with a negative total is not offered for payment', async ({ page }) => {
  const carts = await rewrite(page, /^\/api\/panel\/cart\/list\/\d+$/, (body) => {
    const cart = (body.data as Json).cart as Json;
    (cart.amounts as Json).total = -90;
  });
  await logIn(page, 'yassine@demo.quorilo.tn', 'en');
  await menuEntry(page, 'Cart');
  await expect(shown(page.getByText('Something went wrong', { exact: true }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Proceed to payment' }))).toHaveCount(0);
  expect(carts()).toBeGreaterThan(0);
  await expectBounded(page, 'cart');
  await page.screenshot({ path: `${ARTIFACTS}/bounds-cart-en.png` });
});

test('the sponsor dashboard draws members with hostile names and absurd points within bounds', async ({ page }) => {
  const summaries = await rewrite(page, /^\/api\/referral-summary$/, (body) => {
    const referrals = Array.isArray(body.referrals) ? (body.referrals as Json[]) : [];
    referrals.forEach((referral) => {
      referral.points_earned = 1e21;
      referral.referred_name = HOSTILE_TEXT('Amira');
      referral.name = HOSTILE_TEXT('Amira');
    });
  });
  await openEarnings(page);
  const members = shown(page.getByTestId('new-members'));
  await expect(members.getByText('Amira', { exact: true }).first()).toBeVisible();
  expect(summaries()).toBeGreaterThan(0);
  await expectBounded(page, 'dashboard');
  await page.screenshot({ path: `${ARTIFACTS}/bounds-dashboard-en.png` });
});

test('a remaining balance out of bounds shows the failure, not the figure', async ({ page }) => {
  await rewrite(page, /^\/api\/referral-summary$/, (body) => {
    (body.user as Json).total_points = -1e308;
  });
  await openEarnings(page);
  await expect(shown(page.getByText('Something went wrong', { exact: true })).first()).toBeVisible();
  await expectBounded(page, 'dashboard');
});

test('offline, "yes" still logs out on the device, and a reload stays logged out', async ({ page, context }) => {
  await logIn(page, 'amira@demo.quorilo.tn', 'en');
  // A reload keeps a stored session: the home screen comes back.
  await page.reload();
  await expect(shown(page.getByText('أحدث المواد', { exact: true }))).toBeVisible();

  await context.setOffline(true);
  await shown(page.getByRole('button', { name: 'قائمة الحساب', exact: true })).click();
  await shown(page.getByTestId('account-menu')).getByText('تسجيل الخروج', { exact: true }).click();
  const question = page.getByRole('alertdialog');
  await expect(question.getByText('هل تريد تسجيل الخروج؟', { exact: true })).toBeVisible();
  await question.getByRole('button', { name: 'نعم', exact: true }).click();
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await expect(page.getByRole('alertdialog').getByText('تم تسجيل خروجك بنجاح.', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/bounds-offline-logout-ar.png` });

  await context.setOffline(false);
  const bearers: string[] = [];
  page.on('request', (request) => {
    if (request.headers().authorization) bearers.push(request.url());
  });
  await page.reload();
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('button', { name: 'قائمة الحساب', exact: true })).toHaveCount(0);
  await expect(shown(page.getByText('أحدث المواد', { exact: true }))).toHaveCount(0);
  expect(bearers, 'requests with a session after the reload').toEqual([]);
});
