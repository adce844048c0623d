import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { lockLandscape, lockPortrait, releaseLock } from '../../platform/orientation';

/** Landscape while the player has focus, portrait when it loses it; each change releases the lock first. */
export function usePlayerOrientation(): void {
  useFocusEffect(
    useCallback(() => {
      void releaseLock();
      void lockLandscape();
      return () => {
        void releaseLock();
        void lockPortrait();
      };
    }, []),
  );
  // Declared after the focus effect, so on close it runs last: portrait, then released.
  useEffect(() => () => void releaseLock(), []);
}
