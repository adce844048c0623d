/*
 * Draws the withdrawal history from a single model hook that holds the state and the loading, so
 * the view itself only chooses what to show. A first load shows the loader without the buttons.
 * After that the toolbar stays, and under it comes either the list, the line for an empty list,
 * or, when a load failed with no copy to show, the red line with a retry. Presses on the toolbar,
 * the picker and the filter window go back to the model, whose new state redraws the screen.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { LoadFailure } from '../../ground/controls/LoadFailure';
import { Palette } from '../../ground/controls/palette';
import { RefreshingSign } from '../../ground/controls/RefreshingSign';
import { SavedCopyNotice } from '../../ground/controls/SavedCopyLine';
import type { Withdrawal } from '../../ground/requests/commerceRecords';
import { AppText } from '../../ground/texts/AppText';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { useText } from '../../ground/texts/useText';
import { DatePicker } from '../../platform/DatePicker';
import { FilterWindow } from './FilterWindow';
import { HistoryToolbar } from './HistoryToolbar';
import { useHistoryWithdrawalsScreen } from './useHistoryWithdrawalsScreen';
import { WithdrawalRow } from './WithdrawalRow';

/**
 * List keys must be strings and must differ between rows, so the numeric id is converted.
 */
const keyOf = (item: Withdrawal) => String(item.id);

/** The user's withdrawal requests, filtered by status and day and sorted by amount on the device. */
export function HistoryWithdrawalsScreen() {
  // `listShown` means that data exists for this filter and day, even if it is empty. It decides
  // where a failure is told: in the band above the toolbar without data, in the saved-copy notice
  // with it, so the retry is not offered twice.
  const model = useHistoryWithdrawalsScreen();
  // The language goes to the picker's spoken labels; `rtl` only gives the empty line more height,
  // 28 instead of 22.
  const { language, rtl } = useText();
  // The empty dependency list keeps the same function across renders, so opening a window or the
  // picker does not hand the list a new `renderItem`.
  const renderItem = useCallback<ListRenderItem<Withdrawal>>(({ item }) => <WithdrawalRow item={item} />, []);

  return (
    <View style={styles.screen}>
      {model.loading ? (
        <View style={styles.loader}>
          <ControllingAnimationProgress />
        </View>
      ) : null}
      {model.errorMessage ? <AppText translationKey={model.errorMessage} role="alert" style={styles.error} /> : null}
      {/* With rows of its own shown, the failure is said once, by the saved-copy band below. */}
      {model.retryOffered && !model.listShown ? (
        <LoadFailure look="band" onRetry={() => void model.getWithdrawalSummary()} style={styles.retry} />
      ) : null}
      {model.loading ? null : (
        <HistoryToolbar
          ascending={model.ascending}
          toggleSortOrder={model.toggleSortOrder}
          statusFilter={model.statusFilter}
          openFilter={model.openFilter}
          chosenDay={model.chosenDay}
          openPicker={model.openPicker}
        />
      )}
      {model.pickerOpen ? (
        <DatePicker
          value={model.chosenDay ?? new Date()}
          minimumDate={model.pickerBounds.minimumDate}
          maximumDate={model.pickerBounds.maximumDate}
          onResult={model.handleDateChange}
          label={a11yLabel('chooseDay', language)}
          closeLabel={a11yLabel('close', language)}
        />
      ) : null}
      <RefreshingSign visible={model.reloading} />
      {model.listShown ? (
        <SavedCopyNotice
          showingSaved={model.showingSaved}
          failed={model.retryOffered}
          savedAt={model.savedAt}
          onRetry={() => void model.getWithdrawalSummary()}
        />
      ) : null}
      {model.listShown && model.withdrawals.length === 0 ? (
        <View style={styles.empty}>
          <AppText translationKey="no_withdrawals_found" style={[styles.emptyText, { lineHeight: rtl ? 28 : 22 }]} />
        </View>
      ) : null}
      {/* Without a copy of this list, a failed fetch hides it: the red line stands alone under the buttons. */}
      {model.listShown && model.withdrawals.length > 0 ? (
        <FlatList
          data={model.withdrawals}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={model.pulling} onRefresh={model.onRefresh} />}
        />
      ) : null}
      {model.filterOpen ? (
        <FilterWindow selected={model.statusFilter} onSelect={model.handleFilterSelection} onClose={model.closeFilter} />
      ) : null}
    </View>
  );
}

/**
 * The loader and the empty line both take the free height to centre themselves; the loader has the
 * screen's full height because the toolbar is not drawn during a first load.
 */
const styles = StyleSheet.create({
  // Rows choose their own direction by language; the base stays left to right whatever the page's.
  screen: { flex: 1, backgroundColor: Palette.beige, direction: 'ltr' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: Palette.redDeep, textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
  retry: { marginTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, color: Palette.darkGrey, textAlign: 'center' },
  list: { paddingBottom: 24 },
});
