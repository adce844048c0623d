/*
 * Builds the stack that holds the cart and, above it, the payment methods. Both titles are
 * translated in the component and the header options are rebuilt from them, so a language change
 * gives the screens new options while the navigator stays mounted. Nothing is drawn until the
 * fonts hook reports ready.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { ChartScreen } from '../commerce/cart/ChartScreen';
import { VirementBancaire } from '../commerce/payment/VirementBancaire';
import { Palette } from '../ground/controls/palette';
import { CART_SCREEN, CART_TITLE_KEY, PAYMENT_METHODS_SCREEN, PAYMENT_METHODS_TITLE_KEY, type PaymentStackParamList } from '../ground/routes/routes';
import { useAppFonts } from '../ground/texts/fonts';
import { translate, useLanguage } from '../ground/texts/language';
import { inertWhenBlurred } from './screenLayout';
import { tabBack } from './TabBackButton';
import { stackHeaderOptions } from './stackHeader';

const Stack = createNativeStackNavigator<PaymentStackParamList>();

/** The payment stack: the cart, then the payment methods, both under beige headers. */
export function PayementNavigator() {
  const language = useLanguage();
  const ready = useAppFonts();
  const cartTitle = translate(CART_TITLE_KEY, undefined, language);
  const methodsTitle = translate(PAYMENT_METHODS_TITLE_KEY, undefined, language);
  // A function, because tabBack reads the state of this screen's parent navigator. It returns
  // undefined when that parent is not a tab navigator, as when the cart is opened from inside the
  // course stack.
  const cartOptions = useCallback(
    ({ navigation }: { navigation: NavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
      ...stackHeaderOptions(language, { size: 20, background: Palette.beige, start: tabBack(navigation) }),
      title: cartTitle,
    }),
    [language, cartTitle],
  );
  // With no tabBack here, nothing depends on the navigation object and a plain memoized object
  // will do.
  const methodsOptions = useMemo(
    () => ({ ...stackHeaderOptions(language, { size: 23, background: Palette.beige }), title: methodsTitle }),
    [language, methodsTitle],
  );

  // Must stay below the hooks: returning earlier would change how many run between renders, which
  // React rejects.
  if (!ready) return null;
  return (
    <Stack.Navigator screenLayout={inertWhenBlurred}>
      <Stack.Screen name={CART_SCREEN} component={ChartScreen} options={cartOptions} />
      <Stack.Screen name={PAYMENT_METHODS_SCREEN} component={VirementBancaire} options={methodsOptions} />
    </Stack.Navigator>
  );
}
