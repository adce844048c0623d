import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useText } from '../texts/useText';
import { Palette } from './palette';

/** A small sign while a screen loads again over what it already shows; spoken in the current language. */
export function RefreshingSign({ visible }: { visible: boolean }) {
  const { t } = useText();
  if (!visible) return null;
  return (
    <View testID="refreshing-sign" style={styles.sign} role="progressbar" aria-busy aria-label={t('query_refreshing')}>
      <ActivityIndicator size="small" color={Palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  sign: { alignItems: 'center', paddingVertical: 4 },
});
