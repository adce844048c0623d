import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { createRandom, type Random } from './prng';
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
  verified: boolean;
  alreadyOnline: boolean;
  created_at: string;
  salt: Buffer;
  passwordHash: Buffer;
};

export type SentCode = { userId: number; to: string; mobile: string; code: string; sentAt: number };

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

export type State = {
  accounts: Map<number, Account>;
  nextUserId: number;
  /** bearer token → user id */
  tokens: Map<string, number>;
  /** the one valid code of each unverified account */
  pendingCodes: Map<number, SentCode>;
  sentCodes: SentCode[];
  purchases: Map<number, Set<number>>;
  carts: Map<number, Set<number>>;
  reviews: UserReview[];
  seen: Map<number, Set<number>>;
  random: Random;
};

const CODE_SEED = 0x5eed2024;

function hashPassword(salt: Buffer, password: string): Buffer {
  return createHash('sha256').update(salt).update(password, 'utf8').digest();
}

export function passwordMatches(account: Account, password: string): boolean {
  return timingSafeEqual(hashPassword(account.salt, password), account.passwordHash);
}

export function newAccount(fields: Omit<Account, 'salt' | 'passwordHash'> & { password: string }): Account {
  const { password, ...rest } = fields;
  const salt = randomBytes(16);
  return { ...rest, salt, passwordHash: hashPassword(salt, password) };
}

export function seedState(): State {
  const accounts = new Map<number, Account>();
  const purchases = new Map<number, Set<number>>();
  const seen = new Map<number, Set<number>>();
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
        verified: seed.verified,
        alreadyOnline: seed.alreadyOnline,
        created_at: '2025-09-01T08:00:00.000000Z',
        password: seed.password,
      }),
    );
    purchases.set(seed.id, new Set(seed.purchases));
    seen.set(seed.id, new Set(seed.seen));
  }
  return {
    accounts,
    nextUserId: 101,
    tokens: new Map(),
    pendingCodes: new Map(),
    sentCodes: [],
    purchases,
    carts: new Map(),
    reviews: [],
    seen,
    random: createRandom(CODE_SEED),
  };
}

export function newToken(): string {
  return randomBytes(32).toString('hex');
}

export function setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}
