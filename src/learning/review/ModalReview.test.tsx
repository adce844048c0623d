/*
 * Exercises the review dialog inside an opened course, from star presses to the request sent and
 * the alert shown. Each test first calls serve to set the backend's answer to a review, then
 * openCourse, then openDialog, since the star helpers find nothing while the dialog is closed. The
 * fake backend links the two routes: a review it accepts changes the flag in later course replies,
 * which is how a test sees the review button disappear. Labels are looked up through the same
 * translation helpers the screen uses, with French as the language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeReply, RecordedRequest } from '../../../testing/fakeHttp';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { Icon } from '../../ground/controls/Icon';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { translate, type CatalogKey } from '../../ground/texts/language';
import { COURSE_ID, courseDetails, courseRoutes, openCourse, settle } from '../../../testing/courseHarness';
import { CRITERIA, type Criterion } from './useModalReview';


const env = screenEnvironment({ language: 'fr' });

const COURSE_PATH = `/api/webinars/${COURSE_ID}/7`;
const REVIEW_PATH = '/api/panel/reviews3';

/** A bought course, reviewed once the backend accepted a review. */
function serve(review: (request: RecordedRequest) => FakeReply) {
  // Lives in one serve call, so each test starts with an unreviewed course. The course reply is
  // built by a function, which reads the flag when it is called.
  let reviewed = false;
  return env.serve(
    courseRoutes(() => ({ status: 200, body: { webinar: courseDetails({ purchased: true, user_reviewed: reviewed }) } }), {
      [`POST ${REVIEW_PATH}`]: (request) => {
        const reply = review(request);
        // A network failure has no body, hence the check before the cast. Only the boolean true
        // counts: 'true' or 1 leaves the course unreviewed.
        reviewed = 'body' in reply && (reply.body as { success?: unknown } | undefined)?.success === true;
        return reply;
      },
    }),
  );
}

const accepted = (): FakeReply => ({ status: 200, body: { success: true } });
/**
 * A query, not a get: it gives null when the button is absent, which the last check on accepted
 * reviews relies on.
 */
const reviewButton = () => screen.queryByRole('button', { name: translate('reviewThisCourse') });
const starName = (criterion: Criterion, position: number) => `${translate(criterion)}: ${position} ${a11yLabel('starOf', 'fr')}`;
const star = (criterion: Criterion, position: number) => screen.getByRole('radio', { name: starName(criterion, position) });
/** The rating shown: the checked star, with every star up to it drawn filled. */
function litStars(criterion: Criterion): number {
  // Throws if a star is missing or holds more than one icon, so a closed dialog fails here and is
  // never read as a rating of 0.
  const filled = [1, 2, 3, 4, 5].map((position) => within(star(criterion, position)).UNSAFE_getByType(Icon).props.name === 'star');
  const checked = [1, 2, 3, 4, 5].filter((position) => screen.queryByRole('radio', { name: starName(criterion, position), checked: true }));
  const value = checked[0] ?? 0;
  expect(checked.length).toBeLessThanOrEqual(1);
  // Ties the drawing to the checked state: with star 3 checked, the icons must read true, true,
  // true, false, false; with none checked, all five are false.
  expect(filled).toEqual([1, 2, 3, 4, 5].map((position) => position <= value));
  return value;
}
/**
 * The close icon is drawn only with the dialog, so its presence stands for the dialog being open.
 */
const dialogShown = () => screen.queryByRole('button', { name: a11yLabel('closeReview', 'fr') }) !== null;

async function openDialog() {
  await act(async () => fireEvent.press(reviewButton()!));
}

async function rate(ratings: Partial<Record<Criterion, number>>) {
  // Each press has its own act, so one rating is rendered before the next star is looked up.
  for (const [criterion, stars] of Object.entries(ratings) as [Criterion, number][]) {
    await act(async () => fireEvent.press(star(criterion, stars)));
  }
}

async function send() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('addReview') })));
  await settle();
}

/**
 * Four different values, so two criteria swapped on the way to the request would show.
 */
const FULL = { content_quality: 5, instructor_skills: 4, purchase_worth: 3, support_quality: 2 };

it('shows the four criteria in order with five stars each; a star sets its position and the same one keeps it', async () => {
  serve(accepted);
  await openCourse();
  await openDialog();
  // Other headings on the screen are filtered out; the order of those left is what is compared.
  expect(screen.getAllByRole('heading').map((h) => h.props.children).filter((text) => CRITERIA.map((c) => translate(c)).includes(text))).toEqual(
    CRITERIA.map((criterion) => translate(criterion)),
  );
  expect(litStars('content_quality')).toBe(0);
  await rate({ content_quality: 4 });
  expect(litStars('content_quality')).toBe(4);
  // Pressing star 4 again must not clear the rating to 0, while star 2 afterwards lowers it.
  await rate({ content_quality: 4 });
  expect(litStars('content_quality')).toBe(4);
  await rate({ content_quality: 2 });
  expect(litStars('content_quality')).toBe(2);
});

