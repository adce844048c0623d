// The JavaScript a web build loads before its first screen: every script index.html names, gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** { files: [{ src, gzip }], gzip } of the scripts in `distDir`/index.html. */
export function firstLoadJs(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [
    ...[...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link\b[^>]*\brel="(?:modulepreload|preload)"[^>]*\bhref="([^"]+\.js)"/g)].map((m) => m[1]),
  ];
  const files = [...new Set(sources)].map((src) => ({
    src,
    gzip: gzipSync(readFileSync(join(distDir, src.replace(/^\//, '').split('?')[0])), { level: 9 }).length,
  }));
  return { files, gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
}
