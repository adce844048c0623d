import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';

import { finishWebBuild } from './finishWebBuild.mjs';

export const root = new URL('..', import.meta.url).pathname;

/** Where a generator writes: `--out=DIR` (npm test's up-to-date check), else the repository. */
export const outRoot = resolve(process.argv.find((arg) => arg.startsWith('--out='))?.slice('--out='.length) ?? root);

/** Runs a command in the repository, inheriting the terminal; exits on failure. */
export function run(command, args, env = {}) {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
}

/** Debian's Chromium (or the one CHROMIUM_PATH names); never a downloaded browser. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export function requireChromium() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      [
        'Browser tests need Chromium, and none was found.',
        'Install Debian\'s package:   sudo apt-get install -y chromium',
        'or point CHROMIUM_PATH at a Chromium binary:   CHROMIUM_PATH=/path/to/chromium npm test',
      ].join('\n'),
    );
    process.exit(1);
  }
  return chromium;
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Builds the web app, pointed at the given backend. */
export function buildWeb(backendUrl, outputDir) {
  // The backend address is inlined into the bundle, and Metro's cache does not key on it:
  // each build folder gets a cache of its own, cleared, so no build reuses another's address.
  const tmp = join(root, 'node_modules', '.cache', `build-${outputDir}`);
  mkdirSync(tmp, { recursive: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    CI: '1',
    TMPDIR: tmp,
  });
  finishWebBuild(resolve(root, outputDir), backendUrl);
}

/** Starts the sandbox serving the web build; resolves once it answers. */
export async function startSandbox(port, webRoot, extraEnv = {}) {
  // Its own process group, so stopping it also stops the node process that npx starts.
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: webRoot, ...extraEnv },
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`${url}/pages/terms`);
      if (res.ok) return { stop, url };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error('The sandbox did not start');
}

/** `count` threads that keep a core each spinning until terminated: a loaded machine, on purpose. */
export function startBurners(count) {
  return Array.from({ length: count }, () => new Worker('for (;;) Math.sqrt(Math.random());', { eval: true }));
}
