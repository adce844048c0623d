// On the web the HTML runs in a sandboxed iframe without allow-same-origin: srcdoc content would
// otherwise share the app's origin, where the session is stored. Without it the page has an
// opaque origin of its own (no access to the app's storage, DOM or title), and without
// allow-top-navigation it cannot move the app away. Sandbox flags pass down to nested embeds.
import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type HtmlViewProps = {
  html: string;
  /** spoken name of the page */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

export const FRAME_SANDBOX = 'allow-scripts allow-popups allow-presentation';
export const FRAME_ALLOW = 'fullscreen; autoplay; encrypted-media';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export function HtmlView({ html, accessibilityLabel, style }: HtmlViewProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: FRAME_SANDBOX,
        allow: FRAME_ALLOW,
        allowFullScreen: true,
        referrerPolicy: 'no-referrer',
        title: accessibilityLabel,
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
