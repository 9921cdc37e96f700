import * as v from 'valibot';
import {
  listOf,
  maybe,
  noBody,
  optionalCents,
  optionalFlag,
  optionalNumber,
  optionalText,
  optionalTextOrNumber,
  record,
  type Schema,
  textOrNumberAsText,
  optionalTextOrNumberAsText,
} from '../records';

/**
 * The records of the member and the member's purchases, checked as they arrive from the loyalty
 * and booking services. Only the fields the screens, selectors and push tags read are named; a
 * field is required only where the screen cannot work without it, and ids are taken as texts or
 * numbers, as the services send them.
 */

const textOf = textOrNumberAsText;
const optionalTextOf = optionalTextOrNumberAsText;
const nonEmptyText = v.pipe(v.string(), v.minLength(1));

export const pointsBalanceSchema = record({ balanceTypeID: optionalText, pointsRemaining: optionalNumber });

export const expiringPointsSchema = record({
  balanceTypeId: optionalNumber,
  pointsExpiring: optionalNumber,
  expireOn: optionalText,
});

/**
 * The member. Its ids are kept as they come, text or number: the member id goes back to the
 * services in every member call, and the club id is compared with the VIP tiers' own.
 */
export const loyaltyMemberSchema = record({
  memberId: optionalTextOrNumber,
  clubID: optionalTextOrNumber,
  cardNumber: optionalText,
  firstName: optionalText,
  gender: optionalText,
  address1: optionalText,
  state: optionalText,
  email: optionalText,
  mobilePhone: optionalTextOf,
  dateOfBirth: optionalText,
  expiryDate: optionalText,
  profileImage: optionalText,
  sendNewsletter: optionalFlag,
  wishToReceiveSMS: optionalFlag,
  balanceList: maybe(listOf(pointsBalanceSchema, 'points balance')),
  expiryPointsList: maybe(listOf(expiringPointsSchema, 'expiring points')),
});

/** The answer of a sign-in that can sign someone in: a session id and the member. */
export const signInAnswerSchema = record({
  userSessionId: v.pipe(textOf, v.minLength(1)),
  loyaltyMember: loyaltyMemberSchema,
  loyaltySessionToken: optionalText,
});

/** A liveness answer that keeps the session: the member, with a fresh token. */
export const liveSessionAnswerSchema = record({
  loyaltyMember: loyaltyMemberSchema,
  loyaltySessionToken: optionalText,
});

/** A liveness answer read for the member's token alone, before an order call. */
export const memberTokenAnswerSchema = record({ loyaltySessionToken: nonEmptyText });

/** A profile save or mobile change that went through: the member as the service now holds it. */
export const savedMemberAnswerSchema = record({ member: loyaltyMemberSchema });

/** A change-mobile code sent: a 200 without a body, however the body arrives. */
export const codeSentAnswerSchema = noBody;

export const barcodeAnswerSchema = record({ barcodeUrl: nonEmptyText });

export const rewardSchema = record({
  name: optionalText,
  description: optionalText,
  qtyEarned: optionalNumber,
});

/** The rewards answer: its list of rewards, whose bad entries are dropped. */
export const rewardsAnswerSchema = record({ ticketTypeList: listOf(rewardSchema, 'reward') });

/** A picture of a history entry: its address may be missing. */
const entryImage = record({ original: optionalText });

const entryMovie = record({
  id: optionalTextOf,
  title: optionalText,
  experience: optionalText,
  rating: maybe(record({ icon: maybe(entryImage) })),
  poster: maybe(entryImage),
  genres: maybe(listOf(v.string(), 'genre')),
  runTime: optionalNumber,
});

/**
 * One purchase of a member's histories, with what its history entry shows. Its totals are money
 * (whole sen, never negative), so an entry with a broken total is dropped rather than shown.
 */
export const historyEntrySchema = record({
  id: optionalTextOf,
  number: optionalTextOf,
  cinema: maybe(record({ name: optionalText })),
  bookingDate: optionalText,
  sessionDateTime: optionalText,
  movieDetails: maybe(entryMovie),
  seats: maybe(listOf(record({ row: optionalText, number: optionalTextOrNumber }), 'seat')),
  screenName: optionalText,
  screenNumber: optionalNumber,
  totalValueCents: optionalCents,
  totalBookingFeeValueCents: optionalCents,
  isConcessionOrder: optionalFlag,
  isGiftShopOrder: optionalFlag,
  goGetDeliveryStatus: optionalText,
  giftShopOrderInformation: maybe(
    record({
      isDigital: optionalFlag,
      isPickUp: optionalFlag,
      isDelivery: optionalFlag,
      purchaseCategory: optionalText,
      icon: maybe(entryImage),
      deliveryStatus: optionalText,
      trackingNumber: optionalTextOf,
    }),
  ),
});

/** The ticket history answer: a list, whose bad entries are dropped. */
export const ticketHistorySchema = listOf(historyEntrySchema, 'ticket history');

/** A page of the F&B or eShop history; a page without entries has none. */
export const bookingHistoryPageSchema = record({
  bookingSummaries: v.nullish(listOf(historyEntrySchema, 'history entry'), () => []),
  pageNumber: v.number(),
  pageSize: v.nullish(v.number(), 0),
  totalEntries: v.nullish(v.number(), 0),
  totalPages: v.number(),
});

/** The saved fields of the `auth` entry. */
export const persistedAuthFieldSchemas: Readonly<Record<string, Schema>> = {
  rememberMe: v.boolean(),
  lastIsUserLiveCall: v.number(),
  loyaltyUserSessionId: v.string(),
};
