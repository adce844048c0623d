import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../texts/AppText';
import { buttonStyles } from './AppButton';
import { Palette, type PaletteName } from './palette';

export type BusyBarProps = {
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  color?: PaletteName;
};

/** Stands where a form's submit button was while its request runs; pressing it does nothing. */
export function BusyBar({ style, width = '100%', color = 'primary' }: BusyBarProps) {
  return (
    <View
      role="progressbar"
      aria-busy
      style={[buttonStyles.bar, { backgroundColor: Palette[color], width }, style]}
    >
      <AppText translationKey="loading" style={buttonStyles.title} />
    </View>
  );
}
