/*
 * Draws the documents tab through the shared grouped list; loading, the accordion and file opening
 * all happen there.
 */
import { GroupedSection } from './GroupedSection';

export type DocumentsSectionProps = { id: number; purchased: boolean; noticeAbove?: boolean };

export function DocumentsSection({ id, purchased, noticeAbove }: DocumentsSectionProps) {
  return <GroupedSection tab="documents" id={id} purchased={purchased} noticeAbove={noticeAbove} />;
}
