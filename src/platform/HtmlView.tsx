// Same extension as HtmlView.web.tsx. The backend's lesson HTML in a web view. Every navigation
// and every new window is decided here (HtmlViewNavigation.ts), since react-native-webview would
// otherwise hand any URL that fails its whitelist to the system, and on Android give a new
// window's address to whatever app claims it.
//
// Multiple windows stay supported (the library's default): with them off, a frame of another
// origin inside the page can run script in the top document on unpatched Android web views
// (CVE-2020-6506). With onOpenWindow set, a new window loads nothing itself; its address comes here.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { decideNavigation, decideNewWindow } from './HtmlViewNavigation';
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
  const decision = decideNavigation(request);
  if (decision === 'load') return true;
  if (decision === 'hand-over') void openLink(request.url);
  return false;
}

/** A window the page opens: its address goes to the link opener when the app opens such links, else nowhere. */
export function openWindow(event: Pick<WebViewOpenWindowEvent, 'nativeEvent'>): void {
  const url = event.nativeEvent.targetUrl;
  if (decideNewWindow(url) === 'hand-over') void openLink(url);
}

export function HtmlView({ html, accessibilityLabel, style }: HtmlViewProps) {
  return (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel}>
      <WebView
        source={{ html }}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onOpenWindow={openWindow}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        // Embeds keep no cookies of their own across lessons (Android; iOS blocks them by default).
        thirdPartyCookiesEnabled={false}
        sharedCookiesEnabled={false}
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
