import { getPathAndParam } from '../../../utils/links';
import type { Cinema } from '../../../state/locations/types';
import type { Experience, Id } from '../../../state/movies/types';
import { orvaneWebViewRegex } from './webHelpers';

/** Where an address shown in the main web view leads. */
export type WebViewDestination =
  | { kind: 'browser'; url: string }
  | { kind: 'stay' }
  | { kind: 'movie'; urlSlug: string; selectedExperienceIds: Id[] }
  | { kind: 'findMovie' }
  | { kind: 'cinema'; cinemaCode: string }
  | { kind: 'cinemaList' }
  | { kind: 'home' };

export interface WebViewRoutingData {
  experienceList: readonly Pick<Experience, 'id' | 'urlSlug'>[];
  cinemas: readonly Pick<Cinema, 'code' | 'urlSlug'>[];
}

// The split query is a plain record: a value is read only when the page really sent it.
const queryValue = (param: Record<string, string>, name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(param, name) ? param[name] : undefined;

const cinemaBySlug = (cinemas: WebViewRoutingData['cinemas'], slug: string | undefined) =>
  slug ? cinemas.find((c) => c.urlSlug === slug && typeof c.code === 'string' && c.code !== '') : undefined;

/**
 * Decides what a page address does: pages of the chain that the app has screens for lead to
 * those screens, other chain pages stay, and every other address goes to the system.
 */
export function routeWebViewAddress(
  url: string,
  data: WebViewRoutingData,
  pattern: RegExp = orvaneWebViewRegex,
): WebViewDestination {
  const match = pattern.exec(url);
  if (!match) return { kind: 'browser', url };
  const { paths, param } = getPathAndParam(match[2] ?? '');
  const [a, b] = paths;
  switch (a) {
    case 'movies': {
      if (!b) return { kind: 'findMovie' };
      const slug = queryValue(param, 'experience');
      const experience = slug === undefined ? undefined : data.experienceList.find((e) => e.urlSlug === slug);
      return { kind: 'movie', urlSlug: b, selectedExperienceIds: experience ? [experience.id] : [] };
    }
    case 'cinemas': {
      const cinema = cinemaBySlug(data.cinemas, b);
      return cinema ? { kind: 'cinema', cinemaCode: cinema.code } : { kind: 'cinemaList' };
    }
    case 'showtimes': {
      const cinema = cinemaBySlug(data.cinemas, queryValue(param, 'cinema'));
      return cinema ? { kind: 'cinema', cinemaCode: cinema.code } : { kind: 'stay' };
    }
    default:
      return !a && !b ? { kind: 'home' } : { kind: 'stay' };
  }
}
