// The navigation contract: every route name of the application, its parameters, and the small
// `open…` requests screens make. Screens move only through these; they never import a navigator.
// A request goes by name and is handled by the nearest enclosing navigator that knows the name.

import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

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

// Screens whose header title is a catalog text in the current language. Their route names stay
// fixed, so a change of language keeps them open with their parameters.
export const CATALOGUE_SCREEN = 'catalogue';
export const DETAILS_SCREEN = 'courseDetails';
export const CART_SCREEN = 'cart';
export const PAYMENT_METHODS_SCREEN = 'paymentMethods';

// The catalog keys of those screens' titles.
export const CATALOGUE_TITLE_KEY = 'MATIERES';
export const DETAILS_TITLE_KEY = 'Details';
export const CART_TITLE_KEY = 'panier';
export const PAYMENT_METHODS_TITLE_KEY = 'payment_methods';

/** Parameters of the course details screen: the course id. */
export type CourseDetailsParams = { data: number };
/** Parameters of the file player: the chapter and the file to play. */
export type FilePlayerParams = { chapterId: number; idfile: number };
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
  request(navigation, COURSE_ROUTE, { screen: DETAILS_SCREEN, params });
}

/** Shows another course in the details screen of the course stack that encloses the caller. */
export function openDetailsInStack(navigation: Navigates, courseId: number): void {
  const params: CourseDetailsParams = { data: courseId };
  request(navigation, DETAILS_SCREEN, params);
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
  request(navigation, PAYMENT_ROUTE, { screen: CART_SCREEN });
}

export function openPaymentMethods(navigation: Navigates): void {
  request(navigation, PAYMENT_METHODS_SCREEN);
}

export function openFilePlayer(navigation: Navigates, chapterId: number, idfile: number): void {
  const params: FilePlayerParams = { chapterId, idfile };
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
