import { useCallback } from 'react';

import { readId } from '../requests/decoding';
import { useSession } from '../session/session';
import { recordFileOpen } from './placeBook';
import type { FilePlace } from './places';

/** Keeps, for the signed-in pupil, that a file of a course just opened; nothing when no one is signed in. */
export function useRecordOpen(): (courseId: number, file: FilePlace) => void {
  const userId = readId(useSession().user?.id);
  return useCallback(
    (courseId: number, file: FilePlace) => {
      if (userId !== undefined) void recordFileOpen(userId, courseId, file);
    },
    [userId],
  );
}
