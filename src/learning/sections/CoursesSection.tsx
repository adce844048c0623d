import { View } from 'react-native';

export type CoursesSectionProps = { id: number; purchased: boolean };

export function CoursesSection(_props: CoursesSectionProps) {
  return <View />;
}
