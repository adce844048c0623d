// Same extension as alert.web.tsx: Metro picks the first extension that matches, platform or not.
import { Alert } from 'react-native';

import type { AlertButton, AlertLook, AlertOptions } from './alertTypes';

export type { AlertButton, AlertLook, AlertOptions } from './alertTypes';

/** The one way the app shows an alert: the platform dialog on phones. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
}

/** Phones draw alerts natively, in the system's own look; nothing to mount. */
export function AlertHost(_props: { look?: AlertLook }): null {
  return null;
}
