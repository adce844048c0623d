import { useLayoutEffect, useState } from 'react';

import type { ApiResponse } from '../../ground/backend/backendClient';
import { readReply, type Decoder } from '../../ground/backend/readReply';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import { useSession } from '../../ground/session/session';
import { decodeWebinars, type Webinar } from '../../ground/requests/courseRecords';
import { showAlert } from '../../platform/alert';
import { CourseApi } from '../../ground/requests/courseApi';

// Fixed English texts: these alerts read the same in every language.
const ERROR_TITLE = 'Error';

type ListSource = {
  request: (timezone: string | undefined) => Promise<ApiResponse>;
  consolePrefix: string;
  alertMessage: string;
};

const FREES: ListSource = {
  request: CourseApi.getFrees,
  consolePrefix: 'Error fetching frees:',
  alertMessage: 'Could not fetch free courses. Please try again later.',
};
const UPCOMINGS: ListSource = {
  request: CourseApi.getUpcomingSubjects,
  consolePrefix: 'Error fetching upcomings:',
  alertMessage: 'Could not fetch upcoming courses. Please try again later.',
};
const RECENTS: ListSource = {
  request: CourseApi.getTop5recentSubjects,
  consolePrefix: 'Error fetching recents:',
  alertMessage: 'Could not fetch top courses. Please try again later.',
};

// An ok reply is read for its list (a body without one is an empty list); one without a body cannot be read.
const homeList: Decoder<Webinar[]> = (body) => (body === undefined ? undefined : (decodeWebinars(body) ?? []));

/** One list: an ok reply gives it, a refusal (or no reply) leaves it (undefined), an unreadable one empties it and tells the user. */
async function fetchList({ request, consolePrefix, alertMessage }: ListSource, timezone: string | undefined) {
  const reply = readReply(await request(timezone), homeList);
  if (reply.kind === 'ok') return reply.value;
  if (reply.kind === 'refused') return undefined;
  console.error(consolePrefix, new Error('Reply without a body'));
  showAlert(ERROR_TITLE, alertMessage);
  return [];
}

/** A list of the home screen with its load; each list is applied as its own reply arrives. */
function useHomeList(source: ListSource, timezone: string | undefined) {
  const [courses, setCourses] = useState<Webinar[]>([]);
  const load = useLatestLoad(
    () => fetchList(source, timezone),
    (list) => {
      if (list) setCourses(list);
    },
  );
  return [courses, load] as const;
}

export function useHomeScreen() {
  const timezone = useSession().user?.timezone;
  const [frees, loadFrees] = useHomeList(FREES, timezone);
  const [upcomings, loadUpcomings] = useHomeList(UPCOMINGS, timezone);
  const [recents, loadRecents] = useHomeList(RECENTS, timezone);
  // The load starts with the screen, so its first frame is already the loader.
  const [loading, setLoading] = useState(true);
  const loadAll = useLatestLoad(
    () => Promise.all([loadFrees(), loadUpcomings(), loadRecents()]),
    () => setLoading(false),
  );

  // Started right after the first commit, not after the first paint: the replies come a frame sooner.
  // Loaded once, when the screen is created: the user's market does not change while it lives.
  useLayoutEffect(() => {
    void loadAll();
  }, [loadAll]);

  return { frees, upcomings, recents, loading };
}
