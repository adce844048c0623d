import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '../texts/language';
import { showAlert } from '../../platform/alert';
import { openCart, openSponsorDashboard } from '../routes/routes';
import type { PurchaseStatus } from './usePurchasedStatus';

/**
 * The account menu's open state and its cart and earnings entries; earnings stay locked until a
 * first purchase. Tapped before the first purchase status is in, the earnings entry waits for it
 * (shown busy) rather than calling a pupil who has bought "not purchased".
 */
export function useAccountMenu({ purchased, pending }: PurchaseStatus) {
  const navigation = useNavigation();
  const [menuOpen, setMenuOpen] = useState(false);
  // A tap on the earnings entry while the status is unknown, and whether it has been answered.
  const [earningsWaiting, setEarningsWaiting] = useState(false);
  const answered = useRef(false);

  const toggleMenu = useCallback(() => {
    setMenuOpen((open) => !open);
    setEarningsWaiting(false);
  }, []);

  const openCartEntry = useCallback(() => {
    openCart(navigation);
    setMenuOpen(false);
    setEarningsWaiting(false);
  }, [navigation]);

  const earnings = useCallback(
    (bought: boolean) => {
      if (bought) {
        openSponsorDashboard(navigation);
        setMenuOpen(false);
        return;
      }
      showAlert(t('first_purchase_required_title'), t('first_purchase_required_message'), [{ text: t('ok') }]);
    },
    [navigation],
  );

  const openEarnings = useCallback(() => {
    if (!pending) {
      earnings(purchased);
      return;
    }
    answered.current = false;
    setEarningsWaiting(true);
  }, [pending, purchased, earnings]);

  // The tap that waited acts once the status is in, as a tap then would have.
  useEffect(() => {
    if (!earningsWaiting || pending || answered.current) return;
    answered.current = true;
    earnings(purchased);
  }, [earningsWaiting, pending, purchased, earnings]);

  // Leaving the screen drops a tap still waiting: its answer would arrive somewhere else.
  useFocusEffect(useCallback(() => () => setEarningsWaiting(false), []));

  return { menuOpen, toggleMenu, openCart: openCartEntry, openEarnings, earningsWaiting: earningsWaiting && pending };
}
