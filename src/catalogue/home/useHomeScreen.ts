import { useLayoutEffect, useState } from 'react';

import type { ApiResponse } from '../../ground/backend/backendClient';
import { useSession } from '../../ground/session/session';
import { decodeWebinars, type Webinar } from '../../ground/requests/courseRecords';
import { showAlert } from '../../platform/alert';
import { CourseApi } from '../../ground/requests/courseApi';

// Fixed English texts: these alerts read the same in every language.
const ERROR_TITLE = 'Error';

type ListLoad = {
  request: (timezone: string | undefined) => Promise<ApiResponse>;
  apply: (courses: Webinar[]) => void;
  consolePrefix: string;
  alertMessage: string;
};

/** One list: an ok reply sets it, a refusal (or no reply) leaves it, a failure empties it and tells the user. */
async function loadList(timezone: string | undefined, { request, apply, consolePrefix, alertMessage }: ListLoad) {
  try {
    const response = await request(timezone);
    if (!response.ok) return;
    // An ok reply is read for its list: one without a body cannot be read.
    if (response.data === undefined) throw new Error('Reply without a body');
    apply(decodeWebinars(response.data) ?? []);
  } catch (error) {
    console.error(consolePrefix, error);
    showAlert(ERROR_TITLE, alertMessage);
    apply([]);
  }
}

export function useHomeScreen() {
  const timezone = useSession().user?.timezone;
  const [frees, setFrees] = useState<Webinar[]>([]);
  const [upcomings, setUpcomings] = useState<Webinar[]>([]);
  const [recents, setRecents] = useState<Webinar[]>([]);
  // The load starts with the screen, so its first frame is already the loader.
  const [loading, setLoading] = useState(true);

  // Started right after the first commit, not after the first paint: the replies come a frame sooner.
  useLayoutEffect(() => {
    let alive = true;
    const into = (set: (courses: Webinar[]) => void) => (courses: Webinar[]) => {
      if (alive) set(courses);
    };
    // Started together; each list is applied as its own reply arrives.
    Promise.all([
      loadList(timezone, {
        request: CourseApi.getFrees,
        apply: into(setFrees),
        consolePrefix: 'Error fetching frees:',
        alertMessage: 'Could not fetch free courses. Please try again later.',
      }),
      loadList(timezone, {
        request: CourseApi.getUpcomingSubjects,
        apply: into(setUpcomings),
        consolePrefix: 'Error fetching upcomings:',
        alertMessage: 'Could not fetch upcoming courses. Please try again later.',
      }),
      loadList(timezone, {
        request: CourseApi.getTop5recentSubjects,
        apply: into(setRecents),
        consolePrefix: 'Error fetching recents:',
        alertMessage: 'Could not fetch top courses. Please try again later.',
      }),
    ]).then(() => {
      if (alive) setLoading(false);
    });
    return () => {
      alive = false;
    };
    // Loaded once, when the screen is created: the user's market does not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { frees, upcomings, recents, loading };
}
