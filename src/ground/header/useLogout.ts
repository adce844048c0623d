import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Reply } from '../backend/readReply';
import { AuthApi } from '../requests/authApi';
import { t } from '../texts/language';
import { endSession, useSession } from '../session/session';
import { showAlert } from '../../platform/alert';

/** What the backend made of the logout: its reply, or the error that stopped the request. */
type Told = { reply: Reply<true> } | { error: unknown };

async function tellBackend(send: () => Promise<Reply<true>>): Promise<Told> {
  try {
    return { reply: await send() };
  } catch (error) {
    return { error };
  }
}

/** The alert after the session ended: a refusal or an error is still told; offline is no failure. */
function announce(told: Told): void {
  if ('error' in told) {
    console.error('Logout Error:', told.error);
    showAlert(t('logout_failed_title'), t('logout_failed_message'));
  } else if (told.reply.kind === 'refused' && told.reply.status !== undefined) {
    showAlert(t('logout_failed_title'), t('pleaseTryLater'));
  } else {
    showAlert(t('logged_out_title'), t('logged_out_message'));
  }
}

/**
 * Logout after a yes/no question. "yes" always ends the session on this device, whatever the
 * backend answers or when it cannot be reached: it is told first (its request carries the stored
 * token), as best effort, and its answer only chooses the alert that follows.
 */
export function useLogout() {
  const { setUser } = useSession();
  // The reply itself is the result: it only chooses the alert. Never sent again by itself.
  const { mutateAsync: logout } = useMutation({ mutationFn: () => AuthApi.logout(), retry: false });

  return useCallback(() => {
    const confirmed = async () => {
      const told = await tellBackend(() => logout());
      await endSession(setUser);
      announce(told);
    };
    try {
      showAlert(t('logout'), t('logout_question'), [
        { text: t('yes'), onPress: () => void confirmed() },
        { text: t('no'), style: 'cancel' },
      ]);
    } catch (error) {
      // The question could not be shown: nothing was asked, so nothing ends.
      console.error('Logout Error:', error);
      showAlert(t('logout_failed_title'), t('logout_failed_message'));
    }
  }, [setUser, logout]);
}
