// Same extension as network.web.ts: Metro picks the first extension that matches, platform or not.
import type { NetInfoState } from '@react-native-community/netinfo';

type NetInfoApi = typeof import('@react-native-community/netinfo').default;

let netInfo: NetInfoApi | null | undefined;

/**
 * The connectivity module, configured once not to probe an outside address for reachability
 * (the app talks to its backend only). A build without the native module counts as always
 * online: a missing banner must never cost the app its start.
 */
function loadNetInfo(): NetInfoApi | null {
  if (netInfo !== undefined) return netInfo;
  try {
    // Loaded here, not at the top, so that a missing native module is caught instead of thrown at import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require('@react-native-community/netinfo') as { default?: NetInfoApi } & NetInfoApi;
    const loaded = exported.default ?? exported;
    loaded.configure({ reachabilityShouldRun: () => false });
    netInfo = loaded;
  } catch (error) {
    console.log('Connectivity is unknown; treating the device as online', error);
    netInfo = null;
  }
  return netInfo;
}

/** Whether a connectivity report means a network is there; unknown counts as online. */
export const isOnlineState = (state: Pick<NetInfoState, 'isConnected'>): boolean => state.isConnected !== false;

/** Calls `listener` with the current connectivity and on every change; returns the function that stops it. */
export function watchConnection(listener: (online: boolean) => void): () => void {
  const api = loadNetInfo();
  if (!api) return () => undefined;
  return api.addEventListener((state) => listener(isOnlineState(state)));
}
