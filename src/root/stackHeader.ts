import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { fontFamily } from '../ground/texts/fonts';
import type { Language } from '../ground/texts/language';
import { Palette } from '../ground/controls/palette';

/** The header look every stack of the logged-in application shares: centred title, font by language. */
export function stackHeaderOptions(
  language: Language,
  { size = 20, background = Palette.white }: { size?: number; background?: string } = {},
): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: fontFamily(language), fontSize: size, color: Palette.black },
    headerStyle: { backgroundColor: background },
    headerTintColor: Palette.black,
  };
}
