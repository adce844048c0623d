// The data file alone: the package's entry holds sources that do not pass this project's type check.
// Kept apart from the search helpers so the web build can load it only when the picker opens.
import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';

import type { CountryRecord } from './countryCodes';

export const COUNTRIES: readonly CountryRecord[] = countryCodes;
