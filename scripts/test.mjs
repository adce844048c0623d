// npm test: everything CI runs. Generated files, type checks (the phone and the web resolution),
// lint, the scripts' own tests, unit and screen tests, expo-doctor's offline checks, the phone
// bundles, then the first-load size and browser tests on the web build.
import { readdirSync } from 'node:fs';

import { requireChromium, run } from './lib.mjs';

requireChromium();
run('node', ['scripts/generate.mjs', '--check']);
run('npx', ['tsc', '--noEmit']);
// Each web twin in place of its phone file: a signature that drifts from its callers fails here.
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('node', ['--test', ...readdirSync('scripts').filter((name) => name.endsWith('.test.mjs')).map((name) => `scripts/${name}`)]);
run('npx', ['jest', '--ci']);
run('node', ['scripts/doctor.mjs']);
run('node', ['scripts/phoneBundles.mjs']);
run('node', ['scripts/e2e.mjs']);
