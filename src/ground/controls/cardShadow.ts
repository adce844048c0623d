import type { ViewStyle } from 'react-native';

import { Palette } from './palette';

/** The soft lift of the white cards that list courses, cart lines and payment methods. */
export const cardShadow: ViewStyle = {
  backgroundColor: Palette.white,
  borderRadius: 12,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
};
