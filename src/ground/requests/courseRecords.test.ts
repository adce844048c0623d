/*
 * Feeds the course decoders plain JSON values, without any request, and checks what they keep,
 * drop or refuse. A seeded generator first throws thousands of malformed bodies at them to show
 * that none raises an exception. Handwritten bodies then pin down the exact results: odd fields in
 * lists and details, numeric bounds, demo video links, chapter trees and the player's records.
 * Throughout, undefined means that the body or record cannot be used, while an empty list or a
 * missing field is a valid reading.
 */
import {
  decodeBacChapters,
  decodeChapters,
  decodeFreeChapters,
  decodeHomeList,
  decodePlayerChapter,
  decodePlayerFile,
  decodePrepBacChapters,
  decodeRateSuccess,
  decodeReviewReceipt,
  decodeWebinarDetails,
  decodeWebinars,
} from './courseRecords';

/**
 * Keyed by name so that a failure message can say which decoder threw. The home board, free tab,
 * preparation tab and review receipt readers are not listed, but each relies on one that is:
 * `decodeHomeList` on `decodeWebinars`, for example.
 */
const decoders = {
  decodeWebinars,
  decodeWebinarDetails,
  decodeChapters,
  decodeBacChapters,
  decodePlayerChapter,
  decodePlayerFile,
  decodeRateSuccess,
};

// A small deterministic generator of odd JSON values: every JSON type, nested, with the
// field names the decoders look for so that odd values reach every field.
const FIELD_NAMES = [
  'webinars', 'webinar', 'chapters', 'chapter', 'file', 'success', 'id', 'translations', 'locale', 'title',
  'category', 'teacher', 'full_name', 'price', 'discount', 'average_stars', 'rate', 'rates', 'reviews',
  'instructor_reviews', 'sub_chapters', 'files', 'next_file_id', 'video_demo_source', 'purchased', 'tags',
  '__proto__', 'constructor',
];
/**
 * JSON has no infinity or NaN, so those cases come in as the texts `1e999` and `NaN`, which a
 * careless number conversion would let through.
 */
const LEAVES: unknown[] = [null, true, false, 0, -1, 1.5, Number.MAX_VALUE, '', '4.50', 'abc', ' 12 ', '1e999', 'NaN', []];

/**
 * The returned function keeps drawing from one `state`, so the bodies depend on the seed and on
 * the order of the draws. Adding, removing or moving a call to `next` changes all the bodies after
 * it.
 */
