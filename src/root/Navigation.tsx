import { NavigationContainer, useNavigationContainerRef, type InitialState } from '@react-navigation/native';

import type { WelcomeOpening } from '../accounts/useWelcome';
import { QueryProvider } from '../ground/query/QueryProvider';
import { useSystemBack } from '../platform/systemBack';
import { ToastHost } from '../platform/toast';
import { AuthNavigator } from './AuthNavigator';
import { MainTabs, prefetchMainTabsOnForms } from './MainTabs';

type Props = {
  loggedIn: boolean;
  /** The screen the pupil asked for on the welcome screen drawn before the navigators came in. */
  opening: WelcomeOpening | null;
};

/**
 * The navigators, a chunk of their own: the first page draws the welcome screen without them and
 * fetches them while it is read.
 */
export function Navigation({ loggedIn, opening }: Props) {
  const navigation = useNavigationContainerRef();
  useSystemBack(navigation);
  // The welcome screen stays under the form it opened, so going back returns to it.
  const initialState: InitialState | undefined =
    !loggedIn && opening ? { index: 1, routes: [{ name: 'WelcomeScreen' }, opening] } : undefined;
  return (
    // The query cache comes with the navigators' chunk: the welcome screen draws without it.
    <QueryProvider>
      {/* A new container on login and logout: each session starts on its first screen. */}
      <NavigationContainer
        key={loggedIn ? 'in' : 'out'}
        ref={navigation}
        direction="ltr"
        initialState={initialState}
        onReady={loggedIn ? undefined : () => prefetchMainTabsOnForms(navigation.getRootState())}
        onStateChange={loggedIn ? undefined : prefetchMainTabsOnForms}
      >
        {loggedIn ? <MainTabs /> : <AuthNavigator />}
      </NavigationContainer>
      <ToastHost />
    </QueryProvider>
  );
}
