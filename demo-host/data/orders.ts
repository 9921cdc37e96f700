/**
 * Orders of the demo host: held seats, the order session, F&B lines, the priced order, payment
 * vouchers and the payment result, kept in memory per host. Other areas ask it which seats are
 * taken (`takenSeatKeys`) and settle a gateway payment (`settlePayment`).
 */
import { createHash } from 'node:crypto';
import type { DemoHost } from '../types';
import { holdSeats, releaseSeats } from './seatPlans';

/** How long an order holds its seats or items, unless the switch `orderSessionMs` says otherwise. */
export const ORDER_SESSION_MS = 10 * 60 * 1000;
/** The redemption OTP's validity. */
export const REDEMPTION_OTP_VALID_MS = 3 * 60 * 1000;
/** The code every redemption OTP "sent" by the demo host carries. */
export const REDEMPTION_OTP_CODE = '135790';

/** Booking fee per ticket of a ticket order. */
export const BOOKING_FEE_CENTS_PER_TICKET = 100;

export const TICKET_MERCHANT_CODE = 'ORVANE';
export const TICKET_PAYMENT_TYPE = 2;

/** Payment voucher barcodes with their values; fixed so that tests and manual runs can type them. */
export const PAYMENT_VOUCHERS = {
  /** RM 10 off the order. */
  tenRinggit: 'PV-RM10',
  /** RM 5 off the order. */
  fiveRinggit: 'PV-RM5',
  /** Worth more than any demo order: the order becomes free. */
  wholeOrder: 'PV-FREE',
  /** Already redeemed: always refused. */
  used: 'PV-USED',
} as const;

export const PAYMENT_VOUCHER_VALUES: Readonly<Record<string, number>> = {
  [PAYMENT_VOUCHERS.tenRinggit]: 1000,
  [PAYMENT_VOUCHERS.fiveRinggit]: 500,
  [PAYMENT_VOUCHERS.wholeOrder]: 100_000,
};

/** Ticket types whose booking comes with F&B items (promotional concessions). */
export const PROMOTIONAL_TICKETS: Readonly<
  Record<string, Array<{ itemId: string; quantity: number; preSelect: boolean }>>
> = {
  BANK01: [{ itemId: 'FB9001', quantity: 1, preSelect: true }],
};

/** The gateways' shared secret of the demo; a setting, with a default for local runs. */
export const GATEWAY_SECRET = process.env.DEMO_GATEWAY_SECRET || 'orvane-demo-gateway-secret';

/**
 * The signature of a gateway form, as the payment service computes it and the stand-in gateway
 * checks it: any change of merchant, reference or amount changes it.
 */
export function gatewaySignature(
  merchantCode: string,
  reference: string,
  amountCents: number,
  currency = 'MYR',
): string {
  const amount = (amountCents / 100).toFixed(2);
  return createHash('sha256')
    .update(`${GATEWAY_SECRET}|${merchantCode}|${reference}|${amount}|${currency}`)
    .digest('hex');
}

export interface SeatRef {
  AreaNumber: number;
  RowIndex: number;
  ColumnIndex: number;
}

export interface OrderTicket {
  ticketTypeCode: string;
  priceInCents: number;
  voucherBarcode: string;
  areaCategoryCode: string;
  loyaltyRecognitionId: number | null;
  seats: SeatRef[];
}

export interface OrderConcessionUnit {
  itemId: string;
  description: string;
  finalPriceInCents: number;
  originalPriceInCents: number;
  isLavaraConcession: boolean;
  isDeliveryItem: boolean;
  recipeItems: Array<{ itemId: string; description: string }>;
}

export interface AppliedVoucher {
  id: number;
  voucherBarcode: string;
  amountInCents: number;
}

export type OrderKind = 'ticket' | 'concession' | 'giftShop';
/**
 * open: holds seats or items; paying: a gateway payment started; pending: paid, result not known
 * yet; completed: booked; failed, cancelled, expired: over, nothing held.
 */
export type OrderState = 'open' | 'paying' | 'pending' | 'completed' | 'failed' | 'cancelled' | 'expired';

