import { createElement, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps, DatePickerResult } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as a date input writes it: "2026-12-23". */
export function inputDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midday of an input's day, so no time zone moves it to a neighbouring day. */
function dayOfInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The browser's date input, limited to the range, with a close button standing for the phone
 * picker's dismissal. A day outside the range typed by hand is not taken.
 */
export function DatePicker({ value, minimumDate, maximumDate, onResult, label, closeLabel }: DatePickerProps) {
  const [text, setText] = useState(() => inputDay(value));
  const min = inputDay(minimumDate);
  const max = inputDay(maximumDate);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    setText(next);
    if (next === '') return onResult({ type: 'dismissed' });
    if (next < min || next > max) return;
    const date = dayOfInput(next);
    if (date) onResult({ type: 'set', date });
  };

  return (
    <View style={styles.panel}>
      {createElement('input', {
        type: 'date',
        value: text,
        min,
        max,
        'aria-label': label,
        onChange,
        style: { fontSize: 16, padding: 8, borderRadius: 8, border: '1px solid #C7C8CC', flex: 1 },
      })}
      <Pressable role="button" aria-label={closeLabel} onPress={() => onResult({ type: 'dismissed' })} style={styles.close}>
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
  closeText: { fontSize: 22, color: '#222222' },
});
