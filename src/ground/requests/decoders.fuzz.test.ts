// Every decoder at the boundary, over arbitrary JSON and over bodies shaped like the real ones
// with odd values in every field: it gives a well-formed record or undefined, never throws, and
// never lets a non-string or a control character into a text, a number out of its bounds into an
// amount, a count or a rating, a discount above its price, or a refused address into a link or a
// picture.

import * as fc from 'fast-check';

import { linkScheme } from '../links/addresses';
import { BOUNDS } from './decoding';
import {
  acknowledged,
  decodeLoginSession,
  decodePurchasedStatus,
  decodeRegistration,
  refusalMessage,
} from './authReplies';
import {
  decodeAddCartSuccess,
  decodeCart,
  decodeDone,
  decodePaymentLink,
  decodeReferralSummary,
  decodeWithdrawalSummary,
} from './commerceRecords';
import {
  decodeBacChapters,
  decodeChapters,
  decodeFreeChapters,
  decodeHomeList,
  decodePlayerChapter,
  decodePlayerFile,
  decodePrepBacChapters,
  decodeRateSuccess,
  decodeWebinarDetails,
  decodeWebinars,
} from './courseRecords';

// One description serves both sides: it generates bodies close to the real ones, and it is the
// form every decoded record must have. A field marked `true` must be present.
type Bounded = 'amount' | 'count' | 'stars' | 'percent' | 'seconds' | 'epoch';
type Leaf = 'id' | Bounded | 'text' | 'raw' | 'page' | 'title' | 'flag' | 'address' | 'path' | 'textOrNumber' | 'textOrNull' | 'object';
type Shape = Leaf | { list: Shape; atLeast?: number } | { fields: Record<string, [Shape, boolean]> };

const record = (fields: Record<string, Shape | [Shape, boolean]>): Shape => ({
  fields: Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, Array.isArray(value) ? value : [value, false]])),
});
const list = (of: Shape, atLeast?: number): Shape => ({ list: of, atLeast });

const TRANSLATION = record({ locale: 'text', title: 'text', description: 'text' });
const TRANSLATIONS: [Shape, boolean] = [list(TRANSLATION), true];
// A course of a list is drawn as a row: it has a title to draw.
const TITLED = record({ locale: 'text', title: ['title', true], description: 'text' });
const WEBINAR = record({
  id: ['id', true],
  translations: [list(TITLED, 1), true],
  category: record({ translations: TRANSLATIONS }),
  teacher: record({ full_name: 'text' }),
  thumbnail: 'path',
  price: 'amount',
  discount: 'amount',
  average_stars: 'stars',
  number_of_students: 'count',
  purchased: ['flag', true],
});
const TEACHER = record({
  full_name: 'text',
  avatar: 'path',
  email: 'text',
  mobile: 'text',
  facebook_link: 'address',
  linkedin_link: 'address',
  total_sales: 'count',
  total_webinars: 'count',
  total_reviews: 'count',
  bio: 'text',
  instructor_reviews: [list(record({ user_full_name: 'text', rating: 'stars' })), true],
});
const DETAILS = record({
  id: ['id', true],
  translations: TRANSLATIONS,
  thumbnail: 'path',
  video_demo: 'address',
  video_demo_source: 'textOrNull',
  price: 'amount',
  discount: 'amount',
  rate: 'stars',
  number_of_students: 'count',
  created_at: 'textOrNumber',
  duration: 'seconds',
  file_count: 'count',
  teacher: TEACHER,
  reviews: [list(record({ user_full_name: 'text', rates: 'stars', description: 'text', created_at: 'epoch' })), true],
  purchased: ['flag', true],
  in_cart: ['flag', true],
  user_reviewed: ['flag', true],
});
const FILE = record({ id: ['id', true], translations: TRANSLATIONS, file_type: 'text', file: 'raw', seen: ['flag', true] });
const SUBCHAPTER = record({ id: 'id', name: ['text', true], files: [list(FILE), true] });
const CHAPTER = record({
  id: ['id', true],
  translations: TRANSLATIONS,
  tags: 'text',
  sub_chapters: [list(SUBCHAPTER), true],
  percentage_seen: 'percent',
});
const BAC_CHAPTER = record({ id: ['id', true], title: 'text', files: [list(FILE), true] });
const PLAYER_CHAPTER = record({
  id: ['id', true],
  title: 'text',
  translations: TRANSLATIONS,
  sub_chapters: [list(SUBCHAPTER), true],
  next_chapter_id: 'id',
});
// The player shows a file by its page: a file without one is no lesson.
const PLAYER_FILE = record({
  id: ['id', true],
  translations: TRANSLATIONS,
  file: ['page', true],
  interactive: 'raw',
  next_file_id: 'id',
  previous_file_id: 'id',
});
const CART_ITEM = record({ id: ['id', true], webinar_id: 'id', title: 'text', image: 'address', price: 'amount', discount: 'amount' });
const CART = record({ items: [list(CART_ITEM), true], amounts: [record({ total: 'amount' }), true] });
const REFERRAL = record({ id: ['id', true], referred_name: 'text', name: 'text', date: 'text', points_earned: 'amount' });
const WITHDRAWAL = record({ id: ['id', true], points_redeemed: 'amount', redemption_type: 'text', status: 'text', date: 'text' });

