// What `expo export` leaves for the web build to finish: run on every build folder after export.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startScriptsAfterPaint } from './startAfterPaint.mjs';
import { addContentSecurityPolicy } from './webPolicy.mjs';

const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Expo's export puts every module two lazy chunks share into one common chunk and loads it with the
 * first screen, although only lazy chunks need it. Here it is named instead of loaded: the app's
 * chunk loader (src/platform/sharedChunk.web.ts) fetches it before the first lazy chunk.
 */
export function deferSharedChunk(html) {
  return html.replace(SHARED_CHUNK, (_, src) => `<link rel="prefetch" href="${src}" as="script" data-shared-chunk>`);
}

export function finishWebBuild(distDir, backendUrl) {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  writeFileSync(file, addContentSecurityPolicy(startScriptsAfterPaint(deferSharedChunk(html), distDir), backendUrl));
}