function generator(seed: number) {
  let state = seed;
  const next = () => {
    // A linear congruential step. The remainder lies from 0 to 2147483647, so the division gives a
    // number from 0 up to but not including 1. From state 1 the next state is 1103527590, which
    // gives about 0.514.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // As `next` stays below 1, the index stays below the list's length: 0.514 with the 14 leaves
  // gives 7. The list must not be empty, since the cast would hide an undefined result.
  const pick = <T,>(list: T[]): T => list[Math.floor(next() * list.length)] as T;
  const value = (depth: number): unknown => {
    const roll = next();
    // One roll decides the kind: below 0.35 a leaf, below 0.6 a list of 0 to 3 values, otherwise
    // an object of 0 to 5 fields. At depth 0 a leaf is forced, which ends the recursion.
    if (depth <= 0 || roll < 0.35) return pick(LEAVES);
    if (roll < 0.6) return Array.from({ length: Math.floor(next() * 4) }, () => value(depth - 1));
    const object: Record<string, unknown> = {};
    const count = Math.floor(next() * 6);
    // A name drawn twice overwrites its earlier value, so an object may end up with fewer fields
    // than `count`.
    for (let i = 0; i < count; i += 1) object[pick(FIELD_NAMES)] = value(depth - 1);
    return object;
  };
  return value;
}

it('never throws, whatever JSON body it is given', () => {
  // The fixed seed makes a failing run repeatable.
  const value = generator(20240611);
  const failures: string[] = [];
  for (let i = 0; i < 2000; i += 1) {
    // The round trip leaves only what a parsed reply could hold, and gives each body its own copy
    // of the `[]` that the leaves share.
    const body: unknown = JSON.parse(JSON.stringify(value(6)) ?? 'null');
    // Every body goes to all seven decoders, whichever it resembles, which makes 14000 calls.
    for (const [name, decode] of Object.entries(decoders)) {
      try {
        decode(body);
      } catch (error) {
        // Failures are gathered instead of stopping at the first, and the body is written out so
        // that it can be turned into a test of its own.
        failures.push(`${name}(${JSON.stringify(body)}): ${String(error)}`);
      }
    }
  }
  expect(failures).toEqual([]);
});

it.each([
  ['no body', undefined],
  ['null', null],
  ['a text', 'oops'],
  ['an array', [1, 2]],
  ['no webinars field', { message: 'Server error' }],
  ['webinars that is not a list', { webinars: { id: 1 } }],
])('the course list is absent for %s', (_label, body) => {
  // Undefined, not an empty list: the caller must be able to tell a broken reply from a catalogue
  // without courses.
  expect(decodeWebinars(body)).toBeUndefined();
});

it('reads a list course with odd fields, leaving out what cannot be read', () => {
  // Of the first course's five translations one survives: null and `x` are not objects, the `ar`
  // one has no title and the `en` one is blank. `purchased: 1` reads as true.
  const list = decodeWebinars({
    webinars: [
      {
        id: '12',
        translations: [{ locale: 'fr', title: 'Physique' }, null, 'x', { locale: 'ar' }, { locale: 'en', title: ' ' }],
        category: { translations: null },
        teacher: { full_name: 'Salma Ben Ali', avatar: null },
        thumbnail: '/store/12.png',
        price: '40.00',
        discount: null,
        average_stars: '4.50',
        number_of_students: 31,
        purchased: 1,
      },
      { translations: [{ title: 'Chimie' }] }, // no id: cannot be opened, left out
      'garbage',
      { id: 13 }, // no title: cannot be drawn, left out
      { id: 14, translations: [{ title: 'Chimie' }] },
    ],
  });
  // Two of the five entries remain, in their original order. A missing `purchased` becomes false,
  // whereas other missing fields stay absent.
  expect(list).toEqual([
    {
      id: 12,
      translations: [{ locale: 'fr', title: 'Physique' }],
      category: { translations: [] },
      teacher: { full_name: 'Salma Ben Ali' },
      thumbnail: '/store/12.png',
      price: 40,
      average_stars: 4.5,
      number_of_students: 31,
      purchased: true,
    },
    { id: 14, translations: [{ title: 'Chimie' }], purchased: false },
  ]);
});

it.each([
  ['an empty list, which is an empty catalogue', { webinars: [] }, []],
  ['courses none of which has a title, which is no catalogue at all', { webinars: [{ id: 1 }, { id: 2, translations: [{ locale: 'ar' }] }] }, undefined],
  ['courses none of which has an id', { webinars: [{ translations: [{ title: 'Physique' }] }, null] }, undefined],
])('reads %s', (_label, body, expected) => {
  // The second body has two entries and no readable course, so the reader returns undefined; the
  // first has no entries at all, and its empty list stands.
  expect(decodeWebinars(body)).toEqual(expected);
});

it('reads the details form: text ratings, absent or null demo source, empty reviews', () => {
  const details = decodeWebinarDetails({
    webinar: {
      id: 12,
      translations: [{ locale: 'ar', title: 'فيزياء', description: '<p>…</p>' }],
      rate: '4.50',
      video_demo_source: null,
      teacher: { full_name: 'Salma', instructor_reviews: [{ user_full_name: 'Ali', rating: '3.0' }] },
      reviews: [{ user_full_name: 'Ali', rates: '4.50', created_at: 1700000000 }],
      purchased: false,
      in_cart: true,
    },
  });
  // The null source must survive as null, because it means a direct video file, while an absent
  // source means YouTube.
  expect(details).toMatchObject({
    id: 12,
    rate: 4.5,
    video_demo_source: null,
    teacher: { full_name: 'Salma', instructor_reviews: [{ user_full_name: 'Ali', rating: 3 }] },
    reviews: [{ user_full_name: 'Ali', rates: 4.5, created_at: 1700000000 }],
    purchased: false,
    in_cart: true,
    user_reviewed: false,
  });
  // A details record needs only its id: without any title it still decodes, unlike a course in a
  // list.
  expect(decodeWebinarDetails({ webinar: { id: 12 } })).not.toHaveProperty('video_demo_source');
  expect(decodeWebinarDetails({ webinar: { id: 12 } })?.reviews).toEqual([]);
});

describe('bounds of the course records', () => {
  // The base course can be drawn as it is, so a change in the result comes from `extra` alone.
  const course = (extra: object) => ({ id: 7, translations: [{ locale: 'fr', title: 'Physique' }], ...extra });
  // When its only course is dropped, `decodeWebinars` returns undefined for the whole list, hence
  // the `?.` before the index.
  const listed = (extra: object) => decodeWebinars({ webinars: [course(extra)] })?.[0];
  const detailed = (extra: object) => decodeWebinarDetails({ webinar: course(extra) });

  // A price out of bounds is a course that cannot be offered: left out of a list, unreadable alone.
  it.each<[string, unknown]>([
    ['an absurd price', 1e308],
    ['a price of "1e+21"', '1e+21'],
    ['a negative price', -120],
  ])('%s leaves the course out', (_label, price) => {
    expect(listed({ price })).toBeUndefined();
    expect(detailed({ price })).toBeUndefined();
  });

  it.each<[string, object, object]>([
    ['a discount within the price', { price: 120, discount: 30 }, { price: 120, discount: 30 }],
    ['a discount of the whole price', { price: 120, discount: 120 }, { price: 120, discount: 120 }],
    ['a discount above the price, which is no discount', { price: 120, discount: 500 }, { price: 120 }],
    ['a negative discount', { price: 120, discount: -30 }, { price: 120 }],
    ['"1e+21" students', { number_of_students: '1e+21' }, {}],
    ['a negative student count', { number_of_students: -4 }, {}],
    ['seven stars', { average_stars: 7 }, {}],
    ['a sane student count', { number_of_students: '1250' }, { number_of_students: 1250 }],
  ])('reads %s', (_label, fieldsSent, kept) => {
    const decoded = listed(fieldsSent) as Record<string, unknown>;
    // All four keys are compared, including those the row does not expect, so a refused value must
    // be gone. Price 120 with discount 500 must give 120 and undefined.
    for (const key of ['price', 'discount', 'number_of_students', 'average_stars']) expect(decoded[key]).toBe((kept as Record<string, unknown>)[key]);
  });

  it('keeps counts, lengths and dates of the details within bounds, and cleans names and titles', () => {
    const details = detailed({
      translations: [{ locale: 'fr', title: 'Physique \u202Egnp.exe' }],
      rate: 99,
      duration: 1e300,
      file_count: 2.5,
      teacher: { full_name: '\u0000Sal\u200Bma\u2066', total_sales: 1e21, total_reviews: 12 },
      reviews: [{ user_full_name: 'Ali\u202D', rates: -1, created_at: 1e15 }],
    });
    // Invisible characters are removed from names and titles: direction overrides and isolates,
    // the zero-width space and the null character. The visible letters keep their order.
    expect(details).toMatchObject({ translations: [{ title: 'Physique gnp.exe' }], teacher: { full_name: 'Salma', total_reviews: 12 }, reviews: [{ user_full_name: 'Ali' }] });
    // `toMatchObject` ignores additional properties, so each dropped field needs a check of its
    // own: 99 is no star rating, and 2.5 is not a whole number of files.
    expect(details).not.toHaveProperty('rate');
    expect(details).not.toHaveProperty('duration');
    expect(details).not.toHaveProperty('file_count');
    expect(details?.teacher).not.toHaveProperty('total_sales');
    expect(details?.reviews[0]).toEqual({ user_full_name: 'Ali' });
  });

  it('hands a lesson page over exactly as it came', () => {
    const page = '<p dir="rtl">\u200Fدرس\u202E</p>';
    // The direction marks that are stripped from titles must stay in a lesson page, where they are
    // part of the Arabic markup.
    expect(decodePlayerFile({ file: { id: 3, file: page } })?.file).toBe(page);
  });
});

describe('the demo video', () => {
  const ID = 'dQw4w9WgXcQ';
  const EMBED = `https://www.youtube.com/embed/${ID}`;
  // An undefined `source` leaves the field out of the body altogether, so that the absent and null
  // cases stay distinct.
  const videoOf = (video_demo: unknown, source?: unknown) =>
    decodeWebinarDetails({ webinar: { id: 12, video_demo, ...(source === undefined ? {} : { video_demo_source: source }) } })?.video_demo;

  // The source decides how a link is read. The same plain-http short link becomes the embed
  // address when no source is given, but is refused as an `upload`, where no id is looked for.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['a plain-http watch link', `http://www.youtube.com/watch?v=${ID}`, undefined, EMBED],
    ['a short link', `https://youtu.be/${ID}`, 'youtube', EMBED],
    ['a plain-http short link', `http://youtu.be/${ID}`, undefined, EMBED],
    ['an embed address without a scheme', `www.youtube.com/embed/${ID}?rel=0`, undefined, EMBED],
    ['an iframe snippet', `<iframe src="https://www.youtube.com/embed/${ID}" frameborder="0"></iframe>`, 'youtube', EMBED],
    ['a link whose id would break out of a script', "https://youtu.be/'-alert()-'", undefined, "https://youtu.be/'-alert()-'"],
    ['a link of another site on plain http', 'http://evil.example/x', undefined, undefined],
    ['a video file, kept as its address', 'https://cdn.quorilo.com/demo.mp4', 'upload', 'https://cdn.quorilo.com/demo.mp4'],
    ['a video file that names a YouTube link, not rewritten', `https://cdn.quorilo.com/youtu.be/${ID}.mp4`, null, `https://cdn.quorilo.com/youtu.be/${ID}.mp4`],
    ['a video file on plain http elsewhere', `http://youtu.be/${ID}`, 'upload', undefined],
  ])('of %s is %p', (_label, link, source, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(videoOf(link, source)).toBe(expected);
  });
});

