/*
 * Draws the home page from the three course lists and the load state that `useHomeScreen`
 * supplies. Until loading ends only the loader shows; after that the header stays on the page
 * whatever the lists hold. Each list adds its section only when it has courses, so a failed or
 * empty one leaves no title behind.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { Palette } from '../../ground/controls/palette';
import { RefreshingSign } from '../../ground/controls/RefreshingSign';
import { SavedCopyNotice } from '../../ground/controls/SavedCopyLine';
import { CoursesBoarding } from '../boards/CoursesBoarding';
import { CoursesItemsCards } from '../boards/CoursesItemsCards';
import { ContinueBoard } from './ContinueBoard';
import { HeaderHomeScreen } from '../../ground/header/HeaderHomeScreen';
import { useHomeScreen } from './useHomeScreen';

// Room under the last list for the floating tab bar.
const TAB_BAR_SPACE = 50;

export function HomeScreen() {
  const { frees, upcomings, recents, loading, refreshing, failed, showingSaved, savedAt, reload } = useHomeScreen();
  // Decides how the notice looks: with a single recent course it is a band above the content, and
  // with all three lists empty it takes the page look.
  const nothingShown = frees.length === 0 && upcomings.length === 0 && recents.length === 0;

  // `ContinueBoard` sits below this return, so it mounts only once loading is over.
  if (loading) {
    return (
      <View style={styles.loader}>
        <ControllingAnimationProgress />
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <HeaderHomeScreen research={false} />
      <RefreshingSign visible={refreshing} />
      <SavedCopyNotice showingSaved={showingSaved} failed={failed} savedAt={savedAt} onRetry={reload} emptyLook={nothingShown ? 'page' : 'band'} />
      <ContinueBoard />
      {recents.length > 0 ? <CoursesItemsCards title="latest_courses" slidesItems={recents} /> : null}
      {frees.length > 0 ? (
        <View testID="free-band" style={styles.freeBand}>
          <CoursesBoarding title="free_courses" slidesItems={frees} free />
        </View>
      ) : null}
      {upcomings.length > 0 ? <CoursesBoarding title="upcoming_courses" slidesItems={upcomings} upcoming /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.light },
  page: { flex: 1, backgroundColor: Palette.light },
  content: { paddingBottom: TAB_BAR_SPACE },
  freeBand: { backgroundColor: Palette.orange_light },
});
