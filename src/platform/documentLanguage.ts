/** Phones have no document: the language lives in the app alone. */
export function setDocumentLanguage(_language: string, _rtl: boolean): void {}
