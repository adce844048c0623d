import { createCatalogue } from './data/catalogue';
import { isPhoneOf } from './accounts';
import { fail, json, type SandboxResponse } from './reply';
import { createRouter, type RequestContext, type Route, type Services } from './router';
import { accountRoutes } from './routes/accounts';
import { assetRoutes } from './routes/assets';
import { contentRoutes } from './routes/content';
import { courseRoutes } from './routes/courses';
import { seedState, type State } from './state';

export type { SandboxResponse } from './reply';
export { DEMO_ACCOUNTS, type DemoAccount } from './data/users';

export type SandboxRequest = { method: string; path: string; headers: Record<string, string | undefined>; body: string };
export type SandboxOptions = { largeCatalogue?: boolean; latencyMs?: number; log?: (line: string) => void; now?: () => number };
export type Sandbox = {
  handle(req: SandboxRequest): Promise<SandboxResponse>;
  reset(): void;
  /** The last one-time code sent to this user. */
  lastCode(userId: number): string | undefined;
  /** The last code sent to this phone: international digits without plus, or the mobile as typed. */
  lastCodeForPhone(phone: string): string | undefined;
};

// New endpoint groups (cart, payment, sponsorship) are added to this list.
const ROUTES: Route[] = [...accountRoutes, ...courseRoutes, ...contentRoutes, ...assetRoutes];

function header(headers: SandboxRequest['headers'] | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** Only a plain host[:port] is echoed into content links. */
function originOf(host: string | undefined): string | undefined {
  if (!host || !/^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host)) return undefined;
  return `http://${host}`;
}

function bearerToken(headers: SandboxRequest['headers'] | undefined): string | undefined {
  const match = /^Bearer\s+([^\s]+)\s*$/i.exec(header(headers, 'authorization') ?? '');
  return match?.[1];
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  let state: State = seedState();
  const services: Services = {
    state: () => state,
    catalogue: createCatalogue({ large: options.largeCatalogue === true }),
    now: options.now ?? Date.now,
    log: options.log ?? (() => undefined),
  };
  const route = createRouter(ROUTES);

  async function dispatch(req: SandboxRequest): Promise<SandboxResponse> {
    const method = req.method.toUpperCase();
    const [pathname = '/', search = ''] = req.path.split(/\?(.*)/s);
    if (pathname.startsWith('/api/') && (options.latencyMs ?? 0) > 0) await sleep(options.latencyMs ?? 0);
    if (method === 'OPTIONS') return { status: 204, headers: {}, body: '' };

    const match = route(method, pathname);
    if (!match) return fail(404, 'Not found');
    if (!('route' in match)) return json(405, { message: 'Method not allowed' }, { Allow: match.allowed.join(', ') });

    const token = bearerToken(req.headers);
    const userId = token === undefined ? undefined : state.tokens.get(token);
    const user = userId === undefined ? undefined : state.accounts.get(userId);
    if (match.route.access === 'user' && !user) return fail(401, 'Unauthenticated.');

    let body: unknown;
    // Fake transports in tests may leave the body out of a GET.
    const text = typeof req.body === 'string' ? req.body : '';
    if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        return fail(400, 'The request body is not valid JSON.');
      }
    }
    const ctx: RequestContext = {
      ...services,
      method,
      path: pathname,
      query: new URLSearchParams(search),
      params: match.params,
      body,
      user: match.route.access === 'user' ? user : undefined,
      token: match.route.access === 'user' ? token : undefined,
      origin: originOf(header(req.headers, 'host')),
    };
    return match.route.handler(ctx);
  }

  return {
    async handle(req) {
      try {
        return await dispatch(req);
      } catch (error) {
        services.log(`[sandbox] error on ${req.method} ${req.path}: ${error instanceof Error ? error.stack : String(error)}`);
        return fail(500, 'Server Error');
      }
    },
    reset() {
      state = seedState();
    },
    lastCode(userId) {
      return state.sentCodes.filter((c) => c.userId === userId).at(-1)?.code;
    },
    lastCodeForPhone(phone) {
      const digits = phone.trim();
      return state.sentCodes
        .filter((c) => {
          const account = state.accounts.get(c.userId);
          return account !== undefined && (c.to.slice(1) === digits || isPhoneOf(account, digits));
        })
        .at(-1)?.code;
    },
  };
}
