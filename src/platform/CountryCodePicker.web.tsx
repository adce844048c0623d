import { lazy, Suspense } from 'react';

import type { CountryCodePickerProps } from './countryCodes';

export type { CountryCodePickerProps, CountryRecord } from './countryCodes';

// The country list is large and only needed once the picker opens: it loads as its own chunk.
const CountrySheet = lazy(() => import('./CountrySheet.web'));

/** The web build: the library draws nothing there, so the same sheet is drawn here from its records. */
export function CountryCodePicker({ show, ...props }: CountryCodePickerProps) {
  // Mounted per opening, like the phone one, so the search starts pre-filled each time.
  if (!show) return null;
  return (
    <Suspense fallback={null}>
      <CountrySheet {...props} />
    </Suspense>
  );
}
