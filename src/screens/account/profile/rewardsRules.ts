import type { Movie } from '../../../state/movies/types';
import { joinDescription, runTimeText } from './historyRules';
import type { ExpiringPoints, LoyaltyMember } from '../../../state/auth/types';

/** The reward ladder of members outside the VIP tiers, lowest rung first. */
export const REWARD_LADDER: ReadonlyArray<{ label: string; threshold: number }> = [
  { label: 'Start Here!', threshold: 0 },
  { label: 'Tessor', threshold: 1500 },
  { label: 'Gildra', threshold: 2300 },
  { label: 'IMAX', threshold: 3300 },
  { label: 'Cushmere', threshold: 5400 },
  { label: 'Lavara', threshold: 7500 },
];

/** The points balance shown on the card: the first balance entry's, 0 without one. */
export function getPointsBalance(member: LoyaltyMember | null | undefined): number {
  const points = member?.balanceList?.[0]?.pointsRemaining;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

/** A rung is reached once the first balance entry holds its threshold; without any entry, none is. */
export function isLadderRowReached(threshold: number, member: LoyaltyMember | null | undefined): boolean {
  if (!member?.balanceList?.length) return false;
  return getPointsBalance(member) >= threshold;
}

/** The first points-currency entry (type the number 10) with at least one point about to expire. */
export function getExpiringPoints(member: LoyaltyMember | null | undefined): ExpiringPoints | undefined {
  return member?.expiryPointsList?.find(
    (entry) =>
      entry?.balanceTypeId === 10 && typeof entry.pointsExpiring === 'number' && entry.pointsExpiring >= 1,
  );
}

/** Expiring points as shown: the nearest whole number, halves up. */
export function roundPoints(points: number): number {
  return Math.floor(points + 0.5);
}

/** What the "Important Movie Dates" card tells of a movie: genres, run time, languages. */
export function movieInfoLine(movie: Pick<Movie, 'genres' | 'runningTime' | 'experiences'>): string {
  const genres = (movie.genres ?? [])
    .map((g) => g?.name)
    .filter(Boolean)
    .join(', ');
  const languages: string[] = [];
  for (const entry of movie.experiences ?? []) {
    const name = entry?.language?.name;
    if (name && !languages.includes(name)) languages.push(name);
  }
  return joinDescription([genres, runTimeText(movie.runningTime), languages.join(', ')]);
}
