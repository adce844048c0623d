/*
 * Covers the commerce requests from both ends against a fake HTTP layer. The first table and the
 * test after it look at what goes out: method, path, body and bearer token. The second table feeds
 * answers back and compares the decoded `Reply`. A stored session must exist before any call,
 * because the expected authorization header is built from that user's token.
 */
import { installFakeHttp, type FakeHttp } from '../../../testing/fakeHttp';
import { memoryStore } from '../../../testing/memorySecureStore';
import { replyTable } from '../../../testing/replyTable';
import { libyanUser, storeSessionOf } from '../../../testing/users';
import { CommerceApi } from './commerceApi';

let http: FakeHttp;

// Runs before each test, so the recorded requests start empty and index 0 is the first call of the
// test itself.
beforeEach(() => {
  storeSessionOf(libyanUser);
  http = installFakeHttp(() => ({ status: 200, body: {} }));
});
afterEach(() => {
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
  // The result is ignored on purpose: the default empty object is no readable answer for calls
  // such as `getCart`, yet they resolve with a reply and do not throw, and only the recorded
  // request matters here.
  await call();
  const request = http.requests[0];
  expect(request).toMatchObject({ method, path });
  expect(request?.json).toEqual(json);
  expect(request?.headers.authorization).toBe(`Bearer ${libyanUser.token}`);
});

// Compares the raw text, where a quoted amount would show at once; this also fixes the order of
// the members. The two requests are recorded in call order, so the deletion is at index 1.
it('sends the amount as a JSON number and the cart deletion with no body at all', async () => {
  await CommerceApi.redeemPoint(12.5, 'game');
  await CommerceApi.RemoveFromCart(7, 31);
  expect(http.requests[0]?.body).toBe('{"points_redeemed":12.5,"redemption_type":"game"}');
  expect(http.requests[1]?.body).toBeUndefined();
});

// Each operation hands back its reply read: the screens never see the envelope.
it.each(
  replyTable([
    {
      name: 'addCart',
      // `anyStatus` goes with `readAnyStatus` in `addCart`: there `success` in the body decides,
      // whatever the status.
      call: () => CommerceApi.addCart(12, 7),
      good: { body: { success: true }, value: true },
      unreadable: { body: { success: false } },
      anyStatus: true,
    },
    {
      name: 'getCart',
      // The price comes as the text '30' and leaves as the number 30. Without `data.cart` there is
      // no cart to show, so the reply is unreadable, not an empty cart.
      call: () => CommerceApi.getCart(7),
      good: {
        body: { data: { cart: { items: [{ id: 31, price: '30' }], amounts: { total: 30 } } } },
        value: { items: [{ id: 31, price: 30 }], amounts: { total: 30 } },
      },
      unreadable: { body: { data: {} } },
    },
    { name: 'RemoveFromCart', call: () => CommerceApi.RemoveFromCart(7, 31), good: { body: { success: true }, value: true }, unreadable: { body: { success: 'true' } } },
    {
      name: 'payementbycard',
      // Being text is not enough for a payment link: a `javascript:` address is turned down as
      // unreadable and never reaches the caller as a value.
      call: () => CommerceApi.payementbycard(7),
      good: { body: { payment_link: 'https://pay.quorilo.tn/p/1' }, value: 'https://pay.quorilo.tn/p/1' },
      unreadable: { body: { payment_link: 'javascript:alert(1)' } },
    },
    {
      name: 'referralSummary',
      // Of the two referrals, 'odd' is no object and is left out of the list, while `memberCount`
      // stays 2. `total_points` is lifted out of `user`, and its absence there makes the whole
      // reply unreadable.
      call: () => CommerceApi.referralSummary(),
      // Members that cannot be read still count.
      good: {
        body: { user: { total_points: 40 }, total_points_earned: 60, referrals: [{ id: 2 }, 'odd'] },
        value: { referrals: [{ id: 2 }], memberCount: 2, total_points: 40, total_points_earned: 60 },
      },
      unreadable: { body: { user: {}, total_points_earned: 60, referrals: [] } },
    },
    {
      name: 'withdrawalSummary',
      // The total is accepted as text and becomes the number 12.5. `raw` sends a page that is not
      // JSON, which must end as an unreadable reply, not an exception.
      call: () => CommerceApi.withdrawalSummary(),
      good: { body: { withdrawals: [], totalWithdrawals: '12.5' }, value: { withdrawals: [], totalWithdrawals: 12.5 } },
      unreadable: { raw: '<html>Bad gateway</html>' },
    },
    { name: 'redeemPoint', call: () => CommerceApi.redeemPoint(12.5, 'money'), good: { body: { success: true }, value: true }, unreadable: { body: { success: false, message: 'Too low' } } },
  ]),
)('%s reads %s', async (_name, _outcome, call, fake, expected) => {
  http.restore();
  http = installFakeHttp(() => fake);
  await expect(call()).resolves.toEqual(expected);
});
