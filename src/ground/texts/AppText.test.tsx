/*
 * Renders AppText in a chosen language and checks the family it picks, the words it shows and the
 * props it passes through. The language is module state, so each case sets its own before
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { setLanguage, type Language } from './language';

afterEach(() => act(() => setLanguage('ar')));

describe('AppText', () => {
  it.each<[Language, boolean, boolean, string]>([
    ['ar', false, false, 'Tajawal-Regular'],
    ['ar', true, false, 'Tajawal-Bold'],
    ['ar', true, true, 'Tajawal-Light'], // italic wins over bold
    ['en', false, false, 'PlusJakartaSans'],
    ['fr', true, false, 'PlusJakartaSans-Bold'],
    ['en', true, true, 'PlusJakartaSans-Italic'],
  ])('in %s (bold %s, italic %s) writes in %s', async (language, bold, italic, family) => {
    act(() => setLanguage(language));
    render(<AppText translationKey="login" bold={bold} italic={italic} style={{ color: 'red' }} />);
    // findBy waits because AppText draws nothing until its fonts are ready. Size 16 comes from the
    // base style, while the red passed in replaces the base #333.
    expect(await screen.findByText(/./)).toHaveStyle({ fontFamily: family, fontSize: 16, color: 'red' });
  });

  // 12.5 is turned into a string before the lookup; no_such_key reaches the children through
  // translate's fallback.
  it.each([
    ['a key', { translationKey: 'register' }, 'Register'],
    ['a data string', { translationKey: 'Physique — Bac 2025' }, 'Physique — Bac 2025'],
    ['a number', { translationKey: 12.5 }, '12.5'],
    ['children as the default of a missing key', { translationKey: 'no_such_key', children: 'Shown instead' }, 'Shown instead'],
    ['children alone', { children: 'Plain words' }, 'Plain words'],
  ])('shows %s', async (_case, props, expected) => {
    act(() => setLanguage('en'));
    render(<AppText {...props} numberOfLines={1} />);
    const text = await screen.findByText(expected);
    expect(text).toHaveProp('numberOfLines', 1);
  });
});
