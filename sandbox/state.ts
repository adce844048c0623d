/*
 * Defines the data the sandbox keeps in memory and builds its starting content from the seed
 * lists. Accounts, purchases, carts and members are maps keyed by user id, while withdrawals and
 * reviews are flat lists whose entries name their user. Seeding draws ids from counters and hands
 * the advanced counters on in the state, so later entries continue the numbering. The helpers at
 * the edges hash passwords, make tokens and fetch sets for changing.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { createRandom, type Random } from './prng';
import { SPONSORSHIP_SEEDS } from './data/sponsorship';
import { SEEDED_ACCOUNTS } from './data/users';

export type Account = {
  id: number;
  full_name: string;
  email: string;
  mobile: string;
  country_code: string;
  timezone: string;
  referral_code: string;
  referee: string;
  /** The account whose sponsorship code this one registered with. */
  sponsorId: number | undefined;
  verified: boolean;
  alreadyOnline: boolean;
  created_at: string;
  salt: Buffer;
  passwordHash: Buffer;
};

export type SentCode = { userId: number; to: string; mobile: string; code: string; sentAt: number };

/**
 * The overall rate is the mean of the four single ratings. The creation time is in seconds, unlike
 * the millisecond times of members and withdrawals.
 */
export type UserReview = {
  id: number;
  courseId: number;
  userId: number;
  user_full_name: string;
  rates: number;
  content_quality: number;
  instructor_skills: number;
  purchase_worth: number;
  support_quality: number;
  description: string;
  created_at: number;
};

export type CartLine = { id: number; courseId: number };

/** A card payment page handed out by /api/generate-payment, for the cart as it was then. */
export type Payment = {
  id: number;
  /** Secret part of the page address: the page opens without a bearer token. */
  key: string;
  userId: number;
  courseIds: number[];
  /**
   * Fixed when the payment is made, and shown as stored on the payment page.
   */
  total: number;
  /**
   * Starts open. The payment routes refuse to confirm a cancelled payment or to cancel a paid one.
   */
  status: 'open' | 'paid' | 'cancelled';
  createdAt: number;
};

/** Someone who registered with a sponsor's code, and what their purchases earned the sponsor. */
export type Member = { id: number; accountId: number | undefined; name: string; joinedAt: number; points: number };

/**
 * Points count against the balance in either status, and the time is in milliseconds.
 */
export type Withdrawal = {
  id: number;
  userId: number;
  points: number;
  type: 'money' | 'game';
  status: 'pending' | 'approved';
  at: number;
};

export type State = {
  accounts: Map<number, Account>;
  nextUserId: number;
  /** bearer token → user id */
  tokens: Map<string, number>;
  /** the one valid code of each unverified account */
  pendingCodes: Map<number, SentCode>;
  sentCodes: SentCode[];
  purchases: Map<number, Set<number>>;
  /** user id → cart lines in the order added */
  carts: Map<number, CartLine[]>;
  nextCartLineId: number;
  payments: Map<number, Payment>;
  nextPaymentId: number;
  /** sponsor's user id → members, newest first */
  members: Map<number, Member[]>;
  nextMemberId: number;
  withdrawals: Withdrawal[];
  nextWithdrawalId: number;
  reviews: UserReview[];
  seen: Map<number, Set<number>>;
  random: Random;
};

/**
 * A fixed seed, so each newly seeded state starts its random generator at the same point.
 */
const CODE_SEED = 0x5eed2024;

/**
 * Salt first, then password. Changing the order or the encoding would make stored hashes stop
 * matching.
 */
function hashPassword(salt: Buffer, password: string): Buffer {
  return createHash('sha256').update(salt).update(password, 'utf8').digest();
}

export function passwordMatches(account: Account, password: string): boolean {
  // Both sides are SHA-256 digests of 32 bytes, so timingSafeEqual, which throws on unequal
  // lengths, can compare them.
  return timingSafeEqual(hashPassword(account.salt, password), account.passwordHash);
}

