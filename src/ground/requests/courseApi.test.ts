/*
 * Checks the paths, bodies and envelopes of the course requests against a fake HTTP layer that
 * records what is sent. Calls that take a timezone are crossed with several timezone values to
 * show which market's path each one gets; the others must use one path whatever the market. The
 * last tests cover the review post and the envelopes of failed requests.
 */
import { installFakeHttp, type FakeHttp } from '../../../testing/fakeHttp';
import { storeSessionOf, tunisianUser } from '../../../testing/users';
import { CourseApi, type CourseReviewSubmission } from './courseApi';

let http: FakeHttp;

beforeEach(() => {
  http = installFakeHttp(() => ({ status: 200, body: { webinars: [] } }));
});
afterEach(() => http.restore());

/**
 * Reads `http` when called, so it follows the fake installed for the current test.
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
 * Only the exact text 'Africa/Tripoli' leads to the Libyan paths; an empty, missing or differently
 * cased value falls back to the Tunisian ones.
 */
const timezones: [string, string | undefined, string][] = [
  ['Africa/Tripoli', 'Africa/Tripoli', '/api/libya/'],
  ['Africa/Tunis', 'Africa/Tunis', '/api/tunis/'],
  ['an empty text', '', '/api/tunis/'],
  ['no timezone', undefined, '/api/tunis/'],
  ['africa/tripoli (other case)', 'africa/tripoli', '/api/tunis/'],
];

/**
 * Nine calls times five timezones give 45 rows. For example `getCourseVideos` with
 * 'Africa/Tripoli' expects '/api/libya/' followed by 'videos/12'. The `as const` keeps each row a
 * tuple, so the test's parameters keep their own types.
 */
const table = marketCalls.flatMap(([name, call, rest]) =>
  timezones.map(([label, timezone, prefix]) => [name, label, call, timezone, `${prefix}${rest}`] as const),
);

it.each(table)('%s with %s requests GET %s', async (_name, _label, call, timezone, expected) => {
  await call(timezone);
  // Exactly one request: a call that tried both markets would fail here.
  expect(http.requests).toHaveLength(1);
  expect(http.requests[0]).toMatchObject({ method: 'GET', path: expected, body: undefined });
});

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
  // No session is stored in `beforeEach`, so this test stores one itself to have a token to send.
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
  expect(request).toMatchObject({ method: 'POST', path: '/api/panel/reviews3', json: review });
  expect(request?.headers.authorization).toBe(`Bearer ${tunisianUser.token}`);
  expect(request?.headers['content-type']).toBe('application/json');
});

it.each([
  ['a 500 with a body', { status: 500, body: { message: 'boom' } }, { ok: false, status: 500, data: { message: 'boom' } }],
  ['no connection', { network: 'down' } as const, { ok: false }],
])('hands back the envelope unchanged on %s', async (_label, reply, expected) => {
  // The fake from `beforeEach` is removed before another is installed, and `http` is reassigned so
  // that `afterEach` restores the new one.
  http.restore();
  http = installFakeHttp(() => reply);
  // The promise must resolve even on a 500 or without a connection: failures arrive as `ok:
  // false`, not as exceptions, and a lost connection has no status.
  await expect(CourseApi.Allcourses('Africa/Tunis')).resolves.toEqual(expected);
});
