/*
 * Turns the stored showtime slice into what the screens show. For the movie page, cinema blocks
 * pass through a chain: they gain a favourite mark and a distance, are filtered by the chosen
 * codes and are then sorted. Other selectors remove past sessions, sort ticket types into sections
 * and join voucher codes. The memoised ones recompute only when an input changes by reference, so
 * stored data must be replaced and never altered in place.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../store';
import { getDistance, validateShowtimeCinema, validateShowtimeMovie } from '../../utils';
import { getIsAuthenticated, getIsVipMember } from '../auth/selectors';
import { compareByCode, distanceSortKey, getCoords, getLocations } from '../locations/selectors';
import type { SeatArea } from '../movies/types';
import type {
  HydratedVoucherTicket,
  ShowtimeCinema,
  ShowtimeExperience,
  TicketGroup,
  TicketType,
} from './types';

export const PARTNER_OFFERS_GROUP = 'Partner Offers';
export const MEMBER_REWARDS_GROUP = 'Reelmates Rewards';
export const VIP_MEMBER_GROUP = 'The Valcrest';

const getShowtimeByMovie = (state: RootState) => state.showtime.showtimeByMovie;

/**
 * A zero in either coordinate counts as no position, just like a missing one, so such a cinema
 * gets no distance.
 */
const located = (lat: unknown, lng: unknown): boolean =>
  typeof lat === 'number' && typeof lng === 'number' && lat !== 0 && lng !== 0;

export const getHydratedShowtimeByMovie = createSelector(
  [getShowtimeByMovie, getLocations, getCoords],
  (entries, cinemas, coords): ShowtimeCinema[] =>
    entries.map((entry) => {
      // The entry belongs to the store, so the marks go on a copy.
      const copy: ShowtimeCinema = { ...entry };
      const cinema = cinemas.find((c) => c.id === entry.id);
      // Both fields are either set afresh or deleted, so a mark or distance that came with the
      // stored block cannot outlive its source.
      if (cinema) copy.isFavourite = cinema.isFavourite;
      else delete copy.isFavourite;
      if (coords && located(entry.latitude, entry.longitude)) copy.distance = getDistance(coords, entry);
      else delete copy.distance;
      return copy;
    }),
);

/**
 * An empty selection means no filter and passes the same array on, so later steps must not change
 * it in place.
 */
export const getFilteredShowtimeByMovie = createSelector(
  [getHydratedShowtimeByMovie, (state: RootState) => state.showtime.selectedLocations],
  (entries, selected): ShowtimeCinema[] =>
    selected.length === 0 ? entries : entries.filter((e) => selected.includes(e.code)),
);

/**
 * Subtracting two infinite keys would give NaN; comparing them gives 0 and lets the next criterion
 * decide.
 */
const compareNumbers = (a: number, b: number): number => (a < b ? -1 : a > b ? 1 : 0);
const favouriteKey = (c: { isFavourite?: boolean }): number => (c.isFavourite === true ? 0 : 1);

/**
 * A later criterion counts only when the earlier ones tie at 0: favourite, then distance, then
 * name. The slice is needed because sort works in place on an array that other selectors have
 * cached.
 */
export const getFilteredSortedShowtimeByMovie = createSelector([getFilteredShowtimeByMovie], (entries) =>
  entries
    .slice()
    .sort(
      (a, b) =>
        favouriteKey(a) - favouriteKey(b) ||
        compareNumbers(distanceSortKey(a.distance), distanceSortKey(b.distance)) ||
        compareByCode(a.name ?? '', b.name ?? ''),
    ),
);

/**
 * The experiences, with sessions not yet started, of one cinema block of the movie page. Not
 * memoised: it must see the present moment and blocks refreshed in place.
 */
