// Compiled by the type check only: each @ts-expect-error fails the build if its line stops being an error.
import type { en, EnglishCatalog as English } from './en';
import type { fr, FrenchCatalog as French } from './fr';

declare const english: typeof en;
declare const french: typeof fr;

// The catalogs as they are pass.
export const englishAsIs = english satisfies English;
export const frenchAsIs = french satisfies French;

const { login: _login, ...englishWithoutLogin } = english;
// @ts-expect-error a translation without an ordinary key of the Arabic catalog
export const englishMissingKey = englishWithoutLogin satisfies English;

const { 'students_count.one': _one, ...frenchWithoutSingular } = french;
// @ts-expect-error a translation without a plural form of its language
export const frenchMissingForm = frenchWithoutSingular satisfies French;

// @ts-expect-error a key the Arabic catalog does not have
export const englishExtraKey = { ...english, notInArabic: 'x' } satisfies English;

// @ts-expect-error a plural form of a category the language does not have
export const englishForeignForm = { ...english, 'students_count.few': 'x' } satisfies English;

// Still-pending keys may be given: the engineer who translates them adds them without touching the type.
export const englishWithPending = { ...english, registerFailed: 'Registration failed' } satisfies English;
