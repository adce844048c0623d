/** @jest-environment node */
import { createSandbox, DEMO_ACCOUNTS, type Sandbox } from './backend';
import { clientOf as rawClientOf } from './testClient';

// These tests compare status and body only.
function clientOf(sandbox: Sandbox) {
  // The raw client is bound to the sandbox once. Each call then passes on two members of its
  // reply, so a toEqual on a whole reply has to name just status and body.
  const call = rawClientOf(sandbox);
  return async (method: string, path: string, body?: unknown, token?: string) => {
    const { status, body: parsed } = await call(method, path, body, token);
    return { status, body: parsed };
  };
}

/**
 * The password of the seeded accounts these tests log in with. The login table's wrong one,
 * demo12345, differs by a single added character.
 */
const PASSWORD = 'demo1234';
/**
 * A complete form that the backend accepts; a test overrides just the member it wants to spoil.
 * The spread comes last, so an override wins over the default, and { full_name: undefined } must
 * be answered as a missing field.
 */
const registration = (over: Record<string, unknown> = {}) => ({
  email: 'sami@example.tn',
  password: 'secret99',
  password_confirmation: 'secret99',
  mobile: '55001122',
  full_name: 'Sami Riahi',
  referral_code: '',
  timezone: 'Africa/Tunis',
  country_code: '+216',
  ...over,
});

/**
 * The sandbox reads this through the closure passed as `now`, so adding to it moves the backend's
 * time at once, with no waiting and no fake timers.
 */
let clock: number;
let lines: string[];
let sandbox: Sandbox;
let call: ReturnType<typeof clientOf>;

// Each test gets a sandbox of its own, so accounts, tokens, codes and reviews made in one test
// don't reach the next.
beforeEach(() => {
  // Date.UTC counts months from 0, so this is 10 January, 9:00.
  clock = Date.UTC(2026, 0, 10, 9, 0, 0);
  lines = [];
  sandbox = createSandbox({ now: () => clock, log: (line) => lines.push(line) });
  call = clientOf(sandbox);
});

/**
 * Logs in with the shared password and returns the bearer token. The status isn't checked here: a
 * refused login has a message but no `data`, so reading the token throws and the calling test
 * fails at this point.
 */
async function tokenOf(username: string): Promise<string> {
  const reply = await call('POST', '/api/login', { username, password: PASSWORD });
  return reply.body.data.token;
}

describe('login', () => {
  // A row without a message is a login that must succeed, and each of those names the same user 1.
  // The full name has outer spaces and small letters because names are compared trimmed and
  // without regard to case; the international number matches once its plus sign and 216 are taken
  // off, which leaves 52123456.
  it.each([
    ['the e-mail', 'yassine@demo.quorilo.tn', PASSWORD, 200, undefined],
    ['the mobile as typed', '52123456', PASSWORD, 200, undefined],
    ['the international number', '+21652123456', PASSWORD, 200, undefined],
    ['the full name', '  yassine ben salah ', PASSWORD, 200, undefined],
    ['a wrong password', 'yassine@demo.quorilo.tn', 'demo12345', 401, 'Invalid credentials'],
    ['an unknown user', 'nobody@demo.quorilo.tn', PASSWORD, 401, 'Invalid credentials'],
    ['an account open elsewhere', 'karim@demo.quorilo.tn', PASSWORD, 403, 'already_online'],
    ['an unverified account', 'nour@demo.quorilo.tn', PASSWORD, 403, 'account_not_verified'],
  ])('with %s', async (_case, username, password, status, message) => {
    const reply = await call('POST', '/api/login', { username, password });
    expect(reply.status).toBe(status);
    // A refusal is compared whole, so a user record or token beside the message would fail the
    // test. A success is compared in part, since the record has more members than these.
    if (message) expect(reply.body).toEqual({ message });
    else expect(reply.body.data.user).toMatchObject({ id: 1, full_name: 'Yassine Ben Salah', timezone: 'Africa/Tunis', referral_code: 'YASSINE216' });
  });

  it('accepts the printed demo credentials', async () => {
    for (const account of DEMO_ACCOUNTS) {
      const { status } = await call('POST', '/api/login', { username: account.identifier, password: account.password });
      // 403 is accepted because an account that is already online or not yet verified is refused
      // even with the right password. A 401 would mean that the printed identifier or password is
      // wrong.
      expect([200, 403]).toContain(status);
    }
  });

  it('issues a fresh token at every login', async () => {
    const first = await tokenOf('amira@demo.quorilo.tn');
    const second = await tokenOf('amira@demo.quorilo.tn');
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
  });
});

