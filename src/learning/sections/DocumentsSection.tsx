/*
 * Binds GroupedSection to the documents tab, with id and purchased passed through unchanged.
 */
import { GroupedSection } from './GroupedSection';

export type DocumentsSectionProps = { id: number; purchased: boolean };

export function DocumentsSection({ id, purchased }: DocumentsSectionProps) {
  return <GroupedSection tab="documents" id={id} purchased={purchased} />;
}
