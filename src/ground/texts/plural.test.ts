/*
 * Checks counted words against fixed texts, then checks the rules behind them against the engine's
 * own Intl.PluralRules. The tables pin the wording, the marks around the number and the split for
 * coloured views. The last two tests loop over many counts and over the counted words of the
 * catalogs, and need an engine that has Intl.PluralRules.
 */
import { catalogs } from './locales';
import type { Language } from './language';
import { plural, pluralCategory, pluralParts, type PluralCategory, type PluralKey } from './plural';

const strip = (text: string): string => text.replace(/[\u2068\u2069]/g, '');

describe('plural forms', () => {
  // Arabic goes by the last two digits: 103 reads like 3 and 118 like 11, while 100 and 102 share
  // another form. French puts 0 with 1 (0 heure) and has a special form for a million. Rows give
  // the key before the count, but plural takes the count first.
  it.each<[Language, PluralKey, number, string]>([
    ['ar', 'students_count', 0, 'لا تلاميذ بعد'],
    ['ar', 'students_count', 1, 'تلميذ واحد'],
    ['ar', 'students_count', 2, 'تلميذان'],
    ['ar', 'students_count', 3, '3 تلاميذ'],
    ['ar', 'students_count', 10, '10 تلاميذ'],
    ['ar', 'students_count', 11, '11 تلميذاً'],
    ['ar', 'students_count', 99, '99 تلميذاً'],
    ['ar', 'students_count', 100, '100 تلميذ'],
    ['ar', 'students_count', 102, '102 تلميذ'],
    ['ar', 'students_count', 103, '103 تلاميذ'],
    ['ar', 'students_count', 118, '118 تلميذاً'],
    ['ar', 'lessons_count', 28, '28 درساً'],
    ['ar', 'lessons_count', 2, 'درسان'],
    ['ar', 'hours_count', 4, '4 ساعات'],
    ['ar', 'hours_count', 1, 'ساعة واحدة'],
    ['ar', 'hours_count', 25, '25 ساعة'],
    ['ar', 'members_count', 0, '0 عضو'],
    ['ar', 'members_count', 20, '20 عضواً'],
    ['ar', 'members_count', 10, '10 أعضاء'],
    ['fr', 'students_count', 0, "Pas encore d'élèves"],
    ['fr', 'students_count', 1, '1 élève'],
    ['fr', 'students_count', 2, '2 élèves'],
    ['fr', 'students_count', 1_000_000, "1000000 d'élèves"],
    ['fr', 'hours_count', 0, '0 heure'],
    ['fr', 'members_count', 20, '20 membres'],
    ['en', 'students_count', 0, 'No students yet'],
    ['en', 'students_count', 1, '1 student'],
    ['en', 'students_count', 23, '23 students'],
    ['en', 'hours_count', 0, '0 hours'],
    ['en', 'lessons_count', 1, '1 lesson'],
  ])('%s %s of %d reads %j', (language, key, count, text) => {
    expect(strip(plural(language, count, key))).toBe(text);
  });

  it('isolates the number, so text around it cannot reorder it', () => {
    expect(plural('ar', 28, 'lessons_count')).toBe('\u206828\u2069 درساً');
  });

  it('splits a form around its number for views that colour it', () => {
    // The space between number and word belongs to neither part.
    expect(pluralParts('en', 5, 'students_count')).toEqual({ before: '', figure: '\u20685\u2069', after: 'students' });
    // The Arabic dual says two in the word itself, so there is no figure to colour.
    expect(pluralParts('ar', 2, 'students_count')).toEqual({ before: 'تلميذان', after: '' });
  });

  // Hermes has no Intl.PluralRules; the rules written by hand must agree with the engine's where it has them.
  it.each<[Language]>([['ar'], ['fr'], ['en']])('%s: the rules by hand agree with Intl.PluralRules', (language) => {
    // 0 to 1200 runs through the last two digits twelve times; the millions reach the special
    // French form, 1,000,001 must not, and 1.5 is singular in French but not in English.
    const counts = [...Array.from({ length: 1201 }, (_, i) => i), 1_000_000, 2_000_000, 1_000_001, 0.5, 1.5, 2.5, 3.5];
    const intl = new Intl.PluralRules(language);
    for (const count of counts) expect([count, pluralCategory(language, count, true)]).toEqual([count, intl.select(count)]);
  });

  // Every counted word holds exactly the categories of each language (and maybe "zero" for none).
  it.each<[Language]>([['ar'], ['fr'], ['en']])('%s holds each counted word in its plural categories', (language) => {
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories as PluralCategory[];
    // The "other" form marks a counted word: students_count.other yields the base students_count.
    const bases = Object.keys(catalogs.ar).filter((key) => key.endsWith('.other')).map((key) => key.slice(0, -'.other'.length));
    // Without this, an empty list would skip the loop and pass.
    expect(bases.length).toBeGreaterThan(0);
    for (const base of bases) {
      const held = Object.keys(catalogs[language]).filter((key) => key.startsWith(`${base}.`)).map((key) => key.slice(base.length + 1));
      // Sorted because the catalog and Intl may list categories in different orders; zero is
      // dropped on both sides because the catalogs may leave it out, even in Arabic, which has it
      // as a category.
      expect([base, [...held].filter((c) => c !== 'zero').sort()]).toEqual([base, categories.filter((c) => c !== 'zero').sort()]);
      for (const category of held) expect((catalogs[language] as Readonly<Record<string, string>>)[`${base}.${category}`]).toBeTruthy();
    }
  });
});
