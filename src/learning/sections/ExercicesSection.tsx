/*
 * Shows the grouped list for the tab key "exercises", which selects its request, cache entry and
 * icons.
 */
import { GroupedSection } from './GroupedSection';

export type ExercicesSectionProps = { id: number; purchased: boolean; noticeAbove?: boolean };

export function ExercicesSection({ id, purchased, noticeAbove }: ExercicesSectionProps) {
  return <GroupedSection tab="exercises" id={id} purchased={purchased} noticeAbove={noticeAbove} />;
}
