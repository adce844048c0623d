import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openCourseDetails } from '../routes/routes';

/** The press action of every course card, tile and row: the course's details in the course stack. */
export function useOpenCourse(courseId: number): () => void {
  const navigation = useNavigation();
  return useCallback(() => openCourseDetails(navigation, courseId), [navigation, courseId]);
}
