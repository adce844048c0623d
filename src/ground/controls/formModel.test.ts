import { ar, fr } from '../texts/locales';
import { setLanguage, type Language } from '../texts/language';
import { requiredMessage } from './formModel';

afterEach(() => setLanguage('ar'));

describe('requiredMessage', () => {
  it.each<[Language, string]>([
    ['en', 'Email is a required field'],
    ['fr', `${fr.email} est un champ requis`],
    // the Arabic text ends with a space of its own, so two spaces stand before the name
    ['ar', `فضلا التثبت من  ${ar.email}`],
  ])('in %s reads %j', (language, expected) => {
    setLanguage(language);
    expect(requiredMessage('email')).toBe(expected);
  });

  it('is composed in the language of the moment it is built', () => {
    setLanguage('en');
    const built = requiredMessage('password');
    setLanguage('fr');
    expect(built).toBe('Password is a required field');
  });
});
