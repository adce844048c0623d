/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startSandboxServer, type SandboxServer } from './http';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; text: string };

// node:http sends the path exactly as given, so ".." reaches the server unnormalised.
function send(server: SandboxServer, method: string, rawPath: string, body?: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Resolves with any status, so the tests can check refusals as well, and rejects only when the
  // connection fails. The chunks are joined before decoding, because a character of several bytes
  // may be split between two of them.
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, method, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

let dir: string;
let server: SandboxServer;

beforeAll(async () => {
  // The secret lies beside dist, one level above the web root, exactly where a request for
  // "../secret.txt" would land if it were allowed to climb. The last test depends on this layout.
  dir = mkdtempSync(path.join(tmpdir(), 'quorilo-sandbox-'));
  writeFileSync(path.join(dir, 'secret.txt'), 'TOP-SECRET');
  const web = path.join(dir, 'dist');
  mkdirSync(web);
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
  server = await startSandboxServer({ port: 0, webRoot: web });
});

afterAll(async () => {
  await server.close();
  // Runs after the server has closed, so no request can still be reading from the folder.
  rmSync(dir, { recursive: true, force: true });
});

it('runs the backend, its test controls and the web build on one port', async () => {
  // No bearer is sent, hence the 401. The CORS header has to be on refusals too, otherwise a page
  // from another origin could not read the status.
  const refused = await send(server, 'GET', '/api/tunis/free');
  expect(refused.status).toBe(401);
  expect(refused.headers['access-control-allow-origin']).toBe('*');
  const preflight = await send(server, 'OPTIONS', '/api/login', undefined, { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization,content-type' });
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);

  const registration = { email: 'lina@example.tn', password: 'secret99', password_confirmation: 'secret99', mobile: '54112233', full_name: 'Lina Ben Youssef', referral_code: '', timezone: 'Africa/Tunis', country_code: '+216' };
  const registered = JSON.parse((await send(server, 'POST', '/api/register/step/1', JSON.stringify(registration))).text);
  const byUser = JSON.parse((await send(server, 'GET', `/__sandbox/code/${registered.data.user_id}`)).text);
  // The phone is the country code without its plus, followed by the mobile number: +216 and
  // 54112233 become 21654112233. Both ways of asking must return the same code.
  expect(JSON.parse((await send(server, 'GET', '/__sandbox/code?phone=21654112233')).text)).toEqual(byUser);
  expect((await send(server, 'POST', '/api/register/step/2', JSON.stringify({ user_id: registered.data.user_id, code: byUser.code }))).status).toBe(200);
  // The code was readable a moment ago, so the 404 that follows shows that the reset really
  // dropped the state.
  expect((await send(server, 'POST', '/__sandbox/reset')).status).toBe(200);
  expect((await send(server, 'GET', `/__sandbox/code/${registered.data.user_id}`)).status).toBe(404);

  expect((await send(server, 'POST', '/api/login', '{oops')).status).toBe(400);
  // One byte more than the limit of 1,048,576, the smallest body that must be refused.
  expect((await send(server, 'POST', '/api/login', 'x'.repeat(1024 * 1024 + 1))).status).toBe(413);
  expect((await send(server, 'GET', '/api/nothing')).status).toBe(404);

  const picture = await send(server, 'GET', '/store/avatars/sana-gharbi.png');
  expect(picture.headers['content-type']).toBe('image/png');
  expect((await send(server, 'GET', '/pages/terms')).text).toContain('dir="rtl"');
  expect((await send(server, 'GET', '/app.js')).headers['content-type']).toMatch(/javascript/);
  // The build has no file called Login, so the answer is the index page, which lets a path known
  // only to the app be opened directly.
  expect((await send(server, 'GET', '/Login')).text).toContain('<title>app</title>');
});

it('finds the latest payment page, pays it from a browser form, and approves withdrawals', async () => {
  // The server is shared with the test above, so the state is put back first. The 404 for user 1's
  // payment below relies on it.
  expect((await send(server, 'POST', '/__sandbox/reset')).status).toBe(200);
  const json = { 'Content-Type': 'application/json' };
  const login = JSON.parse((await send(server, 'POST', '/api/login', JSON.stringify({ username: '52123456', password: 'demo1234' }), json)).text);
  const auth = { ...json, Authorization: `Bearer ${login.data.token}` };
  expect((await send(server, 'GET', '/__sandbox/payment/1')).status).toBe(404);
  const { payment_link: link } = JSON.parse((await send(server, 'POST', '/api/generate-payment', JSON.stringify({ user_id: 1 }), auth)).text);
  const found = JSON.parse((await send(server, 'GET', '/__sandbox/payment/1')).text);
  expect(found).toEqual({ id: expect.any(Number), status: 'open', total: 190, page: link });

  // Only the path and query of the link are used, since send always connects to the test server
  // whatever host the link names.
  const page = await send(server, 'GET', new URL(link).pathname + new URL(link).search);
  // Takes the first form action that mentions confirm, as a browser would when the button is
  // pressed.
  const action = /action="([^"]*confirm[^"]*)"/.exec(page.text)?.[1] ?? '';
  // A form without fields posts an empty urlencoded body.
  const paid = await send(server, 'POST', action, '', { 'Content-Type': 'application/x-www-form-urlencoded' });
  expect(paid.status).toBe(200);
  expect(paid.headers['content-type']).toMatch(/text\/html/);
  expect(JSON.parse((await send(server, 'GET', '/__sandbox/payment/1')).text).status).toBe('paid');
  // Paying has a second effect besides the status: the user's cart is emptied.
  expect(JSON.parse((await send(server, 'GET', '/api/panel/cart/list/1', undefined, auth)).text).data.cart.items).toEqual([]);

  expect(JSON.parse((await send(server, 'POST', '/__sandbox/withdrawals/1/approve')).text)).toEqual({ approved: 2 });
  // Approving changes state, so the same path refuses GET and accepts only POST.
  expect((await send(server, 'GET', '/__sandbox/withdrawals/1/approve')).status).toBe(405);
  // Both ends of a byte range are included, so 0-9 asks for ten bytes. The total after the slash
  // is left open, so another clip would not break the test.
  const clip = await send(server, 'GET', '/media/lesson.mp4', undefined, { Range: 'bytes=0-9' });
  expect([clip.status, clip.headers['content-range']]).toEqual([206, expect.stringMatching(/^bytes 0-9\/\d+$/)]);
});

// The spellings cover plain dots, encoded dots, an encoded slash, an encoded backslash and a fully
// encoded climb of two levels. Only the text is checked: a 404 and the index page are both
// acceptable answers.
it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/..%5csecret.txt', '/%2e%2e%2f%2e%2e%2fsecret.txt'])(
  'keeps %s inside the web root',
  async (rawPath) => {
    const answer = await send(server, 'GET', rawPath);
    expect(answer.text).not.toContain('TOP-SECRET');
  },
);
