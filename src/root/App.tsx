import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AlertHost } from '../platform/alert';
import { keepSplash } from '../platform/splash';
import { useSystemBack } from '../platform/systemBack';
import { AuthNavigator } from './AuthNavigator';
import { BottomNavigator } from './BottomNavigator';
import { restoreUser, SessionContext, type User } from '../ground/session/session';

keepSplash();

export default function App() {
  const [user, setUserState] = useState<User | null>(null);
  const setUser = useCallback((next: User | null) => setUserState(next), []);
  const navigation = useNavigationContainerRef();
  useSystemBack(navigation);

  // Every rebuild asks again; once hidden this does nothing.
  useEffect(() => keepSplash());

  useEffect(() => {
    let active = true;
    restoreUser().then((restored) => {
      // A login that finished first wins over the stored session.
      if (active && restored) setUserState((current) => current ?? restored);
    });
    return () => {
      active = false;
    };
  }, []);

  const session = useMemo(() => ({ user, setUser }), [user, setUser]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SessionContext.Provider value={session}>
        <NavigationContainer ref={navigation} direction="ltr">{user ? <BottomNavigator /> : <AuthNavigator />}</NavigationContainer>
        <AlertHost />
        <Toast />
        <StatusBar style="dark" />
      </SessionContext.Provider>
    </SafeAreaProvider>
  );
}
