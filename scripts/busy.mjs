// node scripts/busy.mjs COMMAND [ARGS…]: runs a command while every core is kept spinning, as
// `npm run bench -- --busy` does, to try on a loaded machine what must not depend on its speed
// (e.g. `node scripts/busy.mjs npm test`). Exits with the command's status.
import { spawnSync } from 'node:child_process';
import { cpus } from 'node:os';

import { startBurners } from './lib.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('Usage: node scripts/busy.mjs COMMAND [ARGS…]');
  process.exit(2);
}
const burners = startBurners(cpus().length);
const started = Date.now();
const result = spawnSync(command, args, { stdio: 'inherit' });
await Promise.all(burners.map((burner) => burner.terminate()));
console.log(`\n${[command, ...args].join(' ')}: exit ${result.status ?? result.signal} after ${((Date.now() - started) / 60000).toFixed(1)} min with ${burners.length} cores kept busy.`);
process.exit(result.status ?? 1);
