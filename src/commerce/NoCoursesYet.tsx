/*
 * Fills the place of an empty list with a message and a button that leads to the catalogue. The
 * caller's style comes after the centring one and can therefore override it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../ground/controls/AppButton';
import { Palette } from '../ground/controls/palette';
import { openCatalogue } from '../ground/routes/routes';
import { AppText } from '../ground/texts/AppText';
import { useText } from '../ground/texts/useText';

/** An empty cart or purchase list: "noPurchasedCourses", and the way to the catalogue. */
export function NoCoursesYet({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // Direction changes only the line height of the message: 30 for right-to-left text and 24
  // otherwise, at the same font size of 18.
  const { rtl } = useText();
  const navigation = useNavigation();
  // Kept stable between renders as long as the navigation object stays the same.
  const browse = useCallback(() => openCatalogue(navigation), [navigation]);
  return (
    <View style={[styles.centred, style]} testID={testID}>
      <AppText translationKey="noPurchasedCourses" style={[styles.text, { lineHeight: rtl ? 30 : 24 }]} />
      <AppButton title="browse_courses" width="70%" color="blueDeep" onPress={browse} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontSize: 18, color: Palette.darkGrey, textAlign: 'center' },
  button: { marginTop: 18 },
});
