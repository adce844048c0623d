import { useMemo } from 'react';

import { openedFileIds } from '../../ground/places/places';
import { usePlaces } from '../../ground/places/usePlaces';

/** The files of the course this pupil opened before; none while the device's storage cannot be read. */
export function useOpenedFiles(courseId: number): ReadonlySet<number> {
  const places = usePlaces();
  return useMemo(() => openedFileIds(places, courseId), [places, courseId]);
}
