import { StyleSheet, View } from 'react-native';

import { Palette } from '../../ground/controls/palette';

/** The small dot beside a file's number when the pupil opened it before; the row's name says it aloud. */
export function OpenedMark() {
  return <View testID="fileOpenedMark" style={styles.mark} />;
}

const styles = StyleSheet.create({
  mark: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.secondary, marginHorizontal: 2 },
});
