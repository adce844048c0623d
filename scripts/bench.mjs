// npm run bench: web start-up size, home load under latency and the 2,000-course catalogue,
// measured in Chromium against the sandbox. Prints one table.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium as playwright } from 'playwright-core';

import { buildWeb, freePort, requireChromium, root, startSandbox } from './lib.mjs';

const LATENCY_MS = 300;
const KEYSTROKES = 24;
const executablePath = requireChromium();
const port = await freePort();
const outDir = 'dist-bench';

buildWeb(`http://127.0.0.1:${port}`, outDir);

// Initial JavaScript: every script the page loads at start, gzipped.
const html = readFileSync(join(root, outDir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
const initialGzip = scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(root, outDir, src))).length, 0);

const sandbox = await startSandbox(port, outDir, {
  SANDBOX_LATENCY_MS: String(LATENCY_MS),
  SANDBOX_LARGE_CATALOGUE: '1',
});

const rows = [];
const report = (name, value, target, pass) => rows.push({ name, value, target, pass });
report('initial JS (gzip)', `${(initialGzip / 1024).toFixed(1)} KB`, '≤ 450 KB', initialGzip <= 450 * 1024);

const browser = await playwright.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 839 }, isMobile: true, hasTouch: true });
  await page.goto(sandbox.url);
  page.setDefaultTimeout(20_000);
  await page.getByRole('button', { name: /العربية/ }).first().click();
  await page.getByText('English', { exact: true }).last().click();
  await page.getByText('Login', { exact: true }).first().click();
  await page.getByPlaceholder('Email').fill('yassine@demo.quorilo.tn');
  await page.getByPlaceholder('Password').fill('demo1234');

  // Home: from the login reply to the three lists drawn, timed inside the page.
  await page.getByText('Submit', { exact: true }).click();
  await page.waitForFunction(
    (titles) => titles.every((title) => document.body.innerText.includes(title)),
    ['Latest courses', 'Free courses', 'Upcoming courses'],
    { polling: 'raf', timeout: 30_000 },
  );
  const homeMs = await page.evaluate(() => {
    const login = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/api/login'));
    return performance.now() - (login ? login.responseEnd : NaN);
  });
  report('home load, +300 ms per answer', `${homeMs.toFixed(0)} ms`, `≤ ${1.5 * LATENCY_MS} ms`, homeMs <= 1.5 * LATENCY_MS);

  // Catalogue: from the list reply to the first rows drawn.
  await page.getByText('View all', { exact: true }).first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid="course-row"]') !== null, null, { polling: 'raf', timeout: 30_000 });
  const firstRowsMs = await page.evaluate(() => {
    const list = performance.getEntriesByType('resource').filter((e) => /\/api\/(tunis|libya)\/webinars$/.test(e.name)).pop();
    return performance.now() - (list ? list.responseEnd : NaN);
  });
  report('catalogue first rows after reply', `${firstRowsMs.toFixed(0)} ms`, '≤ 300 ms', firstRowsMs <= 300);

  // Keystrokes: time from the input event to the list's last DOM change.
  await page.getByRole('button', { name: 'Show the search field' }).click();
  const field = page.getByPlaceholder('Search', { exact: true });
  await field.waitFor();
  await page.evaluate(() => {
    const w = window;
    w.__bench = { start: 0, last: 0 };
    document.addEventListener('input', () => ((w.__bench.start = performance.now()), (w.__bench.last = 0)), true);
    new MutationObserver(() => (w.__bench.last = performance.now())).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const samples = [];
  let maxRows = await page.getByTestId('course-row').count();
  // A letter, then Backspace: each keystroke changes the shown list.
  const letters = 'mpcaeihgsn';
  for (let i = 0; i < KEYSTROKES; i++) {
    await field.press(i % 2 === 1 ? 'Backspace' : letters[(i / 2) % letters.length]);
    await page.waitForTimeout(120);
    const { start, last } = await page.evaluate(() => window.__bench);
    if (last > start) samples.push(last - start);
    maxRows = Math.max(maxRows, await page.getByTestId('course-row').count());
  }
  // Scrolling through the unfiltered list keeps the rendered window bounded.
  await field.fill('');
  for (let i = 0; i < 15; i++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(60);
    maxRows = Math.max(maxRows, await page.getByTestId('course-row').count());
  }
  samples.sort((a, b) => a - b);
  const median = samples.length ? samples[Math.floor(samples.length / 2)] : NaN;
  report(`keystroke filter + redraw (median of ${samples.length})`, `${median.toFixed(1)} ms`, '≤ 50 ms', median <= 50);
  report('course rows in the page (max seen)', String(maxRows), '≤ 100', maxRows <= 100);
} finally {
  await browser.close();
  sandbox.stop();
}

const width = Math.max(...rows.map((r) => r.name.length));
console.log(`\n| ${'measure'.padEnd(width)} | value      | target     | met |`);
console.log(`| ${'-'.repeat(width)} | ---------- | ---------- | --- |`);
for (const r of rows) console.log(`| ${r.name.padEnd(width)} | ${r.value.padEnd(10)} | ${r.target.padEnd(10)} | ${r.pass ? 'yes' : 'NO'} |`);
