import type { Catalogue } from './data/catalogue';
import type { Course } from './data/course';
import { creditSponsor, round2 } from './sponsorship';
import { setOf, type Account, type CartLine, type Payment, type State } from './state';

// Cart lines and their total, and what a confirmed card payment does.

/** What a line costs: the course price less its reduction. */
export function linePrice(course: Course): number {
  return round2(course.discount > 0 ? course.price - course.discount : course.price);
}

export function linesOf(state: State, userId: number): CartLine[] {
  return state.carts.get(userId) ?? [];
}

/** Lines whose course still exists, with the course. */
export function cartCourses(state: State, catalogue: Catalogue, userId: number): { line: CartLine; course: Course }[] {
  return linesOf(state, userId).flatMap((line) => {
    const course = catalogue.course(line.courseId);
    return course ? [{ line, course }] : [];
  });
}

export function cartTotals(lines: { course: Course }[]): { sub_total: number; total_discount: number; total: number } {
  const subTotal = round2(lines.reduce((sum, { course }) => sum + course.price, 0));
  const total = round2(lines.reduce((sum, { course }) => sum + linePrice(course), 0));
  return { sub_total: subTotal, total_discount: round2(subTotal - total), total };
}

/** The pupil paid on the payment page: the courses become theirs and leave the cart. */
export function completePayment(state: State, payment: Payment, payer: Account | undefined): void {
  const owned = setOf(state.purchases, payment.userId);
  payment.courseIds.forEach((id) => owned.add(id));
  state.carts.set(payment.userId, linesOf(state, payment.userId).filter((line) => !payment.courseIds.includes(line.courseId)));
  payment.status = 'paid';
  if (payer) creditSponsor(state, payer, payment.total);
}
