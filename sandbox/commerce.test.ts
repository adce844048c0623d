/** @jest-environment node */
import { createSandbox, type Sandbox } from './backend';
import { clientOf, tokenOf, type Client } from './testClient';

const HOST = '127.0.0.1:8080';
const ORIGIN = `http://${HOST}`;

let sandbox: Sandbox;
let call: Client;
let yassine: string;

// A new sandbox for each test keeps purchases and cart changes from leaking into the next one. The
// order matters: the client needs the sandbox, and signing in needs the client.
beforeEach(async () => {
  sandbox = createSandbox({ now: () => Date.UTC(2026, 0, 10, 9, 0, 0) });
  call = clientOf(sandbox, HOST);
  yassine = await tokenOf(call, 'yassine@demo.quorilo.tn');
});

/**
 * Reads the cart without checking the status, so the token must belong to userId; another user's
 * list is refused with 403 and has no cart to read.
 */
const cartOf = async (token: string, userId: number) => (await call('GET', `/api/panel/cart/list/${userId}`, undefined, token)).body.data.cart;

/** Path and query of a payment link, to call the sandbox with. */
const pathOf = (link: string) => link.slice(ORIGIN.length);

// Access is checked after the route is matched but before the body is parsed or the handler runs.
// A 401 therefore also shows that the path and method exist, whatever the body holds.
describe('every cart, payment and sponsorship endpoint needs a live bearer token', () => {
  it.each([
    ['POST', '/api/panel/cart/store', { webinar_id: 4, user_id: 1 }],
    ['GET', '/api/panel/cart/list/1', undefined],
    ['POST', '/api/panel/cart/delete/1/301', undefined],
    ['POST', '/api/generate-payment', { user_id: 1 }],
    ['GET', '/api/referral-summary', undefined],
    ['GET', '/api/withdrawal-summary', undefined],
    ['POST', '/api/redeem-points', { points_redeemed: 10, redemption_type: 'money' }],
  ])('%s %s', async (method, path, body) => {
    const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };
    expect(await call(method, path, body)).toMatchObject(unauthenticated);
    // This token is well formed, so it is read from the header but matches no session. The call
    // above covers a missing token.
    expect(await call(method, path, body, 'f'.repeat(64))).toMatchObject(unauthenticated);
  });
});

