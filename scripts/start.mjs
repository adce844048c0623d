// npm start: builds the web app against the sandbox, then runs the sandbox, which serves both.
// `npm start -- --log` (or SANDBOX_LOG=1) logs every request; other flags go to the sandbox too.
import { spawn } from 'node:child_process';

import { buildWeb, root } from './lib.mjs';

const port = Number(process.env.SANDBOX_PORT ?? 8080);
const backendUrl = `http://127.0.0.1:${port}`;

buildWeb(backendUrl, 'dist');
// Its own process group: stopping it stops npx and the node process under it as well.
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: 'dist' },
});

let stopping = false;
function stop(signal) {
  if (stopping) return;
  stopping = true;
  try {
    process.kill(-sandbox.pid, signal);
  } catch {
    // already gone
  }
  // A sandbox that does not stop within a few seconds is ended.
  setTimeout(() => {
    try {
      process.kill(-sandbox.pid, 'SIGKILL');
    } catch {
      // gone
    }
    process.exit(1);
  }, 5000).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal === 'SIGHUP' ? 'SIGTERM' : signal));
sandbox.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
