// npm run bench [-- --busy] [-- --no-phones]: Lighthouse itself (12.x, mobile preset, simulated
// throttling) on the web build beside Expo's blank app (one hello screen, same versions, built the
// same way), median of three runs taken in turn; a Lighthouse user flow of a returning pupil; the
// Hermes bundles of both apps for Android and iOS; then the app's journeys against the sandbox with
// 300 ms added to every answer. Prints one table. `--busy` keeps every core but one spinning meanwhile.
import { statSync, readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { chromium as playwright } from 'playwright-core';

import { buildBlank, buildBlankWeb } from './blankApp.mjs';
import { returningPupil } from './benchFlow.mjs';
import { savedCacheJourneys } from './benchSavedCache.mjs';
import { lighthouseNavigation } from './benchLighthouse.mjs';
import { firstLoadJs } from './firstLoad.mjs';
import { buildWeb, freePort, requireChromium, root, run, startBurners, startSandbox } from './lib.mjs';
import { serveStatic } from './staticServer.mjs';

const LATENCY_MS = 300;
const RUNS = 3;
const KEYSTROKES = 24;
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const PHONE = { viewport: { width: 412, height: 839 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1.75 };
const busy = process.argv.includes('--busy') || process.env.BENCH_BUSY === '1';
const phones = !process.argv.includes('--no-phones');

const executablePath = requireChromium();
// BENCH_APP_DIST (with BENCH_SANDBOX_PORT, the backend port built into it) measures a build made elsewhere.
const prebuilt = process.env.BENCH_APP_DIST;
const sandboxPort = prebuilt ? Number(process.env.BENCH_SANDBOX_PORT) : await freePort();
const [appPort, blankPort] = [await freePort(), await freePort()];
const appDist = prebuilt ? relative(root, resolve(prebuilt)) : 'dist-bench';
const blankDist = 'dist-bench-blank';

if (!prebuilt) buildWeb(`http://127.0.0.1:${sandboxPort}`, appDist);
buildBlankWeb(join(root, blankDist));

/** One row: a measure, the app's value, the blank app's (or ''), their ratio (or ''), the target, whether met. */
const rows = [];
const report = (name, value, target, pass, blank = '', ratio = '') => rows.push({ name, value, blank, ratio, target, pass });
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : NaN;
};

const appJs = firstLoadJs(join(root, appDist));
const blankJs = firstLoadJs(join(root, blankDist));
report('first-load JS (gzip)', kb(appJs.gzip), '≤ 200 KB', appJs.gzip <= 200 * 1024, kb(blankJs.gzip), (appJs.gzip / blankJs.gzip).toFixed(2));
if (phones) phoneBundles();

const burners = busy ? startBurners(Math.max(1, cpus().length - 1)) : [];
const appSite = await serveStatic(join(root, appDist), appPort);
const blankSite = await serveStatic(join(root, blankDist), blankPort);
try {
  await firstVisits();
  const sandbox = await startSandbox(sandboxPort, appDist);
  try {
    await returningVisit();
  } finally {
    sandbox.stop();
  }
  // The journeys' sandbox, with latency, takes the same port once this one has let it go.
  await untilDown(sandbox.url);
  await journeys();
} finally {
  await appSite.close();
  await blankSite.close();
  burners.forEach((w) => void w.terminate());
}
printTable();

/** The Hermes bundles of both apps for Android and iOS, as `expo export` writes them. */
function phoneBundles() {
  const appPhones = 'dist-bench-phones';
  run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', appPhones, '--clear'], {
    EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${sandboxPort}`,
    CI: '1',
  });
  const blankPhones = join(root, 'dist-bench-blank-phones');
  buildBlank(blankPhones, ['android', 'ios']);
  for (const platform of ['android', 'ios']) {
    const app = hermesBytes(join(root, appPhones), platform);
    const blank = hermesBytes(blankPhones, platform);
    report(`${platform} Hermes bundle`, kb(app), '', true, kb(blank), (app / blank).toFixed(2));
  }
}

function hermesBytes(dist, platform) {
  const dir = join(dist, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/** Cold first visits of both apps, one after the other, RUNS times; the medians side by side. */
async function firstVisits() {
  const runs = { app: [], blank: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const [key, site] of [['app', appSite], ['blank', blankSite]]) runs[key].push(await lighthouseNavigation(executablePath, `${site.url}/`));
  }
  const m = (key, field) => median(runs[key].map((r) => r[field]));
  const ratio = (field) => (m('blank', field) > 0 ? (m('app', field) / m('blank', field)).toFixed(2) : '');
  const score = m('app', 'score');
  const blankScore = m('blank', 'score');
  const each = (key) => runs[key].map((r) => r.score).join(', ');
  report(`Lighthouse mobile score (runs ${each('app')}; blank ${each('blank')})`, String(score), '≥ 95, ≥ 0.97 × blank', score >= 95 && score >= 0.97 * blankScore, String(blankScore), (score / blankScore).toFixed(2));
  report('first contentful paint', ms(m('app', 'fcp')), '', true, ms(m('blank', 'fcp')), ratio('fcp'));
  report('largest contentful paint', ms(m('app', 'lcp')), '≤ 1500 ms', m('app', 'lcp') <= 1500, ms(m('blank', 'lcp')), ratio('lcp'));
  report('total blocking time', ms(m('app', 'tbt')), '≤ 150 ms', m('app', 'tbt') <= 150, ms(m('blank', 'tbt')), ratio('tbt'));
  report('speed index', ms(m('app', 'si')), '', true, ms(m('blank', 'si')), ratio('si'));
  report('cumulative layout shift', m('app', 'cls').toFixed(3), '', true, m('blank', 'cls').toFixed(3));
  // Where the blocking time went, in the app's median run: Lighthouse's long tasks, by script.
  const middle = runs.app.find((r) => r.score === score) ?? runs.app[0];
  console.log('\nLong tasks of the app\'s median first visit (simulated, ms):');
  for (const t of middle.longTasks) console.log(`  ${Math.round(t.start)}  ${Math.round(t.duration)}  ${t.url.replace(/^https?:\/\/[^/]+/, '')}`);
}

/** The returning pupil, through a Lighthouse user flow (RUNS times, medians): logged in once, then measured. */
async function returningVisit() {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    try {
      runs.push(await returningPupil(executablePath, `${appSite.url}/`));
    } catch (error) {
      console.log(`A returning pupil's flow failed: ${shortReason(error)}`);
    }
  }
  if (runs.length === 0) return report('returning pupil', 'not measured (every flow failed)', '', false);
  const m = (step, field) => median(runs.map((r) => r[step][field]));
  const scores = runs.map((r) => r.navigation.score).join(', ');
  const score = m('navigation', 'score');
  report(`returning pupil: score of the logged-in load (runs ${scores})`, String(score), '≥ 90', score >= 90);
  report('returning pupil: largest contentful paint', ms(m('navigation', 'lcp')), '≤ 1500 ms', m('navigation', 'lcp') <= 1500);
  report('returning pupil: total blocking time', ms(m('navigation', 'tbt')), '', true);
  const inp = m('tap', 'inp');
  report('course card tap to details: interaction to next paint', ms(inp), '≤ 200 ms', inp <= 200);
}

