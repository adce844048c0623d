import { useEffect } from 'react';

import { showAlert } from '../../platform/alert';
import { translate } from '../texts/language';
import { endSession, type Session } from './session';
import { sessionExpiry } from './sessionExpiry';

/**
 * Mounted once by the root: when the backend stops accepting the session, the stored session is
 * cleared, `onEnded` takes the pupil to the login form, and one alert tells them to log in again.
 */
export function useSessionExpiry(setUser: Session['setUser'], onEnded: () => void): void {
  useEffect(
    () =>
      sessionExpiry.listen(() => {
        console.log('The backend no longer accepts this session; logging out');
        void endSession(setUser).then(() => {
          onEnded();
          showAlert(translate('error'), translate('tryToLogin'));
        });
      }),
    [setUser, onEnded],
  );
}
