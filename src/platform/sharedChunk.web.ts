// The modules lazy chunks share sit in one chunk of their own that index.html names but does not
// load (scripts/finishWebBuild.mjs). It comes in before the first lazy chunk, once.

type ChunkLoader = (path: string) => Promise<void>;
type Loaders = Record<string, ChunkLoader | undefined>;

export function loadSharedChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector('link[data-shared-chunk]')?.getAttribute('href');
  const scope = globalThis as unknown as Loaders & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!shared || !load) return;
  let first: Promise<void> | undefined;
  scope[key] = (path) => {
    // A failed fetch is tried again with the next chunk asked for.
    first ??= load(shared).catch((error: unknown) => {
      first = undefined;
      throw error;
    });
    return first.then(() => load(path));
  };
}
