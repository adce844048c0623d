/*
 * Handles the account life cycle: sign-up, verification by code, login, logout and the password
 * recovery message. Registration stores an unverified account and sends a code; verifying with
 * that code lifts the bar on login, and login stores a token that maps to the account id. Handlers
 * check the shape of the body first and touch the state only afterwards, so a refused request
 * changes nothing. Accounts, pending codes, tokens and purchases all live in the shared session
 * state.
 */
import { accountsNamedBy, CODE_LIFETIME_MS, internationalNumber, isInternationalOf, isPhoneOf, sendCode, userRecord } from '../accounts';
import { fail, json, notFound, unprocessable } from '../reply';
import type { RequestContext, Route } from '../router';
import { addMember } from '../sponsorship';
import { newAccount, newToken, passwordMatches } from '../state';
import { idOf, isObject, stringMembers } from '../validate';

/**
 * Each of these members is asked for by name, the optional referral code too; a blank referral
 * code means there is no sponsor.
 */
const REGISTRATION_FIELDS = [
  'email', 'password', 'password_confirmation', 'mobile', 'full_name', 'referral_code', 'timezone', 'country_code',
] as const;
const TIMEZONES = ['Africa/Tunis', 'Africa/Tripoli'];

function login(ctx: RequestContext) {
  const body = stringMembers(ctx.body, ['username', 'password'] as const);
  if (!body.ok) return unprocessable(body.message);
  const { username, password } = body.value;
  if (username.trim() === '' || password === '') return unprocessable('The username and password fields are required.');
  const state = ctx.state();
  // A username can name several accounts, so the password decides: the first one it fits is logged
  // in.
  const account = accountsNamedBy(state.accounts.values(), username).find((a) => passwordMatches(a, password));
  if (!account) return fail(401, 'Invalid credentials');
  // The two status checks come after the password, so only a caller who knows it learns that the
  // account is unverified or already online.
  if (!account.verified) return fail(403, 'account_not_verified');
  if (account.alreadyOnline) return fail(403, 'already_online');
  const token = newToken();
  // Adds a token without removing earlier ones, so an account can hold several sessions at once.
  state.tokens.set(token, account.id);
  return json(200, { success: true, data: { token, user: userRecord(account) } });
}

function register(ctx: RequestContext) {
  const body = stringMembers(ctx.body, REGISTRATION_FIELDS);
  if (!body.ok) return unprocessable(body.message);
  const f = body.value;
  if (f.full_name.trim() === '') return unprocessable('The full name field is required.');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(f.email)) return unprocessable('The email must be a valid email address.');
  if (f.password.length < 6) return unprocessable('The password must be at least 6 characters.');
  if (f.password !== f.password_confirmation) return unprocessable('The password confirmation does not match.');
  if (!/^\d{8,10}$/.test(f.mobile)) return unprocessable('The mobile must be 8 to 10 digits.');
  if (!/^\+\d{1,4}$/.test(f.country_code)) return unprocessable('The selected country code is invalid.');
  if (!TIMEZONES.includes(f.timezone)) return unprocessable('The selected timezone is invalid.');

  const state = ctx.state();
  const accounts = [...state.accounts.values()];
  const international = internationalNumber(f.country_code, f.mobile);
  // The number is compared both with its country code and as typed, so it counts as taken in
  // either form.
  if (accounts.some((a) => isPhoneOf(a, international) || isPhoneOf(a, f.mobile))) {
    // A taken mobile is answered with status 200 and `success: false`, whereas the other refusals
    // here use 422. A client has to read the flag, not just the status.
    return json(200, { success: false, message: 'The mobile has already been taken.' });
  }
  if (accounts.some((a) => a.email.toLowerCase() === f.email.toLowerCase())) return unprocessable('The email has already been taken.');
  const referral = f.referral_code.trim();
  // Codes are matched without regard to case or surrounding spaces. A code that matches no account
  // is refused, not ignored.
  const sponsor = referral === '' ? undefined : accounts.find((a) => a.referral_code.toLowerCase() === referral.toLowerCase());
  if (referral !== '' && !sponsor) return unprocessable('The selected referral code is invalid.');

  // The id is taken only once all checks have passed, so refused sign-ups leave no gaps. It also
  // goes into the referral code: id 12 with the random number 4821 gives `QR124821`.
  const id = state.nextUserId++;
  const account = newAccount({
    id,
    full_name: f.full_name.trim(),
    email: f.email,
    mobile: f.mobile,
    country_code: f.country_code,
    timezone: f.timezone,
    referral_code: `QR${id}${String(state.random.int(1000, 9999))}`,
    referee: sponsor?.full_name ?? '',
    sponsorId: sponsor?.id,
    verified: false,
    alreadyOnline: false,
    created_at: new Date(ctx.now()).toISOString(),
    password: f.password,
  });
  state.accounts.set(id, account);
  state.purchases.set(id, new Set());
  // The account has to be stored before the follow-up steps; the sponsor gains a member at
  // sign-up, before the code is confirmed.
  if (sponsor) addMember(state, sponsor.id, account, ctx.now());
  sendCode(ctx, account);
  return json(200, { success: true, message: 'A verification code has been sent.', data: { user_id: id } });
}

