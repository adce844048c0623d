/** @jest-environment node */
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { BODY_LIMIT_BYTES, startSandboxServer, type SandboxServer } from './http';
import { createRandom, type Random } from './prng';
import { DEMO_PASSWORD } from './testClient';

// 10,000 hostile requests in concurrent bursts, with good ones among them: every hostile one
// gets a 4xx, every good one its usual answer, and the heap ends where it started.

type Hostile =
  | { via: 'http'; method: string; path: string; headers?: Record<string, string>; body?: string | Buffer; stream?: number }
  | { via: 'raw'; bytes: string };

/**
 * With a burst of 250 this makes 40 bursts. One request in 25 is a good one, so each burst carries
 * 10 good requests and the whole run 400 good and 9,600 hostile.
 */
const TOTAL = 10_000;
const BURST = 250;
const GOOD_EVERY = 25;
const json = { 'Content-Type': 'application/json' };
const MB = 1024 * 1024;

let server: SandboxServer;
let agent: Agent;
/**
 * Set by beforeAll. The makers in KINDS read it when they are called, not when the table is built,
 * so none of them may run while the module loads.
 */
let token: string;

/**
 * The units stay below the surrogate range, so the text holds control characters and many scripts
 * but no half of a surrogate pair. It draws from the given random alone, which keeps a run
 * repeatable.
 */
function garbage(random: Random, length: number): string {
  return Array.from({ length }, () => String.fromCharCode(random.int(0, 0x2fff))).join('');
}

// Each kind of hostile request, with how often it comes in the mix.
const KINDS: [string, number, (random: Random) => Hostile][] = [
  ['bad JSON to the login', 12, (r) => ({ via: 'http', method: 'POST', path: '/api/login', headers: json, body: r.pick(['{', '{"username":', 'nul', '[1,', '"\\u12', garbage(r, 40)]) })],
  ['JSON of the wrong shape to the login', 6, (r) => ({ via: 'http', method: 'POST', path: '/api/login', headers: json, body: r.pick(['null', '[]', '"x"', '{"username":5,"password":[]}', '{"__proto__":{"admin":true}}']) })],
  ['bad JSON with a good bearer', 8, (r) => ({ via: 'http', method: 'POST', path: '/api/panel/cart/store', headers: { ...json, Authorization: `Bearer ${token}` }, body: garbage(r, 30) + '{' })],
  ['a forged bearer', 12, (r) => ({ via: 'http', method: 'GET', path: r.pick(['/api/tunis/webinars', '/api/purchasedStatus', '/api/referral-summary']), headers: { Authorization: `Bearer ${r.next().toString(36).slice(2)}` } })],
  ['an odd authorization header', 6, (r) => ({ via: 'http', method: 'GET', path: '/api/panel/cart/list/1', headers: { Authorization: r.pick(['Bearer', 'Basic YTpi', `Bearer ${token} extra`, 'bearer  ']) } })],
  ['no bearer on a user route', 10, (r) =>
    r.pick<Hostile>([
      { via: 'http', method: 'GET', path: r.pick(['/api/tunis/webinars', '/api/referral-summary', '/api/purchased/1']) },
      { via: 'http', method: 'POST', path: r.pick(['/api/logout', '/api/generate-payment', '/api/redeem-points']), headers: json, body: '{}' },
    ])],
  ['an unknown path', 14, (r) => ({ via: 'http', method: 'GET', path: r.pick(['/api/', `/api/${r.int(0, 1e9)}`, '/api/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', `/api/tunis/${'a'.repeat(r.int(100, 4000))}`, '/__sandbox/nothing', `/api/tunis/webinars/${r.int(1, 99)}?${'x=1&'.repeat(2000)}`]) })],
  ['an unknown method', 8, (r) => ({ via: 'http', method: r.pick(['PUT', 'DELETE', 'PATCH']), path: r.pick(['/api/login', '/api/tunis/webinars', '/api/panel/cart/store']), headers: json, body: '{}' })],
  ['a broken request line', 6, (r) => ({ via: 'raw', bytes: r.pick(['FOO / HTTP/1.1\r\nHost: x\r\n\r\n', 'GET\r\n\r\n', `${garbage(r, 20)}\r\n\r\n`, 'GET / HTTP/9.9\r\n\r\n', 'POST /api/login HTTP/1.1\r\nContent-Length: -5\r\n\r\n']) })],
  ['oversized headers', 2, (r) => ({ via: 'http', method: 'GET', path: '/api/tunis/webinars', headers: { 'X-Filler': 'y'.repeat(r.int(20_000, 40_000)) } })],
  ['a body declared over 1 MB', 2, () => ({ via: 'http', method: 'POST', path: '/api/login', headers: { ...json, 'Content-Length': String(10 * 1024 * MB) } })],
  ['a body over 1 MB', 0.4, () => ({ via: 'http', method: 'POST', path: '/api/login', headers: json, body: Buffer.alloc(BODY_LIMIT_BYTES + 100 * 1024, 0x7b) })],
  ['a streamed body over 1 MB', 0.4, () => ({ via: 'http', method: 'POST', path: '/api/panel/reviews3', headers: { ...json, Authorization: `Bearer ${token}` }, stream: 3 * MB })],
];

