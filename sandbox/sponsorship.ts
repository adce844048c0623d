import type { Account, Member, State, Withdrawal } from './state';

// The sponsorship ledger: what members earned a sponsor, what was withdrawn, what is left.
// A withdrawal lowers the balance as soon as it is asked for; approval only changes its status.

export const MINIMUM_WITHDRAWAL = 10;
/** Share of a member's payment that goes to the sponsor. */
const SPONSOR_SHARE = 0.1;

export const round2 = (n: number): number => Math.round(n * 100) / 100;

export function membersOf(state: State, userId: number): Member[] {
  return state.members.get(userId) ?? [];
}

export function withdrawalsOf(state: State, userId: number): Withdrawal[] {
  return state.withdrawals.filter((w) => w.userId === userId);
}

export function balances(state: State, userId: number): { earned: number; withdrawn: number; remaining: number } {
  const earned = round2(membersOf(state, userId).reduce((sum, m) => sum + m.points, 0));
  const withdrawn = round2(withdrawalsOf(state, userId).reduce((sum, w) => sum + w.points, 0));
  return { earned, withdrawn, remaining: round2(earned - withdrawn) };
}

/** A new account registered with a sponsor's code joins the sponsor's members. */
export function addMember(state: State, sponsorId: number, account: Account, now: number): void {
  const list = membersOf(state, sponsorId);
  state.members.set(sponsorId, [{ id: state.nextMemberId++, accountId: account.id, name: account.full_name, joinedAt: now, points: 0 }, ...list]);
}

/** A member's payment earns the sponsor a share of it. */
export function creditSponsor(state: State, payer: Account, amount: number): void {
  if (payer.sponsorId === undefined) return;
  const member = membersOf(state, payer.sponsorId).find((m) => m.accountId === payer.id);
  if (member) member.points = round2(member.points + amount * SPONSOR_SHARE);
}
