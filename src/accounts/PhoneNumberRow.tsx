import { StyleSheet, View } from 'react-native';

import type { IconName } from '../ground/controls/Icon';
import { FormField } from '../ground/controls/FormField';
import { MobileForm } from '../ground/controls/MobileForm';
import { useText } from '../ground/texts/useText';
import { FieldError } from './FieldError';

type PhoneNumberRowProps = {
  /** which side of the number the dial-code button stands on, the same in every language */
  dialCodeSide: 'left' | 'right';
  icon?: IconName;
};

/** The dial-code button ("countryCode") beside the number field ("phoneNumber"), left to right, with the number's error line under them. */
export function PhoneNumberRow({ dialCodeSide, icon }: PhoneNumberRowProps) {
  const { t } = useText();
  const left = dialCodeSide === 'left';
  return (
    <>
      <View style={[styles.row, { flexDirection: left ? 'row' : 'row-reverse' }]}>
        <MobileForm name="countryCode" />
        <View style={[styles.field, left ? styles.afterButton : styles.beforeButton]}>
          <FormField name="phoneNumber" placeholder={t('phoneNumber')} keyboardType="numeric" icon={icon} Iserror={false} />
        </View>
      </View>
      <FieldError name="phoneNumber" />
    </>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', direction: 'ltr' },
  field: { flex: 1 },
  afterButton: { marginLeft: 8 },
  beforeButton: { marginRight: 8 },
});
