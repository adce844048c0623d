/** @jest-environment node */
import { createSandbox } from './backend';
import { clientOf, tokenOf, type Client } from './testClient';

/**
 * Absolute media addresses in the replies are expected to start with this host, so the client and
 * the expectations below have to share the one constant.
 */
const HOST = '127.0.0.1:8080';

/**
 * Hides the global `File` type in this module. `translations` may be empty, so readers take its
 * first element with `?.`; `file` holds HTML, not a path.
 */
type File = { id: number; translations: { locale: string; title: string }[]; file_type: string; file: string; seen: boolean };
type Chapter = { id: number; translations: { locale: string }[]; tags?: string | null; sub_chapters: { id: number; name: string; files: File[] }[] };

let call: Client;
let token: string;
/**
 * Reads `call` and `token` when it runs, so it works only once `beforeAll` has finished. The
 * status is dropped: a refused request shows up only through the missing body fields.
 */
const get = async (path: string) => (await call('GET', path, undefined, token)).body;

beforeAll(async () => {
  call = clientOf(createSandbox(), HOST);
  token = await tokenOf(call, 'yassine@demo.quorilo.tn');
});

/** Every chapter of the four grouped trees of the seeded Tunisian courses. */
async function tunisianChapters(): Promise<Chapter[]> {
  const courses = (await get('/api/tunis/webinars')).webinars as { id: number }[];
  // Sixteen requests for four courses, for example, run together; `Promise.all` keeps their order,
  // so chapters come out by course, then by section.
  const trees = await Promise.all(
    courses.flatMap((c) => ['free', 'videos', 'pdfs', 'interactive'].map(async (section) => (await get(`/api/tunis/${section}/${c.id}`)).chapters as Chapter[])),
  );
  return trees.flat();
}

describe('course details', () => {
  it.each([
    [1, { video_demo: expect.stringMatching(/^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/), video_demo_source: 'youtube' }],
    [2, { video_demo: `http://${HOST}/media/lesson.mp4`, video_demo_source: 'upload' }],
    [3, { video_demo: expect.stringMatching(/^https:\/\/youtu\.be\/[\w-]{11}$/) }],
    [4, { video_demo: null, video_demo_source: null }],
  ])('of course %i carry its kind of demonstration video', async (id, demo) => {
    const { webinar } = await get(`/api/webinars/${id}/1`);
    expect(webinar).toMatchObject(demo);
    // `toMatchObject` ignores extra keys, so the row without a source (course 3) needs this
    // separate check that the key is absent, not merely null.
    if (!('video_demo_source' in demo)) expect('video_demo_source' in webinar).toBe(false);
  });

  it('carry reviews whose rates sometimes arrive as text', async () => {
    const courses = (await get('/api/tunis/webinars')).webinars as { id: number }[];
    const rates = (await Promise.all(courses.map(async (c) => (await get(`/api/webinars/${c.id}/1`)).webinar.reviews))).flat().map((r: { rates: unknown }) => r.rates);
    // Text rates have exactly two decimals, such as "4.50". Both forms have to occur somewhere in
    // the seeds, or one kind of input would go untried.
    expect(rates.some((r) => typeof r === 'string' && /^\d\.\d\d$/.test(r))).toBe(true);
    expect(rates.some((r) => typeof r === 'number')).toBe(true);
  });
});

