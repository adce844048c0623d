import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Reply } from '../../ground/backend/readReply';
import { useReloadWhenOnline } from '../../ground/backend/connectivity';
import { useLatestLoad } from '../../ground/backend/useLatestLoad';
import { useSession } from '../../ground/session/session';
import type { Webinar } from '../../ground/requests/courseRecords';
import { translate, type CatalogKey } from '../../ground/texts/language';
import { showAlert } from '../../platform/alert';
import { CourseApi, type HomeList } from '../../ground/requests/courseApi';

type ListSource = {
  request: (timezone: string | undefined) => Promise<Reply<HomeList>>;
  /** written in English to the console */
  consolePrefix: string;
  /** told to the pupil in the current language */
  alertMessage: CatalogKey;
};

const FREES: ListSource = {
  request: CourseApi.getFrees,
  consolePrefix: 'Error fetching frees:',
  alertMessage: 'fetch_free_courses_failed',
};
const UPCOMINGS: ListSource = {
  request: CourseApi.getUpcomingSubjects,
  consolePrefix: 'Error fetching upcomings:',
  alertMessage: 'fetch_upcoming_courses_failed',
};
const RECENTS: ListSource = {
  request: CourseApi.getTop5recentSubjects,
  consolePrefix: 'Error fetching recents:',
  alertMessage: 'fetch_top_courses_failed',
};

type ListOutcome = { list?: Webinar[]; failed: boolean };

/**
 * One list: an ok reply gives it; a refusal (or no reply) leaves what was shown; an unreadable one
 * empties it and, once per round of loads, tells the user. Both failures leave a retry on screen.
 */
async function fetchList({ request, consolePrefix, alertMessage }: ListSource, timezone: string | undefined, tell: (message: CatalogKey) => void): Promise<ListOutcome> {
  const reply = await request(timezone);
  if (reply.kind === 'ok') return reply.value ? { list: reply.value, failed: false } : { failed: true };
  if (reply.kind === 'refused') return { failed: true };
  console.error(consolePrefix, new Error('Reply without a body'));
  tell(alertMessage);
  return { list: [], failed: true };
}

/** A list of the home screen with its load; each list is applied as its own reply arrives. */
function useHomeList(source: ListSource, timezone: string | undefined, tell: (message: CatalogKey) => void, markFailed: () => void) {
  const [courses, setCourses] = useState<Webinar[]>([]);
  const load = useLatestLoad(
    () => fetchList(source, timezone, tell),
    ({ list, failed }) => {
      if (list) setCourses(list);
      if (failed) markFailed();
    },
  );
  return [courses, load] as const;
}

export function useHomeScreen() {
  const timezone = useSession().user?.timezone;
  // Three lists can fail at once: the pupil is told once per round.
  const told = useRef(false);
  const tell = useCallback((message: CatalogKey) => {
    if (told.current) return;
    told.current = true;
    showAlert(translate('error'), translate(message));
  }, []);
  const [failed, setFailed] = useState(false);
  const markFailed = useCallback(() => setFailed(true), []);
  const [frees, loadFrees] = useHomeList(FREES, timezone, tell, markFailed);
  const [upcomings, loadUpcomings] = useHomeList(UPCOMINGS, timezone, tell, markFailed);
  const [recents, loadRecents] = useHomeList(RECENTS, timezone, tell, markFailed);
  // The load starts with the screen, so its first frame is already the loader.
  const [loading, setLoading] = useState(true);
  const loadAll = useLatestLoad(
    () => {
      told.current = false;
      return Promise.all([loadFrees(), loadUpcomings(), loadRecents()]);
    },
    () => setLoading(false),
  );

  // Started right after the first commit, not after the first paint: the replies come a frame sooner.
  // Loaded once, when the screen is created: the user's market does not change while it lives.
  useLayoutEffect(() => {
    void loadAll();
  }, [loadAll]);

  /** Loads the three lists again: the retry, a return to the tab after a failure, the connection back. */
  const reload = useCallback(() => {
    setLoading(true);
    setFailed(false);
    return loadAll();
  }, [loadAll]);

  // Coming back to the tab after a failure tries again; a failure while shown waits for the retry.
  const failedNow = useRef(failed);
  useEffect(() => {
    failedNow.current = failed;
  }, [failed]);
  useFocusEffect(
    useCallback(() => {
      if (failedNow.current) void reload();
    }, [reload]),
  );
  useReloadWhenOnline(reload, failed);

  return { frees, upcomings, recents, loading, failed, reload };
}
