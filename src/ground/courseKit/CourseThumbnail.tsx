import type { ImageStyle, StyleProp } from 'react-native';

import { backendAddress } from '../backend/backendClient';
import { CourseImage } from '../controls/CourseImage';

type CourseThumbnailProps = {
  /** the course's `thumbnail`, a path on the backend host */
  path: string | null | undefined;
  /** size and corners; the grey ground shows until the picture has loaded */
  style?: StyleProp<ImageStyle>;
};

/** A course's picture from the backend host, covering the box it is given (cached, see CourseImage). */
export function CourseThumbnail({ path, style }: CourseThumbnailProps) {
  // No path, no request: the placeholder colour stays (the bare host is not a picture).
  return <CourseImage uri={path ? backendAddress(path) : null} style={style} />;
}
