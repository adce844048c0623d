// Quorilo's service worker: keeps the build's content-hashed files (scripts, fonts, pictures),
// which never change under their names, so a second visit reads them from here. Nothing else:
// the page itself, the backend's answers (/api/) and anything holding the session always come
// from the network, so a new build is picked up on the very next load.
const CACHE = 'quorilo-static-v1';
// Old builds' files fall out once this many are kept.
const MAX_ENTRIES = 80;
// The build's content-named files, written in by scripts/finishWebBuild.mjs from what the build
// holds; empty outside a build (the development server), so nothing is kept there.
const BUILD_FILES = [];
const KEPT = new Set(BUILD_FILES);

// On install, the files the current page names (its preloaded faces and picture) are fetched into
// the cache at once. Scripts are kept as the page fetches them instead: Chromium compiles scripts
// cached during install whole, ahead, and reading that back blocks the next visit's main thread
// longer than compiling what it runs. The page itself is read, never kept.
async function precachePage() {
  const page = await fetch('/', { cache: 'no-store', credentials: 'omit' });
  if (!page.ok) return;
  const html = await page.text();
  const named = [...html.matchAll(/(?:src|href)="(\/[^"]+)"/g)].map((m) => m[1]);
  const files = [...new Set(named)].filter((path) => KEPT.has(path) && !path.endsWith('.js'));
  const cache = await caches.open(CACHE);
  await Promise.all(
    files.map(async (path) => {
      if (await cache.match(path)) return;
      const response = await fetch(path, { credentials: 'omit' });
      if (response.ok && response.type === 'basic') await cache.put(path, response);
    }),
  );
}

self.addEventListener('install', (event) => {
  event.waitUntil(precachePage().catch(() => undefined).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

function cacheable(request) {
  if (request.method !== 'GET' || request.headers.has('authorization')) return false;
  const url = new URL(request.url);
  return url.origin === self.location.origin && !url.pathname.startsWith('/api/') && url.search === '' && KEPT.has(url.pathname);
}

async function keep(request, response) {
  const cache = await caches.open(CACHE);
  await cache.put(request, response);
  const keys = await cache.keys();
  await Promise.all(keys.slice(0, Math.max(0, keys.length - MAX_ENTRIES)).map((key) => cache.delete(key)));
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (!cacheable(request)) return;
  event.respondWith(
    caches.match(request).then(
      (hit) =>
        hit ||
        fetch(request).then((response) => {
          if (response.ok && response.type === 'basic' && !response.headers.get('set-cookie')) {
            event.waitUntil(keep(request, response.clone()));
          }
          return response;
        }),
    ),
  );
});
