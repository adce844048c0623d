import type { CatalogKey } from '../../ground/texts/language';
import { settings } from '../../ground/settings';

export type RankPosition = 0 | 1 | 2;

export type Rank = { name: CatalogKey; threshold: number; image: string };

/** The programme's ranks, lowest first. */
export const RANKS: readonly Rank[] = [
  { name: 'bronze', threshold: 10, image: settings.pictures.rankBronze },
  { name: 'silver', threshold: 20, image: settings.pictures.rankSilver },
  { name: 'gold', threshold: 30, image: settings.pictures.rankGold },
];

export const LAST_RANK: RankPosition = 2;

/**
 * The rank a member count earns: below the first threshold bronze, below the second silver,
 * gold from there on (the third threshold is only shown, never compared).
 */
export function getCurrentRank(memberCount: number): RankPosition {
  if (memberCount < RANKS[0]!.threshold) return 0;
  if (memberCount < RANKS[1]!.threshold) return 1;
  return 2;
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
