/*
 * Drives the language switcher beside an ordinary AppText, from the closed button through the open
 * panel to a choice or the back action. The neighbouring text shows that a choice reaches
 * components outside the switcher, through the shared language store. Each test starts in Arabic,
 * because the accessible name that openPanel looks for is written in that language.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppText } from './AppText';
import { getLanguage, setLanguage } from './language';
import { LanguageSwitcher } from './LanguageSwitcher';

afterEach(() => act(() => setLanguage('ar')));

function renderWithText() {
  return render(
    <View>
      <AppText translationKey="login" />
      <LanguageSwitcher />
    </View>,
  );
}

/**
 * The name joins the current label and the translated action, so this finds the button only while
 * Arabic is current. findBy also waits out the fonts, before which the switcher draws nothing.
 */
const openPanel = async () => fireEvent.press(await screen.findByRole('button', { name: 'العربية, تغيير اللغة' }));

describe('LanguageSwitcher', () => {
  it('shows the current language on its button, with no panel at first', async () => {
    renderWithText();
    expect(await screen.findByRole('button', { name: 'العربية, تغيير اللغة' })).toHaveTextContent(/^العربية/);
    expect(screen.queryByTestId('language-panel')).toBeNull();
  });

  it('lists the three languages in order, each label in its own font, in a half-width panel at the right', async () => {
    renderWithText();
    await openPanel();
    const panel = screen.getByTestId('language-panel');
    expect(panel).toHaveStyle({ width: 750 / 2, right: 0 });
    const shown = within(panel)
      .UNSAFE_getAllByType(Text)
      .map((text) => [text.props.children, StyleSheet.flatten(text.props.style).fontFamily]);
    // Arabic is current here, yet the Latin labels keep the Latin family: the font comes from each
    // choice, not from the current language.
    expect(shown).toEqual([
      ['العربية', 'Tajawal-Regular'],
      ['English', 'PlusJakartaSans'],
      ['Français', 'PlusJakartaSans'],
    ]);
  });

  it('holds its three choices in one named group, the Arabic one with room for its dots', async () => {
    renderWithText();
    await openPanel();
    const group = screen.getByTestId('language-panel');
    expect([group.props.role, group.props['aria-label'], group.props['aria-modal']]).toEqual(['radiogroup', 'تغيير اللغة', undefined]);
    expect(within(group).getAllByRole('radio')).toHaveLength(3);
    const arabic = within(group).getByText('العربية');
    const { fontSize, lineHeight } = StyleSheet.flatten(arabic.props.style);
    // The Arabic choice has size 18 and line height 28, a ratio of about 1.56.
    expect(lineHeight / fontSize).toBeGreaterThanOrEqual(1.3);
  });

  it('changes the language of every text at once and closes', async () => {
    renderWithText();
    await openPanel();
    fireEvent.press(screen.getByText('English'));
    expect(getLanguage()).toBe('en');
    // getBy does not wait: the new text must be there as soon as the press returns.
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-panel')).toBeNull();
    expect(screen.getByRole('button', { name: 'English, Change language' })).toHaveTextContent(/^English/);
  });

  it('closes on the back action without a change', async () => {
    renderWithText();
    await openPanel();
    act(() => {
      // Modal raises requestClose for Android's back button; the handler only closes the panel.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    });
    expect(screen.queryByTestId('language-panel')).toBeNull();
    expect(getLanguage()).toBe('ar');
  });
});
