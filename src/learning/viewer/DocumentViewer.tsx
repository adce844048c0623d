/*
 * Draws the HTML taken from the route as a full page under the top inset. The hook that supplies
 * the HTML also drives the orientation as the screen gains focus, loses it and unmounts.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '../../ground/controls/palette';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { useText } from '../../ground/texts/useText';
import { HtmlView } from '../../platform/HtmlView';
import { useDocumentViewer } from './useDocumentViewer';

/** One document full screen below the status bar, with no controls of its own. */
export function DocumentViewer() {
  const { html } = useDocumentViewer();
  const { language } = useText();
  // Read from the context rather than through useSafeAreaInsets, which throws without a provider;
  // here a missing provider just means no top padding.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <HtmlView html={html} accessibilityLabel={a11yLabel('lessonContent', language)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
