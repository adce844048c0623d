import { Pressable, StyleSheet } from 'react-native';

import { a11yLabel, type A11yName } from '../texts/accessibilityLabels';
import { useLanguage } from '../texts/language';
import { Icon, type IconName } from './Icon';
import { Palette } from './palette';

type Props = {
  icon: IconName;
  /** its spoken name, in the current language */
  name: A11yName;
  onPress: () => void;
  color?: string;
  /** for a button that shows or hides something */
  expanded?: boolean;
};

/** An icon-only button at the side of a stack header. */
export function HeaderIconButton({ icon, name, onPress, color = Palette.black, expanded }: Props) {
  const language = useLanguage();
  return (
    <Pressable role="button" aria-label={a11yLabel(name, language)} aria-expanded={expanded} onPress={onPress} hitSlop={10} style={styles.button}>
      <Icon name={icon} size={26} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
});
