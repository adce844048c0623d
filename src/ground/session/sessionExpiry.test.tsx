/*
 * Checks how a session ends when the backend refuses its bearer, and what must leave it alone. A
 * small root holds the user in state and mounts the expiry hook, while requests go through the
 * real client to replies each test serves. Before each test the expiry state is reset, a stored
 * session is put in the secure store and the root is rendered, in that order. The tests then read
 * the drawn text, the store, the alerts shown and the headers sent. A dropped reply never settles,
 * so requests are watched rather than awaited wherever the session may end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { FakeReply, RecordedRequest } from '../../../testing/fakeHttp';
import { memoryStore } from '../../../testing/memorySecureStore';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { BackendClient, type ApiResponse } from '../backend/backendClient';
import { translate } from '../texts/language';
import { SessionContext, startSession, useSession, type User } from './session';
import { resetSessionExpiry } from './sessionExpiry';
import { useSessionExpiry } from './useSessionExpiry';
import { sessionMemory } from './sessionMemory';
import { testQueryClient } from '../../../testing/testQueryClient';
import { queryKeys } from '../query/queryKeys';

const env = screenEnvironment({ language: 'fr' });

const pupil: User = { id: 7, full_name: 'Amira', token: 'tok-7' };
/**
 * Same shape as the text `startSession` writes: the token sits beside the user object, not inside
 * it, because `parseStoredSession` reads it from the top level.
 */
const stored = (user: User) => JSON.stringify({ user: { id: user.id, full_name: user.full_name }, token: user.token });

// The root as the app has it: the user in state, the expiry listener mounted, the login screen
// drawn once the expiry asked for it.
function Root() {
  const [user, setUser] = useState<User | null>(pupil);
  const [loginAsked, setLoginAsked] = useState(false);
  // `useCallback` keeps the listener registered once. A new function on each render would rerun
  // the hook's effect, and `listen` sets `expired` back to false, which would let a bearer out
  // again after an expiry.
  useSessionExpiry(setUser, useCallback(() => setLoginAsked(true), []));
  const session = useMemo(() => ({ user, setUser }), [user]);
  return (
    <SessionContext.Provider value={session}>
      <Text>{user ? `home of ${user.full_name}` : loginAsked ? 'login screen' : 'welcome screen'}</Text>
      <LoginButton />
    </SessionContext.Provider>
  );
}

/** What the login screen does once the backend accepted a login. */
let relogin: (() => Promise<void>) | undefined;
function LoginButton() {
  const { setUser } = useSession();
  useEffect(() => {
    // Handed out of the tree so that a test can log in without drawing a form; it uses the root's
    // own `setUser`.
    relogin = () => startSession({ id: 7, full_name: 'Amira' }, 'tok-8', setUser);
  }, [setUser]);
  return null;
}

/** Sends a request and records whether its reply ever came. */
function watch(request: Promise<ApiResponse>) {
  // `reply` stays undefined for a dropped request, which is how the tests tell it from a refusal
  // that was delivered.
  const seen: { reply?: ApiResponse } = {};
  void request.then((reply) => (seen.reply = reply));
  return seen;
}

const flush = () => act(async () => {
  // Several timer turns, because a request passes through a chain of promises (store read, reply,
  // logout, alert) that one turn may not finish.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
});

beforeEach(() => {
  // Must come before the render: mounting the root registers its listener, and a later reset would
  // remove it.
  resetSessionExpiry();
  memoryStore.entries.set('authToken', stored(pupil));
  render(<Root />);
});

describe('a failure that is not a refused session keeps the session', () => {
  // The last row is a 401 as well, but without a bearer it says nothing about the session, so the
  // reply must arrive like the others.
  it.each<[string, string, FakeReply]>([
    ['a server error', '/api/tunis/webinars', { status: 500 }],
    ['a refusal of the action', '/api/tunis/webinars', { status: 403, body: { message: 'Forbidden' } }],
    ['an HTML page', '/api/cart/list', { status: 502, raw: '<html>Bad gateway</html>' }],
    ['no connection', '/api/purchasedStatus', { network: 'down' }],
    ['a 401 to a login, which carries no bearer', '/api/login', { status: 401, body: { message: 'wrong' } }],
  ])('%s', async (_case, path, reply) => {
    env.serve(() => reply);
    const request = watch(BackendClient.post(path, {}));
    await flush();
    expect(request.reply).toBeDefined();
    expect(screen.getByText('home of Amira')).toBeTruthy();
    expect(memoryStore.entries.get('authToken')).toBe(stored(pupil));
    expect(env.alerts.shown).toEqual([]);
  });
});

