/*
 * Builds the course stack: the details screen has a header with a way back and a cart button,
 * while the player, the viewer and the payment stack open above it without one from this
 * navigator. The cart button opens the payment stack as a route of this same stack, so going back
 * from the cart returns to the course. The payment screens load as a separate chunk when first
 * shown.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { HeaderIconButton } from '../ground/controls/HeaderIconButton';
import { Palette } from '../ground/controls/palette';
import {
  DETAILS_SCREEN,
  DETAILS_TITLE_KEY,
  DOCUMENT_VIEWER_ROUTE,
  FILE_PLAYER_ROUTE,
  PAYMENT_ROUTE,
  openCartScreen,
  type CourseStackParamList,
} from '../ground/routes/routes';
import { useAppFonts } from '../ground/texts/fonts';
import { useText } from '../ground/texts/useText';
import { CourseDetailsScreen } from '../learning/details/CourseDetailsScreen';
import { DisplayNextPrev } from '../learning/player/DisplayNextPrev';
import { DocumentViewer } from '../learning/viewer/DocumentViewer';
import { withCloseBar } from './CloseBar';
import { PaymentStack } from './PaymentStack';
import { inertWhenBlurred } from './screenLayout';
import { stackHeaderOptions } from './stackHeader';
import { tabBack } from './TabBackButton';

const Stack = createNativeStackNavigator<CourseStackParamList>();

/**
 * For routes that bring their own way out: withCloseBar provides it for the player and the viewer,
 * and the payment stack draws its own headers, which would otherwise stand under a second one.
 */
const HIDDEN: NativeStackNavigationOptions = { headerShown: false };

// Full-screen screens, with a way out where the system has none.
const FilePlayer = withCloseBar(DisplayNextPrev, 'closePlayer');
/**
 * Wrapped once at module level: a wrapper made during render would be a new component type, and
 * React would remount the screen and lose its state.
 */
const Viewer = withCloseBar(DocumentViewer, 'closeDocument');

/** The course stack: details, file player, document viewer, and the payment stack on top. */
export function WebinarsNavigator() {
  const { t, language } = useText();
  const ready = useAppFonts();
  const title = t(DETAILS_TITLE_KEY);

  // The memo keeps the options function itself, rebuilt when the language or title changes. Its
  // navigation argument serves both sides of the header: tabBack reads the parent navigator from
  // it, and the cart request starts from this details screen.
  const detailsOptions = useMemo(
    () =>
      ({ navigation }: { navigation: NavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
        ...stackHeaderOptions(language, {
          start: tabBack(navigation),
          // The payment stack, at its cart.
          end: () => <HeaderIconButton icon="cart-outline" name="openCart" color={Palette.primary} onPress={() => openCartScreen(navigation)} />,
        }),
        title,
        headerShadowVisible: false,
      }),
    [language, title],
  );

  // Comes after useMemo so the hooks run in the same order whether or not the fonts are ready.
  if (!ready) return null;
  return (
    <Stack.Navigator screenLayout={inertWhenBlurred}>
      <Stack.Screen name={DETAILS_SCREEN} component={CourseDetailsScreen} options={detailsOptions} />
      <Stack.Screen name={FILE_PLAYER_ROUTE} component={FilePlayer} options={HIDDEN} />
      <Stack.Screen name={DOCUMENT_VIEWER_ROUTE} component={Viewer} options={HIDDEN} />
      <Stack.Screen name={PAYMENT_ROUTE} component={PaymentStack} options={HIDDEN} />
    </Stack.Navigator>
  );
}
