/*
 * Draws a tappable bar that takes the pupil back to a file of the course. The hook decides whether
 * there is something to continue and supplies both the title and the action; without it the
 * component renders nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { isolate } from '../../ground/links/isolate';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { directionOf, lineHeightFor } from '../sections/contentDirection';
import { useContinueBar } from './useContinueBar';

type Props = { courseId: number; purchased: boolean };

/** "Continue: <file>" above the tabs' content of a bought course the pupil opened before. */
export function ContinueBar({ courseId, purchased }: Props) {
  const { t, language, rtl } = useText();
  const bar = useContinueBar(courseId, purchased);
  // Must stay below the hook calls: React needs the same hooks in the same order at every render,
  // also when the bar is absent.
  if (!bar) return null;
  const dir = directionOf(language);
  // One string serves as both the visible text and the accessible name, so a screen reader gets
  // the full title even when the single line cuts it short.
  const label = `${t('continue_file')} ${isolate(bar.title)}`;
  return (
    <Pressable
      testID="continueBar"
      role="button"
      aria-label={label}
      onPress={bar.open}
      style={({ pressed }) => [styles.bar, dir.row, pressed && styles.pressed]}
    >
      <Icon name="play-circle-outline" size={22} color={Palette.white} />
      <View style={styles.texts}>
        <AppText bold numberOfLines={1} style={[styles.label, dir.text, { lineHeight: lineHeightFor(15, language) }]}>
          {label}
        </AppText>
      </View>
      <Icon name={rtl ? 'chevron-left' : 'chevron-right'} size={22} color={Palette.white} />
    </Pressable>
  );
}

/**
 * texts takes the remaining width, which keeps the chevron at the far edge and makes a long title
 * shorten instead of pushing it out.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', gap: 8, marginHorizontal: 12, marginVertical: 6, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 10, backgroundColor: Palette.secondary },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
  label: { color: Palette.white, fontSize: 15 },
});
