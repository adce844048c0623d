/*
 * Puts the sandbox backend, its test controls, an optional fault mode and the app's web build
 * behind one node:http server. Each request goes through answer, which reads the body and then
 * tries the fault control, the test controls, the static site and the backend, in that order.
 * Faults can only touch paths with a backend prefix. Whatever comes back leaves through send,
 * which adds the shared headers, unless the outcome is a dropped connection. The sandbox, the
 * site, the fault table and the set of waiting slow replies are created once per server and shared
 * by its requests.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { everyResponseHeaders } from '../scripts/hostingHeaders.cjs';
import { createSandbox, type Sandbox, type SandboxOptions, type SandboxResponse } from './backend';
import { createFaultTable, reshapeReply, standInReply, SLOW_MS, type FaultTable } from './faults';
import { json } from './reply';
import { BACKEND_PREFIXES } from './routes/assets';
import { createStaticSite, type StaticSite } from './static';

export type SandboxServerOptions = SandboxOptions & {
  port: number;
  host?: string;
  /** The app's web build (`dist/`), served beside the backend. */
  webRoot?: string;
  /** Write one line per request through `log`. */
  logRequests?: boolean;
  /** Fault mode (see faults.ts): the x-sandbox-fault header and the /__sandbox/fault control are honoured. */
  faults?: boolean;
  /** Faults set from the start, as `--fault=<route>:<kind>` gives them. */
  faultRules?: { route: string; fault: string; times?: number }[];
};

export type SandboxServer = { url: string; close(): Promise<void>; sandbox: Sandbox };

/**
 * Counted in bytes, not characters. A body of exactly this size is accepted, since both checks in
 * readBody refuse only what is larger.
 */
export const BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * Added to every reply that send writes, errors included. They are spread first there, so a reply
 * may replace one with its own header of the same spelling. Max-Age lets a browser reuse a
 * preflight answer for ten minutes.
 */
const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Sandbox-Fault',
  'Access-Control-Max-Age': '600',
};

/**
 * A class of its own lets answer tell an oversized body, which becomes a 413, from a failing
 * connection, which is thrown on.
 */
class TooLarge extends Error {}

/**
 * Checks the size twice: first the declared length, so that a request announcing 10 GB is refused
 * before its body is read, then the bytes that really arrive, because a chunked body declares no
 * length and counts as 0 here.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > BODY_LIMIT_BYTES) {
      reject(new TooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT_BYTES) {
        reject(new TooLarge());
        // What is left of the body is read and thrown away, so memory stays bounded and the client
        // can go on writing. The later 'end' calls resolve on a promise that is already rejected,
        // which has no effect.
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The fault control: GET lists the faults, POST {route, fault, times?} adds one, DELETE clears them. */
async function faultControl(faults: FaultTable | undefined, method: string, body: string): Promise<SandboxResponse> {
  // The table exists only in fault mode, so its absence is what marks the mode as off.
  if (!faults) return json(404, { message: 'Fault mode is off: start the sandbox with --faults' });
  if (method === 'GET') return json(200, { faults: faults.list() });
  if (method === 'DELETE') {
    faults.clear();
    return json(200, { success: true });
  }
  if (method !== 'POST') return json(405, { message: 'Method not allowed' }, { Allow: 'GET, POST, DELETE' });
  let rule: unknown;
  try {
    rule = JSON.parse(body);
  } catch {
    return json(400, { message: 'The request body is not valid JSON.' });
  }
  // The null check is needed because typeof null is also 'object'. A body that is not JSON has
  // already had a 400; valid JSON that is no usable rule gets the 422.
  const added = typeof rule === 'object' && rule !== null && faults.add(rule as Record<string, unknown>);
  return added ? json(200, { faults: faults.list() }) : json(422, { message: 'Give a route such as "GET /api/tunis/webinars" and a known fault' });
}

/**
 * Node gives some headers as a list, while the backend expects one string per name, so lists are
 * joined with a comma.
 */
function flatHeaders(req: IncomingMessage): Record<string, string | undefined> {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  return headers;
}

/**
 * Test controls: reset the state, read the codes "sent by SMS", find a user's latest payment
 * page (its link may point elsewhere, see SANDBOX_PAYMENT_BASE), approve pending withdrawals.
 */
