import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { pageOrigin } from '../../platform/appLinks';
import { findTranslation } from '../format';
import type { Translation } from '../requests/courseRecords';
import { settings } from '../settings';
import { useLanguage } from '../texts/language';
import { courseWebAddress } from './addresses';
import type { CourseStackParamList, DETAILS_SCREEN } from './routes';

/** A course's address to share: on the page's own origin in a browser, on the web app's from a phone. */
export function shareableCourseAddress(courseId: number): string {
  return courseWebAddress(pageOrigin() ?? settings.webOrigin, courseId);
}

/**
 * Gives the course stack's header the title of the course shown, in the current language, for its
 * share control: the header stands outside the screen that loads the course.
 */
export function useCourseTitleForShare(translations: Translation[] | undefined): void {
  const navigation = useNavigation<NavigationProp<CourseStackParamList, typeof DETAILS_SCREEN>>();
  const language = useLanguage();
  const title = findTranslation(translations, language)?.title;
  useEffect(() => {
    if (title) navigation.setParams({ title });
  }, [navigation, title]);
}
