/** Rules of the delivery-or-pickup choice and of the delivery address screen. */
import { PURCHASE_TYPE_DELIVERY, PURCHASE_TYPE_PICKUP } from '../../../config';
import type { DeliveryFee, DeliveryPlace } from '../../../state/concession/types';
import type { DeviceCoords } from '../../../state/locations/types';

export interface DeliveryOption {
  key: 'delivery' | 'pickup';
  label: 'Delivery' | 'Location Pickup';
  purchaseType: typeof PURCHASE_TYPE_DELIVERY | typeof PURCHASE_TYPE_PICKUP;
  unavailable: boolean;
}

export interface DeliveryOptionsInput {
  isConcessionOnly: boolean;
  isDeliveryDisable?: boolean;
  isPickupDisable?: boolean;
  hasDeliveryTab: boolean;
}

/** The two ways an order can reach the customer; F&B-only orders are never delivered from here. */
export function getDeliveryOptions({
  isConcessionOnly,
  isDeliveryDisable,
  isPickupDisable,
  hasDeliveryTab,
}: DeliveryOptionsInput): DeliveryOption[] {
  return [
    {
      key: 'delivery',
      label: 'Delivery',
      purchaseType: PURCHASE_TYPE_DELIVERY,
      unavailable: isConcessionOnly || !!isDeliveryDisable || !hasDeliveryTab,
    },
    {
      key: 'pickup',
      label: 'Location Pickup',
      purchaseType: PURCHASE_TYPE_PICKUP,
      unavailable: !isConcessionOnly && !!isPickupDisable,
    },
  ];
}

export const unavailableOptionText = (label: string): string => `Sorry, ${label} is currently unavailable.`;

/** Where suggestions are searched when the device's position is unknown. */
export const DEFAULT_SEARCH_POINT = '4.01818,102.07206';
/** Suggestions are asked for from this many characters on. */
export const MIN_ADDRESS_QUERY_LENGTH = 3;
export const ADDRESS_DEBOUNCE_MS = 150;

/** The search point: the device's position when both parts are known and non-zero. */
export function getSearchPoint(
  coords: Pick<DeviceCoords, 'latitude' | 'longitude'> | null | undefined,
): string {
  const lat = coords?.latitude;
  const lng = coords?.longitude;
  const known = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;
  return known(lat) && known(lng) ? `${lat},${lng}` : DEFAULT_SEARCH_POINT;
}

/** Suggestions worth listing: those with an address to show. */
export function listedSuggestions(items: readonly DeliveryPlace[]): DeliveryPlace[] {
  return items.filter((place) => place.address.label !== '');
}

/** The primary category's name of a suggestion, when it has one. */
export function primaryCategoryName(place: DeliveryPlace): string | undefined {
  return place.categories?.find((c) => c.primary)?.name;
}

/** The distance as the courier tells it, in kilometres; nothing when it told none. */
export const distanceText = (fee: DeliveryFee): string =>
  fee.checkFeeResponse.distance === undefined ? '' : `${fee.checkFeeResponse.distance} KM`;

export const NO_ADDRESS_ERROR = 'You must set your address.';
export const NO_DELIVERY_CINEMA_ERROR = 'You must select a valid delivery cinema.';

/** Why the delivery screen cannot go on, or null. */
export function getDeliveryContinueError(input: {
  deliveryPlace: DeliveryPlace | null;
  hasCinema: boolean;
  deliveryFee: DeliveryFee | null;
}): string | null {
  if (!input.deliveryPlace) return NO_ADDRESS_ERROR;
  if (!input.hasCinema || !input.deliveryFee) return NO_DELIVERY_CINEMA_ERROR;
  return null;
}
