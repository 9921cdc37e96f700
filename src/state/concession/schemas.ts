/**
 * What the F&B screens and rules rely on in the F&B service's answers, the courier's fee answer
 * and the address suggestions. Fields no schema names pass through as received.
 */
import * as v from 'valibot';
import type { ImageRef } from '../../utils';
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
import type {
  AcceptanceCriteria,
  AlternateItem,
  ConcessionCatalogue,
  ConcessionDeal,
  ConcessionEmblem,
  ConcessionItem,
  ConcessionTab,
  DealGroup,
  DeliveryFee,
  DeliveryPlace,
  PromotionalConcession,
  RecipeItem,
  SellingLimit,
} from './types';

const code = textOrNumber;

/** A picture of the app host; a broken one is left out, never the record that holds it. */
export const imageRefSchema = v.fallback(
  maybe(schemaOf<ImageRef>()(v.looseObject({ original: v.string(), app: optionalText }))),
  undefined,
);

const sellingLimitSchema = maybe(
  schemaOf<SellingLimit>()(v.looseObject({ quantityAvailable: optionalNumber })),
);

const emblemSchema = schemaOf<ConcessionEmblem>()(
  v.looseObject({ label: optionalText, backgroundColor: optionalText, textColor: optionalText }),
);

export const alternateItemSchema = schemaOf<AlternateItem>()(
  v.looseObject({
    id: v.string(),
    name: optionalText,
    description: optionalText,
    headOfficeItemCode: optionalText,
    priceInCents: v.number(),
    sellingLimit: sellingLimitSchema,
    tooltip: optionalText,
    thumbnail: imageRefSchema,
    originalPriceInCents: optionalNumber,
  }),
);

export const recipeItemSchema = schemaOf<RecipeItem>()(
  v.looseObject({
    id: v.string(),
    description: optionalText,
    quantity: v.pipe(v.number(), v.integer(), v.minValue(0)),
    alternateItems: listOf(alternateItemSchema, 'set-meal choice'),
    sellingLimit: sellingLimitSchema,
  }),
);

export const concessionItemSchema = schemaOf<ConcessionItem>()(
  v.looseObject({
    id: v.string(),
    vistaCode: optionalText,
    headOfficeItemCode: optionalText,
    recognitionId: maybe(code),
    name: optionalText,
    description: optionalText,
    details: optionalText,
    image: imageRefSchema,
    emblem: v.fallback(maybe(emblemSchema), undefined),
    priceInCents: v.number(),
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
  }),
);

export const concessionTabSchema = schemaOf<ConcessionTab>()(
  v.looseObject({
    id: v.string(),
    name: v.string(),
    icon: imageRefSchema,
    concessionItems: listOf(concessionItemSchema, 'F&B item'),
    partner: maybe(
      v.looseObject({
        eghlMerchantCode: optionalText,
        ipay88MerchantCode: optionalText,
        eghlPromoCode: optionalText,
        eghlTokenType: optionalText,
      }),
    ),
  }),
);

/** The catalogue answer: its tabs, each with the items that pass. */
export const concessionCatalogueSchema = schemaOf<ConcessionCatalogue>()(
  notAList(v.looseObject({ concessionTabs: maybe(listOf(concessionTabSchema, 'F&B tab')) })),
);

const acceptanceCriteriaSchema = schemaOf<AcceptanceCriteria>()(
  v.looseObject({
    quantityRange: maybe(
      v.looseObject({ minimumRequired: optionalNumber, maximumAvailable: optionalNumber }),
    ),
  }),
);

const dealGroupSchema = schemaOf<DealGroup>()(
  v.looseObject({
    description: optionalText,
    acceptanceCriteria: maybe(acceptanceCriteriaSchema),
    matchingConcessions: maybe(
      listOf(
        v.looseObject({ concessionItems: maybe(listOf(concessionItemSchema, 'deal item')) }),
        'deal match',
      ),
    ),
    components: maybe(
      v.looseObject({
        concessions: maybe(
          listOf(
            v.looseObject({ concessionCode: v.string(), discountValue: optionalNumber }),
            'deal component',
          ),
        ),
      }),
    ),
  }),
);

/** An F&B voucher's deal, or one add-on offer. */
export const concessionDealSchema = schemaOf<ConcessionDeal>()(
  notAList(
    v.looseObject({
      dealDefinitionId: maybe(code),
      dealDescription: optionalText,
      dealGroups: maybe(listOf(dealGroupSchema, 'deal group')),
    }),
  ),
);

/** The courier's fee answer: the distance and the fee as a sale item. */
export const deliveryFeeSchema = schemaOf<DeliveryFee>()(
  v.looseObject({
    checkFeeResponse: v.looseObject({ distance: code }),
    concession: v.looseObject({
      id: optionalText,
      vistaCode: v.string(),
      headOfficeItemCode: optionalText,
      recognitionId: maybe(code),
      name: v.string(),
      priceInCents: v.number(),
    }),
  }),
);

/** A suggestion with an address label; the provider also suggests areas without one. */
export const labelledSuggestionSchema = v.looseObject({ address: v.looseObject({ label: v.string() }) });

/** An address suggestion the order can be delivered to: with an address and a position. */
export const deliveryPlaceSchema = schemaOf<DeliveryPlace>()(
  v.looseObject({
    id: v.string(),
    title: v.string(),
    categories: maybe(listOf(v.looseObject({ name: v.string(), primary: optionalFlag }), 'address category')),
    address: v.looseObject({ label: v.string() }),
    position: v.looseObject({ lat: v.number(), lng: v.number() }),
  }),
);

/** An item that comes with the booked tickets, named by its ticketing code. */
export const promotionalConcessionSchema = schemaOf<PromotionalConcession>()(
  v.looseObject({ itemId: v.string(), quantity: optionalNumber, preSelect: optionalFlag }),
);
