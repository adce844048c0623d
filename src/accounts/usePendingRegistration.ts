import { useEffect, useState } from 'react';

import { isPendingExpired, PendingRegistrationStore, type PendingRegistration } from '../ground/session/pendingRegistration';

/**
 * The registration on this device still waiting for its code, or null: read when the screen
 * comes up, then kept up to date as registrations are saved and verified.
 */
export function usePendingRegistration(): PendingRegistration | null {
  const [pending, setPending] = useState<PendingRegistration | null>(null);

  useEffect(() => {
    let live = true;
    // A registration saved or cleared while the store is read is newer than what the read finds.
    let told = false;
    const stop = PendingRegistrationStore.listen((next) => {
      told = true;
      setPending(next);
    });
    void PendingRegistrationStore.read().then((stored) => {
      if (live && !told) setPending(stored);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  // A day can pass while a screen stays open.
  return pending && !isPendingExpired(pending) ? pending : null;
}
