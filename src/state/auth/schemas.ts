import * as v from 'valibot';
import {
  listOf,
  maybe,
  optionalFlag,
  optionalNumber,
  optionalText,
  schemaOf,
  optionalTextOrNumber,
} from '../records';
import { summaryImageRef, summaryMovieDetails } from '../booking/schemas';
import type { BookingSummary } from '../booking/types';
import type { BookingHistoryPage, ExpiringPoints, LoyaltyMember, PointsBalance, Reward } from './types';

/**
 * The records of the member and the member's purchases, checked as they arrive from the loyalty
 * and booking services. Only the fields the screens, selectors and push tags read are named.
 */

export const pointsBalanceSchema = schemaOf<PointsBalance>()(
  v.looseObject({ balanceTypeID: optionalText, pointsRemaining: optionalNumber }),
);

export const expiringPointsSchema = schemaOf<ExpiringPoints>()(
  v.looseObject({ balanceTypeId: optionalNumber, pointsExpiring: optionalNumber, expireOn: optionalText }),
);

export const loyaltyMemberSchema = schemaOf<LoyaltyMember>()(
  v.looseObject({
    memberId: optionalText,
    clubID: optionalTextOrNumber,
    cardNumber: optionalText,
    firstName: optionalText,
    gender: optionalText,
    address1: optionalText,
    state: optionalText,
    email: optionalText,
    mobilePhone: optionalText,
    dateOfBirth: optionalText,
    expiryDate: optionalText,
    profileImage: optionalText,
    sendNewsletter: optionalFlag,
    wishToReceiveSMS: optionalFlag,
    balanceList: maybe(listOf(pointsBalanceSchema, 'points balance')),
    expiryPointsList: maybe(listOf(expiringPointsSchema, 'expiring points')),
  }),
);

/** The answer of a sign-in that can sign someone in: a session id and the member. */
export const signInAnswerSchema = v.looseObject({
  userSessionId: v.pipe(v.string(), v.minLength(1)),
  loyaltyMember: loyaltyMemberSchema,
  loyaltySessionToken: optionalText,
});

/** A liveness answer that keeps the session: the member, with a fresh token. */
export const liveSessionAnswerSchema = v.looseObject({
  loyaltyMember: loyaltyMemberSchema,
  loyaltySessionToken: optionalText,
});

/** A profile save or mobile change that went through: the member as the service now holds it. */
export const savedMemberAnswerSchema = v.looseObject({ member: loyaltyMemberSchema });

export const barcodeAnswerSchema = v.looseObject({ barcodeUrl: v.pipe(v.string(), v.minLength(1)) });

export const rewardSchema = schemaOf<Reward>()(
  v.looseObject({ name: optionalText, description: optionalText, qtyEarned: optionalNumber }),
);

/** One purchase of a member's histories, with what its history entry and receipt show. */
export const bookingSummarySchema = schemaOf<BookingSummary>()(
  v.looseObject({
    id: optionalText,
    number: optionalText,
    cinema: maybe(v.looseObject({ name: optionalText })),
    bookingDate: optionalText,
    sessionDateTime: optionalText,
    movieDetails: maybe(summaryMovieDetails(optionalText, 'genre')),
    seats: maybe(listOf(v.looseObject({ row: optionalText, number: optionalTextOrNumber }), 'seat')),
    screenName: optionalText,
    screenNumber: optionalNumber,
    totalValueCents: optionalNumber,
    totalBookingFeeValueCents: optionalNumber,
    isConcessionOrder: optionalFlag,
    isGiftShopOrder: optionalFlag,
    goGetDeliveryStatus: optionalText,
    giftShopOrderInformation: maybe(
      v.looseObject({
        isDigital: optionalFlag,
        isPickUp: optionalFlag,
        isDelivery: optionalFlag,
        purchaseCategory: optionalText,
        icon: maybe(summaryImageRef),
        deliveryStatus: optionalText,
        trackingNumber: optionalText,
      }),
    ),
  }),
);

/** A page of the F&B or eShop history; a page without entries has none. */
export const bookingHistoryPageSchema = schemaOf<BookingHistoryPage>()(
  v.looseObject({
    bookingSummaries: v.nullish(listOf(bookingSummarySchema, 'history entry'), () => []),
    pageNumber: v.number(),
    pageSize: v.nullish(v.number(), 0),
    totalEntries: v.nullish(v.number(), 0),
    totalPages: v.number(),
  }),
);

/** The saved fields of the `auth` entry. */
export const persistedAuthFieldSchemas = {
  rememberMe: v.boolean(),
  lastIsUserLiveCall: v.number(),
  loyaltyUserSessionId: v.string(),
} as const;
