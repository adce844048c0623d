import type { Reply } from '../backend/readReply';
import { replyValue } from '../query/backendError';
import { queryKeys } from '../query/queryKeys';
import { useScreenQuery } from '../query/useScreenQuery';
import { AuthApi } from '../requests/authApi';
import type { PurchasedStatus } from '../requests/authReplies';
import { useSession } from '../session/session';
import { t } from '../texts/language';
import { showAlert } from '../../platform/alert';

export type PurchaseStatus = {
  /** the pupil has bought at least once; false until a reply says so */
  purchased: boolean;
  /** nothing is known yet and the first request runs: whoever needs the answer waits for it */
  pending: boolean;
};

/**
 * The flag of an ok reply. A refusal or an unreadable reply throws, so the flag shown stays as it
 * was; an unreadable one is also told.
 */
function readStatus(reply: Reply<PurchasedStatus>): boolean {
  if (reply.kind === 'unreadable') {
    console.error('Error fetching data:', new Error('Purchase status reply without a body'));
    showAlert(t('error'), t('fetch_courses_failed'));
  }
  return replyValue(reply).purchased;
}

/** Whether the user has bought anything, asked again at every focus of the host screen, the first included. */
export function usePurchasedStatus(): PurchaseStatus {
  const user = useSession().user;
  const userId = user?.id ?? 0;
  // Refreshed at every focus, so a first purchase unlocks the earnings entry on the next visit.
  const status = useScreenQuery({
    key: queryKeys.purchaseStatus(userId),
    request: AuthApi.getPurshasedStatus,
    read: readStatus,
    onFocus: 'refetch',
    enabled: user !== null,
  });
  return { purchased: status.data ?? false, pending: status.loading };
}
