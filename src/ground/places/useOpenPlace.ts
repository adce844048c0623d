import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openCourseFile, openDocumentViewer, openFilePlayer } from '../routes/routes';
import type { ListedPlace } from './listedPlace';
import type { FileOpening } from '../routes/routes';
import { useRecordOpen } from './useRecordOpen';

/**
 * Opens a course's last file again where the tabs open it. Inside the course stack the file goes on
 * top of the details; from elsewhere the course stack is set to the course with the file above it.
 */
export function useOpenPlace(from: 'course' | 'outside'): (listed: ListedPlace, opening: FileOpening) => void {
  const navigation = useNavigation();
  const record = useRecordOpen();
  return useCallback(
    (listed: ListedPlace, opening: FileOpening) => {
      // The player keeps its own files; the viewer knows nothing of the file it shows.
      if ('viewer' in opening) record(listed.courseId, listed.place);
      if (from === 'outside') openCourseFile(navigation, listed.courseId, opening);
      else if ('player' in opening) {
        const { chapterId, idfile, courseId, tab } = opening.player;
        openFilePlayer(navigation, chapterId, idfile, courseId !== undefined && tab ? { courseId, tab } : undefined);
      } else openDocumentViewer(navigation, opening.viewer.iframe);
    },
    [navigation, record, from],
  );
}
