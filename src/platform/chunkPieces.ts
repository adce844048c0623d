// Phones carry every module in their bundle and have no chunks to load.
export function evaluateChunksInPieces(): void {}

/** Phones: nothing to fetch; the modules are in the binary, so they are made ready ahead instead. */
export function fetchChunksOnly(load: () => Promise<unknown>): void {
  load().catch(() => undefined);
}
