import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { cachedPurchasedReader, cachedTabReader } from '../../ground/places/cachedTabs';
import { continueCourses, type ContinueCourse } from '../../ground/places/continueCourses';
import type { Places } from '../../ground/places/places';
import { usePlaces } from '../../ground/places/usePlaces';
import { useOpenPlace } from '../../ground/places/useOpenPlace';
import { readId } from '../../ground/requests/courseRecords';
import { useSession } from '../../ground/session/session';

export type ContinueBoardState = { courses: ContinueCourse[]; open: (entry: ContinueCourse) => void };

/** The courses in their order with their last files: the same again needs no new look-up. */
const placesKey = (places: Places): string => places.map((c) => `${c.courseId}/${c.last.tab}/${c.last.chapterId}/${c.last.fileId}`).join(',');

const NONE: ContinueCourse[] = [];

/** The home screen's "continue learning" board: empty (and so not drawn) until there is something to continue. */
export function useContinueBoard(): ContinueBoardState {
  const { user } = useSession();
  const userId = readId(user?.id);
  const timezone = user?.timezone;
  const places = usePlaces();
  const key = places && userId !== undefined ? `${userId}:${placesKey(places)}` : undefined;
  const [found, setFound] = useState<{ userId: number; courses: ContinueCourse[] }>();
  const open = useOpenPlace('outside');
  // The course tabs come from the query cache, so a lesson seen before is offered offline too.
  const queryClient = useQueryClient();

  useEffect(() => {
    if (key === undefined || !places || userId === undefined) return undefined;
    let live = true;
    continueCourses(userId, timezone, places, cachedTabReader(queryClient, userId), cachedPurchasedReader(queryClient))
      .catch((error: unknown) => {
        console.warn('Continue unavailable:', error);
        return NONE;
      })
      .then((courses) => {
        if (live) setFound({ userId, courses });
      });
    return () => {
      live = false;
    };
    // Looked up again when the courses or their last files change, not for each new read of the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, timezone]);

  // While a changed place is looked up, the board shows what it showed: it does not blink.
  const courses = found && found.userId === userId && places ? found.courses : NONE;
  return { courses, open: (entry) => open(entry.listed, entry.opening) };
}
