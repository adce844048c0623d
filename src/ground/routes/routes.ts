// The navigation contract: every route name of the application, its parameters, and the small
// `open…` requests screens make. Screens move only through these; they never import a navigator.
// A request goes by name and is handled by the nearest enclosing navigator that knows the name.

import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { ContentTab } from '../places/fileTarget';
import { translate } from '../texts/language';

// Accounts stack, before a session exists.
export type AuthStackParamList = {
  WelcomeScreen: undefined;
  /** After a good code: the new account's number, filled in, and a line saying the account is ready. */
  Login: { verifiedNumber: string } | undefined;
  Register: undefined;
  VerificationCode: { data: number; number: string };
  ForgetPassword: undefined;
};

// Fixed route names of the logged-in application.
export const HOME_TAB = 'home';
export const PURCHASES_TAB = 'Profile';
export const CATALOGUE_TAB = 'mainhome';
export const COURSE_ROUTE = 'detailsScreen';
export const PAYMENT_ROUTE = 'PAYEMENT';
export const SPONSOR_TAB = 'sponsorDashboard';
export const FILE_PLAYER_ROUTE = 'videonextprev';
export const DOCUMENT_VIEWER_ROUTE = 'DocumentViewer';
export const SPONSOR_DASHBOARD_ROUTE = 'Sponsor Dashboard';
export const WITHDRAWAL_HISTORY_ROUTE = 'Withdrawal History';

// Routes named by the text of a catalog key in the current language; requests are built
// from the key at the moment they are made, so they follow a language change.
export const CATALOGUE_SCREEN_KEY = 'MATIERES';
export const DETAILS_SCREEN_KEY = 'Details';
export const CART_SCREEN_KEY = 'panier';
export const PAYMENT_METHODS_SCREEN_KEY = 'payment_methods';

/** Parameters of the course details screen: the course id. */
export type CourseDetailsParams = { data: number };
/** The course and tab a played file belongs to, so the player can keep the pupil's place. */
export type PlayerOrigin = { courseId: number; tab: ContentTab };
/** Parameters of the file player: the chapter and the file to play, and where it was opened from. */
export type FilePlayerParams = { chapterId: number; idfile: number } & Partial<PlayerOrigin>;
/** Parameters of the document viewer: the HTML text of the file. */
export type DocumentViewerParams = { iframe: string };

/** A request for a screen inside a stack whose screens are named at run time. */
export type NestedRequest = NavigatorScreenParams<ParamListBase>;

export type MainTabParamList = {
  [HOME_TAB]: undefined;
  [PURCHASES_TAB]: undefined;
  [CATALOGUE_TAB]: NestedRequest | undefined;
  [COURSE_ROUTE]: NestedRequest | undefined;
  [PAYMENT_ROUTE]: NestedRequest | undefined;
  [SPONSOR_TAB]: NestedRequest | undefined;
};

/** Anything that can make a navigation request: a screen's `navigation`, or `useNavigation()`. */
export type Navigates = { navigate: (...args: never[]) => void };

function request(navigation: Navigates, name: string, params?: object): void {
  (navigation.navigate as (name: string, params?: object) => void)(name, params);
}

/** Opens a course's details: inside the enclosing course stack when there is one, else the course tab. */
export function openCourseDetails(navigation: Navigates, courseId: number): void {
  const params: CourseDetailsParams = { data: courseId };
  request(navigation, COURSE_ROUTE, { screen: translate(DETAILS_SCREEN_KEY), params });
}

/** Shows another course in the details screen of the course stack that encloses the caller. */
export function openDetailsInStack(navigation: Navigates, courseId: number): void {
  const params: CourseDetailsParams = { data: courseId };
  request(navigation, translate(DETAILS_SCREEN_KEY), params);
}

export function openCatalogue(navigation: Navigates): void {
  request(navigation, CATALOGUE_TAB);
}

/** The payment stack at its first screen, the cart. */
export function openCart(navigation: Navigates): void {
  request(navigation, PAYMENT_ROUTE);
}

/** The payment stack, naming the cart: it shows the cart even when the stack was left on another screen. */
export function openCartScreen(navigation: Navigates): void {
  request(navigation, PAYMENT_ROUTE, { screen: translate(CART_SCREEN_KEY) });
}

export function openPaymentMethods(navigation: Navigates): void {
  request(navigation, translate(PAYMENT_METHODS_SCREEN_KEY));
}

export function openFilePlayer(navigation: Navigates, chapterId: number, idfile: number, origin?: PlayerOrigin): void {
  const params: FilePlayerParams = { chapterId, idfile, ...origin };
  request(navigation, FILE_PLAYER_ROUTE, params);
}

export function openDocumentViewer(navigation: Navigates, iframe: string): void {
  const params: DocumentViewerParams = { iframe };
  request(navigation, DOCUMENT_VIEWER_ROUTE, params);
}

export function openSponsorDashboard(navigation: Navigates): void {
  request(navigation, SPONSOR_TAB);
}

export function openWithdrawalHistory(navigation: Navigates): void {
  request(navigation, WITHDRAWAL_HISTORY_ROUTE);
}

/** A file to open again: in the player, or its page in the document viewer. */
export type FileOpening = { player: FilePlayerParams } | { viewer: DocumentViewerParams };

/**
 * Opens a file of a course from outside the course stack: the stack is set to the course's details
 * with the file above them, so going back from the file shows its course.
 */
export function openCourseFile(navigation: Navigates, courseId: number, opening: FileOpening): void {
  const details = { name: translate(DETAILS_SCREEN_KEY), params: { data: courseId } satisfies CourseDetailsParams };
  const file =
    'player' in opening
      ? { name: FILE_PLAYER_ROUTE, params: opening.player }
      : { name: DOCUMENT_VIEWER_ROUTE, params: opening.viewer };
  request(navigation, COURSE_ROUTE, { state: { routes: [details, file] } });
}
