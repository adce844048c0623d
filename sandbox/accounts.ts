import type { RequestContext } from './router';
import type { Account, SentCode } from './state';

// Phone numbers arrive in several writings: as typed (maybe with a leading 0), with the dial
// code, with or without its plus sign. They are compared by their international digits.

export const CODE_LIFETIME_MS = 10 * 60 * 1000;

const digitsOf = (text: string): string => text.replace(/[\s.-]/g, '');
const withoutLeadingZeros = (digits: string): string => digits.replace(/^0+/, '');

/** "+21652123456" for dial code "+216" and mobile "52123456" (or "052123456"). */
export function internationalNumber(countryCode: string, mobile: string): string {
  return `+${countryCode.replace(/\D/g, '')}${withoutLeadingZeros(digitsOf(mobile))}`;
}

/** Is `digits` this account's number in international form without plus ("21652123456")? */
export function isInternationalOf(account: Account, digits: string): boolean {
  const dial = account.country_code.replace(/\D/g, '');
  return /^\d+$/.test(digits) && digits.startsWith(dial) && withoutLeadingZeros(digits.slice(dial.length)) === withoutLeadingZeros(account.mobile);
}

/** Does `written` name this account's phone: the mobile as typed, or the international number? */
export function isPhoneOf(account: Account, written: string): boolean {
  const digits = digitsOf(written);
  if (!/^(\+|00)?\d+$/.test(digits)) return false;
  const bare = digits.replace(/^(\+|00)/, '');
  if (isInternationalOf(account, bare)) return true;
  if (bare !== digits) return false;
  return withoutLeadingZeros(bare) === withoutLeadingZeros(account.mobile);
}

function sameName(a: string, b: string): boolean {
  const norm = (s: string) => s.trim().replace(/\s+/g, ' ').toLowerCase();
  return norm(a) === norm(b);
}

/** Accounts that a login identifier may name: e-mail, phone in any writing, or full name. */
export function accountsNamedBy(accounts: Iterable<Account>, identifier: string): Account[] {
  const id = identifier.trim();
  if (id.length === 0) return [];
  return [...accounts].filter(
    (a) => a.email.toLowerCase() === id.toLowerCase() || isPhoneOf(a, id) || sameName(a.full_name, id),
  );
}

export function sendCode(ctx: RequestContext, account: Account): SentCode {
  const state = ctx.state();
  const sent: SentCode = {
    userId: account.id,
    to: internationalNumber(account.country_code, account.mobile),
    mobile: account.mobile,
    code: String(state.random.int(10000, 99999)),
    sentAt: ctx.now(),
  };
  state.pendingCodes.set(account.id, sent);
  state.sentCodes.push(sent);
  ctx.log(`[sandbox] SMS to ${sent.to}: your Quorilo code is ${sent.code}`);
  return sent;
}

/** The user's record as the login answer gives it (no secrets). */
export function userRecord(account: Account) {
  return {
    id: account.id,
    full_name: account.full_name,
    email: account.email,
    mobile: account.mobile,
    country_code: account.country_code,
    timezone: account.timezone,
    referral_code: account.referral_code,
    referee: account.referee,
    role_name: 'user',
    avatar: null,
    created_at: account.created_at,
  };
}
