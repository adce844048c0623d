import { createCatalogue } from './data/catalogue';
import { isPhoneOf } from './accounts';
import { fail, json, type SandboxResponse } from './reply';
import { createRouter, type RequestContext, type Route, type Services } from './router';
import { accountRoutes } from './routes/accounts';
import { assetRoutes } from './routes/assets';
import { commerceRoutes, paymentPagePath } from './routes/commerce';
import { contentRoutes } from './routes/content';
import { courseRoutes } from './routes/courses';
import { paymentRoutes } from './routes/payment';
import { sponsorshipRoutes } from './routes/sponsorship';
import { seedState, type State } from './state';

export type { SandboxResponse } from './reply';
export { DEMO_ACCOUNTS, type DemoAccount } from './data/users';

export type SandboxRequest = { method: string; path: string; headers: Record<string, string | undefined>; body: string };
export type SandboxOptions = {
  largeCatalogue?: boolean;
  latencyMs?: number;
  log?: (line: string) => void;
  now?: () => number;
  /**
   * Where card payment links point. The app opens only https links, which a loopback sandbox
   * cannot serve; set this (or the SANDBOX_PAYMENT_BASE environment variable) to an https
   * origin that reaches the sandbox, such as a tunnel or an address a test intercepts.
   * Without it, links point at the sandbox's own origin.
   */
  paymentBase?: string;
};
export type Sandbox = {
  handle(req: SandboxRequest): Promise<SandboxResponse>;
  reset(): void;
  /** The last one-time code sent to this user. */
  lastCode(userId: number): string | undefined;
  /** The last code sent to this phone: international digits without plus, or the mobile as typed. */
  lastCodeForPhone(phone: string): string | undefined;
  /** The user's latest card payment, with the path of its page on the sandbox. */
  lastPayment(userId: number): { id: number; status: string; total: number; path: string } | undefined;
  /** Approves the user's pending withdrawals, as the back office would; returns how many. */
  approveWithdrawals(userId: number): number;
};

// New endpoint groups are added to this list.
const ROUTES: Route[] = [...accountRoutes, ...courseRoutes, ...contentRoutes, ...commerceRoutes, ...sponsorshipRoutes, ...paymentRoutes, ...assetRoutes];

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

/** An http(s) address without query or fragment, trailing slashes dropped. */
function paymentBaseOf(raw: string | undefined): string | undefined {
  if (raw === undefined || raw.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    throw new Error(`SANDBOX_PAYMENT_BASE must be an http or https address, got "${raw}"`);
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new Error(`SANDBOX_PAYMENT_BASE must be an http or https address without query, got "${raw}"`);
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const now = options.now ?? Date.now;
  let state: State = seedState(now());
  const services: Services = {
    state: () => state,
    catalogue: createCatalogue({ large: options.largeCatalogue === true }),
    now,
    log: options.log ?? (() => undefined),
    paymentBase: paymentBaseOf(options.paymentBase ?? process.env.SANDBOX_PAYMENT_BASE),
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
      header: (name) => header(req.headers, name.toLowerCase()),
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
      state = seedState(now());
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
    lastPayment(userId) {
      const payment = [...state.payments.values()].filter((p) => p.userId === userId).at(-1);
      return payment && { id: payment.id, status: payment.status, total: payment.total, path: paymentPagePath(payment) };
    },
    approveWithdrawals(userId) {
      const pending = state.withdrawals.filter((w) => w.userId === userId && w.status === 'pending');
      pending.forEach((w) => (w.status = 'approved'));
      return pending.length;
    },
  };
}
