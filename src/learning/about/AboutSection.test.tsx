/*
 * Opens the course screen against a fake server and checks what its about tab draws in its normal,
 * empty and failed states. showCourse registers the reply and then opens the screen, so the data
 * goes through loading and drawing instead of being passed as props. The environment starts in
 * French; a test for another language calls setLanguage before the screen opens. Labels are mostly
 * looked up in the catalogs, while counts, prices and dates are spelled out with their invisible
 * isolate marks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { FakeReply } from '../../../testing/fakeHttp';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { retryLabel } from '../../ground/controls/LoadFailure';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { setLanguage, translate, type CatalogKey, type Language } from '../../ground/texts/language';
import { COURSE_ID, courseDetails, courseRoutes, openCourse, settle, type CourseBody } from '../../../testing/courseHarness';

// The player is replaced by a plain View that still receives its props, so the video can be found
// by its label without native code. Jest lifts this call above the imports, which is why
// react-native is required inside the factory.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, useVideoPlayer: (source: unknown) => ({ source }), VideoView: View };
});

const env = screenEnvironment({ language: 'fr' });

const ok = (body: CourseBody): FakeReply => ({ status: 200, body: { webinar: body } });
/**
 * The list holds a single French entry, so the description under test is the one picked while the
 * app is in French.
 */
const withDescription = (description: string) =>
  courseDetails({ translations: [{ locale: 'fr', title: 'Physique', description }] });
/**
 * A query returns null where a get would throw, so the same helper can state that a link is
 * absent.
 */
const link = (key: CatalogKey) => screen.queryByRole('button', { name: translate(key) });

/**
 * The routes must be in place before the screen opens, because opening it starts the request.
 */
async function showCourse(body: CourseBody) {
  env.serve(courseRoutes(() => ok(body)));
  return openCourse();
}

describe('the description', () => {
  // 150 is the last length shown whole. A string given to getByText must match the full text, so a
  // version with "..." added would fail here.
  it('of exactly 150 characters shows whole, without a link', async () => {
    await showCourse(withDescription('d'.repeat(150)));
    expect(screen.getByText('d'.repeat(150))).toBeTruthy();
    expect(link('show_more')).toBeNull();
  });

  // One character over the limit is enough to cut: 151 letters become 150 plus three dots, and the
  // link swaps the two versions both ways.
  it('of 151 characters shows 150, "..." and "show_more", which flips to the whole text and "show_less"', async () => {
    await showCourse(withDescription('d'.repeat(151)));
    expect(screen.getByText(`${'d'.repeat(150)}...`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('show_more') })));
    expect(screen.getByText('d'.repeat(151))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('show_less') })));
    expect(screen.getByText(`${'d'.repeat(150)}...`)).toBeTruthy();
  });
});

describe('the facts', () => {
  it('show the rating, students, both prices, whole hours, files and the date, numbers isolated', async () => {
    await showCourse(courseDetails());
    expect(screen.getByText(' \u20684.5/5\u2069')).toBeTruthy();
    expect(screen.getByText('\u2068118\u2069 élèves')).toBeTruthy();
    // The full price is struck through and the reduced one stands beside it.
    expect(screen.getByText('\u206830.00 TND\u2069')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('\u206825.00 TND\u2069')).toBeTruthy();
    // 5399 seconds: one whole hour, the minutes dropped.
    expect(screen.getByText('\u20681\u2069 heure')).toBeTruthy();
    expect(screen.getByText('\u206824\u2069 leçons')).toBeTruthy();
    expect(screen.getByText('\u206814 septembre 2023\u2069')).toBeTruthy();
    expect(screen.getByText('\u206805 mars 2024\u2069')).toBeTruthy();
    expect(screen.getByText(translate('language_arabic'))).toBeTruthy();
  });

  // Counts agree with their number, the way Arabic says them.
  it.each<[string, CourseBody, string[]]>([
    ['many', { number_of_students: 118, duration: 4 * 3600, file_count: 28 }, ['\u2068118\u2069 تلميذاً', '\u20684\u2069 ساعات', '\u206828\u2069 درساً']],
    ['two and one', { number_of_students: 2, duration: 3600, file_count: 1 }, ['تلميذان', 'ساعة واحدة', 'درس واحد']],
    ['none', { number_of_students: 0, duration: 0, file_count: 3 }, ['لا تلاميذ بعد', '\u20680\u2069 ساعة', '\u20683\u2069 دروس']],
  ])('in Arabic, with %s', async (_case, fields, texts) => {
    // 118 and 28 end in 18 and 28, both in the Arabic "many" range of 11 to 99, while 4 and 3 take
    // "few". Two students, one hour and one lesson are said in words, so those texts carry no
    // figure and no marks. No students has a sentence of its own, whereas zero hours keeps its
    // figure.
    setLanguage('ar');
    await showCourse(courseDetails(fields));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('\u206814 سبتمبر 2023\u2069')).toBeTruthy();
  });

  // Both prices end in TND, so one pattern covers the full and the reduced price.
  it('leave the price out of a bought course', async () => {
    await showCourse(courseDetails({ purchased: true }));
    expect(screen.queryByText(/TND/)).toBeNull();
  });
});

