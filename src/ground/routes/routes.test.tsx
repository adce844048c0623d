/*
 * Mounts real navigators, presses buttons that call the request functions and checks which
 * screen's text appears. Requests start in the `home` tab; the tab navigator resolves the name,
 * and for a course it hands the nested screen and its parameters to a stack. Tab names are written
 * as literals, so a route constant that no longer matches them makes its test fail.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { setLanguage, type Language } from '../texts/language';
import { COURSE_ROUTE, DETAILS_SCREEN, FILE_PLAYER_ROUTE, openCart, openCatalogue, openCourseDetails, openSponsorDashboard, type Navigates } from './routes';

// The language outlives a render, so without this a case run in 'en' would leave it set for the
// tests that follow.
afterEach(() => setLanguage('ar'));

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Requests() {
  const navigation = useNavigation();
  const buttons: [string, () => void][] = [
    ['course 12', () => openCourseDetails(navigation, 12)],
    ['catalogue', () => openCatalogue(navigation)],
    ['cart', () => openCart(navigation)],
    ['sponsor', () => openSponsorDashboard(navigation)],
  ];
  return (
    <View>
      {buttons.map(([label, onPress]) => (
        <Pressable key={label} role="button" aria-label={label} onPress={onPress} />
      ))}
    </View>
  );
}

function Details({ route }: { route: RouteProp<ParamListBase> }) {
  // A request that lost its parameters draws "details of undefined", so the test fails on the text
  // rather than on an exception here.
  return <Text>{`details of ${String((route.params as { data?: number } | undefined)?.data)}`}</Text>;
}

/**
 * The screen is registered as `DETAILS_SCREEN`, while `openCourseDetails` asks for
 * `translate(DETAILS_SCREEN_KEY)`. Both must give the same name in a language for the request to
 * land, which is why the course test runs in three.
 */
function CourseStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={DETAILS_SCREEN} component={Details} />
    </Stack.Navigator>
  );
}

/**
 * Each call creates a new component type. Calling it in `renderTabs`, not inside a component,
 * keeps the type stable when the tabs render again.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

function renderTabs() {
  render(
    <NavigationContainer direction="ltr">
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="home" component={Requests} />
        <Tab.Screen name="detailsScreen" component={CourseStack} />
        <Tab.Screen name="mainhome" component={named('the catalogue')} />
        <Tab.Screen name="PAYEMENT" component={named('the cart')} />
        <Tab.Screen name="sponsorDashboard" component={named('the dashboard')} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The awaited `act` lets the state updates of the navigation settle before the next line queries
 * the screen.
 */
const press = async (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

it.each<Language>(['ar', 'fr', 'en'])('in %s a course request reaches the details screen with the course id', async (language) => {
  setLanguage(language);
  renderTabs();
  await press('course 12');
  expect(screen.getByText('details of 12')).toBeTruthy();
});

it.each([
  ['catalogue', 'the catalogue'],
  ['cart', 'the cart'],
  ['sponsor', 'the dashboard'],
])('the %s request opens %s', async (label, shown) => {
  renderTabs();
  await press(label);
  // Bottom tabs are lazy by default, so this text exists only once its tab has been visited.
  expect(screen.getByText(shown)).toBeTruthy();
});

// Never run: the type checker holds every request to the contract's names and parameters.
function typedRequests(navigation: Navigates) {
  // @ts-expect-error the course id is a number
  openCourseDetails(navigation, '12');
  // @ts-expect-error the player needs its chapter and its file
  navigation.navigate(FILE_PLAYER_ROUTE, { chapterId: 3 });
  // @ts-expect-error the course stack has no such screen
  navigation.navigate(COURSE_ROUTE, { screen: 'nowhere' });
  // @ts-expect-error no navigator holds this name
  navigation.navigate('nowhere');
  navigation.navigate(COURSE_ROUTE, { screen: DETAILS_SCREEN, params: { data: 12 } });
}

it('requests are typed by the contract (checked when the project is type-checked)', () => {
  expect(typedRequests).toBeInstanceOf(Function);
});
