import type {
  AllocatedTicket,
  BookingSeatRef,
  SeatBookingRequest,
  SeatTicketOrderEntry,
  SelectedSeat,
  SurroundingSeatEntry,
  TicketDetails,
} from '../../../state/booking/types';
import type { Experience, Id, Seat, SeatArea, SeatLayout } from '../../../state/movies/types';
import type { TicketType, VoucherTicket } from '../../../state/showtime/types';
import { TWIN_VOUCHER } from '../../../state/showtime/thunks';
import { cents as wholeSen, passes } from '../../../state/records';
import { DEFAULT_ERROR_MESSAGE, isAbsoluteUrl, resolveAssetPath } from '../../../utils';

/** Chosen seats per area category code (`getMaxTicketsCount`). */
export type SeatLimits = Readonly<Record<string, number>>;

export const MAX_TICKETS_TEXT =
  'You`ve reached maximum number of tickets. To select this ticket please reduce number of other ticket counts.';
export const FAMILY_SESSION_TEXT =
  'A minimum of ONE CHILD TICKET and ONE ADULT TICKET is required for Family Friendly Sessions.';
export const insufficientPointsText = (count: number): string =>
  `You have insufficient points to redeem this ticket. You can only redeem ${count} ticket(s) of this movie ticket type with your available points.`;
export const allocationText = (n: number, name: string): string =>
  `Total of ${n} seats selected for Seat Type '${name}'. Make sure you allocate same amount of tickets for '${name}'`;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Seats one ticket of a type covers: its package's seats (1 when none), twice that for a twin voucher. */
export function seatsPerTicketOf(ticket: Pick<TicketType, 'packageContent' | 'descriptionAlt'>): number {
  const inPackage = (ticket.packageContent?.tickets ?? []).reduce((sum, t) => sum + num(t?.quantity), 0);
  const seats = inPackage > 0 ? inPackage : 1;
  return ticket.descriptionAlt === TWIN_VOUCHER ? seats * 2 : seats;
}

/**
 * A ticket is counted only at a price in whole sen, zero or more and bounded: that price goes to
 * the seat booking as it is, and the host charges what it is sent.
 */
export const isSoundTicketPrice = (ticket: Pick<TicketType, 'priceInCents'>): boolean =>
  passes(wholeSen, ticket.priceInCents);

const seatsOf = (entry: AllocatedTicket): number => num(entry.count) * (num(entry.seatsPerTicket) || 1);
const isVoucherEntry = (entry: AllocatedTicket): boolean => typeof entry.voucherBarcodesJoined === 'string';

/** What every allocated entry copies of the ticket it counts. */
function allocatedEntry(ticket: TicketType, count: number): AllocatedTicket {
  return {
    ticketTypeCode: ticket.ticketTypeCode,
    areaCategoryCode: ticket.areaCategoryCode,
    description: ticket.description,
    priceInCents: ticket.priceInCents,
    isChildOnlyTicket: ticket.isChildOnlyTicket,
    isPromoTicket: ticket.isPromoTicket,
    loyaltyRecognitionId: ticket.loyaltyRecognitionId,
    loyaltyRecognitionSequence: ticket.loyaltyRecognitionSequence,
    loyaltyPointsCost: ticket.loyaltyPointsCost,
    count,
    seatsPerTicket: seatsPerTicketOf(ticket),
  };
}

/** The allocated entry made for a ticket type of a ticket group list. */
export function getDataForAllocatedTicket(ticket: TicketType, count: number): AllocatedTicket {
  return {
    ...allocatedEntry(ticket, count),
    isAvailableForLoyaltyMembersOnly: ticket.isAvailableForLoyaltyMembersOnly,
    isAvailableAsLoyaltyRecognitionOnly: ticket.isAvailableAsLoyaltyRecognitionOnly,
  };
}

/** The allocated entry made for an unlocked voucher ticket. */
export function getDataForAllocatedVoucher(ticket: VoucherTicket, count: number): AllocatedTicket {
  const codes = ticket.voucherBarcodes ?? [];
  return {
    ...allocatedEntry(ticket, count),
    voucherBarcodes: codes,
    voucherBarcodesJoined: codes.join(''),
    descriptionAlt: ticket.descriptionAlt,
  };
}

/**
 * The rows a ticket group draws: each ticket type once (a row is counted by its area and type, so
 * a second row of the same type could only mirror the first), and only at a price it can be
 * counted at. What is left out is logged by position and code.
 */
