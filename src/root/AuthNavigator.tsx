import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgetPasswordScreen } from '../accounts/ForgetPasswordScreen';
import { Login } from '../accounts/Login';
import { Register } from '../accounts/Register';
import { VerifCode } from '../accounts/VerifCode';
import { WelcomeScreen } from '../accounts/WelcomeScreen';
import type { AuthStackParamList } from '../ground/routes/routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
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
