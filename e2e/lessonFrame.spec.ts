import { type Frame, type Page } from '@playwright/test';

import { startOutsideHost, type OutsideHost } from './outsideHost';
import { expect, openFirstSummaryOfCourseOne, test } from './support';

// Hostile pages and a hostile backend against the lesson frame: another origin that frames the
// lesson frame page and posts it a script, and lessons that reach out of their frame.

const LESSON_FRAME = 'iframe[title="Lesson content"] >> visible=true';

// The outside host stands for any https site: its certificate is made for loopback only.
test.use({ ignoreHTTPSErrors: true });

let outside: OutsideHost;
test.beforeAll(async () => {
  outside = await startOutsideHost();
});
test.afterAll(async () => {
  await outside.close();
});

/**
 * Opens the first document of course 1 with `lesson` as its HTML: the backend's reply is rewritten
 * on its way, every file's HTML replaced.
 */
async function openLesson(page: Page, lesson: string): Promise<void> {
  await page.route('**/api/tunis/pdfs/1', async (route) => {
    const response = await route.fetch();
    const replace = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(replace);
      if (value && typeof value === 'object') {
        return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, key === 'file' && typeof inner === 'string' ? lesson : replace(inner)]));
      }
      return value;
    };
    await route.fulfill({ response, json: replace(await response.json()) });
  });
  await openFirstSummaryOfCourseOne(page);
}

/** Resolves once every message posted to `frame` before this call has been handled by its page. */
async function handledSoFar(frame: Frame, post: () => Promise<void>): Promise<void> {
  await frame.evaluate(() => {
    const marked = window as unknown as { handled?: Promise<void> };
    marked.handled = new Promise<void>((resolve) => window.addEventListener('message', (event) => event.data === 'handled?' && resolve()));
  });
  await post();
  await frame.evaluate(() => (window as unknown as { handled?: Promise<void> }).handled);
}

const violationsOf = (violations: string[], directive: string) => violations.filter((line) => line.includes(directive));

