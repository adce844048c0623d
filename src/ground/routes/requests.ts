import { translate } from '../texts/language';
import {
  CATALOGUE_TAB,
  COURSE_ROUTE,
  DETAILS_SCREEN_KEY,
  PAYMENT_ROUTE,
  SPONSOR_TAB,
  type CourseDetailsParams,
} from './routes';

/** Anything that can make a navigation request: a screen's `navigation`, or `useNavigation()`. */
export type Navigates = { navigate: (...args: never[]) => void };

// Requests go by name and are resolved by the nearest navigator that knows the name.
function request(navigation: Navigates, name: string, params?: object): void {
  (navigation.navigate as (name: string, params?: object) => void)(name, params);
}

/** Opens a course's details: inside the enclosing course stack when there is one, else the course tab. */
export function openCourseDetails(navigation: Navigates, courseId: number): void {
  const params: CourseDetailsParams = { data: courseId };
  request(navigation, COURSE_ROUTE, { screen: translate(DETAILS_SCREEN_KEY), params });
}

export function openCatalogue(navigation: Navigates): void {
  request(navigation, CATALOGUE_TAB);
}

export function openCart(navigation: Navigates): void {
  request(navigation, PAYMENT_ROUTE);
}

export function openSponsorDashboard(navigation: Navigates): void {
  request(navigation, SPONSOR_TAB);
}
