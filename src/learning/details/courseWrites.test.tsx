/*
 * Checks which cached data a write on the course screen reaches, and that the tab shown under the
 * course loads again with it. `serve` builds a fake backend whose course flags turn on once a
 * write is accepted, so the course reloaded afterwards agrees with that write. The first suite
 * fills the query cache, notes when each entry was last updated, runs one write and lets `reached`
 * compare. The second suite relies on the numbered chapter title to tell the first documents reply
 * from the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import type { FakeReply, RecordedRequest } from '../../../testing/fakeHttp';
import { screenEnvironment } from '../../../testing/screenEnvironment';
import { COURSE_ID, courseDetails, courseRoutes, openCourse, settle, type CourseBody } from '../../../testing/courseHarness';
import { queryKeys } from '../../ground/query/queryKeys';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { translate } from '../../ground/texts/language';
import { CRITERIA } from '../review/useModalReview';

const env = screenEnvironment({ language: 'fr' });

/**
 * The request path and the cache keys below are built from this id, so it has to be the signed-in
 * pupil's; with another one the look-ups would miss.
 */
const USER = 7;
/**
 * The path puts the course before the pupil, while the cache keys take the pupil first.
 */
const COURSE_PATH = `/api/webinars/${COURSE_ID}/${USER}`;
const DOCUMENTS_PATH = `/api/tunis/pdfs/${COURSE_ID}`;
const ok = (body: CourseBody): FakeReply => ({ status: 200, body: { webinar: body } });

const chapters = (title: string) => ({
  status: 200,
  body: {
    chapters: [
      {
        id: 801,
        tags: '',
        translations: [{ locale: 'fr', title }],
        sub_chapters: [{ name: 'Fiches', files: [{ id: 80101, translations: [{ locale: 'fr', title: 'Fiche' }], file_type: 'pdf', file: '<p>x</p>' }] }],
      },
    ],
  },
});

/**
 * A course whose flags follow the writes the backend accepted, and a documents tab whose chapter
 * is named after the number of times it was asked for.
 */
function serve(course: CourseBody) {
  // Created anew by each `serve` call, so both flags start false in each test. They are spread
  // after `course` when a request is answered, so they win over the same flags passed in.
  const state = { in_cart: false, user_reviewed: false };
  let documentsAsked = 0;
  return env.serve(
    courseRoutes(() => ok(courseDetails({ ...course, ...state })), {
      'POST /api/panel/cart/store': () => {
        state.in_cart = true;
        return { status: 200, body: { success: true } };
      },
      'POST /api/panel/reviews3': () => {
        state.user_reviewed = true;
        return { status: 200, body: { success: true } };
      },
      [`GET ${DOCUMENTS_PATH}`]: (_request: RecordedRequest) => chapters(`Chapitre ${++documentsAsked}`),
    }),
  );
}

const press = async (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The course reload after the cart's answer is not awaited by the button's handler, so the press
 * alone is not enough: `settle` lets it finish.
 */
async function addToCart() {
  await press(translate('buyThisCourse'));
  await settle();
}

async function review() {
  await press(translate('reviewThisCourse'));
  for (const criterion of CRITERIA) {
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: `${translate(criterion)}: 4 ${a11yLabel('starOf', 'fr')}` })));
  }
  await press(translate('addReview'));
  await settle();
}

type Entry = 'course' | 'cart' | 'documents tab' | 'purchased courses' | 'course lists';
/**
 * No row below expects the documents tab, the purchased courses or the course lists: they are here
 * to catch a write that refreshes too much.
 */
const ENTRIES: Record<Entry, readonly unknown[]> = {
  course: queryKeys.course(USER, COURSE_ID),
  cart: queryKeys.cart(USER),
  'documents tab': queryKeys.contentTab(USER, 'tunisia', COURSE_ID, 'documents'),
  'purchased courses': queryKeys.purchasedCourses(USER),
  'course lists': queryKeys.courseList(USER, 'tunisia', 'all'),
};

/** The entries a write reached: refetched since `before`, or marked to load again. */
function reached(client: QueryClient, before: Record<Entry, number>): Entry[] {
  return (Object.keys(ENTRIES) as Entry[]).filter((entry) => {
    const state = client.getQueryState(ENTRIES[entry]);
    // Three signs, because a reload can be caught at different stages: an entry without an
    // observer is only marked invalid, a finished refetch has a new time, and a running one is not
    // idle. The `in_cart` change written straight into the cache keeps the old time, so it does
    // not count as a refetch.
    return state !== undefined && (state.isInvalidated || state.dataUpdatedAt !== before[entry] || state.fetchStatus !== 'idle');
  });
}

describe('each write updates exactly the screens showing what it changed', () => {
  it.each<[string, CourseBody, () => Promise<void>, Entry[], () => void]>([
    [
      'adding to the cart',
      { purchased: false },
      addToCart,
      ['course', 'cart'],
      () => expect(screen.queryByText(translate('alreadyInCart'))).not.toBeNull(),
    ],
    [
      'a review',
      { purchased: true },
      review,
      ['course'],
      () => expect(screen.queryByRole('button', { name: translate('reviewThisCourse') })).toBeNull(),
    ],
  ])('%s', async (_label, course, write, expected, shown) => {
    const http = serve(course);
    const main = await openCourse();
    const client = main.queryClient;
    // What other screens left in the cache, and the documents tab seen once.
    client.setQueryData(ENTRIES.cart, { lines: [] });
    // Seeded before the write because an invalidation only touches entries already in the cache,
    // and `reached` passes over a missing one.
    client.setQueryData(ENTRIES['purchased courses'], []);
    client.setQueryData(ENTRIES['course lists'], []);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: translate('documents') })));
    await settle();
    // The documents tab must be out of view when the write runs: a shown tab loads again with the
    // course and would count as reached.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: translate('about') })));
    const before = Object.fromEntries(
      (Object.keys(ENTRIES) as Entry[]).map((entry) => [entry, client.getQueryState(ENTRIES[entry])?.dataUpdatedAt ?? 0]),
    ) as Record<Entry, number>;

    await write();

    // The whole list is compared, so an entry refreshed needlessly fails the test just like one
    // forgotten; sorting makes the order irrelevant.
    expect(reached(client, before).sort()).toEqual([...expected].sort());
    shown();
    // One load at opening and one after the write: a second reload for the same write would make
    // three.
    expect(http.to(COURSE_PATH)).toHaveLength(2);
  });
});

describe('the content tabs follow the course', () => {
  it.each<[string, (main: Awaited<ReturnType<typeof openCourse>>) => Promise<void>]>([
    [
      'a focus of the course',
      async (main) => {
        // Leaving and coming back gives the course screen a new focus, which refetches the course
        // and renews its sections.
        await main.request('home');
        await main.request('detailsScreen');
        await settle();
      },
    ],
    ['adding to the cart', addToCart],
  ])('after %s the shown tab loads again and draws the new list', async (_label, reload) => {
    const http = serve({ purchased: false });
    const main = await openCourse();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: translate('documents') })));
    await settle();
    expect(screen.getByText('Chapitre 1')).toBeTruthy();
    await reload(main);
    await settle();
    expect(http.to(DOCUMENTS_PATH)).toHaveLength(2);
    expect(screen.getByText('Chapitre 2')).toBeTruthy();
    // The tab stayed selected and drawn: no loader over the list while it loaded again.
    expect(screen.getByRole('tab', { name: translate('documents'), selected: true })).toBeTruthy();
  });

});
