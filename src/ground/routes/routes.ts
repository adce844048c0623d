// The navigation contract: every route name of the application, its parameters, and the small
// `open…` requests screens make. Screens move only through these; they never import a navigator.
// A request goes by name and is handled by the nearest enclosing navigator that knows the name.

import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { ContentTab } from '../places/fileTarget';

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

/** Parameters of the course details screen: the course id, and its title once loaded (for the share control). */
export type CourseDetailsParams = { data: number; title?: string };
/** The course and tab a played file belongs to, so the player can keep the pupil's place. */
export type PlayerOrigin = { courseId: number; tab: ContentTab };
/** Parameters of the file player: the chapter and the file to play, and where it was opened from. */
export type FilePlayerParams = { chapterId: number; idfile: number } & Partial<PlayerOrigin>;
/** Parameters of the document viewer: the HTML text of the file. */
export type DocumentViewerParams = { iframe: string };

export type PaymentStackParamList = {
  [CART_SCREEN]: undefined;
  [PAYMENT_METHODS_SCREEN]: undefined;
};

export type CourseStackParamList = {
  /** Without parameters when the course tab is shown without naming a course. */
  [DETAILS_SCREEN]: CourseDetailsParams | undefined;
  [FILE_PLAYER_ROUTE]: FilePlayerParams;
  [DOCUMENT_VIEWER_ROUTE]: DocumentViewerParams;
  [PAYMENT_ROUTE]: NavigatorScreenParams<PaymentStackParamList> | undefined;
};

export type CatalogueStackParamList = {
  [CATALOGUE_SCREEN]: undefined;
  [COURSE_ROUTE]: NavigatorScreenParams<CourseStackParamList> | undefined;
};

export type SponsorStackParamList = {
  [SPONSOR_DASHBOARD_ROUTE]: undefined;
  [WITHDRAWAL_HISTORY_ROUTE]: undefined;
};

export type MainTabParamList = {
  [HOME_TAB]: undefined;
  [PURCHASES_TAB]: undefined;
  [CATALOGUE_TAB]: NavigatorScreenParams<CatalogueStackParamList> | undefined;
  [COURSE_ROUTE]: NavigatorScreenParams<CourseStackParamList> | undefined;
  [PAYMENT_ROUTE]: NavigatorScreenParams<PaymentStackParamList> | undefined;
  [SPONSOR_TAB]: NavigatorScreenParams<SponsorStackParamList> | undefined;
};

/**
 * Every route a screen of the logged-in application can request. A name held by two navigators
 * (the course and payment stacks also open inside other stacks) takes the same parameters in both,
 * and the nearest navigator that holds it handles the request.
 */
export type AppParamList = MainTabParamList &
  CatalogueStackParamList &
  CourseStackParamList &
  PaymentStackParamList &
  SponsorStackParamList;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` is typed with the whole contract, so screens request routes by name and parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** Anything that can make a navigation request: a screen's `navigation`, or `useNavigation()`. */
export type Navigates = Pick<NavigationProp<AppParamList>, 'navigate'>;

/** Opens a course's details: inside the enclosing course stack when there is one, else the course tab. */
export function openCourseDetails(navigation: Navigates, courseId: number): void {
  navigation.navigate(COURSE_ROUTE, { screen: DETAILS_SCREEN, params: { data: courseId } });
}

/** Shows another course in the details screen of the course stack that encloses the caller. */
export function openDetailsInStack(navigation: Navigates, courseId: number): void {
  navigation.navigate(DETAILS_SCREEN, { data: courseId });
}

export function openHome(navigation: Navigates): void {
  navigation.navigate(HOME_TAB);
}

export function openCatalogue(navigation: Navigates): void {
  navigation.navigate(CATALOGUE_TAB);
}

/** The payment stack at its first screen, the cart. */
export function openCart(navigation: Navigates): void {
  navigation.navigate(PAYMENT_ROUTE);
}

/** The payment stack, naming the cart: it shows the cart even when the stack was left on another screen. */
export function openCartScreen(navigation: Navigates): void {
  navigation.navigate(PAYMENT_ROUTE, { screen: CART_SCREEN });
}

export function openPaymentMethods(navigation: Navigates): void {
  navigation.navigate(PAYMENT_METHODS_SCREEN);
}

export function openFilePlayer(navigation: Navigates, chapterId: number, idfile: number, origin?: PlayerOrigin): void {
  navigation.navigate(FILE_PLAYER_ROUTE, { chapterId, idfile, ...origin });
}

export function openDocumentViewer(navigation: Navigates, iframe: string): void {
  navigation.navigate(DOCUMENT_VIEWER_ROUTE, { iframe });
}

export function openSponsorDashboard(navigation: Navigates): void {
  navigation.navigate(SPONSOR_TAB);
}

export function openWithdrawalHistory(navigation: Navigates): void {
  navigation.navigate(WITHDRAWAL_HISTORY_ROUTE);
}

/** A file to open again: in the player, or its page in the document viewer. */
export type FileOpening = { player: FilePlayerParams } | { viewer: DocumentViewerParams };

/**
 * Opens a file of a course from outside the course stack: the stack is set to the course's details
 * with the file above them, so going back from the file shows its course.
 */
export function openCourseFile(navigation: Navigates, courseId: number, opening: FileOpening): void {
  const details = { name: DETAILS_SCREEN, params: { data: courseId } } as const;
  const file =
    'player' in opening
      ? ({ name: FILE_PLAYER_ROUTE, params: opening.player } as const)
      : ({ name: DOCUMENT_VIEWER_ROUTE, params: opening.viewer } as const);
  navigation.navigate(COURSE_ROUTE, { state: { routes: [details, file] } });
}