describe('registration and verification', () => {
  // The status depends on the cause: a phone already taken answers 200 with success false, while a
  // form that breaks a rule answers 422. A client therefore can't go by the status alone. The
  // leading zero changes nothing: 052123456 and 52123456 are the same number once leading zeros
  // are dropped.
  it.each([
    ['a used phone', { mobile: '52123456' }, 200, { success: false, message: 'The mobile has already been taken.' }],
    ['a used phone written with its leading zero', { mobile: '052123456' }, 200, { success: false, message: 'The mobile has already been taken.' }],
    ['an unknown referral code', { referral_code: 'NOPE123' }, 422, { message: 'The selected referral code is invalid.' }],
    ['a missing member', { full_name: undefined }, 422, { message: 'The full name field is required.' }],
    ['a number where text is due', { mobile: 55001122 }, 422, { message: 'The mobile field is required.' }],
    ['an extra member', { age: '15' }, 422, { message: 'The age field is not accepted.' }],
    ['different passwords', { password_confirmation: 'secret98' }, 422, { message: 'The password confirmation does not match.' }],
    ['another timezone', { timezone: 'Europe/Paris' }, 422, { message: 'The selected timezone is invalid.' }],
  ])('refuses %s', async (_case, over, status, body) => {
    const reply = await call('POST', '/api/register/step/1', registration(over));
    expect(reply).toEqual({ status, body });
  });

  it('keeps the account unverified until the code comes back, then lets it log in', async () => {
    // The referral code belongs to Amira, and the last check of this test expects her full name
    // back as the new user's referee.
    const reply = await call('POST', '/api/register/step/1', registration({ referral_code: 'AMIRA216' }));
    expect(reply.status).toBe(200);
    expect(reply.body.success).toBe(true);
    const userId: number = reply.body.data.user_id;
    const code = sandbox.lastCode(userId) ?? '';
    // sendCode draws from 10000 to 99999, so a code has five digits and no leading zero that a
    // conversion to a number could lose.
    expect(code).toMatch(/^\d{5}$/);
    expect(lines).toContain(`[sandbox] SMS to +21655001122: your Quorilo code is ${code}`);
    // The lookup by phone takes the international digits without the plus sign: 216 followed by
    // 55001122.
    expect(sandbox.lastCodeForPhone('21655001122')).toBe(code);

    // The password is right here, so the 403 comes from the missing verification alone.
    const refused = await call('POST', '/api/login', { username: 'sami@example.tn', password: 'secret99' });
    expect(refused).toEqual({ status: 403, body: { message: 'account_not_verified' } });
    // The real code is random and could be 11111. In that case 22222 is sent, so this attempt is
    // wrong whatever was drawn.
    const wrong = await call('POST', '/api/register/step/2', { user_id: userId, code: code === '11111' ? '22222' : '11111' });
    expect(wrong).toEqual({ status: 422, body: { message: 'Invalid code' } });
    // A stored session of someone else may ride along: it changes nothing.
    const good = await call('POST', '/api/register/step/2', { user_id: userId, code }, await tokenOf('52123456'));
    expect(good).toEqual({ status: 200, body: expect.objectContaining({ success: true }) });

    // Logs in by a writing of the phone that the form never held: it gave +216 and 55001122 as
    // separate members.
    const login = await call('POST', '/api/login', { username: '+21655001122', password: 'secret99' });
    expect(login.status).toBe(200);
    expect(login.body.data.user).toMatchObject({ id: userId, referee: 'Amira Trabelsi', timezone: 'Africa/Tunis' });
  });

  it('lets a code expire after ten minutes and replaces it on resend', async () => {
    const userId: number = (await call('POST', '/api/register/step/1', registration())).body.data.user_id;
    const first = sandbox.lastCode(userId);
    // Exactly the lifetime and not a millisecond more: a code is already dead at the ten-minute
    // mark.
    clock += 10 * 60 * 1000;
    expect(await call('POST', '/api/register/step/2', { user_id: userId, code: first })).toEqual({ status: 422, body: { message: 'Code expired' } });

    expect((await call('POST', '/api/verification/resend', { user_id: userId })).status).toBe(200);
    const second = sandbox.lastCode(userId);
    expect(second).not.toBe(first);
    // The clock hasn't moved since the resend, so the first code fails because it was replaced:
    // sendCode stores one pending code per account, and the new one overwrites the old. This
    // failed attempt must leave the second code usable, as the next line shows.
    expect((await call('POST', '/api/register/step/2', { user_id: userId, code: first })).status).toBe(422);
    expect((await call('POST', '/api/register/step/2', { user_id: userId, code: second })).status).toBe(200);
  });

  // An unknown user answers 404 when verifying but 422 when asking for a new code. User 1 is
  // verified from the start, so there is nothing to resend.
  it.each([
    ['verify an unknown user', '/api/register/step/2', { user_id: 999, code: '12345' }, 404],
    ['resend to an unknown user', '/api/verification/resend', { user_id: 999 }, 422],
    ['resend to a verified user', '/api/verification/resend', { user_id: 1 }, 422],
    ['verify without a user id', '/api/register/step/2', { code: '12345' }, 422],
  ])('refuses to %s', async (_case, path, body, status) => {
    expect((await call('POST', path, body)).status).toBe(status);
  });
});

