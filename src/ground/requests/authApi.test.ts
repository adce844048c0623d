/*
 * Runs each account request against a fake HTTP layer and compares the whole resolved `Reply` with
 * the expected one, so both the call and its decoder are covered. `replyTable` turns each
 * operation's sample bodies into rows of call, fake answer and expected reply. Rows without an
 * `unreadable` sample are the operations decoded by `acknowledged`, which accepts any body.
 */
import { installFakeHttp, type FakeHttp } from '../../../testing/fakeHttp';
import { memoryStore } from '../../../testing/memorySecureStore';
import { replyTable } from '../../../testing/replyTable';
import { storeSessionOf, tunisianUser } from '../../../testing/users';
import { AuthApi } from './authApi';

let http: FakeHttp;

beforeEach(() => {
  storeSessionOf(tunisianUser);
  http = installFakeHttp(() => ({ status: 200, body: {} }));
});
afterEach(() => {
  http.restore();
  memoryStore.entries.clear();
});

// Each operation hands back its reply read; those acknowledged by status alone have no unreadable
// 2xx, and every refusal keeps its body, whose `message` the account screens read.
it.each(
  replyTable([
    {
      name: 'login',
      // The token must be text: 12 is a number, so `decodeLoginSession` gives undefined although
      // the user object is fine.
      call: () => AuthApi.login('+21620000000', 'demo1234'),
      good: { body: { data: { token: 'abc', user: { id: 7 } } }, value: { token: 'abc', user: { id: 7 } } },
      unreadable: { body: { data: { token: 12, user: { id: 7 } } } },
    },
    {
      name: 'register',
      // The unreadable sample does carry a user id, but without `success` it is neither a
      // registration nor a taken number, so the decoder stops before reading the id.
      call: () =>
        AuthApi.register({
          email: 'a@b.tn',
          password: 'demo1234',
          password_confirmation: 'demo1234',
          mobile: '20000000',
          full_name: 'Nour',
          referral_code: '',
          timezone: 'Africa/Tunis',
          country_code: '+216',
        }),
      good: { body: { success: true, data: { user_id: 9 } }, value: { kind: 'registered', userId: 9 } },
      unreadable: { body: { data: { user_id: 9 } } },
    },
    { name: 'verification', call: () => AuthApi.verification('12345', 9), good: { body: { message: 'done' }, value: true } },
    { name: 'resendcode', call: () => AuthApi.resendcode(9), good: { body: undefined, value: true } },
    { name: 'forgetPassword', call: () => AuthApi.forgetPassword('21620000000'), good: { body: {}, value: true } },
    { name: 'getPurshasedStatus', call: () => AuthApi.getPurshasedStatus(), good: { body: { purchased: true }, value: { purchased: true } }, unreadable: { body: undefined } },
    { name: 'logout', call: () => AuthApi.logout(), good: { body: {}, value: true } },
  ]),
)('%s reads %s', async (_name, _outcome, call, fake, expected) => {
  // The fake from `beforeEach` answers 200 with an empty object; it is taken out first so that the
  // call meets this row's answer.
  http.restore();
  http = installFakeHttp(() => fake);
  await expect(call()).resolves.toEqual(expected);
});

// A taken number arrives inside an ok reply, so callers must look at `value.kind` and not at the
// reply's kind alone. The empty fields do no harm here, since the fake answers the same whatever
// is sent.
it('a registration whose number is taken is ok, and says so', async () => {
  http.restore();
  http = installFakeHttp(() => ({ status: 200, body: { success: false } }));
  await expect(AuthApi.register({} as Parameters<typeof AuthApi.register>[0])).resolves.toEqual({ kind: 'ok', value: { kind: 'numberTaken' }, status: 200 });
});