export function newAccount(fields: Omit<Account, 'salt' | 'passwordHash'> & { password: string }): Account {
  // Taking the password out of the fields keeps its plain text out of the stored account. The salt
  // is random, so equal passwords get different hashes.
  const { password, ...rest } = fields;
  const salt = randomBytes(16);
  return { ...rest, salt, passwordHash: hashPassword(salt, password) };
}

const DAY_MS = 86_400_000;

/**
 * Midnight in the time zone of the running process, not in UTC or the account's own zone.
 */
function startOfLocalDay(time: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The seeded state; `now` anchors the dates of members and withdrawals. */
export function seedState(now: number = Date.now()): State {
  const accounts = new Map<number, Account>();
  const purchases = new Map<number, Set<number>>();
  const seen = new Map<number, Set<number>>();
  const carts = new Map<number, CartLine[]>();
  // One counter runs across the carts of all seeded accounts, so line ids do not repeat between
  // users.
  let nextCartLineId = 301;
  for (const seed of SEEDED_ACCOUNTS) {
    accounts.set(
      seed.id,
      newAccount({
        id: seed.id,
        full_name: seed.full_name,
        email: seed.email,
        mobile: seed.mobile,
        country_code: seed.country_code,
        timezone: seed.timezone,
        referral_code: seed.referral_code,
        referee: seed.referee,
        sponsorId: seed.sponsorId,
        verified: seed.verified,
        alreadyOnline: seed.alreadyOnline,
        created_at: '2025-09-01T08:00:00.000000Z',
        password: seed.password,
      }),
    );
    purchases.set(seed.id, new Set(seed.purchases));
    seen.set(seed.id, new Set(seed.seen));
    carts.set(seed.id, seed.cart.map((courseId) => ({ id: nextCartLineId++, courseId })));
  }

  const members = new Map<number, Member[]>();
  const withdrawals: Withdrawal[] = [];
  let nextMemberId = 1;
  let nextWithdrawalId = 1;
  const today = startOfLocalDay(now);
  // Members keep the order of the seed list, so that list has to be newest first itself. New
  // members are put in front of it later.
  for (const seed of SPONSORSHIP_SEEDS) {
    members.set(
      seed.userId,
      seed.members.map((m) => ({ id: nextMemberId++, accountId: m.accountId, name: m.full_name, joinedAt: now - m.daysAgo * DAY_MS, points: m.points })),
    );
    // Oldest first, so ids grow with time like the backend's.
    for (const w of [...seed.withdrawals].sort((a, b) => b.daysAgo - a.daysAgo || (b.minutesAgo ?? 0) - (a.minutesAgo ?? 0))) {
      // Today's entries must not slip into yesterday. At 00:10, an entry of 30 minutes ago would
      // land at 23:40 the day before, so it is moved up to 00:00. Earlier entries go back in steps
      // of 24 hours from now.
      const at = w.daysAgo === 0 ? Math.max(now - (w.minutesAgo ?? 0) * 60_000, today) : now - w.daysAgo * DAY_MS;
      withdrawals.push({ id: nextWithdrawalId++, userId: seed.userId, points: w.points, type: w.type, status: w.status, at });
    }
  }

  return {
    accounts,
    nextUserId: 101,
    tokens: new Map(),
    pendingCodes: new Map(),
    sentCodes: [],
    purchases,
    carts,
    nextCartLineId,
    payments: new Map(),
    nextPaymentId: 5001,
    members,
    nextMemberId,
    withdrawals,
    nextWithdrawalId,
    reviews: [],
    seen,
    random: createRandom(CODE_SEED),
  };
}

export function newToken(): string {
  // 32 random bytes written as 64 hex characters.
  return randomBytes(32).toString('hex');
}

/**
 * Returns the set held in the map, creating and storing it first if the key is new. Adding to the
 * result therefore changes the map's content.
 */
export function setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}
