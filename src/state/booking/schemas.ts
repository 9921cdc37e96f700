/**
 * The order's service records, checked where they enter: in the client call that reads them.
 * Each schema names only the fields the screens and rules read and requires only what they cannot
 * work without; everything else passes through untouched, and a record is never a list. Money is
 * whole sen, zero or more and bounded, wherever it enters. The record types (types.ts) come from
 * these schemas.
 */
import * as v from 'valibot';
import { promotionalConcessionSchema } from '../concession/schemas';
import {
  cents,
  listOf,
  maybe,
  noBody,
  optionalCents,
  optionalFlag,
  optionalNumber,
  optionalText,
  optionalTextOrNumber,
  record,
  textOrNumber,
  textOrNumberAsText,
  optionalTextOrNumberAsText,
} from '../records';

// Codes and ids the services send either way, read as their text.
const codeText = textOrNumberAsText;
const optionalCodeText = optionalTextOrNumberAsText;
const optionalId = optionalTextOrNumber;

/** An order session id: the order is known only by it, so an empty one is no order. */
const orderSessionId = v.pipe(codeText, v.minLength(1));

/** A picture of a purchase summary: its address may be missing. */
export const summaryImageRef = record({ original: optionalText });

/**
 * The movie of a purchase summary. The receipt and the member's history read the same fields;
 * they differ in what they take for its id and in the name a dropped genre is logged under.
 */
export function summaryMovieDetails<I extends v.GenericSchema>(id: I, genreKind: string) {
  return record({
    id,
    title: optionalText,
    experience: optionalText,
    rating: maybe(record({ icon: maybe(summaryImageRef) })),
    poster: maybe(summaryImageRef),
    genres: maybe(listOf(v.string(), genreKind)),
    runTime: optionalNumber,
  });
}

// ---------------------------------------------------------------------------------------------
// Seat booking

/** What a booking or an update tells of the order's gateway data and the items that come with it. */
const bookedOrderFields = {
  merchantCode: optionalCodeText,
  paymentType: optionalTextOrNumber,
  promoCode: optionalText,
  tokenType: optionalText,
  promotionalConcessions: maybe(listOf(promotionalConcessionSchema, 'promotional concession')),
};

/** The answer of a seat booking: without the new order session id it is no booking. */
export const seatBookingAnswerSchema = record({
  userSessionId: orderSessionId,
  ...bookedOrderFields,
  result: optionalTextOrNumber,
});

/** An update's answer names the order it changed; a confirmed redemption OTP may come without a body. */
export const seatBookingUpdateAnswerSchema = v.union([
  noBody,
  record({
    ticketResponse: record({ order: record({ userSessionId: orderSessionId }) }),
    ...bookedOrderFields,
  }),
]);

// ---------------------------------------------------------------------------------------------
// F&B-only and eShop orders

/** The answer that opens an F&B-only or eShop order: without its order session id it opens none. */
export const concessionOrderAnswerSchema = record({ userSessionId: orderSessionId });

/** A deal the service suggests for the items sent; only one that needs no voucher is offered. */
const suggestedDeal = record({ id: textOrNumber, requiresVoucher: optionalFlag });

/**
 * The answer of sending the F&B or eShop selection. The order goes on with any 200: the
 * suggestions are read when they are a sound list, and are none otherwise.
 */
export const concessionsAddedAnswerSchema = v.union([
  record({ suggestedDeals: maybe(listOf(suggestedDeal, 'suggested deal')) }),
  v.pipe(
    v.unknown(),
    v.transform((): { suggestedDeals?: undefined } => ({})),
  ),
]);

// ---------------------------------------------------------------------------------------------
// The priced order and its vouchers

export const paymentVoucherSchema = record({
  id: textOrNumber,
  voucherBarcode: v.string(),
  amountInCents: optionalCents,
});

const paymentVoucherList = listOf(paymentVoucherSchema, 'payment voucher');

const orderSummarySeat = record({ rowDisplay: optionalText, columnDisplay: optionalText });

const orderSummaryConcession = record({
  id: optionalCodeText,
  itemId: optionalCodeText,
  description: optionalText,
  finalPriceInCents: optionalCents,
  originalPriceInCents: optionalCents,
  isLavaraConcession: optionalFlag,
  recipeItems: maybe(
    listOf(record({ itemId: optionalCodeText, description: optionalText }), 'order recipe item'),
  ),
});

