/*
 * Draws the tab entries it is given as a horizontally scrolling row and reports the label of a
 * pressed one. Selection is not kept here: a press goes to the parent, which passes back new items
 * with another entry selected. The entries also arrive already ordered for the language, so this
 * code adjusts only where the row sits and where its scrolling starts.
 */
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '../../ground/controls/palette';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { lineHeight } from '../textLook';
import type { TabEntry, TabLabel } from './courseTabs';

export type TopMenuProps = {
  /**
   * Drawn in the order given; reversing them here as well would undo what tabEntries did for
   * Arabic. Labels serve as keys, so each may occur once.
   */
  items: TabEntry[];
  onPressItem: (label: TabLabel) => void;
};

/** The course's tabs in one scrolling row; in Arabic the row starts at its right end. */
export function TopMenu({ items, onPressItem }: TopMenuProps) {
  const { language, rtl } = useText();
  // Null until the ScrollView mounts, hence the optional call below.
  const scroll = useRef<ScrollView>(null);
  // A row wider than the screen opens scrolled to its right end in Arabic, where "about" stands.
  const startAtRight = useCallback(() => {
    // Runs from onContentSizeChange because the end is known only once the tabs are measured.
    // Without animation the row does not visibly slide on opening.
    if (rtl) scroll.current?.scrollToEnd({ animated: false });
  }, [rtl]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={startAtRight}
        role="tablist"
        aria-label={a11yLabel('courseTabs', language)}
        contentContainerStyle={[styles.row, rtl && styles.rowAtRight]}
      >
        {items.map((item) => (
          <Pressable
            key={item.label}
            role="tab"
            aria-selected={item.selected}
            onPress={() => onPressItem(item.label)}
            style={styles.tab}
          >
            <AppText
              translationKey={item.label}
              bold
              numberOfLines={1}
              style={[styles.label, { lineHeight: lineHeight(15, rtl) }, item.selected && styles.selected]}
            />
            <View style={[styles.underline, item.selected && styles.underlineSelected]} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's flexGrow lets a few short tabs fill the full width, which gives rowAtRight spare room
 * to push them right. Each tab keeps a transparent underline, so selecting one changes colour but
 * not height.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.lightGrey },
  row: { flexGrow: 1, paddingHorizontal: 6 },
  rowAtRight: { justifyContent: 'flex-end' },
  tab: { paddingHorizontal: 10, paddingTop: 10, alignItems: 'center' },
  label: { fontSize: 15, color: Palette.black, paddingBottom: 6 },
  selected: { color: Palette.primary },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: Palette.primary },
});
