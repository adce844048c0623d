// The fault table's harness: the in-process sandbox behind the HTTP fake, with one route broken
// the way networks, proxies and backends break (the sandbox's own fault kinds), and the checks
// every screen must meet under each fault. A screen that talks to the backend is one more row.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSandbox, type Sandbox } from '../sandbox/backend';
import { FAULT_KINDS, reshapeReply, standInReply, type FaultKind } from '../sandbox/faults';
import { retryLabel } from '../src/ground/controls/LoadFailure';
import { sessionUser, type User } from '../src/ground/session/session';
import { TokenStore } from '../src/ground/session/tokenStore';
import { settings } from '../src/ground/settings';
import { catalogs } from '../src/ground/texts/locales';
import { getLanguage, setLanguage, translate, type Language } from '../src/ground/texts/language';
import { never, type FakeHttp } from './fakeHttp';
import type { ScreenEnvironment } from './screenEnvironment';

export { FAULT_KINDS, type FaultKind };

export type FaultyBackend = FakeHttp & {
  sandbox: Sandbox;
  /** From now on, requests whose "METHOD /path" matches `route` meet the fault. */
  break(route: RegExp, fault: FaultKind): void;
  /** Every request is answered well again. */
  mend(): void;
  /** A seeded pupil logged in, the session stored as the login screen stores it. */
  logIn(email?: string): Promise<User>;
  /** A healthy reply of the sandbox, read directly (for what a screen should show). */
  read<T = unknown>(path: string): Promise<T>;
};

// Card payment links must be https for the app to open them.
const PAYMENT_BASE = 'https://pay.sandbox.test';
export const DEMO_PASSWORD = 'demo1234';

export function installFaultyBackend(env: ScreenEnvironment): FaultyBackend {
  const sandbox = createSandbox({ paymentBase: PAYMENT_BASE });
  let broken: { route: RegExp; fault: FaultKind } | undefined;
  let bearer: Record<string, string> = {};
  const text = (body: string | Uint8Array) => (typeof body === 'string' ? body : Buffer.from(body).toString('utf8'));

  const http = env.serve(async (request) => {
    const fault = broken && broken.route.test(`${request.method} ${request.path}`) ? broken.fault : undefined;
    if (fault === 'drop') return { network: 'down' };
    // Past the deadline: the client's own timer aborts it.
    if (fault === 'slow') return never();
    const real = () => sandbox.handle({ method: request.method, path: request.path, headers: request.headers, body: request.body ?? '' });
    const reply = fault ? (standInReply({ kind: fault }) ?? reshapeReply({ kind: fault }, await real())) : await real();
    return { status: reply.status, raw: text(reply.body) };
  });

  // One login per test: the sandbox may refuse a second one for an account already open.
  let session: User | undefined;
  async function logIn(email = 'yassine@demo.quorilo.tn'): Promise<User> {
    if (session) return session;
    const reply = await sandbox.handle({
      method: 'POST',
      path: '/api/login',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: email, password: DEMO_PASSWORD }),
    });
    const data = (JSON.parse(text(reply.body)) as { data?: { user?: unknown; token?: unknown } }).data;
    session = sessionUser(data?.user, data?.token) ?? undefined;
    if (!session) throw new Error(`The sandbox refused the login of ${email}`);
    await TokenStore.storeToken(JSON.stringify({ user: data?.user, token: session.token }));
    bearer = { authorization: `Bearer ${session.token}` };
    return session;
  }

  return {
    ...http,
    sandbox,
    break: (route, fault) => {
      broken = { route, fault };
    },
    mend: () => {
      broken = undefined;
    },
    logIn,
    async read<T>(path: string) {
      if (!bearer.authorization) await logIn();
      const reply = await sandbox.handle({ method: 'GET', path, headers: bearer, body: '' });
      return JSON.parse(text(reply.body)) as T;
    },
  };
}

/** Lets replies, lazy chunks and redraws settle. */
export async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(async () => undefined);
}

/** Every text and spoken name on screen. */
export function shownTexts(): string[] {
  const found: string[] = [];
  const walk = (node: unknown): void => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string' || typeof node === 'number') {
      found.push(String(node));
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const element = node as { props?: Record<string, unknown>; children?: unknown };
    ['aria-label', 'placeholder', 'accessibilityLabel'].forEach((name) => {
      const value = element.props?.[name];
      if (typeof value === 'string') found.push(value);
    });
    walk(element.children);
  };
  walk(screen.toJSON());
  return found;
}

const ALL_KEYS = new Set(Object.values(catalogs).flatMap((catalog) => Object.keys(catalog)));

