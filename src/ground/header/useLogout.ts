import { useCallback } from 'react';

import { readReply } from '../backend/readReply';
import { AuthApi } from '../requests/authApi';
import { acknowledged } from '../requests/authReplies';
import { t } from '../texts/language';
import { endSession, useSession } from '../session/session';
import { showAlert } from '../../platform/alert';

/** Logout after a yes/no confirmation; the session ends only once the backend confirms. */
export function useLogout() {
  const { setUser } = useSession();

  return useCallback(() => {
    const failed = (error: unknown) => {
      console.error('Logout Error:', error);
      showAlert(t('logout_failed_title'), t('logout_failed_message'));
    };
    const confirmed = async () => {
      try {
        const reply = readReply(await AuthApi.logout(), acknowledged);
        if (reply.kind === 'ok') {
          await endSession(setUser);
          return;
        }
        showAlert(t('logout_failed_title'), t('pleaseTryLater'));
      } catch (error) {
        failed(error);
      }
    };
    try {
      showAlert(t('logged_out_title'), t('logged_out_message'), [
        { text: t('yes'), onPress: () => void confirmed() },
        { text: t('no'), style: 'cancel' },
      ]);
    } catch (error) {
      // The confirmation could not be shown.
      failed(error);
    }
  }, [setUser]);
}
