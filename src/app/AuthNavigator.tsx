/*
 * Builds a header-less native stack with one screen, the welcome screen, which is also the route
 * it starts on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WelcomeScreen } from '../accounts/WelcomeScreen';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
    </Stack.Navigator>
  );
}
