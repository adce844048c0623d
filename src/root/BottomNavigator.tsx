import { Icon, type IconName } from '../ground/controls/Icon';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { fontFamily, useAppFonts } from '../ground/texts/fonts';
import type { CatalogKey } from '../ground/texts/language';
import { useText } from '../ground/texts/useText';
import { Palette } from '../ground/controls/palette';
import { PurshasedScreen } from '../commerce/purchased/PurshasedScreen';
import { HomeScreen } from '../catalogue/home/HomeScreen';
import { FeedNavigator } from './FeedNavigator';
import { CourseStack } from './CourseStack';
import { whenIdle } from '../platform/idle';
import { PaymentStack } from './PaymentStack';
import { SponsorStack } from './SponsorStack';
import { inertWhenBlurred } from './screenLayout';
import { tabBackRouter } from './tabHistory';
import {
  CATALOGUE_TAB,
  COURSE_ROUTE,
  HOME_TAB,
  PAYMENT_ROUTE,
  PURCHASES_TAB,
  SPONSOR_TAB,
  type MainTabParamList,
} from '../ground/routes/routes';

const Tab = createBottomTabNavigator<MainTabParamList>();

type HiddenTabName = Exclude<keyof MainTabParamList, typeof HOME_TAB | typeof PURCHASES_TAB>;

const VISIBLE_TABS: { name: typeof HOME_TAB | typeof PURCHASES_TAB; component: ComponentType; icon: IconName; label: CatalogKey }[] = [
  { name: HOME_TAB, component: HomeScreen, icon: 'home', label: 'home' },
  { name: PURCHASES_TAB, component: PurshasedScreen, icon: 'book-open-variant', label: 'my_purchases' },
];

// Each hidden tab holds a stack that draws its own headers; none has a tab button. The course,
// payment and sponsor stacks load as chunks of their own when first shown.
const HIDDEN_TABS: { name: HiddenTabName; component: ComponentType }[] = [
  { name: CATALOGUE_TAB, component: FeedNavigator },
  { name: COURSE_ROUTE, component: CourseStack },
  { name: PAYMENT_ROUTE, component: PaymentStack },
  { name: SPONSOR_TAB, component: SponsorStack },
];

const VISIBLE_NAMES = new Set<string>(VISIBLE_TABS.map((tab) => tab.name));

/** The default bar, drawn only while a visible tab is active. */
function FloatingTabBar(props: BottomTabBarProps) {
  const active = props.state.routes[props.state.index];
  if (!active || !VISIBLE_NAMES.has(active.name)) return null;
  return <BottomTabBar {...props} />;
}

const renderTabBar = (props: BottomTabBarProps) => <FloatingTabBar {...props} />;
const noButton = () => null;

/** The tab container of the logged-in application. */
export function BottomNavigator() {
  const { t, language, rtl } = useText();
  const ready = useAppFonts();
  // A course is the likeliest next screen: its chunk comes in while the pupil looks at home.
  useEffect(() => whenIdle(CourseStack.prefetch), []);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarLabelPosition: 'beside-icon',
      tabBarActiveTintColor: Palette.primary,
      tabBarInactiveTintColor: Palette.blackOpaDeep,
      // The buttons' row reads from the right in Arabic: direction is inherited by the bar's row.
      tabBarStyle: [styles.tabBar, { direction: rtl ? 'rtl' : 'ltr' }],
      tabBarLabelStyle: { fontFamily: fontFamily(language), fontSize: 16 },
    }),
    [language, rtl],
  );

  if (!ready) return null;
  return (
    // System back on any tab but "home" (a hidden tab's first screen, "Profile") returns to "home",
    // or to "Profile" from a course opened there; on "home" it is left to the system.
    <Tab.Navigator
      initialRouteName={HOME_TAB}
      backBehavior="history"
      UNSTABLE_router={tabBackRouter}
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenLayout={inertWhenBlurred}
    >
      {VISIBLE_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: t(tab.label),
            // The default spoken label counts the hidden tabs too ("1 of 3").
            tabBarAccessibilityLabel: t(tab.label),
            tabBarIcon: ({ color, size }) => <Icon name={tab.icon} color={color} size={size} />,
          }}
        />
      ))}
      {HIDDEN_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarButton: noButton, tabBarItemStyle: styles.hiddenItem }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 21,
    borderTopRightRadius: 21,
    borderTopWidth: 0,
  },
  hiddenItem: { display: 'none' },
});
