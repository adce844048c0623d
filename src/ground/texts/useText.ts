import { useMemo } from 'react';

import { isRTL, translate, useLanguage, type CatalogKey, type Language } from './language';

export type Texts = {
  language: Language;
  rtl: boolean;
  /** the text of a catalog key in the language of this render */
  t: (key: CatalogKey) => string;
};

/** Texts for a component: it redraws, and its `t` changes, when the language does. */
export function useText(): Texts {
  const language = useLanguage();
  return useMemo(
    () => ({ language, rtl: isRTL(language), t: (key: CatalogKey) => translate(key, undefined, language) }),
    [language],
  );
}
