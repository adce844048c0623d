import { a11yLabel } from '../ground/texts/accessibilityLabels';
import { useLanguage } from '../ground/texts/language';
import { BackArrow } from './BackArrow';

/**
 * The catalogue's way back: it is the first screen of a tab the bar does not show, so back
 * means the home tab. Drawn like the stacks' own back arrow, at the start of the header.
 */
export function HomeBackButton({ onPress }: { onPress: () => void }) {
  const language = useLanguage();
  return <BackArrow onPress={onPress} label={a11yLabel('backHome', language)} />;
}
