// Quorilo's service worker: keeps the build's content-hashed files (scripts, fonts, pictures),
// which never change under their names, so a second visit reads them from here. Nothing else:
// the page itself, the backend's answers (/api/) and anything holding the session always come
// from the network, so a new build is picked up on the very next load.
const CACHE = 'quorilo-static-v1';
// Old builds' files fall out once this many are kept.
const MAX_ENTRIES = 80;
const HASHED = /^\/(?:_expo\/static\/.+|(?:fonts|pictures)\/[^/]+\.[0-9a-f]{8,}\.(?:woff2|webp)|assets\/.+\.[0-9a-f]{32}\.[a-z0-9]+)$/;

self.addEventListener('install', () => self.skipWaiting());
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
  return url.origin === self.location.origin && !url.pathname.startsWith('/api/') && url.search === '' && HASHED.test(url.pathname);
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
