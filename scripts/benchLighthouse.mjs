// Lighthouse itself (12.x, its default mobile preset: Moto G Power screen, slow 4G and CPU ×4
// simulated) on Debian's Chromium, launched by chrome-launcher with nothing reaching the internet.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { startFlow } from 'lighthouse';
import { connect } from 'puppeteer-core';

// As playwright.config.ts: no background fetches, updates or sync; the sandbox only as root.
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-extensions',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const PERFORMANCE = { onlyCategories: ['performance'], output: 'json', logLevel: 'error' };

async function withChrome(chromePath, task) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
  try {
    return await task(chrome);
  } finally {
    chrome.kill();
  }
}

const numeric = (lhr, id) => lhr.audits[id]?.numericValue ?? NaN;

/** The page figures of one report, and its longest main-thread tasks. */
export function pageFigures(lhr) {
  const tasks = lhr.audits['long-tasks']?.details?.items ?? [];
  const bootup = lhr.audits['bootup-time']?.details?.items ?? [];
  return {
    score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    fcp: numeric(lhr, 'first-contentful-paint'),
    lcp: numeric(lhr, 'largest-contentful-paint'),
    tbt: numeric(lhr, 'total-blocking-time'),
    cls: numeric(lhr, 'cumulative-layout-shift'),
    si: numeric(lhr, 'speed-index'),
    inp: numeric(lhr, 'interaction-to-next-paint'),
    longTasks: tasks.map((t) => ({ url: t.url, start: t.startTime, duration: t.duration })),
    bootup: bootup.map((b) => ({ url: b.url, scripting: b.scripting, total: b.total })),
    breakdown: (lhr.audits['mainthread-work-breakdown']?.details?.items ?? []).map((b) => ({ group: b.group, duration: b.duration })),
  };
}

/** One cold navigation of `url` in a fresh browser. */
export function lighthouseNavigation(chromePath, url) {
  return withChrome(chromePath, async (chrome) => {
    const result = await lighthouse(url, { ...PERFORMANCE, port: chrome.port });
    if (!result?.lhr) throw new Error(`Lighthouse gave no report for ${url}`);
    if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
    return pageFigures(result.lhr);
  });
}

/**
 * A Lighthouse user flow in a fresh browser: `script(flow, page)` drives it. The flow keeps what
 * the page stored between steps, so a step can begin logged in.
 */
export function lighthouseFlow(chromePath, script) {
  return withChrome(chromePath, async (chrome) => {
    const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    try {
      const page = await browser.newPage();
      page.setDefaultTimeout(30_000);
      const flow = await startFlow(page, { flags: { ...PERFORMANCE, disableStorageReset: true } });
      await script(flow, page);
      const steps = (await flow.createFlowResult()).steps;
      return steps.map((step) => ({ name: step.name, mode: step.lhr.gatherMode, ...pageFigures(step.lhr) }));
    } finally {
      await browser.disconnect();
    }
  });
}
