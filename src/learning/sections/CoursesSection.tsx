/*
 * Binds GroupedSection to the courses tab and passes id and purchased through unchanged.
 */
import { GroupedSection } from './GroupedSection';

export type CoursesSectionProps = { id: number; purchased: boolean };

export function CoursesSection({ id, purchased }: CoursesSectionProps) {
  return <GroupedSection tab="courses" id={id} purchased={purchased} />;
}
