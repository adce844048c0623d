// On the web the HTML runs in a sandboxed iframe without allow-same-origin: the lesson then has an
// opaque origin of its own (no access to the app's storage, where the session is kept, nor to its
// DOM or title), and without allow-top-navigation it cannot move the app away. Sandbox flags pass
// down to nested embeds, and to the tabs a lesson opens.
//
// The frame loads a page of the app's own, public/lesson-frame.html, which takes the lesson by
// postMessage and writes it into its document. An srcdoc frame would carry the app's
// Content-Security-Policy, which refuses inline scripts; the frame page carries a policy fit for
// lessons instead, and the app's own policy stays strict.
import { createElement, useCallback } from 'react';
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

/** What the frame page posts once it listens, and what it accepts, once, in reply. */
export type FrameReady = { kind: 'ready' };
export type LessonMessage = { kind: 'lesson'; html: string };

/** The origin a sandboxed document posts from: opaque, so it cannot be named as a target either. */
const OPAQUE = 'null';

type MessageSource = Pick<Window, 'postMessage'>;
type FrameEvent = Pick<MessageEvent, 'data' | 'origin'> & { source: unknown };

/**
 * The listener that hands `html` to the frame: once, in reply to the first "ready" the frame's own
 * window posts from an opaque origin. Whatever the frame shows later (another page it navigated to,
 * the lesson itself asking again) gets nothing.
 */
export function lessonHandOver(frameWindow: () => MessageSource | null | undefined, html: string): (event: FrameEvent) => void {
  let handed = false;
  return (event) => {
    const source = frameWindow();
    if (handed || !source || event.source !== source || event.origin !== OPAQUE) return;
    if ((event.data as Partial<FrameReady> | null)?.kind !== 'ready') return;
    handed = true;
    const message: LessonMessage = { kind: 'lesson', html };
    // The target origin cannot be named (it is opaque): the message goes to the very window that
    // asked, and a window that has moved on to another document by then drops it.
    source.postMessage(message, '*');
  };
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export function HtmlView({ html, accessibilityLabel, style }: HtmlViewProps) {
  // Listening from the moment the frame is in the page, before its page can have loaded.
  const listen = useCallback(
    (frame: HTMLIFrameElement | null) => {
      if (!frame) return undefined;
      const onMessage = lessonHandOver(() => frame.contentWindow, html);
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    },
    [html],
  );
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        // A new lesson gets a new frame: moving the old one would add a step to the browser's history.
        key: html,
        ref: listen,
        src: LESSON_FRAME_PAGE,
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
