/*
 * Draws the handle that opens and closes the header's search. It holds no state: the parent passes
 * open, and the arrow and the expanded flag follow it.
 */
import { Icon } from '../controls/Icon';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel } from '../texts/accessibilityLabels';
import { useLanguage } from '../texts/language';
import { Palette } from '../controls/palette';

/**
 * Half the base of the triangle: two side borders of 28 make it 56 wide, as wide as the press
 * area.
 */
const HALF_WIDTH = 28;
const DEPTH = 26;

type Props = { open: boolean; onPress: () => void };

/** The small triangle hanging under the header band; its arrow shows which way the band will move. */
export const SearchToggle = memo(function SearchToggle({ open, onPress }: Props) {
  const language = useLanguage();
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Pressable
        role="button"
        aria-label={a11yLabel('searchToggle', language)}
        aria-expanded={open}
        onPress={onPress}
        hitSlop={8}
        style={styles.hit}
      >
        <View style={styles.triangle} />
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={Palette.white} style={styles.arrow} />
      </Pressable>
    </View>
  );
});

/**
 * The triangle is a view without size: its coloured top border, 26 deep between two transparent
 * sides, leaves a shape pointing down. The anchor moves up by 1 to overlap the band, so no gap
 * shows between them.
 */
const styles = StyleSheet.create({
  anchor: { alignItems: 'center', marginTop: -1 },
  hit: { width: HALF_WIDTH * 2, height: DEPTH, alignItems: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: HALF_WIDTH,
    borderRightWidth: HALF_WIDTH,
    borderTopWidth: DEPTH,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Palette.primary,
  },
  arrow: { position: 'absolute', top: 1 },
});
