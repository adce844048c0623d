import { Icon } from '../../ground/controls/Icon';
import { Pressable, StyleSheet } from 'react-native';

import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { useLanguage } from '../../ground/texts/language';
import { Palette } from '../../ground/controls/palette';

type Props = { shown: boolean; onPress: () => void };

/** The catalogue header's icon-only button that shows or hides the search field. */
export function CatalogueSearchButton({ shown, onPress }: Props) {
  const language = useLanguage();
  return (
    <Pressable
      role="button"
      aria-label={a11yLabel(shown ? 'hideCatalogueSearch' : 'showCatalogueSearch', language)}
      aria-expanded={shown}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <Icon name="magnify" size={26} color={Palette.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
});
