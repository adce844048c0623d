import { GroupedSection } from './GroupedSection';

export type FreeSectionProps = { id: number; noticeAbove?: boolean };

/** The free lessons of a course: every file opens, bought or not. */
export function FreeSection({ id, noticeAbove }: FreeSectionProps) {
  return <GroupedSection tab="free" id={id} purchased={false} noticeAbove={noticeAbove} />;
}
