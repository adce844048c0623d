import { json, type SandboxResponse } from './reply';

// Fault mode: the sandbox breaks chosen requests the way real networks and proxies do, so a
// screen can be tried under each fault. Off unless the server is started with `faults: true`
// (`npm run sandbox -- --faults`). A fault is chosen per request with the "x-sandbox-fault"
// header, or for a route with the /__sandbox/fault control or a `--fault=<route>:<kind>` flag.

export const FAULT_KINDS = [
  'drop', '500', 'html', 'text', 'null', 'array', 'empty', 'string', 'numbers-as-text', 'missing-fields', 'huge-list', 'slow', '401',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** A slow reply comes after this long: past the app's 20 s deadline. */
export const SLOW_MS = 25_000;
export const HUGE_LIST_LENGTH = 10_000;

export type Fault = { kind: FaultKind; delayMs?: number };

export type FaultRule = {
  /** "GET /api/tunis/webinars", "/api/*\/webinars*" ("*" matches anything, "/" included); no method means any */
  route: string;
  fault: Fault;
  /** How many more matching requests it breaks; absent: until cleared. */
  times?: number;
};

/** "500", "slow" or "slow:8000" (a delay in ms), else undefined. */
export function parseFault(raw: unknown): Fault | undefined {
  if (typeof raw !== 'string') return undefined;
  const [kind = '', delay] = raw.trim().toLowerCase().split(':');
  if (!(FAULT_KINDS as readonly string[]).includes(kind)) return undefined;
  if (delay === undefined) return { kind: kind as FaultKind };
  if (kind !== 'slow' || !/^\d{1,6}$/.test(delay)) return undefined;
  return { kind: 'slow', delayMs: Number(delay) };
}

function routeMatcher(route: string): ((method: string, pathname: string) => boolean) | undefined {
  const match = /^(?:([A-Za-z]+)\s+)?(\/\S*)$/.exec(route.trim());
  if (!match) return undefined;
  const [, method, path = ''] = match;
  const pattern = new RegExp(`^${path.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('.*')}$`);
  return (m, p) => (method === undefined || method.toUpperCase() === m) && pattern.test(p);
}

export type FaultTable = {
  /** The fault for this request, if any; a rule with `times` counts it. */
  pick(method: string, pathname: string, header: string | undefined): Fault | undefined;
  /** Adds a rule in front of the others; false when the route or the fault cannot be read. */
  add(rule: { route?: unknown; fault?: unknown; times?: unknown }): boolean;
  clear(): void;
  list(): FaultRule[];
};

export function createFaultTable(): FaultTable {
  let rules: (FaultRule & { matches: (method: string, pathname: string) => boolean })[] = [];
  return {
    pick(method, pathname, header) {
      const chosen = parseFault(header);
      if (chosen) return chosen;
      const rule = rules.find((r) => r.matches(method, pathname));
      if (!rule) return undefined;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
      }
      return rule.fault;
    },
    add({ route, fault, times }) {
      const parsed = parseFault(fault);
      const matches = typeof route === 'string' && route.length <= 300 ? routeMatcher(route) : undefined;
      const count = times === undefined ? undefined : Number.isSafeInteger(times) && (times as number) > 0 ? (times as number) : null;
      if (!parsed || !matches || count === null || rules.length >= 100) return false;
      rules = [{ route: route as string, fault: parsed, times: count, matches }, ...rules];
      return true;
    },
    clear() {
      rules = [];
    },
    list: () => rules.map(({ route, fault, times }) => ({ route, fault, times })),
  };
}

/** A reply made up by the fault alone, or undefined when the fault changes the real reply (or the connection). */
export function standInReply(fault: Fault): SandboxResponse | undefined {
  const raw = (status: number, type: string, body: string): SandboxResponse => ({ status, headers: { 'Content-Type': type }, body });
  switch (fault.kind) {
    case '500':
      return json(500, { message: 'Server Error' });
    case '401':
      return json(401, { message: 'Unauthenticated.' });
    case 'html':
      // What a proxy in front of the backend answers when the backend is down.
      return raw(502, 'text/html; charset=utf-8', '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><hr>nginx</body></html>');
    case 'text':
      return raw(200, 'text/plain; charset=utf-8', 'OK');
    case 'null':
      return raw(200, 'application/json; charset=utf-8', 'null');
    case 'array':
      return raw(200, 'application/json; charset=utf-8', '[]');
    case 'empty':
      return raw(200, 'application/json; charset=utf-8', '{}');
    case 'string':
      return raw(200, 'application/json; charset=utf-8', '"unexpected"');
    default:
      return undefined;
  }
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const numbersAsText = (value: Json): Json => {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsText(v)]));
  return value;
};

/** Records keep their `id` only; the envelope (the top object's own keys) stays. */
const missingFields = (value: Json, depth = 0): Json => {
  if (Array.isArray(value)) return value.map((element) => missingFields(element, depth + 1));
  if (!value || typeof value !== 'object') return value;
  const entries = Object.entries(value);
  if (depth === 0) return Object.fromEntries(entries.map(([k, v]) => [k, missingFields(v, depth + 1)]));
  return 'id' in value ? { id: value.id ?? null } : {};
};

/** Every outermost list grows to 10,000 items: copies of its own with new ids, or bare ids when empty. */
const hugeLists = (value: Json): Json => {
  if (Array.isArray(value)) {
    const seed = value.length > 0 ? value : [{ id: 1 }];
    return Array.from({ length: HUGE_LIST_LENGTH }, (_, i) => {
      const item = seed[i % seed.length] ?? null;
      return item && typeof item === 'object' && !Array.isArray(item) ? { ...item, id: i + 1 } : item;
    });
  }
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, hugeLists(v)]));
  return value;
};

const RESHAPE: Partial<Record<FaultKind, (value: Json) => Json>> = {
  'numbers-as-text': numbersAsText,
  'missing-fields': missingFields,
  'huge-list': hugeLists,
};

/** The real reply with its JSON body changed by the fault; other replies pass unchanged. */
export function reshapeReply(fault: Fault, reply: SandboxResponse): SandboxResponse {
  const reshape = RESHAPE[fault.kind];
  if (!reshape || !(reply.headers['Content-Type'] ?? '').startsWith('application/json')) return reply;
  const text = typeof reply.body === 'string' ? reply.body : Buffer.from(reply.body).toString('utf8');
  let parsed: Json;
  try {
    parsed = JSON.parse(text) as Json;
  } catch {
    return reply;
  }
  return { ...reply, body: JSON.stringify(reshape(parsed)) };
}
