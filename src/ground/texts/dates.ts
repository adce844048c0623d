import type { Language } from './language';

// One way of writing a day in each language, used by every date the app shows: the two-digit day,
// the month's name and the full year ("04 septembre 2023"), Arabic with Western digits.
const LOCALE: Record<Language, string> = { ar: 'ar-u-nu-latn', fr: 'fr-FR', en: 'en-GB' };
const OPTIONS: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'long', year: 'numeric' };

const pad = (value: number): string => String(value).padStart(2, '0');

// One formatter per language, made on first use: a list asks for one per row.
const formatters = new Map<Language, Intl.DateTimeFormat | null>();

function formatterOf(language: Language): Intl.DateTimeFormat | null {
  if (!formatters.has(language)) {
    let formatter: Intl.DateTimeFormat | null;
    try {
      formatter = new Intl.DateTimeFormat(LOCALE[language], OPTIONS);
    } catch {
      formatter = null;
    }
    formatters.set(language, formatter);
  }
  return formatters.get(language) ?? null;
}

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date from the backend (a Date, a text or milliseconds), or undefined when it does not read as one. */
export function readDate(value: Date | string | number | null | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // A day without a time is that day where the pupil is, not midnight in Greenwich.
  const day = typeof value === 'string' ? DAY_ONLY.exec(value.trim()) : null;
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The day as the language writes it, isolated so the text around it cannot reorder it; undefined for no date. */
export function dateText(value: Date | string | number | null | undefined, language: Language): string | undefined {
  const date = readDate(value);
  if (date === undefined) return undefined;
  // Without Intl: the day, month and year in figures.
  const text = formatterOf(language)?.format(date) ?? `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `\u2068${text}\u2069`;
}

const TIME_OPTIONS: Intl.DateTimeFormatOptions = { ...OPTIONS, hour: '2-digit', minute: '2-digit', hour12: false };
const timeFormatters = new Map<Language, Intl.DateTimeFormat | null>();

/** The day and the hour as the language writes them ("25 December 2026, 14:05"), isolated; undefined for no date. */
export function dateTimeText(value: Date | string | number | null | undefined, language: Language): string | undefined {
  const date = readDate(value);
  if (date === undefined) return undefined;
  if (!timeFormatters.has(language)) {
    let formatter: Intl.DateTimeFormat | null;
    try {
      formatter = new Intl.DateTimeFormat(LOCALE[language], TIME_OPTIONS);
    } catch {
      formatter = null;
    }
    timeFormatters.set(language, formatter);
  }
  const fallback = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `\u2068${timeFormatters.get(language)?.format(date) ?? fallback}\u2069`;
}
