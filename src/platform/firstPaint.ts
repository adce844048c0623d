// Phones show the splash screen until the app draws: nothing to take away.
export function dropFirstPaint(): void {}
