/*
 * Pins down how tolerant the commerce decoders are, by feeding them literal bodies without any
 * network. The first group covers shapes: which missing or odd fields are merely left out and
 * which make the whole record undefined. The second covers amounts, where a value out of bounds
 * rejects a cart or a summary but only disappears from a withdrawal row.
 */
import {
  decodeAddCartSuccess,
  decodeCart,
  decodeDone,
  decodePaymentLink,
  decodeReferralSummary,
  decodeWithdrawalSummary,
} from './commerceRecords';

describe('commerce records', () => {
  it('reads a cart, leaving out lines without an id and reading prices written as text', () => {
    const body = {
      data: {
        cart: {
          items: [
            { id: 31, webinar_id: 12, title: 'Maths', image: 'https://cdn/x.png', price: '90.00', discount: 0 },
            { webinar_id: 13, title: 'no line id' },
            { id: 32, webinar_id: 'x', price: null },
          ],
          amounts: { total: 150.5 },
        },
      },
    };
    expect(decodeCart(body)).toEqual({
      items: [
        { id: 31, webinar_id: 12, title: 'Maths', image: 'https://cdn/x.png', price: 90, discount: 0 },
        { id: 32 },
      ],
      amounts: { total: 150.5 },
    });
  });

  // A list is no record either, so `cart: []` gives no cart, whereas the empty object in the next
  // test gives an empty one.
  it.each([undefined, null, [], 'cart', {}, { data: {} }, { data: { cart: [] } }])('has no cart in %j', (body) => {
    expect(decodeCart(body)).toBeUndefined();
  });

  it('reads a cart without lines or total as an empty cart', () => {
    expect(decodeCart({ data: { cart: {} } })).toEqual({ items: [], amounts: {} });
  });

  // Only the boolean true counts; the text 'true' and the number 1 are refused although both are
  // truthy.
  it.each([
    [{ success: true }, true],
    [{ success: 'true' }, false],
    [{ success: 1 }, false],
    [null, false],
  ])('add-to-cart success of %j is %s', (body, expected) => {
    expect(decodeAddCartSuccess(body)).toBe(expected);
  });

  it.each([
    [{ payment_link: 'https://pay.example/abc' }, 'https://pay.example/abc'],
    [{ payment_link: '' }, undefined],
    [{ payment_link: 5 }, undefined],
    [undefined, undefined],
  ])('payment link of %j', (body, expected) => {
    expect(decodePaymentLink(body)).toBe(expected);
  });

  // The contract's reply to a deletion or a withdrawal request, and what is not it.
  it.each<[unknown, boolean]>([
    [{ success: true }, true],
    [{ success: true, message: 'Course removed from cart' }, true],
    [{ success: false, message: 'Cart item not found' }, false],
    [{ success: 'true' }, false],
    [{}, false],
    [[], false],
    [null, false],
    [undefined, false],
    ['success', false],
    ['<html><body>OK</body></html>', false],
    [1, false],
  ])('a write answered %j was done: %s', (body, done) => {
    // The decoder answers true or undefined, never false, so the comparison turns its answer into
    // the boolean of the table.
    expect(decodeDone(body) === true).toBe(done);
  });

  it('reads the referral summary only with its three fields', () => {
    const body = {
      referrals: [{ id: 1, referred_name: 'Amine', name: 'Amine B.', date: '2026-12-01', points_earned: '12.6' }, { name: 'no id' }],
      user: { total_points: 40 },
      total_points_earned: 65,
    };
    expect(decodeReferralSummary(body)).toEqual({
      referrals: [{ id: 1, referred_name: 'Amine', name: 'Amine B.', date: '2026-12-01', points_earned: 12.6 }],
      // the member without a readable id is not listed, but counts
      memberCount: 2,
      total_points: 40,
      total_points_earned: 65,
    });
    // Without `total_points` the balance is unknown, and the summary is refused as a whole rather
    // than shown with a zero.
    expect(decodeReferralSummary({ ...body, user: {} })).toBeUndefined();
    expect(decodeReferralSummary({ ...body, referrals: null })).toBeUndefined();
    expect(decodeReferralSummary({ ...body, total_points_earned: 'lots' })).toBeUndefined();
  });

  it('reads the withdrawal summary only with its two fields', () => {
    const body = {
      withdrawals: [{ id: 5, points_redeemed: 20, redemption_type: 'money', status: 'pending', date: '2026-12-20 10:00:00' }],
      totalWithdrawals: 20,
    };
    // The decoded record keeps the backend's member names, so a fully readable body comes out
    // equal to itself.
    expect(decodeWithdrawalSummary(body)).toEqual(body);
    expect(decodeWithdrawalSummary({ withdrawals: [] })).toBeUndefined();
    expect(decodeWithdrawalSummary({ totalWithdrawals: 0 })).toBeUndefined();
  });
});

