// Same extension as orientation.web.ts. Orientation changes run one after another, in the order
// asked, so "release, then lock" never lands the other way round.
import * as ScreenOrientation from 'expo-screen-orientation';

let chain: Promise<void> = Promise.resolve();

function inTurn(step: () => Promise<void>): Promise<void> {
  chain = chain.then(step).catch((error: unknown) => console.warn('Screen orientation change refused:', error));
  return chain;
}

export const lockLandscape = (): Promise<void> =>
  inTurn(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));

export const lockPortrait = (): Promise<void> =>
  inTurn(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));

export const releaseLock = (): Promise<void> => inTurn(() => ScreenOrientation.unlockAsync());