it('reads chapter trees with missing parts as empty, and pointers of 0 or null as none', () => {
  // A section needs no id, and its null `files` becomes an empty list. The empty `tags` text is
  // kept as it is.
  expect(
    decodeChapters({ chapters: [{ id: 3, tags: '', translations: [], sub_chapters: [{ name: 'Intro', files: null }] }] }),
  ).toEqual([{ id: 3, tags: '', translations: [], sub_chapters: [{ name: 'Intro', files: [] }] }]);
  expect(decodeBacChapters({ chapters: [{ id: 4, title: 'Bac 2023', files: [{ id: 9, translations: [] }] }] })).toEqual([
    { id: 4, title: 'Bac 2023', files: [{ id: 9, translations: [], seen: false }] },
  ]);
  // The null title is accepted because the first translation has one, but that title is not copied
  // into `title`: choosing it is left to whoever shows the chapter.
  expect(decodePlayerChapter({ chapter: { id: 5, title: null, translations: [{ title: 'Ondes' }], next_chapter_id: 0 } })).toEqual({
    id: 5,
    translations: [{ title: 'Ondes' }],
    sub_chapters: [],
  });
  expect(
    decodePlayerFile({ file: { id: 9, next_file_id: 0, previous_file_id: null, interactive: null, file: '<iframe/>' } }),
  ).toEqual({ id: 9, translations: [], file: '<iframe/>' });
  // A neighbour's id written as text is still a usable pointer and comes out as a number.
  expect(decodePlayerFile({ file: { id: 9, next_file_id: '10', file: '<p>9</p>' } })?.next_file_id).toBe(10);
});

