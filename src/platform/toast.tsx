import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

/** How the message reads: its direction and the face of its language. */
export type ToastLook = { rtl: boolean; fontFamily?: string };

/** A short message at the bottom of the screen that goes away by itself. */
export function showToast(message: string, look: ToastLook = { rtl: false }): void {
  Toast.show({ type: 'success', text1: message, position: 'bottom', visibilityTime: 2000, props: look });
}

// Read out, never focused: the library's own toast is a focusable button without a role, and it
// stays in the page, out of sight, between two messages. The accent stands at the side the
// message starts from.
const CONFIG: ToastConfig = {
  success: ({ text1, props }: { text1?: string; props: Partial<ToastLook> }) => {
    const rtl = props.rtl === true;
    return (
      <View role="status" style={[styles.toast, rtl ? styles.accentRight : styles.accentLeft]}>
        <Text style={[styles.text, { writingDirection: rtl ? 'rtl' : 'ltr' }, props.fontFamily ? { fontFamily: props.fontFamily } : null]}>
          {text1}
        </Text>
      </View>
    );
  },
};

/** Where toasts draw: mount once, last, over the screen that shows them. */
export function ToastHost() {
  return <Toast position="bottom" bottomOffset={40} config={CONFIG} />;
}

const styles = StyleSheet.create({
  toast: {
    minHeight: 56,
    width: '90%',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  accentLeft: { borderLeftWidth: 5, borderLeftColor: '#69C779' },
  accentRight: { borderRightWidth: 5, borderRightColor: '#69C779' },
  text: { fontSize: 15, lineHeight: 24, color: '#222222', textAlign: 'center' },
});
