import { DEAL_TYPE_PERCENTAGE_OFF, DEAL_TYPE_PRICE_OFF, DEAL_TYPE_SPECIAL_PRICE } from '../config';

/**
 * Rounds to a whole number with halves going up (towards +∞), first dropping the residue that
 * floating-point arithmetic leaves on values such as 1.1 × 100.
 */
function roundHalfUp(value: number): number {
  return Math.round(Number(value.toFixed(6)));
}

/** Ringgit (with up to sen precision) as whole cents: 1.1 → 110 exactly. */
function ringgitToCents(ringgit: number): number {
  return roundHalfUp(ringgit * 100);
}

/**
 * An amount in cents as ringgit text with two decimals and no currency sign: 1250 → "12.50",
 * -150 → "-1.50". A text is read from its leading base-10 digits ("1250abc" → "12.50"). An
 * absent or unreadable amount shows as "0.00".
 */
export function centsToRm(cents: number | string | null | undefined): string {
  const amount = typeof cents === 'string' ? parseInt(cents, 10) : cents;
  if (amount == null || !Number.isFinite(amount)) return '0.00';
  // Built from whole cents so no float rounding can show (e.g. 0.29 ringgit stays "0.29").
  const whole = Math.round(amount);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * Moves an amount to a multiple of 5 sen by its last digit d: −d for 1–2, 5 − d for 3, 4, 6, 7,
 * 10 − d for 8–9. A negative amount gets the same additions on its signed value (−12 → −14).
 */
export function roundToFiveSen(cents: number): number {
  const d = Math.abs(cents) % 10;
  switch (d) {
    case 1:
    case 2:
      return cents - d;
    case 3:
    case 4:
    case 6:
    case 7:
      return cents + (5 - d);
    case 8:
    case 9:
      return cents + (10 - d);
    default:
      return cents;
  }
}

/**
 * The price of an F&B item under a deal component. `dealValue` is ringgit for "price off" and
 * "special price", per cent for "percentage off". A price-off larger than the price gives 0.
 */
export function getDealPriceInCents(
  priceInCents: number,
  dealValue: number | null | undefined,
  dealType: string | null | undefined,
): number {
  if (dealValue == null) return priceInCents;
  switch ((dealType ?? '').trim().toLowerCase()) {
    case DEAL_TYPE_PRICE_OFF:
      return Math.max(0, priceInCents - ringgitToCents(dealValue));
    case DEAL_TYPE_PERCENTAGE_OFF:
      // price × (100 − value) / 100 keeps 850 at 15% off at 722.5 exactly before rounding.
      return roundToFiveSen(roundHalfUp((priceInCents * (100 - dealValue)) / 100));
    case DEAL_TYPE_SPECIAL_PRICE:
      return ringgitToCents(dealValue);
    default:
      return priceInCents;
  }
}

/** Reelcoins earned: 5 for every whole ringgit of the total less the booking fee (halves up). */
export function calculateReelcoins(totalInCents: number, bookingFeeInCents: number): number {
  return 5 * roundHalfUp((totalInCents - bookingFeeInCents) / 100);
}

/**
 * How many of an item may be chosen: the smaller of the stock and the limit, where the limit is
 * the per-transaction limit unless it is absent or 0, then the global counter on the same terms.
 * A stock of 0 counts; with neither stock nor limit the answer is 0.
 */
export function getMaxQuantity(
  stock: number | null | undefined,
  perTransactionLimit: number | null | undefined,
  globalCounter: number | null | undefined,
): number {
  const limit = perTransactionLimit ? perTransactionLimit : globalCounter ? globalCounter : null;
  const bounds = [stock, limit].filter((n): n is number => n != null);
  return bounds.length ? Math.min(...bounds) : 0;
}
