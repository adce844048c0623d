// Same extension as HtmlView.web.tsx. The backend's lesson HTML in a web view: web pages load
// inside (embeds come from every origin), a few schemes go to the app's link opener, the rest
// (and file access) stay shut. react-native-webview would otherwise hand any URL that fails its
// whitelist to the system, so every navigation is decided here.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { decideNavigation } from './HtmlViewNavigation';
import { openLink } from './openLink';

export type HtmlViewProps = {
  html: string;
  /** spoken name of the page */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

const ANY_ORIGIN = ['*'];

/** Whether the view may load the request; links for the opener leave the app, refused ones go nowhere. */
export function shouldStartLoad(request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean }): boolean {
  const decision = decideNavigation(request.url);
  if (decision === 'load') return true;
  if (decision === 'hand-over' && request.isTopFrame !== false) void openLink(request.url);
  return false;
}

export function HtmlView({ html, accessibilityLabel, style }: HtmlViewProps) {
  return (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel}>
      <WebView
        source={{ html }}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStartLoad}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
