import { AppState, type AppStateStatus } from 'react-native';

/** Calls `listener` whenever the app comes to the front (true) or leaves it (false); returns the stop. */
export function watchAppFocus(listener: (focused: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => listener(state === 'active'));
  return () => subscription.remove();
}
