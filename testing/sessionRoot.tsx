// Renders as the root does: the user held in state and offered to the screens through the
// session context, around a real navigation container whose content depends on who is logged
// in. The current user is mirrored into a plain object so a test can read who is logged in.
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { QueryProvider } from '../src/ground/query/QueryProvider';
import type { QueryPersistence } from '../src/ground/query/queryPersistence';
import { testQueryClient } from './testQueryClient';

import { SessionContext, type User } from '../src/ground/session/session';

export function renderSessionRoot<ParamList extends object>(options: {
  user: User | null;
  /** What the root draws inside the navigation container for this user (or none). */
  draw: (user: User | null) => ReactNode;
  initialState?: InitialState;
  /** the query cache the screens share; a fresh one per render by default */
  queryClient?: QueryClient;
  /** where the cache is saved and restored from; nothing is saved by default */
  persistence?: QueryPersistence;
}) {
  // Each fault is met once: the retry of a dropped read is tested on its own.
  const queryClient = options.queryClient ?? testQueryClient();
  const navigation = createNavigationContainerRef<ParamList>();
  const session: { user: User | null } = { user: options.user };

  function Root() {
    const [user, setUser] = useState<User | null>(options.user);
    useEffect(() => {
      session.user = user;
    }, [user]);
    const value = useMemo(() => ({ user, setUser }), [user]);
    return (
      <SessionContext.Provider value={value}>
        <QueryProvider client={queryClient} persistence={options.persistence ?? null}>
          <NavigationContainer ref={navigation} initialState={options.initialState} direction="ltr">
            {options.draw(user)}
          </NavigationContainer>
        </QueryProvider>
      </SessionContext.Provider>
    );
  }

  return { ...render(<Root />), session, navigation, queryClient };
}