describe('a 401 to a request that carried the bearer', () => {
  it('logs out once, tells it in the current language, and drops every reply of the old session', async () => {
    // Holds the resolvers, so this reply can be released after the other two requests have ended
    // the session.
    const slow: ((reply: FakeReply) => void)[] = [];
    const http = env.serve((request: RecordedRequest) =>
      request.path === '/api/tunis/webinars'
        ? new Promise<FakeReply>((resolve) => slow.push(resolve))
        : { status: 401, body: { message: 'Unauthenticated.' } },
    );
    const pending = watch(BackendClient.get('/api/tunis/webinars'));
    // Both leave in the same generation. The first 401 to be reported raises it, say from 0 to 1,
    // so the second, sent in 0, no longer matches and brings no second alert.
    const refused = [watch(BackendClient.get('/api/purchasedStatus')), watch(BackendClient.get('/api/cart/list'))];
    await flush();
    // A success, yet it belongs to the generation that ended, so it must be dropped too.
    slow.forEach((resolve) => resolve({ status: 200, body: { webinars: [] } }));
    await flush();

    expect(http.requests.map((r) => r.headers.authorization)).toEqual(['Bearer tok-7', 'Bearer tok-7', 'Bearer tok-7']);
    expect(screen.getByText('login screen')).toBeTruthy();
    expect(memoryStore.entries.has('authToken')).toBe(false);
    expect(env.alerts.shown).toEqual([{ title: translate('error'), message: translate('tryToLogin'), buttons: undefined }]);
    expect([pending, ...refused].map((request) => request.reply)).toEqual([undefined, undefined, undefined]);
  });

  it('clears the token in memory and the query cache at once, so the next pupil sees nothing of this one', async () => {
    const cache = testQueryClient({ retryDroppedReads: false });
    cache.setQueryData(queryKeys.course(7, 12), { title: 'Algebra' });
    // Registered by hand, as the test uses its own cache; `stop` later removes it so that it does
    // not stay among the clearers.
    const stop = sessionMemory.onForget(() => cache.clear());
    env.serve(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    await act(async () => void BackendClient.get('/api/purchasedStatus'));
    await flush();
    stop();

    expect(screen.getByText('login screen')).toBeTruthy();
    expect(cache.getQueryCache().getAll()).toEqual([]);
    expect(sessionMemory.token()).toBeUndefined();
  });

  it('never loops: the dead token is not sent again, even when the store could not forget it', async () => {
    // `TokenStore.removeToken` swallows the failure, so the logout still reaches `setUser(null)`
    // while the old text may remain in the store.
    memoryStore.failOn('delete');
    const http = env.serve(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    await act(async () => void BackendClient.post('/api/logout'));
    await flush();
    const after = watch(BackendClient.get('/api/purchasedStatus'));
    await flush();

    expect(http.requests.map((r) => r.headers.authorization)).toEqual(['Bearer tok-7', undefined]);
    // Sent without a bearer, this 401 is not reported as an expiry: the caller gets it, and the
    // alert count stays at one.
    expect(after.reply).toEqual({ ok: false, status: 401, data: { message: 'Unauthenticated.' } });
    expect(env.alerts.shown).toHaveLength(1);
    expect(screen.getByText('login screen')).toBeTruthy();
  });

  it('a new login carries its bearer again, and a later refusal ends that session too', async () => {
    const http = env.serve(() => ({ status: 401 }));
    void BackendClient.get('/api/purchasedStatus');
    await flush();
    // `startSession` lifts the ban on bearers and puts the new token in memory, so the next
    // request carries tok-8.
    await act(async () => relogin?.());
    expect(screen.getByText('home of Amira')).toBeTruthy();
    void BackendClient.get('/api/purchasedStatus');
    await flush();

    expect(http.requests.map((r) => r.headers.authorization)).toEqual(['Bearer tok-7', 'Bearer tok-8']);
    expect(env.alerts.shown).toHaveLength(2);
    expect(screen.getByText('login screen')).toBeTruthy();
  });
});

it('without a root listening, a 401 stays an ordinary refusal', async () => {
  // Takes away the listener that the root registered in `beforeEach`. `report` then returns before
  // changing the generation, so both replies settle and can be awaited.
  resetSessionExpiry();
  env.serve(() => ({ status: 401 }));
  await expect(BackendClient.get('/api/purchasedStatus')).resolves.toEqual({ ok: false, status: 401 });
  await expect(BackendClient.get('/api/purchasedStatus')).resolves.toEqual({ ok: false, status: 401 });
  expect(env.alerts.shown).toEqual([]);
});
