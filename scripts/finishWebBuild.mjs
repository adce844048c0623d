// What `expo export` leaves for the web build to finish: run on every build folder after export.
// Each step fails the build when the export no longer looks as it expects, so a change of Expo's
// output stops the build instead of shipping a page that breaks when a pupil taps.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { startScriptsAfterPaint } from './startAfterPaint.mjs';
import { addContentSecurityPolicy } from './webPolicy.mjs';

const SCRIPT_TAG = /<script\b[^>]*>\s*<\/script>/g;
const SHARED_CHUNK_SRC = /\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"/;

/**
 * Expo's export puts every module two lazy chunks share into one common chunk and loads it with the
 * first screen, although only lazy chunks need it. Here it is named instead of loaded: the app's
 * chunk loader (src/platform/sharedChunk.web.ts) fetches it before the first lazy chunk.
 */
export function deferSharedChunk(html) {
  const tags = [...html.matchAll(SCRIPT_TAG)].filter((m) => SHARED_CHUNK_SRC.test(m[0]));
  if (tags.length !== 1) {
    throw new Error(`index.html loads ${tags.length} shared chunks (__common-*.js) where the build expects exactly one: Expo's export has changed`);
  }
  const [tag] = tags;
  const src = SHARED_CHUNK_SRC.exec(tag[0])[1];
  return `${html.slice(0, tag.index)}<link rel="prefetch" href="${src}" as="script" data-shared-chunk>${html.slice(tag.index + tag[0].length)}`;
}

// A name that carries its content's hash (Expo's chunks and assets, our faces and pictures):
// whatever it holds never changes under that name, so the service worker may keep it for good.
const CONTENT_NAMED = /[.-][0-9a-f]{10,}(?:@\d+x)?\.[a-z0-9]+$/;

/** The build's content-named files, as the page asks for them ('/…'), sorted. */
export function contentNamedFiles(distDir) {
  return readdirSync(distDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && CONTENT_NAMED.test(entry.name))
    .map((entry) => `/${relative(distDir, join(entry.parentPath ?? entry.path, entry.name)).split(sep).join('/')}`)
    .sort();
}

const FILE_LIST = /^const BUILD_FILES = \[[^\]]*\];$/m;

/** The service worker with the build's list of files to keep written in. */
export function listBuildFiles(serviceWorker, files, html) {
  if (!FILE_LIST.test(serviceWorker)) throw new Error('sw.js has no `const BUILD_FILES = [];` line for the build to fill');
  const kept = new Set(files);
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const missing = scripts.filter((src) => !kept.has(src));
  if (scripts.length === 0 || missing.length > 0) {
    throw new Error(`the service worker would not keep the page's scripts (${missing.join(', ') || 'none named'}): their names carry no content hash`);
  }
  return serviceWorker.replace(FILE_LIST, `const BUILD_FILES = ${JSON.stringify(files)};`);
}

export function finishWebBuild(distDir, backendUrl) {
  const page = join(distDir, 'index.html');
  const html = addContentSecurityPolicy(startScriptsAfterPaint(deferSharedChunk(readFileSync(page, 'utf8')), distDir), backendUrl);
  const worker = join(distDir, 'sw.js');
  writeFileSync(worker, listBuildFiles(readFileSync(worker, 'utf8'), contentNamedFiles(distDir), html));
  writeFileSync(page, html);
}
