/*
 * A rounded, pressable bar with a white label in its middle, purple unless the caller gives
 * another colour.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../texts/AppText';
import { Palette } from './palette';

export type PickerChoice = { value: string | number; label: string };

export type PickerItemProps = {
  item: PickerChoice;
  label: string;
  /**
   * Typed without arguments, so the bar does not report what was picked: the caller's function
   * must already know which choice it stands for.
   */
  onPress: () => void;
  backgroundColor?: string;
};

export function PickerItem({ label, onPress, backgroundColor = Palette.purple }: PickerItemProps) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.bar, { backgroundColor }]}>
      <AppText translationKey={label} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 12,
    marginVertical: 6,
  },
  label: { color: Palette.white },
});
