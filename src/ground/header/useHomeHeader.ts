/*
 * Runs the home header from one hook: the session user gives the name and market, and local state
 * covers the search band, the menu and the purchase flag. Each focus asks the backend for that
 * flag, which then decides what the earnings entry does. Logout asks first, then tells the
 * backend, and ends the session only on an ok reply.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { AuthApi } from '../requests/authApi';
import { t } from '../texts/language';
import { marketOf } from '../market';
import { endSession, useSession } from '../session/session';
import { showAlert } from '../../platform/alert';
import { openCart, openSponsorDashboard } from '../routes/routes';

export const HEADER_CLOSED_HEIGHT = 100;
export const HEADER_OPEN_HEIGHT = 200;
export const SEARCH_ANIMATION_MS = 300;

// Fixed English texts: this alert reads the same in every language.
const STATUS_ERROR_TITLE = 'Error';
const STATUS_ERROR_MESSAGE = 'Could not fetch courses. Please try again later.';

export function useHomeHeader() {
  const { user, setUser } = useSession();
  const navigation = useNavigation();
  const [searchOpen, setSearchOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [purchased, setPurchased] = useState(false);
  // The initialiser function runs once, so every render shares one animated value and a running
  // animation is not lost.
  const [height] = useState(() => new Animated.Value(HEADER_CLOSED_HEIGHT));
  // A ref rather than state: the focus callback has no dependencies, yet reads the current value
  // here when a late reply arrives.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run, because a ref outlives a cleanup that React follows with a
    // second setup, as Strict Mode does in development. Left false, it would block every later
    // purchase update.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Refreshed at every focus, so a first purchase unlocks the earnings entry on the next visit.
  useFocusEffect(
    useCallback(() => {
      (async () => {
        try {
          const response = await AuthApi.getPurshasedStatus();
          // A refused reply is passed over silently and the flag keeps its last value.
          if (!response.ok) return;
          // An ok reply is read for its flag: one without a body cannot be read.
          if (response.data === undefined) throw new Error('Purchase status reply without a body');
          // Only a literal true unlocks: a reply holding 1 or "true" gives false.
          if (mounted.current) setPurchased(response.data.purchased === true);
        } catch (error) {
          console.error('Error fetching data:', error);
          showAlert(STATUS_ERROR_TITLE, STATUS_ERROR_MESSAGE);
        }
      })();
    }, []),
  );

  // With the search closed, the value runs from 100 to 200 over 300 ms, and the next call runs it
  // back. The native driver cannot animate a layout height, so it is off.
  const toggleSearch = useCallback(() => {
    // The field shows at once; the band grows (or shrinks) under it.
    Animated.timing(height, {
      toValue: searchOpen ? HEADER_CLOSED_HEIGHT : HEADER_OPEN_HEIGHT,
      duration: SEARCH_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
    setSearchOpen(!searchOpen);
  }, [height, searchOpen]);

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
    showAlert(t('first_purchase_required_title'), t('first_purchase_required_message'), [{ text: t('ok') }]);
  }, [navigation, purchased]);

  const logout = useCallback(() => {
    const failed = (error: unknown) => {
      console.error('Logout Error:', error);
      showAlert(t('logout_failed_title'), t('logout_failed_message'));
    };
    const confirmed = async () => {
      try {
        const response = await AuthApi.logout();
        if (response.ok) {
          // Awaited inside the try, so a failure while ending the session also reaches the catch
          // below.
          await endSession(setUser);
          return;
        }
        showAlert(t('logout_failed_title'), t('pleaseTryLater'));
      } catch (error) {
        failed(error);
      }
    };
    // Covers only showing the question. The "yes" handler runs later, outside this try, and
    // catches its own errors.
    try {
      showAlert(t('logged_out_title'), t('logged_out_message'), [
        { text: t('yes'), onPress: () => void confirmed() },
        { text: t('no'), style: 'cancel' },
      ]);
    } catch (error) {
      failed(error);
    }
  }, [setUser]);

  return {
    fullName: user?.full_name ?? '',
    market: marketOf(user?.timezone),
    searchOpen,
    menuOpen,
    purchased,
    height,
    toggleSearch,
    toggleMenu,
    openCart: openCartEntry,
    openEarnings,
    logout,
  };
}
