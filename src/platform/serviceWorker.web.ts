import { whenIdle } from './idle';

/**
 * Production web builds register public/sw.js once the page has loaded and the browser is idle, so
 * it never competes with the first screen. It keeps the build's hashed files for the next visit;
 * the development server gets none, so a stale cache never hides a change being made.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    whenIdle(() => {
      navigator.serviceWorker.register('/sw.js', { scope: '/', updateViaCache: 'none' }).catch(() => undefined);
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
