import { PURCHASE_TYPE_DELIVERY, PURCHASE_TYPE_DIGITAL, PURCHASE_TYPE_PICKUP } from '../../../config';
import { isFreeOrderAmount, type GroupedOrderConcession } from '../../../state/booking/selectors';
import type { AllocatedTicket, OrderSummary, PaymentVoucher } from '../../../state/booking/types';
import type { SelectedConcession } from '../../../state/concession/types';
import type { SelectedShowtimeInfo } from '../../../state/showtime/types';
import { centsToRm } from '../../../utils/money';
import { LAVARA_REMINDER } from '../receipt/receiptRules';

export const EMPTY_VOUCHER_ERROR = 'You must fill in the voucher barcode to use a payment voucher.';
export const MINIMUM_PAYMENT_ERROR =
  'Your total order must be RM1 or more after payment voucher(s) usage to proceed.';
export const LEAVE_ADD_ONS_MESSAGE =
  'Are you sure you want to leave this page?\n\nYou will lose your current F&B add-ons if you click the BACK button.';
export { LAVARA_REMINDER };

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const money = (cents: number): string => (cents / 100).toFixed(2);

export interface SummaryLine {
  name: string;
  priceDescription: string;
  amount: string;
  originalAmount?: string;
  recipeItems?: Array<{ description?: string }>;
}

/** The ticket rows: description, unit price x count, line total. */
export function summaryTicketLines(tickets: readonly AllocatedTicket[]): SummaryLine[] {
  return tickets.map((t) => ({
    name: t.description ?? '',
    priceDescription: `${money(num(t.priceInCents))} x ${t.count}`,
    amount: money(num(t.priceInCents) * t.count),
  }));
}

export interface SummaryGroup {
  title: string;
  lines: SummaryLine[];
  showEdit: boolean;
  showReminder: boolean;
}

export interface SummaryGroupsInput {
  grouped: readonly GroupedOrderConcession[];
  validSelected: readonly SelectedConcession[];
  isGiftShop: boolean;
  purchaseType: string;
}

/** The delivery line among the chosen items (the courier fee of a delivery order), if any. */
export function deliveryItemOf(validSelected: readonly SelectedConcession[]): SelectedConcession | undefined {
  return validSelected.find((item) => item.isDeliveryItem === true);
}

/**
 * The F&B groups of the review: first the lines outside the lounge, then the lounge's lines,
 * each leaving out the delivery line. A group without lines is null.
 */
export function summaryConcessionGroups({
  grouped,
  validSelected,
  isGiftShop,
  purchaseType,
}: SummaryGroupsInput): [SummaryGroup | null, SummaryGroup | null] {
  const deliveryCode = deliveryItemOf(validSelected)?.vistaCode;
  const build = (lavara: boolean): SummaryGroup | null => {
    const lines = grouped.filter(
      (line) =>
        (deliveryCode === undefined || line.itemId !== deliveryCode) &&
        Boolean(line.isLavaraConcession) === lavara,
    );
    if (lines.length === 0) return null;
    return {
      title: isGiftShop ? 'eShop' : lavara ? 'Lavara' : 'F&B',
      showEdit: !isGiftShop,
      showReminder: lavara && !isGiftShop && purchaseType !== PURCHASE_TYPE_DELIVERY,
      lines: lines.map((line) => {
        const unit = num(line.finalPriceInCents);
        // A line without a list price has nothing to strike through.
        const original = line.originalPriceInCents;
        const recipe = line.recipeItems ?? [];
        return {
          name: line.description ?? '',
          priceDescription: `${money(unit)} x ${line.count}`,
          amount: centsToRm(unit * line.count),
          ...(original !== undefined && original !== unit
            ? { originalAmount: centsToRm(original * line.count) }
            : {}),
          ...(recipe.length > 0 ? { recipeItems: recipe } : {}),
        };
      }),
    };
  };
  return [build(false), build(true)];
}

