/*
 * Holds two fixed tables for a sandbox, school subjects and school levels, plus the small lookups
 * that read them. Both tables are built once, when the module loads, and their labels go through
 * the helper `t`, which gives each one Arabic, French and English text. A caller turns a key or
 * slug into a record with subjectByKey or levelBySlug, or takes one market's levels with levelsOf,
 * then can pass a subject and a level to thumbnailPath. The lookups return the table objects
 * themselves, so a change to a returned record is seen by later callers.
 */
import type { Market, Texts } from './locales';

/**
 * A shape need not be unique to a subject: 'circle' serves both sciences and philosophy, which
 * differ by their colour pair.
 */
export type Shape = 'triangle' | 'ring' | 'hexagon' | 'circle' | 'diamond' | 'square' | 'cross' | 'bars' | 'frame' | 'dome';

export type Subject = {
  /**
   * Must be unique in SUBJECTS, because subjectByKey stops at the first match and a second entry
   * with the same key could not be reached.
   */
  key: string;
  /**
   * Goes into the thumbnail file name as it stands, with no escaping, so keep to characters that
   * are valid in a URL path. It equals `key` in the present entries, but lookups read `key` and
   * paths read `slug`.
   */
  slug: string;
  /**
   * Written by hand, 1 to 11, not taken from the array position, so moving an entry does not
   * renumber it.
   */
  categoryId: number;
  names: Texts;
  colours: [string, string];
  shape: Shape;
  /** Four chapter topics, in the order a school year takes them. */
  topics: Texts[];
};

export type Level = {
  /**
   * Must be unique across both markets, since levelBySlug takes no market. The Libyan slugs start
   * with "ly" for this: '7e' and 'ly7' stay apart.
   */
  slug: string;
  market: Market;
  /**
   * Restarts at 1 in each market, so it orders levels only within one: '9e' and 'ly9' both have
   * rank 3.
   */
  rank: number;
  names: Texts;
  /** Exam year: these courses carry a baccalaureate / secondary-certificate preparation. */
  exam: boolean;
};

/**
 * The three arguments are all strings, so the compiler cannot notice two languages being swapped:
 * the order is Arabic, French, English. It has to stand above the tables, which call it while the
 * module loads; a `const` used before its declaration throws.
 */
const t = (ar: string, fr: string, en: string): Texts => ({ ar, fr, en });

/**
 * The type of `topics` does not enforce its length. Each entry here has four, but one with three
 * or five would still compile.
 */
