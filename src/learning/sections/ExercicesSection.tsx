import { View } from 'react-native';

export type ExercicesSectionProps = { id: number; purchased: boolean };

export function ExercicesSection(_props: ExercicesSectionProps) {
  return <View />;
}
