import type {
  BookingSummary,
  BookingTrackingData,
  ConcessionTrackingData,
} from '../../../state/booking/types';
import { generateTrackingItem } from '../../../utils/analytics';

export const PURCHASE_AFFILIATION = 'Orvane Web 2019';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const money = (cents: number): string => (cents / 100).toFixed(2);

/**
 * The `ecommerce_purchase` parameters: the order's tracking items (the ticket booking, then one
 * per chosen F&B or eShop item, each at its unit price) and the receipt's total as the revenue.
 */
export function purchaseEventParams(
  summary: BookingSummary,
  booking: BookingTrackingData,
  concessions: readonly ConcessionTrackingData[],
) {
  return {
    items: [
      generateTrackingItem({ ...booking }),
      ...concessions.map((item) => generateTrackingItem({ ...item })),
    ],
    transaction_id: summary.id ?? '',
    affiliation: PURCHASE_AFFILIATION,
    currency: 'MYR',
    coupon: '',
    Redemption: '',
    Revenue: money(num(summary.totalValueCents)),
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
