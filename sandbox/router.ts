import type { Catalogue } from './data/catalogue';
import type { Account, State } from './state';
import type { SandboxResponse } from './reply';

export type Services = {
  state: () => State;
  catalogue: Catalogue;
  now: () => number;
  log: (line: string) => void;
  /** Origin (and path) that payment links start with, instead of the request's own origin. */
  paymentBase: string | undefined;
};

export type RequestContext = Services & {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
  /** The logged-in caller and the token it sent, on routes that need one. */
  user: Account | undefined;
  token: string | undefined;
  /** "http://host:port" from the Host header when it is a plain host name, for links in content. */
  origin: string | undefined;
  /** A request header, by case-insensitive name. */
  header(name: string): string | undefined;
};

/**
 * `user`: a bearer token of a live session is required.
 * `public`: no token is needed (one that is sent is ignored).
 */
export type Access = 'user' | 'public';

export type Route = {
  method: 'GET' | 'POST';
  /** Segments; ":name" matches decimal digits, ":name(a|b)" one of the listed words, ":name.png" a picture name. */
  pattern: string;
  access: Access;
  handler: (ctx: RequestContext) => SandboxResponse | Promise<SandboxResponse>;
};

type Compiled = Route & { segments: ((s: string) => [string, string] | boolean)[] };

function compileSegment(segment: string): (s: string) => [string, string] | boolean {
  const picture = /^:([a-zA-Z]+)\.png$/.exec(segment);
  if (picture) return (s) => (/^[a-z0-9-]{1,80}\.png$/.test(s) ? [picture[1] ?? '', s] : false);
  const param = /^:([a-zA-Z]+)(?:\(([a-z|]+)\))?$/.exec(segment);
  if (!param) return (s) => s === segment;
  const [, name = '', choices] = param;
  const allowed = choices?.split('|');
  return (s) => {
    const ok = allowed ? allowed.includes(s) : /^\d{1,9}$/.test(s);
    return ok ? [name, s] : false;
  };
}

export type Match = { route: Route; params: Record<string, string> } | { allowed: string[] } | undefined;

export function createRouter(routes: Route[]): (method: string, pathname: string) => Match {
  const compiled: Compiled[] = routes.map((r) => ({ ...r, segments: r.pattern.split('/').slice(1).map(compileSegment) }));
  return (method, pathname) => {
    const parts = pathname.split('/').slice(1);
    const allowed: string[] = [];
    for (const route of compiled) {
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const matched = route.segments.every((test, i) => {
        const result = test(parts[i] ?? '');
        if (Array.isArray(result)) params[result[0]] = result[1];
        return result !== false;
      });
      if (!matched) continue;
      if (route.method === method) return { route, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { allowed } : undefined;
  };
}
