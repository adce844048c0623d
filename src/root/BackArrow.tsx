import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../ground/controls/Icon';
import { Palette } from '../ground/controls/palette';
import { useText } from '../ground/texts/useText';

type Props = {
  /** where back leads; the previous screen of the stack when left out */
  onPress?: () => void;
  /** its spoken name; "go_back" when left out */
  label?: string;
};

/** A stack's way back, pointing the way the language reads: to the right in Arabic. */
export function BackArrow({ onPress, label }: Props) {
  const navigation = useNavigation();
  const { t, rtl } = useText();
  return (
    <Pressable role="button" aria-label={label ?? t('go_back')} onPress={onPress ?? (() => navigation.goBack())} hitSlop={8} style={styles.button}>
      <Icon name={rtl ? 'arrow-right' : 'arrow-left'} size={24} color={Palette.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
});
