// npm run generate: every generated file of the tree, from its sources (the icon font and the glyph
// names, the font packages, the icon and the welcome animation in assets/).
// `--check` (run by npm test) generates into a temporary folder instead and fails, naming the
// files, when the tree holds anything else: a source changed without `npm run generate`.
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { root, run } from './lib.mjs';

const GENERATORS = ['iconPaths.mjs', 'webFonts.mjs', 'webIcons.mjs', 'welcomeStill.mjs'];

// What they write: files, and folders in which every file of the given ending is theirs.
const FILES = ['src/platform/iconPaths.web.ts', 'src/platform/welcomeStill.web.ts', 'assets/welcomeStill.webp', 'public/index.html', 'public/icons/icon-192.png', 'public/icons/icon-512.png'];
const FOLDERS = [
  { dir: 'public/fonts', ending: '.woff2' },
  { dir: 'public/pictures', ending: '.webp', prefix: 'welcome-still.' },
];
// Written into rather than from scratch: the page keeps everything but its generated blocks.
const EDITED = ['public/index.html'];

function generated(base) {
  const found = FILES.filter((file) => existsSync(join(base, file)));
  for (const { dir, ending, prefix = '' } of FOLDERS) {
    if (!existsSync(join(base, dir))) continue;
    for (const name of readdirSync(join(base, dir)).sort()) if (name.startsWith(prefix) && name.endsWith(ending)) found.push(`${dir}/${name}`);
  }
  return found;
}

function generateInto(out) {
  for (const script of GENERATORS) run('node', [join('scripts', script), ...(out === root ? [] : [`--out=${out}`])]);
}

if (!process.argv.includes('--check')) {
  generateInto(root);
} else {
  const out = mkdtempSync(join(tmpdir(), 'generated-'));
  try {
    for (const file of EDITED) {
      mkdirSync(dirname(join(out, file)), { recursive: true });
      copyFileSync(join(root, file), join(out, file));
    }
    generateInto(out);
    const fresh = generated(out);
    const stale = [...new Set([...generated(root), ...fresh])].filter(
      (file) => !fresh.includes(file) || !existsSync(join(root, file)) || !readFileSync(join(out, file)).equals(readFileSync(join(root, file))),
    );
    if (stale.length > 0) {
      console.error(`\nGenerated files out of date (run \`npm run generate\` and commit):\n  ${stale.join('\n  ')}`);
      process.exit(1);
    }
    console.log(`\n${fresh.length} generated files up to date.`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
