import { type Page } from '@playwright/test';

import { expect, test, watchConsole } from './support';

// Strings that only the logged-in screens carry (their test ids): none may reach a logged-out page.
const LOGGED_IN_MARKS = ['"free-band"', '"catalogue-list"', '"carousel-title-row"'];
const LOGGED_IN_CHUNKS = /\/(BottomNavigator|WebinarsNavigator|PayementNavigator|SponsorNavigator|VideoPlayerView)-[0-9a-f]+\.js$/;

/** Every script and font the page fetched, with the scripts' text. */
function watchDownloads(page: Page) {
  const scripts: { url: string; text: Promise<string> }[] = [];
  const fonts: string[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script') scripts.push({ url: response.url(), text: response.text().catch(() => '') });
    if (type === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(response.url())) fonts.push(new URL(response.url()).pathname);
  });
  return { scripts, fonts };
}

async function login(page: Page) {
  await page.getByText('تسجيل الدخول', { exact: true }).first().click();
  await page.getByPlaceholder('البريد الإلكتروني').fill('yassine@demo.quorilo.tn');
  await page.getByPlaceholder('كلمة المرور').fill('demo1234');
  await page.getByText('دخول', { exact: true }).click();
  await expect(page.getByTestId('free-band')).toBeVisible({ timeout: 20_000 });
}

test('a logged-out first load fetches no logged-in screen and no icon font; only the Arabic faces, as WOFF2', async ({ page }) => {
  const consoleWatch = watchConsole(page);
  const downloads = watchDownloads(page);
  await page.goto('/');
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  // The picture index.html painted before the script ran gives way to the app's own.
  await expect(page.locator('#first-paint')).toHaveCount(0);
  // The start's idle work, waited for rather than timed, however slow the machine: the navigators'
  // chunk comes in and, once no stored session is found, the account forms are fetched for later.
  await expect(page.locator('link[rel="prefetch"][href*="/accountForms-"]')).toBeAttached();
  await expect.poll(() => downloads.scripts.some((s) => /\/Navigation-[0-9a-f]+\.js$/.test(s.url))).toBe(true);
  // The navigators' modules run in slices; the page is idle once they all have.
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve()))));
  await page.waitForLoadState('networkidle');

  expect(downloads.scripts.map((s) => s.url).filter((url) => LOGGED_IN_CHUNKS.test(url))).toEqual([]);
  for (const script of downloads.scripts) {
    const text = await script.text;
    for (const mark of LOGGED_IN_MARKS) expect(text.includes(mark), `${mark} in ${script.url}`).toBe(false);
  }
  // The language switcher's chevron is drawn as SVG; the only faces are the Arabic text faces.
  await expect(page.locator('svg path').first()).toBeAttached();
  expect(downloads.fonts.every((path) => /^\/fonts\/Tajawal-(Regular|Bold)\.[0-9a-f]+\.woff2$/.test(path)), downloads.fonts.join(', ')).toBe(true);
  consoleWatch.assertClean();
});

test('the login form fetches the logged-in tabs while it is filled, so home does not wait for them', async ({ page }) => {
  const downloads = watchDownloads(page);
  await page.goto('/');
  await page.getByText('تسجيل الدخول', { exact: true }).first().click();
  await expect(page.getByPlaceholder('البريد الإلكتروني')).toBeVisible();
  await expect.poll(() => downloads.scripts.some((s) => /\/BottomNavigator-[0-9a-f]+\.js$/.test(s.url)), { timeout: 20_000 }).toBe(true);
});

test('the service worker keeps the hashed files and never an answer of the backend or the page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  // Production builds register it on load; registering again is harmless and makes the test stand alone.
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/sw.js', { scope: '/', updateViaCache: 'none' });
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();

  await login(page);
  // A backend answer fetched straight from the page, as a screen's request would be.
  await page.evaluate(() => fetch('/api/tunis/webinars').then((r) => r.text()));
  await page.reload();
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true }).or(page.getByTestId('free-band'))).toBeVisible({ timeout: 20_000 });

  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  expect(cached.some((path) => path.startsWith('/_expo/static/js/'))).toBe(true);
  expect(cached.filter((path) => path.startsWith('/api/'))).toEqual([]);
  expect(cached).not.toContain('/');
  expect(cached).not.toContain('/index.html');
  expect(cached.every((path) => /^\/(_expo\/static\/|(fonts|pictures)\/.+\.[0-9a-f]{8,}\.(woff2|webp)$|assets\/.+\.[0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$)/.test(path)), cached.join(', ')).toBe(true);
});
