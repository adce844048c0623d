import { Icon } from './Icon';
import { useFormikContext } from 'formik';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CountryCodePicker, type CountryRecord } from '../../platform/CountryCodePicker';
import { a11yLabel } from '../texts/accessibilityLabels';
import { useText } from '../texts/useText';
import { fieldBox } from './fieldBox';
import { Palette } from './palette';

export type { CountryRecord } from '../../platform/CountryCodePicker';

/** Shown before any pick, although the field itself stays empty until one. */
export const DEFAULT_FLAG = '🇹🇳';
export const INITIAL_DIAL_SEARCH = '+216';
const DEFAULT_DIAL_CODE = INITIAL_DIAL_SEARCH;

export type MobileFormProps = {
  name: string;
  style?: StyleProp<ViewStyle>;
};

/** The dial-code button: picking a country puts its whole record into the field. */
export function MobileForm({ name, style }: MobileFormProps) {
  const { t, language } = useText();
  const { setFieldValue } = useFormikContext();
  const [picked, setPicked] = useState<CountryRecord | null>(null);
  const [open, setOpen] = useState(false);

  const handlePick = (country: CountryRecord) => {
    setOpen(false);
    setPicked(country);
    void setFieldValue(name, country);
    console.log(country);
  };

  return (
    <>
      <Pressable
        role="button"
        // The shown dial code first, then what the button does.
        aria-label={`${picked?.dial_code ?? DEFAULT_DIAL_CODE}, ${a11yLabel('dialCodePicker', language)}`}
        onPress={() => setOpen(true)}
        style={[styles.button, style]}
      >
        {/* Some systems draw a flag as empty boxes: the dial code beside it always reads. */}
        <Text style={styles.flag} aria-hidden>
          {picked?.flag ?? DEFAULT_FLAG}
        </Text>
        <Text style={styles.dial}>{picked?.dial_code ?? DEFAULT_DIAL_CODE}</Text>
        <Icon name="chevron-down" size={18} color={Palette.coolGrey} />
      </Pressable>
      <CountryCodePicker
        show={open}
        lang={language}
        initialSearch={INITIAL_DIAL_SEARCH}
        inputPlaceholder={t('search_placeholder')}
        title={a11yLabel('dialCodePicker', language)}
        onPick={handlePick}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { ...fieldBox, flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 12 },
  flag: { fontSize: 20, marginRight: 4 },
  dial: { fontSize: 15, color: Palette.black, marginRight: 2, fontVariant: ['tabular-nums'] },
});
