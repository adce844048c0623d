import { Alert, type AlertButton } from 'react-native';

export type CapturedAlert = { title: string; message?: string; buttons?: AlertButton[] };

/** Records the alerts the app shows (the platform dialog is the boundary on phones). */
export function captureAlerts() {
  const shown: CapturedAlert[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
  return {
    shown,
    last: (): CapturedAlert | undefined => shown[shown.length - 1],
    /** Presses a button of the last alert by its label. */
    press(label: string): void {
      const button = shown[shown.length - 1]?.buttons?.find((b) => b.text === label);
      if (!button) throw new Error(`No alert button "${label}"`);
      button.onPress?.();
    },
    restore: () => spy.mockRestore(),
  };
}
