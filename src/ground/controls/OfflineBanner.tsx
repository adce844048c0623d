import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useOnline } from '../backend/connectivity';
import { AppText } from '../texts/AppText';
import { useText } from '../texts/useText';
import { Palette } from './palette';
import { NO_INSETS, WindowInsetsContext } from './windowInsets';

/**
 * A small band at the top of the screen while the device has no network, in the current
 * language. It takes its own room, so the header under it stays whole.
 */
export function OfflineBanner() {
  const online = useOnline();
  const { t, rtl } = useText();
  // Read without requiring a provider: outside one the band simply starts at the top.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  if (online) return null;
  const text = t('offline');
  return (
    <View style={[styles.band, { paddingTop: top + 4 }]} accessible role="alert" aria-live="polite" aria-label={text}>
      <AppText
        translationKey={text}
        style={[styles.text, { writingDirection: rtl ? 'rtl' : 'ltr', lineHeight: rtl ? 22 : 18 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Palette.darkGrey, paddingBottom: 4, paddingHorizontal: 12, alignItems: 'center' },
  text: { color: Palette.white, fontSize: 13, textAlign: 'center' },
});

/**
 * The screens under the band: while it shows, it holds the status bar's room, so their headers
 * start right under it instead of leaving that room empty a second time.
 */
export function UnderOfflineBanner({ children }: { children: ReactNode }) {
  const online = useOnline();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return (
    <WindowInsetsContext.Provider value={insets}>
      <SafeAreaInsetsContext.Provider value={online ? insets : { ...insets, top: 0 }}>{children}</SafeAreaInsetsContext.Provider>
    </WindowInsetsContext.Provider>
  );
}
