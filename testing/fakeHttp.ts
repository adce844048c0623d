// A fake at the HTTP boundary: replaces global fetch so the real BackendClient and request
// objects run unchanged, and records every request that went out.

export type RecordedRequest = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
  json: unknown;
};

export type FakeReply =
  | { status: number; body?: unknown; raw?: string }
  | { network: 'down' };

export type FakeHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

export type FakeHttp = {
  requests: RecordedRequest[];
  /** Requests whose path starts with the given text. */
  to(pathPrefix: string): RecordedRequest[];
  restore(): void;
};

function headersOf(init?: RequestInit): Record<string, string> {
  const result: Record<string, string> = {};
  const raw = init?.headers;
  if (!raw) return result;
  const pairs: [string, string][] =
    typeof Headers !== 'undefined' && raw instanceof Headers
      ? Array.from(raw.entries())
      : Array.isArray(raw)
        ? raw.map(([k, v]) => [k, String(v)] as [string, string])
        : Object.entries(raw as Record<string, string>);
  pairs.forEach(([k, v]) => (result[k.toLowerCase()] = v));
  return result;
}

export function installFakeHttp(handler: FakeHandler): FakeHttp {
  const original = global.fetch;
  const requests: RecordedRequest[] = [];
  // Requests still unanswered when the fake is taken down: they end then, as a dropped connection,
  // so no client deadline outlives its test and keeps Jest's worker from exiting.
  const unanswered = new Set<() => void>();
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const match = /^[a-z]+:\/\/[^/]+(\/.*)?$/i.exec(url);
    const body = typeof init?.body === 'string' ? init.body : undefined;
    let json: unknown;
    try {
      json = body === undefined ? undefined : JSON.parse(body);
    } catch {
      json = undefined;
    }
    const request: RecordedRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url,
      path: match?.[1] ?? '/',
      headers: headersOf(init),
      body,
      json,
    };
    requests.push(request);
    // A handler that never settles stands for a backend that never answers; the client's
    // deadline aborts it through the request's signal.
    const reply = await new Promise<FakeReply>((resolve, reject) => {
      const signal = init?.signal;
      if (signal?.aborted) return reject(new DOMException('Aborted', 'AbortError'));
      signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      const drop = () => resolve({ network: 'down' });
      unanswered.add(drop);
      Promise.resolve(handler(request))
        .then(resolve, reject)
        .finally(() => unanswered.delete(drop));
    });
    if ('network' in reply) throw new TypeError('Network request failed');
    const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response;
  }) as typeof fetch;
  return {
    requests,
    to: (prefix) => requests.filter((r) => r.path.startsWith(prefix)),
    restore: () => {
      global.fetch = original;
      unanswered.forEach((drop) => drop());
      unanswered.clear();
    },
  };
}

/** A reply that never comes. */
export const never = (): Promise<FakeReply> => new Promise<FakeReply>(() => undefined);

/** A route table fake: `'POST /api/login': reply` (exact path, query included), 404 otherwise. */
export function routes(table: Record<string, FakeReply | ((r: RecordedRequest) => FakeReply)>): FakeHandler {
  return (request) => {
    const entry = table[`${request.method} ${request.path}`];
    if (!entry) return { status: 404, body: { message: 'Not found' } };
    return typeof entry === 'function' ? entry(request) : entry;
  };
}
