import { createContext, useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

/** No room kept on any side: outside a safe-area provider. */
export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The device's own insets, for what covers the whole window (a full-screen dialog), whatever screens around it took. */
export const WindowInsetsContext = createContext<EdgeInsets | null>(null);

/** The insets of the whole window, whatever the screens around say of the room they already took. */
export function useWindowInsets(): EdgeInsets {
  const screenInsets = useContext(SafeAreaInsetsContext);
  return useContext(WindowInsetsContext) ?? screenInsets ?? NO_INSETS;
}