// ---- the form of a decoded record

const isPath = (value: unknown) => typeof value === 'string' && /^\/(?![/\\])/.test(value);

const inRange = (max: number, whole = false) => (value: unknown) =>
  typeof value === 'number' && value >= 0 && value <= max && (!whole || Number.isInteger(value));
// Controls, bidi formatting, zero-width spaces and lone surrogate halves: none may reach the screen.
const UNSAFE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u061C\u180E\u200B\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]|[\uD800-\uDFFF]/u;
const isCleanText = (value: unknown) => typeof value === 'string' && !UNSAFE.test(value);

const LEAF_CHECKS: Record<Leaf, (value: unknown) => boolean> = {
  id: (value) => Number.isSafeInteger(value) && (value as number) > 0,
  amount: inRange(BOUNDS.amount),
  count: inRange(BOUNDS.count, true),
  stars: inRange(BOUNDS.stars),
  percent: inRange(BOUNDS.percent),
  seconds: inRange(BOUNDS.seconds),
  epoch: inRange(BOUNDS.epochSeconds),
  text: isCleanText,
  raw: (value) => typeof value === 'string',
  page: (value) => typeof value === 'string' && value.trim() !== '',
  title: (value) => isCleanText(value) && (value as string).trim() !== '',
  flag: (value) => typeof value === 'boolean',
  address: (value) => linkScheme(value, ['web']) !== null,
  path: isPath,
  textOrNumber: (value) => isCleanText(value) || (typeof value === 'number' && Number.isFinite(value)),
  textOrNull: (value) => value === null || typeof value === 'string',
  object: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
};

/** What is wrong with a decoded value, one line per fault; empty when it has the shape. */
function faults(value: unknown, shape: Shape, at = '$'): string[] {
  if (typeof shape === 'string') return LEAF_CHECKS[shape](value) ? [] : [`${at}: ${JSON.stringify(value)} is no ${shape}`];
  if ('list' in shape) {
    if (!Array.isArray(value)) return [`${at}: not a list`];
    if (value.length < (shape.atLeast ?? 0)) return [`${at}: fewer than ${String(shape.atLeast)}`];
    return value.flatMap((element, index) => faults(element, shape.list, `${at}[${index}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${at}: not a record`];
  const found: string[] = [];
  const own = value as Record<string, unknown>;
  if (Object.getPrototypeOf(own) !== Object.prototype) found.push(`${at}: odd prototype`);
  for (const key of Object.keys(own)) if (!(key in shape.fields)) found.push(`${at}.${key}: not a field of the record`);
  for (const [key, [fieldShape, required]] of Object.entries(shape.fields)) {
    if (!Object.prototype.hasOwnProperty.call(own, key) || own[key] === undefined) {
      if (required) found.push(`${at}.${key}: missing`);
    } else found.push(...faults(own[key], fieldShape, `${at}.${key}`));
  }
  return found;
}

// ---- bodies close to the real ones, with odd values in any field

const HOSTILE = fc.constantFrom<unknown>(
  null, '', ' ', '4.50', ' 12 ', '1e999', '-1e999', 'NaN', 'Infinity', '0x10', '0', '-3', 1e308, -1, 0, 1.5, 2 ** 53, true, false,
  [], {}, 'javascript:alert(1)', 'JaVaScRiPt:alert(1)', ' javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd',
  'intent://x#Intent;end', 'content://x', 'custom://x', '//evil.com/x.png', '@evil.com/x.png', '.evil.com/x.png',
  'http://evil.com/x.png', 'http://localhost.evil.com/x', 'https://a.com@evil.com/', '\u202eevil', '__proto__', 'constructor',
  // What a hostile backend sent: absurd and negative figures, and text that hides or reverses itself.
  1e21, '1e+21', -0.01, '-5', 1_000_001, 10_000_001, 12.5, 'gnp\u202e.exe', 'A\u0000B', '\u200b\u200b\u200b', '\u2066x\u2069',
  '\u200fname\u200e', 'bell\u0007', 'c1\u0085', '\ud800lone', '\ufeffbom',
);
const odd = fc.oneof({ weight: 3, arbitrary: HOSTILE }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) });

