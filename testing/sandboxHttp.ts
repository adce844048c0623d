// The sandbox backend behind the fetch boundary: whole account journeys run in jest against
// the real BackendClient and request objects, with every request recorded.
import { createSandbox, type Sandbox, type SandboxOptions } from '../sandbox/backend';
import { installFakeHttp, type FakeHttp } from './fakeHttp';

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
