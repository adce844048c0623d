/*
 * Serves the payment page and takes its two answers, confirm and cancel. Each handler first looks
 * the payment up by id and key, then lets its status decide which page to show. An open payment
 * can be completed or cancelled, and neither outcome can be turned into the other: the attempt
 * gets a 409 with the page of the state already reached.
 */
import { timingSafeEqual } from 'node:crypto';
import { completePayment, linePrice } from '../cart';
import { courseTitle } from '../data/catalogue';
import { cancelledPage, missingPaymentPage, paidPage, paymentPage } from '../pages/payment';
import { html } from '../reply';
import type { RequestContext, Route } from '../router';
import type { Payment } from '../state';

// The payment page opens in the phone's browser, without the app's token: the key in its
// address is what lets it in.

function paymentOf(ctx: RequestContext): Payment | undefined {
  const payment = ctx.state().payments.get(Number(ctx.params.id));
  const key = Buffer.from(ctx.query.get('key') ?? '', 'utf8');
  const expected = Buffer.from(payment?.key ?? '', 'utf8');
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  // An unknown id and a wrong key both give undefined, so the caller answers 404 for either.
  return payment && key.length === expected.length && timingSafeEqual(key, expected) ? payment : undefined;
}

/**
 * The form addresses carry the key too, since confirm and cancel look the payment up in the same
 * way as the page.
 */
const action = (payment: Payment, verb: string) => `/pages/payment/${payment.id}/${verb}?key=${payment.key}`;

function show(ctx: RequestContext) {
  const payment = paymentOf(ctx);
  if (!payment) return html(missingPaymentPage(), 404);
  if (payment.status === 'paid') return html(paidPage(payment.id));
  if (payment.status === 'cancelled') return html(cancelledPage(payment.id));
  // A course the catalogue does not find loses its line, but the total is the one stored with the
  // payment and is not added up again.
  const lines = payment.courseIds.flatMap((id) => {
    const course = ctx.catalogue.course(id);
    return course ? [{ title: courseTitle(course)[course.locales[0] ?? 'ar'], amount: linePrice(course) }] : [];
  });
  return html(paymentPage({ id: payment.id, lines, total: payment.total, currency: 'DT', confirmAction: action(payment, 'confirm'), cancelAction: action(payment, 'cancel') }));
}

function confirm(ctx: RequestContext) {
  const payment = paymentOf(ctx);
  if (!payment) return html(missingPaymentPage(), 404);
  if (payment.status === 'cancelled') return html(cancelledPage(payment.id), 409);
  // A second press, or the page sent again, pays nothing twice.
  if (payment.status === 'open') {
    const state = ctx.state();
    completePayment(state, payment, state.accounts.get(payment.userId));
    ctx.log(`[sandbox] payment ${payment.id} of user ${payment.userId} confirmed: ${payment.total.toFixed(2)} DT`);
  }
  return html(paidPage(payment.id));
}

function cancel(ctx: RequestContext) {
  const payment = paymentOf(ctx);
  if (!payment) return html(missingPaymentPage(), 404);
  if (payment.status === 'paid') return html(paidPage(payment.id), 409);
  // Cancelling twice just sets the same status again and shows the same page.
  payment.status = 'cancelled';
  return html(cancelledPage(payment.id));
}

export const paymentRoutes: Route[] = [
  { method: 'GET', pattern: '/pages/payment/:id', access: 'public', handler: show },
  { method: 'POST', pattern: '/pages/payment/:id/confirm', access: 'public', handler: confirm },
  { method: 'POST', pattern: '/pages/payment/:id/cancel', access: 'public', handler: cancel },
];
