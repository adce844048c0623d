import type { Language } from '../texts/language';

/** A student count as it reads: the figure (isolated, or none) and the word after it. */
export type StudentsCount = { figure?: string; word: string };

const isolate = (text: string): string => `\u2068${text}\u2069`;

/**
 * Arabic counts take a different form of the noun by number (none, one, two, three to ten,
 * eleven to ninety-nine, and the hundreds again), which a single catalog word cannot give:
 * "0 تلميذ" reads as a mistake. French and English put the catalog's plural after the figure.
 */
export function studentsCount(count: number, language: Language, pluralWord: string): StudentsCount {
  if (language !== 'ar') return { figure: isolate(String(count)), word: pluralWord };
  if (count === 0) return { word: 'لا تلاميذ بعد' };
  if (count === 1) return { word: 'تلميذ واحد' };
  if (count === 2) return { word: 'تلميذان' };
  const rest = count % 100;
  const word = rest >= 3 && rest <= 10 ? 'تلاميذ' : rest >= 11 ? 'تلميذاً' : 'تلميذ';
  return { figure: isolate(String(count)), word };
}
