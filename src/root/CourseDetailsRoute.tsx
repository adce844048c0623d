import { useNavigation } from '@react-navigation/native';

import { StyleSheet } from 'react-native';

import { LoadFailure } from '../ground/controls/LoadFailure';
import { Palette } from '../ground/controls/palette';
import { readId } from '../ground/requests/courseRecords';
import { openHome } from '../ground/routes/routes';
import { CourseDetailsScreen, type CourseDetailsScreenProps } from '../learning/details/CourseDetailsScreen';

/**
 * The details route: a course, or, for an address whose id could not be read, the course's failure
 * state with a way home. Nothing is requested for such an id.
 */
export function CourseDetailsRoute(props: CourseDetailsScreenProps) {
  const { params } = props.route;
  if (params !== undefined && readId(params.data) === undefined) return <CourseLinkFailure />;
  return <CourseDetailsScreen {...props} />;
}

function CourseLinkFailure() {
  const navigation = useNavigation();
  return <LoadFailure messageKey="course_link_unknown" actionKey="go_home" onRetry={() => openHome(navigation)} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
});
