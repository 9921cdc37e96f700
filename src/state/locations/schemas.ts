import * as v from 'valibot';
import {
  listOf,
  maybe,
  optionalFlag,
  optionalNumber,
  optionalText,
  optionalTextOrNumber,
  record,
  textOrNumber,
  type Schema,
  textOrNumberAsText,
} from '../records';
import type { ImageRef } from '../../utils';
import { imageRefSchema, listOrEmpty } from '../movies/schemas';

const distanceSchema = optionalTextOrNumber;

/** A banner is only ever shown: a broken one counts as absent rather than losing its cinema. */
const optionalBanner = v.fallback(
  maybe(
    v.pipe(
      imageRefSchema,
      v.transform((image): ImageRef => image),
    ),
  ),
  undefined,
);

/**
 * One cinema: its content id, its ticketing code and its name are what every list needs. Every
 * call names the cinema by its code as text, so a code that comes as a number is read as its text.
 */
export const cinemaSchema = record({
  id: textOrNumber,
  code: textOrNumberAsText,
  name: v.string(),
  urlSlug: optionalText,
  address: optionalText,
  latitude: optionalNumber,
  longitude: optionalNumber,
  isConcessionsDisabled: optionalFlag,
  concessionAddOnAppBanner: optionalBanner,
  isFavourite: optionalFlag,
  giftShopTabIds: maybe(listOf(textOrNumber, 'cinema eShop tab')),
  distance: distanceSchema,
  distanceToDelivery: distanceSchema,
});

/** A region of the cinemas document (or of the member's favourite cinemas). */
export const regionSchema = record({
  id: textOrNumber,
  name: v.string(),
  cinemas: listOrEmpty(cinemaSchema, 'cinema'),
});

/** The cinemas document, and the member's favourite cinemas: regions in order, bad ones dropped. */
export const regionsSchema = listOf(regionSchema, 'region');

export const coordsSchema = record({ latitude: v.number(), longitude: v.number() });

/** The saved fields of the `locations` entry. */
export const locationsPersistedFields: Readonly<Record<string, Schema>> = {
  regions: listOf(regionSchema, 'saved region'),
  favouriteRegions: listOf(regionSchema, 'saved favourite region'),
  coords: v.nullable(coordsSchema),
};
