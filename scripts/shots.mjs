// npm run shots: every screen in Arabic, French and English at a phone's size, as PNG files in
// shots/ (or SHOTS_DIR). The tour is the table of the browser checks (e2e/craft.spec.ts).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { root, run } from './lib.mjs';

const dir = process.env.SHOTS_DIR ?? join(root, 'shots');
mkdirSync(dir, { recursive: true });
// Pictures are written before the checks of each screen, so a failing check still leaves its picture.
const port = process.env.E2E_PORT ?? '18879';
run('node', ['scripts/e2e.mjs', 'e2e/craft.spec.ts', '--reporter=line'], { SHOTS_DIR: dir, E2E_PORT: port, E2E_DIST: process.env.E2E_DIST ?? 'dist-shots' });
console.log(`\nScreens written to ${dir}`);
