/*
 * Renders a row of two or three texts and compares what a user reads from left to right, not the
 * order of the children. readRow undoes the row direction, so the same keys give mirrored lists in
 * Arabic unless noDetection is set. The afterEach puts the shared language back to Arabic, which
 * the last test starts from.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ar, en } from './locales';
import { ColoredAppText } from './ColoredAppText';
import { setLanguage, type Language } from './language';

afterEach(() => act(() => setLanguage('ar')));

/** The row's texts in the order the user reads them, left to right on screen. */
async function readRow(): Promise<string[]> {
  const row = await screen.findByTestId('row');
  // The row is drawn at once, its texts once their faces are in: waited for, however busy the machine.
  const texts = (await waitFor(() => within(row).UNSAFE_getAllByType(Text))).map((text) => String(text.props.children));
  // In row-reverse the first child is drawn rightmost, so login, space, register is read as
  // register, space, login.
  const reversed = StyleSheet.flatten(row.props.style).flexDirection === 'row-reverse';
  return reversed ? texts.reverse() : texts;
}

describe('ColoredAppText', () => {
  it.each<[Language, boolean, string[]]>([
    ['en', false, [en.login!, ' ', en.register!, ' ', en.password!]],
    ['ar', false, [ar.password!, ' ', ar.register!, ' ', ar.login!]],
    ['ar', true, [ar.login!, ' ', ar.register!, ' ', ar.password!]],
  ])('in %s with noDetection=%s reads %j', async (language, noDetection, expected) => {
    act(() => setLanguage(language));
    render(<ColoredAppText testID="row" text1="login" text2="register" text3="password" noDetection={noDetection} />);
    expect(await readRow()).toEqual(expected);
  });

  it('leaves the third text out when none is given and keeps the base look without size or colours', async () => {
    act(() => setLanguage('en'));
    render(<ColoredAppText testID="row" text1="login" text2="Any course title" />);
    expect(await readRow()).toEqual(['Login', ' ', 'Any course title']);
    // With no size or colour given, their keys must be dropped: a color of undefined would win
    // over the base #333 when the styles are merged.
    expect(screen.getByText('Login')).toHaveStyle({ fontSize: 16, color: '#333' });
  });

  it('redraws in the new language and direction at once', async () => {
    render(<ColoredAppText testID="row" text1="login" text2="register" />);
    expect(await readRow()).toEqual([ar.register, ' ', ar.login]);
    act(() => setLanguage('en'));
    // No second render call: the texts and the row direction change only through their
    // subscription to the language.
    expect(await readRow()).toEqual(['Login', ' ', 'Register']);
  });
});
