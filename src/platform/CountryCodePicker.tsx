import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import type { CountryCodePickerProps, CountryRecord } from './countryCodes';

export type { CountryCodePickerProps, CountryRecord } from './countryCodes';

type LibraryPickerProps = {
  show: boolean;
  lang: string;
  initialState?: string;
  inputPlaceholder?: string;
  style?: { modal?: ViewStyle };
  pickerButtonOnPress: (item: CountryRecord) => void;
};

// The package ships its TypeScript sources, which do not compile under this project's strict
// options; a plain require keeps them out of the type check and this file states the props used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CountryPicker } = require('react-native-country-codes-picker') as {
  CountryPicker: ComponentType<LibraryPickerProps>;
};

const SHEET = { modal: { height: '50%' } satisfies ViewStyle };

/** Phones: the library's sheet. It has no close action of its own: only a pick closes it. */
export function CountryCodePicker({ show, lang, initialSearch, inputPlaceholder, onPick }: CountryCodePickerProps) {
  // The library reads its search text once, when mounted: mount per opening so it starts pre-filled.
  if (!show) return null;
  return (
    <CountryPicker
      show
      lang={lang}
      initialState={initialSearch}
      inputPlaceholder={inputPlaceholder}
      style={SHEET}
      pickerButtonOnPress={(item) =>
        onPick({ code: item.code, dial_code: item.dial_code, flag: item.flag, name: { ...item.name } })
      }
    />
  );
}