/** The logged-in journeys against the sandbox, on the phone viewport without throttling. */
async function journeys() {
  const sandbox = await startSandbox(sandboxPort, appDist, { SANDBOX_LATENCY_MS: String(LATENCY_MS), SANDBOX_LARGE_CATALOGUE: '1' });
  const browser = await playwright.launch({ executablePath, args: BROWSER_ARGS });
  try {
    await loggedInJourneys(browser, sandbox);
    await savedCache(browser, sandbox);
  } finally {
    await browser.close();
    sandbox.stop();
  }
}

async function loggedInJourneys(browser, sandbox) {
  const page = await browser.newPage(PHONE);
  page.setDefaultTimeout(20_000);
  await page.goto(sandbox.url);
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
  const homeTarget = 1.3 * LATENCY_MS + 100;
  report(`home after login reply, +${LATENCY_MS} ms per answer`, ms(homeMs), `≤ ${homeTarget} ms`, homeMs <= homeTarget);

  await catalogue(page);
  await page.close();
  await course(browser, sandbox);
}

/** The saved query cache: an offline reload of home, a repeat visit, and back from a course to home. */
async function savedCache(browser, sandbox) {
  await savedCacheJourneys({
    browser,
    phone: PHONE,
    origin: sandbox.url,
    report,
    ms,
    logIn: async (page) => {
      await page.goto(sandbox.url);
      await page.getByRole('button', { name: /العربية/ }).first().click();
      await page.getByText('English', { exact: true }).last().click();
      await page.getByText('Login', { exact: true }).first().click();
      await page.getByPlaceholder('Email').fill('yassine@demo.quorilo.tn');
      await page.getByPlaceholder('Password').fill('demo1234');
      await page.getByText('Submit', { exact: true }).click();
    },
    openCourse: async (page) => {
      await page.getByTestId('free-band').getByRole('button').first().click();
      await page.getByRole('tab').first().waitFor();
      // The address follows the first frame of the course by a few milliseconds: a back before it
      // would leave the page before home.
      await page.waitForURL(/\/course\/\d+$/);
    },
  });
}

