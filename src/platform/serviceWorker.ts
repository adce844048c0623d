/** Phones have no service worker: the app's files are in the binary. */
export function registerServiceWorker(): void {}
