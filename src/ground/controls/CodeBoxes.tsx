import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from './palette';
import { noBrowserOutline } from './inputLook';

type Props = {
  length: number;
  /** The input's spoken name. */
  label: string;
  onChange: (code: string) => void;
};

/**
 * A one-time code drawn as boxes over one real input, the only control a keyboard or a screen
 * reader meets: the boxes are pictures of its digits. Always left to right.
 */
export function CodeBoxes({ length, label, onChange }: Props) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(true);

  const change = (text: string) => {
    // Only digits: a paste or a key that brings anything else is refused whole.
    if (/\D/.test(text)) return;
    const next = text.slice(0, length);
    setCode(next);
    onChange(next);
  };

  const current = Math.min(code.length, length - 1);
  return (
    // The input lies over the boxes, so a tap on any of them lands on it; the row itself is no control.
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View key={index} style={[styles.box, focused && index === current && styles.active]}>
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        value={code}
        onChangeText={change}
        maxLength={length}
        inputMode="numeric"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus
        caretHidden
        aria-label={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID="verification-code-input"
        style={[StyleSheet.absoluteFill, styles.input, noBrowserOutline]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, direction: 'ltr', flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 48,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.coolGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: Palette.purple, borderWidth: 2 },
  digit: { fontSize: 24, color: Palette.black },
  // Kept in place over the boxes (taps land on it) but unseen; iOS ignores touches at opacity 0.
  input: { opacity: Platform.OS === 'ios' ? 0.02 : 0, color: 'transparent' },
});
