import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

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

  return {
    goToLogin: useCallback(() => open('Login'), [open]),
    goToRegister: useCallback(() => open('Register'), [open]),
  };
}
