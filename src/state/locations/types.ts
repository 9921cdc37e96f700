import type { ImageRef } from '../../utils';
import type { Id } from '../movies/types';

/** One cinema of the chain: a content `id` (favourites, eShop) and a ticketing `code`. */
export interface Cinema {
  id: Id;
  code: string;
  name: string;
  urlSlug?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  /** Left out of F&B-only cinema lists. */
  isConcessionsDisabled?: boolean;
  concessionAddOnAppBanner?: ImageRef;
  // Added by the hydration of the locations selectors.
  isFavourite?: boolean;
  giftShopTabIds?: Id[];
  /** Kilometres as text with two decimals; absent when unknown. */
  distance?: string | number;
  distanceToDelivery?: string | number;
}

export interface Region {
  id: Id;
  name: string;
  cinemas: Cinema[];
}

/** The platform's coordinate record, stored as received. */
export interface DeviceCoords {
  latitude: number;
  longitude: number;
  [extra: string]: unknown;
}

/** The eShop tabs one cinema sells (filled by the eShop cinema fetch). */
export interface GiftShopCinemaEntry {
  cinemaId: Id;
  giftShopTabs?: Array<{ id: Id }>;
}

export interface LocationsState {
  regions: Region[];
  favouriteRegions: Region[];
  filterQuery: string;
  coords: DeviceCoords | null;
  selectedCinemaCode: string;
  giftShopCinemas: GiftShopCinemaEntry[];
}
