import { useEffect } from 'react';

import { showAlert } from '../../platform/alert';
import { translate } from '../texts/language';
import { endSession, type Session } from './session';
import { sessionExpiry } from './sessionExpiry';

/**
 * Mounted once by the root: when the backend stops accepting the session, the stored session is
 * cleared (the root then draws the login screen) and one alert tells the pupil to log in again.
 */
export function useSessionExpiry(setUser: Session['setUser']): void {
  useEffect(
    () =>
      sessionExpiry.listen(() => {
        console.log('The backend no longer accepts this session; logging out');
        void endSession(setUser).then(() => showAlert(translate('error'), translate('tryToLogin')));
      }),
    [setUser],
  );
}
