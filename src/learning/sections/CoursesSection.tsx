/*
 * Binds the shared grouped list to the courses tab, handing the course id and both flags through
 * unchanged.
 */
import { GroupedSection } from './GroupedSection';

export type CoursesSectionProps = { id: number; purchased: boolean; noticeAbove?: boolean };

export function CoursesSection({ id, purchased, noticeAbove }: CoursesSectionProps) {
  return <GroupedSection tab="courses" id={id} purchased={purchased} noticeAbove={noticeAbove} />;
}