export function drawnTicketTypes(tickets: readonly TicketType[]): TicketType[] {
  const seen = new Set<string>();
  return tickets.filter((ticket, index) => {
    const key = JSON.stringify([ticket.areaCategoryCode, ticket.ticketTypeCode]);
    const fault = seen.has(key)
      ? 'listed twice'
      : !isSoundTicketPrice(ticket)
        ? 'price not in whole sen'
        : null;
    seen.add(key);
    if (fault) console.warn('[tickets] ticket type left out', { index, code: ticket.ticketTypeCode, fault });
    return fault === null;
  });
}

/** The count a ticket group row shows: its type's first allocated entry (vouchers aside). */
export function countOfTicketType(allocated: readonly AllocatedTicket[], ticketTypeCode: string): number {
  return allocated.find((e) => !isVoucherEntry(e) && e.ticketTypeCode === ticketTypeCode)?.count ?? 0;
}

export function countOfVoucher(
  allocated: readonly AllocatedTicket[],
  ticket: VoucherTicket & { voucherBarcodesJoined: string },
): number {
  return (
    allocated.find(
      (e) =>
        e.ticketTypeCode === ticket.ticketTypeCode &&
        e.voucherBarcodesJoined === ticket.voucherBarcodesJoined,
    )?.count ?? 0
  );
}

/**
 * A seat area's list, when first shown: its first ticket type counted for as many of the area's
 * chosen seats as whole tickets cover. Undefined when the list has no ticket of its own area.
 */
export function preAllocate(
  allocated: readonly AllocatedTicket[],
  tickets: readonly TicketType[],
  areaCategoryCode: string,
  limits: SeatLimits,
): AllocatedTicket[] | undefined {
  const first = tickets.find((t) => t.areaCategoryCode === areaCategoryCode);
  if (!first || !isSoundTicketPrice(first)) return undefined;
  const next = allocated.map((e) => ({ ...e }));
  const ofArea = next.filter(
    (e) => e.ticketTypeCode === first.ticketTypeCode || e.areaCategoryCode === first.areaCategoryCode,
  );
  const total = ofArea.reduce((sum, e) => sum + num(e.count), 0);
  const whole = Math.floor(num(limits[first.areaCategoryCode]) / seatsPerTicketOf(first));
  const last = ofArea[ofArea.length - 1];
  if (last) last.count = total < whole ? last.count + (whole - total) : whole;
  else next.push(getDataForAllocatedTicket(first, whole));
  return next;
}

/** A points ticket may be added only while the member's points cover it and those already counted. */
export function isValidLoyaltyPointCost(
  pointsRemaining: number,
  currentCost: number,
  ticket: Pick<TicketType, 'loyaltyPointsCost'>,
): boolean {
  return pointsRemaining >= currentCost + num(ticket.loyaltyPointsCost);
}

/** The area's seats stay covered: the area's other entries plus `count` tickets of `seatsPerTicket`. */
export function totalIsValid(
  others: readonly AllocatedTicket[],
  areaCategoryCode: string,
  count: number,
  seatsPerTicket: number,
  limits: SeatLimits,
): boolean {
  if (!Object.prototype.hasOwnProperty.call(limits, areaCategoryCode)) return false;
  const used = others
    .filter((e) => e.areaCategoryCode === areaCategoryCode)
    .reduce((sum, e) => sum + seatsOf(e), 0);
  return used + count * seatsPerTicket <= num(limits[areaCategoryCode]);
}

export interface CountChange {
  allocated: AllocatedTicket[];
  /** The refusal to show, when the change was not made. */
  error?: string;
}

/** A counter change on a ticket group row. */
export function changeTicketCount(
  allocated: readonly AllocatedTicket[],
  ticket: TicketType,
  count: number,
  limits: SeatLimits,
): CountChange {
  const next = allocated.map((e) => ({ ...e }));
  if (!isSoundTicketPrice(ticket)) return { allocated: next, error: DEFAULT_ERROR_MESSAGE };
  const mine = (e: AllocatedTicket) =>
    !isVoucherEntry(e) &&
    e.areaCategoryCode === ticket.areaCategoryCode &&
    e.ticketTypeCode === ticket.ticketTypeCode;
  const others = next.filter(
    (e) => !mine(e) && (isVoucherEntry(e) || e.ticketTypeCode !== ticket.ticketTypeCode),
  );
  if (!totalIsValid(others, ticket.areaCategoryCode, count, seatsPerTicketOf(ticket), limits)) {
    return { allocated: next, error: MAX_TICKETS_TEXT };
  }
  const found = next.find(mine);
  if (found) found.count = count;
  else next.push(getDataForAllocatedTicket(ticket, count));
  return { allocated: next };
}

