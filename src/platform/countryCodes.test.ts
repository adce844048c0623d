import { countryName, searchCountries } from './countryCodes';
import { COUNTRIES } from './countryData';

const codes = (lang: string, search: string) => searchCountries(COUNTRIES, lang, search).map((c) => c.code);

describe('searchCountries', () => {
  it.each([
    ['en', '+216', ['TN']],
    ['en', '+21', ['DZ', 'LY', 'MA', 'TN']],
    ['en', 'tun', ['TN', 'WF']], // Tunisia, Wallis and Futuna
    ['en', 'TUN', ['TN', 'WF']],
    ['fr', 'egy', ['EG']],
    // accents count only on the name's side: "Egypte" has none to drop
    ['fr', 'égy', []],
    ['fr', 'senegal', ['SN']], // matches "Sénégal" without its accents
    ['fr', 'sénégal', ['SN']], // and with them
    ['ar', 'تونس', ['TN']],
    // no Arabic name for Anguilla: its English one is shown and searched
    ['ar', 'anguilla', ['AI']],
  ])('in %s, %j keeps %j', (lang, search, expected) => {
    expect(codes(lang, search)).toEqual(expected);
  });

  it('lists every country, sorted by the shown name, for an empty search', () => {
    const all = searchCountries(COUNTRIES, 'fr', '');
    expect(all).toHaveLength(COUNTRIES.length);
    const names = all.map((c) => countryName(c, 'fr'));
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('gives records with the code, dial code, flag and names', () => {
    expect(COUNTRIES.find((c) => c.code === 'TN')).toMatchObject({
      code: 'TN',
      dial_code: '+216',
      flag: '🇹🇳',
      name: { en: 'Tunisia', fr: 'Tunisie', ar: 'تونس' },
    });
  });
});
