/*
 * Runs the cart and opens card payments for the logged-in user. Each handler first compares the
 * user id in the request with the caller, then reads or replaces that user's cart lines in the
 * session state. Generating a payment stores an open record of the cart and answers with a link to
 * its page; neither the cart nor the purchases change at that point.
 */
import { randomBytes } from 'node:crypto';
import { cartCourses, cartTotals, linePrice, linesOf } from '../cart';
import { courseTitle } from '../data/catalogue';
import { marketOfTimezone } from '../data/locales';
import { FALLBACK_ORIGIN } from '../records';
import { fail, json } from '../reply';
import type { RequestContext, Route } from '../router';
import { idOf, isObject } from '../validate';

// Cart and card payment. Cart lines have ids of their own, distinct from the course ids.

const refused = (status: number, message: string) => json(status, { success: false, message });

/** The user id of the path or body must be the caller's own. */
function isCaller(ctx: RequestContext, userId: unknown): boolean {
  // The undefined check matters: without it, an unreadable id and an absent user would both be
  // undefined and compare as equal.
  return idOf(userId) !== undefined && idOf(userId) === ctx.user?.id;
}

function addToCart(ctx: RequestContext) {
  const body = ctx.body;
  if (!isObject(body)) return refused(422, 'The request body must be a JSON object.');
  // `webinar_id` is the course id, not the id of a cart line.
  const courseId = idOf(body.webinar_id);
  if (courseId === undefined) return refused(422, 'The webinar id field is required.');
  if (idOf(body.user_id) === undefined) return refused(422, 'The user id field is required.');
  const user = ctx.user;
  if (!user || !isCaller(ctx, body.user_id)) return refused(403, 'This action is unauthorized.');
  const course = ctx.catalogue.course(courseId);
  if (!course) return refused(404, 'Webinar not found');
  // The user's timezone stands for the country, and a course can be bought only in its own market.
  if (course.market !== marketOfTimezone(user.timezone)) return refused(422, 'This course is not offered in your country.');
  const state = ctx.state();
  if (state.purchases.get(user.id)?.has(courseId)) return refused(422, 'You have already bought this course.');
  const lines = linesOf(state, user.id);
  // A course can be in the cart once; there are no quantities.
  if (lines.some((l) => l.courseId === courseId)) return refused(422, 'This course is already in your cart.');
  // The line id comes from one counter shared by all users and is taken only after the checks. The
  // list is replaced by a new array, not changed in place.
  state.carts.set(user.id, [...lines, { id: state.nextCartLineId++, courseId }]);
  return json(200, { success: true, message: 'Course added to cart' });
}

function cartList(ctx: RequestContext) {
  // This refusal carries only a message, without the `success` flag that the other cart handlers
  // send.
  if (!isCaller(ctx, ctx.params.userId)) return fail(403, 'This action is unauthorized.');
  const lines = cartCourses(ctx.state(), ctx.catalogue, ctx.user?.id ?? 0);
  const origin = ctx.origin ?? FALLBACK_ORIGIN;
  const items = lines.map(({ line, course }) => ({
    id: line.id,
    webinar_id: course.id,
    // One language only, the course's first; the app shows it as it is.
    title: courseTitle(course)[course.locales[0] ?? 'ar'],
    image: `${origin}${course.thumbnail}`,
    price: course.price,
    // Not the reduction: the price to pay once it is taken off, 0 when there is none.
    discount: course.discount > 0 ? linePrice(course) : 0,
  }));
  return json(200, { success: true, data: { cart: { items, amounts: cartTotals(lines) } } });
}

function removeFromCart(ctx: RequestContext) {
  if (!isCaller(ctx, ctx.params.userId)) return refused(403, 'This action is unauthorized.');
  const state = ctx.state();
  const userId = ctx.user?.id ?? 0;
  const lines = linesOf(state, userId);
  // The router lets through only decimal digits here, so the conversion cannot give NaN.
  const lineId = Number(ctx.params.lineId);
  // Removing the same line twice gives 404 the second time.
  if (!lines.some((l) => l.id === lineId)) return refused(404, 'Cart item not found');
  state.carts.set(userId, lines.filter((l) => l.id !== lineId));
  return json(200, { success: true, message: 'Course removed from cart' });
}

function generatePayment(ctx: RequestContext) {
  const body = ctx.body;
  if (!isObject(body) || idOf(body.user_id) === undefined) return refused(422, 'The user id field is required.');
  const user = ctx.user;
  if (!user || !isCaller(ctx, body.user_id)) return refused(403, 'This action is unauthorized.');
  // Card payment is refused for the Libyan market before the cart is looked at.
  if (marketOfTimezone(user.timezone) === 'libya') return refused(422, 'Card payment is not available in your country.');
  const state = ctx.state();
  const lines = cartCourses(state, ctx.catalogue, user.id);
  if (lines.length === 0) return refused(422, 'Your cart is empty.');
  // Course ids and total are fixed at this moment, so later changes to the cart do not alter what
  // this payment covers. Calling again opens another payment with its own id and key.
  const payment = {
    id: state.nextPaymentId++,
    key: randomBytes(16).toString('hex'),
    userId: user.id,
    courseIds: lines.map(({ course }) => course.id),
    total: cartTotals(lines).total,
    status: 'open' as const,
    createdAt: ctx.now(),
  };
  state.payments.set(payment.id, payment);
  // A configured base wins over the request's origin. It must not end in a slash, because the page
  // path starts with one.
  const base = ctx.paymentBase ?? ctx.origin ?? FALLBACK_ORIGIN;
  return json(200, { success: true, payment_link: `${base}${paymentPagePath(payment)}`, amount: payment.total });
}

/**
 * The key travels in the link beside the id: payment 7 gives `/pages/payment/7?key=` followed by
 * 32 hex digits.
 */
export function paymentPagePath(payment: { id: number; key: string }): string {
  return `/pages/payment/${payment.id}?key=${payment.key}`;
}

export const commerceRoutes: Route[] = [
  { method: 'POST', pattern: '/api/panel/cart/store', access: 'user', handler: addToCart },
  { method: 'GET', pattern: '/api/panel/cart/list/:userId', access: 'user', handler: cartList },
  { method: 'POST', pattern: '/api/panel/cart/delete/:userId/:lineId', access: 'user', handler: removeFromCart },
  { method: 'POST', pattern: '/api/generate-payment', access: 'user', handler: generatePayment },
];
