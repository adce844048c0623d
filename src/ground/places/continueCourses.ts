import { CourseApi } from '../requests/courseApi';
import type { Webinar } from '../requests/courseRecords';
import type { FileOpening } from '../routes/routes';
import { requestTab, type PurchasedReader, type TabReader } from './cachedTabs';
import { findListedPlace, placeOpening, type ListedPlace } from './listedPlace';
import type { Places } from './places';

/** The board shows this many courses at most. */
export const CONTINUE_BOARD_SIZE = 5;

/** A course to continue: its record, its last file as listed now, and how that file opens. */
export type ContinueCourse = { course: Webinar; listed: ListedPlace; opening: FileOpening };

/**
 * The bought courses the pupil opened most recently, newest first, each with a last file the backend
 * still lists. A course no longer bought, or whose file is gone, is left out without a word; so is
 * everything when the bought courses cannot be had.
 */
export async function continueCourses(
  userId: number,
  timezone: string | null | undefined,
  places: Places,
  readTab: TabReader = requestTab,
  readPurchased: PurchasedReader = CourseApi.getPurshasedCourses,
): Promise<ContinueCourse[]> {
  if (places.length === 0) return [];
  const reply = await readPurchased(userId);
  if (reply.kind !== 'ok') return [];
  const bought = new Map(reply.value.map((course) => [course.id, course]));
  const recent = places.filter((place) => bought.has(place.courseId)).slice(0, CONTINUE_BOARD_SIZE);
  const found = await Promise.all(
    recent.map(async (place): Promise<ContinueCourse | undefined> => {
      const course = bought.get(place.courseId);
      const listed = await findListedPlace(timezone, place, readTab);
      if (!course || !listed) return undefined;
      const opening = placeOpening(listed, true);
      return opening === 'locked' ? undefined : { course, listed, opening };
    }),
  );
  return found.filter((entry): entry is ContinueCourse => entry !== undefined);
}
