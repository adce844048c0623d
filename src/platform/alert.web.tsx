import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_BUTTONS, type AlertButton, type AlertOptions, type ShownAlert } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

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

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const alert = alerts[0];
  if (!alert) return null;
  const onBackdrop = () => {
    if (alert.cancelable) dismiss(alert, alert.buttons.find((b) => b.style === 'cancel'));
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBackdrop}>
      <Pressable style={styles.backdrop} onPress={onBackdrop} aria-label="dismiss">
        <Pressable style={styles.dialog} role="alertdialog" aria-label={alert.title} onPress={() => undefined}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable key={`${index}-${button.text}`} role="button" onPress={() => dismiss(alert, button)} style={styles.button}>
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 14, paddingTop: 20, width: '100%', maxWidth: 340 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: '#222222', paddingHorizontal: 16 },
  message: { fontSize: 15, textAlign: 'center', color: '#333', marginTop: 8, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C7C8CC' },
  button: { paddingVertical: 12, paddingHorizontal: 18, flexGrow: 1, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007BFF', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#EE4E4E' },
});
