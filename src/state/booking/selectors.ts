/*
 * Derives what the booking screens show and send from the root state, without changing it. Small
 * input selectors pick stored fields, and memoised selectors build on them and on each other, so a
 * result is reused until one of its inputs is replaced. Amounts come from two sources: the
 * customer's own choices, added up here, and the priced order summary. Sums stay in whole cents
 * and become ringgit text in the last step.
 */
import { createSelector } from 'reselect';
import {
  BOOKING_TYPE_CONCESSION_ONLY,
  BOOKING_TYPE_GIFT_SHOP,
  CONCESSION_TYPE_ALTERNATE_ITEMS,
  DEFAULT_EGHL_MERCHANT_CODE,
  DEFAULT_IPAY88_MERCHANT_CODE,
  PURCHASE_TYPE_DELIVERY,
} from '../../config';
import { calculateReelcoins, centsToRm } from '../../utils';
import { getIsAuthenticated, getUserInfo } from '../auth/selectors';
import { getCount, type SelectedConcession } from '../concession/types';
import type { RootState } from '../store';
import type { AllocatedTicket, OrderSummaryConcession, OrderSummarySeat, SelectedSeat } from './types';

/**
 * These input selectors hand out the stored reference and build nothing. reselect compares their
 * results by reference, so returning a new array or object here would make the selectors built on
 * them recompute on each call.
 */
const selectBooking = (state: RootState) => state.booking;
const selectAllocatedTickets = (state: RootState) => state.booking.allocatedTickets;
const selectSelectedSeats = (state: RootState) => state.booking.selectedSeats;
const selectSelectedAreas = (state: RootState) => state.booking.selectedAreas;
const selectPaymentVouchers = (state: RootState) => state.booking.paymentVouchers;
const selectOrderSummary = (state: RootState) => state.booking.orderSummary;
const selectPurchaseType = (state: RootState) => state.booking.purchaseType;
const selectBookingType = (state: RootState) => state.booking.bookingType;
const selectDeliveryFee = (state: RootState) => state.concession.deliveryFee;
const selectPaymentGateway = (state: RootState) => state.settings.paymentAndBooking?.paymentGateway;
const selectShowtimeCinemaId = (state: RootState) => state.showtime.selectedShowtimeInfo?.cinemaId;

export const getSelectedConcessions = (state: RootState) => state.booking.selectedConcessions;
export const getTicketMerchantCode = (state: RootState) => state.booking.ticketMerchantCode;
export const getPromotionalConcessions = (state: RootState) => state.booking.promotionalConcessions;

/** Ringgit with two decimals from whole cents, "0.00" for nothing or less. */
function positiveMoney(cents: number): string {
  return cents > 0 ? centsToRm(cents) : '0.00';
}

/**
 * Missing, non-numeric and infinite values count as 0, so one bad field can't turn a whole sum
 * into NaN. Negative numbers pass through.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const getValidAllocatedTickets = createSelector([selectAllocatedTickets], (tickets) =>
  tickets.filter((t) => t.count !== 0),
);

/**
 * An item with sets is copied before its empty sets are dropped, so the stored item keeps them; an
 * item without sets passes through as the same object.
 */
export const getValidSelectedConcessions = createSelector([getSelectedConcessions], (items) =>
  items
    .map((item) =>
      Array.isArray(item.selectedChilds)
        ? { ...item, selectedChilds: item.selectedChilds.filter((c) => (c._count ?? 0) > 0) }
        : item,
    )
    .filter((item) => getCount(item) > 0),
);

export const getValidSelectedConcessionsWoDeliveryItem = createSelector(
  [getValidSelectedConcessions, selectPurchaseType, selectDeliveryFee],
  (items, purchaseType, deliveryFee) => {
    if (purchaseType !== PURCHASE_TYPE_DELIVERY) return items;
    // With no fee held, feeCode is undefined and the items that have a vistaCode stay.
    const feeCode = deliveryFee?.concession?.vistaCode;
    return items.filter((item) => item.vistaCode !== feeCode);
  },
);

/**
 * Reads the raw list and so checks the count itself. The first match is returned as the stored
 * object, not a copy.
 */
