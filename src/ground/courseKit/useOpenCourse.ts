import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { afterNextPaint } from '../../platform/idle';
import { openCourseDetails } from '../routes/routes';

/**
 * The press action of every course card, tile and row: the course's details in the course stack.
 * The navigators' state is an external store, so a navigation renders its screens at once, in the
 * event, whatever transition it is wrapped in; on the web it waits for the press's frame instead.
 */
export function useOpenCourse(courseId: number): () => void {
  const navigation = useNavigation();
  return useCallback(() => afterNextPaint(() => openCourseDetails(navigation, courseId)), [navigation, courseId]);
}