describe('the reviews', () => {
  // The names come back in the order of this list, whatever their order on the screen; the
  // function reads the screen afresh at each call.
  const reviewers = () => ['Nour', 'Youssef', 'Salma'].filter((name) => screen.queryByText(name) !== null);

  it('show the first of three and "view_all", then all three and "show_less"', async () => {
    await showCourse(courseDetails());
    expect(reviewers()).toEqual(['Nour']);
    expect(screen.getByText('Très clair.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('view_all') })));
    expect(reviewers()).toEqual(['Nour', 'Youssef', 'Salma']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('show_less') })));
    expect(reviewers()).toEqual(['Nour']);
  });

  it.each<[string, unknown[], CatalogKey | undefined]>([
    ['one review has no link', [{ user_full_name: 'Nour', rates: 4, created_at: 1709632800 }], undefined],
    ['no review shows the framed text', [], 'no_available_review_yet'],
  ])('%s', async (_label, reviews, shown) => {
    // With a single review the short list is already the whole list, so there is nothing to
    // unfold. The undefined entry in the table skips the check for the framed text.
    await showCourse(courseDetails({ reviews }));
    expect(link('view_all')).toBeNull();
    if (shown) expect(screen.getByText(translate(shown))).toBeTruthy();
  });
});

describe('without a course to show', () => {
  it('a failed load shows the failure with a retry, the console line and no alert; the retry brings the tab', async () => {
    // The route reads this variable at each request, so assigning a new reply before the press is
    // what lets the retry succeed on the same screen.
    let reply: FakeReply = { status: 500, body: { message: 'Server Error' } };
    env.serve(courseRoutes(() => reply));
    await openCourse();
    expect(screen.getByText(translate('something_went_wrong'))).toBeTruthy();
    // Comparing the whole list of first arguments also proves that the failure was logged once and
    // nothing else was.
    expect(env.errorLog.mock.calls.map(([prefix]) => prefix)).toEqual(['Error fetching Courses:']);
    expect(env.alerts.shown).toEqual([]);
    reply = ok(courseDetails());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: retryLabel('fr') })));
    await settle();
    expect(screen.getByText("Physique : l'électricité")).toBeTruthy();
  });

  it.each<[Language, string]>([
    ['en', 'No translation available'],
    ['fr', 'Aucune traduction disponible pour ce cours'],
    ['ar', 'لا تتوفر ترجمة لهذه المادة'],
  ])('a course without translations says so in the current language (%s)', async (language, text) => {
    // The course itself loads here; with an empty translation list there is no title to pick,
    // which is a different state from a failed load.
    setLanguage(language);
    await showCourse(courseDetails({ translations: [] }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the title in the UI language, else the first one', async () => {
    setLanguage('ar');
    await showCourse(courseDetails());
    expect(screen.getByText('الفيزياء: الكهرباء')).toBeTruthy();
  });
});

