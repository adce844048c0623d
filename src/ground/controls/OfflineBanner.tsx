import { StyleSheet, View } from 'react-native';

import { useOnline } from '../backend/connectivity';
import { AppText } from '../texts/AppText';
import type { Language } from '../texts/language';
import { useText } from '../texts/useText';
import { Palette } from './palette';

// The catalogs, whose key sets are shared with the backend, hold no text for this.
const OFFLINE: Record<Language, string> = {
  ar: 'لا يوجد اتصال بالإنترنت',
  fr: 'Pas de connexion Internet',
  en: 'No internet connection',
};

/** A small band that shows while the device has no network, in the current language. */
export function OfflineBanner() {
  const online = useOnline();
  const { language, rtl } = useText();
  if (online) return null;
  const text = OFFLINE[language];
  return (
    <View style={styles.band} accessible role="alert" aria-live="polite" aria-label={text}>
      <AppText
        translationKey={text}
        style={[styles.text, { writingDirection: rtl ? 'rtl' : 'ltr', lineHeight: rtl ? 22 : 18 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Palette.darkGrey, paddingVertical: 6, paddingHorizontal: 12, alignItems: 'center' },
  text: { color: Palette.white, fontSize: 13, textAlign: 'center' },
});
