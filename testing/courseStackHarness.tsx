// Test harness: a screen of the course stack inside a real stack, beside the player and the
// viewer (real ones or stand-ins), under a signed-in session.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderSessionRoot } from './sessionRoot';
import type { User } from '../src/ground/session/session';
import { DOCUMENT_VIEWER_ROUTE, FILE_PLAYER_ROUTE } from '../src/ground/routes/routes';

export const pupil: User = { id: 7, full_name: 'Amira Ben Salah', timezone: 'Africa/Tunis', token: 'tok-7' };

/**
 * Created once for the module: a new stack made at each draw would be a new component type, and
 * React would remount the screens.
 */
const Stack = createNativeStackNavigator();

function StandIn() {
  return <View />;
}

/**
 * Routes without a component get an empty view, so a test supplies just the screens it studies.
 * Without an initial name the stack opens on "section", its first screen.
 */
export async function renderCourseStack(options: {
  first?: ComponentType;
  player?: ComponentType;
  viewer?: ComponentType;
  initial?: { name: string; params?: object };
  user?: User;
}) {
  const root = renderSessionRoot<ParamListBase>({
    user: options.user ?? pupil,
    // The initial parameters go to the player or the viewer only when that route is the one named:
    // starting on the player leaves the viewer's undefined.
    draw: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={options.initial?.name}>
        <Stack.Screen name="section" component={options.first ?? StandIn} />
        <Stack.Screen name={FILE_PLAYER_ROUTE} component={options.player ?? StandIn} initialParams={options.initial?.name === FILE_PLAYER_ROUTE ? options.initial.params : undefined} />
        <Stack.Screen name={DOCUMENT_VIEWER_ROUTE} component={options.viewer ?? StandIn} initialParams={options.initial?.name === DOCUMENT_VIEWER_ROUTE ? options.initial.params : undefined} />
      </Stack.Navigator>
    ),
  });
  // Lets updates queued by the first draw finish before the test gets the root.
  await act(async () => undefined);
  return {
    ...root,
    /** The shown route with its parameters. */
    current: () => {
      // Read at each call, so it follows later navigation; both fields are undefined while there
      // is no current route.
      const route = root.navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}
