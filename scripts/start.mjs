// npm start: builds the web app against the sandbox, then runs the sandbox, which serves both.
import { spawn } from 'node:child_process';

import { buildWeb, root } from './lib.mjs';

const port = Number(process.env.SANDBOX_PORT ?? 8080);
const backendUrl = `http://127.0.0.1:${port}`;

buildWeb(backendUrl, 'dist');
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: 'dist' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', (code) => process.exit(code ?? 0));
