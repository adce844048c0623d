import { Pressable, StyleSheet, View } from 'react-native';

import type { CheckboxProps } from './checkboxTypes';

export type { CheckboxProps } from './checkboxTypes';

const GREY = '#657786';

/**
 * The web's checkbox: one element with the checkbox role, its state and its name. expo-checkbox's
 * web build names its wrapper and leaves the name off the input inside, which screen readers
 * meet as a checkbox without a name.
 */
export function Checkbox({ value, onValueChange, color = GREY, style, 'aria-label': label }: CheckboxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      onPress={() => onValueChange(!value)}
      hitSlop={8}
      style={[styles.box, { borderColor: color }, value && { backgroundColor: color }, style]}
    >
      {value ? <View style={styles.tick} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  // A tick drawn as the two sides of a turned corner.
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }],
  },
});
