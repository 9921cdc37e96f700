import dayjs from 'dayjs';
import { resolveAssetPath } from '../../../utils';
import { CONTENT_TYPE_PRODUCTS, generateTrackingItem, type TrackingItem } from '../../../utils/analytics';
import { LIST_NAME_COMING_SOON, LIST_NAME_MOVIES, LIST_NAME_NOW_SHOWING } from '../../../utils/analytics';
import type { BannerImageRef, HeroBanner, Id, Movie, MovieEmblem } from '../../../state/movies/types';
import { formatCinemaDate } from '../../../utils/dates';

export type LandingTab = 'now_showing' | 'coming_soon';

/** Coming Soon first only when there is nothing showing now but something coming. */
export function initialLandingTab(
  nowShowing: readonly unknown[],
  comingSoon: readonly unknown[],
): LandingTab {
  return nowShowing.length === 0 && comingSoon.length > 0 ? 'coming_soon' : 'now_showing';
}

/** After an update: an emptied now-showing list moves the page to Coming Soon. */
export function shouldSwitchToComingSoon(
  nowShowing: readonly unknown[],
  comingSoon: readonly unknown[],
  active: LandingTab,
): boolean {
  return active === 'now_showing' && nowShowing.length === 0 && comingSoon.length > 0;
}

export const HERO_TYPES: readonly string[] = ['MovieBanner', 'GenericBanner'];

/** The hero slides the carousel shows, in order; a slide's position is its 1-based place here. */
export function heroEntries(banners: readonly HeroBanner[]): HeroBanner[] {
  return banners.filter((b) => b && !b.isDisableMobile && HERO_TYPES.includes(b.type));
}

/** The wide banner picture, else the plain one; "" when the movie has neither. */
export function movieBannerImage(image: BannerImageRef | undefined): string {
  return resolveAssetPath(image?.['app banner'] || image?.original);
}

/** A generic banner is drawn only from its wide picture. */
export function genericBannerImage(image: BannerImageRef | undefined): string {
  return resolveAssetPath(image?.['app banner']);
}

export function runningTimePart(runningTime: number | undefined): string {
  return typeof runningTime === 'number' && runningTime > 0 ? `${runningTime}mins` : '';
}

export const joinParts = (parts: readonly (string | undefined | null)[]): string =>
  parts.filter((p): p is string => typeof p === 'string' && p !== '').join(' - ');

export const genreNames = (movie: Pick<Movie, 'genres'>): string =>
  (movie.genres ?? [])
    .map((g) => g?.name)
    .filter(Boolean)
    .join(', ');

/** The hero movie banner's line: genres - running time - first language - release day. */
export function heroDescription(movie: Partial<Movie>): string {
  return joinParts([
    genreNames(movie),
    runningTimePart(movie.runningTime),
    movie.languages?.[0],
    formatCinemaDate(movie.generalReleaseDate, 'DD-MMM'),
  ]);
}

/**
 * Whether an emblem shows today: from the start of the phone's day, on or after its start and
 * before its end. Dates that cannot be read hide it.
 */
export function isEmblemCurrent(emblem: MovieEmblem | undefined | null, now: Date = new Date()): boolean {
  if (!emblem || !emblem.label) return false;
  const start = dayjs(emblem.startDate ?? '');
  const end = dayjs(emblem.endDate ?? '');
  if (!emblem.startDate || !emblem.endDate || !start.isValid() || !end.isValid()) return false;
  const today = dayjs(now).startOf('day');
  return !today.isBefore(start) && today.isBefore(end);
}

/** Poster width over height (51 : 77). */
export const POSTER_RATIO = 0.66233766233;
export const DEFAULT_CARD_HEIGHT = 170;

export function movieItemSize(width?: number, height?: number): { width: number; height: number } {
  if (typeof width === 'number' && width > 0) return { width, height: width / POSTER_RATIO };
  const h = typeof height === 'number' && height > 0 ? height : DEFAULT_CARD_HEIGHT;
  return { width: POSTER_RATIO * h, height: h };
}

export type MovieItemType = 'now_showing' | 'coming_soon' | 'nowshowing' | 'comingsoon' | 'movies';

/** The analytics list a card reports, by the list it stands in. */
export function listNameForType(type: string | undefined): string {
  if (type === 'coming_soon' || type === 'comingsoon') return LIST_NAME_COMING_SOON;
  if (type === 'movies') return LIST_NAME_MOVIES;
  return LIST_NAME_NOW_SHOWING;
}

/** Label size of the home menu: a 42nd of the window width, whole points, at most 10. */
export function menuLabelFontSize(windowWidth: number): number {
  return Math.min(10, Math.floor(windowWidth / 42));
}

/** The `view_item_list` parameters of one landing list. */
export function itemListParams(
  list: readonly { id?: Id; title?: string }[],
  listName: string,
): { items: TrackingItem[]; item_list: string; content_type: string } {
  return {
    items: list.map((entry, i) =>
      generateTrackingItem({ item_id: entry?.id, item_name: entry?.title, index: i + 1 }),
    ),
    item_list: listName,
    content_type: CONTENT_TYPE_PRODUCTS,
  };
}

/** The carousel's next slide: round to the first from the last (or from past the end). */
export function nextCarouselIndex(index: number, slideCount: number): number {
  return index >= slideCount - 1 ? 0 : index + 1;
}

/**
 * The slide a swipe came to rest on: the whole part of offset over page width. Half a point of
 * slack keeps a page that rests a fraction short of its edge (scaled screens) on its own index.
 */
export function swipeIndex(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.floor((offsetX + 0.5) / pageWidth));
}
