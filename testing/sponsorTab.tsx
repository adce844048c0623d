/*
 * Mounts the sponsor navigator in a real tab container under a session root, and hands that root
 * back once its first async updates have run.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import type { User } from '../src/ground/session/session';
import { SponsorNavigator } from '../src/root/SponsorNavigator';
import { renderSessionRoot } from './sessionRoot';

const Tab = createBottomTabNavigator();
const noTabBar = () => null;
const Home = () => <View />;

/** The sponsor stack as the hidden tab it is, beside a home tab to leave to and come back from. */
export async function renderSponsorTab(user: User, queryClient?: QueryClient) {
  const root = renderSessionRoot<ParamListBase>({
    user,
    queryClient,
    // Without initialRouteName the first tab, home, would open. This draw ignores the user, so
    // unlike renderInTabs it has no logged-out view.
    draw: () => (
      <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }} initialRouteName="sponsorDashboard">
        <Tab.Screen name="home" component={Home} />
        <Tab.Screen name="sponsorDashboard" component={SponsorNavigator} />
      </Tab.Navigator>
    ),
  });
  // An empty async act flushes promise callbacks already queued by mounting; it does not wait for
  // longer timers.
  await act(async () => undefined);
  return root;
}