/** The delivery fee of a courier delivery, priced by the order; null when the row is not shown. */
export function summaryDeliveryFee(
  purchaseType: string,
  validSelected: readonly SelectedConcession[],
  orderSummary: OrderSummary,
): string | null {
  if (purchaseType !== PURCHASE_TYPE_DELIVERY) return null;
  const code = deliveryItemOf(validSelected)?.vistaCode;
  if (code === undefined) return null;
  const unit = (orderSummary.concessions ?? []).find((c) => c.itemId === code);
  return unit ? centsToRm(num(unit.finalPriceInCents)) : null;
}

/**
 * Pay Now goes on only for a free order (the zero-payment rule) or an amount due of RM1 or more;
 * 1 to 99 sen, and an amount the order does not state, are refused.
 */
export function payNowError(finalValueCents: unknown): string | null {
  if (isFreeOrderAmount(finalValueCents)) return null;
  return typeof finalValueCents === 'number' && finalValueCents >= 100 ? null : MINIMUM_PAYMENT_ERROR;
}

export interface OrderContextInput {
  info: SelectedShowtimeInfo | null | undefined;
  isConcessionOnly: boolean;
  isGiftShop: boolean;
  purchaseType: string;
  giftShopTab: Record<string, unknown>;
  selectedCinemaCode: string | null | undefined;
  validSelected: readonly SelectedConcession[];
}

/** The order context an F&B-only or eShop order leaves for the result screens. */
export function nonTicketOrderContext({
  info,
  isConcessionOnly,
  isGiftShop,
  purchaseType,
  giftShopTab,
  selectedCinemaCode,
  validSelected,
}: OrderContextInput): SelectedShowtimeInfo {
  return {
    ...(info ?? {}),
    isConcessionOnly,
    isGiftShop,
    selectedTab: isGiftShop ? giftShopTab : {},
    nonMovieTitle: isGiftShop ? 'eShop' : 'FnB',
    cinemaId: isGiftShop && purchaseType !== PURCHASE_TYPE_PICKUP ? 'HQ' : (selectedCinemaCode ?? ''),
    selectedConcessions: [...validSelected],
  };
}

export interface RecipientBlock {
  name: string;
  method: string;
  address: string;
}

/** The recipient of a physical eShop order; null for an e-mailed one or any other order. */
export function recipientBlock(
  isGiftShop: boolean,
  purchaseType: string,
  formData: { recipientName?: string; deliveryAddress?: string } | undefined,
  cinemaName: string | undefined,
): RecipientBlock | null {
  if (!isGiftShop || purchaseType === PURCHASE_TYPE_DIGITAL) return null;
  const delivery = purchaseType === PURCHASE_TYPE_DELIVERY;
  return {
    name: formData?.recipientName ?? '',
    method: delivery ? 'Courier Service' : 'Location Pickup',
    address: (delivery ? formData?.deliveryAddress : cinemaName) ?? '',
  };
}

export interface SummaryOpenInput {
  info: SelectedShowtimeInfo | null | undefined;
  isTicketOrder: boolean;
  tickets: readonly AllocatedTicket[];
  orderSummary: OrderSummary;
  vouchers: readonly PaymentVoucher[];
}

/** Parameters of `moviepaymentsummary_open`; the movie and session fields stay empty off tickets. */
export function paymentSummaryOpenParams({
  info,
  isTicketOrder,
  tickets,
  orderSummary,
  vouchers,
}: SummaryOpenInput) {
  const movie = isTicketOrder ? info?.movie : undefined;
  return {
    Movie: movie?.title ?? '',
    ID: movie?.id === undefined ? '' : String(movie.id),
    SessionID: isTicketOrder ? (info?.sessionId ?? '') : '',
    SeatAreaCategory: isTicketOrder ? (info?.experienceName ?? '') : '',
    TicketTypeName: tickets
      .filter((t) => t.count !== 0)
      .map((t) => t.description ?? '')
      .join(', '),
    Concessions: (orderSummary.concessions ?? [])
      .map((c) => c.description ?? '')
      .sort()
      .join(','),
    VoucherCodePrefix: vouchers.map((v) => v.voucherBarcode).join(', '),
    PotentialAmount: money(num(orderSummary.finalValueCents)),
  };
}
