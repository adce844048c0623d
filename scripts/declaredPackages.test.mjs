// node --test scripts/*.test.mjs: every package the scripts, the sandbox, the browser tests and the
// tools' configurations import is declared in package.json, not merely present through another's.
import assert from 'node:assert/strict';
import { builtinModules } from 'node:module';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const root = new URL('..', import.meta.url).pathname;
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const declared = new Set([...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})]);

/**
 * Paths stay relative to the root, so a failure names a file as the repository does. The four
 * folders are searched in depth, the root only for its own config and setup files.
 */
const files = [
  ...['scripts', 'sandbox', 'e2e', 'testing'].flatMap((dir) =>
    readdirSync(join(root, dir), { recursive: true })
      .filter((name) => /\.(m?js|tsx?)$/.test(name))
      .map((name) => join(dir, name)),
  ),
  ...readdirSync(root).filter((name) => /\.(config|setup)(\.[a-z]+)?\.(js|ts|mjs)$/.test(name)),
];
/**
 * Only single-quoted specifiers match, and one that begins with a dot is skipped as a relative
 * import.
 */
const SPECIFIER = /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|^import\s+)'([^'.][^']*)'/gm;
const packageOf = (specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');

test('every imported package is declared', () => {
  const undeclared = new Set();
  for (const file of files) {
    for (const [, specifier] of readFileSync(join(root, file), 'utf8').matchAll(SPECIFIER)) {
      const name = packageOf(specifier);
      if (specifier.startsWith('node:') || builtinModules.includes(name) || declared.has(name)) continue;
      undeclared.add(`${name} (${file})`);
    }
  }
  // Comparing lists rather than a count makes the failure print each package with its file.
  assert.deepEqual([...undeclared], []);
});
