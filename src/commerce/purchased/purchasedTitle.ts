import type { Translation } from '../../ground/requests/courseRecords';

/** The UI language's title, else the Arabic one; a course with neither shows its first title. */
export function purchasedTitle(translations: Translation[], language: string): string {
  const chosen =
    translations.find((translation) => translation.locale === language) ??
    translations.find((translation) => translation.locale === 'ar') ??
    translations[0];
  return chosen?.title ?? '';
}
