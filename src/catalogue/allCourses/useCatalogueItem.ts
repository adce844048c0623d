import { findTranslation } from '../../ground/format';
import { isRTL, useLanguage } from '../../ground/texts/language';
import type { Webinar } from '../../ground/requests/courseRecords';
import { useOpenCourse } from '../../ground/courseKit/useOpenCourse';

/** What the catalogue layouts share: texts, reading direction and the press action. */
export function useCatalogueItem(item: Webinar) {
  const language = useLanguage();
  const open = useOpenCourse(item.id);
  return {
    rtl: isRTL(language),
    title: findTranslation(item.translations, language)?.title ?? '',
    // The category in the pupil's language where the backend gives it, as on the home cards.
    category: findTranslation(item.category?.translations, language)?.title ?? '',
    teacher: item.teacher?.full_name,
    open,
  };
}