function control(sandbox: Sandbox, method: string, pathname: string, query: URLSearchParams, origin: string): SandboxResponse | undefined {
  if (pathname === '/__sandbox/reset') {
    if (method !== 'POST') return json(405, { message: 'Method not allowed' }, { Allow: 'POST' });
    sandbox.reset();
    return json(200, { success: true });
  }
  // At most nine digits, so the id always converts to an exact number. A longer one matches no
  // control and ends in the 404 at the bottom.
  const byUser = /^\/__sandbox\/code\/(\d{1,9})$/.exec(pathname);
  if (pathname === '/__sandbox/code' || byUser) {
    if (method !== 'GET') return json(405, { message: 'Method not allowed' }, { Allow: 'GET' });
    const code = byUser ? sandbox.lastCode(Number(byUser[1])) : sandbox.lastCodeForPhone(query.get('phone') ?? '');
    return code ? json(200, { code }) : json(404, { message: 'No code was sent' });
  }
  const payment = /^\/__sandbox\/payment\/(\d{1,9})$/.exec(pathname);
  if (payment) {
    if (method !== 'GET') return json(405, { message: 'Method not allowed' }, { Allow: 'GET' });
    const last = sandbox.lastPayment(Number(payment[1]));
    if (!last) return json(404, { message: 'No payment was started' });
    // The page is built on the address the caller used, so it opens on this server even when the
    // payment link given to the app points elsewhere.
    return json(200, { id: last.id, status: last.status, total: last.total, page: `${origin}${last.path}` });
  }
  const approve = /^\/__sandbox\/withdrawals\/(\d{1,9})\/approve$/.exec(pathname);
  if (approve) {
    if (method !== 'POST') return json(405, { message: 'Method not allowed' }, { Allow: 'POST' });
    return json(200, { approved: sandbox.approveWithdrawals(Number(approve[1])) });
  }
  // An unknown path under the control prefix ends here and never reaches the site or the backend.
  // Undefined means the request is not a control, and answer goes on with it.
  return pathname.startsWith('/__sandbox/') ? json(404, { message: 'Not found' }) : undefined;
}

/** The address this request reached, for links that must lead back to this server. */
function originOf(req: IncomingMessage): string {
  // The header is text from the client and ends up in links, so it is used only when it looks like
  // a host with an optional port: "localhost:8081" and "[::1]:8080" pass. Anything else falls back
  // to the socket's own address.
  const host = req.headers.host;
  if (host && /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host)) return `http://${host}`;
  const address = req.socket.localAddress ?? '127.0.0.1';
  return `http://${address.includes(':') ? `[${address}]` : address}:${req.socket.localPort ?? 80}`;
}

function send(res: ServerResponse, method: string, reply: SandboxResponse, extra: Record<string, string> = {}): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  // Later entries win, so a reply can override the shared headers, but Content-Length is always
  // computed here. It is the length of the buffer and not of the string, because an Arabic letter,
  // for example, takes two bytes in UTF-8.
  res.writeHead(reply.status, { ...CORS, ...everyResponseHeaders(), ...reply.headers, ...extra, 'Content-Length': String(body.length) });
  // A HEAD request gets the same headers as GET, with the length of the body it would have
  // received, but no body.
  res.end(method === 'HEAD' ? undefined : body);
}

/** What a request gets: a reply, or (fault mode) a connection cut without one. */
type Outcome = SandboxResponse | 'drop';

