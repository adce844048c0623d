/*
 * Checks the course requests against a fake HTTP layer, in two passes. The first looks only at
 * what is sent: method, path, body and, for a review, the headers. The second gives each operation
 * its own replies and compares what the caller receives. The fake of the current test is held in
 * `http`; it is set up before a test, read through `http.requests`, and restored afterwards, so no
 * recorded request carries over.
 */
import { installFakeHttp, type FakeHttp } from '../../../testing/fakeHttp';
import { replyTable } from '../../../testing/replyTable';
import { storeSessionOf, tunisianUser } from '../../../testing/users';
import { CourseApi, type CourseReviewSubmission } from './courseApi';
import { decodePlayerChapter, decodePlayerFile, decodeWebinarDetails } from './courseRecords';

let http: FakeHttp;

// The path tests ignore the reply's value, so this one body serves them all, even for operations
// that would read it as unreadable because it holds no `chapters` or `file`.
beforeEach(() => {
  http = installFakeHttp(() => ({ status: 200, body: { webinars: [] } }));
});
// `http` is looked up when this runs, so a fake swapped in during a test is the one restored.
afterEach(() => http.restore());

/**
 * With no request recorded the index is -1 and the result undefined, so a comparison fails plainly
 * instead of throwing.
 */
const lastPath = () => http.requests[http.requests.length - 1]?.path;

// Each operation that takes the user's timezone, called with course 12 where it takes one.
const marketCalls: [string, (timezone: string | undefined) => Promise<unknown>, string][] = [
  ['Allcourses', (tz) => CourseApi.Allcourses(tz), 'webinars'],
  ['getCourseVideos', (tz) => CourseApi.getCourseVideos(tz, 12), 'videos/12'],
  ['getCourseFree', (tz) => CourseApi.getCourseFree(tz, 12), 'free/12'],
  ['getCourseDocuments', (tz) => CourseApi.getCourseDocuments(tz, 12), 'pdfs/12'],
  ['getCourseExercices', (tz) => CourseApi.getCourseExercices(tz, 12), 'interactive/12'],
  ['getFrees', (tz) => CourseApi.getFrees(tz), 'free'],
  ['getUpcomingSubjects', (tz) => CourseApi.getUpcomingSubjects(tz), 'upcomming'],
  ['getTop5recentSubjects', (tz) => CourseApi.getTop5recentSubjects(tz), 'recent'],
  ['getPrepBac', (tz) => CourseApi.getPrepBac(tz, 12), 'bac/12'],
];

/**
 * Only the exact text `Africa/Tripoli` selects the Libyan prefix. An empty, absent or differently
 * cased timezone falls back to the Tunisian one.
 */
const timezones: [string, string | undefined, string][] = [
  ['Africa/Tripoli', 'Africa/Tripoli', '/api/libya/'],
  ['Africa/Tunis', 'Africa/Tunis', '/api/tunis/'],
  ['an empty text', '', '/api/tunis/'],
  ['no timezone', undefined, '/api/tunis/'],
  ['africa/tripoli (other case)', 'africa/tripoli', '/api/tunis/'],
];

/**
 * Nine operations times five timezones make 45 rows. The expected path is prefix plus rest:
 * `/api/libya/` and `videos/12` give `/api/libya/videos/12`.
 */
const table = marketCalls.flatMap(([name, call, rest]) =>
  timezones.map(([label, timezone, prefix]) => [name, label, call, timezone, `${prefix}${rest}`] as const),
);

it.each(table)('%s with %s requests GET %s', async (_name, _label, call, timezone, expected) => {
  await call(timezone);
  // One call must send exactly one request; a repeated or additional one fails here.
  expect(http.requests).toHaveLength(1);
  expect(http.requests[0]).toMatchObject({ method: 'GET', path: expected, body: undefined });
});

// These operations take no timezone, so one call each is enough. The differing ids 12 and 7 would
// show a course and user put in the wrong order.
it.each([
  ['getCourse(12, 7)', () => CourseApi.getCourse(12, 7), '/api/webinars/12/7'],
  ['getPurshasedCourses(7)', () => CourseApi.getPurshasedCourses(7), '/api/purchased/7'],
  ['getfileById(305)', () => CourseApi.getfileById(305), '/api/videos/file/305'],
  ['getChapterById(41)', () => CourseApi.getChapterById(41), '/api/videos/chapter/41'],
])('%s requests GET %s in both markets', async (_label, call, expected) => {
  await call();
  expect(http.requests[0]?.method).toBe('GET');
  expect(lastPath()).toBe(expected);
});

