/*
 * Keeps one open flag for a menu and returns it with callbacks that flip it or act on an entry. An
 * entry that navigates also closes the menu, and the caller's purchase flag decides whether
 * earnings navigates or alerts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { t } from '../texts/language';
import { showAlert } from '../../platform/alert';
import { openCart, openSponsorDashboard } from '../routes/routes';

/** The account menu's open state and its cart and earnings entries; earnings stay locked until a first purchase. */
export function useAccountMenu(purchased: boolean) {
  const navigation = useNavigation();
  const [menuOpen, setMenuOpen] = useState(false);

  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);

  const openCartEntry = useCallback(() => {
    openCart(navigation);
    setMenuOpen(false);
  }, [navigation]);

  const openEarnings = useCallback(() => {
    if (purchased) {
      openSponsorDashboard(navigation);
      setMenuOpen(false);
      return;
    }
    // The menu stays open behind this alert, because only the branch that navigates closes it.
    showAlert(t('first_purchase_required_title'), t('first_purchase_required_message'), [{ text: t('ok') }]);
  }, [navigation, purchased]);

  return { menuOpen, toggleMenu, openCart: openCartEntry, openEarnings };
}