describe('cart', () => {
  it('lists the seeded lines with their own ids, the reduced price in discount, and a total it computes', async () => {
    const cart = await cartOf(yassine, 1);
    // An item's discount is the price after reduction, not the amount taken off: 95 with discount
    // 80 means 15 less. Zero means the course has no reduction.
    expect(cart.items).toEqual([
      { id: 301, webinar_id: 2, title: expect.any(String), image: `${ORIGIN}/store/thumbnails/physics-bac.png`, price: 110, discount: 0 },
      { id: 302, webinar_id: 3, title: 'Sciences de la vie et de la terre Baccalauréat — Programme complet', image: `${ORIGIN}/store/thumbnails/sciences-bac.png`, price: 95, discount: 80 },
    ]);
    // Here total_discount is the amount saved: 110 + 95 = 205 before reductions, 110 + 80 = 190
    // after, and 205 − 190 = 15.
    expect(cart.amounts).toEqual({ sub_total: 205, total_discount: 15, total: 190 });
    expect((await cartOf(await tokenOf(call, 'omar@demo.quorilo.ly'), 3)).amounts.total).toBe(215);
    expect((await cartOf(await tokenOf(call, 'amira@demo.quorilo.tn'), 2))).toEqual({ items: [], amounts: { sub_total: 0, total_discount: 0, total: 0 } });
  });

  // The cases rest on the seed: course 1 is already bought, course 2 is in the cart and course 31
  // belongs to the other market. Changing those seeds can turn a case into a different refusal.
  it.each([
    ['an array', [4, 1], 422],
    ['no course', { user_id: 1 }, 422],
    ['a course id that is no number', { webinar_id: 'four', user_id: 1 }, 422],
    ['no user', { webinar_id: 4 }, 422],
    ["another user's id", { webinar_id: 4, user_id: 2 }, 403],
    ['an unknown course', { webinar_id: 999999, user_id: 1 }, 404],
    ['a course of the other market', { webinar_id: 31, user_id: 1 }, 422],
    ['a course already bought', { webinar_id: 1, user_id: 1 }, 422],
    ['a course already in the cart', { webinar_id: 2, user_id: 1 }, 422],
  ])('refuses to add %s', async (_case, body, status) => {
    const reply = await call('POST', '/api/panel/cart/store', body, yassine);
    expect(reply.status).toBe(status);
    // The 403 reply is held only to its status; the other refusals must also carry success: false.
    if (status !== 403) expect(reply.body.success).toBe(false);
    // A refusal must leave the two seeded lines as they were.
    expect((await cartOf(yassine, 1)).items).toHaveLength(2);
  });

  // The valid token is needed here, since a call without one would stop at 401 before the body is
  // parsed.
  it('answers a body that is not JSON with 400', async () => {
    expect((await call('POST', '/api/panel/cart/store', '{"webinar_id":', yassine)).status).toBe(400);
  });

  it('adds a course, which the details then show in the cart, and the total follows', async () => {
    expect((await call('GET', '/api/webinars/4/1', undefined, yassine)).body.webinar).toMatchObject({ in_cart: false, purchased: false });
    // Ids may come as decimal text, as some clients send them.
    expect(await call('POST', '/api/panel/cart/store', { webinar_id: '4', user_id: 1 }, yassine)).toMatchObject({ status: 200, body: { success: true } });
    expect((await call('GET', '/api/webinars/4/1', undefined, yassine)).body.webinar).toMatchObject({ in_cart: true, purchased: false });
    const cart = await cartOf(yassine, 1);
    expect(cart.items.at(-1)).toMatchObject({ webinar_id: 4, price: 55.5, discount: 50 });
    // The seeded total of 190 grows by the reduced price of 50, not by the full 55.5.
    expect(cart.amounts.total).toBe(240);
  });

  // The two flags are independent. Nothing is bought or added here, so both come from the seeded
  // data.
  it('shows a course that is bought and still in the cart with both flags', async () => {
    const mehdi = await tokenOf(call, 'mehdi@demo.quorilo.tn');
    expect((await call('GET', '/api/webinars/16/8', undefined, mehdi)).body.webinar).toMatchObject({ in_cart: true, purchased: true });
  });

  it.each([
    ["another user's cart", '/api/panel/cart/delete/2/301', 403],
    ['a line that is not there', '/api/panel/cart/delete/1/999', 404],
    ['a course id instead of a line id', '/api/panel/cart/delete/1/2', 404],
    ['a line id that is no number', '/api/panel/cart/delete/1/abc', 404],
  ])('refuses to delete %s', async (_case, path, status) => {
    expect((await call('POST', path, undefined, yassine)).status).toBe(status);
    expect((await cartOf(yassine, 1)).items).toHaveLength(2);
  });

  it('deletes a line by its id, with a POST without a body', async () => {
    expect(await call('POST', '/api/panel/cart/delete/1/301', undefined, yassine)).toMatchObject({ status: 200, body: { success: true } });
    const cart = await cartOf(yassine, 1);
    expect(cart.items.map((i: { id: number }) => i.id)).toEqual([302]);
    expect(cart.amounts.total).toBe(80);
    expect((await call('GET', '/api/webinars/2/1', undefined, yassine)).body.webinar.in_cart).toBe(false);
  });

  it("refuses another user's cart list", async () => {
    expect((await call('GET', '/api/panel/cart/list/2', undefined, yassine)).status).toBe(403);
  });
});