export const getPromoTicketSelected = createSelector(
  [selectAllocatedTickets],
  (tickets): AllocatedTicket | undefined => tickets.find((t) => t.isPromoTicket && t.count !== 0),
);

/** Seats a chosen entry stands for: a twin group counts its members. */
function seatsOf(selected: SelectedSeat): number {
  const group = selected.seat?.seatsInGroup;
  return Array.isArray(group) && group.length > 0 ? group.length : 1;
}

function seatsOfArea(seats: SelectedSeat[], areaNumber: number): SelectedSeat[] {
  return seats.filter((s) => s.seat?.position?.areaNumber === areaNumber);
}

export const getSelectedSeatWithTypeCount = createSelector(
  [selectSelectedAreas, selectSelectedSeats],
  (areas, seats) =>
    areas.map((area) => {
      // count is the number of chosen entries, so a twin group is 1 here and 2 in
      // getSelectedSeatCount.
      const inArea = seatsOfArea(seats, area.number);
      return { ...area, seats: inArea, count: inArea.length };
    }),
);

/**
 * Seats chosen per area category. Areas that share a category add up: every chosen seat must be
 * covered by a ticket.
 */
export const getSelectedSeatCount = createSelector(
  [selectSelectedAreas, selectSelectedSeats],
  (areas, seats) => {
    const counts: Record<string, number> = {};
    const seen = new Set<number>();
    for (const area of areas) {
      // An area listed twice is counted once: with two seats chosen in area 1, a second entry for
      // it would otherwise make 4.
      if (seen.has(area.number)) continue;
      seen.add(area.number);
      const inArea = seatsOfArea(seats, area.number).reduce((sum, s) => sum + seatsOf(s), 0);
      // Areas 1 and 3, both STD, with 2 and 1 seats give STD 3. A category whose areas hold no
      // chosen seat gets 0, not a missing key.
      counts[area.areaCategoryCode] = (counts[area.areaCategoryCode] ?? 0) + inArea;
    }
    return counts;
  },
);

/**
 * One ticket per chosen seat, a twin group needing as many as it has members: the same selector,
 * with the same cache, under a second name.
 */
export const getMaxTicketsCount = getSelectedSeatCount;

function selectedItemCents(item: SelectedConcession): number {
  // Such an item costs the sum of its chosen children, and its own priceInCents is ignored: 2 at
  // 700 and 1 at 800 make 2200.
  if (item.concessionType === CONCESSION_TYPE_ALTERNATE_ITEMS) {
    return (item.selectedChilds ?? []).reduce(
      (sum, child) => sum + num(child.alternateItem?.priceInCents) * num(child._count),
      0,
    );
  }
  return num(item.priceInCents) * getCount(item);
}

/** Tickets and items minus payment vouchers, in cents (may be negative). */
export const getTotalWithoutBookingFeeCents = createSelector(
  [selectAllocatedTickets, getSelectedConcessions, selectPaymentVouchers],
  (tickets, items, vouchers) =>
    tickets.reduce((sum, t) => sum + num(t.priceInCents) * num(t.count), 0) +
    items.reduce((sum, item) => sum + selectedItemCents(item), 0) -
    vouchers.reduce((sum, v) => sum + num(v.amountInCents), 0),
);

/**
 * The floor of 0.00 applies to the text alone; the cents behind it stay negative when vouchers
 * exceed the order.
 */
export const getTotalWithoutBookingFee = createSelector([getTotalWithoutBookingFeeCents], positiveMoney);

export const getBookingFee = createSelector([selectOrderSummary], (summary) =>
  centsToRm(num(summary.bookingFeeTotalValueInCents)),
);

export const getTotalFee = createSelector([selectOrderSummary], (summary) =>
  positiveMoney(num(summary.finalValueCents)),
);

/**
 * Raised to 0 first, so vouchers worth more than the order can't lead to negative points.
 */
export const getTotalPoints = createSelector([getTotalWithoutBookingFeeCents], (cents) =>
  calculateReelcoins(Math.max(0, cents), 0),
);

export const getSeatsFromOrderSummary = createSelector([selectOrderSummary], (summary): OrderSummarySeat[] =>
  (summary.sessions?.[0]?.tickets ?? []).flatMap((ticket) =>
    Array.isArray(ticket.seats) ? ticket.seats : [],
  ),
);