/**
 * A weighted pick: the roll falls somewhere in the sum of the weights, 86.8, and each kind takes
 * its share off until the roll goes below zero. A next() of 0.15 gives 13.02; the first kind
 * leaves 1.02, the second brings it to -4.98 and is chosen. The rarest kinds, at weight 0.4, still
 * come up about 44 times in 9,600.
 */
function hostile(random: Random): [string, Hostile] {
  const total = KINDS.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = random.next() * total;
  for (const [name, weight, make] of KINDS) {
    roll -= weight;
    if (roll < 0) return [name, make(random)];
  }
  // Reached only if the subtractions never bring the roll below zero, for instance through
  // rounding at the very top of the range. It also gives the function a result on every path.
  const [name, , make] = KINDS[0]!;
  return [name, make(random)];
}

/** The status the server answered with; 0 when the connection closed without a status line. */
function sendHttp(item: Extract<Hostile, { via: 'http' }>): Promise<number> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve) => {
    let status = 0;
    const req = request({ hostname, port, method: item.method, path: item.path, headers: item.headers, agent }, (res) => {
      status = res.statusCode ?? 0;
      // The body is not needed but must be read: without a consumer 'end' would not fire, and the
      // agent could not use the socket again.
      res.resume();
      res.on('end', () => resolve(status));
      res.on('error', () => resolve(status));
    });
    // The server may close while a refused body is still being written: its status still counts.
    req.on('error', () => setImmediate(() => resolve(status)));
    // The makers give either a stream or a plain body. The stream's 3 MB leave in 48 chunks of 64
    // KB, and the same buffer is written each time because its content does not matter.
    if (item.stream !== undefined) {
      // Chunked, without a length: the server can only find out by counting.
      const chunk = Buffer.alloc(64 * 1024, 0x61);
      let left = item.stream;
      // Writes until the socket's buffer is full, then continues on 'drain'. The chunk that made
      // write return false has still been accepted, so it is right that left was lowered before
      // the call. If the connection dies meanwhile, 'drain' may not come, and the request's error
      // handler settles the promise instead.
      const pump = () => {
        while (left > 0) {
          left -= chunk.length;
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        req.end();
      };
      pump();
    } else req.end(item.body);
  });
}

/**
 * Goes through a bare socket because node:http would not write such malformed requests. The status
 * is taken from the text received by the time the socket closes: "HTTP/1.1 400 Bad Request" gives
 * 400, and no status line gives 0, which the test counts as wrong.
 */
