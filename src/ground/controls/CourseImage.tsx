import { Image } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Palette } from './palette';

type CourseImageProps = {
  /** the picture's full address; none leaves the placeholder colour */
  uri: string | null | undefined;
  /** the box the card gives it (size, corners); the picture covers it */
  style?: StyleProp<ImageStyle>;
  /** a spoken name, when the picture says something the text around it does not */
  label?: string;
};

/**
 * A course picture through expo-image: kept in memory and on disk once loaded (a pupil scrolling
 * back, or coming back tomorrow, does not fetch it again), the palette's grey while it loads, and
 * decoded at the size of its box rather than the file's.
 */
export function CourseImage({ uri, style, label }: CourseImageProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      style={[styles.image, style]}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={uri ?? undefined}
      transition={120}
      accessible={label !== undefined}
      // An empty name marks a decorative picture (alt="" on the web).
      accessibilityLabel={label ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: Palette.greyApp, overflow: 'hidden' },
});