export const SUBJECTS: Subject[] = [
  {
    key: 'math', slug: 'math', categoryId: 1, names: t('الرياضيات', 'Mathématiques', 'Mathematics'),
    colours: ['#3b5bdb', '#15aabf'], shape: 'triangle',
    topics: [
      t('الدوال العددية', 'Les fonctions numériques', 'Real functions'),
      t('المتتاليات', 'Les suites réelles', 'Sequences'),
      t('الأعداد المركبة', 'Les nombres complexes', 'Complex numbers'),
      t('الاحتمالات', 'Les probabilités', 'Probability'),
    ],
  },
  {
    key: 'physics', slug: 'physics', categoryId: 2, names: t('الفيزياء', 'Physique', 'Physics'),
    colours: ['#5f3dc4', '#e64980'], shape: 'ring',
    topics: [
      t('الدارات الكهربائية', 'Les circuits électriques', 'Electric circuits'),
      t('الحركة والقوى', 'Mouvement et forces', 'Motion and forces'),
      t('الموجات', 'Les ondes', 'Waves'),
      t('الطاقة', "L'énergie", 'Energy'),
    ],
  },
  {
    key: 'chemistry', slug: 'chemistry', categoryId: 3, names: t('الكيمياء', 'Chimie', 'Chemistry'),
    colours: ['#2b8a3e', '#fab005'], shape: 'hexagon',
    topics: [
      t('الأحماض والقواعد', 'Acides et bases', 'Acids and bases'),
      t('سرعة التفاعل', 'La cinétique chimique', 'Reaction rates'),
      t('الكيمياء العضوية', 'La chimie organique', 'Organic chemistry'),
      t('الأكسدة والاختزال', "L'oxydoréduction", 'Redox reactions'),
    ],
  },
  {
    key: 'sciences', slug: 'sciences', categoryId: 4, names: t('علوم الحياة والأرض', 'Sciences de la vie et de la terre', 'Life and Earth Sciences'),
    colours: ['#087f5b', '#82c91e'], shape: 'circle',
    topics: [
      t('الخلية', 'La cellule', 'The cell'),
      t('الوراثة', 'La génétique', 'Genetics'),
      t('الجهاز العصبي', 'Le système nerveux', 'The nervous system'),
      t('الجيولوجيا', 'La géologie', 'Geology'),
    ],
  },
  {
    key: 'arabic', slug: 'arabic', categoryId: 5, names: t('العربية', 'Arabe', 'Arabic'),
    colours: ['#c92a2a', '#f08c00'], shape: 'diamond',
    topics: [
      t('النحو والصرف', 'Grammaire arabe', 'Arabic grammar'),
      t('الشعر العربي', 'La poésie arabe', 'Arabic poetry'),
      t('فن المقالة', "L'art de l'essai", 'Essay writing'),
      t('تحليل النصوص', 'Analyse de textes', 'Text analysis'),
    ],
  },
  {
    key: 'french', slug: 'french', categoryId: 6, names: t('الفرنسية', 'Français', 'French'),
    colours: ['#1864ab', '#e03131'], shape: 'square',
    topics: [
      t('الرواية', 'Le roman', 'The novel'),
      t('المسرح', 'Le théâtre', 'Drama'),
      t('الإنتاج الكتابي', "L'expression écrite", 'Written expression'),
      t('قواعد اللغة', 'La grammaire', 'Grammar'),
    ],
  },
  {
    key: 'english', slug: 'english', categoryId: 7, names: t('الإنجليزية', 'Anglais', 'English'),
    colours: ['#364fc7', '#c2255c'], shape: 'cross',
    topics: [
      t('الأزمنة', 'Les temps verbaux', 'Verb tenses'),
      t('الفهم الكتابي', 'Compréhension écrite', 'Reading comprehension'),
      t('كتابة الفقرة', 'Rédaction de paragraphes', 'Paragraph writing'),
      t('المفردات', 'Le vocabulaire', 'Vocabulary'),
    ],
  },
  {
    key: 'philosophy', slug: 'philosophy', categoryId: 8, names: t('الفلسفة', 'Philosophie', 'Philosophy'),
    colours: ['#495057', '#be4bdb'], shape: 'circle',
    topics: [
      t('الإنسان والآخر', "L'homme et autrui", 'The self and others'),
      t('الحقيقة', 'La vérité', 'Truth'),
      t('الحرية', 'La liberté', 'Freedom'),
      t('منهجية المقال الفلسفي', 'Méthodologie de la dissertation', 'Essay method'),
    ],
  },
  {
    key: 'history', slug: 'history', categoryId: 9, names: t('التاريخ والجغرافيا', 'Histoire-Géographie', 'History and Geography'),
    colours: ['#a0522d', '#e8a33d'], shape: 'dome',
    topics: [
      t('الحرب العالمية الثانية', 'La Seconde Guerre mondiale', 'The Second World War'),
      t('حركات التحرر الوطني', 'Les mouvements de libération', 'National liberation movements'),
      t('العولمة', 'La mondialisation', 'Globalisation'),
      t('السكان والتنمية', 'Population et développement', 'Population and development'),
    ],
  },
  {
    key: 'computer', slug: 'computer', categoryId: 10, names: t('الإعلامية', 'Informatique', 'Computer Science'),
    colours: ['#0b7285', '#212529'], shape: 'frame',
    topics: [
      t('الخوارزميات', 'Les algorithmes', 'Algorithms'),
      t('البرمجة بلغة بايثون', 'Programmation en Python', 'Programming in Python'),
      t('قواعد البيانات', 'Les bases de données', 'Databases'),
      t('الشبكات', 'Les réseaux', 'Networks'),
    ],
  },
  {
    key: 'economics', slug: 'economics', categoryId: 11, names: t('الاقتصاد والتصرف', 'Économie et gestion', 'Economics and Management'),
    colours: ['#e67700', '#5c940d'], shape: 'bars',
    topics: [
      t('السوق والأسعار', 'Le marché et les prix', 'Markets and prices'),
      t('النمو الاقتصادي', 'La croissance économique', 'Economic growth'),
      t('المحاسبة', 'La comptabilité', 'Accounting'),
      t('التجارة الدولية', 'Le commerce international', 'International trade'),
    ],
  },
];

