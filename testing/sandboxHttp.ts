// The sandbox backend behind the fetch boundary: whole account journeys run in jest against
// the real BackendClient and request objects, with every request recorded.
import { createSandbox, type Sandbox, type SandboxOptions } from '../sandbox/backend';
import { AuthApi } from '../src/ground/requests/authApi';
import { sessionUser, type User } from '../src/ground/session/session';
import { TokenStore } from '../src/ground/session/tokenStore';
import { installFakeHttp, type FakeHttp } from './fakeHttp';

const DEMO_PASSWORD = 'demo1234';

export type SandboxHttp = FakeHttp & { sandbox: Sandbox };

export function installSandboxHttp(options: SandboxOptions = {}): SandboxHttp {
  const sandbox = createSandbox(options);
  const http = installFakeHttp(async (request) => {
    const reply = await sandbox.handle({
      method: request.method,
      path: request.path,
      headers: request.headers,
      body: request.body ?? '',
    });
    const raw = typeof reply.body === 'string' ? reply.body : Buffer.from(reply.body).toString('utf8');
    return { status: reply.status, raw };
  });
  return { ...http, sandbox };
}

/** Logs in as a seeded pupil through the real request, storing the session as the login screen does. */
export async function logInOnSandbox(email: string): Promise<User> {
  const reply = await AuthApi.login(email, DEMO_PASSWORD);
  const user = reply.kind === 'ok' ? sessionUser(reply.value.user, reply.value.token) : undefined;
  if (reply.kind !== 'ok' || !user) throw new Error(`login of ${email} failed`);
  await TokenStore.storeToken(JSON.stringify({ user: reply.value.user, token: user.token }));
  return user;
}
