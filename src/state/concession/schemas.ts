/**
 * What the F&B screens and rules rely on in the F&B service's answers, the courier's fee answer
 * and the address suggestions. Fields no schema names pass through as received.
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
  textOrNumberAsText,
} from '../records';

/**
 * The identity of a tab, an item, a flavour or a set-meal slot. The service sends it as text or
 * as a number; it is held as text, since items are matched across answers by it (a deal's
 * components name the deal's items, a selection entry names the item it copies).
 */
const id = textOrNumberAsText;

const sellingLimitSchema = maybe(record({ quantityAvailable: optionalNumber }));

/** A badge is only drawn: a broken one is left out, never the item that holds it. */
const emblemSchema = v.fallback(
  maybe(record({ label: optionalText, backgroundColor: optionalText, textColor: optionalText })),
  undefined,
);

/** One flavour of an item or of a set-meal slot; one whose price is not whole sen is dropped. */
export const alternateItemSchema = record({
  id,
  name: optionalText,
  description: optionalText,
  headOfficeItemCode: optionalText,
  priceInCents: cents,
  sellingLimit: sellingLimitSchema,
  tooltip: optionalText,
  thumbnail: optionalImage,
});

/** One slot group of a set meal: how many units it holds and the choices for each. */
export const recipeItemSchema = record({
  id,
  description: optionalText,
  quantity: v.pipe(v.number(), v.integer(), v.minValue(0)),
  alternateItems: listOf(alternateItemSchema, 'set-meal choice'),
  sellingLimit: sellingLimitSchema,
});

/** One sellable product: what it is, what it costs (whole sen) and, for a set meal, its slots. */
export const concessionItemSchema = record({
  id,
  vistaCode: optionalText,
  headOfficeItemCode: optionalText,
  recognitionId: optionalTextOrNumber,
  name: optionalText,
  description: optionalText,
  details: optionalText,
  image: optionalImage,
  emblem: emblemSchema,
  priceInCents: cents,
  sellingLimit: sellingLimitSchema,
  sellingLimits: sellingLimitSchema,
  maxQuantityPerTransaction: optionalNumber,
  isPromo: optionalFlag,
  restrictToLoyalty: optionalFlag,
  isAvailableForDelivery: optionalFlag,
  isOnlyForDelivery: optionalFlag,
  isLavaraConcession: optionalFlag,
  alternateItems: maybe(listOf(alternateItemSchema, 'flavour')),
  // A set meal short of one of its slots is not that set meal: a bad slot refuses the item.
  recipeItems: maybe(v.array(recipeItemSchema)),
});

/** A partner tab's payment codes as the catalogue sends them. */
const tabPartnerSchema = record({
  eghlMerchantCode: optionalText,
  ipay88MerchantCode: optionalText,
  eghlPromoCode: optionalText,
  eghlTokenType: optionalText,
});

/** A tab of the catalogue; one without items offers nothing and is not shown. */
export const concessionTabSchema = record({
  id,
  name: v.string(),
  icon: optionalImage,
  concessionItems: v.nullish(listOf(concessionItemSchema, 'F&B item'), () => []),
  partner: maybe(tabPartnerSchema),
});

/** The catalogue answer: its tabs, each with the items that pass. */
export const concessionCatalogueSchema = record({
  concessionTabs: maybe(listOf(concessionTabSchema, 'F&B tab')),
});

const quantityRangeSchema = record({ minimumRequired: optionalNumber, maximumAvailable: optionalNumber });

const acceptanceCriteriaSchema = record({ quantityRange: maybe(quantityRangeSchema) });

/** What a deal takes off one of its items, named by the item's id. */
const dealComponentSchema = record({ concessionCode: id, discountValue: optionalNumber });

const dealGroupSchema = record({
  description: optionalText,
  acceptanceCriteria: maybe(acceptanceCriteriaSchema),
  matchingConcessions: maybe(
    listOf(record({ concessionItems: maybe(listOf(concessionItemSchema, 'deal item')) }), 'deal match'),
  ),
  components: maybe(record({ concessions: maybe(listOf(dealComponentSchema, 'deal component')) })),
});

/** An F&B voucher's deal, or one add-on offer. */
export const concessionDealSchema = record({
  dealDefinitionId: optionalTextOrNumber,
  dealDescription: optionalText,
  dealGroups: maybe(listOf(dealGroupSchema, 'deal group')),
});

/** The add-on answer: the offers that pass. */
export const concessionAddOnsSchema = listOf(concessionDealSchema, 'add-on offer');

/** The fee as a sale item, sent as the delivery line of the order. */
const deliveryFeeItemSchema = record({
  id: maybe(id),
  vistaCode: v.string(),
  headOfficeItemCode: optionalText,
  recognitionId: optionalTextOrNumber,
  name: optionalText,
  priceInCents: cents,
});

/** The courier's fee answer: the distance as the courier tells it, and the fee as a sale item. */
export const deliveryFeeSchema = record({
  checkFeeResponse: record({ distance: optionalTextOrNumber }),
  concession: deliveryFeeItemSchema,
});

/** An address suggestion the order can be delivered to: with an address and a position. */
export const deliveryPlaceSchema = record({
  id: optionalTextOrNumber,
  title: optionalText,
  categories: maybe(listOf(record({ name: v.string(), primary: optionalFlag }), 'address category')),
  address: record({ label: v.string() }),
  position: record({ lat: v.number(), lng: v.number() }),
});

/** A suggestion with an address label; the provider also suggests areas without one. */
const labelledSuggestionSchema = record({ address: record({ label: v.string() }) });

/**
 * The autosuggest answer: the places that can be delivered to. Areas without an address are not
 * offered and pass unnoticed; only what is left is checked (and logged when it fails) as a place.
 */
export const addressSuggestionsSchema = record({
  items: maybe(
    v.pipe(
      v.array(v.unknown()),
      v.filterItems((item) => v.is(labelledSuggestionSchema, item)),
      // What is left is checked entry by entry, as any list is.
      v.transform((items): unknown => items),
      listOf(deliveryPlaceSchema, 'address suggestion'),
    ),
  ),
});

/** An item that comes with the booked tickets, named by its ticketing code. */
export const promotionalConcessionSchema = record({
  itemId: v.string(),
  quantity: optionalNumber,
  preSelect: optionalFlag,
});
