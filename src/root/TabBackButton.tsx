import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../ground/controls/Icon';
import { Palette } from '../ground/controls/palette';
import { PURCHASES_TAB } from '../ground/routes/routes';
import { a11yLabel } from '../ground/texts/accessibilityLabels';
import { isRTL, type Language } from '../ground/texts/language';
import { tabBackTarget } from './tabHistory';

type Props = { language: Language; leadsTo: string | undefined; onPress: () => void };

/**
 * The way back from the first screen of a tab the bar does not show: the tab bar is hidden there
 * and iOS has no system back. Drawn like the stacks' own back arrow, pointing the way back in the
 * reading direction, and named after the tab it returns to.
 */
export function TabBackButton({ language, leadsTo, onPress }: Props) {
  const name = leadsTo === PURCHASES_TAB ? 'backPurchases' : 'backHome';
  return (
    <Pressable role="button" aria-label={a11yLabel(name, language)} onPress={onPress} hitSlop={8} style={styles.button}>
      <Icon name={isRTL(language) ? 'arrow-right' : 'arrow-left'} size={24} color={Palette.black} />
    </Pressable>
  );
}

type HeaderSides = Pick<NativeStackNavigationOptions, 'headerLeft' | 'headerRight'>;

/** A header's back control on the side reading starts from, and its other control on the far side. */
export function headerSides(language: Language, back: (() => ReactNode) | undefined, other?: () => ReactNode): HeaderSides {
  return isRTL(language) ? { headerRight: back, headerLeft: other } : { headerLeft: back, headerRight: other };
}

/**
 * For a stack's first screen: the back control when its stack is a hidden tab of its own (not a
 * route of another stack, whose header already has a way back). It goes back as the system back does.
 */
export function tabBack(navigation: NavigationProp<ParamListBase>, language: Language): (() => ReactNode) | undefined {
  const holder = navigation.getParent()?.getState();
  if (holder?.type !== 'tab') return undefined;
  const leadsTo = tabBackTarget(holder);
  return function HeaderBack() {
    return <TabBackButton language={language} leadsTo={leadsTo} onPress={() => navigation.goBack()} />;
  };
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
});
