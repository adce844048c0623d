import type { Language } from '../../ground/texts/language';
import { isolate } from '../amounts';

// Day, month, year in each language; Arabic with the Western digits the rest of the app uses.
const LOCALE: Record<Language, string> = { ar: 'ar-TN-u-nu-latn', fr: 'fr-FR', en: 'en-GB' };

const pad = (value: number): string => String(value).padStart(2, '0');

// One formatter per language, made on first use: every row of the history asks for one.
const formatters = new Map<Language, Intl.DateTimeFormat | null>();

function formatterOf(language: Language): Intl.DateTimeFormat | null {
  if (!formatters.has(language)) {
    let formatter: Intl.DateTimeFormat | null;
    try {
      formatter = new Intl.DateTimeFormat(LOCALE[language], { day: '2-digit', month: '2-digit', year: 'numeric' });
    } catch {
      formatter = null;
    }
    formatters.set(language, formatter);
  }
  return formatters.get(language) ?? null;
}

/** A day in the language's short date form ("24/12/2026"), isolated so the text around it cannot reorder it. */
export function shortDate(date: Date, language: Language): string {
  // Without Intl: the same order by hand.
  const text = formatterOf(language)?.format(date) ?? `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  return isolate(text);
}
