/*
 * Tests the web country picker in two parts: the sheet is rendered directly for its search,
 * ordering and picks, and the wrapper is rendered only for its closed state. Importing the sheet
 * statically avoids waiting for the lazy chunk.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CountryRecord } from './countryCodes';
// The web files, exercised directly: jest resolves the phone file by default.
import { CountryCodePicker } from './CountryCodePicker.web';
import CountrySheet from './CountrySheet.web';

function renderSheet(lang = 'en') {
  const picked: CountryRecord[] = [];
  const utils = render(
    <CountrySheet lang={lang} initialSearch="+216" inputPlaceholder="Search..." onPick={(c) => picked.push(c)} />,
  );
  return { picked, ...utils };
}

describe('the web country sheet', () => {
  it('opens pre-filled with "+216", listing only Tunisia', () => {
    renderSheet();
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('+216');
    // Only country rows carry the button role in the sheet, so counting buttons counts the
    // matches.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The row's text is its three Text children joined in order: flag, dial code, name.
    expect(screen.getByRole('button')).toHaveTextContent('🇹🇳+216Tunisia');
  });

  it('lists every country, by name in its language, once the search is cleared', () => {
    renderSheet('fr');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), '');
    // The order follows the displayed language: the French name puts South Africa first.
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('🇿🇦+27Afrique du Sud');
  });

  it('hands back the picked record', () => {
    const { picked } = renderSheet('ar');
    fireEvent.press(screen.getByText('تونس'));
    expect(picked).toEqual([expect.objectContaining({ code: 'TN', dial_code: '+216', flag: '🇹🇳' })]);
    // The pick was made by its Arabic name, yet the record still carries the names in other
    // languages.
    expect(picked[0]!.name.en).toBe('Tunisia');
  });

  it('draws nothing while closed', () => {
    render(<CountryCodePicker show={false} lang="en" initialSearch="+216" onPick={() => undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});
