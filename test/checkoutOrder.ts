import { movieRecord } from '../demo-host/data/catalogue';
import { seatPlanAnswer } from '../demo-host/data/seatPlans';
import { allSessions, type SessionDef } from '../demo-host/data/showtimes';
import { ticketsForSession } from '../demo-host/data/tickets';
import { setGuestInfo } from '../src/state/auth/actions';
import { setAllocatedTickets, setSelectedAreas, setSelectedSeats } from '../src/state/booking/actions';
import { bookSeat, getReferenceNumber, type BookSeatArgs } from '../src/state/booking/thunks';
import { getXField1 } from '../src/state/booking/selectors';
import { stopBookingTimers } from '../src/state/booking/session';
import type { AllocatedTicket, PaymentVoucher } from '../src/state/booking/types';
import type { Movie, SeatArea } from '../src/state/movies/types';
import { setSelectedShowtimeInfo } from '../src/state/showtime/actions';
import type { AppStore } from '../src/state/store';

/** A guest session of today's sample data with at least `seats` free single seats in its first area. */
export function guestSession(seats = 4): SessionDef {
  const found = allSessions().find((s) => {
    const free = seatPlanAnswer(s)
      .seatplan.seatLayoutData.areas[0]!.rows.flatMap((r) => r.seats)
      .filter((x) => x.status === 0 && x.seatsInGroup.length === 0);
    return s.isBookingOpenToGuest && free.length >= seats;
  });
  if (!found) throw new Error('no guest session in the sample data');
  return found;
}

export const GUEST = { name: 'Mei Ling', email: 'mei@example.test', mobileNumber: '60123000111' };

/**
 * The seat booking a guest sends for the first `count` free single seats of a session's first
 * area, adult tickets, with the seats and ticket it used.
 */
export function guestSeatBooking(session: SessionDef, count = 2, skip = 0) {
  const area = seatPlanAnswer(session).seatplan.seatLayoutData.areas[0]!;
  const seats = area.rows
    .flatMap((r) => r.seats.map((seat) => ({ seat, rowName: r.physicalName })))
    .filter((x) => x.seat.status === 0 && x.seat.seatsInGroup.length === 0)
    .slice(skip, skip + count);
  const adult = ticketsForSession(session, []).find((t) => t.ticketTypeCode === 'ADULT01')!;
  const args: BookSeatArgs = {
    CinemaId: session.cinema.code,
    SessionId: session.sessionId,
    GuestName: GUEST.name,
    GuestEmail: GUEST.email,
    GuestPhoneNumber: GUEST.mobileNumber,
    MovieId: session.movie.id,
    SeatTicketOrder: {
      Tickets: seats.map((x) => ({
        TicketDetails: {
          VoucherBarcode: '',
          VoucherAreaCategoryCode: '',
          TicketTypeCode: adult.ticketTypeCode,
          PriceInCents: adult.priceInCents,
        },
        Seats: [
          {
            AreaNumber: x.seat.position.areaNumber,
            RowIndex: x.seat.position.rowIndex,
            ColumnIndex: x.seat.position.columnIndex,
          },
        ],
      })),
    },
    SurroundingSeat: { Tickets: [] },
    ScreenNumber: session.screenNumber,
    ScreenName: session.screenName,
    LoyaltyUserSessionId: '',
    rememberMe: false,
  };
  return { area, seats, adult, args };
}

/**
 * Books `count` adult seats of a guest session on the demo host and prices the order, leaving the
 * store as the ticket steps would: seats, areas, allocated tickets, order context, priced order.
 */
export async function pricedTicketOrder(
  store: AppStore,
  count = 2,
): Promise<{ session: SessionDef; userSessionId: string }> {
  const session = guestSession(count);
  const { area, seats, adult, args } = guestSeatBooking(session, count);
  const movie = movieRecord(session.movie) as unknown as Movie;
  store.dispatch(
    setSelectedShowtimeInfo({
      cinemaId: session.cinema.code,
      cinemaName: session.cinema.name,
      sessionId: session.sessionId,
      startTime: session.startTime,
      screenName: session.screenName,
      screenNumber: session.screenNumber,
      experienceName: 'Standard',
      movie,
    }),
  );
  store.dispatch(
    setSelectedSeats(
      seats.map((x) => ({
        rowName: x.rowName ?? '',
        key: JSON.stringify(x.seat.position),
        seat: x.seat as never,
      })),
    ),
  );
  store.dispatch(setSelectedAreas([area as unknown as SeatArea]));
  const ticket: AllocatedTicket = { ...adult, count } as AllocatedTicket;
  store.dispatch(setAllocatedTickets([ticket]));
  store.dispatch(setGuestInfo(GUEST));
  await store.dispatch(bookSeat(args));
  // The countdown is not under test here; a running one would keep Jest alive.
  stopBookingTimers();
  const userSessionId = store.getState().auth.userSessionId;
  if (!userSessionId) throw new Error('the seat booking failed');
  await store.dispatch(
    getReferenceNumber({ userSessionId, merchantCode: 'ORVANE', xField1: getXField1(store.getState()) }),
  );
  if (store.getState().booking.orderSummary.finalValueCents === undefined) throw new Error('pricing failed');
  return { session, userSessionId };
}

/** What a guest's review sends to add a payment voucher to the order, as the screen builds it. */
export function guestVoucherArgs(userSessionId: string, voucherBarcode: string, xField1 = 'x') {
  return {
    userSessionId,
    memberId: '',
    voucherDetails: { voucherBarcode },
    merchantCode: 'ORVANE',
    currency: 'MYR',
    xField1,
    loyaltyUserSessionId: '',
  };
}

/** What a guest's review sends to remove an applied payment voucher. */
export function guestVoucherRemovalArgs(userSessionId: string, voucher: PaymentVoucher, xField1 = 'x') {
  return {
    userSessionId,
    memberId: '',
    paymentVoucherId: voucher.id,
    voucherBarcode: voucher.voucherBarcode,
    merchantCode: 'ORVANE',
    currency: 'MYR',
    xField1,
  };
}

export { confirmDialog, dialogText } from './dialogs';
