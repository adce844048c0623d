import { useSyncExternalStore } from 'react';

import { catalogs, type CatalogKey } from './locales';

export type { CatalogKey };

export type Language = 'ar' | 'en' | 'fr';

// Arabic at every start; the choice lives in memory only.
let current: Language = 'ar';
const listeners = new Set<() => void>();

export function getLanguage(): Language {
  return current;
}

export function setLanguage(language: Language): void {
  if (language === current) return;
  current = language;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current language; the calling component redraws when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, getLanguage, getLanguage);
}

export function isRTL(language: Language = current): boolean {
  return language === 'ar';
}

function entry(language: Language, key: string): string | undefined {
  const catalog: Readonly<Record<string, string>> = catalogs[language];
  // Own keys only: a data string such as "constructor" must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(catalog, key) ? catalog[key] : undefined;
}

/** Whether the language's own catalog holds the key (no fallback). */
export function hasText(key: string, language: Language = current): boolean {
  return entry(language, key) !== undefined;
}

/** The text of a key: current language, then Arabic, then the caller's default, then the key. */
export function translate(key: string, fallback?: string, language: Language = current): string {
  return entry(language, key) ?? entry('ar', key) ?? fallback ?? key;
}

/** The text of a catalog key in the current language, for view models at the moment they act. */
export const t = (key: CatalogKey): string => translate(key);
