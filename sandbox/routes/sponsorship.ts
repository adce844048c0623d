/*
 * Answers a sponsor's requests for the referral summary, the withdrawal history and a new
 * withdrawal. Each handler is wrapped in one gate that checks user, country and purchases, and so
 * receives an account that has passed. Amounts come from the ledger functions, which work them out
 * anew from the members and withdrawals in the state. No balance is stored, so adding a withdrawal
 * is enough to lower it.
 */
import { marketOfTimezone } from '../data/locales';
import { fail, json, type SandboxResponse } from '../reply';
import type { RequestContext, Route } from '../router';
import { balances, MINIMUM_WITHDRAWAL, membersOf, round2, withdrawalsOf } from '../sponsorship';
import type { Account } from '../state';
import { isObject } from '../validate';

// The sponsorship programme: Tunisian pupils who bought at least once. The caller is known
// by the token alone; no user id travels in these requests.

const REDEMPTION_TYPES = ['money', 'game'];

/** Runs `handler` for callers who may use the programme, refuses the others. */
function programme(handler: (ctx: RequestContext, user: Account) => SandboxResponse) {
  return (ctx: RequestContext): SandboxResponse => {
    const user = ctx.user;
    if (!user) return fail(401, 'Unauthenticated.');
    if (marketOfTimezone(user.timezone) !== 'tunis') return json(403, { success: false, message: 'The sponsorship programme is not offered in your country.' });
    // A missing purchase set counts as empty, so both cases are refused.
    if ((ctx.state().purchases.get(user.id)?.size ?? 0) === 0) {
      return json(403, { success: false, message: 'The sponsorship programme opens with your first purchase.' });
    }
    return handler(ctx, user);
  };
}

/**
 * Takes the UTC day, so a time shortly after local midnight can fall on the day before.
 */
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/** "Ahmed G." for Ahmed Gharbi: the new-members card is shown to others around the pupil. */
function shortName(name: string): string {
  const [first = name, ...rest] = name.trim().split(/\s+/);
  // The last word gives the initial and middle words are dropped: "Ali Ben Salah" becomes "Ali
  // S.". A single name is returned alone.
  const last = rest.at(-1);
  return last ? `${first} ${last.charAt(0)}.` : first;
}

/**
 * The user's total points are what is left to withdraw, while the total earned ignores
 * withdrawals. With 30 earned and 10 withdrawn, the reply carries 20 and 30.
 */
function referralSummary(ctx: RequestContext, user: Account) {
  const state = ctx.state();
  const { earned, remaining } = balances(state, user.id);
  const referrals = membersOf(state, user.id).map((m) => ({
    id: m.id,
    referred_id: m.accountId ?? null,
    referred_name: shortName(m.name),
    name: m.name,
    date: isoDay(m.joinedAt),
    points_earned: m.points,
  }));
  return json(200, {
    success: true,
    user: { id: user.id, full_name: user.full_name, referral_code: user.referral_code, total_points: remaining },
    referrals,
    total_referrals: referrals.length,
    total_points_earned: earned,
  });
}

function withdrawalRecord(w: { id: number; points: number; type: string; status: string; at: number }) {
  return { id: w.id, points_redeemed: w.points, redemption_type: w.type, status: w.status, date: new Date(w.at).toISOString() };
}

function withdrawalSummary(ctx: RequestContext, user: Account) {
  // The sort below works on the new array that the ledger's filter returns, so the order in the
  // state stays as it was. Equal times fall back to the higher id first.
  const state = ctx.state();
  // Newest first; the app filters and sorts them itself.
  const withdrawals = withdrawalsOf(state, user.id)
    .sort((a, b) => b.at - a.at || b.id - a.id)
    .map(withdrawalRecord);
  return json(200, { success: true, withdrawals, totalWithdrawals: balances(state, user.id).withdrawn });
}

function redeem(ctx: RequestContext, user: Account) {
  const body = ctx.body;
  // Refusals here carry a success flag beside the message, like the successful reply.
  const unprocessable = (message: string) => json(422, { success: false, message });
  if (!isObject(body)) return unprocessable('The request body must be a JSON object.');
  const { points_redeemed: points, redemption_type: type } = body;
  if (typeof points !== 'number' || !Number.isFinite(points)) return unprocessable('The points redeemed must be a number.');
  if (typeof type !== 'string' || !REDEMPTION_TYPES.includes(type)) return unprocessable('The redemption type must be "money" or "game".');
  // Rounding comes before the checks, so the amount checked is the amount stored: 9.996 becomes 10
  // and is accepted, 9.99 stays below the minimum.
  const amount = round2(points);
  if (amount < MINIMUM_WITHDRAWAL) return unprocessable(`The points redeemed must be at least ${MINIMUM_WITHDRAWAL}.`);
  const state = ctx.state();
  // Pending withdrawals already count in the balance, so several requests in a row cannot add up
  // to more than was earned. The check and the push run without a pause between them, which keeps
  // this true for simultaneous requests.
  if (amount > balances(state, user.id).remaining) return unprocessable('Your balance is too low for this withdrawal.');
  const withdrawal = { id: state.nextWithdrawalId++, userId: user.id, points: amount, type: type as 'money' | 'game', status: 'pending' as const, at: ctx.now() };
  state.withdrawals.push(withdrawal);
  return json(200, { success: true, message: 'Withdrawal request submitted', withdrawal: withdrawalRecord(withdrawal) });
}

export const sponsorshipRoutes: Route[] = [
  { method: 'GET', pattern: '/api/referral-summary', access: 'user', handler: programme(referralSummary) },
  { method: 'GET', pattern: '/api/withdrawal-summary', access: 'user', handler: programme(withdrawalSummary) },
  { method: 'POST', pattern: '/api/redeem-points', access: 'user', handler: programme(redeem) },
];
