// Test harness: a screen as the "home" tab of a real tab container, beside empty stand-ins for
// the tabs it can request, under a session holder that drops the tabs once the user is cleared.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderSessionRoot } from './sessionRoot';
import type { User } from '../src/ground/session/session';

export const LOGGED_OUT = 'logged-out';
export const REQUESTABLE_TABS = ['mainhome', 'detailsScreen', 'PAYEMENT', 'sponsorDashboard'] as const;

export const tunisianUser: User = { id: 7, full_name: 'Amira Ben Salah', timezone: 'Africa/Tunis', token: 'tok-7' };
export const libyanUser: User = { id: 8, full_name: 'Omar Zaidi', timezone: 'Africa/Tripoli', token: 'tok-8' };

const Tab = createBottomTabNavigator();
const noTabBar = () => null;

function StandIn() {
  return <View />;
}

export function renderInTabs(Home: ComponentType, initialUser: User = tunisianUser) {
  const root = renderSessionRoot<ParamListBase>({
    user: initialUser,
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
