import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../ground/controls/Icon';
import { Palette } from '../ground/controls/palette';
import { a11yLabel } from '../ground/texts/accessibilityLabels';
import { useLanguage } from '../ground/texts/language';

/**
 * The catalogue's way back: it is the first screen of a tab the bar does not show, so back
 * means the home tab. Drawn like the stacks' own back arrow, at the left in every language.
 */
export function HomeBackButton({ onPress }: { onPress: () => void }) {
  const language = useLanguage();
  return (
    <Pressable role="button" aria-label={a11yLabel('backHome', language)} onPress={onPress} hitSlop={8} style={styles.button}>
      <Icon name="arrow-left" size={24} color={Palette.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
});