/** Texts no pupil should read: leaks of absent values, and catalog keys shown as they are. */
export function brokenTexts(language: Language = getLanguage()): string[] {
  return shownTexts().filter((shown) => {
    if (/undefined|NaN|\[object Object\]|Infinity/.test(shown)) return true;
    const key = shown.trim();
    return ALL_KEYS.has(key) && translate(key, undefined, language) !== key;
  });
}

/** Faults of the network, a proxy or the server: the pupil did nothing wrong. */
export const NOT_THE_PUPILS: readonly FaultKind[] = ['drop', '500', 'html', 'text', 'null', 'array', 'empty', 'string', 'slow', '401'];

export const retryButton = () => screen.queryByRole('button', { name: retryLabel(getLanguage()) });
export const failureShown = () => screen.queryAllByText(translate('something_went_wrong')).length > 0;

export type FaultRow = {
  name: string;
  /** the request the fault breaks, matched on "METHOD /path" */
  route: RegExp;
  /** reaches the screen; without `act`, its first load meets the fault */
  open: (backend: FaultyBackend) => Promise<void>;
  /** when set, the fault meets this (a submit, a move) once the screen stands */
  act?: () => Promise<void>;
  /** the way on when the screen shows no retry (an empty state): another tab, a new send */
  again?: () => Promise<void>;
  /** the screen as a good reply leaves it (after this fault: a fault may have changed what the backend holds) */
  recovered: (fault: FaultKind) => void | Promise<void>;
  /** under a fault the screen may instead show this (a readable empty state, or data it could read) */
  acceptable?: () => boolean;
  /** what this screen must (not) say under this fault, checked before the recovery */
  says?: (fault: FaultKind) => void;
  /**
   * Faults this row is known to fail, on a screen whose owner has yet to mend it: these cases
   * run as `it.failing`, so a mend turns them red until the entry goes.
   */
  failing?: { faults: readonly FaultKind[] | 'all'; reason: string }[];
};

const LANGUAGES: Language[] = ['ar', 'fr', 'en'];

/** An error that reached nobody: a rejection no one caught, or React's report of a thrown render. */
function watchUncaught(env: ScreenEnvironment) {
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  return {
    found: (): unknown[] => [
      ...rejections,
      ...env.errorLog.mock.calls
        .map(([first]) => first as unknown)
        .filter((first) => first instanceof Error || /above error|uncaught|not wrapped in act/i.test(String(first))),
    ],
    stop: () => process.off('unhandledRejection', onRejection),
  };
}

/**
 * One row of the table under one fault: no uncaught error, a readable message in the current
 * language with a way on (or a readable state the row accepts), at most one alert, and recovery
 * once the backend answers well again.
 */
export async function meetFault(env: ScreenEnvironment, row: FaultRow, fault: FaultKind, index: number): Promise<void> {
  const language = LANGUAGES[index % LANGUAGES.length] ?? 'ar';
  await act(async () => setLanguage(language));
  const slow = fault === 'slow';
  if (slow) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const uncaught = watchUncaught(env);
  try {
    const backend = installFaultyBackend(env);
    if (!row.act) backend.break(row.route, fault);
    await row.open(backend);
    if (row.act) {
      // Alerts of the way there (a confirmation) are not the fault's.
      env.alerts.shown.splice(0);
      backend.break(row.route, fault);
      await row.act();
    }
    if (slow) await act(async () => void (await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs + 100)));
    await settle();

    expect(brokenTexts(language)).toEqual([]);
    const retry = retryButton();
    if (retry) expect(failureShown()).toBe(true);
    else expect(row.acceptable?.() ?? false).toBe(true);
    expect(env.alerts.shown.length).toBeLessThanOrEqual(1);
    row.says?.(fault);

    backend.mend();
    if (retry) await act(async () => fireEvent.press(retry));
    else await (row.again ?? row.act ?? (async () => undefined))();
    if (slow) await act(async () => void (await jest.advanceTimersByTimeAsync(100)));
    await settle();
    await row.recovered(fault);
    expect(retryButton()).toBeNull();
    expect(brokenTexts(language)).toEqual([]);
    expect(uncaught.found()).toEqual([]);
  } finally {
    uncaught.stop();
    if (slow) jest.useRealTimers();
  }
}

/** The table: every row under every fault. */
export function faultTable(env: ScreenEnvironment, rows: FaultRow[]): void {
  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    FAULT_KINDS.forEach((fault, index) => {
      const known = row.failing?.find((entry) => entry.faults === 'all' || entry.faults.includes(fault));
      if (known) it.failing(`under ${fault} (known: ${known.reason})`, () => meetFault(env, row, fault, index));
      else it(`under ${fault}`, () => meetFault(env, row, fault, index));
    });
  });
}
