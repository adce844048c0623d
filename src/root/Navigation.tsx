import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { QueryProvider } from '../ground/query/QueryProvider';
import { needsSession } from '../ground/routes/addresses';
import { mainStateFromPath } from '../ground/routes/addressStates';
import type { AuthStackParamList } from '../ground/routes/routes';
import { ToastHost } from '../platform/toast';
import { accountsInitialState, type AccountsOpening } from './accountsOpening';
import { AuthNavigator } from './AuthNavigator';
import { useOwnHistory } from './historyOwner';
import { accountsLinking, mainLinking } from './linking';
import { MainTabs, prefetchMainTabsOnForms } from './MainTabs';
import { peekWantedAddress, takeWantedAddress } from './wantedAddress';

type Props = {
  loggedIn: boolean;
  /** The screen the pupil asked for on the welcome screen drawn before the navigators came in. */
  opening: AccountsOpening | null;
};

/**
 * The navigators, a chunk of their own: the first page draws the welcome screen without them and
 * fetches them while it is read. A new container on login and logout: each session starts on its
 * first screen, or on the address the pupil asked for.
 */
export function Navigation({ loggedIn, opening }: Props) {
  return (
    // The query cache comes with the navigators' chunk: the welcome screen draws without it.
    <QueryProvider>
      {loggedIn ? <MainContainer key="in" /> : <AccountsContainer key="out" opening={opening} />}
      <ToastHost />
    </QueryProvider>
  );
}

function MainContainer() {
  // The address asked for before the login; without one, linking reads the page's own.
  const [initialState] = useState(() => {
    const wanted = peekWantedAddress();
    return wanted !== null && needsSession(wanted) ? mainStateFromPath(wanted) : undefined;
  });
  useEffect(() => void takeWantedAddress(), []);
  useOwnHistory();
  return (
    <NavigationContainer direction="ltr" linking={mainLinking} initialState={initialState}>
      <MainTabs />
    </NavigationContainer>
  );
}

function AccountsContainer({ opening }: { opening: AccountsOpening | null }) {
  const navigation = useNavigationContainerRef<AuthStackParamList>();
  // The welcome screen stays under the form it opened, so going back returns to it.
  const [initialState] = useState(() => accountsInitialState(opening));
  useOwnHistory();
  return (
    <NavigationContainer
      ref={navigation}
      direction="ltr"
      linking={accountsLinking}
      initialState={initialState}
      onReady={() => prefetchMainTabsOnForms(navigation.getRootState())}
      onStateChange={prefetchMainTabsOnForms}
    >
      <AuthNavigator />
    </NavigationContainer>
  );
}