export function showtimeLocationMovieList(
  state: RootState,
  { location }: { location: Pick<ShowtimeCinema, 'code'> },
): ShowtimeExperience[] {
  const entry = state.showtime.showtimeByMovie.find((c) => c.code === location?.code);
  // Only the first movie of the block is read.
  const movie = entry?.movieList?.[0];
  if (!movie) return [];
  return validateShowtimeMovie(movie).experienceList;
}

// Worked out once per stored answer, so "now" is the moment of the first reading after a fetch.
export const getValidatedShowtimeByLocation = createSelector(
  [(state: RootState) => state.showtime.showtimeByLocation],
  (stored): Partial<ShowtimeCinema> => {
    // Covers undefined, the initial empty record and a block without a usable list. The result
    // then has no movieList at all, which callers can tell apart from an empty one.
    if (!stored || !Array.isArray(stored.movieList)) {
      const rest: Partial<ShowtimeCinema> = { ...stored };
      delete rest.movieList;
      return rest;
    }
    return validateShowtimeCinema(stored as ShowtimeCinema);
  },
);

const getSelectedAreas = (state: RootState): SeatArea[] => state.booking.selectedAreas;

/** Sorts the session's ticket types into the sections of the ticket-type screen. */
export function groupTickets(
  list: TicketType[],
  selectedAreas: SeatArea[],
  isAuthenticated: boolean,
  isVipMember: boolean,
): TicketGroup[] {
  const partner: TicketType[] = [];
  const member: TicketType[] = [];
  const ordinary: TicketType[] = [];
  for (const ticket of list) {
    // The order of these tests matters. Redemption tickets leave first, whatever other flags they
    // have, and a promo ticket goes to the partner section even when it is for members. A members'
    // ticket that a guest may not see is dropped further down instead of ending up among the
    // ordinary ones.
    if (ticket.isRedemptionTicket) continue;
    if (ticket.isPromoTicket) partner.push(ticket);
    else if (
      (isAuthenticated && ticket.isAvailableForLoyaltyMembersOnly) ||
      (!isAuthenticated && ticket.isShowToNonLoyaltyMembers)
    )
      member.push(ticket);
    else if (ticket.isAvailableForLoyaltyMembersOnly) continue;
    else ordinary.push(ticket);
  }
  // Sections follow the order of the chosen areas. An ordinary ticket of an area that was not
  // chosen appears nowhere, while the partner and member sections below take tickets of any area.
  const groups: TicketGroup[] = selectedAreas.map((area) => ({
    groupName: area.description,
    areaCategoryCode: area.areaCategoryCode,
    tickets: ordinary.filter((t) => t.areaCategoryCode === area.areaCategoryCode),
    opened: true,
    useLongDescForTooltip: true,
  }));
  groups.push({
    groupName: PARTNER_OFFERS_GROUP,
    tickets: partner,
    opened: true,
    useLongDescForTooltip: false,
    isSpecialSection: true,
  });
  groups.push({
    groupName: isVipMember ? VIP_MEMBER_GROUP : MEMBER_REWARDS_GROUP,
    tickets: member,
    opened: true,
    useLongDescForTooltip: true,
    isSpecialSection: true,
  });
  // Empty sections are removed last, so a chosen area without ordinary tickets shows no heading.
  return groups.filter((g) => g.tickets.length > 0);
}

export const getTicketsInGroup = createSelector(
  [(state: RootState) => state.showtime.tickets.list, getSelectedAreas, getIsAuthenticated, getIsVipMember],
  (list, areas, isAuthenticated, isVip): TicketGroup[] =>
    groupTickets(list, areas, Boolean(isAuthenticated), Boolean(isVip)),
);

/**
 * The codes are joined without a separator, in stored order: ['A1', 'B2'] becomes 'A1B2'.
 */
export const getHydratedVoucherTickets = createSelector(
  [(state: RootState) => state.showtime.voucherTickets],
  (tickets): HydratedVoucherTicket[] =>
    tickets.map((t) => ({ ...t, voucherBarcodesJoined: t.voucherBarcodes.join('') })),
);
