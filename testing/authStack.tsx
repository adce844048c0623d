// Renders the real accounts stack inside a real navigation container, under a session
// holder that swaps in a stand-in main screen once a user is set (as the root does).
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AuthNavigator } from '../src/app/AuthNavigator';
import type { AuthStackParamList } from '../src/app/routes';
import { SessionContext, type User } from '../src/app/session';
import { Palette } from '../src/app/ui/palette';

export const MAIN_MARKER = 'main navigation';

type Route = { [K in keyof AuthStackParamList]: { name: K; params?: AuthStackParamList[K] } }[keyof AuthStackParamList];

export function renderAuthStack(stack: Route[]) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const session: { user: User | null } = { user: null };
  const initialState = { index: stack.length - 1, routes: stack } as unknown as InitialState;

  function Root() {
    const [user, setUser] = useState<User | null>(null);
    session.user = user;
    const value = useMemo(() => ({ user, setUser }), [user]);
    return (
      <SessionContext.Provider value={value}>
        <NavigationContainer ref={navigation} initialState={initialState} direction="ltr">
          {user ? <Text>{MAIN_MARKER}</Text> : <AuthNavigator />}
        </NavigationContainer>
      </SessionContext.Provider>
    );
  }

  const utils = render(<Root />);
  return {
    ...utils,
    session,
    /** The name of the route on top of the accounts stack. */
    currentRoute: () => navigation.getCurrentRoute()?.name,
    navigation,
  };
}

/** Matches a text exactly, spaces included (the default matcher trims and collapses them). */
export const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** The texts drawn in the error colour, top to bottom: the field errors the user sees. */
export function shownErrors(): string[] {
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => StyleSheet.flatten(node.props.style)?.color === Palette.red)
    .map((node) => String(node.props.children));
}

/** Types into the input showing this placeholder. */
export function typeInto(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}
