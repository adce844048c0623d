// Every screen that talks to the backend, under every fault the sandbox can play: a dropped
// connection, 500, a proxy's HTML page, non-JSON text, null, [], {}, a string, numbers as text,
// missing fields, 10,000-item lists, a reply past the deadline and 401. A new screen is one more row.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable } from 'react-native';

import { AboutSection } from '../src/learning/about/AboutSection';
import { renderCourseStack } from './courseStackHarness';
import { DisplayNextPrev } from '../src/learning/player/DisplayNextPrev';
import { COMPLETION_TEXT } from '../src/learning/player/PlayerBar';
import { CRITERIA } from '../src/learning/review/useModalReview';
import { findTranslation } from '../src/ground/format';
import { a11yLabel } from '../src/ground/texts/accessibilityLabels';
import { getLanguage, translate, type CatalogKey } from '../src/ground/texts/language';
import { pullToRefresh } from './heldReplies';
import { MAIN_MARKER, renderAuthStack, typeInto } from './authStack';
import { HISTORY_ERROR_MESSAGE } from '../src/sponsorship/history/useHistoryWithdrawalsScreen';
import { DEMO_PASSWORD, NOT_THE_PUPILS, faultTable, settle, type FaultRow, type FaultyBackend } from './faults';
import { renderMain } from './mainNavigation';
import { screenEnvironment } from './screenEnvironment';
import { DETAILS_SCREEN } from '../src/ground/routes/routes';

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, useVideoPlayer: (source: unknown) => ({ source }), VideoView: View };
});

const env = screenEnvironment();

type Titled = { translations?: { locale?: string; title?: string }[] };
const titleOf = (record: Titled | undefined): string => findTranslation(record?.translations, getLanguage())?.title ?? '';
const text = (key: CatalogKey) => screen.queryAllByText(translate(key)).length > 0;
const button = (key: CatalogKey) => screen.queryByRole('button', { name: translate(key) });
const press = async (node: Parameters<typeof fireEvent.press>[0] | null) => {
  if (!node) throw new Error('Nothing to press');
  await act(async () => fireEvent.press(node));
  await settle();
};

// The seeded pupil (Tunisia) has bought course 1 (not reviewed); course 4 is neither bought nor in the cart.
const BOUGHT = 1;
const UNBOUGHT = 4;

let main: Awaited<ReturnType<typeof renderMain>> | undefined;

async function openDetails(backend: FaultyBackend, courseId: number) {
  const user = await backend.logIn();
  main = await renderMain(user);
  await main.request('detailsScreen', { screen: DETAILS_SCREEN, params: { data: courseId } });
  await settle();
  return main;
}

/** A row per content tab: reached through the details screen, as the pupil does. */
function sectionRow(tab: CatalogKey, path: string): FaultRow {
  const chapterRows = () => screen.queryAllByRole('button', { name: new RegExp(a11yLabel('chapterToggle')) }).length;
  const showTab = async () => press(screen.getByRole('tab', { name: translate(tab) }));
  return {
    name: `the ${tab} tab`,
    route: new RegExp(`^GET /api/tunis/${path}/${BOUGHT}$`),
    open: async (backend) => {
      await openDetails(backend, BOUGHT);
      await showTab();
    },
    // Another tab and back creates the section anew.
    again: async () => {
      await press(screen.getByRole('tab', { name: translate('about') }));
      await showTab();
    },
    acceptable: () =>
      chapterRows() > 0 ||
      text('noAvailableCourses') ||
      text('noAvailableFreeCourses') ||
      text('noAvailableBacPreparationFiles') ||
      // Free chapters without any file leave the tab blank (the tabs stay, a way on).
      (tab === 'free' && screen.queryAllByRole('tab').length > 0),
    recovered: () => expect(chapterRows()).toBeGreaterThan(0),
  };
}

