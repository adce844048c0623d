// The page's scripts start once its first picture is on screen. index.html draws the welcome
// picture before any script has run; a bundle that began running first would hold that picture
// back by as long as the bundle takes to run, and one fetched alongside it (a preload) would share
// the connection with it. So a small starter script adds the bundles, in order, once the picture
// has been painted, and only then are they fetched. Nothing else is fetched before it but the faces.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
const STARTER_DIR = '/_expo/static/js/web';

const STARTER_SOURCES = /var sources = (\[[^\]]*\]);/;

/** The bundles a starter's text adds, in order; null for a text that is no starter. */
export function starterSources(text) {
  const found = STARTER_SOURCES.exec(text);
  return found ? JSON.parse(found[1]) : null;
}

/**
 * The starter's text: adds `sources` in order once the browser reports the page's first contentful
 * paint (the picture; in a task after it, so the paint is out), at once in a hidden tab (which
 * paints nothing), and at the latest after `waitMs`.
 */
export function starterScript(sources, waitMs = 1500) {
  return `(function () {
  var sources = ${JSON.stringify(sources)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.head.appendChild(script);
    });
    // The lazy chunks' shared modules, fetched for later (never run here).
    var shared = document.querySelector('link[data-shared-chunk]');
    if (shared) {
      var prefetch = document.createElement('link');
      prefetch.rel = 'prefetch';
      prefetch.as = 'script';
      prefetch.href = shared.getAttribute('href');
      document.head.appendChild(prefetch);
    }
  }
  setTimeout(start, ${waitMs});
  if (document.visibilityState === 'hidden') return start();
  var picture = document.querySelector('#first-paint img');
  if (picture) picture.addEventListener('error', start);
  try {
    new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length > 0) setTimeout(start, 0);
    }).observe({ type: 'paint', buffered: true });
  } catch (error) {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () { setTimeout(start, 0); });
    });
  }
})();
`;
}

/**
 * Rewrites index.html's deferred scripts into one starter, and keeps the shared
 * chunk's link from fetching before the picture (the starter prefetches it); writes the starter
 * into `distDir`.
 */
export function startScriptsAfterPaint(page, distDir) {
  const html = page.replace(/<link rel="prefetch" (href="[^"]+") as="script" data-shared-chunk>/, '<link $1 data-shared-chunk>');
  const sources = [...html.matchAll(SCRIPT)].map((m) => m[1]);
  // Expo writes its bundles as deferred scripts; a page without them is not the page this expects.
  if (sources.length === 0) throw new Error('index.html has no deferred bundle script to start after the first paint');
  const text = starterScript(sources);
  const name = `start-${createHash('sha256').update(text).digest('hex').slice(0, 32)}.js`;
  writeFileSync(join(distDir, ...STARTER_DIR.split('/').filter(Boolean), name), text);
  let first = true;
  return html.replace(SCRIPT, () => {
    if (!first) return '';
    first = false;
    return `<script src="${STARTER_DIR}/${name}" defer></script>`;
  });
}
