import { getLanguage, translate, type CatalogKey, type Language } from './language';
import { catalogs } from './locales';

// Spoken names of the icon-only controls: the catalog keys "a11y_<name>".
const PREFIX = 'a11y_';
type SpokenKey = Extract<CatalogKey, `a11y_${string}`>;

export type A11yName = SpokenKey extends `a11y_${infer Name}` ? Name : never;

/** The spoken name of an icon-only button in the given (by default the current) language. */
export function a11yLabel(name: A11yName, language: Language = getLanguage()): string {
  return translate(`${PREFIX}${name}`, undefined, language);
}

const NAMES = Object.keys(catalogs.ar)
  .filter((key) => key.startsWith(PREFIX))
  .map((key) => key.slice(PREFIX.length) as A11yName);

const labelsOf = (language: Language): Record<A11yName, string> =>
  Object.fromEntries(NAMES.map((name) => [name, a11yLabel(name, language)])) as Record<A11yName, string>;

/** Every spoken name by language, for the browser checks that find elements by their names. */
export const accessibilityLabels: Record<Language, Record<A11yName, string>> = { ar: labelsOf('ar'), en: labelsOf('en'), fr: labelsOf('fr') };
