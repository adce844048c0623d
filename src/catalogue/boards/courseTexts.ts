import { findTranslation } from '../../app/format';
import type { Language } from '../../app/i18n/language';
import type { Webinar } from '../../learning/records';

export type CourseTexts = { title: string; category: string; teacher: string };

/** The texts every course tile and card shows, in the given UI language. */
export function courseTexts(item: Webinar, language: Language): CourseTexts {
  return {
    title: findTranslation(item.translations, language)?.title ?? '',
    category: findTranslation(item.category?.translations, language)?.title ?? '',
    teacher: item.teacher?.full_name ?? '',
  };
}

export const courseKey = (item: Webinar): string => String(item.id);
