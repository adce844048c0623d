import type { Language } from '../texts/language';

/** A student count as it reads: the figure (isolated, or none) and the word after it. */
export type StudentsCount = { figure?: string; word: string };

const isolate = (text: string): string => `\u2068${text}\u2069`;

// The catalog holds one word, the plural; none and one read better in words of their own.
const NONE: Record<Exclude<Language, 'ar'>, string> = { fr: "Pas encore d'élèves", en: 'No students yet' };
const ONE: Record<Exclude<Language, 'ar'>, string> = { fr: 'élève', en: 'student' };

/**
 * Arabic counts take a different form of the noun by number (none, one, two, three to ten,
 * eleven to ninety-nine, and the hundreds again), which a single catalog word cannot give:
 * "0 تلميذ" reads as a mistake. French and English say none in words, one in the singular and
 * put the catalog's plural after every other figure.
 */
export function studentsCount(count: number, language: Language, pluralWord: string): StudentsCount {
  if (language !== 'ar') {
    if (count === 0) return { word: NONE[language] };
    if (count !== 1) return { figure: isolate(String(count)), word: pluralWord };
    // The singular takes the catalog word's case ("Students" gives "Student").
    const one = ONE[language];
    const capital = pluralWord.charAt(0) !== pluralWord.charAt(0).toLowerCase();
    return { figure: isolate('1'), word: capital ? one.charAt(0).toUpperCase() + one.slice(1) : one };
  }
  if (count === 0) return { word: 'لا تلاميذ بعد' };
  if (count === 1) return { word: 'تلميذ واحد' };
  if (count === 2) return { word: 'تلميذان' };
  const rest = count % 100;
  const word = rest >= 3 && rest <= 10 ? 'تلاميذ' : rest >= 11 ? 'تلميذاً' : 'تلميذ';
  return { figure: isolate(String(count)), word };
}
