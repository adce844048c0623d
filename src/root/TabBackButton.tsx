import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { PURCHASES_TAB } from '../ground/routes/routes';
import { a11yLabel } from '../ground/texts/accessibilityLabels';
import { useLanguage } from '../ground/texts/language';
import { BackArrow } from './BackArrow';
import { tabBackTarget } from './tabHistory';

/**
 * The way back from the first screen of a tab the bar does not show: the tab bar is hidden there
 * and iOS has no system back. Drawn as the stacks' own back arrow, named after the tab it returns to.
 */
export function TabBackButton({ leadsTo, onPress }: { leadsTo: string | undefined; onPress: () => void }) {
  const language = useLanguage();
  const name = leadsTo === PURCHASES_TAB ? 'backPurchases' : 'backHome';
  return <BackArrow onPress={onPress} label={a11yLabel(name, language)} />;
}

/**
 * For a stack's first screen: the back control when its stack is a hidden tab of its own (not a
 * route of another stack, whose header already has a way back). It goes back as the system back does.
 */
export function tabBack(navigation: NavigationProp<ParamListBase>): (() => ReactNode) | undefined {
  const holder = navigation.getParent()?.getState();
  if (holder?.type !== 'tab') return undefined;
  const leadsTo = tabBackTarget(holder);
  return function HeaderBack() {
    return <TabBackButton leadsTo={leadsTo} onPress={() => navigation.goBack()} />;
  };
}