describe('password recovery', () => {
  it('sends a link to a known number and refuses an unknown one', async () => {
    // The member is called `email`, yet it carries the phone's international digits without the
    // plus sign.
    expect(await call('POST', '/api/forget-password', { email: '21652123456' })).toEqual({ status: 200, body: expect.objectContaining({ success: true }) });
    // Only the start of the logged line is fixed here; the text after it may change without
    // breaking the test.
    expect(lines.some((l) => l.startsWith('[sandbox] SMS to +21652123456: reset your Quorilo password'))).toBe(true);
    expect(await call('POST', '/api/forget-password', { email: '21600000000' })).toEqual({ status: 404, body: { message: 'User not found' } });
  });
});

describe('sessions', () => {
  // These calls send no body, and the review route must still answer 401 rather than 422: the
  // session is checked before the content.
  it.each([
    ['GET', '/api/purchasedStatus'],
    ['POST', '/api/logout'],
    ['GET', '/api/tunis/webinars'],
    ['GET', '/api/libya/recent'],
    ['GET', '/api/webinars/1/1'],
    ['GET', '/api/videos/file/10101'],
    ['POST', '/api/panel/reviews3'],
  ])('%s %s needs a live bearer token', async (method, path) => {
    const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };
    expect(await call(method, path)).toEqual(unauthenticated);
    // This token has the right form, 64 hex digits, but was never issued, so the form alone must
    // not open a session.
    expect(await call(method, path, undefined, 'f'.repeat(64))).toEqual(unauthenticated);
  });

  it('tells whether the user bought anything, and forgets the token at logout', async () => {
    const buyer = await tokenOf('yassine@demo.quorilo.tn');
    expect((await call('GET', '/api/purchasedStatus', undefined, buyer)).body).toEqual({ purchased: true });
    expect((await call('GET', '/api/purchasedStatus', undefined, await tokenOf('salma@demo.quorilo.ly'))).body).toEqual({ purchased: false });
    expect((await call('POST', '/api/logout', undefined, buyer)).status).toBe(200);
    // The same token worked before the logout, so it is the logout that ended it.
    expect((await call('GET', '/api/purchasedStatus', undefined, buyer)).status).toBe(401);
  });

  it('comes back to the seeded state on reset', async () => {
    const token = await tokenOf('yassine@demo.quorilo.tn');
    // Reset drops the issued tokens too, while the sandbox object and the client bound to it stay
    // in use.
    sandbox.reset();
    expect((await call('GET', '/api/purchasedStatus', undefined, token)).status).toBe(401);
  });
});

