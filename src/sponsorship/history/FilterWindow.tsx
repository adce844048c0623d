/*
 * Draws a sheet with one radio entry per status filter and reports the pressed one through
 * onSelect. It keeps no selection of its own: selected only decides which entry is announced as
 * checked. The fill comes from filterColour, which also colours the toolbar's filter button, so an
 * entry and the button it leads to match.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '../../ground/controls/palette';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { Sheet } from '../Sheet';
import { lineLook } from '../textLook';
import { filterColour } from './filterColour';
import { STATUS_FILTERS, type StatusFilter } from './withdrawalList';

/**
 * onSelect also fires for the entry already selected, and nothing here calls onClose after a
 * choice; closing then is up to the owner.
 */
type Props = { selected: StatusFilter; onSelect: (filter: StatusFilter) => void; onClose: () => void };

/** The three status filters; a touch on the backdrop closes without a change. */
export function FilterWindow({ selected, onSelect, onClose }: Props) {
  const { language, rtl } = useText();
  return (
    <Sheet onClose={onClose} closeOnBackdrop label={a11yLabel('statusFilter', language)}>
      {STATUS_FILTERS.map((filter) => (
        <Pressable
          key={filter}
          role="radio"
          aria-checked={filter === selected}
          onPress={() => onSelect(filter)}
          style={({ pressed }) => [styles.entry, { backgroundColor: filterColour(filter) }, pressed && styles.pressed]}
        >
          <AppText translationKey={filter} bold style={[styles.text, lineLook(18, rtl)]} />
        </Pressable>
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  entry: { borderRadius: 25, paddingVertical: 12, alignItems: 'center', marginBottom: 10 },
  pressed: { opacity: 0.7 },
  text: { color: Palette.white },
});
