/*
 * Draws the bar at the bottom of the player from flags and callbacks; it holds no state of its
 * own. The flags decide which buttons exist, and each tap goes straight to the parent's callback.
 * Level and offset are animated values owned by the parent, which let the bar fade and slide
 * without this code knowing when.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import type { CatalogKey } from '../../ground/texts/language';
import { useText } from '../../ground/texts/useText';

// The line that takes the next button's place after the course's last file.
export const COMPLETION_TEXT: CatalogKey = 'completedSubject';

export type PlayerBarProps = {
  /**
   * A minimum only: the bar grows when the labels wrap onto more lines.
   */
  height: number;
  level: Animated.Value;
  offset: Animated.AnimatedInterpolation<number>;
  hasExercise: boolean;
  hasPrevious: boolean;
  /**
   * Wins over hasNextChapter, so the next chapter is offered only after the last file of the
   * current one. With both false, the completion text stands there.
   */
  hasNext: boolean;
  hasNextChapter: boolean;
  onMenu: () => void;
  onExercise: () => void;
  onPrevious: () => void;
  /**
   * Serves the next file button and the next chapter button alike; the receiver works out which
   * move is due.
   */
  onNext: () => void;
  onHide: () => void;
};

/**
 * iconFirst sets the order of glyph and label, not a side of the screen. The row is reversed for
 * right-to-left languages, so a first icon then stands at the right of its label.
 */
function TextButton({ label, icon, iconFirst, color, onPress }: { label: CatalogKey; icon: IconName; iconFirst: boolean; color: string; onPress: () => void }) {
  const { t, language, rtl } = useText();
  const glyph = <Icon name={icon} size={22} color={color} />;
  return (
    <Pressable role="button" aria-label={t(label)} onPress={onPress} style={({ pressed }) => [styles.textButton, rtl && styles.reversed, pressed && styles.pressed]}>
      {iconFirst ? glyph : null}
      <AppText translationKey={label} bold numberOfLines={2} style={[styles.label, { color, lineHeight: language === 'ar' ? 24 : 19 }]} />
      {iconFirst ? null : glyph}
    </Pressable>
  );
}

/**
 * The player's controls: the menu at the left and the hide button at the right in every language;
 * between them previous and next follow the reading direction, their arrows pointing their way.
 */
export function PlayerBar(props: PlayerBarProps) {
  const { language, rtl } = useText();
  // The glyph names are swapped by hand to match the reversed row: in Arabic previous stands at
  // the right and points right, and next points left.
  const back = rtl ? 'arrow-right' : 'arrow-left';
  const forward = rtl ? 'arrow-left' : 'arrow-right';
  const { hasExercise, hasPrevious, hasNext, hasNextChapter } = props;
  // The outer row keeps its order in every language, and only the middle group is reversed.
  // Exercise comes first in that group, then previous, then the one item for going on.
  return (
    <Animated.View style={[styles.bar, { minHeight: props.height, opacity: props.level, transform: [{ translateY: props.offset }] }]}>
      <Pressable role="button" aria-label={a11yLabel('chaptersMenu', language)} onPress={props.onMenu} style={styles.iconButton}>
        <Icon name="menu" size={28} color={Palette.primary} />
      </Pressable>
      <View style={[styles.middle, rtl && styles.reversed]}>
        {hasExercise ? <TextButton label="tryExercise" icon="check-circle-outline" iconFirst color={Palette.secondaryDeep} onPress={props.onExercise} /> : null}
        {hasPrevious ? <TextButton label="previous_Course" icon={back} iconFirst color={Palette.primary} onPress={props.onPrevious} /> : null}
        {hasNext ? (
          <TextButton label="next_course" icon={forward} iconFirst={false} color={Palette.primary} onPress={props.onNext} />
        ) : hasNextChapter ? (
          <TextButton label="nextChapter" icon={forward} iconFirst={false} color={Palette.orangeDeep} onPress={props.onNext} />
        ) : (
          <AppText translationKey={COMPLETION_TEXT} bold style={styles.done} />
        )}
      </View>
      <Pressable role="button" aria-label={a11yLabel('hideBar', language)} onPress={props.onHide} style={styles.iconButton}>
        <Icon name="chevron-down" size={30} color={Palette.darkGrey} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The fixed ltr direction keeps menu and hide button in place in right-to-left languages, and
 * makes row-reverse in the middle group count from a known side. Wrapping and shrinking let long
 * labels fit on narrow screens.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lightGrey,
    backgroundColor: Palette.white,
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', flexWrap: 'wrap' },
  iconButton: { padding: 8 },
  textButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, flexShrink: 1 },
  reversed: { flexDirection: 'row-reverse' },
  pressed: { opacity: 0.7 },
  label: { fontSize: 15, marginHorizontal: 4, flexShrink: 1 },
  done: { fontSize: 15, color: Palette.secondaryDeep, textAlign: 'center', flexShrink: 1 },
});
