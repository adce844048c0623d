import { Icon, type IconName } from './Icon';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { fontFamily, useAppFonts } from '../texts/fonts';
import { useLanguage } from '../texts/language';
import { fieldBox } from './fieldBox';
import { Palette } from './palette';


export type AppTextInputProps = Omit<TextInputProps, 'style'> & {
  icon?: IconName;
  /** Overrides the container. */
  style?: StyleProp<ViewStyle>;
};

export function AppTextInput({ icon, style, ...inputProps }: AppTextInputProps) {
  const language = useLanguage();
  // Typed text in a fallback font would jump when the real one arrives: wait for it.
  const ready = useAppFonts(false);
  if (!ready) return null;
  return (
    // The icon stays on the left in every language.
    <View style={[styles.container, style]}>
      {icon ? <Icon name={icon} size={20} color={Palette.coolGrey} style={styles.icon} /> : null}
      <TextInput
        placeholderTextColor={Palette.coolGrey}
        autoCapitalize="none"
        {...inputProps}
        style={[styles.input, { fontFamily: fontFamily(language) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...fieldBox, flexDirection: 'row', width: '100%' },
  icon: { marginRight: 10 },
  input: { flex: 1, fontSize: 16, color: Palette.black, paddingVertical: 12 },
});
