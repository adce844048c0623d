import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { cachedTabReader } from '../../ground/places/cachedTabs';
import { findListedPlace, placeOpening, type ListedPlace } from '../../ground/places/listedPlace';
import { usePlaces } from '../../ground/places/usePlaces';
import { useOpenPlace } from '../../ground/places/useOpenPlace';
import type { CoursePlace } from '../../ground/places/places';
import { useSession } from '../../ground/session/session';

export type ContinueBarState = { title: string; open: () => void } | undefined;

/** What identifies the last file: the same file again needs no new look-up. */
const placeKey = (course: CoursePlace | undefined): string | undefined =>
  course ? `${course.courseId}/${course.last.tab}/${course.last.chapterId}/${course.last.fileId}` : undefined;

/**
 * The "continue" bar of a bought course: its last file, if the backend still lists it. Nothing for a
 * course never opened, not bought, or when the device's storage cannot be read.
 */
export function useContinueBar(courseId: number, purchased: boolean): ContinueBarState {
  const user = useSession().user;
  const timezone = user?.timezone;
  const queryClient = useQueryClient();
  const userId = user?.id ?? 0;
  // The tab's own entry: what the tab shows and what "continue" checks are one list.
  const readTab = useMemo(() => cachedTabReader(queryClient, userId), [queryClient, userId]);
  const course = usePlaces()?.find((c) => c.courseId === courseId);
  const key = purchased ? placeKey(course) : undefined;
  const [found, setFound] = useState<{ key: string; listed: ListedPlace | undefined }>();
  const openPlace = useOpenPlace('course');

  useEffect(() => {
    if (key === undefined || !course) return undefined;
    let live = true;
    void findListedPlace(timezone, course, readTab).then((listed) => {
      if (live) setFound({ key, listed });
    });
    return () => {
      live = false;
    };
    // Looked up again only when the last file changes, not when its time of opening does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, timezone]);

  const listed = found && found.key === key ? found.listed : undefined;
  if (!listed) return undefined;
  const opening = placeOpening(listed, purchased);
  if (opening === 'locked') return undefined;
  return { title: listed.place.title, open: () => openPlace(listed, opening) };
}