describe('bounds of the commerce records', () => {
  // Wraps lines and a total in the nesting that `decodeCart` expects, so each case states only the
  // values it varies.
  const cartOf = (items: unknown[], total: unknown) => decodeCart({ data: { cart: { items, amounts: { total } } } });
  // A valid line to vary: its `discount` of 90 is the amount to pay, below the price of 120.
  const LINE = { id: 31, webinar_id: 12, title: 'Maths', price: 120, discount: 90 };

  // A cart whose total or a line's price is out of bounds is unreadable: it is never offered for payment.
  it.each<[string, unknown[], unknown, boolean]>([
    ['a good cart', [LINE], 90, true],
    ['a negative total', [LINE], -90, false],
    ['an absurd total', [LINE], 1e308, false],
    ['a total written "1e+21"', [LINE], '1e+21', false],
    ['a total that is no number', [LINE], 'free', false],
    ['a negative line price', [{ ...LINE, price: -120 }], 90, false],
    ['an absurd amount to pay on a line', [{ ...LINE, discount: 1e308 }], 90, false],
    ['an empty cart with a zero total', [], 0, true],
  ])('%s: readable %p', (_label, items, total, readable) => {
    // The amount to pay of 1e308 is refused even though capping it at the price would give 120:
    // bounds are checked on the raw fields before any line is decoded. A total of 0 is within
    // bounds, so the empty cart stays readable.
    expect(cartOf(items, total) !== undefined).toBe(readable);
  });

  it('never asks more for a line than its price, and cleans its title', () => {
    // An amount to pay of 150 on a price of 120 comes out as 120, the smaller of the two. The
    // title loses its text direction override and its null character, neither of which would be
    // visible on screen.
    expect(cartOf([{ ...LINE, title: 'Ma\u202Eths\u0000', discount: 150 }], 120)?.items).toEqual([{ ...LINE, title: 'Maths', discount: 120 }]);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['good balances', 34.5, 120, true],
    ['a negative balance', -5, 120, false],
    ['an absurd amount earned', 34.5, 1e308, false],
  ])('a referral summary with %s: readable %p', (_label, remaining, earned, readable) => {
    // The empty `referrals` list is itself readable, so only the two amounts decide the result.
    const summary = decodeReferralSummary({ user: { total_points: remaining }, total_points_earned: earned, referrals: [] });
    expect(summary !== undefined).toBe(readable);
  });

  it('reads a withdrawal summary only with a total in bounds, and drops amounts out of bounds from its rows', () => {
    expect(decodeWithdrawalSummary({ withdrawals: [], totalWithdrawals: -1 })).toBeUndefined();
    // The row keeps its id and status and loses only the amount 1e21, while the same kind of fault
    // in the total, as just above, rejects the whole summary.
    expect(decodeWithdrawalSummary({ withdrawals: [{ id: 1, points_redeemed: 1e21, status: 'pending' }], totalWithdrawals: 10 })).toEqual({
      withdrawals: [{ id: 1, status: 'pending' }],
      totalWithdrawals: 10,
    });
  });
});
