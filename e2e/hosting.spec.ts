import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { type APIResponse } from '@playwright/test';

import { DEMO_PASSWORD, expect, test } from './support';

type StaticServer = typeof import('../scripts/staticServer.mjs');

// Loaded by Node itself: the test runner's own transform of an ES module with imports fails.
const loadStaticServer = (): Promise<StaticServer> => import(pathToFileURL(join(__dirname, '..', 'scripts', 'staticServer.mjs')).href);

// Every server of the project sends the hosting headers (README, "Hosting"): the sandbox, which the
// journeys run against, and the benchmark's static server.

const EVERY_RESPONSE = {
  'strict-transport-security': 'max-age=63072000; includeSubDomains',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'permissions-policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=(), display-capture=()',
};
const APP_FILE = { ...EVERY_RESPONSE, 'content-security-policy': "frame-ancestors 'none'", 'cross-origin-opener-policy': 'same-origin' };
const LESSON_FRAME = { ...EVERY_RESPONSE, 'content-security-policy': "sandbox allow-scripts allow-popups; frame-ancestors 'self'" };

type Kind = 'app file' | 'lesson frame' | 'other';
const expected: Record<Kind, Record<string, string>> = { 'app file': APP_FILE, 'lesson frame': LESSON_FRAME, other: EVERY_RESPONSE };

function expectHeaders(response: APIResponse, kind: Kind, what: string): void {
  const headers = response.headers();
  for (const [name, value] of Object.entries(expected[kind])) expect(headers[name], `${name} of ${what}`).toBe(value);
  // An opener policy on the lesson frame page would keep it from loading at all once sandboxed.
  if (kind === 'lesson frame') expect(headers['cross-origin-opener-policy'], `opener policy of ${what}`).toBeUndefined();
}

/** The responses of each kind a host of the web build gives, as [what, path, kind]. */
async function responseKinds(origin: string, get: (url: string) => Promise<APIResponse>): Promise<[string, string, Kind][]> {
  const index = await (await get(`${origin}/`)).text();
  const script = /<script[^>]+src="([^"]+)"/.exec(index)?.[1];
  if (!script) throw new Error('index.html loads no script');
  return [
    ['the index', '/', 'app file'],
    ['an app route', '/courses/1', 'app file'],
    ['a script of the build', script, 'app file'],
    ['the manifest', '/manifest.webmanifest', 'app file'],
    ['the lesson frame page', '/lesson-frame.html', 'lesson frame'],
    ["the lesson frame page's script", '/lesson-frame.js', 'app file'],
  ];
}

test('the sandbox sends the hosting headers on every kind of response', async ({ page, baseURL }) => {
  const origin = baseURL ?? '';
  const get = (url: string) => page.request.get(url);
  for (const [what, path, kind] of await responseKinds(origin, get)) {
    const response = await get(`${origin}${path}`);
    expect(response.status(), what).toBe(200);
    expectHeaders(response, kind, what);
  }
  // The backend's replies, an answer and a refusal, and a missing file of the build.
  const reply = await page.request.post(`${origin}/api/login`, { data: { username: 'yassine@demo.quorilo.tn', password: DEMO_PASSWORD } });
  expect(reply.ok()).toBe(true);
  expectHeaders(reply, 'other', 'an API reply');
  const refusal = await get(`${origin}/api/tunis/webinars`);
  expect(refusal.status()).toBe(401);
  expectHeaders(refusal, 'other', 'an API refusal');
  expectHeaders(await get(`${origin}/pictures/no-such-picture.png`), 'other', 'a missing file');

  // As the browser sees them: the app's page loads, and the lesson frame page opened as a page of
  // its own is sandboxed all the same, in an opaque origin.
  const index = await page.goto('/');
  expect(index?.headers()['cross-origin-opener-policy']).toBe('same-origin');
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  await page.goto('/lesson-frame.html');
  expect(await page.evaluate(() => window.origin)).toBe('null');
});

test("the benchmark's static server sends the same headers", async ({ page }) => {
  const { serveStatic } = await loadStaticServer();
  const site = await serveStatic(process.env.E2E_DIST ?? 'dist-e2e', 0);
  try {
    const get = (url: string) => page.request.get(url);
    for (const [what, path, kind] of await responseKinds(site.url, get)) {
      const response = await get(`${site.url}${path}`);
      expect(response.status(), what).toBe(200);
      expectHeaders(response, kind, what);
    }
    const missing = await get(`${site.url}/pictures/no-such-picture.png`);
    expect(missing.status()).toBe(404);
    expectHeaders(missing, 'other', 'a missing file');
  } finally {
    await site.close();
  }
});
