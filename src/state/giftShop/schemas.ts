/**
 * What the eShop screens rely on in the eShop items answer and its three content documents.
 * Fields no schema names pass through as received.
 */
import * as v from 'valibot';
import { imageRefSchema } from '../concession/schemas';
import {
  listOf,
  maybe,
  notAList,
  optionalFlag,
  optionalNumber,
  optionalText,
  schemaOf,
  textOrNumber,
} from '../records';
import type { EmailTemplate, GiftShop, GiftShopCinema, GiftShopItem, GiftShopTab } from './types';

const id = textOrNumber;

export const giftShopItemSchema = schemaOf<GiftShopItem>()(
  v.looseObject({
    id,
    name: v.string(),
    details: optionalText,
    image: imageRefSchema,
    priceInCents: v.number(),
    priceBeforeDiscountInCents: maybe(v.union([v.number(), v.string()])),
    tnC: optionalText,
    giftShopEmblem: v.fallback(
      maybe(
        v.looseObject({
          emblemLabel: optionalText,
          emblemBackgroundColor: optionalText,
          emblemTextColor: optionalText,
        }),
      ),
      undefined,
    ),
    sellingLimits: maybe(v.looseObject({ quantityAvailable: optionalNumber })),
    maxQuantityPerTransaction: optionalNumber,
    vistaCode: v.string(),
    giftShopGroup: optionalText,
    partner: maybe(
      v.looseObject({ merchantCode: optionalText, eghlPromoCode: optionalText, eghlTokenType: optionalText }),
    ),
  }),
);

/** A tab of a shop, or an entry of the tabs document (which may carry no items). */
export const giftShopTabSchema = schemaOf<GiftShopTab>()(
  v.looseObject({
    id,
    name: optionalText,
    icon: imageRefSchema,
    isDigitalItem: optionalFlag,
    isDeliveryTab: optionalFlag,
    maximumSellingQuantityPerTransaction: optionalNumber,
    giftShopItems: maybe(listOf(giftShopItemSchema, 'eShop item')),
  }),
);

/** One shop's catalogue, with the tabs and items that pass. */
export const giftShopSchema = schemaOf<GiftShop>()(
  notAList(
    v.looseObject({
      vistaCode: optionalText,
      cinemaId: maybe(id),
      giftShopTabs: maybe(listOf(giftShopTabSchema, 'eShop tab')),
    }),
  ),
);

export const giftShopCinemaSchema = schemaOf<GiftShopCinema>()(
  v.looseObject({
    cinemaId: id,
    giftShopTabs: maybe(listOf(v.looseObject({ id }), 'eShop pickup tab')),
  }),
);

export const emailTemplateSchema = schemaOf<EmailTemplate>()(
  v.looseObject({ id, name: v.string(), subject: optionalText }),
);
