import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AlertHost } from '../platform/alert';
import { keepSplash } from '../platform/splash';
import { useSystemBack } from '../platform/systemBack';
import { AuthNavigator } from './AuthNavigator';
import { MainTabs, prefetchMainTabsOnForms } from './MainTabs';
import { restoreUser, SessionContext, type User } from '../ground/session/session';
import { useLatestLoad } from '../ground/backend/useLatestLoad';
import { useDocumentLanguage } from '../ground/texts/useDocumentLanguage';
import { OfflineBanner } from '../ground/controls/OfflineBanner';
import { useSessionExpiry } from '../ground/session/useSessionExpiry';

keepSplash();

export default function App() {
  const [user, setUserState] = useState<User | null>(null);
  // The stored session at start, then each login and logout, settle through one newest-wins load:
  // a login that finishes before the stored session has been read wins over it.
  const nextUser = useRef<Promise<User | null>>(Promise.resolve(null));
  const settleUser = useLatestLoad(() => nextUser.current, setUserState);
  const setUser = useCallback(
    (next: User | null) => {
      nextUser.current = Promise.resolve(next);
      void settleUser();
    },
    [settleUser],
  );
  const navigation = useNavigationContainerRef();
  useSystemBack(navigation);
  const alertLook = useDocumentLanguage();
  // A session the backend no longer accepts ends once, back at the login screen.
  useSessionExpiry(setUser);

  // Every rebuild asks again; once hidden this does nothing.
  useEffect(() => keepSplash());

  useEffect(() => {
    nextUser.current = restoreUser();
    void settleUser();
  }, [settleUser]);

  const session = useMemo(() => ({ user, setUser }), [user, setUser]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* Left to right whatever the page's direction: each control sets its own, and no screen is mirrored whole. */}
      <View style={styles.root}>
        <SessionContext.Provider value={session}>
          <NavigationContainer ref={navigation} direction="ltr" onStateChange={user ? undefined : prefetchMainTabsOnForms}>
            {user ? <MainTabs /> : <AuthNavigator />}
          </NavigationContainer>
          <OfflineBanner />
          <AlertHost look={alertLook} />
          <Toast />
          <StatusBar style="dark" />
        </SessionContext.Provider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, direction: 'ltr' },
});