/**
 * The one rule for a free order: an amount due of exactly nothing. A missing amount is never
 * free, and neither is a negative one: that is a fault, not an order that costs nothing.
 */
export function isFreeOrderAmount(finalValueCents: unknown): boolean {
  return finalValueCents === 0;
}

/**
 * The raw amount is passed on: num would turn a missing amount into 0 and make it look free.
 */
export const getIsZeroPayment = createSelector([selectOrderSummary], (summary) =>
  isFreeOrderAmount(summary.finalValueCents),
);

export const getIsRedemptionPurchase = createSelector([selectOrderSummary], (summary) =>
  Array.isArray(summary.loyaltyPointsTotalCost)
    ? summary.loyaltyPointsTotalCost.reduce((sum, entry) => sum + num(entry?.points), 0) > 0
    : false,
);

export const getIsRedemptionTicketSelected = createSelector([selectAllocatedTickets], (tickets) =>
  tickets.some(
    (t) => t.isAvailableForLoyaltyMembersOnly && t.isAvailableAsLoyaltyRecognitionOnly && t.count !== 0,
  ),
);

/**
 * The first counted item with a partner decides; later partners are not looked at.
 */
export const getConcessionMerchantCode = createSelector(
  [getValidSelectedConcessions],
  (items): string | undefined => items.find((item) => item.partner)?.partner?.merchantCode,
);

export const getIsEGHL = createSelector([selectPaymentGateway], (gateway) => gateway === 'eGHL');

export const getRealMerchantCode = createSelector(
  [getTicketMerchantCode, getConcessionMerchantCode, getIsEGHL],
  (ticketCode, concessionCode, isEGHL): string => {
    if (ticketCode) return ticketCode;
    if (concessionCode) return concessionCode;
    return isEGHL ? DEFAULT_EGHL_MERCHANT_CODE : DEFAULT_IPAY88_MERCHANT_CODE;
  },
);

export const getCurrentLoyaltyPointsCost = createSelector([getValidAllocatedTickets], (tickets) =>
  tickets.reduce((sum, t) => sum + num(t.loyaltyPointsCost) * num(t.count), 0),
);

/** The payment reference text: cinema, member card (or "Non-Member"), empty, promotion ticket. */
export const getXField1 = createSelector(
  [selectShowtimeCinemaId, getIsAuthenticated, getUserInfo, getPromoTicketSelected],
  (cinemaId, isAuthenticated, userInfo, promoTicket) => {
    // Null and undefined become empty text rather than those words, while the number 0 stays "0".
    const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    const member = isAuthenticated ? text(userInfo?.cardNumber) : 'Non-Member';
    const promo = promoTicket ? text(promoTicket.description) : '0';
    // The third place is a constant blank that keeps the promotion in fourth position. trim works
    // on the joined text, so a space at the start of the promotion description stays.
    return [text(cinemaId), member, '', promo].join(',').trim();
  },
);

export const getIsConcessionOnly = createSelector(
  [selectBookingType],
  (type) => type === BOOKING_TYPE_CONCESSION_ONLY,
);

export const getIsGiftShop = createSelector([selectBookingType], (type) => type === BOOKING_TYPE_GIFT_SHOP);

export type GroupedOrderConcession = OrderSummaryConcession & { count: number };

export const getGroupedOrderConcessions = createSelector([selectOrderSummary], (summary) => {
  const groups = new Map<string, GroupedOrderConcession>();
  for (const unit of summary.concessions ?? []) {
    // Ids are joined in recipe order: CMB at 1800 with S1 and P1 gets the key CMB/1800|S1|P1, and
    // the same parts in another order would form another group.
    const recipeKey = (unit.recipeItems ?? []).map((r) => `|${r?.itemId}`).join('');
    const key = `${unit.itemId}/${unit.finalPriceInCents}${recipeKey}`;
    const group = groups.get(key);
    // group is the copy made by the spread below, so counting up leaves the stored unit alone.
    if (group) group.count += 1;
    else groups.set(key, { ...unit, count: 1 });
  }
  return [...groups.values()];
});

/** The whole slice, for screens that read several fields. */
export const getBooking = selectBooking;
