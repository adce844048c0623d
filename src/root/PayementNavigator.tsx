import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useAppFonts } from '../ground/texts/fonts';
import { useText } from '../ground/texts/useText';
import { CART_SCREEN_KEY } from '../ground/routes/routes';

const Stack = createNativeStackNavigator();

function Placeholder() {
  return <View />;
}

/** The payment stack: the cart, then the payment methods. */
export function PayementNavigator() {
  const { t } = useText();
  const ready = useAppFonts();
  if (!ready) return null;
  return (
    <Stack.Navigator>
      <Stack.Screen name={t(CART_SCREEN_KEY)} component={Placeholder} />
    </Stack.Navigator>
  );
}
