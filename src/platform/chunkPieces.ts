// Phones carry every module in their bundle and have no chunks to load.
export function evaluateChunksInPieces(): void {}
