import { useEffect } from 'react';

import { familyStack, useFontFaces } from '../../platform/fontFaces';
import { hideSplash } from '../../platform/splash';
import type { Language } from './language';

export type FontStatus = { loaded: boolean; failed: boolean };

/**
 * The six families, loaded once: on phones a control draws nothing until they are in (expo-font
 * caches them); on the web they swap in as they arrive, so this is ready at once. The first control
 * that finds them ready (or, when `drawOnFailure`, finds that loading failed) hides the splash.
 */
export function useAppFonts(drawOnFailure = true): boolean {
  const [loaded, error] = useFontFaces();
  const ready = loaded || (drawOnFailure && error != null);
  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);
  return ready;
}

function familyName(language: Language, style: 'plain' | 'bold' | 'italic'): string {
  if (language === 'ar') {
    return style === 'italic' ? 'Tajawal-Light' : style === 'bold' ? 'Tajawal-Bold' : 'Tajawal-Regular';
  }
  return style === 'italic' ? 'PlusJakartaSans-Italic' : style === 'bold' ? 'PlusJakartaSans-Bold' : 'PlusJakartaSans';
}

export function fontFamily(language: Language, style: 'plain' | 'bold' | 'italic' = 'plain'): string {
  return familyStack(familyName(language, style));
}
