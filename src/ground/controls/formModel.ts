import { getLanguage, translate, type CatalogKey, type Language } from '../texts/language';

/**
 * The message of a failed required rule for the field labelled by `labelKey`, composed in
 * the language of this moment: Arabic puts the "required" words before the field name,
 * French and English after it.
 */
export function requiredMessage(labelKey: CatalogKey, language: Language = getLanguage()): string {
  const required = translate('requiredfield', undefined, language);
  const label = translate(labelKey, undefined, language);
  return language === 'ar' ? `${required} ${label}` : `${label} ${required}`;
}
