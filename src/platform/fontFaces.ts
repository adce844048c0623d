// Phones: the faces are loaded by expo-font from the TTF files; controls wait for them.
// One sub-path per weight, so the bundle carries only the files used.
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_400Regular_Italic } from '@expo-google-fonts/plus-jakarta-sans/400Regular_Italic';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { Tajawal_300Light } from '@expo-google-fonts/tajawal/300Light';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { useFonts } from 'expo-font';

export const FONT_FILES = {
  'Tajawal-Regular': Tajawal_400Regular,
  'Tajawal-Bold': Tajawal_700Bold,
  'Tajawal-Light': Tajawal_300Light,
  PlusJakartaSans: PlusJakartaSans_400Regular,
  'PlusJakartaSans-Bold': PlusJakartaSans_700Bold,
  'PlusJakartaSans-Italic': PlusJakartaSans_400Regular_Italic,
};

/** [loaded, error] of the app's six faces. */
export function useFontFaces(): [boolean, Error | null] {
  return useFonts(FONT_FILES);
}

/** The style value that draws `family`. */
export function familyStack(family: string): string {
  return family;
}
