import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { WelcomeScreen } from '../accounts/WelcomeScreen';
import { welcomeOpening, type WelcomeNavigation } from '../accounts/useWelcome';
import { pagePath, pushPagePath, showPagePath, watchAppLinks, watchPageHistory } from '../platform/appLinks';
import { AlertHost } from '../platform/alert';
import { fetchChunksOnly } from '../platform/chunkPieces';
import { dropFirstPaint } from '../platform/firstPaint';
import { whenIdle } from '../platform/idle';
import { keepSplash } from '../platform/splash';
import { restoreUser, SessionContext, type User } from '../ground/session/session';
import { useDocumentLanguage } from '../ground/texts/useDocumentLanguage';
import { OfflineBanner, UnderOfflineBanner } from '../ground/controls/OfflineBanner';
import { useSessionExpiry } from '../ground/session/useSessionExpiry';
import { settings } from '../ground/settings';
import { loadAccountForms } from './accountFormsChunk';
import { openingAfterMove, openingAt, openingPath, type AccountsOpening } from './accountsOpening';
import { navigatorsOwnHistory } from './historyOwner';
import { lazyStack } from './lazyStack';
import { rememberWantedAddress } from './wantedAddress';

keepSplash();
// A logged-in address opened while logged out shows after the login.
rememberWantedAddress(pagePath());

/** The navigators: a chunk of their own, so the welcome screen draws without them. */
const Navigation = lazyStack(async () => (await import('./Navigation')).Navigation);

export default function App() {
  const [user, setUserState] = useState<User | null>(null);
  // The form a logged-out pupil goes to (the page's address may name one); none while the welcome screen is up.
  const [opening, setOpening] = useState<AccountsOpening | null>(() => openingAt(pagePath()));
  // The stored session at start, then each login and logout, settle through one newest-wins load:
  // a login that finishes before the stored session has been read wins over it.
  const nextUser = useRef<Promise<User | null>>(Promise.resolve(null));
  const newest = useRef(0);
  const settleUser = useCallback(async () => {
    const ticket = ++newest.current;
    const next = await nextUser.current;
    if (ticket !== newest.current) return;
    // The screens of the new session are drawn as a transition: React renders them in slices
    // that leave the page free to answer, showing the current screen meanwhile.
    startTransition(() => {
      setUserState(next);
      // Logged in, the form asked for is done with: a later logout returns to the welcome screen.
      if (next) setOpening(null);
    });
  }, []);
  // Once a login or logout has settled the session, the stored one is not read any more.
  const settledByPupil = useRef(false);
  const setUser = useCallback(
    (next: User | null) => {
      settledByPupil.current = true;
      nextUser.current = Promise.resolve(next);
      void settleUser();
    },
    [settleUser],
  );
  const alertLook = useDocumentLanguage();
  // A session the backend no longer accepts ends once, back at the login form.
  useSessionExpiry(setUser, useCallback(() => setOpening({ name: 'Login' }), []));

  // Every rebuild asks again; once hidden this does nothing.
  useEffect(() => keepSplash());

  // Once the welcome screen is up: the navigators come in (their modules run in slices), the
  // stored session is read, and without one the account forms are fetched for later (they run
  // when a form opens). The first screen waits for none of it.
  useEffect(
    () =>
      whenIdle(() => {
        Navigation.prefetch();
        if (settledByPupil.current) return;
        const stored = restoreUser();
        nextUser.current = stored;
        void settleUser();
        stored.then(
          (found) => {
            if (!found && !settledByPupil.current) whenIdle(() => fetchChunksOnly(loadAccountForms));
          },
          () => undefined,
        );
      }),
    [settleUser],
  );
  // An app link tapped while logged out is kept for after the login; logged in, the navigators open it.
  const loggedIn = useRef(false);
  useEffect(() => {
    loggedIn.current = user !== null;
  }, [user]);
  useEffect(
    () =>
      watchAppLinks(settings.webOrigin, (path) => {
        if (!loggedIn.current) rememberWantedAddress(path);
      }),
    [],
  );
  // Back or forward pressed while the navigators are still on their way (a slow connection): they
  // would start on the form first asked for, at another screen's address. Followed here until
  // they are in and follow it themselves.
  const opened = useRef(opening);
  useEffect(
    () =>
      watchPageHistory(() => {
        if (loggedIn.current || navigatorsOwnHistory()) return;
        setOpening(openingAfterMove(opened.current, pagePath()));
      }),
    [],
  );
  const navigating = user !== null || opening !== null;
  // Back at the welcome screen drawn outside the navigators (a logout), the address is its own.
  const wasNavigating = useRef(navigating);
  useEffect(() => {
    if (wasNavigating.current && !navigating) showPagePath('/');
    wasNavigating.current = navigating;
  }, [navigating]);
  // The page's first picture is the welcome screen's; any other screen takes its place at once.
  useEffect(() => {
    if (navigating) dropFirstPaint();
  }, [navigating]);
  const welcomeNavigation = useMemo<WelcomeNavigation>(
    () => ({
      navigate: (...args) => {
        const next = welcomeOpening(...args);
        // A page of its own in the browser's history, so its back button returns to the welcome screen.
        pushPagePath(openingPath(next));
        opened.current = next;
        setOpening(next);
      },
    }),
    [],
  );

  const session = useMemo(() => ({ user, setUser }), [user, setUser]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* Left to right whatever the page's direction: each control sets its own, and no screen is mirrored whole. */}
      <View style={styles.root}>
        <SessionContext.Provider value={session}>
          {/* Above the screens, not over them: their headers move down while it shows. */}
          <OfflineBanner />
          <UnderOfflineBanner>
            {navigating ? (
              <Navigation loggedIn={user !== null} opening={opening} />
            ) : (
              <WelcomeScreen navigation={welcomeNavigation} />
            )}
          </UnderOfflineBanner>
          <AlertHost look={alertLook} />
          <StatusBar style="dark" />
        </SessionContext.Provider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, direction: 'ltr' },
});