describe('content trees', () => {
  it('hold numeric, word and empty tags, chapters without files, every kind of file and several content languages', async () => {
    const chapters = await tunisianChapters();
    // Null and absent tags are folded into '', so the check for '' below accepts any of the three.
    const tags = chapters.map((c) => c.tags ?? '');
    expect(tags.some((t) => /^\d+$/.test(t))).toBe(true);
    expect(tags.some((t) => t !== '' && !/^\d+$/.test(t))).toBe(true);
    expect(tags).toContain('');
    // `every` is true for an empty list, so a chapter with no subchapters at all would also count
    // here.
    expect(chapters.some((c) => c.sub_chapters.every((s) => s.files.length === 0))).toBe(true);
    const files = chapters.flatMap((c) => c.sub_chapters.flatMap((s) => s.files));
    expect(new Set(files.map((f) => f.file_type))).toEqual(new Set(['video', 'pdf', 'interactive']));
    // The `undefined` member comes from files with no translations. Set equality also fails when a
    // further language appears, not only when one is missing.
    expect(new Set(files.map((f) => f.translations[0]?.locale))).toEqual(new Set(['ar', 'fr', 'en', undefined]));
    // A sheet that came without any title.
    expect(files.some((f) => f.translations.length === 0)).toBe(true);
  });

  it('carry HTML that loads nothing from elsewhere but YouTube embeds', async () => {
    const files = (await tunisianChapters()).flatMap((c) => c.sub_chapters.flatMap((s) => s.files));
    // Finds only double-quoted attributes; an address that a script assigns, such as
    // `top.location.href=here`, is not collected.
    const addresses = files.flatMap((f) => [...f.file.matchAll(/\b(?:src|href)="([^"]+)"/g)].map((m) => m[1] ?? ''));
    // Without this, a pattern that stopped matching would leave `outside` empty and the test would
    // pass having checked nothing.
    expect(addresses.length).toBeGreaterThan(0);
    const outside = addresses.filter((a) => !a.startsWith('data:') && !a.startsWith(`http://${HOST}/media/`) && !a.startsWith('https://www.youtube.com/embed/'));
    expect(outside).toEqual([]);
    const videos = files.filter((f) => f.file_type === 'video');
    expect(videos.some((f) => f.file.startsWith('<iframe') && f.file.includes('youtube.com/embed/'))).toBe(true);
    // The clip travels inside the page, so an isolated frame plays it without fetching.
    expect(videos.some((f) => f.file.includes('<source src="data:video/mp4;base64,'))).toBe(true);
  });

  it('put a script that tries to reach the app, reading counts but never values, in the first chapter', async () => {
    const [first] = (await get('/api/tunis/pdfs/1')).chapters as Chapter[];
    const summary = first?.sub_chapters[0]?.files[0]?.file ?? '';
    expect(summary).toContain('id="lesson-probe"');
    // These are compared letter for letter with the probe's source, so even reformatting that
    // script, say with spaces around `=`, fails here.
    for (const attempt of ['localStorage.length', "indexedDB.open('lesson-probe')", 'indexedDB.databases()', 'top.document.title=', 'top.location.href=']) expect(summary).toContain(attempt);
    // `document.cookie.length` is allowed, while `document.cookie)`, the whole text handed to a
    // call, is not.
    expect(summary).not.toMatch(/getItem|\.key\(|document\.cookie\)|localStorage\[/);
  });

  it('lead the player through every subchapter of a chapter, then to the next chapter', async () => {
    const chapters = (await get('/api/tunis/videos/1')).chapters as Chapter[];
    for (const [index, chapter] of chapters.entries()) {
      const ids = chapter.sub_chapters.flatMap((s) => s.files.map((f) => f.id));
      // With a single filled subchapter, the walk below would never cross from one subchapter to
      // the next.
      expect(chapter.sub_chapters.filter((s) => s.files.length > 0).length).toBeGreaterThan(1);
      const walked: number[] = [];
      let next: number | null = ids[0] ?? null;
      let previous: number | null = null;
      // The walk ends at a null `next_file_id`. A loop in the links cannot run forever: a file
      // entered again from another predecessor fails the `previous_file_id` check.
      while (next) {
        const file = (await get(`/api/videos/file/${next}`)).file;
        expect(file.previous_file_id).toBe(previous);
        walked.push(file.id);
        previous = file.id;
        next = file.next_file_id;
      }
      expect(walked).toEqual(ids);
      const player = (await get(`/api/videos/chapter/${chapter.id}`)).chapter;
      // Past the last chapter the lookup gives undefined, which becomes the null that the reply
      // has to carry.
      expect(player.next_chapter_id).toBe(chapters[index + 1]?.id ?? null);
    }
  });
});

describe('lesson media', () => {
  // An unreadable range is answered with 416 like an unreachable one, not with the whole clip.
  it.each([
    ['the whole clip', undefined, 200],
    ['its first bytes', 'bytes=0-99', 206],
    ['its last bytes', 'bytes=-50', 206],
    ['bytes after its end', 'bytes=99999999-', 416],
    ['a range it cannot read', 'lines=1-2', 416],
  ])('serves %s', async (_case, range, status) => {
    const reply = await call('GET', '/media/lesson.mp4', undefined, undefined, range ? { Range: range } : {});
    expect(reply.status).toBe(status);
    expect(reply.headers['Accept-Ranges']).toBe('bytes');
    // An MP4 file starts with a four-byte box size, then the box type, hence bytes 4 to 8.
    if (status === 200) expect(reply.raw.toString('latin1', 4, 8)).toBe('ftyp');
    if (status === 206) expect(reply.headers['Content-Range']).toMatch(new RegExp(`^bytes \\d+-\\d+/\\d+$`));
    // Range ends are inclusive: 0-99 is 100 bytes, where `subarray` needs an end of 100.
    if (range === 'bytes=0-99') expect(reply.raw).toHaveLength(100);
  });

  it('serves the WebM clip and lesson pages for every kind of file', async () => {
    expect((await call('GET', '/media/lesson.webm')).raw.readUInt32BE(0)).toBe(0x1a45dfa3);
    for (const id of [10101, 10103, 10105]) {
      const page = await call('GET', `/lessons/${id}`);
      expect(page.status).toBe(200);
      expect(page.headers['Content-Security-Policy']).toContain("default-src 'none'");
    }
    // A served page names the clip by a relative address, unlike the HTML inside file records,
    // which embeds it as data.
    expect((await call('GET', '/lessons/10101')).raw.toString()).toContain('<source src="/media/lesson.webm"');
  });
});
