// The modules lazy chunks share sit in one chunk of their own that index.html names but does not
// load (scripts/finishWebBuild.mjs). It comes in before the first lazy chunk, once.

type ChunkLoader = (path: string) => Promise<void>;
type Loaders = Record<string, ChunkLoader | undefined>;

export function loadSharedChunkFirst(): void {
  if (typeof document === 'undefined') return;
  // Only an exported build names the chunk; the development server loads everything itself.
  const shared = document.querySelector('link[data-shared-chunk]')?.getAttribute('href');
  if (!shared) return;
  const scope = globalThis as unknown as Loaders & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!load) {
    // Metro's loader moved: the lazy chunks would come without their shared modules. Load those
    // now, as the export would have, and say so, so the next SDK move is caught by its first start.
    console.error(`Shared chunk: Metro's chunk loader (${key}) is missing; loading ${shared} with the page instead.`);
    const script = document.createElement('script');
    script.src = shared;
    document.head.appendChild(script);
    return;
  }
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
