/*
 * Draws a pressable subchapter line that reports its own name when tapped and holds no state. The
 * parent decides whether it is open and passes that back down.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import type { Language } from '../../ground/texts/language';
import { directionOf, lineHeightFor } from './contentDirection';

export type SubchapterHeaderProps = {
  name: string;
  open: boolean;
  language: Language;
  /**
   * Receives the name, so one stable handler can serve every row; a new closure for each row would
   * defeat the memo.
   */
  onPress: (name: string) => void;
};

/** A subchapter's name and its plus or minus; its row follows the UI language. */
export const SubchapterHeader = memo(function SubchapterHeader({ name, open, language, onPress }: SubchapterHeaderProps) {
  const dir = directionOf(language);
  // The name may be Arabic under any UI language, so its line height is fixed at the taller ratio:
  // 15 gives 26.
  return (
    <Pressable
      role="button"
      aria-label={`${name}, ${a11yLabel('subchapterToggle', language)}`}
      aria-expanded={open}
      onPress={() => onPress(name)}
      style={[styles.header, dir.row]}
    >
      <AppText translationKey={name} bold style={[styles.name, dir.own, { lineHeight: lineHeightFor(15, language, 'ar') }]} />
      <Icon name={open ? 'minus' : 'plus'} size={20} color={Palette.darkGrey} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 24, backgroundColor: Palette.light },
  name: { flex: 1, fontSize: 15 },
});
