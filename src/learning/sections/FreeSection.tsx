import { GroupedSection } from './GroupedSection';

export type FreeSectionProps = { id: number };

/** The free lessons of a course: every file opens, bought or not. */
export function FreeSection({ id }: FreeSectionProps) {
  return <GroupedSection tab="free" id={id} purchased={false} />;
}
