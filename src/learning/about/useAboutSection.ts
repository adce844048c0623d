import { useCallback, useEffect, useState } from 'react';

import { useReloadWhenOnline } from '../../ground/backend/connectivity';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import { CourseApi } from '../../ground/requests/courseApi';
import type { WebinarDetails } from '../../ground/requests/courseRecords';
import { useSession } from '../../ground/session/session';

export type AboutSectionModel = {
  /** none while loading and after a failed load */
  course: WebinarDetails | undefined;
  /** the tab's own load failed: nothing to show but the way to load again */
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
 * The about tab's own copy of the course, loaded once when the tab is created, unless the
 * details screen handed over the one it has just loaded for this user.
 */
export function useAboutSection(courseId: number, loaded?: WebinarDetails): AboutSectionModel {
  const userId = useSession().user?.id;
  const [course, setCourse] = useState<WebinarDetails | undefined>(loaded);
  const [handedOver] = useState(loaded !== undefined);
  const [descriptionExpanded, setDescriptionExpanded] = useState(false);
  const [allReviewsShown, setAllReviewsShown] = useState(false);
  const [instructorShown, setInstructorShown] = useState(false);

  const [failed, setFailed] = useState(false);

  const load = useLatestLoad(
    async (): Promise<WebinarDetails | undefined> => {
      if (userId === undefined) return undefined;
      try {
        const reply = await CourseApi.getCourse(courseId, userId);
        if (reply.kind !== 'ok') throw new Error(`Course reply ${reply.kind} (status ${reply.status ?? 'none'})`);
        return reply.value;
      } catch (error) {
        console.error('Error fetching course:', error);
        return undefined;
      }
    },
    (received) => {
      if (received) setCourse(received);
      setFailed(received === undefined);
    },
  );

  useEffect(() => {
    if (handedOver || userId === undefined) return;
    void load();
  }, [courseId, userId, handedOver, load]);

  const retry = useCallback(() => {
    setFailed(false);
    void load();
  }, [load]);
  useReloadWhenOnline(retry, failed);

  return {
    course,
    failed,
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
