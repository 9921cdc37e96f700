import type { Id } from '../../../state/movies/types';
import type { ShowtimeExperience } from '../../../state/showtime/types';
import { Colors } from '../../../theme';

/** Removes the entry when present, else appends it at the end. */
export function toggleEntry<T extends Id>(list: readonly T[], entry: T): T[] {
  return list.includes(entry) ? list.filter((e) => e !== entry) : [...list, entry];
}

/** The stored experiences the last answer still lists, in their stored order. */
export function initialExperienceSelection(
  stored: readonly Id[],
  experienceList: readonly ShowtimeExperience[],
): Id[] {
  const offered = new Set(experienceList.map((e) => e.experienceId));
  return stored.filter((id) => offered.has(id));
}

/** Rows alternate dark grey (the first) and black. */
export const filterRowBackground = (index: number): string =>
  index % 2 === 0 ? Colors.greyDark : Colors.black;
