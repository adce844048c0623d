/*
 * Answers the course requests: lists per market, one course in detail, the caller's purchases, and
 * new reviews. The plain lists share one handler builder that takes a catalogue query, and the
 * other routes have handlers of their own. Courses come from the catalogue, while purchases and
 * reviews live in the shared state, so the same course can look different to two viewers. Posting
 * a review is the one request here that changes that state.
 */
import type { Market } from '../data/locales';
import { detailsForm, listForm, type Viewer } from '../records';
import { fail, json, notFound, unprocessable } from '../reply';
import type { RequestContext, Route } from '../router';
import { isObject } from '../validate';

const viewerOf = (ctx: RequestContext): Viewer => ({ userId: ctx.user?.id, origin: ctx.origin });
/**
 * The route patterns admit just the two market names, so the fallback stands for "tunis" itself.
 */
const marketOf = (ctx: RequestContext): Market => (ctx.params.market === 'libya' ? 'libya' : 'tunis');

/**
 * Builds a handler around `pick`, which chooses the courses. State and viewer are read once per
 * request, not when the route table is built, so a handler sees the state current at the time of
 * the call.
 */
function list(pick: (ctx: RequestContext, market: Market) => ReturnType<RequestContext['catalogue']['all']>, extra?: (ctx: RequestContext) => object) {
  return (ctx: RequestContext) => {
    const state = ctx.state();
    const viewer = viewerOf(ctx);
    return json(200, { webinars: pick(ctx, marketOf(ctx)).map((c) => ({ ...listForm(c, state, viewer), ...extra?.(ctx) })) });
  };
}

/** Other users' purchases and flags are not the caller's business. */
function isCaller(ctx: RequestContext): boolean {
  // A path id that is not a number becomes NaN, which equals nothing, and a request without a user
  // compares with undefined. Both count as not the caller.
  return Number(ctx.params.userId) === ctx.user?.id;
}

const DAY_MS = 86_400_000;

function upcoming(ctx: RequestContext) {
  const state = ctx.state();
  const viewer = viewerOf(ctx);
  // The start date is spread after the list form, so it replaces a date already there. Courses
  // start one week apart, counted from the present: index 0 in 7 days, index 2 in 21 days.
  const webinars = ctx.catalogue.upcoming(marketOf(ctx)).map((c, i) => ({
    ...listForm(c, state, viewer),
    start_date: new Date(ctx.now() + (i + 1) * 7 * DAY_MS).toISOString(),
  }));
  return json(200, { webinars });
}

function details(ctx: RequestContext) {
  const course = ctx.catalogue.course(Number(ctx.params.courseId));
  if (!course) return notFound('Webinar not found');
  if (!isCaller(ctx)) return fail(403, 'This action is unauthorized.');
  return json(200, { webinar: detailsForm(course, ctx.catalogue, ctx.state(), viewerOf(ctx)) });
}

function purchased(ctx: RequestContext) {
  if (!isCaller(ctx)) return fail(403, 'This action is unauthorized.');
  const state = ctx.state();
  // The caller check has passed, so the user exists here and the 0 only satisfies the type. A user
  // without a purchase set gets an empty list.
  const owned = state.purchases.get(ctx.user?.id ?? 0) ?? new Set<number>();
  // An owned id that the catalogue does not find is dropped instead of failing the whole list.
  const webinars = [...owned].flatMap((id) => {
    const course = ctx.catalogue.course(id);
    return course ? [listForm(course, state, viewerOf(ctx))] : [];
  });
  return json(200, { webinars });
}

const RATINGS = ['content_quality', 'instructor_skills', 'purchase_worth', 'support_quality'] as const;

function review(ctx: RequestContext) {
  const body = ctx.body;
  if (!isObject(body) || body.item !== 'webinar') return unprocessable('The item field must be "webinar".');
  const { id, user_id: userId, description } = body;
  if (typeof id !== 'number' || !Number.isInteger(id)) return unprocessable('The id field is required.');
  if (typeof userId !== 'number' || !Number.isInteger(userId)) return unprocessable('The user id field is required.');
  // Finds the first bad rating in list order. The integer test runs first, so text, missing values
  // and fractions never reach the range comparison.
  const bad = RATINGS.find((k) => !Number.isInteger(body[k]) || (body[k] as number) < 1 || (body[k] as number) > 5);
  if (bad) return unprocessable(`The ${bad.replace(/_/g, ' ')} must be an integer from 1 to 5.`);
  if (typeof description !== 'string' || description.length > 200) return unprocessable('The description must be a text of at most 200 characters.');
  const user = ctx.user;
  if (!user || userId !== user.id) return fail(403, 'This action is unauthorized.');
  const course = ctx.catalogue.course(id);
  if (!course) return notFound('Webinar not found');
  const state = ctx.state();
  // A user with no purchase set at all is refused in the same way as one who bought other courses.
  if (!state.purchases.get(user.id)?.has(id)) return json(403, { success: false, message: 'Only buyers can review this course.' });
  // One review per user and course. Nothing is awaited between this check and the push below, so
  // two requests cannot both get through.
  if (state.reviews.some((r) => r.courseId === id && r.userId === user.id)) {
    return json(422, { success: false, message: 'You have already reviewed this course.' });
  }
  // The values follow the order of the ratings list, and the indexes below depend on it:
  // reordering that list would store stars under the wrong names. Ratings 5, 4, 4 and 3 give a
  // mean of 16 / 4 = 4.
  const stars = RATINGS.map((k) => body[k] as number);
  // The first review gets id 900001. The creation time is stored in whole seconds, although the
  // clock gives milliseconds.
  state.reviews.push({
    id: 900000 + state.reviews.length + 1,
    courseId: id,
    userId: user.id,
    user_full_name: user.full_name,
    rates: stars.reduce((a, b) => a + b, 0) / stars.length,
    content_quality: stars[0] ?? 0,
    instructor_skills: stars[1] ?? 0,
    purchase_worth: stars[2] ?? 0,
    support_quality: stars[3] ?? 0,
    description,
    created_at: Math.floor(ctx.now() / 1000),
  });
  return json(200, { success: true, message: 'Review submitted' });
}

export const courseRoutes: Route[] = [
  { method: 'GET', pattern: '/api/:market(tunis|libya)/webinars', access: 'user', handler: list((ctx, m) => ctx.catalogue.all(m)) },
  { method: 'GET', pattern: '/api/:market(tunis|libya)/free', access: 'user', handler: list((ctx, m) => ctx.catalogue.free(m)) },
  { method: 'GET', pattern: '/api/:market(tunis|libya)/upcomming', access: 'user', handler: upcoming },
  { method: 'GET', pattern: '/api/:market(tunis|libya)/recent', access: 'user', handler: list((ctx, m) => ctx.catalogue.recent(m)) },
  { method: 'GET', pattern: '/api/webinars/:courseId/:userId', access: 'user', handler: details },
  { method: 'GET', pattern: '/api/purchased/:userId', access: 'user', handler: purchased },
  { method: 'POST', pattern: '/api/panel/reviews3', access: 'user', handler: review },
];
