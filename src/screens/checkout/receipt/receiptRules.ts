import type dayjs from 'dayjs';
import { CONCESSION_TYPE_ALTERNATE_ITEMS, CONCESSION_TYPE_BASIC } from '../../../config';
import type { BookingSummary, BookingSummaryConcession } from '../../../state/booking/types';
import { getCount, type SelectedConcession } from '../../../state/concession/types';
import { centsToRm } from '../../../utils/money';
import { cinemaTime } from '../../../utils/dates';

export const PURCHASE_SUCCESSFUL_TITLE = 'Purchase Successful!';
export const WAIT_NOTE =
  'Wait for approximately 30 minutes for the booking confirmation to be sennt to your email or updated in the mobile app';
export const LAVARA_REMINDER =
  'Please be reminded to collect your food and beverage selections at our Lavara lounge.';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const money = (cents: number): string => (cents / 100).toFixed(2);

export interface PricedLine {
  name: string;
  priceDescription: string;
  amount: string;
  recipeItems?: Array<{ description?: string }>;
}

/** Tickets of a receipt grouped by description, in order of first appearance. */
export function groupReceiptTickets(summary: BookingSummary): PricedLine[] {
  const groups = new Map<string, { unit: number; count: number }>();
  for (const ticket of summary.tickets ?? []) {
    const key = ticket.description ?? '';
    const group = groups.get(key);
    if (group) group.count += 1;
    else groups.set(key, { unit: num(ticket.priceInCents), count: 1 });
  }
  return [...groups].map(([name, { unit, count }]) => ({
    name,
    priceDescription: `${money(unit)} x ${count}`,
    amount: money(unit * count),
  }));
}

const hasCourierStatus = (summary: BookingSummary): boolean =>
  Boolean(summary.trackingUrl) && Boolean(summary.goGetDeliveryStatus);

/** The receipt's delivery line: the eShop delivery method, or a tracked courier delivery's fee. */
export function getReceiptDeliveryLine(summary: BookingSummary): BookingSummaryConcession | undefined {
  const concessions = summary.concessions ?? [];
  const shop = summary.giftShopOrderInformation;
  if (summary.isGiftShopOrder && shop?.isDelivery) {
    if (!shop.deliveryMethod) return undefined;
    return concessions.find((c) => c.description === shop.deliveryMethod);
  }
  if (summary.isConcessionOrder && hasCourierStatus(summary))
    return concessions.find((c) => c.isDeliveryItem);
  return undefined;
}

export interface ConcessionGroup {
  title: string;
  lines: PricedLine[];
  /** The lounge reminder under the group. */
  showReminder: boolean;
}

/** One group of the receipt's F&B lines (`lavara` picks which), or null when it has none. */
export function groupReceiptConcessions(summary: BookingSummary, lavara: boolean): ConcessionGroup | null {
  if (lavara && summary.isGiftShopOrder) return null;
  const delivery = getReceiptDeliveryLine(summary);
  const groups = new Map<string, { first: BookingSummaryConcession; count: number }>();
  for (const line of summary.concessions ?? []) {
    if (Boolean(line.isLavaraConcession) !== lavara) continue;
    if (delivery && line.description === delivery.description) continue;
    const recipe = line.recipeItems ?? [];
    const key =
      recipe.length > 0
        ? `${line.description ?? ''}/${recipe.map((r) => r.recipeItemId ?? '').join('|')}`
        : (line.description ?? '');
    const group = groups.get(key);
    if (group) group.count += 1;
    else groups.set(key, { first: line, count: 1 });
  }
  if (groups.size === 0) return null;
  const title = lavara ? 'Lavara' : summary.isGiftShopOrder ? 'eShop' : 'F&B';
  const lines = [...groups.values()].map(({ first, count }) => {
    const unit = num(first.priceInCents);
    const recipe = first.recipeItems ?? [];
    return {
      name: first.description ?? '',
      priceDescription: `${money(unit)} x ${count}`,
      amount: money(unit * count),
      ...(recipe.length > 0 ? { recipeItems: recipe } : {}),
    };
  });
  return { title, lines, showReminder: lavara && !hasCourierStatus(summary) };
}

export interface ReceiptTotals {
  paymentVoucher: string | null;
  deliveryFee: string | null;
  processingFee: string;
  subTotal: string;
}

export function receiptTotals(summary: BookingSummary): ReceiptTotals {
  const vouchers = num(summary.totalPaymentVoucherValueCents);
  const delivery = getReceiptDeliveryLine(summary);
  const left = num(summary.totalValueCents) - vouchers;
  return {
    paymentVoucher: vouchers !== 0 ? centsToRm(vouchers) : null,
    deliveryFee: delivery ? centsToRm(num(delivery.priceInCents)) : null,
    processingFee: money(num(summary.totalBookingFeeValueCents)),
    subTotal: left > 0 ? centsToRm(left) : '0.00',
  };
}