function verify(ctx: RequestContext) {
  const body = isObject(ctx.body) ? ctx.body : {};
  const userId = idOf(body.user_id);
  // The code is accepted as a JSON number or a string, and compared as a string.
  const code = typeof body.code === 'number' ? String(body.code) : body.code;
  if (userId === undefined || typeof code !== 'string') return unprocessable('The user id and code fields are required.');
  const state = ctx.state();
  const account = state.accounts.get(userId);
  if (!account) return notFound('User not found');
  if (account.verified) return unprocessable('Account already verified');
  const pending = state.pendingCodes.get(userId);
  // A wrong code is reported before an expired one, so "Code expired" is seen only with the right
  // code.
  if (!pending || pending.code !== code.trim()) return unprocessable('Invalid code');
  // The limit itself is already too late: a code whose age equals the lifetime is refused.
  if (ctx.now() - pending.sentAt >= CODE_LIFETIME_MS) return unprocessable('Code expired');
  account.verified = true;
  // Dropping the pending code makes it usable once.
  state.pendingCodes.delete(userId);
  return json(200, { success: true, message: 'Account verified' });
}

/**
 * Unlike the verify step, an unknown user is answered with 422 here, not 404.
 */
function resend(ctx: RequestContext) {
  const userId = idOf(isObject(ctx.body) ? ctx.body.user_id : undefined);
  if (userId === undefined) return unprocessable('The user id field is required.');
  const account = ctx.state().accounts.get(userId);
  if (!account) return unprocessable('User not found');
  if (account.verified) return unprocessable('Account already verified');
  sendCode(ctx, account);
  return json(200, { success: true, message: 'A new code has been sent.' });
}

function forgetPassword(ctx: RequestContext) {
  const number = isObject(ctx.body) ? ctx.body.email : undefined;
  if (typeof number !== 'string' || number.trim() === '') return unprocessable('The email field is required.');
  // The member is called email but carries the international number without its plus sign.
  const digits = number.trim().replace(/^(\+|00)/, '');
  // Either international prefix has been cut off by now: `+21620123456` and `0021620123456` both
  // search for `21620123456`.
  const account = [...ctx.state().accounts.values()].find((a) => isInternationalOf(a, digits));
  if (!account) return notFound('User not found');
  const link = `${ctx.origin ?? ''}/pages/reset-password?user=${account.id}`;
  // No message leaves the sandbox from here; the log line is where the link can be read.
  ctx.log(`[sandbox] SMS to ${internationalNumber(account.country_code, account.mobile)}: reset your Quorilo password at ${link}`);
  return json(200, { success: true, message: 'A recovery link has been sent.' });
}

export const accountRoutes: Route[] = [
  { method: 'POST', pattern: '/api/login', access: 'public', handler: login },
  { method: 'POST', pattern: '/api/register/step/1', access: 'public', handler: register },
  // A new user has no session yet; a stored one may still be sent, and is ignored.
  { method: 'POST', pattern: '/api/register/step/2', access: 'public', handler: verify },
  { method: 'POST', pattern: '/api/verification/resend', access: 'public', handler: resend },
  { method: 'POST', pattern: '/api/forget-password', access: 'public', handler: forgetPassword },
  {
    method: 'GET',
    pattern: '/api/purchasedStatus',
    access: 'user',
    // True as soon as the user owns one course; a missing purchase set counts as none.
    handler: (ctx) => json(200, { purchased: (ctx.state().purchases.get(ctx.user?.id ?? 0)?.size ?? 0) > 0 }),
  },
  {
    method: 'POST',
    pattern: '/api/logout',
    access: 'user',
    handler: (ctx) => {
      // Ends only the session whose token was sent; other tokens of the same account stay valid.
      if (ctx.token) ctx.state().tokens.delete(ctx.token);
      return json(200, { success: true, message: 'Successfully logged out' });
    },
  },
];
