// One sub-path per weight, so the bundle carries only the six files used.
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_400Regular_Italic } from '@expo-google-fonts/plus-jakarta-sans/400Regular_Italic';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { Tajawal_300Light } from '@expo-google-fonts/tajawal/300Light';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { hideSplash } from '../../platform/splash';
import type { Language } from './language';

export const FONT_FILES = {
  'Tajawal-Regular': Tajawal_400Regular,
  'Tajawal-Bold': Tajawal_700Bold,
  'Tajawal-Light': Tajawal_300Light,
  PlusJakartaSans: PlusJakartaSans_400Regular,
  'PlusJakartaSans-Bold': PlusJakartaSans_700Bold,
  'PlusJakartaSans-Italic': PlusJakartaSans_400Regular_Italic,
};

export type FontStatus = { loaded: boolean; failed: boolean };

/**
 * Loads the six families once (expo-font caches them) and hides the splash as soon as
 * a control finds them ready, or, when `drawOnFailure`, finds that loading failed.
 */
export function useAppFonts(drawOnFailure = true): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  const ready = loaded || (drawOnFailure && error != null);
  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);
  return ready;
}

export function fontFamily(language: Language, style: 'plain' | 'bold' | 'italic' = 'plain'): string {
  if (language === 'ar') {
    return style === 'italic' ? 'Tajawal-Light' : style === 'bold' ? 'Tajawal-Bold' : 'Tajawal-Regular';
  }
  return style === 'italic' ? 'PlusJakartaSans-Italic' : style === 'bold' ? 'PlusJakartaSans-Bold' : 'PlusJakartaSans';
}
