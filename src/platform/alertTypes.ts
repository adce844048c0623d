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
