// Stands in for src/platform/orientation in tests: each lock asked for is written down in order.
export const calls: string[] = [];

export const lockLandscape = async (): Promise<void> => void calls.push('landscape');
export const lockPortrait = async (): Promise<void> => void calls.push('portrait');
export const releaseLock = async (): Promise<void> => void calls.push('release');
