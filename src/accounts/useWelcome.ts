import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { AuthStackParamList } from '../ground/routes/routes';

type Target = 'Login' | 'Register';

export function useWelcome() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'WelcomeScreen'>>();

  // A press towards a route this stack does not hold is ignored, as in a release build.
  const open = useCallback(
    (route: Target) => {
      if (navigation.getState()?.routeNames.includes(route)) navigation.navigate(route);
    },
    [navigation],
  );

  // The animation starts once its still is drawn, so the first paint never waits for the GIF.
  const [animate, setAnimate] = useState(false);
  const startAnimation = useCallback(() => setAnimate(true), []);

  return {
    animate,
    startAnimation,
    goToLogin: useCallback(() => open('Login'), [open]),
    goToRegister: useCallback(() => open('Register'), [open]),
  };
}
