import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../ground/controls/Icon';
import { Palette } from '../ground/controls/palette';
import { openWithdrawalHistory } from '../ground/routes/routes';
import { a11yLabel } from '../ground/texts/accessibilityLabels';
import { useLanguage } from '../ground/texts/language';

/** The dashboard header's icon-only button that opens the withdrawal history. */
export function HistoryButton() {
  const navigation = useNavigation();
  const language = useLanguage();
  return (
    <Pressable
      role="button"
      aria-label={a11yLabel('withdrawalHistory', language)}
      onPress={() => openWithdrawalHistory(navigation)}
      hitSlop={8}
      style={styles.button}
    >
      <Icon name="history" size={26} color={Palette.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
});