export async function startSandboxServer(options: SandboxServerOptions): Promise<SandboxServer> {
  // Whatever is not named here stays in sandboxOptions and goes to createSandbox, log included.
  const { port, host = '127.0.0.1', webRoot, logRequests, faults: faultMode, faultRules, ...sandboxOptions } = options;
  const sandbox = createSandbox(sandboxOptions);
  const site: StaticSite | undefined = webRoot ? await createStaticSite(webRoot) : undefined;
  const log = sandboxOptions.log ?? (() => undefined);
  const faults = faultMode ? createFaultTable() : undefined;
  // Runs at the start and again on each reset, so the configured faults survive one. With fault
  // mode off there is no table to add to, so giving any rule throws and the server does not start.
  const presets = () => faultRules?.forEach((rule) => {
    if (!faults?.add(rule)) throw new Error(`Unknown fault "${rule.fault}" for "${rule.route}"`);
  });
  presets();
  // Slow replies still waiting; closing the server lets them go at once.
  const waits = new Set<() => void>();
  // Resolves after the delay, or earlier when close calls the stored function. Either way done
  // clears the timer and removes itself from the set, so nothing is left behind.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        waits.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waits.add(done);
    });

  // Decides whether the backend sees the request at all. A drop never calls real, so no state
  // changes; a slow fault calls it only after the delay.
  async function withFaults(req: IncomingMessage, method: string, pathname: string, real: () => Promise<SandboxResponse>): Promise<Outcome> {
    const header = req.headers['x-sandbox-fault'];
    const fault = faults?.pick(method, pathname, Array.isArray(header) ? header[0] : header);
    if (!fault) return real();
    if (fault.kind === 'drop') return 'drop';
    if (fault.kind === 'slow') {
      await wait(fault.delayMs ?? SLOW_MS);
      return real();
    }
    return standInReply(fault) ?? reshapeReply(fault, await real());
  }

  async function answer(req: IncomingMessage): Promise<Outcome> {
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = req.url ?? '/';
    // Splits at the first question mark only: "/a?b=1?c" gives "/a" and "b=1?c". Without one,
    // search stays empty.
    const [pathname = '/', search = ''] = raw.split(/\?(.*)/s);
    if (method === 'OPTIONS') return { status: 204, headers: {}, body: '' };
    let body: string;
    try {
      body = await readBody(req);
    } catch (error) {
      // Part of the body may still be on its way, so the connection is closed rather than kept for
      // another request.
      if (error instanceof TooLarge) return json(413, { message: 'The request body is too large.' }, { Connection: 'close' });
      throw error;
    }
    if (pathname === '/__sandbox/fault') return faultControl(faults, method, body);
    // Only the faults are handled here. There is no return, because control below resets the
    // sandbox and writes the reply.
    if (pathname === '/__sandbox/reset' && method === 'POST') {
      faults?.clear();
      presets();
    }
    const controlled = control(sandbox, method, pathname, new URLSearchParams(search), originOf(req));
    if (controlled) return controlled;
    const backend = BACKEND_PREFIXES.some((prefix) => pathname.startsWith(prefix));
    // Backend paths skip the site, so a file in the build cannot hide a route. When the site has
    // nothing for the path, the request goes on to the backend.
    if (site && !backend && (method === 'GET' || method === 'HEAD')) {
      const file = await site.serve(pathname);
      if (file) return file;
    }
    // The backend is given HEAD as GET, and send leaves out the body. The path keeps its query
    // string.
    const real = () => sandbox.handle({ method: method === 'HEAD' ? 'GET' : method, path: raw, headers: flatHeaders(req), body });
    return backend ? withFaults(req, method, pathname, real) : real();
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    answer(req)
      .catch((error: unknown) => {
        // The details go to the log only, and the client gets a general 500.
        log(`[sandbox] error on ${req.method} ${req.url}: ${error instanceof Error ? error.message : String(error)}`);
        return json(500, { message: 'Server Error' });
      })
      .then((reply) => {
        if (reply === 'drop') {
          // Destroying the socket without writing anything makes the client see a broken
          // connection instead of a status.
          req.socket.destroy();
          if (logRequests) log(`[sandbox] ${req.method} ${(req.url ?? '').split('?')[0]} dropped`);
          return;
        }
        send(res, (req.method ?? 'GET').toUpperCase(), reply);
        if (logRequests) log(`[sandbox] ${req.method} ${(req.url ?? '').split('?')[0]} ${reply.status} ${Date.now() - started}ms`);
      })
      .catch(() => res.destroy());
  });
  // A request that is not HTTP at all gets a plain 400 instead of taking the process down.
  server.on('clientError', (_error, socket) => {
    // The parser failed before there was a request, so there is no response object and the reply
    // is written to the socket by hand.
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported through 'error', and this turns it into a rejected start.
    // Once listening, the handler is removed, as the promise is already settled.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read only after listening has begun, because with port 0 the system picks the port and the
  // real number is known only then.
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${shownHost}:${address.port}`,
    sandbox,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // The order matters: waiting replies are released first, so no timer outlives the server,
        // then open connections are cut. Without that, server.close would wait for the ones still
        // in use before calling back.
        waits.forEach((release) => release());
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
