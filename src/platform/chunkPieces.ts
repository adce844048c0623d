// Phones carry every module in their bundle and have no chunks to load.
export function evaluateChunksInPieces(): void {}

/** Phones: nothing to fetch; the import is left for when it is needed. */
export function fetchChunksOnly(_load: () => Promise<unknown>): void {}
