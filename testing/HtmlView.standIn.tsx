// For jest only: react-native-webview is a native view with no JavaScript fallback. jest.setup.ts
// replaces it with this host view, which keeps every prop the app passed for tests to read.
import { View, type ViewProps } from 'react-native';

export type WebViewNavigation = { url: string };

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="web-view" {...props} />;
}
