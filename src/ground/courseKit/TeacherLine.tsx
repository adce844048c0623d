import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../texts/AppText';
import { ColoredAppText } from '../texts/ColoredAppText';
import { isRTL, useLanguage } from '../texts/language';
import { Palette } from '../controls/palette';

type TeacherLineProps = {
  /** The teacher's `full_name`; the line is left out without one. */
  name: string | undefined;
  size: number;
  nameColor: string;
  style?: StyleProp<ViewStyle>;
  /** one line: a long name ends in an ellipsis instead of leaving "by" alone on its line */
  oneLine?: boolean;
};

/** "by" and the teacher's name, right to left in Arabic like every coloured row. */
export function TeacherLine({ name, size, nameColor, style, oneLine = false }: TeacherLineProps) {
  const rtl = isRTL(useLanguage());
  if (name === undefined) return null;
  if (oneLine) {
    return (
      <View style={[styles.oneLine, rtl && styles.reversed, style]}>
        <AppText translationKey="by" style={[styles.fixed, { fontSize: size, color: Palette.darkGrey }]} />
        <AppText translationKey={name} numberOfLines={1} style={[styles.shrinks, { fontSize: size, color: nameColor }]} />
      </View>
    );
  }
  return (
    <ColoredAppText text1="by" text2={name} size={size} color1={Palette.darkGrey} color2={nameColor} center={false} style={style} />
  );
}

const styles = StyleSheet.create({
  oneLine: { flexDirection: 'row', alignItems: 'center', columnGap: 4, alignSelf: 'stretch' },
  reversed: { flexDirection: 'row-reverse' },
  fixed: { flexShrink: 0 },
  shrinks: { flexShrink: 1 },
});
