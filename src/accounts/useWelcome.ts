import { useCallback, useState } from 'react';

import type { AuthStackParamList } from '../ground/routes/routes';
import { dropFirstPaint } from '../platform/firstPaint';

type VerificationParams = AuthStackParamList['VerificationCode'];

/** The ways on from the welcome screen. */
export type WelcomeTarget = 'Login' | 'Register' | 'VerificationCode';

/** A way on, as a route of the accounts stack: the code screen of a registration left half-way needs its parameters. */
export type WelcomeOpening = { name: 'Login' | 'Register'; params?: undefined } | { name: 'VerificationCode'; params: VerificationParams };

type OpeningArgs = ['Login'] | ['Register'] | ['VerificationCode', VerificationParams];

/**
 * What the welcome screen moves with: its stack's navigation, or, before the navigators have
 * loaded, the root's stand-in that loads them and opens the chosen screen.
 */
export type WelcomeNavigation = {
  navigate: (...opening: OpeningArgs) => void;
  getState?: () => { routeNames: string[] } | undefined;
};

/** The route a stand-in navigation was asked for. */
export function welcomeOpening(...opening: OpeningArgs): WelcomeOpening {
  return opening[0] === 'VerificationCode' ? { name: opening[0], params: opening[1] } : { name: opening[0] };
}

export function useWelcome(navigation: WelcomeNavigation) {
  // A press towards a route this stack does not hold is ignored, as in a release build.
  const open = useCallback(
    (...opening: OpeningArgs) => {
      const routes = navigation.getState?.()?.routeNames;
      if (!routes || routes.includes(opening[0])) navigation.navigate(...opening);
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
    goToCode: useCallback((params: VerificationParams) => open('VerificationCode', params), [open]),
  };
}
