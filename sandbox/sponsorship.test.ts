/** @jest-environment node */
import { createSandbox, type Sandbox } from './backend';
import { clientOf, tokenOf, type Client } from './testClient';

/**
 * Months count from 0 in Date.UTC, so this is 10 January 2026, 09:00 UTC. The registration test
 * expects that day as its joining date.
 */
const NOW = Date.UTC(2026, 0, 10, 9, 0, 0);
const DAY = 86_400_000;

let clock: number;
let sandbox: Sandbox;
let call: Client;

// The sandbox reads the clock through a closure, so a test moves time by assigning the variable. A
// new sandbox for each test keeps withdrawals and members of one from showing up in another.
beforeEach(() => {
  clock = NOW;
  sandbox = createSandbox({ now: () => clock });
  call = clientOf(sandbox);
});

/**
 * Logs in anew on each call and returns the token, so a test can go on making requests as the same
 * user.
 */
async function summaries(username: string) {
  const token = await tokenOf(call, username);
  const referral = (await call('GET', '/api/referral-summary', undefined, token)).body;
  const withdrawal = (await call('GET', '/api/withdrawal-summary', undefined, token)).body;
  return { token, referral, withdrawal };
}

/**
 * Rounds to two decimals as the ledger does. Without it, a sum such as 0.1 + 0.2 would not equal
 * 0.3 under toBe.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

describe('summaries', () => {
  it.each([
    ['yassine@demo.quorilo.tn', 23, 'gold'],
    ['hela@demo.quorilo.tn', 12, 'silver'],
    ['mehdi@demo.quorilo.tn', 4, 'bronze'],
  ])('of %s: %i members, newest first, and balances that add up', async (username, count) => {
    const { referral, withdrawal } = await summaries(username);
    const members = referral.referrals as { id: number; referred_name: string; name: string; date: string; points_earned: number }[];
    expect(members).toHaveLength(count);
    // The newest seeded member has no account behind it, hence the null. The short name must be
    // one word, a space, one character and a full stop.
    expect(members[0]).toEqual({ id: expect.any(Number), referred_id: null, referred_name: expect.stringMatching(/^\S+ \S\.$/), name: expect.any(String), date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), points_earned: expect.any(Number) });
    const dates = members.map((m) => m.date);
    // ISO days sort as text in time order, so sorting and reversing reproduces the list only when
    // it was newest first. Members of the same day do not disturb this.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Guards the check above, which would pass trivially if the members shared one date.
    expect(new Set(dates).size).toBeGreaterThan(3);
    expect(referral.total_points_earned).toBe(sum(members.map((m) => m.points_earned)));
    expect(withdrawal.totalWithdrawals).toBe(sum(withdrawal.withdrawals.map((w: { points_redeemed: number }) => w.points_redeemed)));
    expect(referral.user.total_points).toBe(Math.round((referral.total_points_earned - withdrawal.totalWithdrawals) * 100) / 100);
    expect(referral.user.total_points).toBeGreaterThan(0);
  });

  it('holds pending and approved withdrawals of today and of earlier days', async () => {
    const { withdrawal } = await summaries('yassine@demo.quorilo.tn');
    // Days are compared in local time, matching how the seeding finds the start of today.
    const rows = withdrawal.withdrawals.map((w: { status: string; date: string; redemption_type: string }) => ({
      status: w.status,
      today: new Date(w.date).toDateString() === new Date(NOW).toDateString(),
      type: w.redemption_type,
    }));
    for (const status of ['pending', 'approved']) {
      // Together the loops ask for four combinations: pending and approved, each today and
      // earlier.
      for (const today of [true, false]) expect(rows).toContainEqual(expect.objectContaining({ status, today }));
    }
    expect(new Set(rows.map((r: { type: string }) => r.type))).toEqual(new Set(['money', 'game']));
    expect(withdrawal.withdrawals.every((w: { date: string }) => Date.parse(w.date) <= NOW)).toBe(true);
  });

  it.each([
    ['a Libyan pupil', 'omar@demo.quorilo.ly'],
    ['a pupil who has bought nothing', 'amira@demo.quorilo.tn'],
  ])('are refused to %s', async (_case, username) => {
    const token = await tokenOf(call, username);
    for (const [method, path] of [['GET', '/api/referral-summary'], ['GET', '/api/withdrawal-summary'], ['POST', '/api/redeem-points']] as const) {
      // The body is a valid withdrawal, so the 403 of the POST comes from the programme's gate and
      // not from the checks on the amount. The same body goes along with the GET requests.
      expect((await call(method, path, { points_redeemed: 10, redemption_type: 'money' }, token)).status).toBe(403);
    }
  });

  it('count a pupil who registers with the code as a new member', async () => {
    // The code belongs to the sponsor read below, who starts with 4 members. The new one makes 5
    // and comes first because members are added at the front, with 0 points as nothing has been
    // paid yet.
    const registration = { email: 'sami@example.tn', password: 'secret99', password_confirmation: 'secret99', mobile: '55001122', full_name: 'Sami Riahi', referral_code: 'mehdi216', timezone: 'Africa/Tunis', country_code: '+216' };
    expect((await call('POST', '/api/register/step/1', registration)).status).toBe(200);
    const { referral } = await summaries('mehdi@demo.quorilo.tn');
    expect(referral.referrals).toHaveLength(5);
    expect(referral.referrals[0]).toMatchObject({ name: 'Sami Riahi', referred_name: 'Sami R.', points_earned: 0, date: '2026-01-10' });
  });
});

describe('withdrawal requests', () => {
  // Each row breaks one rule. The amount 9.99 sits just under the minimum of 10, and the
  // unfinished JSON is sent as it stands because the client does not encode strings.
  it.each([
    ['an amount as text', { points_redeemed: '12.5', redemption_type: 'money' }, 422],
    ['no amount', { redemption_type: 'money' }, 422],
    ['an amount below 10', { points_redeemed: 9.99, redemption_type: 'money' }, 422],
    ['a zero amount', { points_redeemed: 0, redemption_type: 'game' }, 422],
    ['a negative amount', { points_redeemed: -5, redemption_type: 'money' }, 422],
    ['another kind', { points_redeemed: 12, redemption_type: 'cash' }, 422],
    ['no kind', { points_redeemed: 12 }, 422],
    ['an array', [12, 'money'], 422],
    ['more than the balance', { points_redeemed: 10_000, redemption_type: 'money' }, 422],
    ['a body that is not JSON', '{"points_redeemed":', 400],
  ])('refuse %s', async (_case, body, status) => {
    const { token, withdrawal } = await summaries('yassine@demo.quorilo.tn');
    expect((await call('POST', '/api/redeem-points', body, token)).status).toBe(status);
    // A refusal must leave no trace: the history is as long as before the request.
    expect((await call('GET', '/api/withdrawal-summary', undefined, token)).body.withdrawals).toHaveLength(withdrawal.withdrawals.length);
  });

  // The first row is exactly the minimum, which must be accepted.
  it.each([
    [10, 'money'],
    [12.5, 'game'],
  ])('accept %d in %s: pending in the history, the balance lower', async (amount, type) => {
    const before = await summaries('yassine@demo.quorilo.tn');
    // One minute later, the new withdrawal is younger than the seeded ones and has to appear
    // first, with this very time as its date.
    clock += 60_000;
    const reply = await call('POST', '/api/redeem-points', { points_redeemed: amount, redemption_type: type }, before.token);
    expect(reply).toMatchObject({ status: 200, body: { success: true } });
    const after = await summaries('yassine@demo.quorilo.tn');
    expect(after.withdrawal.withdrawals[0]).toEqual({ id: expect.any(Number), points_redeemed: amount, redemption_type: type, status: 'pending', date: new Date(clock).toISOString() });
    // The amount counts as withdrawn while still pending. What was earned must not move, as the
    // last check shows.
    expect(after.withdrawal.totalWithdrawals).toBe(before.withdrawal.totalWithdrawals + amount);
    expect(after.referral.user.total_points).toBe(before.referral.user.total_points - amount);
    expect(after.referral.total_points_earned).toBe(before.referral.total_points_earned);
  });

  it('cannot take the balance below zero, and approval only changes the status', async () => {
    const { token, referral } = await summaries('mehdi@demo.quorilo.tn');
    const remaining: number = referral.user.total_points;
    // One hundredth above the balance is refused, then exactly the balance is accepted. Amounts
    // are kept to two decimals, so this is the closest pair around the limit.
    expect((await call('POST', '/api/redeem-points', { points_redeemed: remaining + 0.01, redemption_type: 'money' }, token)).status).toBe(422);
    expect((await call('POST', '/api/redeem-points', { points_redeemed: remaining, redemption_type: 'money' }, token)).status).toBe(200);
    // One withdrawal is approved, the one just requested. The balance had already dropped to 0
    // with the request, so approval must leave it there.
    expect(sandbox.approveWithdrawals(8)).toBe(1);
    const after = await summaries('mehdi@demo.quorilo.tn');
    expect(after.withdrawal.withdrawals.map((w: { status: string }) => w.status)).toEqual(['approved']);
    expect(after.referral.user.total_points).toBe(0);
  });

  it('dates the seeded history from the moment of the reset', async () => {
    // The clock moves before the reset because seeding takes its dates from the time of the reset.
    // The newest withdrawal must then fall on the new day, three days later.
    clock = NOW + 3 * DAY;
    sandbox.reset();
    const { withdrawal } = await summaries('yassine@demo.quorilo.tn');
    expect(new Date(withdrawal.withdrawals[0].date).toDateString()).toBe(new Date(clock).toDateString());
  });
});
