// Browser tests: the web build against the sandbox, in Debian's Chromium.
import { buildWeb, freePort, requireChromium, run } from './lib.mjs';

const chromium = requireChromium();
const port = Number(process.env.E2E_PORT ?? (await freePort()));
buildWeb(`http://127.0.0.1:${port}`, 'dist-e2e');
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_PORT: String(port), CHROMIUM_PATH: chromium });
