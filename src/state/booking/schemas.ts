/**
 * The order's service records as they are checked where they enter the store: the priced order
 * of the payment summary, the polled order status and the receipt. Only the fields the screens and
 * rules read are named; everything else passes through untouched.
 */
import * as v from 'valibot';
import {
  listOf,
  maybe,
  optionalFlag,
  optionalNumber,
  optionalText,
  schemaOf,
  textOrNumber,
  optionalTextOrNumber,
} from '../records';
import type {
  BookingSummary,
  OrderStatus,
  OrderSummary,
  PaymentSummaryAnswer,
  PaymentVoucher,
  SummaryImageRef,
} from './types';

/** Text or a number, read as its text (codes and ids the services send either way). */
const codeText = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform((value) => String(value)),
);
const optionalCodeText = maybe(codeText);
const optionalId = optionalTextOrNumber;

/** A picture of a purchase summary: its address may be missing. */
export const summaryImageRef = schemaOf<SummaryImageRef>()(v.looseObject({ original: optionalText }));

/**
 * The movie of a purchase summary. The receipt and the member's history read the same fields;
 * they differ in what they take for its id and in the name a dropped genre is logged under.
 */
export function summaryMovieDetails<I extends v.GenericSchema>(id: I, genreKind: string) {
  return v.looseObject({
    id,
    title: optionalText,
    experience: optionalText,
    rating: maybe(v.looseObject({ icon: maybe(summaryImageRef) })),
    poster: maybe(summaryImageRef),
    genres: maybe(listOf(v.string(), genreKind)),
    runTime: optionalNumber,
  });
}

// ---------------------------------------------------------------------------------------------
// Payment summary

const orderSummarySeat = v.looseObject({ rowDisplay: optionalText, columnDisplay: optionalText });

const orderSummaryConcession = v.looseObject({
  id: optionalCodeText,
  itemId: optionalCodeText,
  description: optionalText,
  finalPriceInCents: optionalNumber,
  originalPriceInCents: optionalNumber,
  isLavaraConcession: optionalFlag,
  recipeItems: maybe(
    listOf(v.looseObject({ itemId: optionalCodeText, description: optionalText }), 'order recipe item'),
  ),
});

export const orderSummarySchema = schemaOf<OrderSummary>()(
  v.looseObject({
    finalValueCents: optionalNumber,
    bookingFeeTotalValueInCents: optionalNumber,
    loyaltyPointsTotalCost: maybe(listOf(v.looseObject({ points: optionalNumber }), 'points cost')),
    sessions: maybe(
      listOf(
        v.looseObject({
          tickets: maybe(
            listOf(v.looseObject({ seats: maybe(listOf(orderSummarySeat, 'order seat')) }), 'order ticket'),
          ),
        }),
        'order session',
      ),
    ),
    concessions: maybe(listOf(orderSummaryConcession, 'order concession')),
  }),
);

export const paymentSummarySchema = schemaOf<PaymentSummaryAnswer>()(
  v.looseObject({
    ipay88: maybe(v.looseObject({ refNo: optionalText, signature: optionalText })),
    eGHL: maybe(
      v.looseObject({
        paymentId: optionalCodeText,
        pageTimeout: optionalTextOrNumber,
        merchantReturnUrl: optionalText,
        merchantApprovalUrl: optionalText,
        merchantUnapprovalUrl: optionalText,
        merchantCallbackUrl: optionalText,
        signature: optionalText,
      }),
    ),
    // Without the priced order there is nothing to pay for.
    order: orderSummarySchema,
  }),
);

export const paymentVoucherSchema = schemaOf<PaymentVoucher>()(
  v.looseObject({
    id: textOrNumber,
    voucherBarcode: v.string(),
    amountInCents: optionalNumber,
  }),
);

// ---------------------------------------------------------------------------------------------
// Order status

export const orderStatusSchema = schemaOf<OrderStatus>()(
  v.looseObject({
    status: optionalCodeText,
    cinemaId: optionalCodeText,
    bookingId: optionalCodeText,
    bookingNumber: optionalCodeText,
    shouldRefund: optionalFlag,
    errMsg: optionalText,
  }),
);

// ---------------------------------------------------------------------------------------------
// Receipt

const summaryConcession = v.looseObject({
  description: optionalText,
  priceInCents: optionalNumber,
  isLavaraConcession: optionalFlag,
  isDeliveryItem: optionalFlag,
  recipeItems: maybe(
    listOf(
      v.looseObject({ recipeItemId: optionalCodeText, description: optionalText }),
      'receipt recipe item',
    ),
  ),
});

export const bookingSummarySchema = schemaOf<BookingSummary>()(
  v.looseObject({
    id: optionalCodeText,
    number: optionalCodeText,
    cinema: maybe(v.looseObject({ name: optionalText })),
    bookingDate: optionalText,
    sessionDateTime: optionalText,
    movieDetails: maybe(summaryMovieDetails(optionalCodeText, 'receipt genre')),
    adultTicketCount: optionalNumber,
    childTicketCount: optionalNumber,
    seats: maybe(listOf(v.looseObject({ row: optionalText, number: optionalId }), 'receipt seat')),
    screenName: optionalText,
    screenNumber: optionalNumber,
    tickets: maybe(
      listOf(v.looseObject({ description: optionalText, priceInCents: optionalNumber }), 'receipt ticket'),
    ),
    concessions: maybe(listOf(summaryConcession, 'receipt concession')),
    totalValueCents: optionalNumber,
    totalBookingFeeValueCents: optionalNumber,
    totalPaymentVoucherValueCents: optionalNumber,
    images: maybe(
      v.looseObject({
        bookingId: maybe(v.looseObject({ qrcode: optionalText, barcode: optionalText })),
      }),
    ),
    isConcessionOrder: optionalFlag,
    isGiftShopOrder: optionalFlag,
    concessionCollectedStatus: optionalCodeText,
    goGetDeliveryStatus: optionalText,
    trackingUrl: optionalText,
    goGetDeliveryInformation: maybe(
      v.looseObject({ goGetDeliveryAddress: optionalText, locationNotes: optionalText }),
    ),
    giftShopOrderInformation: maybe(
      v.looseObject({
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
    deliveryPartner: maybe(v.looseObject({ trackingUrl: optionalText })),
  }),
);