// A reply that lost its fields must not pass for a lesson, nor its missing pointers for the end of the subject.
it.each([
  ['a chapter with an id only', decodePlayerChapter, { chapter: { id: 5 } }],
  ['a chapter whose title is null and whose translations have no title', decodePlayerChapter, { chapter: { id: 5, title: null, translations: [{ locale: 'fr' }] } }],
  ['a chapter whose titles are blank', decodePlayerChapter, { chapter: { id: 5, title: ' ', translations: [{ title: '' }] } }],
  ['a file with an id only', decodePlayerFile, { file: { id: 9 } }],
  ['a file whose page is blank', decodePlayerFile, { file: { id: 9, file: '  ', next_file_id: 10 } }],
  ['a file whose page is not a text', decodePlayerFile, { file: { id: 9, file: { html: '<p/>' } } }],
])('the player cannot use %s: it is unreadable', (_label, decode: (body: unknown) => unknown, body) => {
  // The blank page is refused even though its `next_file_id` is 10: a valid pointer does not make
  // up for a missing lesson.
  expect(decode(body)).toBeUndefined();
});

it('a player chapter is named by its own title or its first translation, its lists and pointer may be missing', () => {
  expect(decodePlayerChapter({ chapter: { id: 5, title: 'Ondes' } })).toEqual({ id: 5, title: 'Ondes', translations: [], sub_chapters: [] });
  // An empty title of its own does not rule a chapter out as long as its first translation has
  // one.
  expect(decodePlayerChapter({ chapter: { id: 5, title: '', translations: [{ title: 'Ondes' }] } })).toBeDefined();
});

it.each([
  [{ success: true }, true],
  [{ success: 'true' }, false],
  [{}, false],
  [undefined, false],
])('the review reply %j counts as success: %p', (body, expected) => {
  // The comparison is with true itself, so the text `true` does not count.
  expect(decodeRateSuccess(body)).toBe(expected);
});

// The replies read more leniently than a list: a home board, the free and preparation tabs, a review.
it.each<[string, (body: unknown) => unknown, unknown, unknown]>([
  ['a home board with its list', decodeHomeList, { webinars: [] }, []],
  ['a home board of an object without a list (nothing to show)', decodeHomeList, { message: 'none' }, null],
  ['a home board that is a bare list', decodeHomeList, [], undefined],
  ['a home board of null', decodeHomeList, null, undefined],
  ['the free tab without a list', decodeFreeChapters, {}, []],
  ['the free tab that is a text', decodeFreeChapters, 'Bad gateway', undefined],
  ['the preparation tab without a list', decodePrepBacChapters, { chapters: 'none' }, []],
  ['the preparation tab that is a bare list', decodePrepBacChapters, [{ id: 1 }], undefined],
  ['an accepted review, as it came', decodeReviewReceipt, { success: true, id: 4 }, { success: true, id: 4 }],
  ['a review whose success is the text true', decodeReviewReceipt, { success: 'true' }, undefined],
])('reads %s', (_label, decode, body, expected) => {
  // Null and undefined are different outcomes here: for a home board, null means nothing to show
  // and undefined means an unreadable reply. A bare list is unreadable for the board and the
  // preparation tab alike, since both expect an object around it.
  expect(decode(body)).toEqual(expected);
});
