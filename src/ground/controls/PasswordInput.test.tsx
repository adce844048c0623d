/*
 * Renders the password field inside a real form and judges it by the drawn tree: whether the text
 * is masked, what the eye button is called and shows, and how the row is laid out per language.
 * The language is shared module state, so each test sets it before rendering and a hook puts
 * Arabic back afterwards. Rendering goes through one helper that waits for the input to appear,
 * because the field draws nothing until its fonts are ready.
 */
import { Icon } from './Icon';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Yup from 'yup';

import { setLanguage, type Language } from '../texts/language';
import { AppForm } from './AppForm';
import { PasswordInput } from './PasswordInput';

type ReactTestInstance = ReturnType<typeof screen.getByPlaceholderText>;

afterEach(() => act(() => setLanguage('ar')));

/**
 * An icon is drawn as one character of the icon font, so the button's text can be compared with
 * it. The code points lie above 0xFFFF (983561 for eye-off), which `String.fromCharCode` would cut
 * to 16 bits.
 */
const glyph = (name: 'eye' | 'eye-off') => {
  const code = Icon.getRawGlyphMap()[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : String(code);
};

async function renderPassword() {
  render(
    <AppForm initialValues={{ password: '' }} validationSchema={Yup.object({})} onSubmit={() => undefined}>
      {/* a screen asking for a visible text: the eye decides anyway */}
      <PasswordInput name="password" placeholder="password" secureTextEntry={false} />
    </AppForm>,
  );
  return screen.findByPlaceholderText('password');
}

/** The direction of the nearest row around an element. */
function rowDirection(element: ReactTestInstance): string | undefined {
  // The walk starts at the parent, so the input's own style never counts, and it stops at the
  // first ancestor that sets a direction.
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    const direction = StyleSheet.flatten(node.props.style)?.flexDirection;
    if (direction) return direction;
  }
  return undefined;
}

describe('PasswordInput', () => {
  it('hides the text at first, whatever the screen passes, and each press of the eye flips it', async () => {
    act(() => setLanguage('en'));
    const input = await renderPassword();
    expect(input).toHaveProp('secureTextEntry', true);
    // The name tells what a press will do, while the glyph tells the present state: hidden text
    // goes with "Show password" and the crossed eye.
    expect(screen.getByRole('button', { name: 'Show password' })).toHaveTextContent(glyph('eye-off'));

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toHaveTextContent(glyph('eye'));

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('password')).toHaveProp('secureTextEntry', true);
  });

  it.each<[Language, string, string, string]>([
    ['ar', 'row-reverse', 'right', 'Tajawal-Regular'],
    ['en', 'row', 'left', 'PlusJakartaSans'],
    ['fr', 'row', 'left', 'PlusJakartaSans'],
  ])('in %s lays the row %s, aligns the text %s and writes in %s', async (language, direction, align, font) => {
    act(() => setLanguage(language));
    const input = await renderPassword();
    expect(rowDirection(input)).toBe(direction);
    expect(input).toHaveStyle({ textAlign: align as 'left' | 'right', fontFamily: font });
    expect(input).toHaveProp('autoCapitalize', 'none');
  });
});
