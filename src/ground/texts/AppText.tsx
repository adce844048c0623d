import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFamily, useAppFonts } from './fonts';
import { translate, useLanguage } from './language';

export type AppTextProps = Omit<TextProps, 'style' | 'children'> & {
  /** A catalog key, or a data string (title, name, price) that shows as it is unless it equals a key. */
  translationKey?: string | number | null;
  children?: ReactNode;
  bold?: boolean;
  italic?: boolean;
  style?: StyleProp<TextStyle>;
};

export function AppText({ translationKey, children, bold = false, italic = false, style, ...rest }: AppTextProps) {
  const language = useLanguage();
  const ready = useAppFonts();
  if (!ready) return null;
  const fallback = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  const key = translationKey == null ? undefined : String(translationKey);
  const text = key === undefined ? (fallback ?? '') : translate(key, fallback, language);
  const family = fontFamily(language, italic ? 'italic' : bold ? 'bold' : 'plain');
  return (
    <Text style={[styles.base, { fontFamily: family }, language === 'ar' ? arabicLineHeight(style) : style]} {...rest}>
      {text}
    </Text>
  );
}

/**
 * Arabic faces need more room above and below than Latin ones, or a clamped line cuts off its
 * dots and hamzas: where a style sets no line height, the Arabic one gets its own.
 */
function arabicLineHeight(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.lineHeight !== undefined) return style;
  return [style, { lineHeight: Math.round((flat.fontSize ?? BASE_SIZE) * 1.6) }];
}

const BASE_SIZE = 16;

const styles = StyleSheet.create({
  base: { fontSize: BASE_SIZE, color: '#333' },
});
