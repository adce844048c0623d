// node --test scripts/*.test.mjs: the build's finishing steps on a copy of the page Expo's export writes for
// this app (testing/expoExport.html), and on changes of it that must stop the build.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

import { contentNamedFiles, deferSharedChunk, finishWebBuild, listBuildFiles } from './finishWebBuild.mjs';
import { firstLoadJs } from './firstLoad.mjs';
import { startScriptsAfterPaint, starterSources } from './startAfterPaint.mjs';

/**
 * Read once and shared by the tests as a string; `replace` returns a new one, so no test alters
 * another's page.
 */
const exported = readFileSync(new URL('../testing/expoExport.html', import.meta.url), 'utf8');
/**
 * A page without such a chunk gives null here, and `[0]` then throws before any test is
 * registered.
 */
const SHARED = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js/.exec(exported)[0];
/**
 * The `src` of each script tag in page order. Link tags are not matched, so a chunk that is only
 * named drops out of this list.
 */
const scripts = (html) => [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);

test("names Expo's shared chunk for the chunk loader instead of loading it", () => {
  const html = deferSharedChunk(exported);
  assert.ok(html.includes(`<link rel="prefetch" href="${SHARED}" as="script" data-shared-chunk>`));
  // Hashes are cut off so that a new export's names still pass: `index-0a1b.js` becomes `index`.
  // The order counts too: the runtime stays ahead of the app's bundle.
  assert.deepEqual(
    scripts(html).map((src) => src.replace(/-[0-9a-f]+\.js$/, '')),
    ['/_expo/static/js/web/__expo-metro-runtime', '/_expo/static/js/web/index'],
  );
});

test('fails the build unless exactly one shared chunk is loaded', () => {
  const tag = new RegExp(`<script src="${SHARED}" defer></script>`);
  // No tag, then two. Were `tag` to match nothing, both pages would keep their single chunk and
  // the check below would fail, so a stale pattern cannot pass unnoticed.
  for (const html of [exported.replace(tag, ''), exported.replace(tag, (t) => t + t)]) {
    assert.throws(() => deferSharedChunk(html), /where the build expects exactly one/);
  }
  // Attributes in another order are still the one tag.
  assert.ok(deferSharedChunk(exported.replace(tag, `<script defer src="${SHARED}"></script>`)).includes('data-shared-chunk'));
});

test("writes the build's content-named files into the service worker, and fails when a page script is not among them", () => {
  const worker = 'const CACHE = "v1";\nconst BUILD_FILES = [];\nconst KEPT = new Set(BUILD_FILES);\n';
  const html = deferSharedChunk(exported);
  // `SHARED` is added by hand because `html` no longer loads it. Only the page's scripts must be
  // in the list; further files are allowed.
  const files = [...scripts(html), SHARED, '/fonts/Tajawal-Bold.c16e43c3a3.woff2'];
  assert.ok(listBuildFiles(worker, files, html).includes(`const BUILD_FILES = ${JSON.stringify(files)};`));
  // `slice(1)` drops the page's first script, which is enough to be refused.
  assert.throws(() => listBuildFiles(worker, files.slice(1), html), /would not keep the page's scripts/);
  assert.throws(() => listBuildFiles('const CACHE = "v1";\n', files, html), /no `const BUILD_FILES = \[\];` line/);
});

test('finishes an exported folder: page policy, deferred chunk, the list of files to keep', () => {
  const dist = mkdtempSync(join(tmpdir(), 'finish-'));
  try {
    const put = (path, text) => {
      mkdirSync(dirname(join(dist, path)), { recursive: true });
      writeFileSync(join(dist, path), text);
    };
    const kept = [...scripts(exported), '/assets/assets/quoriloLogo.2ff1b581980e8f6bc555b05d69e00d60.png', '/assets/x/clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55@2x.png', '/pictures/welcome-still.1713b7ebe0.webp'];
    for (const path of kept) put(path, 'x');
    // None of these ends in ten or more hex digits before its extension (`icon-192` has three), so
    // they must stay out of the list.
    for (const path of ['/favicon.ico', '/icons/icon-192.png', '/lesson-frame.js', '/manifest.webmanifest', '/metadata.json']) put(path, 'x');
    put('/index.html', exported);
    put('/sw.js', readFileSync(new URL('../public/sw.js', import.meta.url), 'utf8'));
    // Has to come before `finishWebBuild`, which adds the starter, itself a content-named file.
    assert.deepEqual(contentNamedFiles(dist), [...kept].sort());

    finishWebBuild(dist, 'http://127.0.0.1:8080');
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.match(page, /<meta http-equiv="Content-Security-Policy" content="default-src 'self'; [^"]*connect-src 'self' http:\/\/127\.0\.0\.1:8080;/);
    assert.ok(page.includes('data-shared-chunk'));
    // The build adds its starter script beside what the export wrote; every file of both is kept.
    const listed = contentNamedFiles(dist);
    assert.ok(kept.every((path) => listed.includes(path)));
    // Compares the exact text, order included, so the worker's list must have been taken after the
    // starter was written.
    assert.ok(readFileSync(join(dist, 'sw.js'), 'utf8').includes(`const BUILD_FILES = ${JSON.stringify(listed)};`));
    // Nothing but the starter is fetched before the first picture; it adds the export's bundles in order,
    // and the first load counts them.
    const bundles = scripts(deferSharedChunk(exported));
    const [starter, ...others] = scripts(page);
    assert.deepEqual(others, []);
    // `deferSharedChunk` writes its link with `as="script"`; the finished page must have lost that
    // while keeping the `data-shared-chunk` marker.
    assert.doesNotMatch(page, /<link\b[^>]*\bas="script"/);
    assert.deepEqual(starterSources(readFileSync(join(dist, starter), 'utf8')), bundles);
    assert.deepEqual(firstLoadJs(dist).files.map((file) => file.src), [starter, ...bundles]);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});

test("fails the build when the export's page has no deferred bundle to start after the paint", () => {
  const dist = mkdtempSync(join(tmpdir(), 'starter-'));
  try {
    // Called directly, since through `finishWebBuild` the missing shared chunk would throw first,
    // with another message.
    assert.throws(() => startScriptsAfterPaint(exported.replace(/<script src="[^"]+" defer><\/script>/g, ''), dist), /no deferred bundle script/);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
