import type { ar } from './ar';

export type MessageCatalog = Readonly<Record<string, string>>;

/** Every key of the app: the Arabic catalog is the reference, and holds them all. */
export type CatalogKey = keyof typeof ar;

type Category = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type FormsOf<C extends Category> = Extract<CatalogKey, `${string}.${C}`>;

/**
 * A catalog of another language: every key of the Arabic one and no other, except the plural
 * forms of categories the language does not have (`Categories` are the ones it has; a "zero" form,
 * for a count of none, is always optional), and the `Pending` keys, still read in Arabic.
 */
export type Translation<Categories extends Category, Pending extends CatalogKey = never> = Readonly<
  Record<Exclude<CatalogKey, FormsOf<Exclude<Category, Categories>> | Pending>, string> &
    Partial<Record<FormsOf<'zero'> | Pending, string>>
>;
