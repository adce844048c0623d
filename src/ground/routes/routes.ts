import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

// Fixed route names of the logged-in application.
export const HOME_TAB = 'home';
export const PURCHASES_TAB = 'Profile';
export const CATALOGUE_TAB = 'mainhome';
export const COURSE_ROUTE = 'detailsScreen';
export const PAYMENT_ROUTE = 'PAYEMENT';
export const SPONSOR_TAB = 'sponsorDashboard';

// Routes named by the text of a catalog key in the current language; requests are built
// from the key at the moment they are made, so they follow a language change.
export const CATALOGUE_SCREEN_KEY = 'MATIERES';
export const DETAILS_SCREEN_KEY = 'Details';
export const CART_SCREEN_KEY = 'panier';
export const PAYMENT_METHODS_SCREEN_KEY = 'payment_methods';

/** Parameters of the course details screen: the course id. */
export type CourseDetailsParams = { data: number };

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
