import { Palette } from '../../ground/controls/palette';
import { APPROVED_GREEN, PENDING_ORANGE } from '../cardStyle';
import type { StatusFilter } from './withdrawalList';

export function filterColour(filter: StatusFilter): string {
  if (filter === 'pending') return PENDING_ORANGE;
  if (filter === 'approved') return APPROVED_GREEN;
  return Palette.secondary;
}
