import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { WelcomeScreen } from '../accounts/WelcomeScreen';
import type { AuthStackParamList } from '../ground/routes/routes';
import { whenIdle } from '../platform/idle';
import { lazyStack } from './lazyStack';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const forms = () => import('./accountForms');
const Login = lazyStack(async () => (await forms()).Login);
const Register = lazyStack(async () => (await forms()).Register);
const VerifCode = lazyStack(async () => (await forms()).VerifCode);
const ForgetPasswordScreen = lazyStack(async () => (await forms()).ForgetPasswordScreen);

export function AuthNavigator() {
  // The forms come in while the pupil reads the welcome screen.
  useEffect(() => whenIdle(Login.prefetch), []);
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="VerificationCode" component={VerifCode} />
      <Stack.Screen name="ForgetPassword" component={ForgetPasswordScreen} />
    </Stack.Navigator>
  );
}
