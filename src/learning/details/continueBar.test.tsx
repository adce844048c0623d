/*
 * Opens the course screen against served replies and a remembered last file, then checks whether
 * the continue bar appears and where pressing it leads. Each test records a place first, if it
 * needs one, then sets the replies and opens the course, because the screen reads both as it
 * loads. The bar depends on three things together: a readable record, a bought course and a file
 * still in the served chapters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryPlaces } from '../../../testing/memoryPlaceStore';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { recordFileOpen } from '../../ground/places/placeBook';
import type { FilePlace } from '../../ground/places/places';
import { setLanguage, translate, type Language } from '../../ground/texts/language';
import { COURSE_ID, courseDetails, courseRoutes, openCourse, settle } from '../../../testing/courseHarness';

const env = screenEnvironment({ language: 'fr' });

const fr = (title: string) => [{ locale: 'fr', title }];
const file = (id: number, title: string) => ({ id, translations: fr(title), file_type: 'video', file: `<p>${title}</p>`, seen: false });
/**
 * The single file both chapter lists offer; the places below match it, or miss it, by these ids.
 */
const CHAPTERS = [{ id: 501, tags: '', translations: fr('Algèbre'), sub_chapters: [{ name: 'Leçons', files: [file(50101, 'Leçon un')] }] }];

const LESSON: FilePlace = { tab: 'courses', chapterId: 501, subchapter: 'Leçons', fileId: 50101, title: 'Leçon un' };
/**
 * Differs from LESSON in its tab alone, and the served file says 'video' for both, so a different
 * destination can only follow from the tab.
 */
const DOCUMENT: FilePlace = { tab: 'documents', chapterId: 501, subchapter: 'Leçons', fileId: 50101, title: 'Leçon un' };
/**
 * File 59999 is in no served chapter, so the look-up comes back without a file.
 */
const GONE: FilePlace = { ...LESSON, fileId: 59999, title: 'Leçon retirée' };

/**
 * The purchased flag changes only the course reply. Chapters are served either way, so a missing
 * bar for an unbought course is not due to an empty list.
 */
function serve(purchased: boolean) {
  const chapters = () => ({ status: 200, body: { chapters: CHAPTERS } });
  env.serve(
    courseRoutes(() => ({ status: 200, body: { webinar: courseDetails({ purchased }) } }), {
      [`GET /api/tunis/videos/${COURSE_ID}`]: chapters,
      [`GET /api/tunis/pdfs/${COURSE_ID}`]: chapters,
    }),
  );
}

/**
 * A query rather than a get: it returns null for a missing bar, which the first group of tests
 * expects.
 */
const bar = () => screen.queryByTestId('continueBar');
/**
 * The two escapes are Unicode isolate marks: they keep a French title from disturbing the order of
 * the Arabic text around it.
 */
const barLabel = (title: string, language: Language = 'fr') => `${translate('continue_file', undefined, language)} \u2068${title}\u2069`;

describe('the continue bar', () => {
  it.each<[string, FilePlace | undefined, boolean, 'read' | 'none']>([
    ['a course never opened', undefined, true, 'none'],
    ['a course whose last file is no longer listed', GONE, true, 'none'],
    ['a course not bought', LESSON, false, 'none'],
    ['a storage that cannot be read', LESSON, true, 'read'],
  ])('is not shown for %s, and the course shows as ever', async (_label, kept, purchased, failing) => {
    if (kept) await recordFileOpen(7, COURSE_ID, kept);
    // Set after the place is recorded, so that the record is written and only the later reading
    // fails.
    memoryPlaces.failOn(failing);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serve(purchased);
    await openCourse();
    // The bar is also absent before its look-up ends, so checking for null earlier would prove
    // nothing.
    await settle();
    // Tabs are not drawn while the course loads, so this shows that the page itself arrived
    // without the bar.
    expect(screen.getByRole('tab', { name: translate('about'), selected: true })).toBeTruthy();
    expect(bar()).toBeNull();
    warn.mockRestore();
  });

  it.each<[Language]>([['fr'], ['ar'], ['en']])('names the last file in %s and opens it in the player, keeping its course and tab', async (language) => {
    setLanguage(language);
    await recordFileOpen(7, COURSE_ID, LESSON);
    serve(true);
    const main = await openCourse();
    await settle();
    // Only the words before the title change with the language; the file has just a French title.
    expect(screen.getByRole('button', { name: barLabel('Leçon un', language) })).toBeTruthy();
    await act(async () => fireEvent.press(bar()!));
    const route = main.navigation.getCurrentRoute();
    expect(route?.name).toBe('videonextprev');
    expect(route?.params).toEqual({ chapterId: 501, idfile: 50101, courseId: COURSE_ID, tab: 'courses' });
  });

  it("opens a document tab's file in the viewer with the page the backend lists now", async () => {
    await recordFileOpen(7, COURSE_ID, DOCUMENT);
    serve(true);
    const main = await openCourse();
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: barLabel('Leçon un') })));
    const route = main.navigation.getCurrentRoute();
    expect(route?.name).toBe('DocumentViewer');
    // The recorded place holds no page, so this markup must come from the served list.
    expect(route?.params).toEqual({ iframe: '<p>Leçon un</p>' });
  });
});
