// Fails when the first load of a web build carries more than 200 KB of gzipped JavaScript: a size,
// not a time, so it gives the same answer on any machine. Usage: node scripts/checkFirstLoad.mjs [dist]
// (builds into dist-first-load when no folder is given).
import { isAbsolute, join } from 'node:path';

import { firstLoadJs } from './firstLoad.mjs';
import { buildWeb, root } from './lib.mjs';

const LIMIT = 200 * 1024;
let dist = process.argv[2];
if (!dist) {
  dist = 'dist-first-load';
  buildWeb('http://127.0.0.1:1', dist);
}
const { files, gzip } = firstLoadJs(isAbsolute(dist) ? dist : join(root, dist));
for (const f of files) console.log(`  ${f.src}  ${(f.gzip / 1024).toFixed(1)} KB gzip`);
const verdict = gzip <= LIMIT ? 'within' : 'OVER';
console.log(`First-load JavaScript: ${(gzip / 1024).toFixed(1)} KB gzip, ${verdict} the ${LIMIT / 1024} KB limit.`);
if (gzip > LIMIT) process.exit(1);
