// Test harness: a screen as the "home" tab of a real tab container, beside empty stand-ins for
// the tabs it can request, under a session holder that drops the tabs once the user is cleared.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { QueryPersistence } from '../src/ground/query/queryPersistence';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderSessionRoot } from './sessionRoot';
import type { User } from '../src/ground/session/session';
import { tunisianUser } from './users';

export const LOGGED_OUT = 'logged-out';
export const REQUESTABLE_TABS = ['mainhome', 'detailsScreen', 'PAYEMENT', 'sponsorDashboard'] as const;

// Kept for the tests that import the users from here; new tests take them from ./users.
export { libyanUser, tunisianUser } from './users';

const Tab = createBottomTabNavigator();
const noTabBar = () => null;

function StandIn() {
  return <View />;
}

export function renderInTabs(
  Home: ComponentType,
  initialUser: User = tunisianUser,
  queryClient?: QueryClient,
  persistence?: QueryPersistence,
) {
  const root = renderSessionRoot<ParamListBase>({
    user: initialUser,
    queryClient,
    persistence,
    draw: (user) =>
      user ? (
        <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="home" component={Home} />
          {REQUESTABLE_TABS.map((name) => (
            <Tab.Screen key={name} name={name} component={StandIn} />
          ))}
        </Tab.Navigator>
      ) : (
        <View testID={LOGGED_OUT} />
      ),
  });
  return {
    ...root,
    /** The shown route with its parameters. */
    current: () => {
      const route = root.navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}
