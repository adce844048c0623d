/*
 * Runs one table of language, count and expected parts through studentsCount. The rows sit where
 * the wording changes, such as 2 to 7 in Arabic, and rows without a figure expect the word to
 * stand alone.
 */
import { studentsCount } from './studentsCount';

const FSI = '\u2068';
const PDI = '\u2069';

describe('studentsCount', () => {
  it.each([
    ['fr', 0, { word: "Pas encore d'élèves" }],
    ['fr', 1, { figure: `${FSI}1${PDI}`, word: 'élève' }],
    ['fr', 12, { figure: `${FSI}12${PDI}`, word: 'élèves' }],
    ['en', 0, { word: 'No students yet' }],
    ['en', 1, { figure: `${FSI}1${PDI}`, word: 'Student' }],
    ['en', 2, { figure: `${FSI}2${PDI}`, word: 'Students' }],
    ['ar', 0, { word: 'لا تلاميذ بعد' }],
    ['ar', 1, { word: 'تلميذ واحد' }],
    ['ar', 2, { word: 'تلميذان' }],
    ['ar', 7, { figure: `${FSI}7${PDI}`, word: 'تلاميذ' }],
    ['ar', 31, { figure: `${FSI}31${PDI}`, word: 'تلميذاً' }],
    ['ar', 100, { figure: `${FSI}100${PDI}`, word: 'تلميذ' }],
  ] as const)('%s %d', (language, count, expected) => {
    // Arabic ignores this word. The capital of "Students" is what makes the English row for 1 read
    // "Student".
    const plural = { fr: 'élèves', en: 'Students', ar: 'تلميذ' }[language];
    expect(studentsCount(count, language, plural)).toEqual(expected);
  });
});
