import type { StyleProp, ViewStyle } from 'react-native';

import { ColoredAppText } from '../texts/ColoredAppText';
import { Palette } from '../controls/palette';

type TeacherLineProps = {
  /** The teacher's `full_name`; the line is left out without one. */
  name: string | undefined;
  size: number;
  nameColor: string;
  style?: StyleProp<ViewStyle>;
};

/** "by" and the teacher's name, right to left in Arabic like every coloured row. */
export function TeacherLine({ name, size, nameColor, style }: TeacherLineProps) {
  if (name === undefined) return null;
  return (
    <ColoredAppText text1="by" text2={name} size={size} color1={Palette.darkGrey} color2={nameColor} center={false} style={style} />
  );
}
