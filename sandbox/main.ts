import { DEMO_ACCOUNTS } from './backend';
import { SEEDED_ACCOUNTS } from './data/users';
import { FAULT_KINDS } from './faults';
import { startSandboxServer } from './http';

// Development backend: `npm run sandbox`, then point the app at the printed address
// (EXPO_PUBLIC_BACKEND_URL). Codes "sent by SMS" are printed here.
// `npm run sandbox -- --faults` turns fault mode on (see faults.ts); each
// `--fault="GET /api/tunis/webinars:500"` breaks a route from the start. Requests are logged
// one line each only with `--log` (or SANDBOX_LOG=1); codes sent by SMS are always printed.

function numberFrom(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`[sandbox] ${name} must be a whole number, got "${raw}"`);
    process.exit(1);
  }
  return value;
}

function table(rows: string[][]): string {
  const widths = rows[0]?.map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length))) ?? [];
  return rows.map((r) => r.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join('  ').trimEnd()).join('\n');
}

/** The fault flags: `--faults`, and `--fault=<route>:<kind>` (which implies it). */
function faultFlags(args: string[]): { faults: boolean; faultRules: { route: string; fault: string }[] } {
  const faultRules: { route: string; fault: string }[] = [];
  for (const arg of args) {
    if (!arg.startsWith('--fault=')) continue;
    const match = /^(.+?):(slow:\d+|[a-z0-9-]+)$/.exec(arg.slice('--fault='.length));
    if (!match) {
      console.error(`[sandbox] --fault wants "<route>:<kind>", such as --fault="GET /api/tunis/webinars:500"; got "${arg}"`);
      process.exit(1);
    }
    faultRules.push({ route: match[1] ?? '', fault: match[2] ?? '' });
  }
  return { faults: args.includes('--faults') || faultRules.length > 0, faultRules };
}

async function main(): Promise<void> {
  const flags = faultFlags(process.argv.slice(2));
  const server = await startSandboxServer({
    ...flags,
    port: numberFrom('SANDBOX_PORT', process.env.SANDBOX_PORT, 8080),
    host: process.env.SANDBOX_HOST || '127.0.0.1',
    webRoot: process.env.SANDBOX_WEB_ROOT || undefined,
    largeCatalogue: process.env.SANDBOX_LARGE_CATALOGUE === '1',
    latencyMs: numberFrom('SANDBOX_LATENCY_MS', process.env.SANDBOX_LATENCY_MS, 0),
    log: (line) => console.log(line),
    logRequests: process.argv.includes('--log') || process.env.SANDBOX_LOG === '1',
  });
  const open = server.url.replace('//0.0.0.0:', '//127.0.0.1:').replace('//[::]:', '//127.0.0.1:');
  console.log(`[sandbox] Quorilo sandbox backend on ${server.url}`);
  if (flags.faults) {
    console.log(`[sandbox] Fault mode: header "x-sandbox-fault: <kind>", or POST ${open}/__sandbox/fault {"route":"GET /api/tunis/webinars","fault":"500","times":1}`);
    console.log(`[sandbox] Faults: ${FAULT_KINDS.join(', ')} ("slow:<ms>" for another delay)`);
  }
  console.log(`[sandbox] Start the app with EXPO_PUBLIC_BACKEND_URL=${open}`);
  if (process.env.SANDBOX_WEB_ROOT) console.log(`[sandbox] Web build: open ${open}/`);
  // The app opens only https payment links: SANDBOX_PAYMENT_BASE gives them an https origin
  // that reaches this server (a tunnel, or an address that a browser test routes here).
  const paymentBase = process.env.SANDBOX_PAYMENT_BASE;
  console.log(`[sandbox] Card payment links start with ${paymentBase ? paymentBase : `${open} (set SANDBOX_PAYMENT_BASE for an https address)`}`);
  const nameOf = (id: number) => SEEDED_ACCOUNTS.find((seed) => seed.id === id)?.full_name ?? '';
  console.log('\n[sandbox] Demo accounts (log in with the e-mail, the phone or the full name):\n');
  console.log(
    table([
      ['full name', 'e-mail', 'phone', 'password', 'market', 'purchases', 'cart', 'referral code', 'note'],
      ...DEMO_ACCOUNTS.map((a) => [nameOf(a.id), a.identifier, a.phone, a.password, a.market, a.purchased ? 'yes' : 'no', String(a.cartLines), a.referral_code, a.note]),
    ]),
  );
  console.log('\n[sandbox] One-time codes sent by SMS are printed below as they are sent ("SMS to ...").');
  if (process.env.SANDBOX_WEB_ROOT) console.log(`\n[sandbox] Open the app: ${open}/\n`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[sandbox] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
