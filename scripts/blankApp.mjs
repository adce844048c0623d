// Builds Expo's blank app (scripts/blankApp: one hello screen) the way the app is built, on the
// app's own expo, react, react-native and react-native-web: it is generated in a folder of its own
// whose node_modules is a link to the project's, so nothing is installed.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './lib.mjs';

const SHARED = ['expo', 'expo-status-bar', '@expo/metro-runtime', 'react', 'react-dom', 'react-native', 'react-native-web'];

/** Exports the blank app for the web into `outputDir` (absolute). */
export function buildBlankWeb(outputDir) {
  buildBlank(outputDir, ['web']);
}

/** Exports the blank app for the given platforms (web, android, ios) into `outputDir` (absolute). */
export function buildBlank(outputDir, platforms) {
  const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const dir = join(tmpdir(), 'quorilo-bench-blank-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(root, 'scripts', 'blankApp'), dir, { recursive: true });
  const dependencies = Object.fromEntries(SHARED.map((name) => [name, project.dependencies[name]]));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2),
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Metro reads only watched folders; the linked node_modules lives outside the blank app.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  const tmp = join(dir, '.tmp');
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outputDir, '--clear'];
  console.log(`\n> (blank app) npx ${args.join(' ')}`);
  const result = spawnSync('npx', args, { cwd: dir, stdio: 'inherit', env: { ...process.env, CI: '1', TMPDIR: tmp } });
  if (result.status !== 0) throw new Error(`The blank app did not build (exit ${result.status ?? result.signal})`);
}
