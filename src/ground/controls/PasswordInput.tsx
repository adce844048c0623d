/*
 * Draws a password field bound by name to the enclosing Formik form, with an eye button that masks
 * or reveals the text. What is typed goes into the form's values and comes back from there as the
 * input's value, while masking and focus are local state. Leaving the field marks it touched, and
 * that mark is passed on to decide whether its error is visible. The current language sets the
 * row's direction, the text's alignment and the font.
 */
import { Icon } from './Icon';
import { useFormikContext, type FormikValues } from 'formik';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { a11yLabel } from '../texts/accessibilityLabels';
import { fontFamily, useAppFonts } from '../texts/fonts';
import { isRTL, useLanguage } from '../texts/language';
import { ErrorMessage } from './ErrorMessage';
import { fieldBox } from './fieldBox';
import { FOCUSED_BORDER, inputDirection, noBrowserOutline } from './inputLook';
import { Palette } from './palette';

/**
 * The form owns the value and its changes, so callers cannot pass them; `style` is redefined
 * because it goes to the surrounding row, not to the text input.
 */
export type PasswordInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  name: string;
  style?: StyleProp<ViewStyle>;
};

export function PasswordInput({ name, style, onBlur, ...inputProps }: PasswordInputProps) {
  const language = useLanguage();
  const ready = useAppFonts(false);
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const { values, errors, touched, setFieldValue, setFieldTouched } = useFormikContext<FormikValues>();
  // This return stays below the hooks: React needs the same hooks in the same order on the render
  // before the fonts arrive and on those after it.
  if (!ready) return null;

  const rtl = isRTL(language);
  // Anything but a string, such as a missing key, is shown as empty text, which keeps the input
  // controlled.
  const value: unknown = values[name];
  const togglePasswordVisibility = () => setHidden((current) => !current);

  return (
    <>
      <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }, style, focused && styles.focused]}>
        <TextInput
          placeholderTextColor={Palette.darkGrey}
          {...inputProps}
          // After the spread: the eye decides, whatever the screen passed.
          secureTextEntry={hidden}
          autoCapitalize="none"
          value={typeof value === 'string' ? value : ''}
          onChangeText={(text) => {
            void setFieldValue(name, text);
          }}
          onFocus={(event) => {
            // This handler comes after the spread and so replaces the caller's `onFocus`, which
            // has to be called by hand to still run.
            setFocused(true);
            inputProps.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            void setFieldTouched(name, true);
            onBlur?.(event);
          }}
          style={[styles.input, { fontFamily: fontFamily(language) }, inputDirection(rtl), noBrowserOutline]}
        />
        <Pressable
          role="button"
          aria-label={a11yLabel(hidden ? 'showPassword' : 'hidePassword', language)}
          hitSlop={8}
          onPress={togglePasswordVisibility}
          style={styles.eye}
        >
          <Icon name={hidden ? 'eye-off' : 'eye'} size={22} color={Palette.coolGrey} />
        </Pressable>
      </View>
      <ErrorMessage error={errors[name]} Visible={touched[name]} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { ...fieldBox, width: '100%' },
  focused: { borderColor: FOCUSED_BORDER },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: Palette.black, paddingVertical: 12 },
  eye: { paddingHorizontal: 4 },
});
