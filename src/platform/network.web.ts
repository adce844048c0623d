// The browser tells connectivity itself; the web form of the connectivity module would also
// probe the page's own address every minute, which the app has no use for.

/** Calls `listener` with the current connectivity and on every change; returns the function that stops it. */
export function watchConnection(listener: (online: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const tell = () => listener(navigator.onLine !== false);
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  tell();
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}