const GOOD: Record<Leaf, fc.Arbitrary<unknown>> = {
  id: fc.oneof(fc.integer({ min: 1, max: 1_000_000 }), fc.integer({ min: 1, max: 999 }).map(String)),
  amount: fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.double({ min: 0, max: 1000, noNaN: true }).map((n) => n.toFixed(2))),
  count: fc.oneof(fc.integer({ min: 0, max: 5000 }), fc.integer({ min: -10, max: 2e7 }), fc.integer({ min: 0, max: 99 }).map(String)),
  stars: fc.oneof(fc.double({ min: 0, max: 5, noNaN: true }), fc.double({ noNaN: true, noDefaultInfinity: true })),
  percent: fc.oneof(fc.double({ min: 0, max: 100, noNaN: true }), fc.integer()),
  seconds: fc.oneof(fc.integer({ min: 0, max: 400_000 }), fc.double({ noNaN: true, noDefaultInfinity: true })),
  epoch: fc.oneof(fc.integer({ min: 1_500_000_000, max: 1_800_000_000 }), fc.double({ noNaN: true, noDefaultInfinity: true })),
  text: fc.oneof(fc.string(), fc.string({ unit: 'binary' })),
  raw: fc.string(),
  page: fc.string({ minLength: 1 }),
  title: fc.oneof(fc.string({ minLength: 1 }), fc.string({ unit: 'binary', minLength: 1 })),
  flag: fc.constantFrom(true, false, 1, 0, '1', 'true', 'yes'),
  address: fc.oneof(fc.webUrl(), fc.constant('http://127.0.0.1:8081/media/lesson.mp4'), fc.webUrl().map((u) => u.replace(/^https?/, 'http'))),
  path: fc.oneof(fc.webPath(), fc.string().map((s) => `/${s}`)),
  textOrNumber: fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.integer()),
  textOrNull: fc.oneof(fc.constant(null), fc.constantFrom('youtube', 'upload', 'vimeo')),
  object: fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 })),
};

function arbitraryOf(shape: Shape, depth = 0): fc.Arbitrary<unknown> {
  const weird = depth > 4 ? HOSTILE : odd;
  if (typeof shape === 'string') return fc.oneof({ weight: 3, arbitrary: GOOD[shape] }, { weight: 1, arbitrary: weird });
  if ('list' in shape) {
    return fc.oneof({ weight: 4, arbitrary: fc.array(arbitraryOf(shape.list, depth + 1), { maxLength: 3 }) }, { weight: 1, arbitrary: weird });
  }
  const model = Object.fromEntries(Object.entries(shape.fields).map(([key, [field]]) => [key, arbitraryOf(field, depth + 1)]));
  return fc.oneof({ weight: 4, arbitrary: fc.record(model, { requiredKeys: [] }) }, { weight: 1, arbitrary: weird });
}

/** Real JSON only: what JSON.parse of a reply could hand a decoder. */
const asJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');

function bodies(envelope: Shape): fc.Arbitrary<unknown> {
  return fc.oneof(fc.jsonValue(), arbitraryOf(envelope)).map(asJson);
}

// A player chapter is shown by its own title, else its first translation's: it has one of them.
function chapterNameFaults(value: unknown): string[] {
  const chapter = value as { title?: string; translations: { title?: string }[] };
  return chapter.title?.trim() || chapter.translations[0]?.title?.trim() ? [] : [`$: ${JSON.stringify(value)} has no title to show`];
}

// A discount (an amount off a course, or what a cart line costs) is never above its price.
type Priced = { price?: number; discount?: number };
const discountFaults = (priced: Priced[]): string[] =>
  priced.flatMap((p) => (p.discount !== undefined && p.price !== undefined && p.discount > p.price ? [`${JSON.stringify(p)}: discount above price`] : []));

// Rules a decoded record meets beyond its form, by decoder.
const RULES: Record<string, (value: unknown) => string[]> = {
  decodePlayerChapter: chapterNameFaults,
  decodeWebinars: (value) => discountFaults(value as Priced[]),
  decodeHomeList: (value) => discountFaults(value as Priced[]),
  decodeWebinarDetails: (value) => discountFaults([value as Priced]),
  decodeCart: (value) => discountFaults((value as { items: Priced[] }).items),
};

