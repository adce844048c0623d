/** @jest-environment node */
import { request } from 'node:http';

import { HUGE_LIST_LENGTH, parseFault } from './faults';
import { startSandboxServer, type SandboxServer } from './http';
import { DEMO_PASSWORD } from './testClient';

/**
 * A dropped connection has no status or body, so it is a separate variant and readers test for
 * 'dropped' first.
 */
type Answer = { status: number; type: string; text: string } | { dropped: true };

/**
 * Sends one request and resolves with whatever came back, error statuses included, so tests can
 * assert on a 500 or a cut connection without catching anything.
 */
function send(server: SandboxServer, method: string, path: string, headers: Record<string, string> = {}, body?: string): Promise<Answer> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks are joined before decoding, because a multi-byte UTF-8 character can be split
      // between two of them.
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    // Only a reset counts as the expected drop. Other errors, such as a refused connection, reject
    // and fail the test.
    req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' ? resolve({ dropped: true }) : reject(error)));
    req.end(body);
  });
}

const status = (answer: Answer) => ('dropped' in answer ? 'dropped' : answer.status);
/**
 * Throws when the text is not JSON, so use it only where a JSON reply is expected.
 */
const body = (answer: Answer): unknown => ('dropped' in answer ? undefined : JSON.parse(answer.text));

let server: SandboxServer;
let auth: Record<string, string>;
const LIST = '/api/tunis/webinars';

// Port 0 lets the system choose a free port. The login has to come after the start and before the
// tests, which reuse its token through `auth`.
beforeAll(async () => {
  server = await startSandboxServer({ port: 0, faults: true, faultRules: [{ route: 'GET /api/libya/recent', fault: '500' }] });
  const login = await send(server, 'POST', '/api/login', { 'Content-Type': 'application/json' }, JSON.stringify({ username: 'yassine@demo.quorilo.tn', password: DEMO_PASSWORD }));
  auth = { Authorization: `Bearer ${(body(login) as { data: { token: string } }).data.token}` };
});
afterAll(() => server.close());
// Keeps a rule with uses left from breaking the next test. The rule given at the start goes too,
// which is why the reset test has to bring it back first.
afterEach(() => send(server, 'DELETE', '/__sandbox/fault'));

describe('each fault, asked for with the request header', () => {
  // Each row gives the fault, the expected status and a check of the body. `Extract` limits the
  // check to real answers, so the 'drop' row's check is never run.
  it.each<[string, number | 'dropped', (answer: Extract<Answer, { status: number }>) => void]>([
    ['drop', 'dropped', () => undefined],
    ['500', 500, (a) => expect(JSON.parse(a.text)).toEqual({ message: 'Server Error' })],
    ['401', 401, (a) => expect(JSON.parse(a.text)).toEqual({ message: 'Unauthenticated.' })],
    ['html', 502, (a) => expect(a.type).toMatch(/^text\/html/)],
    ['text', 200, (a) => expect(() => JSON.parse(a.text)).toThrow()],
    ['null', 200, (a) => expect(JSON.parse(a.text)).toBeNull()],
    ['array', 200, (a) => expect(JSON.parse(a.text)).toEqual([])],
    ['empty', 200, (a) => expect(JSON.parse(a.text)).toEqual({})],
    ['string', 200, (a) => expect(typeof JSON.parse(a.text)).toBe('string')],
    ['numbers-as-text', 200, (a) => expect(typeof JSON.parse(a.text).webinars[0].id).toBe('string')],
    ['missing-fields', 200, (a) => expect(JSON.parse(a.text).webinars.every((w: object) => Object.keys(w).join() === 'id')).toBe(true)],
    ['huge-list', 200, (a) => {
      const list: { id: number }[] = JSON.parse(a.text).webinars;
      expect(list).toHaveLength(HUGE_LIST_LENGTH);
      // Length alone would pass with repeated copies; the set shows that each copy received its
      // own id.
      expect(new Set(list.map((w) => w.id)).size).toBe(HUGE_LIST_LENGTH);
    }],
  ])('%s', async (fault, expected, check) => {
    const answer = await send(server, 'GET', LIST, { ...auth, 'x-sandbox-fault': fault });
    expect(status(answer)).toBe(expected);
    if (!('dropped' in answer)) check(answer);
    // The next request, without the header, is answered as usual.
    expect(status(await send(server, 'GET', LIST, auth))).toBe(200);
  });

  it('slow answers after the delay it is given (25 s by default, past the app deadline)', async () => {
    const started = Date.now();
    const answer = await send(server, 'GET', LIST, { ...auth, 'x-sandbox-fault': 'slow:300' });
    expect(status(answer)).toBe(200);
    // The bound is 10 ms under the requested 300 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // Without a number no `delayMs` is set, which leaves the default to apply; checking the parse
    // avoids a 25 s wait.
    expect(parseFault('slow')).toEqual({ kind: 'slow' });
  });
});