test('another origin that frames the lesson frame page cannot make it run a script, with its header or without', async ({ page, baseURL, policyViolations }) => {
  const app = baseURL ?? '';
  const script = '<p id="taken">taken</p><script>parent.postMessage("ran", "*")<\\/script>';
  outside.page(
    '/framer',
    `<!DOCTYPE html><title>framer</title>
    <iframe id="plain" src="${app}/lesson-frame.html"></iframe>
    <iframe id="sandboxed" sandbox="allow-scripts" src="${app}/lesson-frame.html"></iframe>
    <script>
      window.heard = [];
      window.addEventListener('message', (event) => window.heard.push(event.data));
      window.postLesson = () => document.querySelectorAll('iframe').forEach((frame) => {
        frame.contentWindow.postMessage({ kind: 'lesson', html: '${script}' }, '*');
        frame.contentWindow.postMessage('handled?', '*');
      });
    </script>`,
  );

  // As served: the frame page refuses to be framed by another origin.
  await page.goto(`${outside.http}/framer`);
  await expect.poll(() => violationsOf(policyViolations, 'frame-ancestors').length).toBeGreaterThanOrEqual(2);
  await expect.poll(() => page.frames().filter((frame) => frame.url().startsWith(app)).length).toBe(0);
  policyViolations.length = 0;

  // A host that forgets the header: the page loads, and still takes nothing from that origin, framed
  // as it is (in the framer's origin, not sandboxed) or sandboxed.
  await page.route(`${app}/lesson-frame.html`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
  await page.goto(`${outside.http}/framer`);
  const frames = page.frames().filter((frame) => frame.url() === `${app}/lesson-frame.html`);
  expect(frames).toHaveLength(2);
  for (const frame of frames) {
    await handledSoFar(frame, () => page.evaluate(() => (window as unknown as { postLesson: () => void }).postLesson()));
    await expect(frame.locator('#taken')).toHaveCount(0);
  }
  // It never told that origin it was ready either.
  expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([]);
});

test('a lesson that navigates itself to an outside page stays where it is, and the page is never asked for', async ({ page, policyViolations }) => {
  await openLesson(page, `<p id="lesson">Leçon</p><script>setTimeout(function () { location.href = '${outside.https}/session-expired?from=lesson'; }, 0)</script>`);
  const appAddress = page.url();
  await expect.poll(() => violationsOf(policyViolations, 'frame-src').length).toBeGreaterThan(0);
  expect(outside.requests.filter((request) => request.startsWith('/session-expired'))).toEqual([]);
  expect(page.frames().filter((frame) => frame.url().startsWith(outside.https))).toEqual([]);
  expect(page.url()).toBe(appAddress);
  policyViolations.length = 0;
});

test('a lesson that loads pictures, styles, fonts and clips from an outside host gets none of them', async ({ page, policyViolations }) => {
  const host = outside.https;
  await openLesson(
    page,
    `<style>@font-face { font-family: leak; src: url('${host}/font.woff2?leak=font'); } p { font-family: leak; }</style>
    <link rel="stylesheet" href="${host}/style.css?leak=link" />
    <p id="lesson" style="background-image: url('${host}/background.png?leak=css')">Leçon</p>
    <img src="${host}/pixel.png?leak=img" alt="" />
    <video src="${host}/clip.mp4?leak=media"></video>`,
  );
  await expect(page.frameLocator(LESSON_FRAME).locator('#lesson')).toHaveText('Leçon');
  for (const directive of ['img-src', 'style-src', 'media-src']) {
    await expect.poll(() => violationsOf(policyViolations, directive).length, directive).toBeGreaterThan(0);
  }
  expect(outside.requests.filter((request) => request.includes('leak='))).toEqual([]);
  policyViolations.length = 0;
});

test('a link tapped in a lesson opens outside the app, in a tab of its own with its real address', async ({ page, context }) => {
  outside.page('/article', '<!DOCTYPE html><title>Article</title><p>An article</p>');
  const address = `${outside.https}/article?from=lesson`;
  await openLesson(page, `<p id="lesson">Leçon</p><a id="out" href="${address}">Read the article</a>`);
  const appAddress = page.url();
  const [tab] = await Promise.all([context.waitForEvent('page'), page.frameLocator(LESSON_FRAME).locator('#out').click()]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe(address);
  await expect(tab.getByText('An article')).toBeVisible();
  // No way back to the lesson or the app, and still sandboxed.
  expect(await tab.evaluate(() => ({ opener: window.opener, origin: window.origin }))).toEqual({ opener: null, origin: 'null' });
  expect(page.url()).toBe(appAddress);
  await expect(page.frameLocator(LESSON_FRAME).locator('#lesson')).toHaveText('Leçon');
  await tab.close();
});

test('a frame that navigates away after its lesson is never handed the lesson again', async ({ page }) => {
  // The app's page counts the frames' requests for a lesson.
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const counted = window as unknown as { readies: number };
    counted.readies = 0;
    window.addEventListener('message', (event) => {
      if ((event.data as { kind?: unknown } | null)?.kind === 'ready') counted.readies += 1;
    });
  });
  // Loaded again in the frame, a second lesson frame page asks for the lesson as the first did.
  await openLesson(
    page,
    `<p id="lesson">Leçon</p><script>if (!/again/.test(location.search)) setTimeout(function () { location.href = '/lesson-frame.html?again'; }, 0)</script>`,
  );
  await expect.poll(() => page.evaluate(() => (window as unknown as { readies: number }).readies)).toBe(2);
  const again = page.frames().find((frame) => frame.url().endsWith('/lesson-frame.html?again'));
  if (!again) throw new Error('the frame did not navigate');
  // The app has answered that request, if it ever would: what it posted is handled before this.
  await handledSoFar(again, () =>
    page.evaluate(() => {
      const frame = Array.from(document.querySelectorAll('iframe')).find((candidate) => candidate.title === 'Lesson content' && candidate.offsetParent);
      frame?.contentWindow?.postMessage('handled?', '*');
    }),
  );
  await expect(again.locator('#lesson')).toHaveCount(0);
  await expect(again.locator('script[src="/lesson-frame.js"]')).toHaveCount(1);
});
