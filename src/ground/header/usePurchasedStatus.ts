import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLatestLoad } from '../backend/useLatestLoad';
import { AuthApi } from '../requests/authApi';
import { t } from '../texts/language';
import { showAlert } from '../../platform/alert';

/** The flag of an ok reply; undefined (purchased stays as it was) for a refusal or an unreadable reply, which is also told. */
async function fetchPurchased(): Promise<boolean | undefined> {
  const reply = await AuthApi.getPurshasedStatus();
  if (reply.kind === 'ok') return reply.value.purchased;
  if (reply.kind === 'unreadable') {
    console.error('Error fetching data:', new Error('Purchase status reply without a body'));
    showAlert(t('error'), t('fetch_courses_failed'));
  }
  return undefined;
}

/** Whether the user has bought anything, asked again at every focus of the host screen. */
export function usePurchasedStatus(): boolean {
  const [purchased, setPurchased] = useState(false);
  // A focus that comes back before the previous reply wins over it.
  const load = useLatestLoad(fetchPurchased, (flag) => {
    if (flag !== undefined) setPurchased(flag);
  });
  // Refreshed at every focus, so a first purchase unlocks the earnings entry on the next visit.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  return purchased;
}
