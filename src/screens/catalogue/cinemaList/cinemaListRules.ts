import {
  BOOKING_TYPE_CONCESSION_ONLY,
  BOOKING_TYPE_GIFT_SHOP,
  PURCHASE_TYPE_DELIVERY,
} from '../../../config';
import type { DeliveryFeeRequest, DeliveryPlace } from '../../../state/concession/types';
import type { Cinema, Region } from '../../../state/locations/types';
import type { Id } from '../../../state/movies/types';

export type CinemaListRole = 'plain' | 'concession' | 'giftShop';

/** The list's role, from its `bookingType` parameter; anything else is the plain list. */
export function cinemaListRole(bookingType: unknown): CinemaListRole {
  if (bookingType === BOOKING_TYPE_CONCESSION_ONLY) return 'concession';
  if (bookingType === BOOKING_TYPE_GIFT_SHOP) return 'giftShop';
  return 'plain';
}

export const CINEMA_LIST_TITLES: Record<CinemaListRole, string> = {
  plain: 'Cinemas',
  concession: 'Select Cinemas',
  giftShop: 'Location Pickup',
};

export const NO_CINEMAS_TEXT = "Looks like there's no cinemas available.";

/** The courier limit: the whole number at the start of the setting; null when it has none. */
export function maximumDistanceKm(setting: string | number | null | undefined): number | null {
  const match = /^\d+/.exec(String(setting ?? ''));
  return match ? Number(match[0]) : null;
}

const asNumber = (value: string | number | undefined): number | null => {
  if (value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
};

export interface RoleContext {
  purchaseType: string;
  /** `maximumEstimateDistance` of the courier settings. */
  maximumEstimateDistance?: string;
  /** The eShop tab whose cinemas the pickup picker shows. */
  selectedTabId?: Id;
}

const isDelivery = (role: CinemaListRole, purchaseType: string) =>
  role === 'concession' && purchaseType === PURCHASE_TYPE_DELIVERY;

/** The regions the role shows, built on the searched and sorted list. */
export function roleRegions(
  regions: readonly Region[],
  role: CinemaListRole,
  context: RoleContext,
): Region[] {
  if (role === 'plain') return [...regions];
  let keep: (cinema: Cinema) => boolean;
  if (role === 'giftShop') {
    const tabId = context.selectedTabId;
    keep = (c) => tabId !== undefined && (c.giftShopTabIds ?? []).includes(tabId);
  } else if (isDelivery(role, context.purchaseType)) {
    const limit = maximumDistanceKm(context.maximumEstimateDistance);
    keep = (c) => {
      const distance = asNumber(c.distanceToDelivery);
      return !c.isConcessionsDisabled && limit !== null && distance !== null && distance <= limit;
    };
  } else {
    keep = (c) => !c.isConcessionsDisabled;
  }
  return regions
    .map((region) => ({ ...region, cinemas: region.cinemas.filter(keep) }))
    .filter((region) => region.cinemas.length > 0);
}

/** The distance a row shows, as "3.25 KM(S)", or undefined when it is not known. */
export function shownDistance(
  cinema: Cinema,
  role: CinemaListRole,
  purchaseType: string,
): string | undefined {
  const distance = isDelivery(role, purchaseType) ? cinema.distanceToDelivery : cinema.distance;
  return distance === undefined || distance === '' ? undefined : `${distance} KM(S)`;
}

/** The courier fee request from the cinema to the delivery place. */
export function deliveryFeeRequest(cinema: Cinema, place: DeliveryPlace): DeliveryFeeRequest {
  return {
    pickup: {
      location: cinema.address ?? '',
      location_lat: cinema.latitude ?? 0,
      location_long: cinema.longitude ?? 0,
    },
    dropoff: [
      { location: place.address.label, location_lat: place.position.lat, location_long: place.position.lng },
    ],
    cinemaId: cinema.code,
  };
}

/** Whether the region at a place is open; `null` means none was toggled yet, so all are. */
export function isRegionOpen(openPlaces: readonly number[] | null, place: number): boolean {
  return openPlaces === null || openPlaces.includes(place);
}

/** The open places after a press on the region at `place` of a list of `count` regions. */
export function toggleRegion(openPlaces: readonly number[] | null, place: number, count: number): number[] {
  const open = openPlaces ?? Array.from({ length: count }, (_, i) => i);
  return open.includes(place) ? open.filter((p) => p !== place) : [...open, place].sort((a, b) => a - b);
}
