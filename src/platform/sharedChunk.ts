// Phones carry every chunk in their bundle: nothing to arrange.
export function loadSharedChunkFirst(): void {}
