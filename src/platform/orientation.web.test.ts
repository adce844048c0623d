/*
 * Queues three orientation changes in the browser adapter, the first two failing in different
 * ways. Both failures must resolve as undefined. The unlock must still run afterwards, since all
 * three share the module's one promise chain.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

// The web adapter, exercised directly: jest resolves the phone file by default.
import { lockLandscape, lockPortrait, releaseLock } from './orientation.web';

it('a refused lock, thrown or rejected, is swallowed and the next change still runs', async () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
  const unlock = jest.spyOn(ScreenOrientation, 'unlockAsync').mockResolvedValue(undefined);
  // Throws before any promise exists; inside the queued step this becomes a rejection that the
  // chain's catch absorbs.
  lock.mockImplementationOnce(() => {
    throw new Error('NotSupportedError: screen.orientation.lock() is not available on this device.');
  });
  lock.mockRejectedValueOnce(new Error('NotSupportedError'));
  await expect(lockLandscape()).resolves.toBeUndefined();
  await expect(lockPortrait()).resolves.toBeUndefined();
  await expect(releaseLock()).resolves.toBeUndefined();
  expect(lock.mock.calls).toEqual([[ScreenOrientation.OrientationLock.LANDSCAPE], [ScreenOrientation.OrientationLock.PORTRAIT_UP]]);
  expect(unlock).toHaveBeenCalledTimes(1);
  lock.mockRestore();
  unlock.mockRestore();
});
