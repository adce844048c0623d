/*
 * Draws a rounded button, full width by default, whose label goes through the translation layer.
 * The bar and label styles are exported so other controls can draw the same shape.
 */
import { Pressable, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../texts/AppText';
import { Palette, type PaletteName } from './palette';

/**
 * `title` is a translation key, not the text to show, and `color` names a palette entry.
 */
export type AppButtonProps = {
  title: string;
  onPress?: () => void;
  color?: PaletteName;
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  disabled?: boolean;
  testID?: string;
};

/**
 * The caller's `style` comes last in the list, so it can override the colour, the width and even
 * the pressed opacity. `disabled || undefined` leaves the aria attribute off when the button is
 * enabled.
 */
export function AppButton({ title, onPress, color = 'primary', style, width = '100%', disabled, testID }: AppButtonProps) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: Palette[color], width }, pressed && styles.pressed, style]}
    >
      <AppText translationKey={title} style={styles.title} />
    </Pressable>
  );
}

/**
 * Kept apart from the private styles below, which reuse both entries, so a change here reaches the
 * button as well.
 */
export const buttonStyles = StyleSheet.create({
  bar: {
    borderRadius: 25,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginVertical: 10,
  },
  // Capitals by the text layer, so the catalog text stays the searchable one.
  title: { color: Palette.white, fontSize: 18, textTransform: 'uppercase' },
});

const styles = StyleSheet.create({
  button: buttonStyles.bar,
  pressed: { opacity: 0.8 },
  title: buttonStyles.title,
});
