import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useAppFonts } from '../ground/texts/fonts';
import { useText } from '../ground/texts/useText';
import { DETAILS_SCREEN_KEY, PAYMENT_ROUTE } from '../ground/routes/routes';
import { PaymentStack } from './PaymentStack';

const Stack = createNativeStackNavigator();

function Placeholder() {
  return <View />;
}

/** The course stack: details, file player, document viewer, and the payment stack on top. */
export function WebinarsNavigator() {
  const { t } = useText();
  const ready = useAppFonts();
  if (!ready) return null;
  return (
    <Stack.Navigator>
      <Stack.Screen name={t(DETAILS_SCREEN_KEY)} component={Placeholder} />
      <Stack.Screen name={PAYMENT_ROUTE} component={PaymentStack} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
