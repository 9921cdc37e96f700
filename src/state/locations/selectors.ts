/*
 * Turns the stored cinema regions into what screens show. `getHydratedRegions` is the root: it
 * joins regions with the device position, eShop tabs, the member's favourites and the delivery
 * place, and the list selectors derive from its result. Filtering comes before sorting, and both
 * keep the grouping by region, while `getLocations` flattens it for lookups. Results are memoised
 * and shared between callers, so they must be copied before any change.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../store';
import { PURCHASE_TYPE_DELIVERY } from '../../config';
import { getDistance } from '../../utils';
import type { ImageRef } from '../../utils';
import { getIsAuthenticated } from '../auth/selectors';
import type { Cinema, DeviceCoords, Region } from './types';

export const getCoords = (state: RootState): DeviceCoords | null => state.locations.coords;

/**
 * Exactly 0 in either coordinate means "not known". The type guard narrows only `lat`, which is
 * why `lng` needs a cast where it is used.
 */
const hasPosition = (lat: unknown, lng: unknown): lat is number =>
  typeof lat === 'number' && typeof lng === 'number' && lat !== 0 && lng !== 0 && !Number.isNaN(lat);

/** A distance as a number for sorting; absent or 0 sorts last. */
export const distanceSortKey = (distance: string | number | undefined): number => {
  // Parsing matters for distances kept as text: '5.00' must come before '12.50', but as texts
  // '12.50' would be first. An absent distance parses to NaN and becomes infinity below.
  const n = typeof distance === 'number' ? distance : parseFloat(distance ?? '');
  return Number.isFinite(n) && n !== 0 ? n : Number.POSITIVE_INFINITY;
};

/** Compares texts character by character by code, not by locale. */
export const compareByCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Undefined and false rank alike; only a strict true goes first.
 */
const favouriteKey = (c: { isFavourite?: boolean }): number => (c.isFavourite === true ? 0 : 1);

const getPurchaseType = (state: RootState): string => state.booking.purchaseType;
// The delivery place is an address suggestion: its position is `lat` and `lng`.
const getDeliveryPlace = (state: RootState) => state.concession.deliveryPlace;

export const getHydratedRegions = createSelector(
  [
    (state: RootState) => state.locations.regions,
    getCoords,
    (state: RootState) => state.locations.giftShopCinemas,
    (state: RootState) => state.locations.favouriteRegions,
    getIsAuthenticated,
    getPurchaseType,
    getDeliveryPlace,
  ],
  (
    regions,
    coords,
    giftShopCinemas,
    favouriteRegions,
    isAuthenticated,
    purchaseType,
    deliveryPlace,
  ): Region[] => {
    const delivery = deliveryPlace?.position;
    // Null unless this is a delivery order, so an address left over from earlier has no effect on
    // a pickup order.
    const deliveryCoords =
      purchaseType === PURCHASE_TYPE_DELIVERY && delivery && hasPosition(delivery.lat, delivery.lng)
        ? { latitude: delivery.lat, longitude: delivery.lng as number }
        : null;
    // Region and cinema are both copied, so the assignments and deletes below never touch the
    // store's state.
    return regions.map((region) => {
      const favouriteRegion = isAuthenticated ? favouriteRegions.find((r) => r.id === region.id) : undefined;
      return {
        ...region,
        cinemas: region.cinemas.map((own) => {
          // Looked up by content id inside the region of the same id; a favourite listed under
          // another region is not found.
          const favourite = favouriteRegion?.cinemas.find((c) => c.id === own.id);
          // A toggle in this run marks the cinema itself, so its own fields win.
          const cinema: Cinema = favourite ? { ...favourite, ...own } : { ...own };
          const entry = giftShopCinemas.find((g) => g.cinemaId === own.id);
          cinema.giftShopTabIds = (entry?.giftShopTabs ?? []).map((t) => t.id);
          const located = hasPosition(own.latitude, own.longitude);
          // The delete removes a distance that came along with the document or the favourite
          // record, which would otherwise pass for one measured from the current position.
          if (coords && located) cinema.distance = getDistance(coords, own);
          else delete cinema.distance;
          if (deliveryCoords && located) cinema.distanceToDelivery = getDistance(deliveryCoords, own);
          else delete cinema.distanceToDelivery;
          return cinema;
        }),
      };
    });
  },
);

