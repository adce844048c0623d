/*
 * The two full-page states that the content tabs share: a running loader and a centred message.
 * Both use one centring style, whose minimum height keeps them visible in a parent that gives no
 * height.
 */
import { StyleSheet, View } from 'react-native';

import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import type { CatalogKey } from '../../ground/texts/language';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { lineHeightFor } from './contentDirection';

/** The loader of a content tab, centred. */
export function SectionLoader() {
  return (
    <View style={styles.centre}>
      <ControllingAnimationProgress style={styles.loader} />
    </View>
  );
}

/** A content tab with nothing to show: its message, centred. */
export function SectionMessage({ message }: { message: CatalogKey }) {
  const { language } = useText();
  // Only the UI language sets the line height, as the message is a catalogue text: 16 gives 28 in
  // Arabic and 22 otherwise.
  return (
    <View style={styles.centre}>
      <AppText translationKey={message} style={[styles.message, { lineHeight: lineHeightFor(16, language) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  loader: { width: 120, height: 120 },
  message: { textAlign: 'center', fontSize: 16 },
});
