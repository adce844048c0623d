import type { StyleProp, ViewStyle } from 'react-native';

export type CheckboxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** the box's colour; a neutral grey when left out */
  color?: string;
  'aria-label'?: string;
  style?: StyleProp<ViewStyle>;
};
