/*
 * Drives BackendClient against a fake HTTP layer and an in-memory secure store, checking what goes
 * out and what envelope comes back. Requests are read from the fake's record, so header and body
 * checks look at what was really sent. The first group seeds the store with a session and follows
 * its token into the Authorization header; the second scripts replies and compares whole
 * envelopes. Each test needs its fake installed before the first call, and the shared handle is
 * restored after each one.
 */
import { installFakeHttp, never, routes, type FakeHttp } from '../../../testing/fakeHttp';
import { memoryStore } from '../../../testing/memorySecureStore';
import { BackendClient } from './backendClient';
import { endSession, startSession } from '../session/session';
import { settings } from '../settings';

/**
 * A string is stored as it stands and an object as JSON, so a test can also plant text that does
 * not parse.
 */
const storeSession = (value: object | string) =>
  memoryStore.entries.set('authToken', typeof value === 'string' ? value : JSON.stringify(value));

let http: FakeHttp;
// The optional call covers a test that fails before it has installed a fake.
afterEach(() => http?.restore());

describe('bearer rule', () => {
  beforeEach(() => {
    http = installFakeHttp(() => ({ status: 200, body: {} }));
  });

  // Exempt paths match as case-sensitive substrings: `/api/verification/resend` is exempt through
  // `/api/verification`, while `/api/Login` does not contain `/api/login` and so carries the
  // header. Registration step 2 carries it too, since only step 1 is listed.
  const paths: [string, boolean][] = [
    ['/api/login', false],
    ['/api/register/step/1', false],
    ['/api/register/step/2', true],
    ['/api/verification/resend', false],
    ['/api/forget-password', false],
    ['/api/purchasedStatus', true],
    ['/api/logout', true],
    ['/api/tunis/webinars', true],
    ['/api/webinars/12/7', true],
    ['/api/Login', true],
  ];

  it.each(paths)('%s with a stored session carries the header: %s', async (path, carries) => {
    storeSession({ user: { id: 7 }, token: 'tok-123' });
    await BackendClient.post(path, {});
    expect(http.requests[0]?.headers.authorization).toBe(carries ? 'Bearer tok-123' : undefined);
  });

  // An empty token is falsy and stops at the client's last check. The number 42 is truthy and
  // would pass that check, so it has to be dropped earlier, when the stored session is parsed.
  it.each([
    ['no stored session', undefined],
    ['an empty token', { user: { id: 7 }, token: '' }],
    ['no token member', { user: { id: 7 } }],
    ['a token that is no string', { user: { id: 7 }, token: 42 }],
    ['a stored text that is no JSON', 'not json'],
  ])('%s sends no header and still resolves', async (_case, stored) => {
    if (stored !== undefined) storeSession(stored);
    const reply = await BackendClient.get('/api/purchasedStatus');
    expect(reply.ok).toBe(true);
    expect(http.requests[0]?.headers.authorization).toBeUndefined();
  });

  // The second request still sends `first` although the store has changed, which proves the store
  // is not read again. Ending the session clears the remembered token, and starting one puts
  // `second` in its place without a restart.
  it('reads the stored session once and keeps its token in memory until logout; a login replaces it', async () => {
    storeSession({ user: { id: 1 }, token: 'first' });
    await BackendClient.get('/api/logout');
    storeSession({ user: { id: 1 }, token: 'changed behind the app' });
    await BackendClient.get('/api/logout');
    await endSession(() => undefined);
    await BackendClient.get('/api/logout');
    await startSession({ id: 1 }, 'second', () => undefined);
    await BackendClient.get('/api/logout');
    expect(http.requests.map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer first', undefined, 'Bearer second']);
  });

  // A failed read counts as having no token: the request goes out without the header and the error
  // is only logged. The spy keeps that log out of the test output and lets it be checked.
  it('drops the header when the keychain fails, and still sends', async () => {
    storeSession({ user: { id: 1 }, token: 'tok' });
    memoryStore.failOn('read');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = await BackendClient.get('/api/purchasedStatus');
    expect(reply.ok).toBe(true);
    expect(http.requests[0]?.headers.authorization).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error getting the auth Token', expect.any(Error));
    log.mockRestore();
  });
});

describe('envelope', () => {
  // `ok` follows the status alone, so a 200 with the text `OK` is still ok, just without data. The
  // strict comparison tells a missing key from one set to undefined: a reply without JSON must
  // have no `data` key, and an unreachable host no `status` either.
  it.each([
    ['2xx with a body', { status: 200, body: { purchased: true } }, { ok: true, status: 200, data: { purchased: true } }],
    ['201', { status: 201, body: { id: 1 } }, { ok: true, status: 201, data: { id: 1 } }],
    ['4xx keeps its body', { status: 401, body: { message: 'Unauthenticated.' } }, { ok: false, status: 401, data: { message: 'Unauthenticated.' } }],
    ['5xx without a body', { status: 500 }, { ok: false, status: 500 }],
    ['an HTML page where JSON was expected', { status: 502, raw: '<html>Bad gateway</html>' }, { ok: false, status: 502 }],
    ['2xx that is no JSON', { status: 200, raw: 'OK' }, { ok: true, status: 200 }],
    ['an empty 204', { status: 204, raw: '' }, { ok: true, status: 204 }],
    ['JSON of another shape', { status: 200, body: [1, 2] }, { ok: true, status: 200, data: [1, 2] }],
    ['an unreachable host', { network: 'down' as const }, { ok: false }],
  ])('%s', async (_case, reply, expected) => {
    http = installFakeHttp(() => reply);
    await expect(BackendClient.get('/api/tunis/free')).resolves.toStrictEqual(expected);
  });

  // The fake clock must be in place before the request, because the client sets its deadline timer
  // as it starts sending. One millisecond before the limit nothing has settled; the last one
  // aborts the fetch and gives `timedOut`.
  it('gives up on a backend that never answers once the deadline passes', async () => {
    jest.useFakeTimers();
    try {
      http = installFakeHttp(never);
      let settled: unknown;
      void BackendClient.get('/api/tunis/free').then((envelope) => (settled = envelope));
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toStrictEqual({ ok: false, timedOut: true });
    } finally {
      jest.useRealTimers();
    }
  });

  // The second post passes no body, so it must send neither a body nor a content type.
  it('sends bodies as JSON to the base URL and the path unchanged', async () => {
    http = installFakeHttp(routes({ 'POST /api/login': { status: 200, body: {} } }));
    await BackendClient.post('/api/login', { username: 'a', password: 'b' });
    await BackendClient.post('/api/logout');
    const [login, logout] = http.requests;
    expect(login?.url).toBe(`${settings.backendUrl}/api/login`);
    expect(login?.headers['content-type']).toBe('application/json');
    expect(login?.json).toEqual({ username: 'a', password: 'b' });
    expect(logout?.body).toBeUndefined();
    expect(logout?.headers['content-type']).toBeUndefined();
  });
});
