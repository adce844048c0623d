/*
 * Covers the record of the files each pupil opened, from parsing the stored text to writing it
 * through the place book. The first group feeds stored text to the decoder, which must drop bad
 * entries and stay within its limits. The second adds opens, first on plain values and then
 * through the store, where order, separate pupils and a failing read matter.
 */
import { memoryPlaces } from '../../../testing/memoryPlaceStore';
import { readPlaces, recordFileOpen } from './placeBook';
import { decodePlaces, MAX_COURSES, MAX_OPENED_FILES, recordOpen, type FilePlace } from './places';

/**
 * A valid place by default; the extra fields are spread last, so they override the defaults.
 */
const place = (fileId: number, extra: Partial<FilePlace> = {}): FilePlace => ({ tab: 'courses', chapterId: 3, fileId, title: `Leçon ${fileId}`, ...extra });
const course = (courseId: number, at: number, fileId = 1) => ({ courseId, at, last: place(fileId), opened: [{ fileId, at }] });

describe('reading back what was kept', () => {
  // The last row stores course 1 at times 10 and 50 and course 2 at 30. Only the entry at 50 stays
  // for course 1, which puts it ahead of course 2.
  it.each<[string, string | null, number[]]>([
    ['nothing kept', null, []],
    ['not JSON', '{oops', []],
    ['not a list', '{"courseId":1}', []],
    ['odd entries left out', JSON.stringify([course(1, 10), null, 'x', { courseId: 2 }, { ...course(3, 5), last: { tab: 'nowhere', chapterId: 1, fileId: 1 } }]), [1]],
    ['ids as text read as ids', JSON.stringify([{ ...course(4, 10), courseId: '4' }]), [4]],
    ['newest first, one entry per course, the newest', JSON.stringify([course(1, 10), course(2, 30), course(1, 50)]), [1, 2]],
  ])('%s', (_label, stored, courseIds) => {
    expect(decodePlaces(stored).map((c) => c.courseId)).toEqual(courseIds);
  });

  it('is bounded: so many courses, so many files, short titles, and a text too large is not read', () => {
    // Twenty entries over the limit, all valid and with distinct ids, so only the limit can
    // shorten the list.
    const many = Array.from({ length: MAX_COURSES + 20 }, (_, i) => course(i + 1, i));
    expect(decodePlaces(JSON.stringify(many))).toHaveLength(MAX_COURSES);
    const files = Array.from({ length: MAX_OPENED_FILES + 50 }, (_, i) => ({ fileId: i + 1, at: i }));
    const [big] = decodePlaces(JSON.stringify([{ ...course(1, 1), opened: files, last: place(1, { title: 'x'.repeat(5000) }) }]));
    expect(big?.opened).toHaveLength(MAX_OPENED_FILES);
    expect(big?.last.title).toHaveLength(300);
    expect(decodePlaces(' '.repeat(1_000_001))).toEqual([]);
  });
});

describe('keeping a file open', () => {
  it('puts its course first with this file last, and counts the file once, newest first', () => {
    let places = recordOpen([], 1, place(11), 100);
    places = recordOpen(places, 2, place(21), 200);
    places = recordOpen(places, 1, place(12), 300);
    places = recordOpen(places, 1, place(11), 400);
    // Course 1 was opened again at 300 and 400, after course 2 at 200, so it moves back to the
    // front without a second entry.
    expect(places.map((c) => c.courseId)).toEqual([1, 2]);
    expect(places[0]?.last.fileId).toBe(11);
    // File 11 was opened at 100 and again at 400: the later time replaces the earlier one, and the
    // file moves ahead of file 12.
    expect(places[0]?.opened).toEqual([{ fileId: 11, at: 400 }, { fileId: 12, at: 300 }]);
  });

  it("keeps each pupil's places apart on one device", async () => {
    await recordFileOpen(7, 1, place(11), 100);
    await recordFileOpen(8, 2, place(21), 200);
    expect((await readPlaces(7))?.map((c) => c.courseId)).toEqual([1]);
    expect((await readPlaces(8))?.map((c) => c.courseId)).toEqual([2]);
    // A pupil with nothing kept gets an empty list; undefined is reserved for storage that cannot
    // be read.
    expect((await readPlaces(9))).toEqual([]);
  });

  it('quick opens one after another all land', async () => {
    // The calls start without waiting for each other. Each write is chained behind the previous
    // one and reads what that one stored; reading side by side, they would overwrite each other's
    // course.
    await Promise.all([recordFileOpen(7, 1, place(11), 1), recordFileOpen(7, 2, place(21), 2), recordFileOpen(7, 1, place(12), 3)]);
    const places = await readPlaces(7);
    expect(places?.map((c) => c.courseId)).toEqual([1, 2]);
    expect(places?.[0]?.opened.map((o) => o.fileId)).toEqual([12, 11]);
  });

  it('a storage that cannot be read gives no places and is not overwritten; nothing throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await recordFileOpen(7, 1, place(11), 1);
    // The raw text is taken under the key the place book builds for pupil 7, to be compared after
    // the failed attempt.
    const before = memoryPlaces.entries.get('quorilo.places.7');
    memoryPlaces.failOn('read');
    expect(await readPlaces(7)).toBeUndefined();
    // Recording reads first and returns before writing when that read fails. The promise still
    // resolves, which also keeps the chain usable for later writes.
    await expect(recordFileOpen(7, 2, place(21), 2)).resolves.toBeUndefined();
    memoryPlaces.failOn('none');
    expect(memoryPlaces.entries.get('quorilo.places.7')).toBe(before);
    warn.mockRestore();
  });
});
