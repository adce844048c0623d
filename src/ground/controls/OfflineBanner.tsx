import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useOnline } from '../backend/connectivity';
import { AppText } from '../texts/AppText';
import { useText } from '../texts/useText';
import { Palette } from './palette';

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

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// The device's own insets, for what covers the whole window, band included (a full-screen dialog).
const WindowInsetsContext = createContext<EdgeInsets | null>(null);

/** The insets of the whole window, whatever the screens around say of the room they already took. */
export function useWindowInsets(): EdgeInsets {
  const screenInsets = useContext(SafeAreaInsetsContext);
  return useContext(WindowInsetsContext) ?? screenInsets ?? NO_INSETS;
}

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
