import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { LoadFailure } from '../../ground/controls/LoadFailure';
import { Palette } from '../../ground/controls/palette';
import { RefreshingSign } from '../../ground/controls/RefreshingSign';
import { SavedCopyNotice } from '../../ground/controls/SavedCopyLine';
import { readId } from '../../ground/requests/courseRecords';
import { useCourseTitleForShare } from '../../ground/routes/courseLink';
import type { CourseStackParamList, DETAILS_SCREEN } from '../../ground/routes/routes';
import { AppText } from '../../ground/texts/AppText';
import { AboutSection } from '../about/AboutSection';
import { ModalReview } from '../review/ModalReview';
import { CoursesSection } from '../sections/CoursesSection';
import { DocumentsSection } from '../sections/DocumentsSection';
import { ExercicesSection } from '../sections/ExercicesSection';
import { FreeSection } from '../sections/FreeSection';
import { PrepBacSection } from '../sections/PrepBacSection';
import { ContinueBar } from './ContinueBar';
import { isPreparation, type TabLabel } from './courseTabs';
import { DetailsBottomBar } from './DetailsBottomBar';
import { TopMenu } from './TopMenu';
import { useCourseDetails } from './useCourseDetails';

export type CourseDetailsScreenProps = { route: RouteProp<CourseStackParamList, typeof DETAILS_SCREEN> };

/** The page of one course: its tabs, the selected section and the bottom bar. */
export function CourseDetailsScreen({ route }: CourseDetailsScreenProps) {
  // Read once: a request may come without parameters, and a number is checked to be an id.
  const courseId = readId(route.params?.data);
  const model = useCourseDetails(courseId);
  useCourseTitleForShare(model.course?.translations);

  // As on the about tab: there is no course to show.
  if (courseId === undefined) {
    return (
      <View style={styles.centred}>
        <AppText translationKey="no_course_data" style={styles.muted} />
      </View>
    );
  }
  // The loader only while nothing of this course is at hand; a reload draws over the course shown.
  if (model.loading) {
    return (
      <View style={styles.centred}>
        <ControllingAnimationProgress />
      </View>
    );
  }
  // A first load that failed has no course to show: a buy button for it would stand for nothing.
  if (model.failed && !model.course) {
    // A course the backend does not know (a stale link, say) is not something a retry can mend.
    if (model.notFound) {
      return <LoadFailure messageKey="course_link_unknown" actionKey="go_home" onRetry={model.goHome} style={styles.centred} />;
    }
    return (
      <View style={styles.centred}>
        <LoadFailure onRetry={() => void model.fetchCourse()} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <RefreshingSign visible={model.refreshing} />
      <SavedCopyNotice showingSaved={model.showingSaved} failed={model.failed} savedAt={model.savedAt} onRetry={model.retry} />
      <TopMenu items={model.tabs} onPressItem={model.selectTab} />
      <ContinueBar courseId={courseId} purchased={model.flags.purchased} />
      <View style={styles.section}>
        <Section
          key={model.sectionsRound}
          tab={model.selectedTab}
          id={courseId}
          purchased={model.flags.purchased}
          noticeAbove={model.showingSaved && model.failed}
        />
      </View>
      <DetailsBottomBar flags={model.flags} adding={model.addingToCart} onBuy={() => void model.addToCart()} onReview={model.toggleReview} />
      <ModalReview
        item={{ id: courseId }}
        visible={model.reviewShown}
        toggleModal={model.toggleReview}
        onReviewSubmitted={model.reviewSubmitted}
      />
    </View>
  );
}

type SectionProps = { tab: TabLabel; id: number; purchased: boolean; noticeAbove: boolean };

function Section({ tab, id, purchased, noticeAbove }: SectionProps) {
  if (isPreparation(tab)) return <PrepBacSection id={id} purchased={purchased} noticeAbove={noticeAbove} />;
  switch (tab) {
    case 'about':
      // The about tab reads the course entry this screen loads.
      return <AboutSection id={id} />;
    case 'free':
      return <FreeSection id={id} noticeAbove={noticeAbove} />;
    case 'courses':
      return <CoursesSection id={id} purchased={purchased} noticeAbove={noticeAbove} />;
    case 'documents':
      return <DocumentsSection id={id} purchased={purchased} noticeAbove={noticeAbove} />;
    case 'exercises':
      return <ExercicesSection id={id} purchased={purchased} noticeAbove={noticeAbove} />;
  }
}

const styles = StyleSheet.create({
  // Rows choose their own direction by language; the base stays left to right whatever the page's.
  screen: { flex: 1, backgroundColor: Palette.white, direction: 'ltr' },
  section: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  muted: { color: Palette.darkGrey, fontSize: 15 },
});
