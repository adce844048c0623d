import { View } from 'react-native';

import { AppText } from '../app/i18n/AppText';

export function WelcomeScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}>
      <AppText translationKey="start" />
    </View>
  );
}
