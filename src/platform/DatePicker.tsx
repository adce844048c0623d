// Same extension as DatePicker.web.tsx: Metro picks the first extension that matches, platform or not.
import type RNDateTimePickerType from '@react-native-community/datetimepicker';
import { createElement } from 'react';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps, DatePickerResult } from './datePickerTypes';

// Loaded when a picker is first drawn: on Android the module reaches for its native half as it
// is imported, and the screens that hold a picker should not depend on that to be drawn at all.
let picker: typeof RNDateTimePickerType | undefined;
function nativePicker(): typeof RNDateTimePickerType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  picker ??= (require('@react-native-community/datetimepicker') as { default: typeof RNDateTimePickerType }).default;
  return picker;
}

/** The platform picker of dates only, within the given range. */
export function DatePicker({ value, minimumDate, maximumDate, onResult, label }: DatePickerProps) {
  // One component for the whole run, loaded on first use.
  return createElement(nativePicker(), {
    mode: 'date',
    value,
    minimumDate,
    maximumDate,
    accessibilityLabel: label,
    onValueChange: (_event: unknown, date: Date) => onResult({ type: 'set', date }),
    onDismiss: () => onResult({ type: 'dismissed' }),
  });
}
