// Demo accounts of the sandbox. Their passwords are demo data and are printed at start.

export type AccountSeed = {
  /**
   * Other accounts point here through `sponsorId`, so renumbering an account means updating those
   * references.
   */
  id: number;
  full_name: string;
  email: string;
  /**
   * The national number alone; DEMO_ACCOUNTS puts `country_code`, which carries the plus sign, in
   * front of it.
   */
  mobile: string;
  country_code: string;
  /**
   * Also decides the market shown in DEMO_ACCOUNTS, as an account seed has no market field.
   */
  timezone: 'Africa/Tunis' | 'Africa/Tripoli';
  password: string;
  referral_code: string;
  /**
   * Repeats the sponsor's `full_name` as text. Nothing here derives it from `sponsorId`, so the
   * two must be changed together: account 2 has sponsorId 1 and the name of account 1.
   */
  referee: string;
  verified: boolean;
  /** Open on other devices: the backend refuses a new login. */
  alreadyOnline: boolean;
  /**
   * Course ids. One may appear here and in `cart` at once: account 8 has course 16 in both.
   */
  purchases: number[];
  /** Files already watched, so progress shows in the courses tab. */
  seen: number[];
  /** Courses in the cart, one line each, in the order they were added. */
  cart: number[];
  /** Id of the account whose sponsorship code this one registered with. */
  sponsorId?: number;
  /**
   * Free text typed by hand and passed on unchanged, so editing the purchases, cart or flags of an
   * account means rewording its note too.
   */
  note: string;
};

/**
 * Shared by all the seeded accounts. It must stay above the list, which reads it while the module
 * loads.
 */
export const DEMO_PASSWORD = 'demo1234';

/**
 * Each account stands for one situation to try, such as an empty cart, an unverified registration
 * or a refused login. Changing one can remove the only example of its case: only account 5 is
 * already online and only account 6 is unverified.
 */
export const SEEDED_ACCOUNTS: AccountSeed[] = [
  {
    id: 1, full_name: 'Yassine Ben Salah', email: 'yassine@demo.quorilo.tn', mobile: '52123456', country_code: '+216',
    timezone: 'Africa/Tunis', password: DEMO_PASSWORD, referral_code: 'YASSINE216', referee: '', verified: true,
    alreadyOnline: false, purchases: [1, 5, 9], seen: [10101, 10102, 10201], cart: [2, 3],
    note: 'Tunisia, has purchases, 2 courses in the cart, 23 members (gold rank), withdrawals pending and approved',
  },
  {
    id: 2, full_name: 'Amira Trabelsi', email: 'amira@demo.quorilo.tn', mobile: '98765432', country_code: '+216',
    timezone: 'Africa/Tunis', password: DEMO_PASSWORD, referral_code: 'AMIRA216', referee: 'Yassine Ben Salah', verified: true,
    alreadyOnline: false, purchases: [], seen: [], cart: [], sponsorId: 1, note: 'Tunisia, no purchase, empty cart',
  },
  {
    id: 3, full_name: 'Omar Al-Mabrouk', email: 'omar@demo.quorilo.ly', mobile: '912345678', country_code: '+218',
    timezone: 'Africa/Tripoli', password: DEMO_PASSWORD, referral_code: 'OMAR218', referee: '', verified: true,
    alreadyOnline: false, purchases: [31, 39], seen: [310101], cart: [32, 35], note: 'Libya, has purchases, 2 courses in the cart',
  },
  {
    id: 4, full_name: 'Salma Elkhoja', email: 'salma@demo.quorilo.ly', mobile: '923456789', country_code: '+218',
    timezone: 'Africa/Tripoli', password: DEMO_PASSWORD, referral_code: 'SALMA218', referee: 'Omar Al-Mabrouk', verified: true,
    alreadyOnline: false, purchases: [], seen: [], cart: [], sponsorId: 3, note: 'Libya, no purchase',
  },
  {
    id: 5, full_name: 'Karim Jaziri', email: 'karim@demo.quorilo.tn', mobile: '22334455', country_code: '+216',
    timezone: 'Africa/Tunis', password: DEMO_PASSWORD, referral_code: 'KARIM216', referee: '', verified: true,
    alreadyOnline: true, purchases: [2], seen: [], cart: [], note: 'already open on other devices: login refused',
  },
  {
    id: 6, full_name: 'Nour Hammami', email: 'nour@demo.quorilo.tn', mobile: '29887766', country_code: '+216',
    timezone: 'Africa/Tunis', password: DEMO_PASSWORD, referral_code: 'NOUR2160', referee: '', verified: false,
    alreadyOnline: false, purchases: [], seen: [], cart: [], note: 'registered, code not verified yet: login refused',
  },
  {
    id: 7, full_name: 'Hela Ben Romdhane', email: 'hela@demo.quorilo.tn', mobile: '55667788', country_code: '+216',
    timezone: 'Africa/Tunis', password: DEMO_PASSWORD, referral_code: 'HELA216', referee: '', verified: true,
    alreadyOnline: false, purchases: [12], seen: [], cart: [], note: 'Tunisia, has a purchase, 12 members (silver rank), over 100 left',
  },
  {
    id: 8, full_name: 'Mehdi Karoui', email: 'mehdi@demo.quorilo.tn', mobile: '24681357', country_code: '+216',
    timezone: 'Africa/Tunis', password: DEMO_PASSWORD, referral_code: 'MEHDI216', referee: 'Hela Ben Romdhane', verified: true,
    alreadyOnline: false, purchases: [16], seen: [], cart: [4, 16], sponsorId: 7,
    note: 'Tunisia, has a purchase, 4 members (bronze rank), no withdrawal; course 16 bought and still in the cart',
  },
];

export type DemoAccount = {
  id: number;
  identifier: string;
  phone: string;
  password: string;
  /**
   * Display names, not the 'tunis' and 'libya' codes that levels and teachers use, so the two
   * cannot be compared directly.
   */
  market: 'Tunisia' | 'Libya';
  purchased: boolean;
  referral_code: string;
  cartLines: number;
  note: string;
};

/**
 * Computed once at load, so later changes to the seeds do not show here. Account 1, with three
 * purchases and cart [2, 3], becomes `purchased: true` and `cartLines: 2`. A timezone other than
 * 'Africa/Tripoli' counts as Tunisia, so adding a third one to the type needs a new branch here.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = SEEDED_ACCOUNTS.map((a) => ({
  id: a.id,
  identifier: a.email,
  phone: `${a.country_code}${a.mobile}`,
  password: a.password,
  market: a.timezone === 'Africa/Tripoli' ? 'Libya' : 'Tunisia',
  purchased: a.purchases.length > 0,
  referral_code: a.referral_code,
  cartLines: a.cart.length,
  note: a.note,
}));
