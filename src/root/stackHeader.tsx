import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '../ground/controls/palette';
import { AppText } from '../ground/texts/AppText';
import { fontFamily } from '../ground/texts/fonts';
import type { Language } from '../ground/texts/language';
import { BackArrow } from './BackArrow';

type HeaderLook = {
  size?: number;
  background?: string;
  /** what stands at the start of the header instead of the back arrow */
  start?: () => ReactNode;
  /** what stands at the end of the header */
  end?: () => ReactNode;
};

/**
 * The header look every stack of the logged-in application shares: centred title, font and line
 * height by language, and its two sides in reading order (the back arrow at the right in Arabic).
 */
export function stackHeaderOptions(
  language: Language,
  { size = 20, background = Palette.white, start, end }: HeaderLook = {},
): NativeStackNavigationOptions {
  const rtl = language === 'ar';
  const first = start ?? (({ canGoBack }: { canGoBack?: boolean }) => (canGoBack ? <BackArrow /> : null));
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: fontFamily(language), fontSize: size, color: Palette.black },
    // Drawn by the text layer, for the Arabic line height a header's own title lacks.
    headerTitle: ({ children }) => (
      <AppText role="heading" numberOfLines={1} style={[styles.title, { fontSize: size }]}>
        {children}
      </AppText>
    ),
    headerStyle: { backgroundColor: background },
    headerTintColor: Palette.black,
    headerLeft: rtl ? end : first,
    headerRight: rtl ? first : end,
  };
}

const styles = StyleSheet.create({
  title: { color: Palette.black },
});
