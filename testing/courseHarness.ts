// Test support: a course as the details request gives it, and the course opened from the home
// tab through the real main navigation, against the HTTP fake.
import { act } from '@testing-library/react-native';

import type { FakeReply, RecordedRequest } from './fakeHttp';
import { renderMain, tunisianPupil } from './mainNavigation';
import type { User } from '../src/ground/session/session';
import { DETAILS_SCREEN } from '../src/ground/routes/routes';

export const COURSE_ID = 12;

export type CourseBody = Record<string, unknown>;

export function courseDetails(overrides: CourseBody = {}): CourseBody {
  return {
    id: COURSE_ID,
    translations: [
      { locale: 'ar', title: 'الفيزياء: الكهرباء', description: 'وصف قصير' },
      { locale: 'fr', title: "Physique : l'électricité", description: 'Une courte description.' },
      { locale: 'en', title: 'Physics: electricity', description: 'A short description.' },
    ],
    thumbnail: '/store/12.png',
    price: 30,
    discount: 5,
    rate: '4.50',
    number_of_students: 118,
    created_at: '2023-09-14T08:00:00Z',
    duration: 5399,
    file_count: 24,
    teacher: {
      full_name: 'Sami Trabelsi',
      email: 'sami@quorilo.tn',
      mobile: '+216 20 123 456',
      facebook_link: 'https://www.facebook.com/sami',
      total_sales: 340,
      total_webinars: 6,
      total_reviews: 51,
      bio: 'Professeur de physique depuis quinze ans.',
      instructor_reviews: [
        { user_full_name: 'Ines', rating: '5' },
        { user_full_name: 'Karim', rating: 3.5 },
      ],
    },
    reviews: [
      { user_full_name: 'Nour', rates: '4.50', description: 'Très clair.', created_at: 1709632800 },
      { user_full_name: 'Youssef', rates: 3, created_at: 1709719200 },
      { user_full_name: 'Salma', rates: 5, description: 'Parfait', created_at: 1709805600 },
    ],
    purchased: false,
    in_cart: false,
    user_reviewed: false,
    ...overrides,
  };
}

export type Answer = FakeReply | Promise<FakeReply>;

/**
 * Answers the course request with `course` (called per request), the cart and review requests
 * with `others`, and everything the home tab asks for with an empty refusal.
 */
export function courseRoutes(
  course: (request: RecordedRequest) => Answer,
  others: Record<string, (request: RecordedRequest) => Answer> = {},
) {
  return (request: RecordedRequest): Answer => {
    if (request.method === 'GET' && /^\/api\/webinars\/\d+\/\d+$/.test(request.path)) return course(request);
    const other = others[`${request.method} ${request.path}`];
    if (other) return other(request);
    return { status: 404, body: { message: 'Not found' } };
  };
}

/** Lets replies, lazy chunks and redraws settle. */
export async function settle(rounds = 3) {
  for (let i = 0; i < rounds; i += 1) await act(async () => undefined);
}

/** Opens the course from the home tab, as a course card does. */
export async function openCourse(user: User = tunisianPupil, courseId: number = COURSE_ID) {
  const main = await renderMain(user);
  await main.request('detailsScreen', { screen: DETAILS_SCREEN, params: { data: courseId } });
  await settle();
  return main;
}
