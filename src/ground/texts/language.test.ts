/*
 * Checks the order in which translate looks for a text: the current catalog, the Arabic one, the
 * caller's default, then the key itself. The language and the catalogs are shared module state, so
 * a test that changes either must have it put back for the next.
 */
import { ar, catalogs, en, fr } from './locales';
import { getLanguage, setLanguage, translate, type Language } from './language';

afterEach(() => setLanguage('ar'));

describe('the text of a key', () => {
  it('starts in Arabic', () => {
    expect(getLanguage()).toBe('ar');
    expect(translate('login')).toBe(ar.login);
  });

  // A plain index would find an inherited member for constructor or toString; the lookup takes own
  // keys only, so these fall through to the default or the key.
  it.each<[string, Language, string, string | undefined, string]>([
    ['the current catalog first', 'en', 'login', undefined, 'Login'],
    ['the current catalog first', 'fr', 'login', undefined, fr.login!],
    ['the caller default when no catalog has the key', 'en', 'Physics 101', 'Physics (default)', 'Physics (default)'],
    ['the key itself without a default', 'en', 'Physics 101', undefined, 'Physics 101'],
    ['a data string equal to a key shows the catalog text', 'en', 'Details', undefined, en.Details!],
    ['an Object.prototype name is no key', 'en', 'constructor', undefined, 'constructor'],
    ['an Object.prototype name is no key', 'ar', 'toString', undefined, 'toString'],
    ['an Object.prototype name is no key', 'fr', '__proto__', 'x', 'x'],
  ])('%s (%s, %j)', (_case, language, key, fallback, expected) => {
    setLanguage(language);
    expect(translate(key, fallback)).toBe(expected);
  });

  // The catalogs are complete by type; a lookup still survives a key that one of them lacks.
  it.each<[Language, keyof typeof ar, string | undefined]>([
    ['en', 'login', undefined],
    ['fr', 'password_min_length', 'fallback'],
  ])('falls back to Arabic, before the caller default, when %s lacks %j', (language, key, fallback) => {
    const catalog = catalogs[language] as Record<string, string>;
    const own = catalog[key];
    // This edits the very object translate reads, so the lookup misses and moves on to Arabic,
    // even where a default was passed.
    delete catalog[key];
    try {
      setLanguage(language);
      expect(translate(key, fallback)).toBe(ar[key]);
    } finally {
      // Done in finally, so a failed expectation cannot leave the key missing for later tests.
      if (own !== undefined) catalog[key] = own;
    }
  });

  it('keeps leading and trailing spaces of a text', () => {
    expect(translate('requiredfield')).toBe('فضلا التثبت من ');
  });
});