describe('card payment', () => {
  // The Libyan pupil's seeded cart is not empty, as its total of 215 above shows, so that 422 is
  // not the empty cart case again.
  it.each([
    ['a body without user', {}, 'yassine@demo.quorilo.tn', 422],
    ["another user's id", { user_id: 2 }, 'yassine@demo.quorilo.tn', 403],
    ['an empty cart', { user_id: 2 }, 'amira@demo.quorilo.tn', 422],
    ['a Libyan pupil', { user_id: 3 }, 'omar@demo.quorilo.ly', 422],
  ])('refuses %s', async (_case, body, username, status) => {
    const reply = await call('POST', '/api/generate-payment', body, await tokenOf(call, username));
    expect(reply.status).toBe(status);
  });

  // Follows one payment from link to purchase. It relies on SANDBOX_PAYMENT_BASE being unset,
  // because that variable would replace the sandbox's own origin in the link.
  it('links to a page on the sandbox whose confirmation buys the cart and empties it', async () => {
    const reply = await call('POST', '/api/generate-payment', { user_id: 1 }, yassine);
    expect(reply.status).toBe(200);
    const link: string = reply.body.payment_link;
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:8080\/pages\/payment\/\d+\?key=[0-9a-f]{32}$/);

    // The page is opened without a bearer token; the key in the query admits the caller, and a
    // wrong key gives 404 just below.
    const page = await call('GET', pathOf(link));
    expect(page.status).toBe(200);
    expect(page.raw.toString()).toContain('190.00 DT');
    expect((await call('GET', pathOf(link).replace(/key=.*/, 'key=0123'))).status).toBe(404);
    // Viewing the page buys nothing.
    expect((await cartOf(yassine, 1)).items).toHaveLength(2);

    // The action goes before the query so that the key stays in the address:
    // /pages/payment/7?key=K becomes /pages/payment/7/confirm?key=K.
    const confirm = pathOf(link).replace('?', '/confirm?');
    expect((await call('POST', confirm)).raw.toString()).toContain('id="paid"');
    expect(await cartOf(yassine, 1)).toMatchObject({ items: [], amounts: { total: 0 } });
    expect((await call('GET', '/api/webinars/3/1', undefined, yassine)).body.webinar).toMatchObject({ purchased: true, in_cart: false });
    const owned = (await call('GET', '/api/purchased/1', undefined, yassine)).body.webinars.map((w: { id: number }) => w.id);
    // The list may hold more than these two, since the pupil already owns course 1 from the seed.
    expect(owned).toEqual(expect.arrayContaining([2, 3]));

    // A second press changes nothing; a cancel comes too late.
    expect((await call('POST', confirm)).status).toBe(200);
    // Paid is final: repeating the confirmation is accepted, but a cancel is a conflict and must
    // not undo the purchase, as the status below confirms.
    expect((await call('POST', pathOf(link).replace('?', '/cancel?'))).status).toBe(409);
    expect(sandbox.lastPayment(1)).toMatchObject({ status: 'paid', total: 190 });
  });

  // Cancelled is final too. The cart keeps both lines, so the pupil can ask for a new link.
  it('keeps the cart when the pupil cancels, and a cancelled page cannot be paid', async () => {
    const link: string = (await call('POST', '/api/generate-payment', { user_id: 1 }, yassine)).body.payment_link;
    expect((await call('POST', pathOf(link).replace('?', '/cancel?'))).raw.toString()).toContain('id="cancelled"');
    expect((await call('POST', pathOf(link).replace('?', '/confirm?'))).status).toBe(409);
    expect((await cartOf(yassine, 1)).items).toHaveLength(2);
  });

  it("gives a first purchase access to the programme and credits the pupil's sponsor", async () => {
    const amira = await tokenOf(call, 'amira@demo.quorilo.tn');
    const sponsorPoints = async () => (await call('GET', '/api/referral-summary', undefined, yassine)).body.total_points_earned as number;
    // Points are read before the purchase so that the test checks the gain of 10 and not a balance
    // that depends on the seed.
    const before = await sponsorPoints();
    await call('POST', '/api/panel/cart/store', { webinar_id: 1, user_id: 2 }, amira);
    const link: string = (await call('POST', '/api/generate-payment', { user_id: 2 }, amira)).body.payment_link;
    await call('POST', pathOf(link).replace('?', '/confirm?'));
    expect((await call('GET', '/api/purchasedStatus', undefined, amira)).body).toEqual({ purchased: true });
    expect(await sponsorPoints()).toBe(before + 10);
    // The credit goes to the sponsor alone; the buyer earns nothing from their own purchase.
    expect((await call('GET', '/api/referral-summary', undefined, amira)).body).toMatchObject({ referrals: [], total_points_earned: 0 });
  });

  // The second base ends in a slash, which is dropped before the page path is added, so /sandbox/
  // gives /sandbox/pages/payment/ and not a double slash.
  it.each([
    ['https://pay.quorilo.test', 'https://pay.quorilo.test/pages/payment/'],
    ['https://tunnel.example.com/sandbox/', 'https://tunnel.example.com/sandbox/pages/payment/'],
  ])('points links at %s when told to', async (paymentBase, start) => {
    // The base is read once, when a sandbox is created, so this test makes its own. Sessions
    // belong to one sandbox, hence the separate sign-in.
    const elsewhere = clientOf(createSandbox({ paymentBase }), HOST);
    const token = await tokenOf(elsewhere, 'yassine@demo.quorilo.tn');
    expect((await elsewhere('POST', '/api/generate-payment', { user_id: 1 }, token)).body.payment_link.startsWith(start)).toBe(true);
  });

  // The three fail in different ways: a scheme other than http or https, text that does not parse
  // as an address, and a query. The check runs during creation, so the call is wrapped in a
  // function for toThrow to catch.
  it.each(['ftp://pay.example', 'pay.example', 'https://pay.example/?a=1'])('refuses the payment base %s', (paymentBase) => {
    expect(() => createSandbox({ paymentBase })).toThrow(/SANDBOX_PAYMENT_BASE/);
  });
});

