// The Android and iOS bundles, built as a release build would (npm test): an import that only breaks
// a phone stops here. Usage: node scripts/phoneBundles.mjs [output dir] (a cache folder by default).
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { root, run } from './lib.mjs';

const out = resolve(root, process.argv[2] ?? join('node_modules', '.cache', 'phone-bundles'));
const cache = join(root, 'node_modules', '.cache', 'build-phones');
rmSync(out, { recursive: true, force: true });
mkdirSync(cache, { recursive: true });
run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out, '--clear'], { CI: '1', TMPDIR: cache });

const { fileMetadata } = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
for (const platform of ['android', 'ios']) {
  const bundle = fileMetadata?.[platform]?.bundle;
  if (!bundle || !existsSync(join(out, bundle))) {
    console.error(`The ${platform} export wrote no bundle (metadata.json names ${bundle ?? 'none'}).`);
    process.exit(1);
  }
  console.log(`${platform}: ${bundle}`);
}
rmSync(out, { recursive: true, force: true });
