// On the web the HTML runs in a sandboxed iframe without allow-same-origin: the lesson then has an
// opaque origin of its own (no access to the app's storage, where the session is kept, nor to its
// DOM or title), and without allow-top-navigation it cannot move the app away. Sandbox flags pass
// down to nested embeds.
//
// The frame loads a page of the app's own, public/lesson-frame.html, which takes the lesson by
// postMessage and writes it into its document. An srcdoc frame would carry the app's
// Content-Security-Policy, which refuses inline scripts and outside hosts; the frame page carries
// a policy fit for lessons instead, and the app's own policy stays strict.
import { createElement, useCallback, type SyntheticEvent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type HtmlViewProps = {
  html: string;
  /** spoken name of the page */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

export const FRAME_SANDBOX = 'allow-scripts allow-popups allow-presentation';
export const FRAME_ALLOW = 'fullscreen; autoplay; encrypted-media';
export const LESSON_FRAME_PAGE = '/lesson-frame.html';

/** What the frame page accepts, once, from its parent. */
export type LessonMessage = { kind: 'lesson'; html: string };

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export function HtmlView({ html, accessibilityLabel, style }: HtmlViewProps) {
  // Its script is listening once the frame page has loaded. The frame's origin is opaque, so no
  // target origin can be named; the lesson is no secret, and only the frame is handed it.
  const handOver = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const message: LessonMessage = { kind: 'lesson', html };
      event.currentTarget.contentWindow?.postMessage(message, '*');
    },
    [html],
  );
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        // A new lesson gets a new frame: moving the old one would add a step to the browser's history.
        key: html,
        src: LESSON_FRAME_PAGE,
        onLoad: handOver,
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