it.each<[string, Partial<Record<Criterion, number>>]>([
  ['no rating', {}],
  ['three criteria rated, the fourth at 0', { content_quality: 5, instructor_skills: 4, purchase_worth: 3 }],
])('with %s answers "missingInfo", sends nothing and stays open with its values', async (_label, ratings) => {
  const http = serve(accepted);
  await openCourse();
  await openDialog();
  await rate(ratings);
  await send();
  // The buttons are undefined because the hook passes showAlert only a title and a message.
  expect(env.alerts.shown).toEqual([{ title: translate('error'), message: translate('missingInfo'), buttons: undefined }]);
  expect(http.to(REVIEW_PATH)).toHaveLength(0);
  expect(dialogShown()).toBe(true);
  // Skipped for the row without ratings, where content_quality is undefined.
  if (ratings.content_quality) expect(litStars('content_quality')).toBe(ratings.content_quality);
});

it('sends the four ratings and an empty text as the review record, once for a double tap', async () => {
  const http = serve(accepted);
  await openCourse();
  await openDialog();
  await rate(FULL);
  const button = screen.getByRole('button', { name: translate('addReview') });
  // Both presses share one act and one button found beforehand, so the second arrives before the
  // busy bar can take the button's place.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await settle();
  // Comparing the whole list checks the count as well as the record: a second request would add an
  // entry.
  expect(http.to(REVIEW_PATH).map((r) => r.json)).toEqual([
    { item: 'webinar', id: COURSE_ID, user_id: 7, ...FULL, description: '' },
  ]);
  expect(env.log).toHaveBeenCalledWith({ success: true });
});

it('keeps only the first 200 characters of a longer text', async () => {
  const http = serve(accepted);
  await openCourse();
  await openDialog();
  await rate(FULL);
  // 199 + 9 + 42 = 250 characters, with 'b' as the 200th, so a cut one place off would change the
  // last letter.
  const long = `${'a'.repeat(199)}bcdefghij${'z'.repeat(42)}`;
  // The event calls the handler directly, without the native limit of maxLength, so the cut tested
  // is the one in setDescription.
  await act(async () => fireEvent.changeText(screen.getByLabelText(a11yLabel('reviewText', 'fr')), long));
  expect(screen.getByLabelText(a11yLabel('reviewText', 'fr')).props.value).toHaveLength(200);
  await send();
  expect((http.to(REVIEW_PATH)[0]?.json as { description: string }).description).toBe(`${'a'.repeat(199)}b`);
});

it.each<[string, FakeReply, CatalogKey, boolean]>([
  ['success true', { status: 200, body: { success: true } }, 'reviewSubmitted', true],
  ['success as the text "true"', { status: 200, body: { success: 'true' } }, 'reviewError', false],
  ['success 1', { status: 200, body: { success: 1 } }, 'reviewError', false],
  ['success false', { status: 200, body: { success: false } }, 'reviewError', false],
  ['a reply without a body', { status: 200 }, 'reviewError', false],
  ['a refusal', { status: 500, body: { message: 'Server Error' } }, 'reviewError', false],
  ['no connection', { network: 'down' }, 'reviewError', false],
])('with %s tells "%s" and closes the dialog', async (_label, reply, message, accepted) => {
  // Inside this test accepted is the row's boolean and hides the reply helper of that name.
  const http = serve(() => reply);
  await openCourse();
  await openDialog();
  await rate(FULL);
  await send();
  expect(env.alerts.shown).toEqual([
    { title: translate(accepted ? 'success' : 'error'), message: translate(message), buttons: undefined },
  ]);
  // Holds for every row: a failed send closes the dialog just as an accepted one does.
  expect(dialogShown()).toBe(false);
  // An accepted review reloads the course, whose flag hides the review button; a refused one leaves it.
  expect(http.to(COURSE_PATH)).toHaveLength(accepted ? 2 : 1);
  expect(reviewButton() === null).toBe(accepted);
});

it('keeps its values after a close or a refused review, and opens again with them', async () => {
  serve(() => ({ status: 200, body: { success: false } }));
  await openCourse();
  await openDialog();
  await rate({ content_quality: 3 });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: a11yLabel('closeReview', 'fr') })));
  expect(dialogShown()).toBe(false);
  await openDialog();
  expect(litStars('content_quality')).toBe(3);
  await rate(FULL);
  await send();
  // The refused send closed the dialog, so it has to be opened again before its stars can be read.
  await openDialog();
  expect(litStars('support_quality')).toBe(FULL.support_quality);
});
