import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LanguageSwitcher } from '../texts/LanguageSwitcher';

const logo = require('../../../assets/quoriloLogo.png');

/** The accounts screens' header: logo left, language control right, below the status bar. */
export function HeaderWelcomePage() {
  // Read the context rather than the hook, which throws when no provider is mounted above.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.row, { paddingTop: (insets?.top ?? 0) + 8 }]}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <LanguageSwitcher />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
    width: '100%',
  },
  logo: { width: 100, height: 40 },
});
