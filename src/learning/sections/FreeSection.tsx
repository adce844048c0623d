import { View } from 'react-native';

export type FreeSectionProps = { id: number };

export function FreeSection(_props: FreeSectionProps) {
  return <View />;
}
