import { useEffect, useState } from 'react';

import { readId } from '../requests/decoding';
import { useSession } from '../session/session';
import { readPlaces, subscribePlaces } from './placeBook';
import type { Places } from './places';

type Loaded = { userId: number; places: Places | undefined };

/**
 * The signed-in pupil's places, read again whenever one of their files opens. Undefined until read,
 * when no one is signed in, and when the storage cannot be read: the features using it then stay away.
 */
export function usePlaces(): Places | undefined {
  const userId = readId(useSession().user?.id);
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    if (userId === undefined) return undefined;
    let live = true;
    const load = () =>
      void readPlaces(userId).then((places) => {
        if (live) setLoaded({ userId, places });
      });
    load();
    const stop = subscribePlaces((changed) => {
      if (changed === userId) load();
    });
    return () => {
      live = false;
      stop();
    };
  }, [userId]);

  return loaded !== undefined && loaded.userId === userId ? loaded.places : undefined;
}
