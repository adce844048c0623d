import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { fontFamily } from '../../app/i18n/fonts';
import type { Language } from '../../app/i18n/language';
import { Palette } from '../../app/ui/palette';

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
