// The JavaScript a web build loads before its first screen, gzipped: every script index.html
// names, and the bundles its starter adds once the first picture is painted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { starterSources } from './startAfterPaint.mjs';

/** { files: [{ src, gzip }], gzip } of the scripts in `distDir`/index.html. */
export function firstLoadJs(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [
    ...[...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link\b[^>]*\brel="(?:modulepreload|preload)"[^>]*\bhref="([^"]+\.js)"/g)].map((m) => m[1]),
  ];
  const read = (src) => readFileSync(join(distDir, src.replace(/^\//, '').split('?')[0]));
  const started = sources.flatMap((src) => starterSources(read(src).toString('utf8')) ?? []);
  const files = [...new Set([...sources, ...started])].map((src) => ({ src, gzip: gzipSync(read(src), { level: 9 }).length }));
  return { files, gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
}
