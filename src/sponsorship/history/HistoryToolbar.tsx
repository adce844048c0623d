/*
 * Draws the three buttons above the withdrawal history: sort order, status filter and day. It only
 * reflects the history model: each press calls one of the model's functions, and the new label or
 * colour arrives with the next props. The sort button acts directly, while the other two ask the
 * model to open a window or the picker.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { AppText } from '../../ground/texts/AppText';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { useText } from '../../ground/texts/useText';
import { cardStyles } from '../cardStyle';
import { lineLook } from '../textLook';
import { filterColour } from './filterColour';
import type { HistoryModel } from './useHistoryWithdrawalsScreen';
import { dateText } from '../../ground/texts/dates';

/**
 * An unset chosenDay means no day is chosen, and the third button then shows the prompt to open
 * the picker instead of a date.
 */
type Props = Pick<HistoryModel, 'ascending' | 'toggleSortOrder' | 'statusFilter' | 'openFilter' | 'chosenDay' | 'openPicker'>;

/** Sort, status filter and day: the sort label names the order a press switches to. */
export function HistoryToolbar({ ascending, toggleSortOrder, statusFilter, openFilter, chosenDay, openPicker }: Props) {
  // The accessible names are built by hand as "purpose: current value", because the visible text
  // gives only the value. dateText may yield nothing for a day, and the fallback to an empty
  // string keeps "undefined" out of the label.
  const { t, language, rtl } = useText();
  // One key feeds both the visible text and the accessible name, so the two agree. With ascending
  // false, largest first, it is 'sort_ascending'.
  const sortLabel = ascending ? 'sort_descending' : 'sort_ascending';
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label={`${a11yLabel('sortByAmount', language)}: ${t(sortLabel)}`}
        onPress={toggleSortOrder}
        style={[styles.button, { backgroundColor: Palette.purple }]}
      >
        <AppText translationKey={sortLabel} style={[styles.text, lineLook(14, rtl)]} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${a11yLabel('statusFilter', language)}: ${t(statusFilter)}`}
        onPress={openFilter}
        style={[styles.button, { backgroundColor: filterColour(statusFilter) }]}
        testID="status-filter"
      >
        <AppText translationKey={statusFilter} style={[styles.text, lineLook(14, rtl)]} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${a11yLabel('chooseDay', language)}: ${chosenDay ? dateText(chosenDay, language) ?? '' : t('open_date_picker')}`}
        onPress={openPicker}
        style={[rtl ? cardStyles.rowReversed : cardStyles.row, styles.button, styles.dayButton]}
        testID="day-button"
      >
        <Icon name="calendar" size={18} color={Palette.white} />
        {chosenDay ? (
          <AppText translationKey={dateText(chosenDay, language) ?? ''} bold style={[styles.text, lineLook(14, rtl)]} />
        ) : (
          <AppText translationKey="open_date_picker" style={[styles.text, lineLook(14, rtl)]} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 gives the three buttons equal shares of the bar whatever their text length. In the day
 * button's style list the row style comes first, so button and dayButton override it wherever they
 * set the same property.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
  button: { flex: 1, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  dayButton: { gap: 6, backgroundColor: Palette.primary },
  text: { color: Palette.white, textAlign: 'center' },
});
