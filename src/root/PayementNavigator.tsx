import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ChartScreen } from '../commerce/cart/ChartScreen';
import { VirementBancaire } from '../commerce/payment/VirementBancaire';
import { Palette } from '../ground/controls/palette';
import { CART_SCREEN_KEY, PAYMENT_METHODS_SCREEN_KEY } from '../ground/routes/routes';
import { useAppFonts } from '../ground/texts/fonts';
import { translate, useLanguage } from '../ground/texts/language';
import { inertWhenBlurred } from './screenLayout';
import { stackHeaderOptions } from './stackHeader';

const Stack = createNativeStackNavigator();

/** The payment stack: the cart, then the payment methods, both under beige headers. */
export function PayementNavigator() {
  const language = useLanguage();
  const ready = useAppFonts();
  const cartName = translate(CART_SCREEN_KEY, undefined, language);
  const methodsName = translate(PAYMENT_METHODS_SCREEN_KEY, undefined, language);
  const cartOptions = useMemo(
    () => ({ ...stackHeaderOptions(language, { size: 20, background: Palette.beige }), title: cartName }),
    [language, cartName],
  );
  const methodsOptions = useMemo(
    () => ({ ...stackHeaderOptions(language, { size: 23, background: Palette.beige }), title: methodsName }),
    [language, methodsName],
  );

  if (!ready) return null;
  return (
    <Stack.Navigator screenLayout={inertWhenBlurred}>
      <Stack.Screen name={cartName} component={ChartScreen} options={cartOptions} />
      <Stack.Screen name={methodsName} component={VirementBancaire} options={methodsOptions} />
    </Stack.Navigator>
  );
}
