import type { CountryRecord } from '../ground/controls/MobileForm';

export const DEFAULT_DIAL_CODE = '+216';

/** The dial code of the picked country, or the Tunisian one when none was picked. */
export function dialCodeOf(country: CountryRecord | null | undefined): string {
  const dial = country?.dial_code;
  return typeof dial === 'string' && dial.length > 0 ? dial : DEFAULT_DIAL_CODE;
}
