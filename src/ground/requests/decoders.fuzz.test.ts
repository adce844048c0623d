// Every decoder at the boundary, over arbitrary JSON and over bodies shaped like the real ones
// with odd values in every field: it gives a well-formed record or undefined, never throws, and
// never lets a non-string into a text, a non-finite number into an amount, or a refused address
// into a link or a picture.

import * as fc from 'fast-check';

import { linkScheme } from '../links/addresses';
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
  decodePlayerChapter,
  decodePlayerFile,
  decodeRateSuccess,
  decodeWebinarDetails,
  decodeWebinars,
} from './courseRecords';

// One description serves both sides: it generates bodies close to the real ones, and it is the
// form every decoded record must have. A field marked `true` must be present.
type Leaf = 'id' | 'number' | 'text' | 'title' | 'flag' | 'address' | 'path' | 'textOrNumber' | 'textOrNull' | 'object';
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
  price: 'number',
  discount: 'number',
  average_stars: 'number',
  number_of_students: 'number',
  purchased: ['flag', true],
});
const TEACHER = record({
  full_name: 'text',
  avatar: 'path',
  email: 'text',
  mobile: 'text',
  facebook_link: 'address',
  linkedin_link: 'address',
  total_sales: 'number',
  total_webinars: 'number',
  total_reviews: 'number',
  bio: 'text',
  instructor_reviews: [list(record({ user_full_name: 'text', rating: 'number' })), true],
});
const DETAILS = record({
  id: ['id', true],
  translations: TRANSLATIONS,
  thumbnail: 'path',
  video_demo: 'address',
  video_demo_source: 'textOrNull',
  price: 'number',
  discount: 'number',
  rate: 'number',
  number_of_students: 'number',
  created_at: 'textOrNumber',
  duration: 'number',
  file_count: 'number',
  teacher: TEACHER,
  reviews: [list(record({ user_full_name: 'text', rates: 'number', description: 'text', created_at: 'number' })), true],
  purchased: ['flag', true],
  in_cart: ['flag', true],
  user_reviewed: ['flag', true],
});
const FILE = record({ id: ['id', true], translations: TRANSLATIONS, file_type: 'text', file: 'text', seen: ['flag', true] });
const SUBCHAPTER = record({ id: 'id', name: ['text', true], files: [list(FILE), true] });
const CHAPTER = record({
  id: ['id', true],
  translations: TRANSLATIONS,
  tags: 'text',
  sub_chapters: [list(SUBCHAPTER), true],
  percentage_seen: 'number',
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
  file: ['title', true],
  interactive: 'text',
  next_file_id: 'id',
  previous_file_id: 'id',
});
const CART_ITEM = record({ id: ['id', true], webinar_id: 'id', title: 'text', image: 'address', price: 'number', discount: 'number' });
const CART = record({ items: [list(CART_ITEM), true], amounts: [record({ total: 'number' }), true] });
const REFERRAL = record({ id: ['id', true], referred_name: 'text', name: 'text', date: 'text', points_earned: 'number' });
const WITHDRAWAL = record({ id: ['id', true], points_redeemed: 'number', redemption_type: 'text', status: 'text', date: 'text' });

// ---- the form of a decoded record

const isPath = (value: unknown) => typeof value === 'string' && /^\/(?![/\\])/.test(value);

const LEAF_CHECKS: Record<Leaf, (value: unknown) => boolean> = {
  id: (value) => Number.isSafeInteger(value) && (value as number) > 0,
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  text: (value) => typeof value === 'string',
  title: (value) => typeof value === 'string' && value.trim() !== '',
  flag: (value) => typeof value === 'boolean',
  address: (value) => linkScheme(value, ['web']) !== null,
  path: isPath,
  textOrNumber: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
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
);
const odd = fc.oneof({ weight: 3, arbitrary: HOSTILE }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) });

const GOOD: Record<Leaf, fc.Arbitrary<unknown>> = {
  id: fc.oneof(fc.integer({ min: 1, max: 1_000_000 }), fc.integer({ min: 1, max: 999 }).map(String)),
  number: fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.double({ min: 0, max: 1000, noNaN: true }).map((n) => n.toFixed(2))),
  text: fc.string(),
  title: fc.string({ minLength: 1 }),
  flag: fc.constantFrom(true, false, 1, 0, '1', 'true', 'yes'),
  address: fc.oneof(fc.webUrl(), fc.constant('http://127.0.0.1:8081/media/lesson.mp4'), fc.webUrl().map((u) => u.replace(/^https?/, 'http'))),
  path: fc.oneof(fc.webPath(), fc.string().map((s) => `/${s}`)),
  textOrNumber: fc.oneof(fc.string(), fc.integer()),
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

// Rules a decoded record meets beyond its form, by decoder.
const RULES: Record<string, (value: unknown) => string[]> = { decodePlayerChapter: chapterNameFaults };

// [decoder, the body it reads, the form of what it gives, whether it may give undefined]
const DECODERS: [string, (body: unknown) => unknown, Shape, Shape | 'registration', boolean][] = [
  ['decodeWebinars', decodeWebinars, record({ webinars: list(WEBINAR) }), list(WEBINAR), true],
  ['decodeWebinarDetails', decodeWebinarDetails, record({ webinar: DETAILS }), DETAILS, true],
  ['decodeChapters', decodeChapters, record({ chapters: list(CHAPTER) }), list(CHAPTER), true],
  ['decodeBacChapters', decodeBacChapters, record({ chapters: list(BAC_CHAPTER) }), list(BAC_CHAPTER), true],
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
    record({ user: record({ total_points: 'number' }), total_points_earned: 'number', referrals: list(REFERRAL) }),
    record({
      referrals: [list(REFERRAL), true],
      memberCount: ['number', true],
      total_points: ['number', true],
      total_points_earned: ['number', true],
    }),
    true,
  ],
  [
    'decodeWithdrawalSummary',
    decodeWithdrawalSummary,
    record({ withdrawals: list(WITHDRAWAL), totalWithdrawals: 'number' }),
    record({ withdrawals: [list(WITHDRAWAL), true], totalWithdrawals: ['number', true] }),
    true,
  ],
  [
    'decodeLoginSession',
    decodeLoginSession,
    record({ data: record({ token: 'text', user: 'object' }) }),
    record({ user: ['object', true], token: ['text', true] }),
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