describe('courses', () => {
  let token: string;
  // Jest runs the outer beforeEach first, so this login goes to the sandbox just made for the
  // test.
  beforeEach(async () => {
    token = await tokenOf('yassine@demo.quorilo.tn');
  });
  const get = (path: string) => call('GET', path, undefined, token);

  it.each(['tunis', 'libya'])('lists the %s catalogue, its free, upcoming and recent courses', async (market) => {
    const all = (await get(`/api/${market}/webinars`)).body.webinars as any[];
    expect(all.length).toBeGreaterThanOrEqual(20);
    expect(all[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), translations: expect.any(Array), category: expect.any(Object), thumbnail: expect.stringMatching(/^\/store\/thumbnails\/.+\.png$/), price: expect.any(Number), discount: expect.any(Number), average_stars: expect.any(Number), number_of_students: expect.any(Number), purchased: expect.any(Boolean) }),
    );
    const ids = new Set(all.map((c) => c.id));
    // The routes are spelled this way, `upcomming` included, so the tests must keep the spelling.
    // Each list may hold only courses that the market's full catalogue also has.
    for (const list of ['free', 'upcomming', 'recent']) {
      const listed = (await get(`/api/${market}/${list}`)).body.webinars as any[];
      expect(listed.length).toBeGreaterThan(0);
      expect(listed.every((c) => ids.has(c.id))).toBe(true);
    }
    // The recent list has five courses here and also in the large catalogue below, so its length
    // doesn't grow with the number of courses.
    expect((await get(`/api/${market}/recent`)).body.webinars).toHaveLength(5);
  });

  it.each(['tunis', 'libya'])('the %s free board holds every free course of the market and no paid one', async (market) => {
    const all = (await get(`/api/${market}/webinars`)).body.webinars as { id: number; price: number; discount: number }[];
    const free = (await get(`/api/${market}/free`)).body.webinars as { id: number; price: number; discount: number }[];
    expect(free.length).toBeGreaterThan(0);
    // Comparing the offending courses with an empty list prints them when the check fails, which a
    // count would not.
    expect(free.filter((c) => c.price - c.discount > 0)).toEqual([]);
    const upcoming = new Set(((await get(`/api/${market}/upcomming`)).body.webinars as { id: number }[]).map((c) => c.id));
    // A course is free when its price less its discount is zero or below, so a price of 40 with a
    // discount of 40 counts. Upcoming courses are left out even when free. The ids are compared in
    // order, so the board must also follow the catalogue's order.
    const everyFree = all.filter((c) => c.price - c.discount <= 0 && !upcoming.has(c.id)).map((c) => c.id);
    expect(free.map((c) => c.id)).toEqual(everyFree);
  });

  it('serves content only on the path of the course market', async () => {
    const tunisian = (await get('/api/tunis/webinars')).body.webinars[0].id;
    const libyan = (await get('/api/libya/webinars')).body.webinars[0].id;
    for (const section of ['free', 'videos', 'pdfs', 'interactive', 'bac']) {
      expect((await get(`/api/tunis/${section}/${tunisian}`)).body.chapters).toEqual(expect.any(Array));
      expect((await get(`/api/libya/${section}/${libyan}`)).body.chapters).toEqual(expect.any(Array));
      // A course of the other market answers 404, as an unknown one would, although the token is
      // valid and the course exists.
      expect((await get(`/api/tunis/${section}/${libyan}`)).status).toBe(404);
      expect((await get(`/api/libya/${section}/${tunisian}`)).status).toBe(404);
    }
  });

  it('gives the details form with the caller’s own flags', async () => {
    const { webinar } = (await get('/api/webinars/1/1')).body;
    expect(webinar).toMatchObject({ id: 1, purchased: true, in_cart: false, user_reviewed: false, reviews: expect.any(Array), teacher: expect.objectContaining({ instructor_reviews: expect.any(Array) }) });
    // A date that can't be parsed gives NaN as its time, so this proves that created_at is
    // readable.
    expect(new Date(webinar.created_at).getTime()).not.toBeNaN();
    expect((await get('/api/webinars/999999/1')).status).toBe(404);
    // The last part of the path is the user's id. Course 1 exists and the token belongs to user 1,
    // so asking as user 2 is refused with 403, not 404.
    expect((await get('/api/webinars/1/2')).status).toBe(403);
  });

  it('lists only the caller’s own purchases', async () => {
    const mine = (await get('/api/purchased/1')).body.webinars as any[];
    // The seeded purchases, in this order; a changed seed for user 1 has to be followed here.
    expect(mine.map((c) => c.id)).toEqual([1, 5, 9]);
    expect(mine.every((c) => c.purchased)).toBe(true);
    expect(await get('/api/purchased/2')).toEqual({ status: 403, body: { message: 'This action is unauthorized.' } });
  });

  it('stores one review per user and course', async () => {
    const review = { item: 'webinar', id: 1, user_id: 1, content_quality: 5, instructor_skills: 4, purchase_worth: 4, support_quality: 3, description: '' };
    expect((await call('POST', '/api/panel/reviews3', review, token)).body).toEqual(expect.objectContaining({ success: true }));
    // A second review of the same course is refused through `success` in the body, not through an
    // error status asserted here.
    expect((await call('POST', '/api/panel/reviews3', review, token)).body.success).toBe(false);
    // Sent for course 5, which this user hasn't reviewed yet, so the refusal comes from the score
    // of 6 and not from the rule of one review per course.
    expect((await call('POST', '/api/panel/reviews3', { ...review, id: 5, support_quality: 6 }, token)).status).toBe(422);
    expect((await get('/api/webinars/1/1')).body.webinar.user_reviewed).toBe(true);
  });

  it('walks the files of a chapter and on to the next chapter', async () => {
    const { chapters } = (await get('/api/tunis/videos/1')).body;
    // Flattened because the previous and next links run through the chapter's files in order,
    // across the borders of its sub-chapters.
    const files = chapters[0].sub_chapters.flatMap((s: any) => s.files);
    const first = (await get(`/api/videos/file/${files[0].id}`)).body.file;
    const last = (await get(`/api/videos/file/${files[files.length - 1].id}`)).body.file;
    expect(first).toMatchObject({ previous_file_id: null, next_file_id: files[1].id, interactive: null });
    // The links stop at the end of the chapter even though another one follows: the last file has
    // no next file, and the way on is the chapter's own next_chapter_id.
    expect(last).toMatchObject({ next_file_id: null, previous_file_id: files[files.length - 2].id, interactive: expect.stringContaining('<') });
    expect((await get(`/api/videos/chapter/${chapters[0].id}`)).body.chapter.next_chapter_id).toBe(chapters[1].id);
  });

  // An id that isn't a positive number and an unknown market answer 404, while a known path with
  // the wrong method answers 405. The calls carry a live token, so a 401 can't hide either answer.
  it.each([
    ['GET', '/api/tunis/videos/abc', 404],
    ['GET', '/api/tunis/videos/-1', 404],
    ['GET', '/api/algeria/webinars', 404],
    ['POST', '/api/tunis/webinars', 405],
    ['GET', '/api/login', 405],
  ])('%s %s answers %i', async (method, path, status) => {
    expect((await call(method, path, undefined, token)).status).toBe(status);
  });
});