/**
 * Keeps region order, then cinema order; a cinema listed in two regions appears twice.
 */
export const getLocations = createSelector([getHydratedRegions], (regions): Cinema[] =>
  regions.flatMap((r) => r.cinemas),
);

/** Case-insensitive, literal "contains" on the cinema's name. */
export const cinemaNameMatches = (name: string, query: string): boolean =>
  query.length === 0 || name.toLowerCase().includes(query.toLowerCase());

export const getFilteredLocations = createSelector(
  [getHydratedRegions, (state: RootState) => state.locations.filterQuery],
  (regions, query): Region[] => {
    // Returns the same array, so regions without cinemas stay in the list until a text is given.
    if (!query) return regions;
    return regions
      .map((r) => ({ ...r, cinemas: r.cinemas.filter((c) => cinemaNameMatches(c.name, query)) }))
      .filter((r) => r.cinemas.length > 0);
  },
);

/**
 * Each key decides only when the ones before it give 0: favourite, delivery distance if asked for,
 * device distance, then name. The copy is needed because `sort` works in place and the array
 * belongs to a memoised result.
 */
export function sortCinemasForDisplay(cinemas: Cinema[], byDelivery: boolean): Cinema[] {
  return cinemas
    .slice()
    .sort(
      (a, b) =>
        favouriteKey(a) - favouriteKey(b) ||
        (byDelivery
          ? compareNumbers(distanceSortKey(a.distanceToDelivery), distanceSortKey(b.distanceToDelivery))
          : 0) ||
        compareNumbers(distanceSortKey(a.distance), distanceSortKey(b.distance)) ||
        compareByCode(a.name, b.name),
    );
}

// Infinity - Infinity is NaN, so compare rather than subtract.
const compareNumbers = (a: number, b: number): number => (a < b ? -1 : a > b ? 1 : 0);

export const getFilteredSortedLocations = createSelector(
  [getFilteredLocations, getPurchaseType],
  (regions, purchaseType): Region[] =>
    regions.map((r) => ({
      ...r,
      cinemas: sortCinemasForDisplay(r.cinemas, purchaseType === PURCHASE_TYPE_DELIVERY),
    })),
);

export const getLocationsForShowtime = createSelector(
  [getLocations, (state: RootState) => state.showtime.locationFilterQuery],
  (cinemas, query): Cinema[] => (query ? cinemas.filter((c) => cinemaNameMatches(c.name, query)) : cinemas),
);

export const getFavouriteLocations = createSelector([getLocations], (cinemas) =>
  cinemas.filter((c) => c.isFavourite === true),
);

/**
 * One shared object, so repeated misses return the same reference and do not look like a change;
 * it must not be written to.
 */
const EMPTY_CINEMA: Partial<Cinema> = {};

/**
 * The match is strict, which relies on the schema having turned numeric codes into text.
 */
export const getSelectedCinema = createSelector(
  [getLocations, (state: RootState) => state.locations.selectedCinemaCode],
  (cinemas, code): Partial<Cinema> =>
    (code ? cinemas.find((c) => c.code === code) : undefined) ?? EMPTY_CINEMA,
);

const getGenericAddOnBanner = (state: RootState): ImageRef | undefined =>
  state.settings.concessionPage?.appGeneric;

/**
 * A banner record without a usable path does not count as the cinema's own. The result is
 * undefined when there is no generic banner either.
 */
export const getConcessionAddOnBanner = createSelector(
  [getSelectedCinema, getGenericAddOnBanner],
  (cinema, generic): ImageRef | undefined =>
    cinema.concessionAddOnAppBanner?.original ? cinema.concessionAddOnAppBanner : generic,
);
