/*
 * Gathers the three catalogs and keys them by language code.
 */
import { ar } from './ar';
import { en } from './en';
import { fr } from './fr';

export type { CatalogKey, MessageCatalog, Translation } from './types';
export { ar, en, fr };

export const catalogs = { ar, en, fr } as const;
