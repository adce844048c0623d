// Browser tests: the web build against the sandbox, in Debian's Chromium.
import { buildWeb, freePort, requireChromium, run } from './lib.mjs';

const chromium = requireChromium();
const port = Number(process.env.E2E_PORT ?? (await freePort()));
const outputDir = process.env.E2E_DIST ?? 'dist-e2e';
buildWeb(`http://127.0.0.1:${port}`, outputDir);
// The first load's size is checked on the very build the journeys run on.
run('node', ['scripts/checkFirstLoad.mjs', outputDir]);
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_PORT: String(port), E2E_DIST: outputDir, CHROMIUM_PATH: chromium });
