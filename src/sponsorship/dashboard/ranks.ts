import type { CatalogKey } from '../../ground/texts/language';
import { settings } from '../../ground/settings';

export type RankPosition = 0 | 1 | 2;

/** A rank, held from `threshold` members on. */
export type Rank = { name: CatalogKey; threshold: number; image: string };

/** The programme's ranks, lowest first: bronze from the start, silver from 10 members, gold from 20. */
export const RANKS: readonly Rank[] = [
  { name: 'bronze', threshold: 0, image: settings.pictures.rankBronze },
  { name: 'silver', threshold: 10, image: settings.pictures.rankSilver },
  { name: 'gold', threshold: 20, image: settings.pictures.rankGold },
];

export const LAST_RANK: RankPosition = 2;

/** The highest rank whose threshold the member count reaches: 0 to 9 bronze, 10 to 19 silver, 20 and more gold. */
export function getCurrentRank(memberCount: number): RankPosition {
  if (memberCount >= RANKS[2]!.threshold) return 2;
  if (memberCount >= RANKS[1]!.threshold) return 1;
  return 0;
}

/** How the shown rank stands to the user's own. */
export function rankStanding(shown: RankPosition, current: RankPosition): CatalogKey {
  if (shown === current) return 'current_rank';
  return shown < current ? 'previous_rank' : 'next_rank';
}

/**
 * The ring's share in percent: the remaining balance out of 100, so it is full from 100 on.
 * A negative balance draws an empty ring rather than an invalid dash.
 */
export function ringShare(remaining: number): number {
  return Math.max(0, Math.min((remaining / 100) * 100, 100));
}
