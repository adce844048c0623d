/*
 * Binds GroupedSection to the exercises tab, with id and purchased passed through unchanged.
 */
import { GroupedSection } from './GroupedSection';

export type ExercicesSectionProps = { id: number; purchased: boolean };

export function ExercicesSection({ id, purchased }: ExercicesSectionProps) {
  return <GroupedSection tab="exercises" id={id} purchased={purchased} />;
}
