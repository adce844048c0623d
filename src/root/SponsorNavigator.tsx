import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useAppFonts } from '../ground/texts/fonts';
import { SPONSOR_DASHBOARD_ROUTE } from '../ground/routes/routes';

const Stack = createNativeStackNavigator();

function Placeholder() {
  return <View />;
}

/** The sponsorship stack: the dashboard, then the withdrawal history. */
export function SponsorNavigator() {
  const ready = useAppFonts();
  if (!ready) return null;
  return (
    <Stack.Navigator>
      <Stack.Screen name={SPONSOR_DASHBOARD_ROUTE} component={Placeholder} />
    </Stack.Navigator>
  );
}
