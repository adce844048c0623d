// Browsers lock the orientation only in full screen on some phones; desktop browsers refuse
// (the lock rejects, or the API is missing). A refused lock changes nothing: the pages lay
// out in whatever shape the window has.
import * as ScreenOrientation from 'expo-screen-orientation';

let chain: Promise<void> = Promise.resolve();

function inTurn(step: () => Promise<void>): Promise<void> {
  chain = chain.then(step).catch(() => undefined);
  return chain;
}

export const lockLandscape = (): Promise<void> =>
  inTurn(async () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));

export const lockPortrait = (): Promise<void> =>
  inTurn(async () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));

export const releaseLock = (): Promise<void> => inTurn(async () => ScreenOrientation.unlockAsync());
