import type { ToastLook } from '../../platform/toast';
import { fontFamily } from '../texts/fonts';
import { getLanguage, isRTL, type Language } from '../texts/language';

/** A toast in the current language: its direction and the app's face for that language. */
export const toastLook = (language: Language = getLanguage()): ToastLook => ({ rtl: isRTL(language), fontFamily: fontFamily(language) });