it('answers malformed JSON with 400', async () => {
  // The text breaks off after the colon, so it fails as JSON before any credentials can be looked
  // at: 400, not 401.
  expect(await call('POST', '/api/login', '{"username":')).toEqual({ status: 400, body: { message: 'The request body is not valid JSON.' } });
});

it('serves generated pictures at the paths the records name', async () => {
  // Calls the sandbox directly, as this reply is bytes and its headers matter. No token is sent,
  // so pictures must be served without a session.
  const reply = await sandbox.handle({ method: 'GET', path: '/store/thumbnails/math-bac.png', headers: {}, body: '' });
  expect(reply.headers['Content-Type']).toBe('image/png');
  // A PNG file starts with one non-text byte followed by the letters PNG, which are bytes 1 to 3.
  expect(Buffer.from(reply.body).subarray(1, 4).toString()).toBe('PNG');
});

it('serves 2,000 courses per market in the large catalogue, with the small home lists', async () => {
  // A sandbox of its own: the one from beforeEach holds the small catalogue.
  const large = clientOf(createSandbox({ largeCatalogue: true }));
  const token = (await large('POST', '/api/login', { username: '52123456', password: PASSWORD })).body.data.token;
  for (const market of ['tunis', 'libya']) {
    const all = (await large('GET', `/api/${market}/webinars`, undefined, token)).body.webinars as any[];
    expect(all).toHaveLength(2000);
    // Titles may repeat among the 2,000 courses, but more than 500 of them must differ.
    expect(new Set(all.map((c) => c.translations[0].title)).size).toBeGreaterThan(500);
    expect((await large('GET', `/api/${market}/recent`, undefined, token)).body.webinars).toHaveLength(5);
  }
});

it("gives the first pupil's first course 200 chapters in the large catalogue, each with an id of its own", async () => {
  const large = clientOf(createSandbox({ largeCatalogue: true }));
  const token = (await large('POST', '/api/login', { username: '52123456', password: PASSWORD })).body.data.token;
  const ids = ((await large('GET', '/api/tunis/videos/1', undefined, token)).body.chapters as { id: number }[]).map((c) => c.id);
  expect(ids).toHaveLength(200);
  expect(new Set(ids).size).toBe(200);
  const others = ((await large('GET', '/api/tunis/videos/11', undefined, token)).body.chapters as { id: number }[]).map((c) => c.id);
  // A chapter is fetched by its id alone, without its course, so an id shared by two courses would
  // be ambiguous.
  expect(others.filter((id) => ids.includes(id))).toEqual([]);
});
