/*
 * Builds the sponsorship stack, from the dashboard to the withdrawal history above it. The header
 * options come from the current language and its translations, and the dashboard's also from its
 * place among the navigators. The stack is held back until the fonts are ready.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAppFonts } from '../ground/texts/fonts';
import { useText } from '../ground/texts/useText';
import { SPONSOR_DASHBOARD_ROUTE, WITHDRAWAL_HISTORY_ROUTE, type SponsorStackParamList } from '../ground/routes/routes';
import { DashboardSponsorScreen } from '../sponsorship/dashboard/DashboardSponsorScreen';
import { HistoryButton } from '../sponsorship/HistoryButton';
import { HistoryWithdrawalsScreen } from '../sponsorship/history/HistoryWithdrawalsScreen';
import { inertWhenBlurred } from './screenLayout';
import { stackHeaderOptions } from './stackHeader';
import { tabBack } from './TabBackButton';

const Stack = createNativeStackNavigator<SponsorStackParamList>();

/**
 * Uses nothing from the navigator, so it lives at module level and keeps one identity when the
 * options are rebuilt.
 */
const renderHistoryButton = () => <HistoryButton />;

/** The sponsorship stack: the dashboard, then the withdrawal history. */
export function SponsorNavigator() {
  const { t, language } = useText();
  const ready = useAppFonts();

  // The navigator calls this with the screen's own navigation object, which tabBack needs to find
  // the tab to return to. The title is read through t inside the callback, so t is a dependency
  // beside language.
  const dashboardOptions = useCallback(
    ({ navigation }: { navigation: NavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
      ...stackHeaderOptions(language, { size: 23, start: tabBack(navigation), end: renderHistoryButton }),
      title: t('sponsor_dashboard'),
    }),
    [language, t],
  );
  // Takes nothing from navigation, so the options are a value here and not a function.
  const historyOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...stackHeaderOptions(language, { size: 23 }), title: t('withdrawal_history') }),
    [language, t],
  );

  // Stands after the hooks, which must run in the same number on a render without fonts as on one
  // with them.
  if (!ready) return null;
  return (
    <Stack.Navigator screenLayout={inertWhenBlurred}>
      <Stack.Screen name={SPONSOR_DASHBOARD_ROUTE} component={DashboardSponsorScreen} options={dashboardOptions} />
      <Stack.Screen name={WITHDRAWAL_HISTORY_ROUTE} component={HistoryWithdrawalsScreen} options={historyOptions} />
    </Stack.Navigator>
  );
}
