import { View } from 'react-native';

import { AppText } from './i18n/AppText';

// Stands in for the main navigation until its screens land.
export function BottomNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AppText translationKey="home" />
    </View>
  );
}
