/*
 * Holds the logged-out stack, which starts at the welcome screen and draws no headers of its own.
 * The forms come from `accountForm`, while the welcome screen is imported directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WelcomeScreen } from '../accounts/WelcomeScreen';
import type { AuthStackParamList } from '../ground/routes/routes';
import { accountForm } from './accountFormsChunk';
import { inertWhenBlurred } from './screenLayout';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Created once, outside the component: a new component type on each render would make React
 * remount the form and lose what was typed.
 */
const Login = accountForm('Login');
const Register = accountForm('Register');
const VerifCode = accountForm('VerifCode');
const ForgetPasswordScreen = accountForm('ForgetPasswordScreen');

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }} screenLayout={inertWhenBlurred}>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="VerificationCode" component={VerifCode} />
      <Stack.Screen name="ForgetPassword" component={ForgetPasswordScreen} />
    </Stack.Navigator>
  );
}
