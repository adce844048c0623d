import * as Linking from 'expo-linking';

// Phones: the app opens its own addresses after the `quorilo:` scheme (or Expo's development
// address) and after the web origin, whose domain hands its links to the installed app.

/** Expo's address of this app (its development address while developing), if it has one. */
function ownAddress(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    // No scheme in the app's manifest: the fixed prefixes below still hold.
    return [];
  }
}

/** What an app link starts with, before the app's own path. */
export function appLinkPrefixes(webOrigin: string): string[] {
  return [...new Set([...ownAddress(), 'quorilo://', `${webOrigin}/`])];
}

let launchLink: Promise<string | null> | null = null;

/** The link the app was started with, once per run: a later session does not open it again. */
export function takeLaunchLink(): Promise<string | null> {
  if (launchLink) return Promise.resolve(null);
  launchLink = Linking.getInitialURL().catch(() => null);
  return launchLink;
}

/** The path of an app link, or null for a link that is not the app's. */
export function appLinkPath(url: string, webOrigin: string): string | null {
  const prefix = appLinkPrefixes(webOrigin).find((known) => url.startsWith(known));
  return prefix === undefined ? null : `/${url.slice(prefix.length)}`;
}

/** Calls back with the path of every app link opened while the app runs. */
export function watchAppLinks(webOrigin: string, onPath: (path: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const path = appLinkPath(url, webOrigin);
    if (path !== null) onPath(path);
  });
  return () => subscription.remove();
}

/** The page's own address: none on phones. */
export function pagePath(): string | null {
  return null;
}

/** Puts a path in the page's address bar: nothing to do on phones. */
export function showPagePath(_path: string): void {}

/** Adds an entry to the page's history: nothing to do on phones. */
export function pushPagePath(_path: string): void {}

/** Moves through the page's history: none on phones. */
export function watchPageHistory(_onMove: () => void): () => void {
  return () => undefined;
}

/** The origin the app is served from: none on phones. */
export function pageOrigin(): string | null {
  return null;
}