// [decoder, the body it reads, the form of what it gives, whether it may give undefined]
const DECODERS: [string, (body: unknown) => unknown, Shape, Shape | 'registration', boolean][] = [
  ['decodeWebinars', decodeWebinars, record({ webinars: list(WEBINAR) }), list(WEBINAR), true],
  ['decodeWebinarDetails', decodeWebinarDetails, record({ webinar: DETAILS }), DETAILS, true],
  ['decodeChapters', decodeChapters, record({ chapters: list(CHAPTER) }), list(CHAPTER), true],
  ['decodeBacChapters', decodeBacChapters, record({ chapters: list(BAC_CHAPTER) }), list(BAC_CHAPTER), true],
  ['decodeFreeChapters', decodeFreeChapters, record({ chapters: list(CHAPTER) }), list(CHAPTER), true],
  ['decodePrepBacChapters', decodePrepBacChapters, record({ chapters: list(BAC_CHAPTER) }), list(BAC_CHAPTER), true],
  // A home board's null (an object without a list) is no record to check: only its lists are.
  ['decodeHomeList', (body) => decodeHomeList(body) ?? undefined, record({ webinars: list(WEBINAR) }), list(WEBINAR), true],
  ['decodePlayerChapter', decodePlayerChapter, record({ chapter: PLAYER_CHAPTER }), PLAYER_CHAPTER, true],
  ['decodePlayerFile', decodePlayerFile, record({ file: PLAYER_FILE }), PLAYER_FILE, true],
  ['decodeRateSuccess', decodeRateSuccess, record({ success: 'flag' }), 'flag', false],
  ['decodeCart', decodeCart, record({ data: record({ cart: CART }) }), CART, true],
  ['decodeAddCartSuccess', decodeAddCartSuccess, record({ success: 'flag' }), 'flag', false],
  ['decodeDone', decodeDone, record({ success: 'flag', message: 'text' }), 'flag', true],
  ['decodePaymentLink', decodePaymentLink, record({ payment_link: 'address' }), 'address', true],
  [
    'decodeReferralSummary',
    decodeReferralSummary,
    record({ user: record({ total_points: 'amount' }), total_points_earned: 'amount', referrals: list(REFERRAL) }),
    record({
      referrals: [list(REFERRAL), true],
      memberCount: ['count', true],
      total_points: ['amount', true],
      total_points_earned: ['amount', true],
    }),
    true,
  ],
  [
    'decodeWithdrawalSummary',
    decodeWithdrawalSummary,
    record({ withdrawals: list(WITHDRAWAL), totalWithdrawals: 'amount' }),
    record({ withdrawals: [list(WITHDRAWAL), true], totalWithdrawals: ['amount', true] }),
    true,
  ],
  [
    'decodeLoginSession',
    decodeLoginSession,
    record({ data: record({ token: 'text', user: 'object' }) }),
    // The token is handed back exactly as it came.
    record({ user: ['object', true], token: ['raw', true] }),
    true,
  ],
  ['decodeRegistration', decodeRegistration, record({ success: 'flag', data: record({ user_id: 'id' }) }), 'registration', true],
  ['refusalMessage', refusalMessage, record({ message: 'text' }), record({ message: 'text' }), true],
  ['decodePurchasedStatus', decodePurchasedStatus, record({ purchased: 'flag' }), record({ purchased: ['flag', true] }), true],
  ['acknowledged', acknowledged, 'object', 'flag', false],
];

function registrationFaults(value: unknown): string[] {
  const reply = value as { kind?: unknown; userId?: unknown };
  if (reply.kind === 'numberTaken' && Object.keys(reply).length === 1) return [];
  if (reply.kind === 'registered' && typeof reply.userId === 'number' && Number.isFinite(reply.userId)) return [];
  return [`$: ${JSON.stringify(value)} is no registration`];
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Refused addresses are told on the console; thousands of them here.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

it.each(DECODERS)('%s gives a well-formed record or undefined for any JSON body', (name, decode, envelope, form, mayBeAbsent) => {
  const rule = RULES[name];
  fc.assert(
    fc.property(bodies(envelope), (body) => {
      const decoded = decode(body);
      if (decoded === undefined) {
        expect(mayBeAbsent).toBe(true);
        return;
      }
      const found = form === 'registration' ? registrationFaults(decoded) : faults(decoded, form);
      expect(found.length === 0 && rule ? rule(decoded) : found).toEqual([]);
    }),
    { numRuns: 400 },
  );
});