/** The priced order: without the amount due there is nothing to pay for. */
export const orderSummarySchema = record({
  finalValueCents: cents,
  bookingFeeTotalValueInCents: optionalCents,
  loyaltyPointsTotalCost: maybe(listOf(record({ points: optionalNumber }), 'points cost')),
  sessions: maybe(
    listOf(
      record({
        tickets: maybe(
          listOf(record({ seats: maybe(listOf(orderSummarySeat, 'order seat')) }), 'order ticket'),
        ),
      }),
      'order session',
    ),
  ),
  concessions: maybe(listOf(orderSummaryConcession, 'order concession')),
  /** The vouchers the order holds, where the service lists them. */
  paymentVouchers: maybe(paymentVoucherList),
});

export const ipay88InfoSchema = record({ refNo: optionalText, signature: optionalText });

export const eghlInfoSchema = record({
  paymentId: optionalCodeText,
  pageTimeout: optionalTextOrNumber,
  merchantReturnUrl: optionalText,
  merchantApprovalUrl: optionalText,
  merchantUnapprovalUrl: optionalText,
  merchantCallbackUrl: optionalText,
  signature: optionalText,
});

export const paymentSummarySchema = record({
  ipay88: maybe(ipay88InfoSchema),
  eGHL: maybe(eghlInfoSchema),
  order: orderSummarySchema,
});

/** Both voucher calls answer the amount left and the signature for it; neither means anything alone. */
const voucherAnswer = <L extends v.GenericSchema>(paymentVouchers: L) =>
  record({
    applyVoucher: record({ orderValueRemainingInCents: cents, paymentVouchers }),
    signature: v.pipe(v.string(), v.minLength(1)),
  });

/** The answer of a removal: the last voucher gone may leave no list at all. */
export const paymentVoucherAnswerSchema = voucherAnswer(maybe(paymentVoucherList));

/** The answer of an added voucher lists at least the voucher applied. */
export const addedPaymentVoucherAnswerSchema = voucherAnswer(v.pipe(paymentVoucherList, v.minLength(1)));

// ---------------------------------------------------------------------------------------------
// Order status

const orderStatusFields = {
  cinemaId: optionalCodeText,
  bookingId: optionalCodeText,
  bookingNumber: optionalCodeText,
  shouldRefund: optionalFlag,
  errMsg: optionalText,
};

export const orderStatusSchema = record({ status: optionalCodeText, ...orderStatusFields });

/** A free order's completion: the order service's own result, which names its status. */
export const paymentResultSchema = record({ status: codeText, ...orderStatusFields });

// ---------------------------------------------------------------------------------------------
// Receipt

const summaryConcession = record({
  description: optionalText,
  priceInCents: optionalCents,
  isLavaraConcession: optionalFlag,
  isDeliveryItem: optionalFlag,
  recipeItems: maybe(
    listOf(record({ recipeItemId: optionalCodeText, description: optionalText }), 'receipt recipe item'),
  ),
});

export const bookingSummarySchema = record({
  id: optionalCodeText,
  number: optionalCodeText,
  cinema: maybe(record({ name: optionalText })),
  bookingDate: optionalText,
  sessionDateTime: optionalText,
  movieDetails: maybe(summaryMovieDetails(optionalCodeText, 'receipt genre')),
  adultTicketCount: optionalNumber,
  childTicketCount: optionalNumber,
  seats: maybe(listOf(record({ row: optionalText, number: optionalId }), 'receipt seat')),
  screenName: optionalText,
  screenNumber: optionalNumber,
  tickets: maybe(
    listOf(record({ description: optionalText, priceInCents: optionalCents }), 'receipt ticket'),
  ),
  concessions: maybe(listOf(summaryConcession, 'receipt concession')),
  totalValueCents: optionalCents,
  totalBookingFeeValueCents: optionalCents,
  totalPaymentVoucherValueCents: optionalCents,
  images: maybe(record({ bookingId: maybe(record({ qrcode: optionalText, barcode: optionalText })) })),
  isConcessionOrder: optionalFlag,
  isGiftShopOrder: optionalFlag,
  concessionCollectedStatus: optionalCodeText,
  goGetDeliveryStatus: optionalText,
  trackingUrl: optionalText,
  goGetDeliveryInformation: maybe(
    record({ goGetDeliveryAddress: optionalText, locationNotes: optionalText }),
  ),
  giftShopOrderInformation: maybe(
    record({
      isDigital: optionalFlag,
      isPickUp: optionalFlag,
      isDelivery: optionalFlag,
      purchaseCategory: optionalText,
      icon: maybe(summaryImageRef),
      customerName: optionalText,
      deliveryMethod: optionalText,
      deliveryAddress: optionalText,
      deliveryStatus: optionalText,
      trackingNumber: optionalCodeText,
    }),
  ),
  deliveryPartner: maybe(record({ trackingUrl: optionalText })),
});
