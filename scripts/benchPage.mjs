// Lighthouse-like page measures taken with what Chromium itself offers (not Lighthouse): paint
// entries, largest contentful paint, long tasks and layout shifts, under Lighthouse's mobile
// profile applied through the DevTools protocol.

/** Lighthouse's mobile profile as DevTools applies it: slow 4G with its RTT and throughput factors, CPU ×4. */
export const MOBILE_PROFILE = {
  latency: 150 * 3.75,
  downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
  cpuSlowdown: 4,
};

/** Runs in the page before any of its scripts: keeps what the observers see in `window.__vitals`. */
function observeVitals() {
  const vitals = { lcp: 0, fcp: 0, longTasks: [], cls: 0 };
  window.__vitals = vitals;
  const watch = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // this browser lacks the entry type
    }
  };
  watch('largest-contentful-paint', (e) => (vitals.lcp = e.startTime));
  watch('paint', (e) => {
    if (e.name === 'first-contentful-paint') vitals.fcp = e.startTime;
  });
  watch('longtask', (e) => vitals.longTasks.push([e.startTime, e.duration]));
  watch('layout-shift', (e) => {
    if (!e.hadRecentInput) vitals.cls += e.value;
  });
}

/** Opens `url` in `context` under the mobile profile; resolves with its vitals once the page is quiet. */
export async function measureLoad(context, url, { quietMs = 3000, timeoutMs = 40_000 } = {}) {
  const page = await context.newPage();
  await page.addInitScript(observeVitals);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE_PROFILE.latency,
    downloadThroughput: MOBILE_PROFILE.downloadThroughput,
    uploadThroughput: MOBILE_PROFILE.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_PROFILE.cpuSlowdown });
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(url, { waitUntil: 'load', timeout: timeoutMs });
  // Quiet: a first paint, then no long task and no request for `quietMs`.
  const started = Date.now();
  let lastBusy = Date.now();
  let seenTasks = 0;
  let seenRequests = requests.length;
  while (Date.now() - started < timeoutMs) {
    await page.waitForTimeout(250);
    const { fcp, count } = await page.evaluate(() => ({ fcp: window.__vitals.fcp, count: window.__vitals.longTasks.length }));
    if (count !== seenTasks || requests.length !== seenRequests || !fcp) lastBusy = Date.now();
    seenTasks = count;
    seenRequests = requests.length;
    if (Date.now() - lastBusy >= quietMs) break;
  }
  const vitals = await page.evaluate(() => window.__vitals);
  // Total blocking time: each long task's time past 50 ms, from the first contentful paint on.
  const tbt = vitals.longTasks
    .filter(([start, duration]) => start + duration > vitals.fcp)
    .reduce((sum, [start, duration]) => sum + Math.max(0, start + duration - Math.max(start, vitals.fcp) - 50), 0);
  // Blocking before the first paint too: Lighthouse leaves it out of TBT, but it delays that paint.
  const blockingAll = vitals.longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { page, fcp: vitals.fcp, lcp: vitals.lcp || vitals.fcp, tbt, blockingAll, cls: vitals.cls, requests };
}

// Lighthouse 10+'s log-normal scoring of each measure against its mobile control points.
const CURVES = {
  fcp: { p10: 1800, median: 3000, weight: 10 },
  lcp: { p10: 2500, median: 4000, weight: 25 },
  tbt: { p10: 200, median: 600, weight: 30 },
  cls: { p10: 0.1, median: 0.25, weight: 25 },
};

function erf(x) {
  // Abramowitz and Stegun 7.1.26, as Lighthouse uses.
  const sign = Math.sign(x);
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const y = 1 - ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) * t * Math.exp(-x * x);
  return sign * y;
}

function logNormalScore({ p10, median }, value) {
  if (value <= 0) return 1;
  const standardized = (Math.log(value / median) * 0.9061938024368232) / -Math.log(p10 / median);
  return Math.min(1, Math.max(0, (1 - erf(standardized)) / 2));
}

/**
 * A performance score out of 100 on Lighthouse's curves and weights for FCP, LCP, TBT and CLS.
 * Speed Index is not measured here, so its 10 % weight is spread over the other four.
 */
export function lighthouseLikeScore(m) {
  let total = 0;
  let weights = 0;
  for (const [key, curve] of Object.entries(CURVES)) {
    total += curve.weight * logNormalScore(curve, m[key]);
    weights += curve.weight;
  }
  return Math.round((100 * total) / weights);
}

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
