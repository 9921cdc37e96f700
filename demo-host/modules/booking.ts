/**
 * Seat booking, orders (cancel, free orders, status), F&B-only and eShop order creation, the F&B
 * lines of an order, the payment summary with its vouchers, payment start and the receipt.
 */
import { cinemaByCode, GIFT_SHOP_REFS } from '../data/catalogue';
import {
  addOnOfferFor,
  applyConcessionDeals,
  findConcessionItem,
  findConcessionSaleItem,
  suggestedDealsFor,
} from '../data/concessions';
import { giftShopFor } from '../data/giftShop';
import { seatPlanAnswer } from '../data/seatPlans';
import { sessionById, type SessionDef } from '../data/showtimes';
import { ticketsForSession, voucherCode, voucherFor } from '../data/tickets';
import type { MemberDef } from '../data/members';
import {
  findOrder,
  grossCents,
  bookingFeeCents,
  nextSeq,
  orderByBookingId,
  orderSessionMs,
  orderSignature,
  ordersState,
  PAYMENT_VOUCHER_VALUES,
  PAYMENT_VOUCHERS,
  pollPending,
  PROMOTIONAL_TICKETS,
  REDEMPTION_OTP_CODE,
  REDEMPTION_OTP_VALID_MS,
  remainingCents,
  scheduleExpiry,
  seatKey,
  setOrderState,
  settlePayment,
  syncHeldSeats,
  takenSeatKeys,
  TICKET_MERCHANT_CODE,
  TICKET_PAYMENT_TYPE,
  type DemoOrder,
  type OrderConcessionUnit,
  type OrderState,
  type OrderTicket,
  type SeatRef,
} from '../data/orders';
import type { DemoHost, DemoRequest, DemoResponse } from '../types';
import { concessionAddOnOffers } from './concession';
import { bookingSummary, seatLabel } from './receipts';
import { isSessionToken, memberOfSession } from './loyalty';

/**
 * Base paths that the routes below extend. The versions are not interchangeable: booking and
 * updating seats go through seat-booking V2 but resending the OTP through V1, and starting a
 * payment uses V3, the summary V4 and the vouchers V5.
 */
export const BOOKING_PATHS = {
  seatBookingV1: '/services/seat-booking-services',
  seatBookingV2: '/services/v2/seat-booking-services',
  order: '/services/order-services',
  orderStatus: '/services/order-status-services',
  concessionV3: '/services/v3/concession-services',
  paymentV3: '/services/payment-services/v3',
  paymentV4: '/services/payment-services/v4',
  paymentV5: '/services/payment-services/v5',
  bookingV1: '/services/booking-services',
} as const;

/**
 * Joined to `host.baseUrl` in the payment summary, where the one page serves as return, approval
 * and unapproval address.
 */
export const PAYMENT_LANDING_PATH = '/payment/status/landing/index.html';

/**
 * The order of this list is part of the rule: the summary route joins the received key names and
 * compares them with it, so a missing, extra, repeated or reordered key is refused.
 */
const SUMMARY_QUERY_KEYS = ['merchantCode', 'currency', 'userSessionId', 'xField1', 'salesChannel'];

/**
 * Values stay `unknown` so that each handler has to narrow a field before using it.
 */
type Body = Record<string, unknown>;

/**
 * Builds a refusal instead of throwing one, so a handler has to return it for the request to stop
 * there.
 */
const refuse = (status: number, errorDescription: string): DemoResponse => ({
  status,
  json: { errorDescription },
});

/**
 * A missing body, an array or a plain value becomes an empty record. Handlers can then read fields
 * without a null check, and the request fails on its first required field.
 */
