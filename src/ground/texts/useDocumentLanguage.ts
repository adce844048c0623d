import { useEffect, useMemo } from 'react';

import type { AlertLook } from '../../platform/alertTypes';
import { setDocumentLanguage } from '../../platform/documentLanguage';
import { a11yLabel } from './accessibilityLabels';
import { fontFamily } from './fonts';
import { useText } from './useText';

/**
 * For the app's root: the page's language and direction follow the chosen language (screen
 * readers pick their voice from it), and the look of the web dialogs, which are drawn beside
 * the screens rather than inside them.
 */
export function useDocumentLanguage(): AlertLook {
  const { language, rtl, t } = useText();
  useEffect(() => setDocumentLanguage(language, rtl), [language, rtl]);
  return useMemo(
    () => ({
      rtl,
      font: fontFamily(language),
      boldFont: fontFamily(language, 'bold'),
      okText: t('ok'),
      dismissLabel: a11yLabel('close', language),
    }),
    [language, rtl, t],
  );
}
