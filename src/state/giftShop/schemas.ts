/**
 * What the eShop screens rely on in the eShop items answer and its three content documents.
 * Fields no schema names pass through as received.
 */
import * as v from 'valibot';
import { optionalImage } from '../movies/schemas';
import {
  cents,
  listOf,
  maybe,
  optionalFlag,
  optionalNumber,
  optionalText,
  optionalTextOrNumber,
  record,
  textOrNumber,
} from '../records';

const id = textOrNumber;

/** The price before a discount: whole sen, or no price at all (absent, null or an empty text). */
const listPriceSchema = v.pipe(
  v.nullish(v.union([cents, v.literal('')])),
  v.transform((value): number | undefined => (typeof value === 'number' ? value : undefined)),
);

/**
 * One product, or one delivery option of the delivery tab. Its price, its code (sent as the
 * order line's item) and its name (shown, and the delivery method's name) are what an item
 * cannot go without; an item whose price is not whole sen is dropped, never shown or sent.
 */
export const giftShopItemSchema = record({
  id,
  name: v.string(),
  details: optionalText,
  image: optionalImage,
  priceInCents: cents,
  priceBeforeDiscountInCents: listPriceSchema,
  tnC: optionalText,
  // A ribbon is only drawn: a broken one is left out, never the item that holds it.
  giftShopEmblem: v.fallback(
    maybe(
      record({
        emblemLabel: optionalText,
        emblemBackgroundColor: optionalText,
        emblemTextColor: optionalText,
      }),
    ),
    undefined,
  ),
  sellingLimits: maybe(record({ quantityAvailable: optionalNumber })),
  maxQuantityPerTransaction: optionalNumber,
  vistaCode: v.string(),
  giftShopGroup: optionalText,
  partner: maybe(
    record({ merchantCode: optionalText, eghlPromoCode: optionalText, eghlTokenType: optionalText }),
  ),
});

/** A tab of a shop, or an entry of the tabs document (which may carry no items). */
export const giftShopTabSchema = record({
  id,
  name: optionalText,
  icon: optionalImage,
  isDigitalItem: optionalFlag,
  isDeliveryTab: optionalFlag,
  maximumSellingQuantityPerTransaction: optionalNumber,
  giftShopItems: maybe(listOf(giftShopItemSchema, 'eShop item')),
});

/** One shop's catalogue, with the tabs and items that pass. */
export const giftShopSchema = record({
  vistaCode: optionalText,
  cinemaId: optionalTextOrNumber,
  giftShopTabs: maybe(listOf(giftShopTabSchema, 'eShop tab')),
});

/** An entry of the eShop cinemas document: the tabs one cinema sells for pickup. */
export const giftShopCinemaSchema = record({
  cinemaId: id,
  giftShopTabs: maybe(listOf(record({ id }), 'eShop pickup tab')),
});

export const emailTemplateSchema = record({ id, name: v.string(), subject: optionalText });

/** The three eShop documents: lists whose sound entries are kept. */
export const giftShopTabsDocumentSchema = listOf(giftShopTabSchema, 'eShop tab');
export const giftShopCinemasDocumentSchema = listOf(giftShopCinemaSchema, 'eShop cinema');
export const emailTemplatesDocumentSchema = listOf(emailTemplateSchema, 'eShop e-mail template');