function bodyRecord(req: DemoRequest): Body {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

/**
 * Turns anything but a string into empty text, so `!text(x)` covers both a missing field and one
 * of the wrong type. Nothing is trimmed: a single blank still counts as text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Looks the name up in lower case, so callers may write it in any case. Of a repeated header only
 * the first value is used.
 */
function header(req: DemoRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Accepts no numeric strings, fractions, NaN or Infinity. Zero and negative numbers pass, so
 * callers that need a range test it themselves.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The member of a member session, checked against the fresh token the app must send with it. */
function memberFor(host: DemoHost, req: DemoRequest, sessionId: string): MemberDef | DemoResponse {
  // The result is either a member or a refusal, so callers must pass it through `isRefusal` before
  // they read member fields.
  const member = memberOfSession(host, sessionId);
  if (!member) return refuse(401, 'Your session has expired. Please sign in again.');
  if (!isSessionToken(host, sessionId, header(req, 'loyaltySessionToken')))
    return refuse(401, 'Your session token is not valid. Please sign in again.');
  return member;
}

/**
 * Tells a refusal from an order or a member purely by shape: it needs both `json` and `status`. An
 * order carries `state` instead, and adding fields with both of these names to it would make valid
 * orders look like refusals. An answer with `text` instead of `json` is not recognised.
 */
const isRefusal = (v: unknown): v is DemoResponse =>
  typeof v === 'object' && v !== null && 'json' in v && 'status' in v;

/** An order that may still be changed, or the refusal. */
function liveOrder(
  host: DemoHost,
  userSessionId: string,
  states: OrderState[] = ['open'],
): DemoOrder | DemoResponse {
  // Empty text skips the lookup and ends in the same 404 as an unknown id.
  const order = userSessionId ? findOrder(host, userSessionId) : undefined;
  if (!order) return refuse(404, 'Order not found.');
  // Tested before the allowed states, because an expired order would otherwise fall into the
  // general 400 below and lose its own 424 status.
  if (order.state === 'expired') return refuse(424, 'Your order session has expired. Please try again.');
  // With the default list only an open order passes. Routes that must still work once payment has
  // started pass `open` and `paying`.
  if (!states.includes(order.state)) return refuse(400, 'This order can no longer be changed.');
  return order;
}

// ---------------------------------------------------------------------------------------------
// Seats and tickets of a booking body

function parseSeats(value: unknown): SeatRef[] | null {
  // An empty list counts as bad input, and one bad seat rejects the whole list, so a caller never
  // receives part of a selection.
  if (!Array.isArray(value) || value.length === 0) return null;
  const seats: SeatRef[] = [];
  for (const s of value) {
    const seat = s as Partial<SeatRef>;
    // Only the type is checked here. Whether such a seat exists in the hall is left to
    // `seatsOnSale`.
    if (!isInt(seat.AreaNumber) || !isInt(seat.RowIndex) || !isInt(seat.ColumnIndex)) return null;
    // Copies the three coordinates alone, so other fields of the request do not end up on the
    // order.
    seats.push({ AreaNumber: seat.AreaNumber, RowIndex: seat.RowIndex, ColumnIndex: seat.ColumnIndex });
  }
  return seats;
}

/**
 * Seats of a booking body after parsing. The surrounding seats are flattened from their runs into
 * one list and carry no ticket or price, yet they are checked and stored along with the ticket
 * seats.
 */
interface ParsedBooking {
  tickets: OrderTicket[];
  surrounding: SeatRef[];
}

/**
 * Returns the parsed seats, or a string holding the refusal text, which callers tell apart with
 * `typeof`. It checks only the form of the body; prices, vouchers and availability are checked
 * afterwards against the session.
 */
function parseBookingSeats(body: Body): ParsedBooking | string {
  const order = body.SeatTicketOrder as { Tickets?: unknown } | undefined;
  if (!Array.isArray(order?.Tickets) || order.Tickets.length === 0)
    return 'SeatTicketOrder.Tickets is required.';
  const tickets: OrderTicket[] = [];
  for (const entry of order.Tickets as Array<Record<string, unknown>>) {
    // A missing entry or missing details become an empty record, so they reach the refusal below
    // instead of throwing on a property read.
    const details = (entry?.TicketDetails ?? {}) as Record<string, unknown>;
    const seats = parseSeats(entry?.Seats);
    // A price of 0 is valid; only negative or non-integer prices are refused.
    if (!text(details.TicketTypeCode) || !isInt(details.PriceInCents) || details.PriceInCents < 0 || !seats)
      return 'Each ticket needs TicketTypeCode, PriceInCents and its seats.';
    // These are tested with `typeof` and not with `text`, since empty text is a valid value here
    // while an absent field is not.
    if (typeof details.VoucherBarcode !== 'string' || typeof details.VoucherAreaCategoryCode !== 'string')
      return 'VoucherBarcode and VoucherAreaCategoryCode are required (empty text when none).';
    // Zero means no reward, so 0 and non-integers are stored as null while 7 stays 7. Later code
    // recognises a reward ticket by `loyaltyRecognitionId !== null`, and a stored 0 would wrongly
    // count as one.
    const recognition = details.LoyaltyRecognitionId;
    tickets.push({
      ticketTypeCode: text(details.TicketTypeCode),
      priceInCents: details.PriceInCents,
      voucherBarcode: details.VoucherBarcode,
      areaCategoryCode: details.VoucherAreaCategoryCode,
      loyaltyRecognitionId: isInt(recognition) && recognition !== 0 ? recognition : null,
      seats,
    });
  }
  const surroundingOrder = body.SurroundingSeat as { Tickets?: unknown } | undefined;
  // The list must be present even when no surrounding seats are wanted; an empty array passes.
  if (!Array.isArray(surroundingOrder?.Tickets)) return 'SurroundingSeat.Tickets is required (may be empty).';
  const surrounding: SeatRef[] = [];
  for (const entry of surroundingOrder.Tickets as Array<Record<string, unknown>>) {
    const seats = parseSeats(entry?.Seats);
    if (!seats) return 'Each surrounding seat run needs its seats.';
    surrounding.push(...seats);
  }
  // Ticket seats and surrounding seats are compared together. If area 1, row 4, column 7 is in a
  // ticket and again in a surrounding run, the list has two keys and the set one, so the booking
  // is refused.
  const all = [...tickets.flatMap((t) => t.seats), ...surrounding].map(seatKey);
  if (new Set(all).size !== all.length) return 'A seat is booked twice.';
  return { tickets, surrounding };
}

const SEATS_TAKEN = 'One or more of the selected seats are no longer available. Please select other seats.';

/**
 * Checks the seats against those of other orders for the same session. The update route passes its
 * order's own id as `own`; a new booking has no order yet and leaves it empty.
 */
function seatsFree(
  host: DemoHost,
  order: Pick<DemoOrder, 'cinemaId' | 'sessionId'>,
  parsed: ParsedBooking,
  own = '',
) {
  const taken = takenSeatKeys(host, order.cinemaId, order.sessionId, own);
  return ![...parsed.tickets.flatMap((t) => t.seats), ...parsed.surrounding].some((s) =>
    taken.has(seatKey(s)),
  );
}

/** Seats that exist in the session's hall and that the hall has not already sold. */
function seatsOnSale(session: SessionDef, parsed: ParsedBooking): boolean {
  // Maps each seat of the hall plan to its status. The key must be built exactly as `seatKey`
  // builds it, as area, zero-based row and column, or no lookup below would match.
  const status = new Map<string, number>();
  for (const area of seatPlanAnswer(session).seatplan.seatLayoutData.areas)
    for (const row of area.rows)
      for (const seat of row.seats)
        status.set(`${area.number}:${row.rowIndexZeroBased}:${seat.position.columnIndex}`, seat.status);
  // Only status 0 passes. A seat that is not in the plan yields undefined, so it fails the same
  // test and needs no check of its own.
  return [...parsed.tickets.flatMap((t) => t.seats), ...parsed.surrounding].every(
    (s) => status.get(seatKey(s)) === 0,
  );
}

/**
 * A ticket type the session sells at the price sent, or a movie-voucher ticket. Voucher codes are
 * read as the voucher lookup reads them (any case, blanks around), and each unlocks one ticket.
 */
function ticketProblem(session: SessionDef, tickets: OrderTicket[]): string | null {
  // Returns the refusal text of the first problem, or null when every ticket is in order.
  const sold = ticketsForSession(session, []);
  // Shared by all tickets of the booking, so a code used on one ticket is also refused on the
  // next.
  const usedCodes = new Set<string>();
  for (const t of tickets) {
    if (t.voucherBarcode.trim()) {
      // One field may hold several codes separated by commas or blanks: "A1, B2" gives A1 and B2.
      // The filter drops the empty pieces that leading or trailing separators leave.
      for (const typed of t.voucherBarcode.split(/[,\s]+/).filter(Boolean)) {
        if (!voucherFor(typed)) return 'Invalid movie voucher.';
        if (usedCodes.has(voucherCode(typed))) return "You've already used this barcode.";
        usedCodes.add(voucherCode(typed));
      }
      // The codes decide about a voucher ticket, so the search by ticket type and the price
      // comparison below are skipped for it.
      continue;
    }
    const type = sold.find((k) => k.ticketTypeCode === t.ticketTypeCode);
    if (!type) return `Ticket type ${t.ticketTypeCode} is not sold for this session.`;
    // The price sent must equal the session's price to the cent. It is not corrected silently, so
    // the buyer does not continue with a different amount than the one shown.
    if (type.priceInCents !== t.priceInCents) return 'The ticket price has changed. Please try again.';
  }
  return null;
}

/**
 * Works per ticket entry: two entries of the same type list their promotional items twice, and a
 * type without an entry in the table adds nothing.
 */
function promotionalConcessionsOf(tickets: OrderTicket[]) {
  return tickets.flatMap((t) => PROMOTIONAL_TICKETS[t.ticketTypeCode] ?? []);
}

/** The points a booking's reward tickets cost: each ticket type's own cost, else the member's reward's. */
function rewardPoints(
  session: SessionDef | undefined,
  member: MemberDef | undefined,
  tickets: OrderTicket[],
): number {
  // Without a session there are no type costs, and the member's rewards alone decide.
  const types = session ? ticketsForSession(session, []) : [];
  return tickets
    .filter((t) => t.loyaltyRecognitionId !== null)
    .reduce((sum, t) => {
      // Stays undefined when the session does not list the type, which leads to the reward's cost
      // below.
      const typeCost = types.find((type) => type.ticketTypeCode === t.ticketTypeCode)?.loyaltyPointsCost;
      const rewardCost = member?.rewards.find((r) => r.ticketTypeCode === t.ticketTypeCode)?.pointsCost;
      // `||` is used so that a type cost of 0 also falls through to the reward. With a type cost
      // of 0 and a reward of 500 points, two such tickets add up to 1000; with neither cost known,
      // a ticket adds 0.
      return sum + (typeCost || rewardCost || 0);
    }, 0);
}

/**
 * Fills in an open, empty order, lays the caller's fields over the defaults and registers it.
 * Expiry is not started here: each caller calls `scheduleExpiry` next, and the seat booking also
 * calls `syncHeldSeats`.
 */
function newOrder(
  host: DemoHost,
  fields: Partial<DemoOrder> & Pick<DemoOrder, 'kind' | 'cinemaId'>,
): DemoOrder {
  // Read once, so the id, `createdAt` and `expiresAt` all rest on the same instant and the last
  // two differ by exactly the session length.
  const now = Date.now();
  // Keeps ids apart when two orders are created in the same millisecond. Number 7 is written as
  // 0007, and numbers above 9999 simply take more digits.
  const seq = nextSeq(host);
  const order: DemoOrder = {
    userSessionId: `OS${now.toString(36)}${String(seq).padStart(4, '0')}`,
    sessionId: '',
    movieId: '',
    screenName: '',
    screenNumber: '',
    createdAt: now,
    expiresAt: now + orderSessionMs(host),
    state: 'open',
    memberId: '',
    customer: { name: '', email: '', phone: '' },
    tickets: [],
    surroundingSeats: [],
    otp: null,
    otpResends: 0,
    pointsCost: 0,
    concessions: [],
    deal: null,
    delivery: null,
    merchantCode: '',
    priced: false,
    refNo: '',
    eghlPaymentId: '',
    vouchers: [],
    bookingId: '',
    bookingNumber: '',
    bookingDate: '',
    pendingPollsLeft: 0,
    errMsg: '',
    refunded: false,
    ...fields,
  };
  // From here on the order can be found by its `userSessionId`, so callers finish their checks
  // before they call this function.
  ordersState(host).orders.set(order.userSessionId, order);
  return order;
}

// ---------------------------------------------------------------------------------------------
// F&B lines

interface LineInput {
  /**
   * Nothing in a line is validated yet. `priceLines` checks the item id and quantity, and the
   * other values are read through `text`.
   */
  itemId?: unknown;
  /**
   * Used only in the text of the not-found refusal; lines are looked up by `itemId`.
   */
  headOfficeItemCode?: unknown;
  quantity?: unknown;
  parentSaleItem?: { ItemId?: unknown } | null;
  recipeItems?: Array<{ recipeItemId?: unknown; parentSaleItem?: { ItemId?: unknown } }>;
}

/** An eShop line priced from the shop the order buys from. */
function giftShopUnit(order: DemoOrder, line: LineInput): OrderConcessionUnit | string {
  // The app's `itemId` is matched with the shop's `vistaCode` across all tabs. A cinema without a
  // gift shop gives no item and so ends in the not-found text.
  const itemId = text(line.itemId);
  const item = giftShopFor(order.cinemaId)
    ?.giftShopTabs.flatMap((t) => t.giftShopItems)
    .find((i) => i.vistaCode === itemId);
  if (!item) return `Item with HO Code ${text(line.headOfficeItemCode)} not found.`;
  // An item without selling limits counts as available; only a limit that has reached 0 or less
  // makes it sold out.
  if (item.sellingLimits && item.sellingLimits.quantityAvailable <= 0) return `${item.name} is sold out.`;
  return {
    itemId,
    description: item.name,
    finalPriceInCents: item.priceInCents,
    originalPriceInCents: item.priceInCents,
    isLavaraConcession: false,
    isDeliveryItem: false,
    recipeItems: [],
  };
}

/**
 * Looks up two records: the sale item gives name, price and stock, while the item it belongs to
 * gives the loyalty restriction and the Lavara flag.
 */
function concessionUnit(order: DemoOrder, line: LineInput, isMember: boolean): OrderConcessionUnit | string {
  const itemId = text(line.itemId);
  const sale = findConcessionSaleItem(order.cinemaId, itemId);
  if (!sale) return `Item with HO Code ${text(line.headOfficeItemCode)} not found.`;
  if (sale.soldOut) return `${sale.name} is sold out.`;
  // Takes the parent sent with the line, then the one in the catalogue, then the item itself. A
  // line that is its own top-level item therefore still finds its record.
  const parentId = text(line.parentSaleItem?.ItemId) || sale.parentItemId || itemId;
  const item = findConcessionItem(order.cinemaId, parentId);
  if (item?.restrictToLoyalty && !isMember) return `Cannot order Loyalty only item ${item.name}`;
  // A recipe item the catalogue does not know keeps its id as description and does not fail the
  // line.
  const recipeItems = (line.recipeItems ?? []).map((r) => {
    const id = text(r?.recipeItemId);
    return { itemId: id, description: findConcessionSaleItem(order.cinemaId, id)?.name ?? id };
  });
  // Final and original price start out equal. Deals are applied afterwards by the concessions
  // route, over the whole list of units.
  return {
    itemId,
    description: sale.name,
    finalPriceInCents: sale.priceInCents,
    originalPriceInCents: sale.priceInCents,
    isLavaraConcession: item?.isLavaraConcession ?? false,
    isDeliveryItem: sale.kind === 'delivery',
    recipeItems,
  };
}

/** One unit per item counted, priced by the host (never by the app). */
function priceLines(order: DemoOrder, lines: LineInput[], isMember: boolean): OrderConcessionUnit[] | string {
  // The first line that fails ends the pricing and its text is returned, so a caller gets either
  // all units or none.
  const units: OrderConcessionUnit[] = [];
  for (const line of lines) {
    const quantity = line?.quantity;
    // The quantity must be a positive whole number, since it is the number of units the loop below
    // creates.
    if (!text(line?.itemId) || !isInt(quantity) || quantity <= 0)
      return 'Each line needs an itemId and a quantity above 0.';
    // F&B added to a ticket order takes the same path as a pure F&B order; only eShop orders are
    // priced from the gift shop.
    const unit =
      order.kind === 'giftShop' ? giftShopUnit(order, line) : concessionUnit(order, line, isMember);
    if (typeof unit === 'string') return unit;
    // A quantity of 3 becomes three separate units, so a deal can price some of them and leave the
    // rest. Each gets its own `recipeItems` array, because the spread alone would leave all three
    // sharing one.
    for (let i = 0; i < quantity; i += 1) units.push({ ...unit, recipeItems: [...unit.recipeItems] });
  }
  return units;
}

// ---------------------------------------------------------------------------------------------
// Answers built from an order

function pricedOrder(order: DemoOrder) {
  // Only ticket orders have a session to describe; F&B and eShop orders answer with an empty list.
  const sessions =
    order.kind === 'ticket'
      ? [
          {
            cinemaId: order.cinemaId,
            sessionId: order.sessionId,
            tickets: order.tickets.map((t) => ({
              ticketTypeCode: t.ticketTypeCode,
              priceInCents: t.priceInCents,
              seats: t.seats.map((s) => {
                const label = seatLabel(order, s);
                return { rowDisplay: label.row, columnDisplay: label.number };
              }),
            })),
          },
        ]
      : [];
  // Both totals are computed from the order on each call and never stored, so they follow its
  // present lines and vouchers. Concession ids count from 1 within the order, so they depend on
  // position and can shift when the lines are replaced.
  return {
    userSessionId: order.userSessionId,
    finalValueCents: remainingCents(order),
    totalValueCents: grossCents(order),
    bookingFeeTotalValueInCents: bookingFeeCents(order),
    loyaltyPointsTotalCost: order.pointsCost > 0 ? [{ points: order.pointsCost }] : [],
    sessions,
    concessions: order.concessions.map((c, i) => ({ id: `${order.userSessionId}-${i + 1}`, ...c })),
    // What the order holds now, so a buyer whose voucher answer went missing can be shown it.
    paymentVouchers: order.vouchers.map((v) => ({ ...v })),
  };
}

/**
 * Answers after a voucher change. Callers change `order.vouchers` first, because the remaining
 * amount and the signature are both computed here from the order as it stands.
 */
function voucherAnswer(order: DemoOrder, { omitEmpty }: { omitEmpty: boolean }) {
  const applyVoucher: Record<string, unknown> = { orderValueRemainingInCents: remainingCents(order) };
  // With `omitEmpty`, removing the last voucher leaves the `paymentVouchers` key out altogether
  // instead of sending an empty list.
  if (!(omitEmpty && order.vouchers.length === 0)) applyVoucher.paymentVouchers = order.vouchers;
  return { json: { applyVoucher, signature: orderSignature(order) } };
}

/**
 * Failed, cancelled and expired orders share -1, so the status alone does not tell them apart. The
 * `Record` type makes the compiler demand an entry for every new order state.
 */
const STATUS_OF: Record<OrderState, string> = {
  open: '0',
  paying: '1',
  pending: '4',
  completed: '5',
  failed: '-1',
  cancelled: '-1',
  expired: '-1',
};

// ---------------------------------------------------------------------------------------------

export default function register(host: DemoHost): void {
  const P = BOOKING_PATHS;

  // Creates a ticket order. All checks come before `newOrder`, so a refused booking leaves neither
  // an order nor held seats behind.
  host.route('POST', `${P.seatBookingV2}/seatbookings`, (req) => {
    const body = bodyRecord(req);
    // The channel header may be absent here, but if it is sent it must be CELL.
    const channel = header(req, 'vista-sales-channel');
    if (channel !== undefined && channel !== 'CELL') return refuse(400, 'Unknown sales channel.');
    const cinemaId = text(body.CinemaId);
    const sessionId = text(body.SessionId);
    const session = sessionById(sessionId);
    // The session must also belong to the cinema sent, so a valid session id paired with another
    // cinema is refused.
    if (!session || session.cinema.code !== cinemaId) return refuse(400, 'Unknown session.');
    // Empty text marks a guest booking, while a missing field is an error. That keeps a forgotten
    // field from being taken for a guest.
    const loyaltyUserSessionId = body.LoyaltyUserSessionId;
    if (typeof loyaltyUserSessionId !== 'string') return refuse(400, 'LoyaltyUserSessionId is required.');
    // Tests for the presence of the keys and not their content, so even an empty guest field makes
    // a member booking fail.
    const hasGuestFields = ['GuestName', 'GuestEmail', 'GuestPhoneNumber'].some((k) => k in body);
    let member: MemberDef | undefined;
    if (loyaltyUserSessionId) {
      const found = memberFor(host, req, loyaltyUserSessionId);
      if (isRefusal(found)) return found;
      member = found;
      if (hasGuestFields) return refuse(400, 'A member booking carries no guest details.');
    } else if (!text(body.GuestEmail) || !text(body.GuestPhoneNumber) || typeof body.GuestName !== 'string') {
      // E-mail and phone number must be filled in; the name must be sent but may be empty.
      return refuse(400, 'Guest details are required.');
    } else if (!session.isBookingOpenToGuest) {
      return refuse(400, 'This session is open to Reelmates members only.');
    }
    const parsed = parseBookingSeats(body);
    if (typeof parsed === 'string') return refuse(400, parsed);
    const problem = ticketProblem(session, parsed.tickets);
    if (problem) return refuse(400, problem);
    // This looks at the hall's own plan, whereas `seatsFree` further down looks at the demo's
    // orders. Both answer 409 with the same text.
    if (!seatsOnSale(session, parsed)) return refuse(409, SEATS_TAKEN);
    const hasReward = parsed.tickets.some((t) => t.loyaltyRecognitionId !== null);
    if (hasReward && !member) return refuse(400, 'Member rewards need a signed-in member.');
    if (!seatsFree(host, { cinemaId, sessionId }, parsed)) return refuse(409, SEATS_TAKEN);
    // Placed after the checks, so the switch affects only bookings that would otherwise succeed,
    // and no order remains from the simulated failure.
    if (host.switches.seatBookingFails)
      return refuse(424, 'The cinema could not hold these seats. Please try again.');

    // Reward tickets require an OTP in any case; the switch can demand one for other bookings too.
    const needsOtp = hasReward || Boolean(host.switches.otpRequired);
    // A member's contact details come from the member record and a guest's from the body.
    const order = newOrder(host, {
      kind: 'ticket',
      cinemaId,
      sessionId,
      movieId: text(body.MovieId),
      screenName: text(body.ScreenName),
      screenNumber: (body.ScreenNumber as number | string) ?? '',
      memberId: member?.memberId ?? '',
      customer: member
        ? { name: member.firstName, email: member.email, phone: member.mobilePhone }
        : { name: text(body.GuestName), email: text(body.GuestEmail), phone: text(body.GuestPhoneNumber) },
      tickets: parsed.tickets,
      surroundingSeats: parsed.surrounding,
      otp: needsOtp ? { sentAt: Date.now(), confirmed: false } : null,
      pointsCost: rewardPoints(session, member, parsed.tickets),
      merchantCode: TICKET_MERCHANT_CODE,
    });
    // The handler has no `await` between `seatsFree` and this call, so no other request can run in
    // between. Adding one would let two bookings pass the check for the same seat.
    syncHeldSeats(host, order);
    scheduleExpiry(host, order);
    // `result` tells the app what comes next: 4 when an OTP must be confirmed, 0 when not.
    return {
      json: {
        userSessionId: order.userSessionId,
        merchantCode: TICKET_MERCHANT_CODE,
        paymentType: TICKET_PAYMENT_TYPE,
        promoCode: '',
        tokenType: '',
        promotionalConcessions: promotionalConcessionsOf(parsed.tickets),
        result: needsOtp ? 4 : 0,
      },
    };
  });

  // Replaces the tickets and seats of an open order, and also confirms its OTP when the body
  // carries `otpCode`. The complete selection is sent each time; nothing is merged with the
  // earlier one.
  host.route('POST', `${P.seatBookingV2}/seatbookings/updates`, (req) => {
    const body = bodyRecord(req);
    const order = liveOrder(host, text(body.UserSessionId));
    if (isRefusal(order)) return order;
    // An order stays with its session and cinema; only tickets and seats can change.
    if (text(body.SessionId) !== order.sessionId || text(body.CinemaId) !== order.cinemaId)
      return refuse(400, 'The update does not match the order.');
    // Needed only for the points of reward tickets. An update without a member session is
    // accepted.
    let member: MemberDef | undefined;
    if (text(body.LoyaltyUserSessionId)) {
      const found = memberFor(host, req, text(body.LoyaltyUserSessionId));
      if (isRefusal(found)) return found;
      member = found;
    }
    const parsed = parseBookingSeats(body);
    if (typeof parsed === 'string') return refuse(400, parsed);
    const session = sessionById(order.sessionId);
    // A session that can no longer be found becomes a refusal text as well, so one check covers
    // both cases.
    const problem = session ? ticketProblem(session, parsed.tickets) : 'Unknown session.';
    if (problem) return refuse(400, problem);
    // The own order id is passed so that the seats this order already holds do not count against
    // it.
    if (!seatsFree(host, order, parsed, order.userSessionId) || (session && !seatsOnSale(session, parsed)))
      return refuse(409, SEATS_TAKEN);

    // The seats were checked before the code, so a correct code with a taken seat answers 409 and
    // leaves the OTP unconfirmed.
    if ('otpCode' in body) {
      // A refused code answers with the bare body 1 (wrong) or 2 (expired).
      if (!order.otp) return refuse(400, 'No OTP was requested for this order.');
      // Expiry is tested first, so a code that is both late and wrong answers 2. Exactly at the
      // limit the code is still accepted.
      if (Date.now() - order.otp.sentAt > REDEMPTION_OTP_VALID_MS) return { status: 400, json: 2 };
      if (text(body.otpCode) !== REDEMPTION_OTP_CODE) return { status: 400, json: 1 };
      // Unlocks the payment summary, which refuses the order while its OTP is unconfirmed.
      order.otp.confirmed = true;
      order.tickets = parsed.tickets;
      order.surroundingSeats = parsed.surrounding;
      order.pointsCost = rewardPoints(session, member, parsed.tickets);
      syncHeldSeats(host, order);
      return { status: 200, text: '' };
    }
    order.tickets = parsed.tickets;
    order.surroundingSeats = parsed.surrounding;
    order.pointsCost = rewardPoints(session, member, parsed.tickets);
    // Must follow the new seat lists, since the held seats are derived from the order.
    syncHeldSeats(host, order);
    // With the last reward ticket gone the OTP is dropped, and the payment summary no longer waits
    // for it. Otherwise it stays with its confirmed or unconfirmed state.
    if (!parsed.tickets.some((t) => t.loyaltyRecognitionId !== null)) order.otp = null;
    return {
      json: {
        ticketResponse: { order: { userSessionId: order.userSessionId } },
        merchantCode: TICKET_MERCHANT_CODE,
        paymentType: TICKET_PAYMENT_TYPE,
        promoCode: '',
        tokenType: '',
        promotionalConcessions: promotionalConcessionsOf(parsed.tickets),
      },
    };
  });

  host.route('POST', `${P.seatBookingV1}/seatbookings/resend-loyalty-redemption-otp`, (req) => {
    const order = liveOrder(host, text(bodyRecord(req).userSessionId));
    if (isRefusal(order)) return order;
    if (!order.otp || order.otp.confirmed) return refuse(400, 'No OTP is waiting for this order.');
    // Counts resends only, not the first sending: with 0 or 1 resends the request passes, and the
    // third one is refused.
    if (order.otpResends >= 2) return refuse(400, 'You have reached the maximum number of OTP requests.');
    order.otpResends += 1;
    // Restarts the validity period, which the update route measures from `sentAt`.
    order.otp.sentAt = Date.now();
    return { json: {} };
  });

  host.route('POST', `${P.order}/cancel-order/:id`, (req) => {
    const order = findOrder(host, req.params.id ?? '');
    if (!order) return refuse(404, 'Order not found.');
    // A pending order is treated as paid here, as is a completed one.
    if (order.state === 'completed' || order.state === 'pending')
      return refuse(400, 'A paid order cannot be cancelled.');
    // An expired order keeps its state and still answers with success, so cancelling after the
    // time ran out is no error for the app.
    if (order.state !== 'expired') setOrderState(host, order, 'cancelled');
    return { json: {} };
  });

  // Creates an F&B or eShop order without any lines. They follow through the `/concessions` route,
  // and the payment summary refuses the order until it has some.
  host.route('POST', `${P.concessionV3}/concession/order`, (req) => {
    if (!header(req, 'app-minimum-version')) return refuse(400, 'app-minimum-version is required.');
    if (header(req, 'vista-sales-channel') !== 'CELL') return refuse(400, 'Unknown sales channel.');
    const body = bodyRecord(req);
    const isConcessionOrder = body.isConcessionOrder;
    const isGiftShopOrder = body.isGiftShopOrder;
    // Once both are known to be booleans, equal values mean both or neither kind was chosen.
    if (
      typeof isConcessionOrder !== 'boolean' ||
      typeof isGiftShopOrder !== 'boolean' ||
      isConcessionOrder === isGiftShopOrder
    )
      return refuse(400, 'An order is either an F&B order or an eShop order.');
    const cinemaId = text(body.cinemaId);
    // The head office id is accepted for eShop orders only; F&B must name a cinema from the
    // catalogue.
    if (!cinemaByCode(cinemaId) && !(isGiftShopOrder && cinemaId === GIFT_SHOP_REFS.hqCinemaId))
      return refuse(400, 'Unknown cinema.');
    if (!text(body.customerName) || !text(body.customerEmail) || !text(body.customerPhoneNumber))
      return refuse(400, 'Customer name, e-mail and mobile number are required.');
    const deliveryKeys = ['deliveryAddress', 'latitude', 'longitude', 'locationNotes'];
    // Delivery is all or nothing: none of the four keys means no courier, all four mean delivery,
    // and three of them are refused. eShop orders may not send any.
    const given = deliveryKeys.filter((k) => k in body);
    if (given.length > 0 && (given.length !== deliveryKeys.length || !isConcessionOrder))
      return refuse(400, 'Courier delivery needs the address, its position and the notes.');
    // The latitude has to arrive as text. A number such as 3.1 turns into empty text, parses to
    // NaN and is refused.
    if (
      given.length > 0 &&
      (!text(body.deliveryAddress) || !Number.isFinite(Number.parseFloat(text(body.latitude))))
    )
      return refuse(400, 'The delivery address is not valid.');
    // Empty text means a guest; a missing field is refused.
    if (typeof body.loyaltyUserSessionId !== 'string')
      return refuse(400, 'loyaltyUserSessionId is required.');
    let member: MemberDef | undefined;
    if (body.loyaltyUserSessionId) {
      const found = memberFor(host, req, body.loyaltyUserSessionId);
      if (isRefusal(found)) return found;
      member = found;
    }
    const order = newOrder(host, {
      kind: isGiftShopOrder ? 'giftShop' : 'concession',
      cinemaId,
      memberId: member?.memberId ?? '',
      customer: {
        name: text(body.customerName),
        email: text(body.customerEmail),
        phone: text(body.customerPhoneNumber),
      },
      delivery:
        given.length > 0
          ? {
              address: text(body.deliveryAddress),
              latitude: text(body.latitude),
              longitude: text(body.longitude),
              notes: text(body.locationNotes),
            }
          : null,
    });
    scheduleExpiry(host, order);
    return { json: { userSessionId: order.userSessionId } };
  });

  // Sets the complete F&B or eShop lines of an open order, also for the F&B of a ticket order. An
  // empty list removes them all.
  host.route('POST', `${P.concessionV3}/concessions`, (req) => {
    const body = bodyRecord(req);
    const order = liveOrder(host, text(body.userSessionId));
    if (isRefusal(order)) return order;
    if (text(body.cinemaId) !== order.cinemaId) return refuse(400, 'The cinema does not match the order.');
    if (body.replaceExistingConcessions !== true)
      return refuse(400, 'replaceExistingConcessions must be true.');
    if (!Array.isArray(body.concessions)) return refuse(400, 'concessions is required (may be empty).');
    if (typeof body.merchantCode !== 'string') return refuse(400, 'merchantCode is required.');
    const loyaltyUserSessionId = text(body.loyaltyUserSessionId);
    // Only checks the session; the order is not reassigned to this member.
    if (loyaltyUserSessionId) {
      const member = memberFor(host, req, loyaltyUserSessionId);
      if (isRefusal(member)) return member;
    }
    const deal = body.deal as { barcode?: unknown; dealDefinitionId?: unknown } | null | undefined;
    // Kept because the deal is set before the lines are priced and must be put back if pricing
    // fails.
    const previousDeal = order.deal;
    // An applied voucher is sent once: later sends carry no deal and keep it on the order.
    order.deal =
      deal && text(deal.barcode)
        ? { barcode: text(deal.barcode), dealDefinitionId: String(deal.dealDefinitionId) }
        : previousDeal;
    // Loyalty-only items are open to a member session sent now and to an order that was started by
    // a member.
    const units = priceLines(
      order,
      body.concessions as LineInput[],
      Boolean(loyaltyUserSessionId || order.memberId),
    );
    if (typeof units === 'string') {
      // Without this a refused request would leave its deal on an order whose lines did not
      // change.
      order.deal = previousDeal;
      return refuse(400, units);
    }
    // Units repeat per quantity, so three of A and one of B give just A and B for the deal lookup.
    const itemIds = [...new Set(units.map((u) => u.itemId))];
    const suggestedDeals = suggestedDealsFor(order.cinemaId, itemIds);
    // Deals price a capped number of units; add-on deals only what came after they were shown.
    const offers = concessionAddOnOffers(host);
    // Reads what the previous call stored for this order. The new state is written only
    // afterwards, so this request is priced by the offers shown before it and not by those it
    // brings up itself.
    const offer = addOnOfferFor(order.cinemaId, units, offers.get(order.userSessionId), suggestedDeals);
    if (order.kind !== 'giftShop') offers.set(order.userSessionId, offer.next);
    // eShop units keep their shop price; F&B units go through the voucher deal and the add-on
    // offer.
    order.concessions =
      order.kind === 'giftShop'
        ? units
        : applyConcessionDeals(units, {
            voucherDealId: order.deal?.dealDefinitionId,
            addOnOffer: offer.pricing,
          });
    // A ticket order keeps the code it already has; the other kinds take the one from this
    // request.
    order.merchantCode = order.kind === 'ticket' ? order.merchantCode : text(body.merchantCode);
    // The amount may have changed, so vouchers and payment are refused until the summary has been
    // fetched again.
    order.priced = false;
    return { json: { userSessionId: order.userSessionId, suggestedDeals } };
  });

  // Although it is a GET, this changes the order: it sets the merchant code, assigns the
  // references on the first call and marks the order as priced, which the voucher and payment
  // routes require.
  host.route('GET', `${P.paymentV4}/payment-summaries`, (req) => {
    // Taken from the raw query, where the keys stand in the order they were sent.
    const keys = req.rawQuery.split('&').map((pair) => pair.split('=')[0]);
    if (keys.join(',') !== SUMMARY_QUERY_KEYS.join(','))
      return refuse(400, `Query keys must be ${SUMMARY_QUERY_KEYS.join(', ')}, in that order.`);
    // The raw text is needed because `req.query` returns decoded values, in which the number of
    // encodings can no longer be seen.
    const rawXField1 =
      req.rawQuery
        .split('&')
        .find((p) => p.startsWith('xField1='))
        ?.slice('xField1='.length) ?? '';
    // The reference is percent-encoded exactly once: no bare commas, no encoded percent signs.
    if (rawXField1.includes(',') || /%25/i.test(rawXField1))
      return refuse(400, 'xField1 must be percent-encoded once.');
    if (req.query.get('currency') !== 'MYR' || req.query.get('salesChannel') !== 'CELL')
      return refuse(400, 'Only MYR on the CELL channel.');
    // An order in `paying` is allowed too, so the summary can be fetched again after a payment was
    // started.
    const order = liveOrder(host, req.query.get('userSessionId') ?? '', ['open', 'paying']);
    if (isRefusal(order)) return order;
    if (order.otp && !order.otp.confirmed)
      return refuse(400, 'Please verify the OTP sent to your mobile number first.');
    // A ticket order may go without F&B, but for the other kinds the lines are all there is to pay
    // for.
    if (order.kind !== 'ticket' && order.concessions.length === 0)
      return refuse(400, 'The order holds no items.');
    order.merchantCode = req.query.get('merchantCode') ?? '';
    // Assigned once, so later summaries keep the same references. Both share one number: 42 gives
    // ORV00000042 and ORVP00000042.
    if (!order.refNo) {
      const seq = nextSeq(host);
      order.refNo = `ORV${String(seq).padStart(8, '0')}`;
      order.eghlPaymentId = `ORVP${String(seq).padStart(8, '0')}`;
    }
    order.priced = true;
    // Taken after the merchant code and references are set, so it is computed from the order in
    // the state this answer describes. Both payment blocks carry the same value.
    const signature = orderSignature(order);
    const landing = `${host.baseUrl}${PAYMENT_LANDING_PATH}`;
    return {
      json: {
        ipay88: { refNo: order.refNo, signature },
        eGHL: {
          paymentId: order.eghlPaymentId,
          pageTimeout: '600',
          merchantReturnUrl: landing,
          merchantApprovalUrl: landing,
          merchantUnapprovalUrl: landing,
          merchantCallbackUrl: `${host.baseUrl}${P.order}/eghl-callback`,
          signature,
        },
        // The switch plays a summary that lost its priced order on the way.
        ...(host.switches.paymentSummaryWithoutOrder ? {} : { order: pricedOrder(order) }),
      },
    };
  });

  // Gate for the voucher, payment and zero-payment routes: the order must be live and priced by a
  // summary since its last F&B change.
  const pricedLiveOrder = (userSessionId: string) => {
    const order = liveOrder(host, userSessionId, ['open', 'paying']);
    if (isRefusal(order)) return order;
    return order.priced ? order : refuse(400, 'The order has not been priced yet.');
  };

  host.route('POST', `${P.paymentV5}/payment-voucher`, (req) => {
    const body = bodyRecord(req);
    const order = pricedLiveOrder(text(body.userSessionId));
    if (isRefusal(order)) return order;
    if (body.salesChannel !== 'CELL' || body.currency !== 'MYR')
      return refuse(400, 'Only MYR on the CELL channel.');
    if (typeof body.xField1 !== 'string' || typeof body.merchantCode !== 'string')
      return refuse(400, 'xField1 and merchantCode are required.');
    // The header is optional, but a session that is sent must still exist.
    const sessionHeader = header(req, 'loyaltyUserSessionId');
    if (sessionHeader && !memberOfSession(host, sessionHeader))
      return refuse(401, 'Your session has expired. Please sign in again.');
    // Trimmed and upper-cased before the lookup, so " ab12 " is read as AB12. The stored barcode
    // has this form as well.
    const barcode = text((body.voucherDetails as { voucherBarcode?: unknown } | undefined)?.voucherBarcode)
      .trim()
      .toUpperCase();
    if (barcode === PAYMENT_VOUCHERS.used) return refuse(400, 'This voucher has already been redeemed.');
    const value = PAYMENT_VOUCHER_VALUES[barcode];
    // Compared with undefined and not tested for truth, so that only an unknown code counts as
    // invalid.
    if (value === undefined) return refuse(400, 'Invalid voucher code.');
    if (order.vouchers.some((v) => v.voucherBarcode === barcode))
      return refuse(400, 'This voucher has already been applied to the order.');
    const left = remainingCents(order);
    if (left <= 0) return refuse(400, 'Nothing is left to pay on this order.');
    // The amount is capped at what is left: a voucher of 2000 cents on 1500 remaining is stored as
    // 1500, so the total cannot drop below zero. The id is what a later removal has to name.
    order.vouchers.push({ id: nextSeq(host), voucherBarcode: barcode, amountInCents: Math.min(value, left) });
    return voucherAnswer(order, { omitEmpty: false });
  });

  host.route('DELETE', `${P.paymentV5}/payment-voucher`, (req) => {
    const body = bodyRecord(req);
    const order = pricedLiveOrder(text(body.userSessionId));
    if (isRefusal(order)) return order;
    if (body.salesChannel !== 'CELL' || body.currency !== 'MYR')
      return refuse(400, 'Only MYR on the CELL channel.');
    // Id and barcode must both match. The id may come as number or text, but the barcode must be
    // written exactly as stored.
    const at = order.vouchers.findIndex(
      (v) => String(v.id) === String(body.paymentVoucherId) && v.voucherBarcode === text(body.voucherBarcode),
    );
    if (at < 0) return refuse(404, 'This voucher is not applied to the order.');
    order.vouchers.splice(at, 1);
    return voucherAnswer(order, { omitEmpty: true });
  });

  host.route('POST', `${P.paymentV3}/initialised-payments`, (req) => {
    const order = pricedLiveOrder(text(bodyRecord(req).userSessionId));
    if (isRefusal(order)) return order;
    // Orders with nothing left to pay finish through the zero-payment route instead.
    if (remainingCents(order) <= 0) return refuse(400, 'A free order needs no payment.');
    // From now on seat and F&B changes are refused, as they require an open order, while the
    // summary and vouchers remain available.
    setOrderState(host, order, 'paying');
    return { json: {} };
  });

  // Completes an order whose remaining amount is 0, for instance after vouchers covered it,
  // without starting a payment.
  host.route('POST', `${P.order}/zero-payment/:id`, (req) => {
    const order = pricedLiveOrder(req.params.id ?? '');
    if (isRefusal(order)) return order;
    if (remainingCents(order) > 0) return refuse(400, 'This order still has an amount to pay.');
    const result = settlePayment(host, order.userSessionId);
    // An empty result means the order could not be settled, and is answered as a refusal.
    return result ? { json: result } : refuse(400, 'This order can no longer be paid.');
  });

  host.route('GET', `${P.orderStatus}/order-statuses/:id`, (req) => {
    // Uses `findOrder` and not `liveOrder`, because finished, cancelled and expired orders must be
    // reported too.
    const order = findOrder(host, req.params.id ?? '');
    if (!order) return refuse(404, 'Order not found.');
    // Runs before the state is read, so a change made by this poll already shows in the same
    // answer.
    pollPending(host, order);
    return {
      json: {
        status: STATUS_OF[order.state],
        cinemaId: order.cinemaId,
        bookingId: order.bookingId,
        bookingNumber: order.bookingNumber,
        shouldRefund: order.refunded,
        errMsg: order.errMsg,
      },
    };
  });

  host.route('GET', `${P.bookingV1}/booking-summaries/:cinemaId/:bookingId`, (req) => {
    const order = orderByBookingId(host, req.params.cinemaId ?? '', req.params.bookingId ?? '');
    const memberId = header(req, 'memberId');
    // Member ids are compared only when both the request and the order have one. A mismatch gives
    // the same 404 as an unknown booking.
    if (!order || (memberId && order.memberId && memberId !== order.memberId))
      return refuse(404, 'Booking not found.');
    return { json: bookingSummary(host, order) };
  });
}