export interface DemoOrder {
  userSessionId: string;
  kind: OrderKind;
  cinemaId: string;
  sessionId: string;
  movieId: string;
  screenName: string;
  screenNumber: number | string;
  createdAt: number;
  expiresAt: number;
  state: OrderState;
  memberId: string;
  customer: { name: string; email: string; phone: string };
  tickets: OrderTicket[];
  surroundingSeats: SeatRef[];
  /** Set while a redemption OTP waits for its confirmation. */
  otp: { sentAt: number; confirmed: boolean } | null;
  otpResends: number;
  pointsCost: number;
  concessions: OrderConcessionUnit[];
  deal: { barcode: string; dealDefinitionId: string } | null;
  delivery: { address: string; latitude: string; longitude: string; notes: string } | null;
  merchantCode: string;
  /** Set by the payment summary. */
  priced: boolean;
  refNo: string;
  eghlPaymentId: string;
  vouchers: AppliedVoucher[];
  bookingId: string;
  bookingNumber: string;
  bookingDate: string;
  /** Order-status polls left before a pending payment completes. */
  pendingPollsLeft: number;
  errMsg: string;
  /** A pending payment that ended in a refund (the switch `pendingRefund`). */
  refunded: boolean;
}

export interface OrdersState {
  orders: Map<string, DemoOrder>;
  seq: number;
}

export function ordersState(host: DemoHost): OrdersState {
  return host.store<OrdersState>('orders', () => ({ orders: new Map(), seq: 0 }));
}

export function nextSeq(host: DemoHost): number {
  const state = ordersState(host);
  state.seq += 1;
  return state.seq;
}

export function orderSessionMs(host: DemoHost): number {
  const value = host.switches.orderSessionMs;
  return typeof value === 'number' && value > 0 ? value : ORDER_SESSION_MS;
}

const HOLDING: ReadonlySet<OrderState> = new Set(['open', 'paying', 'pending', 'completed']);

/** Tells the seat plan which seats the order holds (none once it is over). */
export function syncHeldSeats(host: DemoHost, order: DemoOrder): void {
  if (!order.sessionId) return;
  if (!HOLDING.has(order.state)) {
    releaseSeats(host, order.sessionId, order.userSessionId);
    return;
  }
  const seats = [...order.tickets.flatMap((t) => t.seats), ...order.surroundingSeats];
  holdSeats(
    host,
    order.sessionId,
    order.userSessionId,
    seats.map((s) => ({ areaNumber: s.AreaNumber, rowIndex: s.RowIndex, columnIndex: s.ColumnIndex })),
  );
}

/** Moves an order to a new state and keeps the seat plan in step. */
export function setOrderState(host: DemoHost, order: DemoOrder, state: OrderState): void {
  order.state = state;
  syncHeldSeats(host, order);
}

/** The order, with an open one past its session marked expired. */
export function findOrder(host: DemoHost, userSessionId: string, now = Date.now()): DemoOrder | undefined {
  const order = ordersState(host).orders.get(userSessionId);
  if (order && order.state === 'open' && now >= order.expiresAt) setOrderState(host, order, 'expired');
  return order;
}

/**
 * Frees an order's seats when its session runs out even if nobody asks about the order again
 * (the seat plan reads the holds directly). The timer never keeps the process alive.
 */
export function scheduleExpiry(host: DemoHost, order: DemoOrder): void {
  const timer = setTimeout(
    () => findOrder(host, order.userSessionId),
    Math.max(0, order.expiresAt - Date.now()) + 5,
  );
  timer.unref?.();
}

export const seatKey = (s: SeatRef): string => `${s.AreaNumber}:${s.RowIndex}:${s.ColumnIndex}`;

/**
 * Seats of a session that other customers cannot have: held by a live order or sold. The seat
 * plan marks them sold; `exceptUserSessionId` leaves out the asking order's own seats.
 */
export function takenSeatKeys(
  host: DemoHost,
  cinemaId: string,
  sessionId: string,
  exceptUserSessionId = '',
): Set<string> {
  const taken = new Set<string>();
  for (const id of ordersState(host).orders.keys()) {
    const order = findOrder(host, id);
    if (!order || order.userSessionId === exceptUserSessionId || !HOLDING.has(order.state)) continue;
    if (order.cinemaId !== cinemaId || order.sessionId !== sessionId) continue;
    for (const t of order.tickets) for (const s of t.seats) taken.add(seatKey(s));
    for (const s of order.surroundingSeats) taken.add(seatKey(s));
  }
  return taken;
}