/** A counter change on a voucher ticket row. */
export function changeVoucherCount(
  allocated: readonly AllocatedTicket[],
  ticket: VoucherTicket & { voucherBarcodesJoined: string },
  count: number,
  limits: SeatLimits,
): CountChange {
  const next = allocated.map((e) => ({ ...e }));
  if (!isSoundTicketPrice(ticket)) return { allocated: next, error: DEFAULT_ERROR_MESSAGE };
  const mine = (e: AllocatedTicket) =>
    e.areaCategoryCode === ticket.areaCategoryCode &&
    e.voucherBarcodesJoined === ticket.voucherBarcodesJoined;
  const others = next.filter((e) => !mine(e));
  if (!totalIsValid(others, ticket.areaCategoryCode, count, seatsPerTicketOf(ticket), limits)) {
    return { allocated: next, error: MAX_TICKETS_TEXT };
  }
  const found = next.find(mine);
  if (found) found.count = count;
  else next.push(getDataForAllocatedVoucher(ticket, count));
  return { allocated: next };
}

/** "RM12.5", "RM12": ringgit rounded to sen, written without trailing zeros. */
export function shortPriceText(cents: number): string {
  return `RM${Number((num(cents) / 100).toFixed(2))}`;
}

export interface TooltipContent {
  text: string;
  image: string;
}

/** A tooltip text, or "text;image address" when it splits into exactly two parts. */
export function tooltipContent(source: string | null | undefined): TooltipContent | undefined {
  if (!source) return undefined;
  const parts = source.split(';');
  if (parts.length !== 2) return { text: source, image: '' };
  const address = parts[1]!.trim();
  const image = address ? (isAbsoluteUrl(address) ? address : resolveAssetPath(address)) : '';
  const text = parts[0]!;
  return text || image ? { text, image } : undefined;
}

/** The first area whose chosen seats and allocated seats differ, as the refusal text. */
export function validateAllocatedTicket(
  limits: SeatLimits,
  allocated: readonly AllocatedTicket[],
  selectedAreas: readonly SeatArea[],
): string | undefined {
  for (const [code, n] of Object.entries(limits)) {
    const covered = allocated
      .filter((e) => e.areaCategoryCode === code)
      .reduce((sum, e) => sum + seatsOf(e), 0);
    if (covered !== n) {
      const name = selectedAreas.find((a) => a.areaCategoryCode === code)?.description || code;
      return allocationText(n, name);
    }
  }
  return undefined;
}

/** A family session needs a child-only ticket or a multi-seat package among the counted tickets. */
export function isChildRequirementMet(
  experiences: readonly Experience[],
  experienceId: Id | undefined,
  allocated: readonly AllocatedTicket[],
): boolean {
  const experience = experiences.find(
    (e) => experienceId !== undefined && String(e.id) === String(experienceId),
  );
  if (!experience?.isChildRequired) return true;
  return allocated.some(
    (e) => num(e.count) >= 1 && (e.isChildOnlyTicket === true || num(e.seatsPerTicket) > 1),
  );
}

export type BookingMode = 'book' | 'update' | 'rebook';

/** Book the first time; once booked, re-book to add a reward ticket (so the OTP is asked), else update. */
export function chooseBookingMode(
  isTicketBookingSuccess: boolean,
  rewardSelected: boolean,
  rewardBooked: boolean,
): BookingMode {
  if (!isTicketBookingSuccess) return 'book';
  return rewardSelected && !rewardBooked ? 'rebook' : 'update';
}

// ---------------------------------------------------------------------------------------------
// The seat booking request

function seatRefs(seat: Seat): BookingSeatRef[] {
  const group =
    Array.isArray(seat.seatsInGroup) && seat.seatsInGroup.length > 0 ? seat.seatsInGroup : [seat.position];
  return group.map((p) => ({ AreaNumber: p.areaNumber, RowIndex: p.rowIndex, ColumnIndex: p.columnIndex }));
}

/** Seats pooled by their area's category code, in the order given. */
function poolByArea(seats: readonly Seat[], layout: SeatLayout | undefined): Map<string, BookingSeatRef[]> {
  const pools = new Map<string, BookingSeatRef[]>();
  for (const seat of seats) {
    const code = layout?.areas[seat.position.areaNumber]?.areaCategoryCode;
    if (code === undefined) continue;
    const pool = pools.get(code) ?? [];
    pool.push(...seatRefs(seat));
    pools.set(code, pool);
  }
  return pools;
}

function recognitionId(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n !== 0 ? n : null;
}

