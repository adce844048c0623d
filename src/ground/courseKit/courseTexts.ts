import { findTranslation } from '../format';
import type { Language } from '../texts/language';
import type { Webinar } from '../requests/courseRecords';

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
