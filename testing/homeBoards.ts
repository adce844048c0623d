// The home screen's three boards as the backend sends them, for the tests of the home screen:
// answered at once, by route, or held until the test lets them go.
import { act } from '@testing-library/react-native';

import { routes, type FakeHandler, type FakeReply } from './fakeHttp';

/** A course of a board, titled in Arabic and English. */
export const boardCourse = (id: number, title: string) => ({
  id,
  translations: [
    { locale: 'ar', title: `${title} (ar)` },
    { locale: 'en', title },
  ],
  category: { translations: [{ locale: 'en', title: 'Maths' }] },
  teacher: { full_name: 'Sami Trabelsi' },
  thumbnail: `/storage/${id}.png`,
  price: 40,
  discount: 0,
  average_stars: 4,
  number_of_students: 3,
  purchased: false,
});

/** Each board's reply, by the last part of its path. */
export const BOARDS = {
  free: { status: 200, body: { webinars: [boardCourse(1, 'Free physics')] } },
  upcomming: { status: 200, body: { webinars: [boardCourse(2, 'Coming chemistry')] } },
  recent: { status: 200, body: { webinars: [boardCourse(3, 'Recent algebra'), boardCourse(4, 'Recent geometry')] } },
} satisfies Record<string, FakeReply>;

export type BoardName = keyof typeof BOARDS;

/** Asked beside the boards; nothing is bought. */
export const PURCHASE_STATUS = '/api/purchasedStatus';
const NOTHING_BOUGHT: FakeReply = { status: 200, body: { purchased: false } };

/** The purchase status at once, and each board (of any market) with what `board` gives for it. */
export function boardsAnswered(board: (name: BoardName) => FakeReply | Promise<FakeReply>): FakeHandler {
  return (request) => (request.path === PURCHASE_STATUS ? NOTHING_BOUGHT : board(request.path.split('/').pop() as BoardName));
}

/** The boards of one market (`replies` stands in for some), the purchase status, and 404 for any other path. */
export function boardRoutes(replies: Partial<Record<BoardName, FakeReply>> = {}, market = 'tunis'): FakeHandler {
  const table: Record<string, FakeReply> = { [`GET ${PURCHASE_STATUS}`]: NOTHING_BOUGHT };
  (Object.keys(BOARDS) as BoardName[]).forEach((name) => {
    table[`GET /api/${market}/${name}`] = replies[name] ?? BOARDS[name];
  });
  return routes(table);
}

/**
 * The boards' replies held: `pending` holds one release per board asked, in the order asked;
 * `release(count)` answers the first `count` of them (all by default), inside act.
 */
export function heldBoards() {
  const pending: (() => void)[] = [];
  const handler = boardsAnswered(async (name) => {
    await new Promise<void>((resolve) => pending.push(resolve));
    return BOARDS[name];
  });
  return {
    handler,
    pending,
    release: (count = pending.length) => act(async () => pending.splice(0, count).forEach((resolve) => resolve())),
  };
}
