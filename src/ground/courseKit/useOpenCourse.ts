import { useNavigation } from '@react-navigation/native';
import { startTransition, useCallback } from 'react';

import { openCourseDetails } from '../routes/routes';

/**
 * The press action of every course card, tile and row: the course's details in the course stack.
 * The details render as a transition, in slices, so the tap's own feedback is painted at once.
 */
export function useOpenCourse(courseId: number): () => void {
  const navigation = useNavigation();
  return useCallback(() => startTransition(() => openCourseDetails(navigation, courseId)), [navigation, courseId]);
}