describe('the teacher card', () => {
  // The given fields are laid over the default teacher, so a test names just what it changes. The
  // row is found by a pattern because its button name also holds the label before the teacher's
  // name.
  async function openCard(teacher: Partial<CourseBody> = {}) {
    const base = courseDetails().teacher as CourseBody;
    await showCourse(courseDetails({ teacher: { ...base, ...teacher } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Sami Trabelsi/ })));
  }

  it('opens from the teacher row with its contacts, totals, biography and reviews, and closes', async () => {
    await openCard();
    expect(screen.getByRole('heading', { name: translate('instructor') })).toBeTruthy();
    expect(screen.getByRole('img', { name: a11yLabel('teacherPortrait', 'fr') })).toBeTruthy();
    expect(screen.getByRole('link', { name: a11yLabel('contactWhatsapp', 'fr') })).toBeTruthy();
    expect(screen.getByRole('link', { name: a11yLabel('contactFacebook', 'fr') })).toBeTruthy();
    // The default teacher has no LinkedIn address, and a contact without a value gets no link.
    expect(screen.queryByRole('link', { name: a11yLabel('contactLinkedin', 'fr') })).toBeNull();
    expect(screen.getByText('\u2068340\u2069')).toBeTruthy();
    expect(screen.getByText('Professeur de physique depuis quinze ans.')).toBeTruthy();
    // The teacher's reviews start folded to the first one, so Karim appears after the card's own
    // link is pressed.
    expect(screen.getByText('Ines')).toBeTruthy();
    expect(screen.queryByText('Karim')).toBeNull();
    // The card is drawn over the about tab, whose own reviews link comes first.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: translate('view_all') }).at(-1)!));
    expect(screen.getByText('Karim')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('closeTeacherCard', 'fr') })));
    expect(screen.queryByRole('heading', { name: translate('instructor') })).toBeNull();
  });

  it('opens the WhatsApp link with the digits of the phone', async () => {
    // Both Linking calls are replaced before the press, so no real application is asked for. The
    // expected address holds bare digits, without a plus sign or spaces.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openCard();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: a11yLabel('contactWhatsapp', 'fr') })));
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=21620123456');
    jest.restoreAllMocks();
  });

  it('without contacts and reviews shows an empty contact row and the framed text', async () => {
    // The email has to be emptied too: it is a link in the card's header, outside the row of
    // contact icons.
    await openCard({ mobile: null, facebook_link: null, email: null, instructor_reviews: [] });
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText(translate('no_available_teacher_review_yet'))).toBeTruthy();
  });
});

describe('the demonstration video', () => {
  it.each<[string, unknown, boolean]>([
    ['a YouTube link', 'youtube', true],
    ['a missing source (YouTube)', undefined, true],
    ['a video file', 'upload', false],
    ['a null source (a video file)', null, false],
  ])('of %s shows the thumbnail, with a play icon only for YouTube, and plays on a tap', async (_label, source, youtube) => {
    // An undefined source leaves the field out of the reply altogether, while null is sent as
    // null; the two cases give different thumbnails.
    await showCourse(
      courseDetails({ video_demo: 'https://youtu.be/dQw4w9WgXcQ', ...(source === undefined ? {} : { video_demo_source: source }) }),
    );
    const thumbnail = screen.getByRole('button', { name: a11yLabel('playDemoVideo', 'fr') });
    // The icon is drawn as a character, so it is searched for as text, and within the thumbnail so
    // that icons elsewhere do not count.
    expect(within(thumbnail).queryAllByText(String.fromCodePoint(984076))).toHaveLength(youtube ? 1 : 0);
    await act(async () => fireEvent.press(thumbnail));
    await settle();
    // The tap swaps the thumbnail for the player: the label of the video appears and the play
    // button is gone.
    expect(screen.getByLabelText(a11yLabel('demoVideo', 'fr'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: a11yLabel('playDemoVideo', 'fr') })).toBeNull();
  });

  it.each([
    ['a plain-http link', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a short link', 'http://youtu.be/dQw4w9WgXcQ'],
    ['an iframe snippet', '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>'],
  ])('given as %s is offered, not the cover', async (_label, link) => {
    // No source is given, so the link's own shape is what varies between these cases.
    await showCourse(courseDetails({ video_demo: link }));
    expect(screen.getByRole('button', { name: a11yLabel('playDemoVideo', 'fr') })).toBeTruthy();
    expect(screen.queryByRole('img', { name: a11yLabel('courseCover', 'fr') })).toBeNull();
  });

  it('is the cover picture when the course has none', async () => {
    await showCourse(courseDetails());
    expect(screen.getByRole('img', { name: a11yLabel('courseCover', 'fr') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: a11yLabel('playDemoVideo', 'fr') })).toBeNull();
    // A single request shows that the tab draws the course its screen has loaded and does not
    // fetch it again.
    expect(env.http?.to(`/api/webinars/${COURSE_ID}/7`)).toHaveLength(1);
  });
});
