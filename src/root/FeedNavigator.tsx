/*
 * Stacks the course screens over the catalogue and ties the catalogue's header to its content. The
 * search button in the header flips a flag held here, and the same flag is passed down to the
 * list, which shows or hides its field.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';

import { useAppFonts } from '../ground/texts/fonts';
import { useText } from '../ground/texts/useText';
import { AllCoursesScreen } from '../catalogue/allCourses/AllCoursesScreen';
import { CatalogueSearchButton } from '../catalogue/allCourses/CatalogueSearchButton';
import { CATALOGUE_SCREEN, CATALOGUE_TITLE_KEY, COURSE_ROUTE, type CatalogueStackParamList } from '../ground/routes/routes';
import { CourseStack } from './CourseStack';
import { inertWhenBlurred } from './screenLayout';
import { stackHeaderOptions } from './stackHeader';
import { tabBack } from './TabBackButton';

const Stack = createNativeStackNavigator<CatalogueStackParamList>();

/**
 * The catalogue is excluded because it needs a prop and is declared separately below.
 */
type StackedRoute = { name: Exclude<keyof CatalogueStackParamList, typeof CATALOGUE_SCREEN>; component: ComponentType<object>; options?: NativeStackNavigationOptions };

// Stacks that open on top of the catalogue, with their own headers.
const STACKED_ROUTES: StackedRoute[] = [{ name: COURSE_ROUTE, component: CourseStack }];

/** The catalogue stack of the "mainhome" tab; it owns the visibility of the catalogue's search field. */
export function FeedNavigator() {
  const { t, language } = useText();
  const ready = useAppFonts();
  // Kept above both the header and the screen, so it lasts as long as this navigator stays
  // mounted.
  const [showSearchBar, setShowSearchBar] = useState(false);
  // The updater form needs no dependency, so the callback keeps its identity between renders.
  const toggleSearch = useCallback(() => setShowSearchBar((shown) => !shown), []);
  const title = t(CATALOGUE_TITLE_KEY);

  // Rebuilt when the language, title or search state changes, so the header's button matches the
  // field. `title` follows the spread and therefore wins over any title in it.
  const catalogueOptions = useCallback(
    ({ navigation }: { navigation: NavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
      ...stackHeaderOptions(language, {
        start: tabBack(navigation),
        end: () => <CatalogueSearchButton shown={showSearchBar} onPress={toggleSearch} />,
      }),
      title,
      headerShadowVisible: false,
    }),
    [language, title, showSearchBar, toggleSearch],
  );

  // Stays below the hooks, which must run in the same order on every render, whether or not the
  // fonts are ready.
  if (!ready) return null;
  // The catalogue is given as a render function so that it can receive `showSearchBar`; the
  // stacked routes take no props from here and hide this stack's header, as they draw their own.
  return (
    <Stack.Navigator screenLayout={inertWhenBlurred}>
      <Stack.Screen name={CATALOGUE_SCREEN} options={catalogueOptions}>
        {() => <AllCoursesScreen showSearchBar={showSearchBar} />}
      </Stack.Screen>
      {STACKED_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={{ headerShown: false, ...route.options }}
        />
      ))}
    </Stack.Navigator>
  );
}
