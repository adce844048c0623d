// Same extension as DatePicker.web.tsx: Metro picks the first extension that matches, platform or not.
import type RNDateTimePickerType from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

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

/**
 * The platform picker of dates only, within the given range. Android shows its dialog, whose
 * cancel is the dismissal; iOS draws the calendar in place, with a close button for it.
 */
export function DatePicker({ value, minimumDate, maximumDate, onResult, label, closeLabel }: DatePickerProps) {
  // One component for the whole run, loaded on first use.
  const calendar = createElement(nativePicker(), {
    mode: 'date',
    display: Platform.OS === 'ios' ? 'inline' : 'default',
    value,
    minimumDate,
    maximumDate,
    accessibilityLabel: label,
    onValueChange: (_event: unknown, date: Date) => onResult({ type: 'set', date }),
    onDismiss: () => onResult({ type: 'dismissed' }),
  });
  if (Platform.OS !== 'ios') return calendar;
  return (
    <View style={styles.panel}>
      {calendar}
      <Pressable role="button" aria-label={closeLabel} onPress={() => onResult({ type: 'dismissed' })} style={styles.close}>
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 8 },
  close: { alignSelf: 'flex-end', width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
  closeText: { fontSize: 22, color: '#222222' },
});
