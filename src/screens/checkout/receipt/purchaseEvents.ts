import type { BookingSummary, BookingTrackingData } from '../../../state/booking/types';
import { generateTrackingItem, type TrackingItem } from '../../../utils/analytics';

export const PURCHASE_AFFILIATION = 'Orvane Web 2019';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const money = (cents: number): string => (cents / 100).toFixed(2);

function ticketVariant(summary: BookingSummary): string {
  const variants: string[] = [];
  if (num(summary.adultTicketCount) > 0) variants.push('Adult');
  if (num(summary.childTicketCount) > 0) variants.push('Child');
  return variants.join(', ');
}

/**
 * The purchase's items from its receipt: the tickets as one item (the movie's facts from the
 * order context, count and amount from the receipt), then one item per F&B description with its
 * unit price and count. The order itself is cleared by then, so it cannot be read.
 */
export function purchaseItems(summary: BookingSummary, booking: BookingTrackingData): TrackingItem[] {
  const items: TrackingItem[] = [];
  const tickets = summary.tickets ?? [];
  if (tickets.length > 0) {
    const price = money(tickets.reduce((sum, t) => sum + num(t.priceInCents), 0));
    const variant = ticketVariant(summary);
    items.push(
      generateTrackingItem({
        ...booking,
        item_variant: variant,
        Variant: variant,
        price,
        Price: price,
        quantity: tickets.length,
        Quantity: tickets.length,
      }),
    );
  }
  const groups = new Map<string, { unit: number; count: number }>();
  for (const line of summary.concessions ?? []) {
    const key = line.description ?? '';
    const group = groups.get(key);
    if (group) group.count += 1;
    else groups.set(key, { unit: num(line.priceInCents), count: 1 });
  }
  const brand = summary.cinema?.name;
  for (const [name, { unit, count }] of groups) {
    const price = money(unit);
    items.push(
      generateTrackingItem({
        item_name: name,
        item_category: 'F&B',
        item_brand: brand,
        item_variant: '',
        price,
        currency: 'MYR',
        quantity: count,
        coupon: '',
        discount: '',
        Name: name,
        Category: 'F&B',
        Brand: brand,
        Variant: '',
        Price: price,
        Currency: 'MYR',
        Quantity: count,
        Coupon: '',
        PromoDiscount: '',
        IsDiscounted: '',
      }),
    );
  }
  return items;
}

/** The `ecommerce_purchase` parameters; the revenue is what was paid, after payment vouchers. */
export function purchaseEventParams(summary: BookingSummary, booking: BookingTrackingData) {
  const paid = num(summary.totalValueCents) - num(summary.totalPaymentVoucherValueCents);
  return {
    items: purchaseItems(summary, booking),
    transaction_id: summary.id ?? '',
    affiliation: PURCHASE_AFFILIATION,
    currency: 'MYR',
    coupon: '',
    Redemption: '',
    Revenue: money(Math.max(0, paid)),
    BookingFee: money(num(summary.totalBookingFeeValueCents)),
  };
}

/** The success event's name and parameters. */
export function successEvent(summary: BookingSummary): { name: string; params: Record<string, string> } {
  const concessions = summary.concessions ?? [];
  const params: Record<string, string> = {
    Location: summary.cinema?.name ?? '',
    TotalAmount: money(num(summary.totalValueCents)),
    AmountForConcessons: money(concessions.reduce((sum, c) => sum + num(c.priceInCents), 0)),
    Concessions: concessions
      .map((c) => c.description ?? '')
      .sort()
      .join(','),
  };
  if (summary.isConcessionOrder) return { name: 'concessionbooking_success_open', params };
  params.Movie = summary.movieDetails?.title ?? '';
  params.AmountForMovie = money((summary.tickets ?? []).reduce((sum, t) => sum + num(t.priceInCents), 0));
  return { name: 'moviebooking_success_open', params };
}
