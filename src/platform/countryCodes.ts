/** One country of the dial-code picker. `name` holds one text per language code; English is always there. */
export type CountryRecord = {
  code: string;
  dial_code: string;
  flag: string;
  name: Record<string, string>;
};

export type CountryCodePickerProps = {
  /** Mounted and shown while true; each opening starts again from `initialSearch`. */
  show: boolean;
  /** Language code of the country names. */
  lang: string;
  initialSearch: string;
  inputPlaceholder?: string;
  /** the sheet's spoken name, in the current language (the web sheet) */
  title?: string;
  onPick: (country: CountryRecord) => void;
};

/** The name in the given language, or the English one where that language has none. */
export function countryName(country: CountryRecord, lang: string): string {
  const name = country.name[lang];
  return name ? name : (country.name.en ?? '');
}

function withoutAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/**
 * Countries sorted by their shown name, kept when the dial code contains the search text or
 * the lower-case name, with or without its accents, contains the lower-case search text.
 */
export function searchCountries(countries: readonly CountryRecord[], lang: string, search: string): CountryRecord[] {
  const wanted = search.toLowerCase();
  return countries
    .filter((country) => {
      const name = countryName(country, lang).toLowerCase();
      return country.dial_code.includes(search) || name.includes(wanted) || withoutAccents(name).includes(wanted);
    })
    .sort((a, b) => countryName(a, lang).localeCompare(countryName(b, lang)));
}
