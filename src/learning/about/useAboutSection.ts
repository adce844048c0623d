import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { WebinarDetails } from '../../ground/requests/courseRecords';
import { useSession } from '../../ground/session/session';
import { courseKey, readCourse, requestCourse } from '../details/courseQuery';

export type AboutSectionModel = {
  /** none while loading and after a failed load */
  course: WebinarDetails | undefined;
  /** the course could not be had: nothing to show but the way to load again */
  failed: boolean;
  retry: () => void;
  descriptionExpanded: boolean;
  toggleDescription: () => void;
  allReviewsShown: boolean;
  toggleAllReviews: () => void;
  instructorShown: boolean;
  showInstructor: () => void;
  hideInstructor: () => void;
};

/**
 * The about tab draws the course entry the details screen loads (the same key): the course it
 * holds is not asked for a second time as the tab is created; with none there, the tab loads it.
 */
export function useAboutSection(courseId: number): AboutSectionModel {
  const userId = useSession().user?.id ?? 0;
  const [descriptionExpanded, setDescriptionExpanded] = useState(false);
  const [allReviewsShown, setAllReviewsShown] = useState(false);
  const [instructorShown, setInstructorShown] = useState(false);

  const request = requestCourse(userId, courseId);
  const query = useQuery<WebinarDetails, Error>({
    queryKey: courseKey(userId, courseId),
    queryFn: async () => readCourse(await request()),
    // Under the details screen, which loads the course on every focus, the tab draws what that
    // screen holds; drawn alone, it loads the course as it is created.
    refetchOnMount: (query) => query.getObserversCount() <= 1,
    refetchOnWindowFocus: false,
  });
  const { refetch } = query;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    course: query.data,
    failed: query.isError,
    retry,
    descriptionExpanded,
    toggleDescription: useCallback(() => setDescriptionExpanded((expanded) => !expanded), []),
    allReviewsShown,
    toggleAllReviews: useCallback(() => setAllReviewsShown((shown) => !shown), []),
    instructorShown,
    showInstructor: useCallback(() => setInstructorShown(true), []),
    hideInstructor: useCallback(() => setInstructorShown(false), []),
  };
}
