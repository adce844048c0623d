// The saved query cache in the benchmark: a logged-in reload of home without a network, a repeat
// visit online, and going back from a course to home. Each is timed inside the page; the sandbox
// adds its latency to every answer, so "before the reply" is seen, not guessed.

import { installedAppCopies } from './installedAppCopies.mjs';

// Drawn: the free board with its cards, in whatever language the app started in.
const boardsDrawn = () =>
  [...document.querySelectorAll('[data-testid="free-band"]')].some((band) => band.getClientRects().length > 0 && band.querySelector('[role="button"]') !== null);

/** Whether the saved cache in IndexedDB names every board's course list. */
function boardsSaved() {
  return new Promise((resolve) => {
    const open = indexedDB.open('quorilo-query');
    // Not made yet: looking must not make it, empty, under the app.
    open.onupgradeneeded = () => open.transaction.abort();
    open.onerror = () => resolve(false);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('cache')) return resolve(false);
      const read = db.transaction('cache', 'readonly').objectStore('cache').get('quorilo.queryCache');
      read.onsuccess = () => {
        db.close();
        resolve(typeof read.result === 'string' && (read.result.match(/"courseList"/g) ?? []).length >= 3);
      };
      read.onerror = () => resolve(false);
    };
  });
}

/**
 * Waits until the boards are saved. Asked through `evaluate`, which waits for the answer:
 * `waitForFunction` takes the promise itself for a yes and would reload before the save.
 */
async function untilSaved(page) {
  const until = Date.now() + 30_000;
  while (!(await page.evaluate(boardsSaved))) {
    if (Date.now() > until) throw new Error('the boards were never saved');
    await page.waitForTimeout(250);
  }
}

/** Reloads and gives the time from navigation start to the boards drawn, and whether a list reply had come by then. */
async function reloadToBoards(page) {
  await page.reload({ waitUntil: 'commit' });
  // The frame the boards are first seen in is stamped by the page itself: the answer to this
  // script comes later, after whatever the page does next.
  await page.waitForFunction(
    () => {
      const drawn = [...document.querySelectorAll('[data-testid="free-band"]')].some(
        (band) => band.getClientRects().length > 0 && band.querySelector('[role="button"]') !== null,
      );
      if (drawn) window.__boardsDrawnAt ??= performance.now();
      return drawn;
    },
    null,
    { polling: 'raf', timeout: 30_000 },
  );
  return page.evaluate(() => {
    const replies = performance.getEntriesByType('resource').filter((e) => /\/api\/(tunis|libya)\/(free|upcomming|recent)$/.test(e.name));
    return { drawnMs: window.__boardsDrawnAt, firstReplyMs: Math.min(...replies.map((e) => e.responseEnd)) };
  });
}

/**
 * The three measures, reported through `report(name, value, target, pass)`. `logIn(page)` brings
 * an English pupil to home; `openCourse(page)` opens a course from home.
 */
export async function savedCacheJourneys({ browser, phone, origin, report, ms, logIn, openCourse }) {
  const context = await browser.newContext(phone);
  // The offline reload is served the app's own files from copies taken online, as an installed app has them.
  const app = await installedAppCopies(context, origin);
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  try {
    await logIn(page);
    await page.waitForFunction(boardsDrawn, null, { polling: 'raf', timeout: 30_000 });
    await untilSaved(page);

    // Online again: home draws from the saved cache while the lists are still on their way.
    const online = await reloadToBoards(page);
    const before = !(online.firstReplyMs <= online.drawnMs);
    const reply = Number.isFinite(online.firstReplyMs) ? `first list reply at ${ms(online.firstReplyMs)}` : 'no list reply yet';
    report('repeat visit: home drawn from the cache', `${ms(online.drawnMs)} (${reply})`, 'before the reply', before);

    // Back from a course: the boards are there in the frame the transition starts.
    await openCourse(page);
    const frames = await page.evaluate(
      (drawnText) =>
        new Promise((resolve) => {
          const drawn = new Function(`return (${drawnText})()`);
          let count = 0;
          history.back();
          const look = () => {
            count += 1;
            if (drawn()) resolve(count);
            else if (count > 600) resolve(NaN);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      boardsDrawn.toString(),
    );
    report('back from a course: home boards drawn', Number.isFinite(frames) ? `frame ${frames} of the transition` : 'n/a', '≤ 1 frame', frames <= 1);

    // No network at all: the saved boards.
    await untilSaved(page);
    await app.goOffline();
    const offline = await reloadToBoards(page);
    report('offline reload: saved boards drawn', ms(offline.drawnMs), '≤ 1000 ms', offline.drawnMs <= 1000);
  } catch (error) {
    report('saved cache journeys', `not measured (${String(error?.message ?? error).split('\n')[0].slice(0, 40)})`, '', false);
  } finally {
    await context.close();
  }
}
