import type { BackNavigation } from './systemBackTypes';
import { useEffect } from 'react';

const GUARD = { quoriloBack: true };

/**
 * Browsers have no system back action for the app to answer, and react-native-web's
 * BackHandler is empty: the browser's back button plays that part. A guard entry in the
 * history catches it; the navigation goes back when it can (a stack pops, a hidden tab
 * returns home), and otherwise the back is passed on to the browser.
 */
export function useSystemBack(navigation: BackNavigation): void {
  useEffect(() => {
    window.history.pushState(GUARD, '');
    const onPopState = () => {
      if (navigation.isReady() && navigation.canGoBack()) {
        navigation.goBack();
        window.history.pushState(GUARD, '');
      } else {
        window.history.back();
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigation]);
}