/**
 * Grouped by market and, inside a market, written in rising rank; levelsOf does not sort, so a new
 * level must be inserted at its place. `exam` does not follow from the rank: 'ly9' is an exam year
 * at rank 3 of 6, while '9e' at the same rank is not.
 */
export const LEVELS: Level[] = [
  { slug: '7e', market: 'tunis', rank: 1, exam: false, names: t('السابعة أساسي', '7e année de base', '7th grade') },
  { slug: '8e', market: 'tunis', rank: 2, exam: false, names: t('الثامنة أساسي', '8e année de base', '8th grade') },
  { slug: '9e', market: 'tunis', rank: 3, exam: false, names: t('التاسعة أساسي', '9e année de base', '9th grade') },
  { slug: '1s', market: 'tunis', rank: 4, exam: false, names: t('الأولى ثانوي', '1re année secondaire', '1st year of secondary school') },
  { slug: '2s', market: 'tunis', rank: 5, exam: false, names: t('الثانية ثانوي', '2e année secondaire', '2nd year of secondary school') },
  { slug: '3s', market: 'tunis', rank: 6, exam: false, names: t('الثالثة ثانوي', '3e année secondaire', '3rd year of secondary school') },
  { slug: 'bac', market: 'tunis', rank: 7, exam: true, names: t('البكالوريا', 'Baccalauréat', 'Baccalaureate') },
  { slug: 'ly7', market: 'libya', rank: 1, exam: false, names: t('الصف السابع', '7e année', '7th grade') },
  { slug: 'ly8', market: 'libya', rank: 2, exam: false, names: t('الصف الثامن', '8e année', '8th grade') },
  { slug: 'ly9', market: 'libya', rank: 3, exam: true, names: t('الشهادة الإعدادية', 'Certificat de fin du cycle de base', 'Basic education certificate') },
  { slug: 'ly1s', market: 'libya', rank: 4, exam: false, names: t('الأول الثانوي', '1re année secondaire', '1st year of secondary school') },
  { slug: 'ly2s', market: 'libya', rank: 5, exam: false, names: t('الثاني الثانوي', '2e année secondaire', '2nd year of secondary school') },
  { slug: 'ly3s', market: 'libya', rank: 6, exam: true, names: t('الشهادة الثانوية', 'Certificat de fin d’études secondaires', 'Secondary school certificate') },
];

/**
 * Compares exactly, case included: 'math' is found, 'Math' throws. Throwing instead of returning
 * undefined lets callers use the result without a check and makes a mistyped key fail at the
 * lookup.
 */
export function subjectByKey(key: string): Subject {
  const subject = SUBJECTS.find((s) => s.key === key);
  if (!subject) throw new Error(`unknown subject ${key}`);
  return subject;
}

/**
 * Searches both markets at once, so the caller learns the market from the returned level. An
 * unknown slug throws, as in subjectByKey.
 */
export function levelBySlug(slug: string): Level {
  const level = LEVELS.find((l) => l.slug === slug);
  if (!level) throw new Error(`unknown level ${slug}`);
  return level;
}

/**
 * Gives a new array in table order, so sorting or trimming the result leaves LEVELS intact, though
 * the level objects in it are shared. 'libya' gives six levels, 'ly7' first and 'ly3s' last. No
 * match gives an empty array, not an error.
 */
export function levelsOf(market: Market): Level[] {
  return LEVELS.filter((l) => l.market === market);
}

/**
 * Subject 'math' with level 'bac' gives "/store/thumbnails/math-bac.png". No slug in either table
 * contains a hyphen, so two different pairs cannot produce the same name. It only builds the text
 * and does not look for the file.
 */
export function thumbnailPath(subject: Subject, level: Level): string {
  return `/store/thumbnails/${subject.slug}-${level.slug}.png`;
}