/** "2 Adults 0 Kids", "1 Adult 1 Kid". */
export function noOfPeopleText(adults: unknown, kids: unknown): string {
  const a = num(adults);
  const k = num(kids);
  return `${a} Adult${a === 1 ? '' : 's'} ${k} Kid${k === 1 ? '' : 's'}`;
}

export function receiptSeatsText(summary: BookingSummary): string {
  return (summary.seats ?? []).map((s) => `${s.row ?? ''}${s.number ?? ''}`).join(', ');
}

export function screenNameText(screenName: unknown, screenNumber: unknown): string {
  if (typeof screenName === 'string' && screenName !== '') return screenName;
  if (typeof screenNumber === 'number' || (typeof screenNumber === 'string' && screenNumber !== ''))
    return String(screenNumber);
  return '';
}

/** Booking number, QR code and barcode: every order but an eShop order not picked up. */
export function showsBookingNumber(summary: BookingSummary): boolean {
  return !(summary.isGiftShopOrder && summary.giftShopOrderInformation?.isPickUp !== true);
}

/** "09 Mar, 2031"; nothing for a time that is absent or could not be read. */
export function dateText(at: dayjs.Dayjs | undefined): string {
  return at?.format('DD MMM, YYYY') ?? '';
}

/** A time of day in a format; nothing for a time that is absent or could not be read. */
export function timeText(at: dayjs.Dayjs | undefined, format: 'hh:mm a' | 'hh:mm A'): string {
  return at?.format(format) ?? '';
}

export interface MovieBlock {
  imageUrl?: string;
  title: string;
  ratingIconUrl?: string;
  cinema: string;
  experience: string;
  screenName: string;
  date: string;
  time: string;
  noOfPeople: string;
  seatsString: string;
}

export function receiptMovieBlock(summary: BookingSummary): MovieBlock {
  // A session time that cannot be read shows nothing: never the time the receipt is looked at.
  const at = cinemaTime(summary.sessionDateTime);
  return {
    imageUrl: summary.movieDetails?.poster?.original,
    title: summary.movieDetails?.title ?? '',
    ratingIconUrl: summary.movieDetails?.rating?.icon?.original,
    cinema: summary.cinema?.name ?? '',
    experience: summary.movieDetails?.experience ?? '',
    screenName: screenNameText(summary.screenName, summary.screenNumber),
    date: dateText(at),
    time: timeText(at, 'hh:mm a'),
    noOfPeople: noOfPeopleText(summary.adultTicketCount, summary.childTicketCount),
    seatsString: receiptSeatsText(summary),
  };
}

// ---------------------------------------------------------------------------------------------
// The failure screen's item list

interface MergedEntry {
  first: SelectedConcession;
  count: number;
  childs: NonNullable<SelectedConcession['selectedChilds']>;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The ordered items as "Name (xN)" lines: entries of one `id` merged (counts of plain items,
 * chosen sets of the others), whole-number ids first in rising order, then the rest as they came.
 * An item sold as variants gives one line per variant.
 */
export function failureItemLines(selected: readonly unknown[] | undefined): string[] {
  const merged = new Map<string, MergedEntry>();
  for (const raw of selected ?? []) {
    if (raw === null || typeof raw !== 'object') continue;
    const entry = raw as SelectedConcession;
    const id = String(entry.id ?? '');
    const known = merged.get(id);
    if (!known) {
      merged.set(id, { first: entry, count: getCount(entry), childs: [...(entry.selectedChilds ?? [])] });
    } else if (entry.concessionType === CONCESSION_TYPE_BASIC) {
      known.count += entry._count ?? 0;
    } else {
      known.childs.push(...(entry.selectedChilds ?? []));
    }
  }
  const ids = [...merged.keys()];
  const numeric = ids.filter((id) => WHOLE_NUMBER.test(id)).sort((a, b) => Number(a) - Number(b));
  const others = ids.filter((id) => !WHOLE_NUMBER.test(id));
  const lines: string[] = [];
  for (const id of [...numeric, ...others]) {
    const { first, count, childs } = merged.get(id)!;
    if (first.concessionType === CONCESSION_TYPE_ALTERNATE_ITEMS) {
      const variants = new Map<string, { description: string; count: number }>();
      for (const child of childs) {
        const key = String(child.alternateItem?.id ?? '');
        const v = variants.get(key);
        if (v) v.count += child._count ?? 0;
        else
          variants.set(key, {
            description: child.alternateItem?.description ?? '',
            count: child._count ?? 0,
          });
      }
      for (const v of variants.values()) lines.push(`${v.description} (x${v.count})`);
    } else {
      const total =
        first.concessionType === CONCESSION_TYPE_BASIC
          ? count
          : getCount({ ...first, selectedChilds: childs });
      lines.push(`${first.name ?? ''} (x${total})`);
    }
  }
  return lines;
}