function sendRaw(bytes: string): Promise<number> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname, () => socket.end(bytes));
    let text = '';
    socket.on('data', (data: Buffer) => (text += data.toString('latin1')));
    const done = () => resolve(Number(/^HTTP\/1\.[01] (\d{3})/.exec(text)?.[1] ?? 0));
    socket.on('close', done);
    // Without a listener a socket error would be thrown and end the test run. Nothing needs
    // resolving here, since 'close' follows 'error' and calls done.
    socket.on('error', () => undefined);
  });
}

const send = (item: Hostile) => (item.via === 'raw' ? sendRaw(item.bytes) : sendHttp(item));

async function goodRequest(): Promise<number> {
  return sendHttp({ via: 'http', method: 'GET', path: '/api/tunis/webinars', headers: { Authorization: `Bearer ${token}` } });
}

/**
 * The flag only affects contexts created after it is set, so gc is fetched from a new context
 * rather than from the global object of the running one.
 */
function collectGarbage(): void {
  setFlagsFromString('--expose_gc');
  (runInNewContext('gc') as () => void)();
}

beforeAll(async () => {
  server = await startSandboxServer({ port: 0 });
  // Connections are reused, and at most 128 are open at once, so part of a 250-request burst waits
  // in the agent's queue. Raw requests open their own sockets outside this limit.
  agent = new Agent({ keepAlive: true, maxSockets: 128 });
  const login = await new Promise<string>((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const req = request({ hostname, port, method: 'POST', path: '/api/login', headers: json }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c));
      res.on('end', () => resolve(text));
    });
    req.on('error', reject);
    req.end(JSON.stringify({ username: 'yassine@demo.quorilo.tn', password: DEMO_PASSWORD }));
  });
  token = (JSON.parse(login) as { data: { token: string } }).data.token;
});

afterAll(async () => {
  agent.destroy();
  await server.close();
});

it('answers 10,000 hostile requests with a 4xx each, keeps serving good ones, and keeps its memory', async () => {
  // The fixed seed gives the same requests on every run. The draws happen while a burst is being
  // built, before any answer arrives, so the timing of replies cannot change their order.
  const random = createRandom(14);
  // Warm up, so that first-use allocations do not count as growth.
  await Promise.all(Array.from({ length: 50 }, goodRequest));
  collectGarbage();
  const heapBefore = process.memoryUsage().heapUsed;

  const wrong: string[] = [];
  const good: number[] = [];
  const seen = new Map<string, number>();
  for (let start = 0; start < TOTAL; start += BURST) {
    const burst = Array.from({ length: Math.min(BURST, TOTAL - start) }, (_, i) => {
      if ((start + i) % GOOD_EVERY === 0) return goodRequest().then((status) => void good.push(status));
      const [name, item] = hostile(random);
      seen.set(name, (seen.get(name) ?? 0) + 1);
      return send(item).then((status) => {
        if (status < 400 || status > 499) wrong.push(`${name}: ${status} for ${item.via === 'raw' ? JSON.stringify(item.bytes) : `${item.method} ${item.path.slice(0, 80)}`}`);
      });
    });
    // A burst must finish before the next one starts, so no more than 250 requests are ever
    // outstanding.
    await Promise.all(burst);
  }

  // Twenty entries are enough to see a pattern without flooding the output. A status of 0 is
  // listed here too, so a connection closed without an answer fails the test.
  expect(wrong.slice(0, 20)).toEqual([]);
  // Proves that the mix really contained each kind; a kind that was never drawn would otherwise
  // pass unnoticed.
  expect([...seen.keys()].sort()).toEqual(KINDS.map(([name]) => name).sort());
  expect(good.length).toBe(TOTAL / GOOD_EVERY);
  expect(good.every((status) => status === 200)).toBe(true);
  // Still serving after the storm.
  expect(await goodRequest()).toBe(200);

  collectGarbage();
  // Both readings follow a forced collection, so garbage not yet collected does not count. The 32
  // MB allowance spread over 10,000 requests is about 3.3 KB each, so keeping more than that per
  // request would fail.
  const growth = process.memoryUsage().heapUsed - heapBefore;
  expect(growth).toBeLessThan(32 * MB);
}, 60_000);
