import { useNavigation } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Icon } from '../ground/controls/Icon';
import { Palette } from '../ground/controls/palette';
import { NO_INSETS } from '../ground/controls/windowInsets';
import { a11yLabel, type A11yName } from '../ground/texts/accessibilityLabels';
import { useText } from '../ground/texts/useText';

type Props = { name: A11yName; onPress: () => void };

/** A close control in the corner reading starts from, on a thin bar under the status bar. */
function CloseBar({ name, onPress }: Props) {
  const { language, rtl } = useText();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top, alignItems: rtl ? 'flex-end' : 'flex-start' }]}>
      <Pressable role="button" aria-label={a11yLabel(name, language)} onPress={onPress} hitSlop={8} style={styles.button}>
        <Icon name="close" size={26} color={Palette.black} />
      </Pressable>
    </View>
  );
}

/**
 * On iOS, which has no system back, a full-screen screen of a stack gets a close control above it
 * that goes back as the system back would; the screen below it no longer needs the status bar's room.
 * Elsewhere the system (or the browser) back is the way out, and the screen is left as it is.
 */
export function withCloseBar<P extends object>(Screen: ComponentType<P>, name: A11yName): ComponentType<P> {
  if (Platform.OS !== 'ios') return Screen;
  function Closable(props: P) {
    const navigation = useNavigation();
    const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
    return (
      <View style={styles.page}>
        <CloseBar name={name} onPress={() => navigation.goBack()} />
        <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
          <Screen {...props} />
        </SafeAreaInsetsContext.Provider>
      </View>
    );
  }
  Closable.displayName = `Closable(${Screen.displayName ?? Screen.name})`;
  return Closable;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: { backgroundColor: Palette.white, paddingHorizontal: 8 },
  button: { height: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