async function catalogue(page) {
  // Catalogue: from the list reply to the first rows drawn.
  await page.getByText('View all', { exact: true }).first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid="course-row"]') !== null, null, { polling: 'raf', timeout: 30_000 });
  const firstRowsMs = await page.evaluate(() => {
    const list = performance.getEntriesByType('resource').filter((e) => /\/api\/(tunis|libya)\/webinars$/.test(e.name)).pop();
    return performance.now() - (list ? list.responseEnd : NaN);
  });
  report('catalogue of 2,000: first rows after reply', ms(firstRowsMs), '≤ 300 ms', firstRowsMs <= 300);

  // Keystrokes: the key's own frame, from the browser's Event Timing (the time from the key to the
  // paint that shows it; the browser reports only those of 16 ms and more, in steps of 8 ms), and
  // the time to the list's last change.
  await page.getByRole('button', { name: 'Show the search field' }).click();
  const field = page.getByPlaceholder('Search', { exact: true });
  await field.waitFor();
  await page.evaluate(() => {
    const w = window;
    w.__bench = { start: 0, last: 0, longest: 0 };
    document.addEventListener('keydown', () => (w.__bench = { start: performance.now(), last: 0, longest: 0 }), true);
    new MutationObserver(() => (w.__bench.last = performance.now())).observe(document.body, { subtree: true, childList: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (/^(key|beforeinput|input)/.test(e.name)) w.__bench.longest = Math.max(w.__bench.longest, e.duration);
    }).observe({ type: 'event', durationThreshold: 16 });
  });
  const frames = [];
  const settled = [];
  let maxRows = await page.getByTestId('course-row').count();
  // A letter, then Backspace: each keystroke changes the shown list.
  const letters = 'mpcaeihgsn';
  for (let i = 0; i < KEYSTROKES; i++) {
    await field.press(i % 2 === 1 ? 'Backspace' : letters[(i / 2) % letters.length]);
    await page.waitForTimeout(150);
    const { start, last, longest } = await page.evaluate(() => window.__bench);
    // Not reported: under 16 ms, counted as one 8 ms step.
    frames.push(longest || 8);
    if (last > start) settled.push(last - start);
    maxRows = Math.max(maxRows, await page.getByTestId('course-row').count());
  }
  // Scrolling through the unfiltered list keeps the rendered window bounded.
  await field.fill('');
  for (let i = 0; i < 15; i++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(60);
    maxRows = Math.max(maxRows, await page.getByTestId('course-row').count());
  }
  const keyFrame = median(frames);
  const shownFrame = keyFrame <= 8 ? '< 16 ms' : `${keyFrame.toFixed(0)} ms`;
  report(`keystroke to its painted frame (median of ${frames.length})`, shownFrame, '≤ 16 ms', keyFrame <= 16);
  report(`keystroke to list redrawn (median of ${settled.length})`, `${median(settled).toFixed(1)} ms`, '', true);
  report('course rows in the page (max seen)', String(maxRows), '≤ 100', maxRows <= 100);
}

