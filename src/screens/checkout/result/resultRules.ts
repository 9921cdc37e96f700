import {
  PAYMENT_FAILED,
  SUCCESSFUL_PAYMENT_AND_VISTA_BOOKING,
  type OrderStatus,
  type OrderSummarySeat,
} from '../../../state/booking/types';
import { paymentStatusText } from '../../../state/booking/thunks';
import { isRecord } from '../../../state/records';

export const FAILURE_TITLE = 'Booking Failed!';
export const PENDING_TITLE = 'Booking Pending...';
export const UNEXPECTED_REASON = 'Something unexpected happened.';
export const PENDING_TEXTS = [
  "Don't worry - your booking is being processed! You can wait here until it's done or continue using the application as usual.",
  'If you do not receive your e-ticket in your email after 30 minutes , please call our Customer Service for assistance',
] as const;
export const ORDER_STATUS_POLL_MS = 10_000;

/** Bytes of one UTF-8 character: the count of leading one bits of its first byte. */
function utf8Length(first: number): number {
  if (first < 0x80) return 1;
  if (first >= 0xc2 && first <= 0xdf) return 2;
  if (first >= 0xe0 && first <= 0xef) return 3;
  if (first >= 0xf0 && first <= 0xf4) return 4;
  return 0;
}

/**
 * Percent-decoding that never fails: each valid sequence (UTF-8 included) becomes its character,
 * anything else stays as it stands. A "+" stays a "+".
 */
export function decodeUriComponentLoose(text: string): string {
  let out = '';
  let i = 0;
  const byteAt = (at: number): number | null =>
    text[at] === '%' && /^[0-9a-fA-F]{2}$/.test(text.slice(at + 1, at + 3))
      ? parseInt(text.slice(at + 1, at + 3), 16)
      : null;
  while (i < text.length) {
    const first = byteAt(i);
    if (first === null) {
      out += text[i];
      i += 1;
      continue;
    }
    const length = utf8Length(first);
    const bytes = [first];
    for (let k = 1; k < length; k += 1) {
      const next = byteAt(i + 3 * k);
      if (next === null) break;
      bytes.push(next);
    }
    let decoded: string | null = null;
    if (length > 0 && bytes.length === length) {
      try {
        decoded = decodeURIComponent(text.slice(i, i + 3 * length));
      } catch {
        decoded = null;
      }
    }
    if (decoded === null) {
      out += text.slice(i, i + 3);
      i += 3;
    } else {
      out += decoded;
      i += 3 * length;
    }
  }
  return out;
}

/** The failure reason as shown: decoded, or the stock text when there is none. */
export function failureReason(errMsg: unknown): string {
  return typeof errMsg === 'string' && errMsg !== '' ? decodeUriComponentLoose(errMsg) : UNEXPECTED_REASON;
}

/**
 * The seats a result screen was given (its route parameter): the entries that are records; none
 * when the parameter is no list.
 */
export function seatsParam(value: unknown): OrderSummarySeat[] {
  if (!Array.isArray(value)) return [];
  return value.filter((seat): seat is OrderSummarySeat => isRecord(seat));
}

/** Seats of the priced order, sorted as text ("A10" before "A9"). */
export function failureSeatsText(seats: readonly OrderSummarySeat[]): string {
  return seats
    .map((s) => `${s.rowDisplay ?? ''}${s.columnDisplay ?? ''}`)
    .sort()
    .join(', ');
}

export type PendingStep = 'confirm' | 'refund' | 'failed' | 'wait';

/**
 * What the pending screen does with the order status it holds: a completed booking goes to the
 * receipt; a refund, or a payment that failed for good, to the failure screen; the rest waits.
 * The status is read as text, so a number from the service counts too.
 */
export function pendingStep(status: OrderStatus | null | undefined): PendingStep {
  if (!status) return 'wait';
  const code = paymentStatusText(status.status);
  if (code === SUCCESSFUL_PAYMENT_AND_VISTA_BOOKING) return 'confirm';
  if (status.shouldRefund === true) return 'refund';
  if (code === PAYMENT_FAILED) return 'failed';
  return 'wait';
}
