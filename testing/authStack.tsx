// Renders the real accounts stack inside a real navigation container, under a session
// holder that swaps in a stand-in main screen once a user is set (as the root does).
import type { InitialState } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AuthNavigator } from '../src/root/AuthNavigator';
import type { AuthStackParamList } from '../src/ground/routes/routes';
import { Palette } from '../src/ground/controls/palette';
import { chunks, preloadChunks } from './lazyChunks';
import { renderSessionRoot } from './sessionRoot';

preloadChunks(chunks.accountForms);

export const MAIN_MARKER = 'main navigation';

type Route = { [K in keyof AuthStackParamList]: { name: K; params?: AuthStackParamList[K] } }[keyof AuthStackParamList];

export function renderAuthStack(stack: Route[], queryClient?: QueryClient) {
  const root = renderSessionRoot<AuthStackParamList>({
    user: null,
    queryClient,
    initialState: { index: stack.length - 1, routes: stack } as unknown as InitialState,
    draw: (user) => (user ? <Text>{MAIN_MARKER}</Text> : <AuthNavigator />),
  });
  return {
    ...root,
    /** The name of the route on top of the accounts stack. */
    currentRoute: () => root.navigation.getCurrentRoute()?.name,
  };
}

/** Matches a text exactly, spaces included (the default matcher trims and collapses them). */
export const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** The texts drawn in the error colour, top to bottom: the field errors the user sees. */
export function shownErrors(): string[] {
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => StyleSheet.flatten(node.props.style)?.color === Palette.redDeep)
    .map((node) => String(node.props.children));
}

/** Types into the input showing this placeholder. */
export function typeInto(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Presses the control showing this text, once it shows. */
export async function pressText(label: string): Promise<void> {
  const target = await screen.findByText(label, exactly);
  await act(async () => fireEvent.press(target));
}

/** The pupil that `registerSami` registers. */
export const SAMI = { fullName: 'Sami Gharbi', mobile: '55123456', email: 'sami@example.tn', password: 'secret12' };

/** From the welcome screen in English: opens the registration form, fills it for a Tunisian pupil and sends it. */
export async function registerSami(): Promise<void> {
  await pressText('Register');
  await screen.findByPlaceholderText('Username');
  typeInto('Username', SAMI.fullName);
  typeInto('Phone Number', SAMI.mobile);
  typeInto('Email', SAMI.email);
  typeInto('Password', SAMI.password);
  typeInto('Confirm Password', SAMI.password);
  await pressText('Please select your country');
  await pressText('Tunisia');
  fireEvent.press(screen.getByRole('checkbox'));
  await pressText('send');
}
