import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_BUTTONS, DEFAULT_LOOK, type AlertButton, type AlertLook, type AlertOptions, type ShownAlert } from './alertTypes';

export type { AlertButton, AlertLook, AlertOptions } from './alertTypes';

// react-native-web's Alert.alert does nothing, so the web build queues alerts here and
// AlertHost draws the first one as a modal dialog.
let queue: ShownAlert[] = [];
const listeners = new Set<() => void>();

function publish(next: ShownAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const shown: ShownAlert = {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    cancelable: options?.cancelable ?? true,
  };
  publish([...queue, shown]);
}

function dismiss(alert: ShownAlert, button?: AlertButton): void {
  publish(queue.filter((a) => a !== alert));
  button?.onPress?.();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * While the dialog is open, the rest of the page (the app and any sheet under the dialog) is made
 * inert, so neither the keyboard nor a screen reader reaches it; what was inert before stays so.
 */
function shutOutside(dialog: unknown): (() => void) | undefined {
  if (typeof HTMLElement === 'undefined' || !(dialog instanceof HTMLElement)) return undefined;
  let top: HTMLElement = dialog;
  while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
  const shut = Array.from(document.body.children).filter(
    (part): part is HTMLElement => part instanceof HTMLElement && part !== top && !part.inert,
  );
  shut.forEach((part) => (part.inert = true));
  return () => shut.forEach((part) => (part.inert = false));
}

export function AlertHost({ look = DEFAULT_LOOK }: { look?: AlertLook }) {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const alert = alerts[0];
  const dialog = useRef<View>(null);
  useEffect(() => (alert ? shutOutside(dialog.current) : undefined), [alert]);
  if (!alert) return null;
  const onBackdrop = () => {
    if (alert.cancelable) dismiss(alert, alert.buttons.find((b) => b.style === 'cancel'));
  };
  const face = look.font ? { fontFamily: look.font } : null;
  const boldFace = look.boldFont ? { fontFamily: look.boldFont, fontWeight: 'normal' as const } : null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBackdrop} aria-label={alert.title}>
      <View style={styles.backdrop}>
        {/* The backdrop is a close button of its own, beside the dialog rather than around it. */}
        <Pressable style={[StyleSheet.absoluteFill, styles.dim]} onPress={onBackdrop} role="button" aria-label={look.dismissLabel} />
        <View ref={dialog} style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title}>
          <Text style={[styles.title, boldFace, readingOf(alert.title, look.rtl)]}>{alert.title}</Text>
          {alert.message ? <Text style={[styles.message, face, readingOf(alert.message, look.rtl)]}>{alert.message}</Text> : null}
          {/* The first button at the start of the row: at the right in Arabic. */}
          <View style={[styles.buttons, { flexDirection: look.rtl ? 'row-reverse' : 'row' }]}>
            {alert.buttons.map((button, index) => (
              <Pressable key={`${index}-${button.text}`} role="button" onPress={() => dismiss(alert, button)} style={styles.button}>
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' ? [styles.cancelText, face] : boldFace,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {alert.buttons === DEFAULT_BUTTONS ? look.okText : button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// A text without Arabic letters (a French or English one from the backend) reads left to right even
// in Arabic, so its full stop stays at its end; everything else follows the language.
const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
function readingOf(text: string, rtl: boolean): { writingDirection: 'rtl' | 'ltr' } {
  return { writingDirection: rtl && ARABIC_LETTER.test(text) ? 'rtl' : 'ltr' };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 14, paddingTop: 20, width: '100%', maxWidth: 340 },
  title: { fontSize: 17, lineHeight: 26, fontWeight: '700', textAlign: 'center', color: '#222222', paddingHorizontal: 16 },
  message: { fontSize: 15, lineHeight: 24, textAlign: 'center', color: '#333', marginTop: 8, paddingHorizontal: 16 },
  buttons: { flexWrap: 'wrap', marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C7C8CC' },
  button: { paddingVertical: 12, paddingHorizontal: 18, flexGrow: 1, alignItems: 'center' },
  buttonText: { fontSize: 16, lineHeight: 24, color: '#0066D6', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#C62828' },
});