let courseTitle = '';
// Each press of the stand-in tab creates the about tab anew.
function AboutAgain() {
  const [created, setCreated] = useState(0);
  return (
    <>
      <Pressable role="tab" aria-label="again" onPress={() => setCreated((n) => n + 1)} />
      <AboutSection key={created} id={BOUGHT} />
    </>
  );
}
let openURL: jest.SpyInstance;

const page = () => screen.queryByTestId('web-view')?.props.source?.html as string | undefined;
const starButton = (criterion: string, position: number) =>
  screen.getByRole('radio', { name: `${translate(criterion)}: ${position} ${a11yLabel('starOf')}` });
const REVIEW_TEXT = 'Très clair';
const AMOUNT = '10';
let auth: ReturnType<typeof renderAuthStack> | undefined;
const NEW_PUPIL = {
  username: 'Nour Haddad',
  phoneNumber: '55999111',
  email: 'nour@example.tn',
  password: 'secret12',
  confirmPassword: 'secret12',
};
const linkSent = () => env.alerts.last()?.message?.includes(translate('recoveryLinkSent').trim()) ?? false;
const amountField = () => screen.queryByLabelText(a11yLabel('withdrawalAmount'));
/** Course boards drawn on the home screen, counted by their titles. */
const boards = () =>
  (['latest_courses', 'free_courses', 'upcoming_courses'] as const).filter((title) => screen.queryAllByText(translate(title)).length > 0).length;

/** The withdrawal history as read: its filters, over rows or the text saying there are none. */
const historyShown = () =>
  screen.queryByTestId('day-button') !== null && (text('no_withdrawals_found') || screen.queryAllByTestId(/^withdrawal-\d+$/).length > 0);

/** Opens the first cart line's menu and asks to delete it: the confirmation's "delete", to press later. */
async function askToDeleteFirstLine(): Promise<(() => void) | undefined> {
  // The line's menu stays open until its button closes it: opened only when it is not.
  const entry = () => screen.queryAllByRole('menuitem', { name: translate('deleteFromCart') })[0] ?? null;
  if (!entry()) await press(screen.getAllByRole('button', { name: new RegExp(`^${a11yLabel('cartLineMenu')}`) })[0] ?? null);
  await press(entry());
  const confirm = env.alerts.last()?.buttons?.find((b) => b.text === translate('delete'));
  // Pressed, not awaited: a slow deletion must not hold up the press itself.
  return confirm?.onPress ? () => void confirm.onPress?.() : undefined;
}
let confirmDeletion: (() => void) | undefined;

let player: Awaited<ReturnType<typeof renderCourseStack>> | undefined;
const LESSON = { chapterId: 101, idfile: 10101 };
type Lesson = { chapter: string; page: string };
/** The lessons as the backend holds them: the route's one and the one after it. */
let lessons: { first: Lesson; next: Lesson } | undefined;

async function readLessons(backend: FaultyBackend) {
  type ChapterBody = { chapter: { title: string | null; translations: { title: string }[] } };
  type FileBody = { file: { file: string; next_file_id: number } };
  const chapter = (await backend.read<ChapterBody>(`/api/videos/chapter/${LESSON.chapterId}`)).chapter;
  const chapterName = chapter.title ?? chapter.translations[0]?.title ?? '';
  const first = (await backend.read<FileBody>(`/api/videos/file/${LESSON.idfile}`)).file;
  const next = (await backend.read<FileBody>(`/api/videos/file/${first.next_file_id}`)).file;
  lessons = { first: { chapter: chapterName, page: first.file }, next: { chapter: chapterName, page: next.file } };
}

const completionShown = () => screen.queryAllByText(translate(COMPLETION_TEXT)).length > 0;
/**
 * The lesson as the backend holds it, under its chapter's title, and no word that the subject is
 * done: a bare or blank record read as a lesson would pass neither.
 */
const lessonShown = (lesson: Lesson | undefined) =>
  lesson !== undefined &&
  lesson.page.includes('<') &&
  page() === lesson.page &&
  screen.queryAllByText(lesson.chapter).length > 0 &&
  !completionShown();

