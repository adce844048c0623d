import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { backendAddress } from '../backend/backendClient';
import { Palette } from '../controls/palette';

type CourseThumbnailProps = {
  /** the course's `thumbnail`, a path on the backend host */
  path: string | null | undefined;
  /** size and corners; the grey ground shows until the picture has loaded */
  style?: StyleProp<ImageStyle>;
};

/** A course's picture from the backend host, covering the box it is given. */
export function CourseThumbnail({ path, style }: CourseThumbnailProps) {
  return <Image source={{ uri: backendAddress(path) }} style={[styles.image, style]} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  image: { backgroundColor: Palette.greyApp },
});
