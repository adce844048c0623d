/*
 * Draws the stack a course is opened in: its details screen first, with the file player, the
 * document viewer and the payment stack able to open over it. Only the details screen gets its
 * header here, from the shared header look plus a back control, the share control and the cart
 * button; the other three hide this stack's header. Nothing is drawn until the fonts are ready,
 * and each screen goes through `inertWhenBlurred`, so a covered one stays mounted but cannot be
 * reached.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { readId } from '../ground/requests/courseRecords';
import { DisplayNextPrev } from '../learning/player/DisplayNextPrev';
import { DocumentViewer } from '../learning/viewer/DocumentViewer';
import { withCloseBar } from './CloseBar';
import { CourseDetailsRoute } from './CourseDetailsRoute';
import { PaymentStack } from './PaymentStack';
import { inertWhenBlurred } from './screenLayout';
import { stackHeaderOptions } from './stackHeader';
import { ShareCourseButton } from './ShareCourseButton';
import { tabBack } from './TabBackButton';

const Stack = createNativeStackNavigator<CourseStackParamList>();

const HIDDEN: NativeStackNavigationOptions = { headerShown: false };

// Full-screen screens, with a way out where the system has none.
const FilePlayer = withCloseBar(DisplayNextPrev, 'closePlayer');
/**
 * Like the player, wrapped once at module level: wrapping during a render would give a new
 * component type each time, and React would remount the screen and lose its state.
 */
const Viewer = withCloseBar(DocumentViewer, 'closeDocument');

/** The course stack: details, file player, document viewer, and the payment stack on top. */
export function WebinarsNavigator() {
  const { t, language } = useText();
  const ready = useAppFonts();
  const headerTitle = t(DETAILS_TITLE_KEY);

  // Rebuilt only when the language or the translated title changes. The navigator then redraws the
  // header with the new text, font and side order, while the open screens and their parameters
  // stay as they are.
  const detailsOptions = useMemo(
    () =>
      ({
        navigation,
        route,
      }: {
        navigation: NavigationProp<ParamListBase>;
        route: RouteProp<CourseStackParamList, typeof DETAILS_SCREEN>;
      }): NativeStackNavigationOptions => {
        // The route may carry no parameters, or an id that cannot be read. `courseId` is then
        // undefined and the share control is left out, since there is no course to point at; the
        // cart button stays.
        const courseId = readId(route.params?.data);
        const title = route.params?.title;
        return {
          ...stackHeaderOptions(language, {
            start: tabBack(navigation),
            // The share control (for a course the address can name), then the payment stack at its cart.
            end: () => (
              <View style={[styles.end, { flexDirection: language === 'ar' ? 'row-reverse' : 'row' }]}>
                {courseId === undefined ? null : <ShareCourseButton courseId={courseId} title={title} />}
                <HeaderIconButton icon="cart-outline" name="openCart" color={Palette.primary} onPress={() => openCartScreen(navigation)} />
              </View>
            ),
          }),
          title: headerTitle,
          headerShadowVisible: false,
        };
      },
    [language, headerTitle],
  );

  // Kept below the hooks: React needs the same hooks in the same order on every render, so
  // returning before `useMemo` would break the render in which the fonts become ready.
  if (!ready) return null;
  return (
    <Stack.Navigator screenLayout={inertWhenBlurred}>
      <Stack.Screen name={DETAILS_SCREEN} component={CourseDetailsRoute} options={detailsOptions} />
      <Stack.Screen name={FILE_PLAYER_ROUTE} component={FilePlayer} options={HIDDEN} />
      <Stack.Screen name={DOCUMENT_VIEWER_ROUTE} component={Viewer} options={HIDDEN} />
      <Stack.Screen name={PAYMENT_ROUTE} component={PaymentStack} options={HIDDEN} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'center' },
});
