/*
 * Checks what each commerce call puts on the wire: method, path, JSON body and bearer token. A
 * fake HTTP layer records the requests and answers each with an empty 200, so nothing here depends
 * on a reply's content. The session stored before each test supplies the token.
 */
import { installFakeHttp, type FakeHttp } from '../../../testing/fakeHttp';
import { memoryStore } from '../../../testing/memorySecureStore';
import { libyanUser, storeSessionOf } from '../../../testing/users';
import { CommerceApi } from './commerceApi';

let http: FakeHttp;

beforeEach(() => {
  // The expected Authorization header is built from this same user's token, so the session must be
  // stored before a call is made.
  storeSessionOf(libyanUser);
  http = installFakeHttp(() => ({ status: 200, body: {} }));
});
afterEach(() => {
  // Both are undone after each test, so that neither the fake nor the stored session carries over
  // into the next one.
  http.restore();
  memoryStore.entries.clear();
});

// Same paths in both markets (the stored user above is Libyan), each with the bearer token.
it.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['addCart(12, 7)', () => CommerceApi.addCart(12, 7), 'POST', '/api/panel/cart/store', { webinar_id: 12, user_id: 7 }],
  ['getCart(7)', () => CommerceApi.getCart(7), 'GET', '/api/panel/cart/list/7', undefined],
  ['RemoveFromCart(7, 31)', () => CommerceApi.RemoveFromCart(7, 31), 'POST', '/api/panel/cart/delete/7/31', undefined],
  ['payementbycard(7)', () => CommerceApi.payementbycard(7), 'POST', '/api/generate-payment', { user_id: 7 }],
  ['referralSummary()', () => CommerceApi.referralSummary(), 'GET', '/api/referral-summary', undefined],
  ['withdrawalSummary()', () => CommerceApi.withdrawalSummary(), 'GET', '/api/withdrawal-summary', undefined],
  ['redeemPoint(12.5, money)', () => CommerceApi.redeemPoint(12.5, 'money'), 'POST', '/api/redeem-points', { points_redeemed: 12.5, redemption_type: 'money' }],
])('%s sends %s %s with the token', async (_label, call, method, path, json) => {
  await call();
  const request = http.requests[0];
  expect(request).toMatchObject({ method, path });
  expect(request?.json).toEqual(json);
  expect(request?.headers.authorization).toBe(`Bearer ${libyanUser.token}`);
});

it('sends the amount as a JSON number and the cart deletion with no body at all', async () => {
  await CommerceApi.redeemPoint(12.5, 'game');
  await CommerceApi.RemoveFromCart(7, 31);
  // Compared as raw text: 12.5 must stand there without quotes.
  expect(http.requests[0]?.body).toBe('{"points_redeemed":12.5,"redemption_type":"game"}');
  expect(http.requests[1]?.body).toBeUndefined();
});
