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
    <Text style={[styles.base, { fontFamily: family }, style]} {...rest}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 16, color: '#333' },
});
