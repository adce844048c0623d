// Same extension as DatePicker.web.tsx: Metro picks the first extension that matches, platform or not.
import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps, DatePickerResult } from './datePickerTypes';

/** The platform picker of dates only, within the given range. */
export function DatePicker({ value, minimumDate, maximumDate, onResult, label }: DatePickerProps) {
  return (
    <RNDateTimePicker
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      accessibilityLabel={label}
      onValueChange={(_event, date) => onResult({ type: 'set', date })}
      onDismiss={() => onResult({ type: 'dismissed' })}
    />
  );
}
