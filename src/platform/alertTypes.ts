export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** false: tapping outside the dialog does not dismiss it. */
  cancelable?: boolean;
};

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** How the web dialog speaks and reads: the app's language, handed down from its root. */
export type AlertLook = {
  rtl: boolean;
  /** font families of the language: plain and bold */
  font?: string;
  boldFont?: string;
  /** the text of the single button an alert gets when it names none */
  okText: string;
  /** the spoken name of the backdrop, which closes a cancelable alert */
  dismissLabel: string;
};

export const DEFAULT_LOOK: AlertLook = { rtl: false, okText: 'OK', dismissLabel: 'Close' };
