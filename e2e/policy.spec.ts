import { type Frame, type Page } from '@playwright/test';

import { addContentSecurityPolicy, pagePolicy } from '../scripts/webPolicy.mjs';
import { settings } from '../src/ground/settings';
import { ARTIFACTS, expect, openFirstSummaryOfCourseOne, test } from './support';

/** The served page's policy, directive by directive. */
async function servedPolicy(page: Page): Promise<Record<string, string[]>> {
  const content = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  // "script-src 'self'; object-src 'none';" becomes two entries, each name with its list of
  // sources. The piece after a closing semicolon has an empty name and is filtered out.
  return Object.fromEntries(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

/**
 * Drops the path and the trailing slash, so that an address compares equal to a source written as
 * scheme and host.
 */
const origin = (address: string) => new URL(address).origin;

test('the build writes its policy first in the head, for the backend it talks to, once', () => {
  const html = '<!DOCTYPE html><html><head>\n    <meta charset="utf-8" />\n    <link rel="manifest" href="/m" />\n  </head><body></body></html>';
  const once = addContentSecurityPolicy(html, 'https://api.example.tn/');
  // A second pass returns the same string, even with the address given without its slash: no
  // second policy is added.
  expect(addContentSecurityPolicy(once, 'https://api.example.tn')).toBe(once);
  expect(once.indexOf('http-equiv="Content-Security-Policy"')).toBeGreaterThan(once.indexOf('charset'));
  // A policy in a meta element governs only what follows it, so a link placed earlier would escape
  // it.
  expect(once.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(once.indexOf('<link'));
  expect(once).toMatch(/connect-src 'self' https:\/\/api\.example\.tn;/);

  // Built from the same address as the app (none: the production backend), the policy lets the app
  // reach its backend and the pictures kept outside it.
  const policy = pagePolicy(process.env.EXPO_PUBLIC_BACKEND_URL);
  expect(policy['connect-src']).toContain(settings.backendUrl);
  for (const picture of Object.values(settings.pictures)) expect(policy['img-src']).toContain(origin(picture));
  // An address the client refuses (plain http to another machine) is never allowed.
  expect(pagePolicy('http://api.example.tn')['connect-src']).toEqual(["'self'"]);
});

test('the served page carries its policy and the host headers, and refuses an inline script', async ({ page, baseURL, policyViolations }) => {
  const response = await page.goto('/');
  await expect(page.getByText('ابدأ التعلّم الآن', { exact: true })).toBeVisible();
  const headers = response?.headers() ?? {};
  expect(headers['content-security-policy']).toBe("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');

  const policy = await servedPolicy(page);
  expect(policy['script-src']).toEqual(["'self'"]);
  expect(policy['object-src']).toEqual(["'none'"]);
  expect(policy['base-uri']).toEqual(["'none'"]);
  expect(policy['connect-src']).toContain(origin(baseURL ?? ''));
  expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
  // Before anything it governs, as served (the app adds style elements of its own later).
  const served = (await response?.text()) ?? '';
  const meta = served.indexOf('http-equiv="Content-Security-Policy"');
  expect(meta).toBeGreaterThan(0);
  expect(meta).toBeLessThan(served.search(/<(link|script|style)\b/));

  // An inline script the policy let through would have run within the append, before it returns.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.append(script);
    return (window as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  // The watch saw it; it is the one refusal this test asked for.
  await expect.poll(() => policyViolations.filter((line) => /script-src/.test(line)).length).toBeGreaterThan(0);
  policyViolations.length = 0;
});

test('a lesson runs its inline script in a frame of its own origin, and cannot reach the app', async ({ page, policyViolations }) => {
  await openFirstSummaryOfCourseOne(page);
  await page.evaluate(() => localStorage.setItem('app-only', 'kept from lessons'));

  // The lesson's own script filled its list: inline scripts run inside the frame.
  const lesson = page.frameLocator('iframe[title="Lesson content"] >> visible=true');
  await expect(lesson.locator('#lesson-probe li').filter({ hasText: 'app localStorage' })).toHaveText('app localStorage: blocked');
  await expect(lesson.locator('#lesson-probe li').filter({ hasText: 'own localStorage' })).toHaveText('own localStorage: blocked');

  const frame = page.frames().find((candidate: Frame) => candidate.url().endsWith('/lesson-frame.html'));
  if (!frame) throw new Error('no lesson frame');
  const reach = await frame.evaluate(() => {
    // A read that succeeds shows its value, even an empty cookie string or a length of 0, so only
    // a thrown error yields 'blocked'.
    const attempt = (read: () => unknown) => {
      try {
        return String(read());
      } catch {
        return 'blocked';
      }
    };
    return {
      origin: window.origin,
      appStorage: attempt(() => window.parent.localStorage.getItem('app-only')),
      appDocument: attempt(() => window.parent.document.title),
      ownStorage: attempt(() => window.localStorage.length),
      cookies: attempt(() => document.cookie),
    };
  });
  // An opaque origin is written as the string 'null'. It matches no other origin, so reading the
  // parent, storage or cookies throws.
  expect(reach).toEqual({ origin: 'null', appStorage: 'blocked', appDocument: 'blocked', ownStorage: 'blocked', cookies: 'blocked' });

  // Nor can it make requests of its own; the watch sees refusals inside frames too.
  expect(await frame.evaluate(() => fetch('/api/tunis/free').then(() => 'sent', () => 'refused'))).toBe('refused');
  // A failed network would also give 'refused'; the recorded connect-src entry ties the failure to
  // the policy.
  await expect.poll(() => policyViolations.filter((line) => /connect-src/.test(line)).length).toBeGreaterThan(0);
  policyViolations.length = 0;
  await page.screenshot({ path: `${ARTIFACTS}/lesson-frame-en.png` });
});
