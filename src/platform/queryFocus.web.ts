/** Calls `listener` whenever the page becomes visible (true) or hidden (false); returns the stop. */
export function watchAppFocus(listener: (focused: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const tell = () => listener(document.visibilityState !== 'hidden');
  document.addEventListener('visibilitychange', tell);
  return () => document.removeEventListener('visibilitychange', tell);
}
