import { View } from 'react-native';

export type DocumentsSectionProps = { id: number; purchased: boolean };

export function DocumentsSection(_props: DocumentsSectionProps) {
  return <View />;
}
