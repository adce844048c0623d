import { ar } from './ar';
import { en } from './en';
import { fr } from './fr';

export type { MessageCatalog } from './types';
export { ar, en, fr };

export const catalogs = { ar, en, fr } as const;

/** A key of any catalog: lookups fall back to Arabic, so a key the current catalog lacks still reads. */
export type CatalogKey = keyof typeof ar | keyof typeof fr | keyof typeof en;
