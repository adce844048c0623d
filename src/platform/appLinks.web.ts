// The web: addresses are the page's own, which React Navigation reads and writes; there are no
// app links to receive.

export function appLinkPrefixes(_webOrigin: string): string[] {
  return [];
}

export function takeLaunchLink(): Promise<string | null> {
  return Promise.resolve(null);
}

export function appLinkPath(_url: string, _webOrigin: string): string | null {
  return null;
}

export function watchAppLinks(_webOrigin: string, _onPath: (path: string) => void): () => void {
  return () => undefined;
}

/** The address the page was opened at: its path and query. */
export function pagePath(): string | null {
  return typeof window === 'undefined' ? null : window.location.pathname + window.location.search;
}

/** Replaces the address in the bar (the screen drawn outside the navigators has none of its own). */
export function showPagePath(path: string): void {
  if (typeof window === 'undefined' || window.location.pathname + window.location.search === path) return;
  window.history.replaceState(null, '', path);
}

/**
 * Adds an entry for a screen drawn outside the navigators' history (a form the welcome screen
 * opens), so the browser's back button returns to the screen before it.
 */
export function pushPagePath(path: string): void {
  if (typeof window !== 'undefined') window.history.pushState(null, '', path);
}

export function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

/** Calls back each time the pupil moves through the page's history (the browser's back and forward). */
export function watchPageHistory(onMove: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('popstate', onMove);
  return () => window.removeEventListener('popstate', onMove);
}
