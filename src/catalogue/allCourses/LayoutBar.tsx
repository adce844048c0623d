import { Icon, type IconName } from '../../ground/controls/Icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel, type A11yName } from '../../ground/texts/accessibilityLabels';
import { isRTL, useLanguage } from '../../ground/texts/language';
import { Palette } from '../../ground/controls/palette';
import type { CourseLayout } from './useAllCourses';

const BUTTONS: { layout: CourseLayout; icon: IconName; label: A11yName }[] = [
  { layout: 'grid', icon: 'view-grid', label: 'layoutGrid' },
  { layout: 'square', icon: 'square', label: 'layoutSquare' },
  { layout: 'bars', icon: 'view-headline', label: 'layoutBars' },
];

type Props = { layout: CourseLayout; onSelect: (layout: CourseLayout) => void };

/**
 * The band of layout buttons, at its right end in every language: where Latin text ends and
 * Arabic starts. In Arabic they read from the right, grid first.
 */
export function LayoutBar({ layout, onSelect }: Props) {
  const language = useLanguage();
  return (
    <View style={[styles.band, isRTL(language) ? styles.rtl : styles.ltr]}>
      {BUTTONS.map((button) => {
        const selected = button.layout === layout;
        return (
          <Pressable
            key={button.layout}
            role="radio"
            aria-label={a11yLabel(button.label, language)}
            aria-checked={selected}
            onPress={() => onSelect(button.layout)}
            hitSlop={6}
            style={styles.button}
          >
            <Icon name={button.icon} size={24} color={selected ? Palette.blue : Palette.darkGrey} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.greyApp,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  // The page's own direction follows the language, so each band says which it runs in.
  ltr: { direction: 'ltr', justifyContent: 'flex-end' },
  rtl: { direction: 'rtl', justifyContent: 'flex-start' },
  button: { padding: 6 },
});