it('addRate posts the review record as it is to /api/panel/reviews3, with the bearer token', async () => {
  // The session must be stored before the call, because the expected authorization header carries
  // this user's token.
  storeSessionOf(tunisianUser);
  const review: CourseReviewSubmission = {
    item: 'webinar',
    id: 12,
    user_id: 7,
    content_quality: 5,
    instructor_skills: 4,
    purchase_worth: 3,
    support_quality: 2,
    description: 'Clear lessons',
  };
  await CourseApi.addRate(review);
  const request = http.requests[0];
  // The four scores are 5, 4, 3 and 2, so two swapped fields could not go unnoticed.
  expect(request).toMatchObject({ method: 'POST', path: '/api/panel/reviews3', json: review });
  expect(request?.headers.authorization).toBe(`Bearer ${tunisianUser.token}`);
  expect(request?.headers['content-type']).toBe('application/json');
});

/**
 * Expected values below are built by running the decoders on these fixtures, so the rows prove
 * which decoder an operation uses; the decoders' own results are tested in courseRecords.test.ts.
 */
const course = { id: 12, price: 30, discount: 5, translations: [{ locale: 'fr', title: 'Physique' }] };
/**
 * The title is required: the same chapter with only its id is the unreadable case below.
 */
const chapter = { id: 41, title: 'Ohm', sub_chapters: [] };
const file = { id: 305, file: '<p>Lesson</p>' };
const stars: CourseReviewSubmission = {
  item: 'webinar',
  id: 12,
  user_id: 7,
  content_quality: 5,
  instructor_skills: 5,
  purchase_worth: 5,
  support_quality: 5,
  description: '',
};
/**
 * The free tab and the home boards accept any JSON object, so `{}` cannot serve as their
 * unreadable reply. This HTML page does.
 */
const page = { raw: '<html>Bad gateway</html>' };

// Each operation hands back its reply read: the screens never see the envelope. A list in the
// body of the catalogue or the review's and cart's `success` counts whatever the status.
it.each(
  replyTable([
    { name: 'Allcourses', call: () => CourseApi.Allcourses('Africa/Tunis'), good: { body: { webinars: [] }, value: [] }, unreadable: { body: { message: 'x' } }, anyStatus: true },
    { name: 'getCourse', call: () => CourseApi.getCourse(12, 7), good: { body: { webinar: course }, value: decodeWebinarDetails({ webinar: course }) }, unreadable: { body: { webinar: null } } },
    { name: 'getCourseVideos', call: () => CourseApi.getCourseVideos('Africa/Tunis', 12), good: { body: { chapters: [] }, value: [] }, unreadable: { body: {} } },
    { name: 'getCourseDocuments', call: () => CourseApi.getCourseDocuments('Africa/Tunis', 12), good: { body: { chapters: [] }, value: [] }, unreadable: { body: {} } },
    { name: 'getCourseExercices', call: () => CourseApi.getCourseExercices('Africa/Tunis', 12), good: { body: { chapters: [] }, value: [] }, unreadable: { body: {} } },
    // The free and preparation tabs take any object, a missing list counting as empty.
    { name: 'getCourseFree', call: () => CourseApi.getCourseFree('Africa/Tunis', 12), good: { body: {}, value: [] }, unreadable: page },
    { name: 'getPrepBac', call: () => CourseApi.getPrepBac('Africa/Tunis', 12), good: { body: {}, value: [] }, unreadable: { body: [] } },
    // A home board: an object without a list is null, nothing to show and no alarm.
    { name: 'getFrees', call: () => CourseApi.getFrees('Africa/Tunis'), good: { body: {}, value: null }, unreadable: page },
    { name: 'getUpcomingSubjects', call: () => CourseApi.getUpcomingSubjects('Africa/Tunis'), good: { body: { webinars: [] }, value: [] }, unreadable: { body: null } },
    { name: 'getTop5recentSubjects', call: () => CourseApi.getTop5recentSubjects('Africa/Tunis'), good: { body: { webinars: [] }, value: [] }, unreadable: { body: [] } },
    { name: 'getPurshasedCourses', call: () => CourseApi.getPurshasedCourses(7), good: { body: { webinars: [] }, value: [] }, unreadable: { body: {} } },
    {
      name: 'addRate',
      call: () => CourseApi.addRate(stars),
      // The value of an accepted review is its body as it came.
      good: { body: { success: true, id: 3 }, value: { success: true, id: 3 } },
      unreadable: { body: { success: 'true' } },
      anyStatus: true,
    },
    { name: 'getfileById', call: () => CourseApi.getfileById(305), good: { body: { file }, value: decodePlayerFile({ file }) }, unreadable: { body: { file: { id: 305 } } } },
    { name: 'getChapterById', call: () => CourseApi.getChapterById(41), good: { body: { chapter }, value: decodePlayerChapter({ chapter }) }, unreadable: { body: { chapter: { id: 41 } } } },
  ]),
)('%s reads %s', async (_name, _outcome, call, fake, expected) => {
  // `beforeEach` has already installed a fake. It is taken off before the row's own goes in, so
  // that `afterEach` has just the second one to undo.
  http.restore();
  http = installFakeHttp(() => fake);
  // `resolves` holds for failing replies too: a refusal or an unreadable body arrives as a value,
  // and a rejected promise fails the row.
  await expect(call()).resolves.toEqual(expected);
});
