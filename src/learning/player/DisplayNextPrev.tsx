import { View } from 'react-native';

/** The file player screen; reads `FilePlayerParams` from its route. */
export function DisplayNextPrev() {
  return <View />;
}
