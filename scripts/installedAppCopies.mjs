// A phone has the app installed; a browser has only what it keeps, and keeps no copy of the page
// itself (the service worker leaves it to the network). The browser journey and the benchmark stand
// in for an installed app this way: the app's own files are served from copies taken while online,
// and once offline the backend stays unreachable.
// (No imports: the browser tests load this file through their own loader.)

const BACKEND = /^\/(api|__sandbox)\//;

/**
 * Routes the app's files of `origin` in `context` through copies taken online. Every address of the
 * app is the one page, as the host serves it: a top-level document is kept and served as one copy
 * whatever its address (frames are files of their own).
 */
export async function installedAppCopies(context, origin) {
  const appOrigin = new URL(origin).origin;
  const copies = new Map();
  let offline = false;
  await context.route(
    (url) => url.origin === appOrigin && !BACKEND.test(url.pathname),
    async (route) => {
      const request = route.request();
      // A service worker's own requests have no frame (asking for it throws): files, each its own.
      const page = request.resourceType() === 'document' && request.serviceWorker() === null && request.frame().parentFrame() === null;
      const key = page ? 'page' : request.url();
      if (offline) {
        const copy = copies.get(key);
        return copy ? route.fulfill(copy) : route.abort('internetdisconnected');
      }
      const response = await route.fetch();
      const body = await response.body();
      // The body is handed over decoded, at its own length.
      const { 'content-encoding': _encoding, 'content-length': _length, ...headers } = response.headers();
      copies.set(key, { status: response.status(), headers, body });
      return route.fulfill({ status: response.status(), headers, body });
    },
  );
  return {
    /** From now on only the copies answer, and the browser has no network. */
    goOffline: async () => {
      offline = true;
      await context.setOffline(true);
    },
  };
}
