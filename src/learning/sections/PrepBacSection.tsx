import { View } from 'react-native';

export type PrepBacSectionProps = { id: number; purchased: boolean };

export function PrepBacSection(_props: PrepBacSectionProps) {
  return <View />;
}
