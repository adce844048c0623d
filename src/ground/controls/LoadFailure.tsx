import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../texts/AppText';
import { translate, type CatalogKey, type Language } from '../texts/language';
import { useText } from '../texts/useText';
import { Palette } from './palette';

/** The retry button's name in a language (for tests and for the browser checks). */
export const retryLabel = (language: Language): string => translate('retry', undefined, language);

export type LoadFailureProps = {
  /** loads again; the screen shows its own loader meanwhile */
  onRetry: () => void;
  /**
   * `page` fills the screen when nothing could be shown; `band` stands above what was already
   * shown, which stays on screen.
   */
  look?: 'page' | 'band';
  style?: StyleProp<ViewStyle>;
  /** what is said, and the button's text, where a load again is not the way on */
  messageKey?: CatalogKey;
  actionKey?: CatalogKey;
  /** what is said, already in the current language (a saved copy and its time), in place of `messageKey` */
  message?: string;
  testID?: string;
};

/** A load that failed: a short message in the current language and a button that loads again. */
export function LoadFailure({ onRetry, look = 'page', style, messageKey = 'something_went_wrong', actionKey = 'retry', message, testID }: LoadFailureProps) {
  const { t, rtl } = useText();
  const label = t(actionKey);
  const band = look === 'band';
  const lineHeight = { lineHeight: rtl ? (band ? 24 : 28) : band ? 20 : 22 };
  return (
    <View testID={testID} aria-label={message} style={[band ? [styles.band, { flexDirection: rtl ? 'row-reverse' : 'row' }] : styles.page, style]}>
      <AppText role="alert" translationKey={message ?? messageKey} style={[band ? styles.bandText : styles.pageText, lineHeight, { writingDirection: rtl ? 'rtl' : 'ltr' }, band && { textAlign: rtl ? 'right' : 'left' }]} />
      <Pressable role="button" aria-label={label} onPress={onRetry} hitSlop={8} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <AppText translationKey={label} bold style={[styles.buttonText, lineHeight]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, minHeight: 200 },
  band: {
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 8,
    paddingHorizontal: 14,
    backgroundColor: Palette.beige_light,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Palette.lightGrey,
  },
  pageText: { fontSize: 17, color: Palette.darkGrey, textAlign: 'center' },
  bandText: { flex: 1, fontSize: 15, color: Palette.black },
  button: { paddingVertical: 8, paddingHorizontal: 18, borderRadius: 20, backgroundColor: Palette.primary },
  pressed: { opacity: 0.8 },
  buttonText: { color: Palette.white, fontSize: 15 },
});
