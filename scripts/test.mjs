// npm test: type check, lint, unit and screen tests, then the first-load size and browser tests.
import { requireChromium, run } from './lib.mjs';

requireChromium();
run('npx', ['tsc', '--noEmit']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['jest', '--ci']);
run('node', ['scripts/e2e.mjs']);
