import { Icon, type IconName } from './Icon';
import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { fontFamily, useAppFonts } from '../texts/fonts';
import { isRTL, useLanguage } from '../texts/language';
import { fieldBox } from './fieldBox';
import { FOCUSED_BORDER, inputDirection, isLatinKeyboard, noBrowserOutline } from './inputLook';
import { Palette } from './palette';

export type AppTextInputProps = Omit<TextInputProps, 'style'> & {
  icon?: IconName;
  /** Content that is always Latin (defaults from the keyboard: e-mail, phone, digits). */
  latin?: boolean;
  /** Overrides the container. */
  style?: StyleProp<ViewStyle>;
};

export function AppTextInput({ icon, latin, style, onFocus, onBlur, ...inputProps }: AppTextInputProps) {
  const language = useLanguage();
  const [focused, setFocused] = useState(false);
  // Typed text in a fallback font would jump when the real one arrives: wait for it.
  const ready = useAppFonts(false);
  if (!ready) return null;
  const rtl = isRTL(language);
  return (
    // The icon stands at the start of the field: at the right in Arabic.
    <View style={[styles.container, { flexDirection: rtl ? 'row-reverse' : 'row' }, style, focused && styles.focused]}>
      {icon ? <Icon name={icon} size={20} color={Palette.coolGrey} style={rtl ? styles.iconEnd : styles.icon} /> : null}
      <TextInput
        placeholderTextColor={Palette.darkGrey}
        autoCapitalize="none"
        {...inputProps}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          { fontFamily: fontFamily(language) },
          inputDirection(rtl, latin ?? isLatinKeyboard(inputProps.keyboardType)),
          noBrowserOutline,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...fieldBox, width: '100%' },
  focused: { borderColor: FOCUSED_BORDER },
  icon: { marginRight: 10 },
  iconEnd: { marginLeft: 10 },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: Palette.black, paddingVertical: 12 },
});
