import Toast from 'react-native-toast-message';

/** A short message at the bottom of the screen that goes away by itself. */
export function showToast(message: string): void {
  Toast.show({ type: 'success', text1: message, position: 'bottom', visibilityTime: 2000 });
}

/** Where toasts draw: mount once, last, over the screen that shows them. */
export function ToastHost() {
  return <Toast position="bottom" bottomOffset={40} />;
}
