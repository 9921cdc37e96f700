import * as v from 'valibot';
import {
  listOf,
  maybe,
  optionalFlag,
  optionalNumber,
  optionalText,
  schemaOf,
  type Schema,
  optionalTextOrNumber,
} from '../records';
import { idSchema, listOrEmpty, optionalImage } from '../movies/schemas';
import type { Cinema, DeviceCoords, Region } from './types';

const distanceSchema = optionalTextOrNumber;

export const cinemaSchema = schemaOf<Cinema>()(
  v.looseObject({
    id: idSchema,
    code: v.string(),
    name: v.string(),
    urlSlug: optionalText,
    address: optionalText,
    latitude: optionalNumber,
    longitude: optionalNumber,
    isConcessionsDisabled: optionalFlag,
    concessionAddOnAppBanner: optionalImage,
    isFavourite: optionalFlag,
    giftShopTabIds: maybe(listOf(idSchema, 'cinema eShop tab')),
    distance: distanceSchema,
    distanceToDelivery: distanceSchema,
  }),
);

/** A region of the cinemas document (or of the member's favourite cinemas). */
export const regionSchema = schemaOf<Region>()(
  v.looseObject({
    id: idSchema,
    name: v.string(),
    cinemas: listOrEmpty(cinemaSchema, 'cinema'),
  }),
);

const coordsSchema = schemaOf<DeviceCoords>()(v.looseObject({ latitude: v.number(), longitude: v.number() }));

/** The saved fields of the `locations` entry. */
export const locationsPersistedFields: Readonly<Record<string, Schema>> = {
  regions: listOf(regionSchema, 'saved region'),
  favouriteRegions: listOf(regionSchema, 'saved favourite region'),
  coords: v.nullable(coordsSchema),
};
