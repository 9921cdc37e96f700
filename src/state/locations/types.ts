import type * as v from 'valibot';
import type { cinemaSchema, coordsSchema, regionSchema } from './schemas';
import type { Id } from '../movies/types';

/** One cinema of the chain: a content `id` (favourites, eShop) and a ticketing `code`. */
export type Cinema = v.InferOutput<typeof cinemaSchema>;

/** A named group of cinemas. */
export type Region = v.InferOutput<typeof regionSchema>;

/** The platform's coordinate record, stored as received. */
export type DeviceCoords = v.InferOutput<typeof coordsSchema>;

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
