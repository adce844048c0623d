/** @jest-environment node */
import { transformSync, type TransformOptions } from '@babel/core';
import { join } from 'node:path';

// What the project's Babel configuration leaves of the console calls, per kind of build.

const root = join(__dirname, '..');
/**
 * Compiled as text and never run, so `id` needs no definition.
 */
const SOURCE = "console.log('User ID:', id); console.info('i'); console.debug('d'); console.warn('w'); console.error('e');";

function compiled(options: TransformOptions): string {
  // `babelrc: false` leaves the named config file as the one source of settings, and `options` is
  // spread last so a case can set its own caller or environment.
  const out = transformSync(SOURCE, {
    cwd: root,
    root,
    filename: join(root, 'src', 'probe.ts'),
    configFile: join(root, 'babel.config.js'),
    babelrc: false,
    ...options,
  });
  return out?.code ?? '';
}

const metro = (isDev: boolean) => ({ caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev } as TransformOptions['caller'] });

// The two metro rows set no `envName`, so Babel takes it from the surrounding process; they differ
// only in `isDev`.
it.each<[string, TransformOptions, string[]]>([
  ['a release build', metro(false), ['warn', 'error']],
  ['a production build without a caller', { envName: 'production' }, ['warn', 'error']],
  ['a development build', metro(true), ['log', 'info', 'debug', 'warn', 'error']],
  ['the tests', { envName: 'test', caller: { name: 'babel-jest' } }, ['log', 'info', 'debug', 'warn', 'error']],
])('%s keeps console %j', (_build, options, kept) => {
  // Captures method names in source order, so a release build must give exactly `['warn',
  // 'error']`.
  const calls = [...compiled(options).matchAll(/console\.(\w+)\(/g)].map((match) => match[1]);
  expect(calls).toEqual(kept);
});
