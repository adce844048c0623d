/**
 * The page's `lang` and `dir` follow the app's language, for screen readers, the browser's own
 * text tools and the scroll bars. index.html starts them Arabic and right-to-left; the app's root
 * keeps its own left-to-right layout, since each control sets its direction itself.
 */
export function setDocumentLanguage(language: string, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}
