import { hasText, translate, type CatalogKey, type Language } from './language';

/**
 * Counted words. A catalog holds one text per plural category of its language, under
 * "<key>.<category>" ("lessons_count.one", "lessons_count.few"…), where "{count}" stands for the
 * number; a form without it says the number in words ("درسان"). Arabic has all six categories,
 * French one, many and other, English one and other. `other` is always there. Any language may
 * also give a "zero" form, used for a count of none ("No students yet").
 *
 *   plural('ar', 28, 'lessons_count') → "28 درساً"
 *   plural('fr', 1, 'lessons_count')  → "1 leçon"
 */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The base of every counted word in the catalogs: its keys are `${base}.${category}`. */
export type PluralKey = CatalogKey extends infer K ? (K extends `${infer Base}.other` ? Base : never) : never;

/** The placeholder of the number in a plural form. */
export const COUNT = '{count}';

// Hermes has no Intl.PluralRules: the same rules by hand for our three languages.
function ruleByHand(language: Language, count: number): PluralCategory {
  const n = Math.abs(count);
  const integer = Number.isInteger(n);
  if (language === 'en') return n === 1 ? 'one' : 'other';
  if (language === 'fr') {
    if (Math.trunc(n) <= 1) return 'one';
    return integer && n % 1_000_000 === 0 ? 'many' : 'other';
  }
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const rest = n % 100;
  if (integer && rest >= 3 && rest <= 10) return 'few';
  if (integer && rest >= 11) return 'many';
  return 'other';
}

const rules = new Map<Language, Intl.PluralRules | null>();

function intlRules(language: Language): Intl.PluralRules | null {
  if (!rules.has(language)) {
    let made: Intl.PluralRules | null = null;
    try {
      if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') made = new Intl.PluralRules(language);
    } catch {
      made = null;
    }
    rules.set(language, made);
  }
  return rules.get(language) ?? null;
}

/** The plural category of a count in a language, as Intl.PluralRules names it. */
export function pluralCategory(language: Language, count: number, byHand = false): PluralCategory {
  const intl = byHand ? null : intlRules(language);
  return intl ? (intl.select(count) as PluralCategory) : ruleByHand(language, count);
}

/** A number as a left-to-right island inside any text, in Western digits. */
export const isolateNumber = (count: number): string => `\u2068${String(count)}\u2069`;

/** The form of a counted word for this count, still holding `{count}` where the number goes. */
export function pluralForm(language: Language, count: number, key: PluralKey): string {
  const none = `${key}.zero`;
  if (count === 0 && hasText(none, language)) return translate(none, undefined, language);
  return translate(`${key}.${pluralCategory(language, count)}`, translate(`${key}.other`, undefined, language), language);
}

/** The counted word with its number: `plural('ar', 4, 'hours_count')` → "4 ساعات". */
export function plural(language: Language, count: number, key: PluralKey): string {
  return pluralForm(language, count, key).replace(COUNT, isolateNumber(count));
}

/** The same text in three parts, for a view that draws the number in its own colour. */
export function pluralParts(language: Language, count: number, key: PluralKey): { before: string; figure?: string; after: string } {
  const form = pluralForm(language, count, key);
  const at = form.indexOf(COUNT);
  if (at < 0) return { before: form, after: '' };
  return { before: form.slice(0, at).trim(), figure: isolateNumber(count), after: form.slice(at + COUNT.length).trim() };
}
