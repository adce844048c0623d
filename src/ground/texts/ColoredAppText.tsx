import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { isRTL, useLanguage, type Language } from './language';

export type ColoredAppTextProps = Omit<ViewProps, 'style'> & {
  text1: string | number;
  text2: string | number;
  text3?: string | number;
  size?: number;
  color1?: string;
  color2?: string;
  bold1?: boolean;
  bold2?: boolean;
  italic1?: boolean;
  italic2?: boolean;
  style?: StyleProp<ViewStyle>;
  style1?: StyleProp<TextStyle>;
  style2?: StyleProp<TextStyle>;
  center?: boolean;
  /** keep left-to-right order in every language */
  noDetection?: boolean;
};

export function ColoredAppText({
  text1,
  text2,
  text3,
  size,
  color1,
  color2,
  bold1 = false,
  bold2 = false,
  italic1 = false,
  italic2 = false,
  style,
  style1,
  style2,
  center = true,
  noDetection = false,
  ...rest
}: ColoredAppTextProps) {
  const language = useLanguage();
  const reversed = !noDetection && isRTL(language);
  const first = definedOnly({ fontSize: size, color: color1 });
  const other = definedOnly({ fontSize: size, color: color2 });
  return (
    <View
      style={[styles.row, { flexDirection: reversed ? 'row-reverse' : 'row' }, center && styles.center, style]}
      {...rest}
    >
      <AppText translationKey={text1} bold={bold1} italic={italic1} style={[first, style1]} />
      <AppText translationKey=" " style={first} />
      <AppText translationKey={text2} bold={bold2} italic={italic2} style={[other, !center && { lineHeight: wrappedLine(size, language) }, style2]} />
      {text3 !== undefined ? (
        <>
          <AppText translationKey=" " style={other} />
          <AppText translationKey={text3} bold={bold2} italic={italic2} style={other} />
        </>
      ) : null}
    </View>
  );
}

// An unset size or colour must leave AppText's own base style alone; a key holding
// undefined would override it when the styles are flattened.
function definedOnly(style: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as TextStyle;
}

// A text that may wrap under its first part: Arabic faces need more room for their dots and hamzas.
const wrappedLine = (size = 16, language: Language): number => Math.round(size * (isRTL(language) ? 1.6 : 1.25));

const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', alignItems: 'center' },
  center: { justifyContent: 'center' },
});