/** The course screens: open a bought course, its content tab, the next file. */
async function course(browser, sandbox) {
  const target = 1.3 * LATENCY_MS + 100;
  const notMeasured = (name, goal, why) => report(name, `not measured (${why})`, goal, false);
  const page = await browser.newPage(PHONE);
  page.setDefaultTimeout(10_000);
  try {
    await page.goto(sandbox.url);
    await page.getByRole('button', { name: /العربية/ }).first().click();
    await page.getByText('English', { exact: true }).last().click();
    await page.getByText('Login', { exact: true }).first().click();
    await page.getByPlaceholder('Email').fill('yassine@demo.quorilo.tn');
    await page.getByPlaceholder('Password').fill('demo1234');
    const purchasedReply = page.waitForResponse((r) => /\/api\/purchased\/\d+$/.test(r.url()), { timeout: 30_000 });
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Latest courses').first().waitFor({ timeout: 30_000 });
    await page.getByText('My purchases', { exact: true }).first().click();
    const bought = ((await (await purchasedReply).json()).webinars ?? [])[0];
    const title = bought?.translations?.find((t) => t.locale === 'en')?.title ?? bought?.translations?.[0]?.title;
    if (!title) throw new Error('no bought course');
    // The home tab stays mounted behind the purchases: only a visible title is the purchased row.
    const tile = await hittable(page.getByText(title, { exact: true }));
    await tile.waitFor();
    const opened = await timeFromTap(page, tile, () => /\bAbout\b/.test(document.body.innerText) && /Created by/.test(document.body.innerText));
    report(`course: tap to tabs and about drawn`, ms(opened), `≤ ${target} ms`, opened <= target);
  } catch (error) {
    notMeasured('course: tap to tabs and about drawn', `≤ ${target} ms`, shortReason(error));
    notMeasured('content tab of 200 chapters: first rows', '≤ 300 ms', 'needs the course screen');
    notMeasured('next file drawn after tap', `≤ ${LATENCY_MS + 100} ms`, 'needs the course screen');
    await page.close();
    return;
  }
  try {
    // The large course's content tab, when the sandbox has it: from the reply to the first rows.
    const reply = page.waitForResponse((r) => /\/api\/(tunis|libya)\/videos\/\d+$/.test(r.url()), { timeout: 15_000 });
    await (await hittable(page.getByText('Courses', { exact: true }))).click();
    const response = await reply;
    const chapters = countChapters(await response.json().catch(() => null));
    // A chapter row is the toggle of its files.
    await page.locator('[aria-label$="Open or close the chapter"]').filter({ visible: true }).first().waitFor();
    const rowsMs = await page.evaluate((url) => {
      const entry = performance.getEntriesByType('resource').filter((e) => e.name === url).pop();
      return performance.now() - (entry ? entry.responseEnd : NaN);
    }, response.url());
    const name = `content tab of ${chapters} chapters: first rows`;
    if (chapters >= 200) report(name, ms(rowsMs), '≤ 300 ms', rowsMs <= 300);
    else report('content tab of 200 chapters: first rows', `not measured (largest course has ${chapters}: ${ms(rowsMs)})`, '≤ 300 ms', false);
  } catch (error) {
    notMeasured('content tab of 200 chapters: first rows', '≤ 300 ms', shortReason(error));
  }
  try {
    await (await hittable(page.locator('[aria-label$="Open or close the chapter"][aria-expanded="false"]'))).click();
    // Files sit in subchapters: the first one opens too.
    await page.locator('[aria-label$="Open or close the subchapter"]').filter({ visible: true }).first().waitFor();
    await (await hittable(page.locator('[aria-label$="Open or close the subchapter"][aria-expanded="false"]'))).click();
    await page.locator('[data-testid="fileTitleGroup"]').filter({ visible: true }).first().waitFor();
    await (await hittable(page.locator('[data-testid="fileTitleGroup"]'))).click();
    await page.getByRole('button', { name: 'Next' }).first().waitFor();
    await page.waitForTimeout(800);
    const next = await hittable(page.getByRole('button', { name: 'Next' }));
    // Drawn: the next file's reply is in and the page's text has changed since the tap.
    const before = await page.evaluate(() => {
      window.__fileReply = false;
      new PerformanceObserver((list) => {
        if (list.getEntries().some((e) => /\/api\/videos\/file\/\d+$/.test(e.name))) window.__fileReply = true;
      }).observe({ type: 'resource' });
      return document.body.innerText;
    });
    const moved = await timeFromTap(page, next, (text) => window.__fileReply && document.body.innerText !== text, before);
    report('next file drawn after tap', ms(moved), `≤ ${LATENCY_MS + 100} ms`, moved <= LATENCY_MS + 100);
  } catch (error) {
    notMeasured('next file drawn after tap', `≤ ${LATENCY_MS + 100} ms`, shortReason(error));
  }
  await page.close();
}

/** The first of `locator`'s matches that a tap at its centre would reach (tabs stay mounted behind the active one). */
async function hittable(locator) {
  const index = await locator.evaluateAll((elements) =>
    elements.findIndex((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.width > 0 && hit !== null && (el === hit || el.contains(hit) || hit.contains(el));
    }),
  );
  if (index < 0) throw new Error('nothing to tap');
  return locator.nth(index);
}

/** Milliseconds from a tap on `target` to the first frame where `drawn(arg)` holds, timed in the page. */
async function timeFromTap(page, target, drawn, arg) {
  await page.evaluate(() => {
    window.__tap = 0;
    document.addEventListener('pointerdown', () => (window.__tap = performance.now()), { capture: true, once: true });
  });
  await target.click();
  await page.waitForFunction(drawn, arg, { polling: 'raf', timeout: 15_000 });
  const end = await page.evaluate(() => performance.now());
  const tap = await page.evaluate(() => window.__tap);
  return tap > 0 ? end - tap : NaN;
}

function countChapters(body) {
  const list = Array.isArray(body) ? body : (body?.chapters ?? body?.data ?? []);
  return Array.isArray(list) ? list.length : 0;
}

function shortReason(error) {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0].slice(0, 40);
}

async function untilDown(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`${url}/pages/terms`);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The sandbox at ${url} did not stop`);
}

function printTable() {
  const header = ['measure', 'this app', 'blank Expo app', 'ratio', 'target', 'met'];
  const lines = rows.map((r) => [r.name, r.value, r.blank, r.ratio, r.target, r.pass ? 'yes' : 'NO']);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n${busy ? 'Busy run' : 'Quiet run'}, ${new Date().toISOString().slice(0, 10)}. Page figures: Lighthouse 12, mobile preset, simulated throttling, median of ${RUNS}.`);
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  lines.forEach((l) => console.log(line(l)));
}
