import { useCallback, useState } from 'react';

import { dropFirstPaint } from '../platform/firstPaint';

/** The ways on from the welcome screen. */
export type WelcomeTarget = 'Login' | 'Register';

/**
 * What the welcome screen moves with: its stack's navigation, or, before the navigators have
 * loaded, the root's stand-in that loads them and opens the chosen form.
 */
export type WelcomeNavigation = {
  navigate: (route: WelcomeTarget) => void;
  getState?: () => { routeNames: string[] } | undefined;
};

export function useWelcome(navigation: WelcomeNavigation) {
  // A press towards a route this stack does not hold is ignored, as in a release build.
  const open = useCallback(
    (route: WelcomeTarget) => {
      const routes = navigation.getState?.()?.routeNames;
      if (!routes || routes.includes(route)) navigation.navigate(route);
    },
    [navigation],
  );

  // The animation starts once its still is drawn, so the first paint never waits for the GIF.
  const [animate, setAnimate] = useState(false);
  const startAnimation = useCallback(() => {
    dropFirstPaint();
    setAnimate(true);
  }, []);

  return {
    animate,
    startAnimation,
    goToLogin: useCallback(() => open('Login'), [open]),
    goToRegister: useCallback(() => open('Register'), [open]),
  };
}
