import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { LoadFailure } from '../../ground/controls/LoadFailure';
import { Palette } from '../../ground/controls/palette';
import { RefreshingSign } from '../../ground/controls/RefreshingSign';
import { SavedCopyNotice } from '../../ground/controls/SavedCopyLine';
import { HeaderHomeScreen } from '../../ground/header/HeaderHomeScreen';
import type { Webinar } from '../../ground/requests/courseRecords';
import { courseKey } from '../../ground/courseKit/courseTexts';
import { NoCoursesYet } from '../NoCoursesYet';
import { PurshacedItem } from './PurshacedItem';
import { usePurshased } from './usePurshased';

/** The purchases tab: the user's bought courses, searchable through the home header. */
export function PurshasedScreen() {
  const model = usePurshased();
  const renderItem = useCallback<ListRenderItem<Webinar>>(({ item }) => <PurshacedItem item={item} />, []);

  const retry = () => void model.reload();
  const signs = (
    <>
      <RefreshingSign visible={model.refreshing} />
      <SavedCopyNotice showingSaved={model.showingSaved} failed={model.failed} savedAt={model.savedAt} onRetry={retry} emptyLook="band" />
    </>
  );

  // Decided on the unfiltered list: a search that matches nothing keeps an empty list, not the
  // empty state. The header (menu, cart, logout) stays in every state; with nothing to search, its
  // search is left out.
  const nothingBought = model.courses.length === 0 && !model.loading;
  if (nothingBought) {
    return (
      <View style={styles.screen}>
        <HeaderHomeScreen research={false} />
        {/* A failed fetch is not an empty purchase list. */}
        {model.failed ? (
          <View style={styles.empty}>
            <LoadFailure onRetry={retry} />
          </View>
        ) : (
          <>
            {signs}
            <NoCoursesYet style={styles.empty} testID="purchases-empty" />
          </>
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderHomeScreen searchTerm={model.searchText} setSearchTerm={model.setSearchText} />
      {signs}
      <FlatList
        data={model.shown}
        keyExtractor={courseKey}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={model.pulling} onRefresh={model.fetchCourses} />}
        contentContainerStyle={styles.content}
        // Nothing saved yet: the first fetch shows the loader where the rows will be.
        ListEmptyComponent={model.loading ? <ControllingAnimationProgress style={styles.loader} /> : null}
        initialNumToRender={10}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  loader: { alignSelf: 'center', width: 120, height: 120, marginTop: 40 },
  // Clear of the floating tab bar.
  content: { paddingTop: 8, paddingBottom: 90 },
});
