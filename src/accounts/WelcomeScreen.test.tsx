/*
 * Tests the welcome screen in a small native stack of its own, where the other routes are plain
 * texts. Each test chooses which routes exist, so it can check both where a button leads and what
 * happens when its target is absent. The language is state shared by the whole module, so it is
 * put back to Arabic after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ar } from '../ground/texts/locales';
import { setLanguage } from '../ground/texts/language';
import type { AuthStackParamList } from '../ground/routes/routes';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The first test relies on Arabic as the starting language. act is needed because a change of
// language redraws the screens still mounted.
afterEach(() => act(() => setLanguage('ar')));

/** The welcome screen first in a stack that holds only the given further routes. */
function renderWelcome(routes: ('Login' | 'Register')[]) {
  // The ref gives access to the navigation state from outside the rendered tree.
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  render(
    <NavigationContainer ref={navigation} direction="ltr">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{`${name} screen`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returns a function rather than a name, so the caller reads the route as it is after a press,
  // not as it was at the first render.
  return () => navigation.getCurrentRoute()?.name;
}

describe('WelcomeScreen', () => {
  it('reads in Arabic first, then redraws in English after a language change', async () => {
    renderWelcome([]);
    expect(await screen.findByText(ar.start!)).toBeOnTheScreen();
    expect(screen.getByText(ar.login!)).toBeOnTheScreen();
    expect(screen.getByText(ar.register!)).toBeOnTheScreen();

    // The screen is not rendered again by the test: the new texts must come from the mounted
    // components reacting to the change.
    act(() => setLanguage('en'));
    expect(screen.getByText('Start learning now')).toBeOnTheScreen();
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByText('Register')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'English, Change language' })).toHaveTextContent(/^English/);
  });

  it.each([
    ['ar', ar.login!, ar.register!],
    ['en', 'Login', 'Register'],
  ] as const)('in %s puts login before register', async (language, login, register) => {
    act(() => setLanguage(language));
    renderWelcome([]);
    await screen.findByText(login);
    // the buttons named by their words are the ways in; the language switcher has a spoken name of its own
    const buttons = screen.getAllByRole('button');
    const ways = [screen.getByRole('button', { name: login }), screen.getByRole('button', { name: register })];
    // getAllByRole lists the buttons in tree order and filter keeps that order. The result equals
    // ways only if login precedes register; the language switcher is dropped because it is not in
    // ways.
    expect(buttons.filter((button) => ways.includes(button))).toEqual(ways);
  });

  it.each([
    ['Login', 'Login'],
    ['Register', 'Register'],
  ] as const)('"%s" opens the %s route', async (label, route) => {
    act(() => setLanguage('en'));
    const current = renderWelcome(['Login', 'Register']);
    fireEvent.press(await screen.findByText(label));
    // The text proves that the target was drawn, the route name below that the navigation state
    // agrees.
    expect(await screen.findByText(`${route} screen`)).toBeOnTheScreen();
    expect(current()).toBe(route);
  });

  it('ignores a press towards a route the stack does not hold', async () => {
    act(() => setLanguage('en'));
    const current = renderWelcome([]);
    fireEvent.press(await screen.findByText('Register'));
    // With WelcomeScreen as the one route in the stack, the press must leave the pupil where they
    // are.
    expect(current()).toBe('WelcomeScreen');
  });
});