// Sessions are part of the state that reset replaces, so the pupil signs in again before reading
// the cart.
it('comes back to the seeded carts on reset', async () => {
  await call('POST', '/api/panel/cart/delete/1/301', undefined, yassine);
  sandbox.reset();
  const token = await tokenOf(call, 'yassine@demo.quorilo.tn');
  expect((await cartOf(token, 1)).items.map((i: { id: number }) => i.id)).toEqual([301, 302]);
});

it('serves the bank account pictures of both markets', async () => {
  const png = await call('GET', '/public/images/rib.png');
  expect(png.headers['Content-Type']).toBe('image/png');
  expect(png.raw.subarray(1, 4).toString()).toBe('PNG');
  // A PNG stores its width and height as big-endian 32-bit numbers at bytes 16 and 20.
  expect([png.raw.readUInt32BE(16), png.raw.readUInt32BE(20)]).toEqual([640, 420]);

  const webp = await call('GET', '/images/1000004122.webp');
  expect(webp.headers['Content-Type']).toBe('image/webp');
  expect(webp.raw.toString('latin1', 0, 4) + webp.raw.toString('latin1', 8, 16)).toBe('RIFFWEBPVP8L');
  // The RIFF size leaves out the first eight bytes, which are the tag and the size field itself.
  expect(webp.raw.readUInt32LE(4)).toBe(webp.raw.length - 8);
  // VP8L header: signature, then width − 1 and height − 1 in 14 bits each.
  const bits = webp.raw.readUInt32LE(21);
  // The low 14 bits hold 639 and the next 14 hold 419; adding one to each gives 640 by 420.
  expect([webp.raw[20], (bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1]).toEqual([0x2f, 640, 420]);
});