describe('the fault control', () => {
  it('breaks the chosen route the given number of times, and lists and clears the faults', async () => {
    // The star stands for 'tunis' here, so LIST matches while '/api/purchased/1' does not, and the
    // request to that path uses up neither of the two counts.
    const set = await send(server, 'POST', '/__sandbox/fault', {}, JSON.stringify({ route: 'GET /api/*/webinars', fault: 'html', times: 2 }));
    expect(status(set)).toBe(200);
    expect(status(await send(server, 'GET', '/api/purchased/1', auth))).toBe(200);
    // The array awaits its requests one after another, which the count relies on: 2 falls to 1,
    // then to 0 and the rule is removed, so the third is answered normally.
    expect([await send(server, 'GET', LIST, auth), await send(server, 'GET', LIST, auth), await send(server, 'GET', LIST, auth)].map(status)).toEqual([
      502, 502, 200,
    ]);
    await send(server, 'POST', '/__sandbox/fault', {}, JSON.stringify({ route: '/api/purchased/*', fault: '401' }));
    // The used-up rule is no longer listed, and the new one shows no `times` because it lasts
    // until cleared.
    expect(body(await send(server, 'GET', '/__sandbox/fault'))).toEqual({ faults: [{ route: '/api/purchased/*', fault: { kind: '401' } }] });
    expect(status(await send(server, 'GET', '/api/purchased/1', auth))).toBe(401);
    await send(server, 'DELETE', '/__sandbox/fault');
    expect(status(await send(server, 'GET', '/api/purchased/1', auth))).toBe(200);
  });

  // Each row spoils one field and keeps the others valid, so the refusal can only come from that
  // field: an unlisted kind, a route without a leading slash, a fractional count.
  it.each([
    ['an unknown fault', { route: LIST, fault: 'explode' }],
    ['a route that is no path', { route: 'webinars', fault: '500' }],
    ['a count that is no whole number', { route: LIST, fault: '500', times: 0.5 }],
  ])('refuses %s', async (_case, rule) => {
    expect(status(await send(server, 'POST', '/__sandbox/fault', {}, JSON.stringify(rule)))).toBe(422);
  });

  it('puts the faults given at the start back with a reset', async () => {
    await send(server, 'POST', '/__sandbox/reset');
    expect(status(await send(server, 'GET', '/api/libya/recent', auth))).toBe(500);
  });
});

// The first request carries no token, so 401 is the ordinary answer and shows the header was
// ignored; a working fault would give 500. The control path answers 404, as if it did not exist.
it('without fault mode, neither the header nor the control does anything', async () => {
  const plain = await startSandboxServer({ port: 0 });
  try {
    expect(status(await send(plain, 'GET', '/api/tunis/webinars', { 'x-sandbox-fault': '500' }))).toBe(401);
    expect(status(await send(plain, 'POST', '/__sandbox/fault', {}, JSON.stringify({ route: LIST, fault: '500' })))).toBe(404);
  } finally {
    // Runs even when an expectation fails, since afterAll closes only the shared server.
    await plain.close();
  }
});
