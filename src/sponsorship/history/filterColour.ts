import { Palette } from '../../ground/controls/palette';
import { APPROVED_GREEN_DEEP, PENDING_ORANGE_DEEP } from '../cardStyle';
import type { StatusFilter } from './withdrawalList';

/** The fill of a filter's button, under its white label. */
export function filterColour(filter: StatusFilter): string {
  if (filter === 'pending') return PENDING_ORANGE_DEEP;
  if (filter === 'approved') return APPROVED_GREEN_DEEP;
  return Palette.secondaryDeep;
}