function ticketDetails(ticket: AllocatedTicket, voucherBarcode: string): TicketDetails {
  const hasVouchers = (ticket.voucherBarcodes?.length ?? 0) > 0;
  const details: TicketDetails = {
    VoucherBarcode: voucherBarcode,
    VoucherAreaCategoryCode: hasVouchers ? ticket.areaCategoryCode : '',
    TicketTypeCode: ticket.ticketTypeCode,
    PriceInCents: ticket.priceInCents,
  };
  if (ticket.loyaltyRecognitionId) {
    details.LoyaltyRecognitionSequence = ticket.loyaltyRecognitionSequence ?? null;
    details.LoyaltyRecognitionId = recognitionId(ticket.loyaltyRecognitionId);
  }
  return details;
}

/** One unit per ticket, its seats taken from its area's pool in tap order; a twin voucher gives two. */
export function ticketUnits(
  allocated: readonly AllocatedTicket[],
  selectedSeats: readonly SelectedSeat[],
  layout: SeatLayout | undefined,
): SeatTicketOrderEntry[] {
  const pools = poolByArea(
    selectedSeats.map((s) => s.seat),
    layout,
  );
  const units: SeatTicketOrderEntry[] = [];
  for (const ticket of allocated) {
    const pool = pools.get(ticket.areaCategoryCode) ?? [];
    const per = num(ticket.seatsPerTicket) || 1;
    for (let i = 0; i < num(ticket.count); i += 1) {
      const taken = pool.splice(0, per);
      if (taken.length === 0) continue;
      const codes = ticket.voucherBarcodes ?? [];
      if (ticket.descriptionAlt === TWIN_VOUCHER) {
        taken.slice(0, 2).forEach((seat, k) => {
          units.push({ TicketDetails: ticketDetails(ticket, codes[k] ?? ''), Seats: [seat] });
        });
      } else {
        units.push({ TicketDetails: ticketDetails(ticket, codes[0] ?? ''), Seats: taken });
      }
    }
  }
  return units;
}

/** Surrounding seats in runs of the area's first listed ticket type; a short remainder is not sent. */
export function surroundingUnits(
  surroundingSeats: readonly Seat[],
  tickets: readonly TicketType[],
  layout: SeatLayout | undefined,
): SurroundingSeatEntry[] {
  const units: SurroundingSeatEntry[] = [];
  for (const [code, pool] of poolByArea(surroundingSeats, layout)) {
    const type = tickets.find((t) => t.areaCategoryCode === code);
    if (!type) continue;
    // A package that names no seats still covers one; a run of zero would never end.
    const per = seatsPerTicketOf({ packageContent: type.packageContent });
    while (pool.length >= per) {
      units.push({ TicketDetails: { TicketTypeCode: type.ticketTypeCode }, Seats: pool.splice(0, per) });
    }
  }
  return units;
}

export interface RequestInputs {
  cinemaId: string;
  sessionId: string;
  isAuthenticated: boolean;
  loyaltyUserSessionId: string;
  guestInfo: { name?: string; email?: string; mobileNumber?: string } | null | undefined;
  showtime:
    | { hoCode?: string; movie?: { id?: Id } | null; screenNumber?: number | string; screenName?: string }
    | null
    | undefined;
  selectedSeats: readonly SelectedSeat[];
  surroundingSeats: readonly Seat[];
  allocatedTickets: readonly AllocatedTicket[];
  tickets: readonly TicketType[];
  layout: SeatLayout | undefined;
}

/** The seat booking body the ticket type screen sends, whatever the mode. */
export function getRequestData(inputs: RequestInputs): SeatBookingRequest {
  const guest = inputs.guestInfo ?? {};
  const movieId = inputs.showtime?.movie?.id;
  const body: SeatBookingRequest = {
    CinemaId: inputs.cinemaId,
    SessionId: inputs.sessionId,
    LoyaltyUserSessionId: inputs.isAuthenticated ? inputs.loyaltyUserSessionId : '',
    MovieHOCode: inputs.showtime?.hoCode,
    MovieId: movieId === undefined ? undefined : String(movieId),
    ScreenNumber: inputs.showtime?.screenNumber,
    ScreenName: inputs.showtime?.screenName,
    SeatTicketOrder: { Tickets: ticketUnits(inputs.allocatedTickets, inputs.selectedSeats, inputs.layout) },
    SurroundingSeat: { Tickets: surroundingUnits(inputs.surroundingSeats, inputs.tickets, inputs.layout) },
  };
  if (!inputs.isAuthenticated) {
    body.GuestName = guest.name ?? '';
    body.GuestEmail = guest.email;
    body.GuestPhoneNumber = guest.mobileNumber;
  }
  return body;
}