async function openPlayer(backend: FaultyBackend) {
  await readLessons(backend);
  const user = await backend.logIn();
  player = await renderCourseStack({ player: DisplayNextPrev, user });
  await act(async () => player?.navigation.navigate('videonextprev', LESSON));
  await settle();
}

/** Back to the list and into the lesson again: a new player. */
async function reopenPlayer() {
  await act(async () => player?.navigation.navigate('section'));
  await act(async () => player?.navigation.navigate('videonextprev', LESSON));
  await settle();
}

const ROWS: FaultRow[] = [
  {
    name: 'course details',
    route: new RegExp(`^GET /api/webinars/${UNBOUGHT}/\\d+$`),
    open: async (backend) => {
      courseTitle = titleOf((await backend.read<{ webinar: Titled }>(`/api/webinars/${UNBOUGHT}/1`)).webinar);
      await openDetails(backend, UNBOUGHT);
    },
    // The tabs under the course as it could be read: its title, or the about tab's word for none.
    acceptable: () =>
      screen.queryAllByRole('tab').length > 0 &&
      (screen.queryAllByText(courseTitle).length > 0 || screen.queryByText(translate('no_translation')) !== null),
    // Every focus loads the course again.
    again: async () => {
      await main?.request('home');
      await main?.request('detailsScreen');
      await settle();
    },
    recovered: () => {
      expect(screen.getByText(courseTitle)).toBeTruthy();
      expect(button('buyThisCourse')).not.toBeNull();
    },
  },
  {
    name: 'the about tab on its own',
    route: new RegExp(`^GET /api/webinars/${BOUGHT}/\\d+$`),
    open: async (backend) => {
      courseTitle = titleOf((await backend.read<{ webinar: Titled }>(`/api/webinars/${BOUGHT}/1`)).webinar);
      const user = await backend.logIn();
      await renderCourseStack({ first: AboutAgain, user });
      await settle();
    },
    // The about tab loads once, when created: another tab and back creates it anew.
    again: async () => {
      await press(screen.getByRole('tab', { name: 'again' }));
    },
    acceptable: () => screen.queryAllByText(courseTitle).length > 0 || screen.queryByText(translate('no_translation')) !== null,
    recovered: () => expect(screen.getByText(courseTitle)).toBeTruthy(),
  },
  sectionRow('free', 'free'),
  sectionRow('courses', 'videos'),
  sectionRow('documents', 'pdfs'),
  sectionRow('exercises', 'interactive'),
  sectionRow('preparation_bac', 'bac'),
  {
    name: 'the file player',
    route: /^GET \/api\/videos\/(chapter|file)\/\d+$/,
    open: openPlayer,
    // Only the lesson itself, as it could be read; the pupil can open the lesson again.
    acceptable: () => lessonShown(lessons?.first),
    again: reopenPlayer,
    recovered: () => {
      expect(lessonShown(lessons?.first)).toBe(true);
      expect(button('next_course')).not.toBeNull();
    },
  },
  {
    name: 'a move of the file player',
    route: /^GET \/api\/videos\/file\/\d+$/,
    open: openPlayer,
    act: async () => press(button('next_course')),
    // Moved to the next lesson as it could be read; a move that did not arrive offers its retry.
    acceptable: () => lessonShown(lessons?.next),
    again: async () => {
      await reopenPlayer();
      await press(button('next_course'));
    },
    recovered: () => {
      expect(lessonShown(lessons?.next)).toBe(true);
      expect(page()).not.toBe(lessons?.first.page);
    },
  },
  {
    name: 'a review',
    route: /^POST \/api\/panel\/reviews3$/,
    open: async (backend) => {
      await openDetails(backend, BOUGHT);
      await press(button('reviewThisCourse'));
      for (const criterion of CRITERIA) await press(starButton(criterion, 4));
      await act(async () => fireEvent.changeText(screen.getByLabelText(a11yLabel('reviewText')), REVIEW_TEXT));
    },
    act: async () => press(button('addReview')),
    // Refused, the review button stays; reopened, the dialog still holds the stars and the text.
    acceptable: () => button('reviewThisCourse') !== null || env.alerts.last()?.message === translate('reviewSubmitted'),
    again: async () => {
      if (!button('reviewThisCourse')) return;
      await press(button('reviewThisCourse'));
      expect(screen.getByLabelText(a11yLabel('reviewText')).props.value).toBe(REVIEW_TEXT);
      expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(CRITERIA.length);
      await press(button('addReview'));
    },
    recovered: () => expect(button('reviewThisCourse')).toBeNull(),
  },
  {
    name: 'adding to the cart',
    route: /^POST \/api\/panel\/cart\/store$/,
    open: async (backend) => {
      await openDetails(backend, UNBOUGHT);
    },
    act: async () => press(button('buyThisCourse')),
    acceptable: () => button('buyThisCourse') !== null || text('alreadyInCart'),
    again: async () => {
      if (button('buyThisCourse')) await press(button('buyThisCourse'));
    },
    recovered: () => expect(text('alreadyInCart')).toBe(true),
  },
  {
    name: 'the cart',
    route: /^GET \/api\/panel\/cart\/list\/\d+$/,
    open: async (backend) => {
      const cart = await backend.read<{ data: { cart: { items: { title: string }[] } } }>('/api/panel/cart/list/1');
      courseTitle = cart.data.cart.items[0]?.title ?? '';
      const user = await backend.logIn();
      const main = await renderMain(user);
      await main.request('PAYEMENT');
      await settle();
    },
    // Lines it could read, titled.
    acceptable: () => screen.queryAllByTestId('cart-list').length > 0 && screen.queryAllByText(courseTitle).length > 0,
    recovered: () => expect(screen.getAllByText(courseTitle).length).toBeGreaterThan(0),
  },
  {
    name: 'a cart deletion',
    route: /^POST \/api\/panel\/cart\/delete\/\d+\/\d+$/,
    open: async (backend) => {
      const user = await backend.logIn();
      main = await renderMain(user);
      await main.request('PAYEMENT');
      await settle();
      confirmDeletion = await askToDeleteFirstLine();
    },
    act: async () => {
      await act(async () => confirmDeletion?.());
      await settle();
    },
    // Told either way: removed on the backend's own word, else that it could not be removed; the
    // refetched cart (or its empty state) shows what the backend holds.
    acceptable: () =>
      (screen.queryAllByTestId('cart-list').length > 0 || text('noPurchasedCourses')) &&
      [translate('success'), translate('error')].includes(env.alerts.last()?.title ?? ''),
    says: (fault) => {
      if (NOT_THE_PUPILS.includes(fault)) expect(env.alerts.last()?.message).toBe(translate('cart_delete_failed'));
    },
    again: async () => {
      const confirm = await askToDeleteFirstLine();
      await act(async () => confirm?.());
      await settle();
    },
    recovered: () => expect(env.alerts.last()).toMatchObject({ title: translate('success'), message: translate('subjectDeletedFromCart') }),
  },
  {
    name: 'the card payment link',
    route: /^POST \/api\/generate-payment$/,
    open: async (backend) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      const user = await backend.logIn();
      const main = await renderMain(user);
      await main.request('PAYEMENT');
      await settle();
      await press(button('proceedToPayment'));
    },
    act: async () => press(button('via_carte_bancaire')),
    acceptable: () => env.alerts.last()?.title === translate('payment_link_failed_title') || openURL.mock.calls.length === 1,
    again: async () => press(button('via_carte_bancaire')),
    recovered: () => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/pay\.sandbox\.test\//)),
  },
  {
    name: 'the purchases tab',
    route: /^GET \/api\/purchased\/\d+$/,
    open: async (backend) => {
      courseTitle = titleOf((await backend.read<{ webinars: Titled[] }>('/api/purchased/1')).webinars[0]);
      const user = await backend.logIn();
      const main = await renderMain(user);
      await main.request('Profile');
      await settle();
    },
    // Rows it could read show, titled, under the header, which a pull refreshes.
    acceptable: () => screen.queryAllByText(courseTitle).length > 0 && screen.queryByRole('button', { name: a11yLabel('searchToggle') }) !== null,
    again: async () => {
      await act(async () => pullToRefresh());
      await settle();
    },
    recovered: () => expect(screen.getAllByText(courseTitle).length).toBeGreaterThan(0),
  },
  {
    name: 'the sponsor dashboard',
    route: /^GET \/api\/(referral|withdrawal)-summary$/,
    open: async (backend) => {
      const user = await backend.logIn();
      main = await renderMain(user);
      await main.request('sponsorDashboard');
      await settle();
    },
    acceptable: () => screen.queryByTestId('balance-remaining') !== null,
    again: async () => {
      await main?.request('home');
      await main?.request('sponsorDashboard');
      await settle();
    },
    recovered: () => expect(screen.getByTestId('new-members')).toBeTruthy(),
  },
  {
    name: 'a withdrawal request',
    route: /^POST \/api\/redeem-points$/,
    open: async (backend) => {
      const user = await backend.logIn();
      main = await renderMain(user);
      await main.request('sponsorDashboard');
      await settle();
      await press(button('withdraw'));
      await press(screen.getByRole('button', { name: translate('cash') }));
      await act(async () => env.alerts.press(translate('yes')));
      await act(async () => fireEvent.changeText(screen.getByLabelText(a11yLabel('withdrawalAmount')), AMOUNT));
    },
    act: async () => press(button('submit')),
    // Refused, the window stays with the amount typed; an accepted reply closes it.
    acceptable: () => amountField() === null || amountField()?.props.value === AMOUNT,
    again: async () => {
      if (amountField()) await press(button('submit'));
    },
    recovered: () => expect(amountField()).toBeNull(),
  },
  {
    name: 'the withdrawal history',
    route: /^GET \/api\/withdrawal-summary$/,
    open: async (backend) => {
      const user = await backend.logIn();
      main = await renderMain(user);
      await main.request('sponsorDashboard');
      await settle();
    },
    act: async () => press(screen.getByRole('button', { name: a11yLabel('withdrawalHistory') })),
    // Rows it could read, or the pupil's own "none found", under the filters.
    acceptable: historyShown,
    // Coming back to the tab loads the history again.
    again: async () => {
      await main?.request('home');
      await main?.request('sponsorDashboard');
      await settle();
    },
    recovered: () => {
      expect(screen.queryByText(translate(HISTORY_ERROR_MESSAGE))).toBeNull();
      expect(historyShown()).toBe(true);
    },
  },
  {
    name: 'the home screen',
    route: /^GET \/api\/tunis\/(free|upcomming|recent)$/,
    open: async (backend) => {
      courseTitle = titleOf((await backend.read<{ webinars: Titled[] }>('/api/tunis/recent')).webinars[0]);
      const user = await backend.logIn();
      main = await renderMain(user);
      await settle();
    },
    // Boards it could read, their courses titled.
    acceptable: () => boards() > 0 && screen.queryAllByText(courseTitle).length > 0,
    recovered: () => expect(boards()).toBe(3),
  },
  {
    name: 'the catalogue',
    route: /^GET \/api\/tunis\/webinars$/,
    open: async (backend) => {
      courseTitle = titleOf((await backend.read<{ webinars: Titled[] }>('/api/tunis/webinars')).webinars[0]);
      const user = await backend.logIn();
      main = await renderMain(user);
      await main.request('mainhome');
      await settle();
    },
    acceptable: () => screen.queryAllByText(courseTitle).length > 0,
    recovered: () => expect(screen.getAllByText(courseTitle).length).toBeGreaterThan(0),
  },
  {
    name: 'the home header',
    route: /^GET \/api\/purchasedStatus$/,
    open: async (backend) => {
      const user = await backend.logIn();
      main = await renderMain(user);
      await settle();
    },
    // The purchase status only decides a detail of the header; the header itself stays usable.
    acceptable: () => screen.queryByRole('button', { name: a11yLabel('accountMenu') }) !== null,
    recovered: () => expect(screen.getByRole('button', { name: a11yLabel('accountMenu') })).toBeTruthy(),
  },
  {
    name: 'the login',
    route: /^POST \/api\/login$/,
    open: async () => {
      renderAuthStack([{ name: 'WelcomeScreen' }, { name: 'Login' }]);
      await settle();
      typeInto(translate('email'), 'yassine@demo.quorilo.tn');
      typeInto(translate('password'), DEMO_PASSWORD);
    },
    act: async () => press(screen.getByText(translate('submit_login'))),
    // Refused, the form keeps what was typed; a reply it could read logs in.
    acceptable: () => screen.queryByText(MAIN_MARKER) !== null || screen.queryByDisplayValue('yassine@demo.quorilo.tn') !== null,
    again: async () => {
      if (!screen.queryByText(MAIN_MARKER)) await press(screen.getByText(translate('submit_login')));
    },
    recovered: () => expect(screen.getByText(MAIN_MARKER)).toBeTruthy(),
  },
  {
    name: 'the password recovery',
    route: /^POST \/api\/forget-password$/,
    open: async () => {
      renderAuthStack([{ name: 'WelcomeScreen' }, { name: 'Login' }, { name: 'ForgetPassword' }]);
      await settle();
      typeInto(translate('phoneNumber'), '52123456');
    },
    act: async () => press(screen.getByText(translate('submit'))),
    // Refused, the form keeps the number; a reply taken as sent says so.
    acceptable: () => screen.queryByDisplayValue('52123456') !== null || linkSent(),
    again: async () => {
      if (!linkSent()) await press(screen.getByText(translate('submit')));
    },
    // A fault of the network or the server is not blamed on the number typed.
    says: (fault) => {
      if (NOT_THE_PUPILS.includes(fault)) expect(env.alerts.last()?.message).not.toBe(translate('invalidPhoneNumber'));
    },
    recovered: () => expect(linkSent()).toBe(true),
  },
  {
    name: 'the registration',
    route: /^POST \/api\/register\/step\/1$/,
    open: async () => {
      auth = renderAuthStack([{ name: 'WelcomeScreen' }, { name: 'Register' }]);
      await settle();
      Object.entries(NEW_PUPIL).forEach(([field, value]) => typeInto(translate(field), value));
      await press(screen.getByText(translate('pleaseSelectCountry')));
      await press(screen.getByText(translate('tunisia')));
      await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    },
    act: async () => press(screen.getByText(translate('submit'))),
    // Refused, the form keeps what was typed; a reply it could read goes on to the code.
    acceptable: () => auth?.currentRoute() === 'VerificationCode' || screen.queryByDisplayValue(NEW_PUPIL.email) !== null,
    says: (fault) => {
      if (NOT_THE_PUPILS.includes(fault)) expect(env.alerts.last()?.message).not.toBe(translate('phoneNumberUsed'));
    },
    again: async () => {
      if (auth?.currentRoute() !== 'VerificationCode') await press(screen.getByText(translate('submit')));
    },
    recovered: (fault) => {
      if (fault === 'missing-fields') {
        // That reply left out the id of an account the backend did open, and no request finds an
        // account by its number: asked again, the backend says the number is in use, and the
        // alert's text sends the pupil to log in, the one way on it leaves.
        expect(env.alerts.last()?.message).toBe(translate('phoneNumberUsed'));
        expect(screen.queryByDisplayValue(NEW_PUPIL.email)).not.toBeNull();
      } else {
        expect(auth?.currentRoute()).toBe('VerificationCode');
      }
    },
  },
];

faultTable(env, ROWS);