export function ticketsCents(order: DemoOrder): number {
  return order.tickets.reduce((sum, t) => sum + t.priceInCents, 0);
}

export function bookingFeeCents(order: DemoOrder): number {
  return order.kind === 'ticket' ? order.tickets.length * BOOKING_FEE_CENTS_PER_TICKET : 0;
}

export function concessionsCents(order: DemoOrder): number {
  return order.concessions.reduce((sum, c) => sum + c.finalPriceInCents, 0);
}

/** The order's value before vouchers. */
export function grossCents(order: DemoOrder): number {
  return ticketsCents(order) + bookingFeeCents(order) + concessionsCents(order);
}

/** What is left to pay after vouchers. */
export function remainingCents(order: DemoOrder): number {
  const vouchers = order.vouchers.reduce((sum, v) => sum + v.amountInCents, 0);
  return Math.max(0, grossCents(order) - vouchers);
}

/** Both gateways' signatures of the order as it stands. */
export function orderSignature(order: DemoOrder): string {
  return gatewaySignature(order.merchantCode, order.refNo, remainingCents(order));
}

// A type, not an interface, so it can be handed to the app's open payment-status record.
export type PaymentResult = {
  status: string;
  cinemaId: string;
  bookingId: string;
  errMsg?: string;
};

function complete(host: DemoHost, order: DemoOrder): void {
  setOrderState(host, order, 'completed');
  if (!order.bookingId) {
    const seq = nextSeq(host);
    order.bookingId = `BK${String(100000 + seq)}`;
    order.bookingNumber = String(7_000_000 + seq);
  }
  order.bookingDate = new Date().toISOString();
}

export type PaymentOutcome = 'success' | 'failed' | 'pending';

/**
 * The end of a payment (the stand-in gateways and the free order): completes the order, or, by
 * the switches `paymentFails` and `paymentPending` (or the outcome a stand-in gateway was told),
 * fails it or leaves it pending.
 */
export function settlePayment(
  host: DemoHost,
  userSessionId: string,
  outcome?: PaymentOutcome,
): PaymentResult | undefined {
  const order = findOrder(host, userSessionId);
  if (!order || !(order.state === 'open' || order.state === 'paying')) return undefined;
  const fails = outcome ? outcome === 'failed' : host.switches.paymentFails;
  const pending = outcome ? outcome === 'pending' : host.switches.paymentPending;
  if (fails) {
    setOrderState(host, order, 'failed');
    order.errMsg = 'Your payment was declined by the bank.';
    return { status: '-1', cinemaId: order.cinemaId, bookingId: '', errMsg: order.errMsg };
  }
  if (pending) {
    setOrderState(host, order, 'pending');
    const polls = host.switches.pendingPolls;
    order.pendingPollsLeft = typeof polls === 'number' && polls >= 0 ? polls : 2;
    return { status: '4', cinemaId: order.cinemaId, bookingId: '' };
  }
  complete(host, order);
  return { status: '5', cinemaId: order.cinemaId, bookingId: order.bookingId };
}

/** The reason a refunded pending payment gives. */
export const REFUND_MESSAGE = 'We could not confirm your booking. Your payment will be refunded.';

/**
 * One poll of a pending order: after its polls run out the booking goes through, or, with the
 * switch `pendingRefund`, fails and the payment is refunded.
 */
export function pollPending(host: DemoHost, order: DemoOrder): void {
  if (order.state !== 'pending') return;
  if (order.pendingPollsLeft > 0) {
    order.pendingPollsLeft -= 1;
  } else if (host.switches.pendingRefund) {
    setOrderState(host, order, 'failed');
    order.refunded = true;
    order.errMsg = REFUND_MESSAGE;
  } else {
    complete(host, order);
  }
}

export function orderByBookingId(host: DemoHost, cinemaId: string, bookingId: string): DemoOrder | undefined {
  for (const order of ordersState(host).orders.values()) {
    if (order.state === 'completed' && order.bookingId === bookingId && order.cinemaId === cinemaId)
      return order;
  }
  return undefined;
}
