/*
 * Runs the booking thunks against a demo host and checks three sides of each flow: what the store
 * holds, what state the host gives the order, and which screen ends up on top. The fixtures come
 * from the host's own sample data at load time, and the tests then build on one another's steps in
 * order: a seat or F&B booking, pricing, vouchers, then payment. Orders live on the host and the
 * countdown lives in the session module, so two stores in one test still share both. The same seat
 * indexes are booked again from test to test and host switches are left on, so the tests rely on
 * the host being renewed between them.
 */
import { withDemoHost } from '../../../test/demoHost';
import { guestOrderBody } from '../../../test/checkoutFixtures';
import { guestVoucherArgs, guestVoucherRemovalArgs } from '../../../test/checkoutOrder';
import { confirmDialog as pressOk, dialogText as errorText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
import { findOrder, PAYMENT_VOUCHERS, REDEMPTION_OTP_CODE } from '../../../demo-host/data/orders';
import { seatPlanAnswer } from '../../../demo-host/data/seatPlans';
import { allSessions, type SessionDef } from '../../../demo-host/data/showtimes';
import { ticketsForSession } from '../../../demo-host/data/tickets';
import { CONCESSION_CODES, CONCESSION_VOUCHER_BARCODES } from '../../../demo-host/data/concessions';
import { MEMBERS } from '../../../demo-host/data/members';
import { pushRecorder } from '../../platform/push/testDouble';
import { loyaltyMembershipApi } from '../../services';
import { setUserSessionId } from '../auth/actions';
import { signInAnswerSchema } from '../auth/schemas';
import { navigate } from '../nav/actions';
import type { AppStore } from '../store';
import * as A from './actions';
import {
  clearBookingData,
  getTimedOrderSession,
  isBookingTimerRunning,
  isOtpTimerRunning,
  stopBookingTimers,
} from './session';
import {
  addConcessions,
  addPaymentVoucher,
  bookSeat,
  cancelThenBookSeat,
  concessionRefusalText,
  createConcessionOrder,
  getBookingSummary,
  getOrderStatus,
  getReferenceNumber,
  handlePaymentStatus,
  initialisePayment,
  removePaymentVoucher,
  resendRedemptionOtp,
  updateBooking,
  zeroPayment,
} from './thunks';
import type { SeatBookingRequest, SeatTicketOrder, TicketDetails } from './types';

const demo = withDemoHost();

// ---------------------------------------------------------------------------------------------
// Fixtures from the host's own sample data

const firstAreaSeats = (s: SessionDef) =>
  seatPlanAnswer(s).seatplan.seatLayoutData.areas[0]!.rows.flatMap((r) => r.seats);
/**
 * Needs at least six ungrouped seats with status 0 because the tests below use indexes 0 to 5.
 * With no matching session `find` gives undefined, and the lines that read `session` would then
 * fail while the file loads, before a test runs.
 */
const session = allSessions().find(
  (s) =>
    s.cinema.code === '1001' &&
    s.isBookingOpenToGuest &&
    firstAreaSeats(s).filter((x) => x.status === 0 && x.seatsInGroup.length === 0).length >= 6,
)!;
/**
 * Uses the same filter as the session search, so the list has at least six entries and an index
 * means the same seat throughout the file.
 */
const freeSeats = firstAreaSeats(session).filter((s) => s.status === 0 && s.seatsInGroup.length === 0);
const sessionTickets = ticketsForSession(session, []);
const adult = sessionTickets.find((t) => t.ticketTypeCode === 'ADULT01')!;
/**
 * Booking this ticket leads to the OTP step even with the host's `otpRequired` switch untouched;
 * the re-booking test below depends on that.
 */
const reward = sessionTickets.find((t) => t.ticketTypeCode === 'REDEEM01')!;

/**
 * Makes one ticket entry per index, each holding a single seat, so `[0, 1]` gives two tickets of
 * the same type. A repeated index would ask for the same seat twice.
 */
function ticketsFor(seatIndexes: number[], ticket = adult): SeatTicketOrder {
  return {
    Tickets: seatIndexes.map((i) => {
      // An index past the end of `freeSeats` throws here, so a wrong fixture shows up before a
      // request is sent.
      const p = freeSeats[i]!.position;
      const details: TicketDetails = {
        VoucherBarcode: '',
        VoucherAreaCategoryCode: '',
        TicketTypeCode: ticket.ticketTypeCode,
        PriceInCents: ticket.priceInCents,
      };
      // The loyalty fields are added for tickets that carry a recognition id and are otherwise
      // left off the object altogether. The id is turned into a number for the request, while the
      // sequence goes over as it is.
      if (ticket.loyaltyRecognitionId) {
        details.LoyaltyRecognitionSequence = ticket.loyaltyRecognitionSequence;
        details.LoyaltyRecognitionId = Number(ticket.loyaltyRecognitionId);
      }
      return {
        TicketDetails: details,
        Seats: [{ AreaNumber: p.areaNumber, RowIndex: p.rowIndex, ColumnIndex: p.columnIndex }],
      };
    }),
  };
}

/**
 * The default is a guest order for the first two free seats. An empty `loyaltyUserSessionId` is
 * what makes it a guest order; the guest name, e-mail and phone are filled in for members too, so
 * it is up to the thunk to drop them.
 */
function request(seatIndexes = [0, 1], loyaltyUserSessionId = '', ticket = adult): SeatBookingRequest {
  return {
    CinemaId: session.cinema.code,
    SessionId: session.sessionId,
    GuestName: 'Mei Ling',
    MovieHOCode: 'HO-1',
    MovieId: session.movie.id,
    GuestEmail: 'mei@example.test',
    GuestPhoneNumber: '60123000111',
    SeatTicketOrder: ticketsFor(seatIndexes, ticket),
    SurroundingSeat: { Tickets: [] },
    ScreenNumber: session.screenNumber,
    ScreenName: session.screenName,
    LoyaltyUserSessionId: loyaltyUserSessionId,
  };
}

/**
 * Signs in through the API and not through a store, so the store under test starts without the
 * member's token. The token is handed back so that a test can tell a refreshed one from the one
 * given at sign-in.
 */
async function signIn(member = MEMBERS[0]!) {
  const res = await loyaltyMembershipApi.requestSignIn(signInAnswerSchema, {
    email: member.email,
    password: member.password,
  });
  return res.data as { userSessionId: string; loyaltySessionToken: string };
}

/**
 * Lists the screens of the primary stack from bottom to top with their params. It gives an empty
 * list when that stack is absent or has no routes, which makes `top` undefined instead of
 * throwing.
 */
function stack(store: AppStore): Array<[string, Record<string, unknown> | undefined]> {
  const primary = store.getState().nav.routes.find((r) => r.routeName === 'PrimaryStack');
  return primary && 'routes' in primary ? primary.routes.map((r) => [r.routeName, r.params]) : [];
}
const top = (store: AppStore) => stack(store).at(-1)?.[0];

// The countdown slots are module variables, not store state. Without this stop an interval would
// go on ticking into a finished test's store, and the next test would find
// `isBookingTimerRunning()` true before it had booked anything.
afterEach(() => {
  stopBookingTimers();
  jest.restoreAllMocks();
});

// ---------------------------------------------------------------------------------------------

describe('bookSeat', () => {
  it('books a guest order without a session refresh and opens the F&B screen with the countdown running', async () => {
    // The spy still calls through to the real method; it is there to prove that a guest booking
    // makes no refresh call.
    const refresh = jest.spyOn(loyaltyMembershipApi, 'isUserLive');
    const store = makeTestStore();
    const before = Date.now();
    await store.dispatch(bookSeat({ ...request(), rememberMe: false }));
    const { auth, booking, common } = store.getState();
    expect(refresh).not.toHaveBeenCalled();
    expect(findOrder(demo.host, auth.userSessionId)?.customer.email).toBe('mei@example.test');
    expect(booking).toMatchObject({
      isTicketBookingSuccess: true,
      ticketMerchantCode: 'ORVANE',
      paymentId: 2,
      promotionalConcessions: [],
    });
    // Both texts are right because the countdown is truncated to whole seconds. At the very start
    // 600000 ms gives 10:00, but one millisecond later 599999 ms gives 9 minutes and 59 seconds.
    expect(booking.timer.time).toMatch(/^(10:00|09:59)$/);
    expect(booking.timer.timestamp).toBeGreaterThanOrEqual(before);
    expect(isBookingTimerRunning()).toBe(true);
    expect(common.loadingOverlay.showing).toBe(false);
    expect(top(store)).toBe('ConcessionScreen');
  });

  it('refreshes a member session, sends the fresh token and leaves the guest fields out', async () => {
    const member = await signIn();
    const store = makeTestStore();
    // Set before the booking so that the last check can tell a kept code from one overwritten with
    // an empty string.
    store.dispatch(A.setPromoCode('EARLIER'));
    await store.dispatch(bookSeat({ ...request([2], member.userSessionId), rememberMe: true }));
    const { auth, booking } = store.getState();
    expect(auth.loyaltySessionToken).not.toBe('');
    // A token that is filled in and differs from the sign-in token shows that the refresh ran and
    // its answer was stored.
    expect(auth.loyaltySessionToken).not.toBe(member.loyaltySessionToken);
    const order = findOrder(demo.host, auth.userSessionId);
    expect(order?.memberId).toBe(MEMBERS[0]!.memberId);
    // An answer with an empty promo code leaves the earlier one in place.
    expect(booking.promoCode).toBe('EARLIER');
  });

  // The refusal comes from the refresh, before a seat is asked for, so no order session reaches
  // the store. The loading overlay has to go on this path as well, or it would stay over the
  // error.
  it('stops with the refresh answer when the member session is gone', async () => {
    const store = makeTestStore();
    await store.dispatch(bookSeat({ ...request([2], 'NO-SUCH-SESSION'), rememberMe: false }));
    expect(errorText(store)).toBe('Session is not active.');
    expect(store.getState().auth.userSessionId).toBe('');
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  it('shows the refusal of taken seats and leaves the store as it was', async () => {
    // Another store books seat 3 first. The host is shared, so the second store's request for the
    // same seat is refused.
    await makeTestStore().dispatch(bookSeat({ ...request([3]), rememberMe: false }));
    const store = makeTestStore();
    await store.dispatch(bookSeat({ ...request([3]), rememberMe: false }));
    expect(errorText(store)).toMatch(/no longer available/);
    expect(store.getState().booking.isTicketBookingSuccess).toBe(false);
    expect(store.getState().auth.userSessionId).toBe('');
    // This is the first store's countdown, still running in the shared slot. The refused booking
    // neither started one of its own nor stopped the one already there.
    expect(isBookingTimerRunning()).toBe(true);
  });

  it('waits for the redemption OTP instead of opening the F&B screen', async () => {
    demo.host.switches.otpRequired = true;
    const store = makeTestStore();
    const showOtp = jest.fn();
    store.dispatch(navigate('TicketTypeScreen'));
    await store.dispatch(bookSeat({ ...request([0]), rememberMe: false, showRedemptionOtpCb: showOtp }));
    expect(showOtp).toHaveBeenCalledTimes(1);
    // A new order has nearly 600000 ms left, well over the 180000 ms of the OTP window, so the
    // window is a full one and starts at 03:00, or 02:59 once a millisecond has passed.
    expect(store.getState().booking.redemption).toMatchObject({
      isRedemptionTicketBooked: true,
      otpTime: expect.stringMatching(/^(03:00|02:59)$/),
    });
    expect(isOtpTimerRunning()).toBe(true);
    // The booking has succeeded, but the F&B screen must wait until the code is confirmed, so the
    // ticket screen stays on top.
    expect(top(store)).toBe('TicketTypeScreen');
  });
});

describe('updateBooking and the redemption OTP', () => {
  async function bookedWithOtp() {
    demo.host.switches.otpRequired = true;
    const store = makeTestStore();
    await store.dispatch(bookSeat({ ...request([0]), rememberMe: false }));
    const userSessionId = store.getState().auth.userSessionId;
    // Without an argument the `otpCode` key is left out of the request, not sent as undefined.
    // That is how the tests below tell a plain update from the confirmation of a code.
    const update = (otpCode?: string) =>
      updateBooking({
        UserSessionId: userSessionId,
        SessionId: session.sessionId,
        SeatTicketOrder: ticketsFor([0]),
        SurroundingSeat: { Tickets: [] },
        CinemaId: session.cinema.code,
        LoyaltyUserSessionId: '',
        ...(otpCode === undefined ? {} : { otpCode }),
      });
    return { store, userSessionId, update };
  }

  it('shows a wrong code, empties it and keeps the OTP window running', async () => {
    const { store, update } = await bookedWithOtp();
    // The code is put in the store first because the field would otherwise be empty from the
    // start, and the check that it gets emptied would prove nothing.
    store.dispatch(A.setRedemptionOtpCode('000000'));
    await store.dispatch(update('000000'));
    expect(errorText(store)).toBe('The OTP you entered was incorrect.');
    expect(store.getState().booking.redemption.otpCode).toBe('');
    expect(store.getState().booking.redemption.isRedemptionOtpCompleted).toBe(false);
    expect(isOtpTimerRunning()).toBe(true);
  });

  it('confirms the code answered without a body, keeping the gateway data already held', async () => {
    const { store, update } = await bookedWithOtp();
    // Seeds one promotional item. The confirmation is answered without a body, so the item, the
    // merchant code and the payment id must all outlast it; writing defaults from a missing body
    // would wipe them.
    store.dispatch(
      A.setPromotionalConcessions([{ itemId: CONCESSION_CODES.promoPopcorn, quantity: 1, preSelect: true }]),
    );
    await store.dispatch(update(REDEMPTION_OTP_CODE));
    const { booking } = store.getState();
    // Confirming the code ends the OTP window but not the order session. Were the OTP slot left
    // running, the end of its full window would expire an order whose code had already been
    // accepted.
    expect(isOtpTimerRunning()).toBe(false);
    expect(isBookingTimerRunning()).toBe(true);
    expect(booking).toMatchObject({
      isTicketBookingSuccess: true,
      ticketMerchantCode: 'ORVANE',
      paymentId: 2,
      redemption: { isRedemptionTicketBooked: true, isRedemptionOtpCompleted: true },
    });
    expect(booking.promotionalConcessions).toHaveLength(1);
    expect(top(store)).toBe('ConcessionScreen');
    // The confirmed code goes with the booking.
    store.dispatch(clearBookingData());
    expect(store.getState().booking.redemption.isRedemptionOtpCompleted).toBe(false);
  });

  // The `otpRequired` switch is still on from the first booking, so the second one asks for a code
  // too. The completed mark of the first must not count for it.
  it('asks for the code again when a later booking asks for a new one', async () => {
    const { store, update } = await bookedWithOtp();
    await store.dispatch(update(REDEMPTION_OTP_CODE));
    await store.dispatch(bookSeat({ ...request([5]), rememberMe: false }));
    expect(store.getState().booking.redemption).toMatchObject({
      isRedemptionTicketBooked: true,
      isRedemptionOtpCompleted: false,
    });
  });

  it('clears the redemption mark on a plain update', async () => {
    const { store, update } = await bookedWithOtp();
    await store.dispatch(update());
    expect(store.getState().booking.redemption.isRedemptionTicketBooked).toBe(false);
    expect(top(store)).toBe('ConcessionScreen');
  });

  it('counts a resend from the count the caller passes', async () => {
    const { store, userSessionId } = await bookedWithOtp();
    // The store says 0 while the caller passes 1, and the result is 2: the new count is the passed
    // value plus one. Counting from the store would have given 1. The refused resend that follows
    // leaves the 2 as it was.
    store.dispatch(A.setOtpResendCount(0));
    await store.dispatch(resendRedemptionOtp({ userSessionId, otpResendCount: 1 }));
    expect(store.getState().booking.redemption.otpResendCount).toBe(2);
    await store.dispatch(resendRedemptionOtp({ userSessionId: 'NO-SUCH-ORDER', otpResendCount: 2 }));
    expect(errorText(store)).toBe('Order not found.');
    expect(store.getState().booking.redemption.otpResendCount).toBe(2);
  });
});

describe('cancelThenBookSeat', () => {
  // Keeps what a re-booking needs from the first order: its session id to cancel, its start time
  // so the countdown isn't prolonged, and the refreshed token rather than the one from sign-in.
  async function memberBooking() {
    const member = await signIn(MEMBERS[0]!);
    const store = makeTestStore();
    await store.dispatch(bookSeat({ ...request([4], member.userSessionId), rememberMe: false }));
    const { auth, booking } = store.getState();
    return {
      store,
      member,
      first: auth.userSessionId,
      start: booking.timer.timestamp,
      token: auth.loyaltySessionToken,
    };
  }

  // Seat 4 is still held by the first order, so the new request for seats 4 and 5 can succeed only
  // after the cancel has gone through.
  it('books the reward with a new order session; the countdown runs on from the first start for the new order', async () => {
    const { store, member, first, start, token } = await memberBooking();
    const showOtp = jest.fn();
    await store.dispatch(
      cancelThenBookSeat({
        ...request([4, 5], member.userSessionId, reward),
        UserSessionId: first,
        loyaltySessionToken: token,
        showRedemptionOtpCb: showOtp,
        timestamp: start,
      }),
    );
    const second = store.getState().auth.userSessionId;
    expect(findOrder(demo.host, first)?.state).toBe('cancelled');
    expect(second).not.toBe(first);
    expect(store.getState().booking.timer.timestamp).toBe(start);
    // The start time stays that of the first booking while the order to cancel changes. If the
    // countdown still named the first order, its expiry would cancel one already cancelled and
    // leave the new one held.
    expect(getTimedOrderSession()).toBe(second);
    expect(showOtp).toHaveBeenCalledTimes(1);
    expect(store.getState().booking.redemption).toMatchObject({
      isRedemptionTicketBooked: true,
      otpResendCount: 0,
      otpCode: '',
    });
  });

  // By the time the booking fails the first order is gone from the host and can't be brought back.
  // The store therefore drops its session and countdown as well, and the ticket screen gives way
  // to the seat plan below it.
  it('starts again from the seat plan when the new booking fails after the cancel', async () => {
    const { store, member, first, start, token } = await memberBooking();
    store.dispatch(navigate('SeatSelectionScreen'));
    store.dispatch(navigate('TicketTypeScreen'));
    demo.host.switches.seatBookingFails = true;
    await store.dispatch(
      cancelThenBookSeat({
        ...request([4], member.userSessionId, reward),
        UserSessionId: first,
        loyaltySessionToken: token,
        timestamp: start,
      }),
    );
    expect(errorText(store)).toBe('The cinema could not hold these seats. Please try again.');
    expect(findOrder(demo.host, first)?.state).toBe('cancelled');
    expect(store.getState().auth.userSessionId).toBe('');
    expect(store.getState().booking.isTicketBookingSuccess).toBe(false);
    expect(isBookingTimerRunning()).toBe(false);
    expect(top(store)).toBe('SeatSelectionScreen');
  });

  // The cancel comes first, and its refusal ends the thunk. The marker id shows that the session
  // in the store is left alone when the old order may still be held.
  it('changes nothing when the cancel is refused', async () => {
    const store = makeTestStore();
    store.dispatch(setUserSessionId('OS-KEPT'));
    await store.dispatch(
      cancelThenBookSeat({ ...request([4]), UserSessionId: 'NO-SUCH-ORDER', timestamp: 1 }),
    );
    expect(errorText(store)).toBe('Order not found.');
    expect(store.getState().auth.userSessionId).toBe('OS-KEPT');
  });
});

// ---------------------------------------------------------------------------------------------

const concessionOrder = { ...guestOrderBody(), rememberMe: false };

describe('F&B-only orders', () => {
  it('creates a guest order without a refresh and starts its countdown', async () => {
    const refresh = jest.spyOn(loyaltyMembershipApi, 'isUserLive');
    const store = makeTestStore();
    await store.dispatch(createConcessionOrder(concessionOrder));
    const { auth, booking } = store.getState();
    expect(refresh).not.toHaveBeenCalled();
    expect(findOrder(demo.host, auth.userSessionId)?.kind).toBe('concession');
    expect(booking.timer.timestamp).toBeGreaterThan(0);
    expect(getTimedOrderSession()).toBe(auth.userSessionId);
  });

  it('leaves the screen that asked for the order when the order is refused', async () => {
    const store = makeTestStore();
    store.dispatch(navigate('DeliveryPickupScreen'));
    store.dispatch(navigate('ConcessionScreen'));
    // An empty e-mail is enough for the host to refuse the order. The screen is left when the
    // dialog's OK is pressed, which takes the user back to the one below.
    await store.dispatch(createConcessionOrder({ ...concessionOrder, customerEmail: '' }));
    expect(errorText(store)).toBe('Customer name, e-mail and mobile number are required.');
    expect(store.getState().auth.userSessionId).toBe('');
    pressOk(store);
    expect(top(store)).toBe('DeliveryPickupScreen');
  });

  async function openOrder(store: AppStore) {
    await store.dispatch(createConcessionOrder(concessionOrder));
    return store.getState().auth.userSessionId;
  }
  const line = (itemId: string, quantity = 1, headOfficeItemCode = 'HO') => ({
    itemId,
    headOfficeItemCode,
    quantity,
  });

  it('sends the lines with a voucher deal, marks the voucher applied and hands the answer on', async () => {
    const store = makeTestStore();
    const userSessionId = await openOrder(store);
    const callback = jest.fn();
    const deal = { barcode: CONCESSION_VOUCHER_BARCODES.percentageOff, dealDefinitionId: 'DEAL-V-30' };
    await store.dispatch(
      addConcessions(
        {
          userSessionId,
          cinemaId: '1001',
          concessions: [line(CONCESSION_CODES.popcorn)],
          merchantCode: 'ORVANE',
          loyaltyUserSessionId: '',
          deal,
        },
        {},
        callback,
      ),
    );
    expect(store.getState().concession.isConcessionVoucherApplied).toBe(true);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ suggestedDeals: expect.any(Array) }));
    const unit = findOrder(demo.host, userSessionId)!.concessions[0]!;
    // Checks the host's own order line, so the discount is known to have reached the order and not
    // just the applied mark in the store.
    expect(unit.finalPriceInCents).toBeLessThan(unit.originalPriceInCents);
  });

  // Here the `deal` key is present but null. Testing for the key instead of its value would mark a
  // voucher as applied when there is none.
  it('does not mark a voucher applied for a null deal', async () => {
    const store = makeTestStore();
    const userSessionId = await openOrder(store);
    await store.dispatch(
      addConcessions({
        userSessionId,
        cinemaId: '1001',
        concessions: [line(CONCESSION_CODES.soda)],
        merchantCode: 'ORVANE',
        loyaltyUserSessionId: '',
        deal: null,
      }),
    );
    expect(store.getState().concession.isConcessionVoucherApplied).toBe(false);
  });

  it.each([
    [line('NOPE', 1, 'HO11111111'), 'F&B Item Not Found. Please select a different Item'],
    [
      line(CONCESSION_CODES.membersLatte),
      'This offer is exclusively for Reelmates members. Please Sign In / Join Now to enjoy this offer.',
    ],
  ])('shows a refusal of %j in the app words, without calling back', async (refused, shown) => {
    const store = makeTestStore();
    const userSessionId = await openOrder(store);
    const callback = jest.fn();
    await store.dispatch(
      addConcessions(
        {
          userSessionId,
          cinemaId: '1001',
          concessions: [refused],
          merchantCode: 'ORVANE',
          loyaltyUserSessionId: '',
        },
        {},
        callback,
      ),
    );
    expect(errorText(store)).toBe(shown);
    expect(callback).not.toHaveBeenCalled();
  });

  // Two server texts are swapped for the app's own words and near matches pass through unchanged:
  // another HO code, or the loyalty text with a small first letter and an extra word, is shown as
  // the server sent it.
  it.each([
    ['Item with HO Code HO11111111 not found.', 'F&B Item Not Found. Please select a different Item'],
    ['Item with HO Code HO22 not found.', 'Item with HO Code HO22 not found.'],
    [
      'Cannot order Loyalty only item',
      'This offer is exclusively for Reelmates members. Please Sign In / Join Now to enjoy this offer.',
    ],
    ['cannot order Loyalty only item X', 'cannot order Loyalty only item X'],
  ])('concessionRefusalText(%j)', (server, shown) => {
    expect(concessionRefusalText(server)).toBe(shown);
  });
});

// ---------------------------------------------------------------------------------------------

describe('payment', () => {
  async function bookedOrder(seats = [0, 1]) {
    const store = makeTestStore();
    await store.dispatch(bookSeat({ ...request(seats), rememberMe: false }));
    return { store, userSessionId: store.getState().auth.userSessionId };
  }
  // For the chosen session this reads `1001,Non-Member,,0`; the third part is left empty but keeps
  // its comma.
  const xField1 = `${session.cinema.code},Non-Member,,0`;

  // Booking must come before pricing, since the reference number is asked for with the order
  // session that the booking stored. The voucher and payment tests start from here.
  async function pricedOrder() {
    const booked = await bookedOrder();
    await booked.store.dispatch(
      getReferenceNumber({ userSessionId: booked.userSessionId, merchantCode: 'ORVANE', xField1 }),
    );
    return booked;
  }

  it('prices the order (the reference sent encoded once) and opens the payment summary', async () => {
    const { store } = await pricedOrder();
    const { booking } = store.getState();
    expect(errorText(store)).toBeUndefined();
    expect(booking.orderSummary.finalValueCents).toBeGreaterThan(0);
    expect(booking.ipay88Info.refNo).toMatch(/^ORV/);
    expect(booking.eGHLInfo.signature).toBe(booking.ipay88Info.signature);
    expect(top(store)).toBe('PaymentSummaryScreen');
  });

  // An answer that arrives but lacks the order must not count as priced. The summary stays empty
  // and the F&B screen opened by the booking stays on top, so no payment screen is shown without
  // an amount.
  it('treats a summary without the priced order as a failure', async () => {
    const { store, userSessionId } = await bookedOrder();
    demo.host.switches.paymentSummaryWithoutOrder = true;
    await store.dispatch(getReferenceNumber({ userSessionId, merchantCode: 'ORVANE', xField1 }));
    expect(errorText(store)).toBe('An Error Occured. Please try again later.');
    expect(store.getState().booking.orderSummary).toEqual({});
    expect(top(store)).toBe('ConcessionScreen');
  });

  const voucherArgs = (userSessionId: string, code: string) => guestVoucherArgs(userSessionId, code, xField1);

  it('applies and removes a payment voucher: amount and both signatures follow', async () => {
    const { store, userSessionId } = await pricedOrder();
    const before = store.getState().booking;
    await store.dispatch(addPaymentVoucher(voucherArgs(userSessionId, PAYMENT_VOUCHERS.fiveRinggit)));
    const applied = store.getState().booking;
    // The voucher takes 500 cents off the amount. The signature has to change along with it in
    // both gateway records, or a payment page would be built from the new amount and the old
    // signature.
    expect(applied.orderSummary.finalValueCents).toBe(before.orderSummary.finalValueCents! - 500);
    expect(applied.paymentVouchers).toHaveLength(1);
    expect(applied.eGHLInfo.signature).not.toBe(before.eGHLInfo.signature);
    expect(applied.ipay88Info.signature).toBe(applied.eGHLInfo.signature);

    await store.dispatch(addPaymentVoucher(voucherArgs(userSessionId, PAYMENT_VOUCHERS.used)));
    expect(errorText(store)).toBe('This voucher has already been redeemed.');
    // The refusal is checked against the order the host holds: still the one voucher.
    expect(store.getState().booking.paymentVouchers).toEqual(applied.paymentVouchers);
    expect(store.getState().booking.orderSummary.finalValueCents).toBe(applied.orderSummary.finalValueCents);

    await store.dispatch(
      removePaymentVoucher(guestVoucherRemovalArgs(userSessionId, applied.paymentVouchers[0]!, xField1)),
    );
    expect(store.getState().booking.paymentVouchers).toEqual([]);
    expect(store.getState().booking.orderSummary.finalValueCents).toBe(before.orderSummary.finalValueCents);
    // Removing the voucher brings back the very same signature as before, not just the same
    // amount.
    expect(store.getState().booking.eGHLInfo.signature).toBe(before.eGHLInfo.signature);
  });

  it('starts a gateway payment, and refuses an order that was never priced', async () => {
    const { store, userSessionId } = await pricedOrder();
    const done = jest.fn();
    await store.dispatch(initialisePayment(userSessionId, done));
    expect(done).toHaveBeenCalledWith('success');
    expect(findOrder(demo.host, userSessionId)?.state).toBe('paying');
    // Takes seats 2 and 3 because the first order still holds 0 and 1. `done` is shared by both
    // attempts, so its count staying at one shows that the refused payment did not call back.
    const unpriced = await bookedOrder([2, 3]);
    await unpriced.store.dispatch(initialisePayment(unpriced.userSessionId, done));
    expect(errorText(unpriced.store)).toBe('The order has not been priced yet.');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('completes a free order: confirmation on top, receipt fetched, purchase tags sent', async () => {
    const { store, userSessionId } = await pricedOrder();
    // The voucher covers the whole order and brings the amount to zero, without which the zero
    // payment is refused, as the next test shows.
    await store.dispatch(addPaymentVoucher(voucherArgs(userSessionId, PAYMENT_VOUCHERS.wholeOrder)));
    pushRecorder.clear();
    await store.dispatch(zeroPayment(userSessionId, ''));
    expect(stack(store).map(([name]) => name)).toEqual(['LaunchScreen', 'BookingConfirmationScreen']);
    expect(store.getState().auth.userSessionId).toBe('');
    // The receipt is fetched after the confirmation screen has opened, so the test polls for it:
    // at most 50 rounds of 10 ms, about half a second. If the fetch never ends, the check below
    // fails instead of the loop hanging.
    for (let i = 0; i < 50 && store.getState().booking.bookingSummaryFetchStatus; i += 1) {
      await new Promise((r) => setTimeout(r, 10));
    }
    const { bookingSummary, bookingSummaryFetchStatus, orderSummary } = store.getState().booking;
    expect(bookingSummaryFetchStatus).toBe(false);
    expect(bookingSummary.id).toMatch(/^BK/);
    expect(orderSummary).toEqual({});
    expect(pushRecorder.tagMaps.at(-1)).toHaveProperty('last_admission_date');
  });

  it('refuses a zero payment of an order that still costs something', async () => {
    const { store, userSessionId } = await pricedOrder();
    await store.dispatch(zeroPayment(userSessionId, ''));
    expect(errorText(store)).toBe('This order still has an amount to pay.');
    // The order session is kept after the refusal, so the order can still be paid another way.
    expect(store.getState().auth.userSessionId).toBe(userSessionId);
  });
});

describe('handlePaymentStatus', () => {
  // The status is matched as text or number without loose conversion: 5 and '5' confirm, -1 and
  // '-1' fail, and the other values listed go to the pending screen. '05' and ' 5' are there
  // because `Number()` would turn both into 5 and confirm a booking on a malformed status. The
  // failure text is passed on still percent-encoded.
  it.each<[unknown, string, Record<string, unknown> | undefined]>([
    [5, 'BookingConfirmationScreen', undefined],
    ['5', 'BookingConfirmationScreen', undefined],
    ['-1', 'BookingFailureScreen', { errMsg: 'Declined%20by%20bank' }],
    [-1, 'BookingFailureScreen', { errMsg: 'Declined%20by%20bank' }],
    // Settling, unknown or missing: the pending screen follows the order up with the service.
    ...(['4', '-2', '0', '1', '2', '3', -2, 0, '9', '7', '05', '', ' 5', undefined] as unknown[]).map(
      (status): [unknown, string, Record<string, unknown>] => [
        status,
        'BookingPendingScreen',
        { userSessionId: 'OS-9' },
      ],
    ),
  ])('status %j ends the order and opens %s', async (status, screen, params) => {
    const store = makeTestStore();
    store.dispatch(navigate('PaymentGatewayScreen'));
    store.dispatch(setUserSessionId('OS-9'));
    store.dispatch(A.setTicketBookingSuccess());
    store.dispatch(
      handlePaymentStatus(
        { status: status as string, cinemaId: '1001', bookingId: 'BK1', errMsg: 'Declined%20by%20bank' },
        'OS-9',
        '',
      ),
    );
    // The store lets go of the order whatever the status. The pending screen therefore gets the
    // session id through its params, as it could no longer read it from the store.
    expect(store.getState().auth.userSessionId).toBe('');
    expect(store.getState().booking.isTicketBookingSuccess).toBe(false);
    expect(stack(store)).toEqual([
      ['LaunchScreen', undefined],
      [screen, params],
    ]);
  });

  it('cancels the order of a failed payment', async () => {
    const { userSessionId } = await (async () => {
      const store = makeTestStore();
      await store.dispatch(bookSeat({ ...request([2]), rememberMe: false }));
      return { userSessionId: store.getState().auth.userSessionId };
    })();
    // A second store that never held the order handles the status, so the cancel must use the id
    // passed in. The thunk doesn't wait for the cancel, hence the polling of the host below.
    const store = makeTestStore();
    store.dispatch(handlePaymentStatus({ status: '-1', errMsg: 'x' }, userSessionId, ''));
    for (let i = 0; i < 50 && findOrder(demo.host, userSessionId)?.state !== 'cancelled'; i += 1) {
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(findOrder(demo.host, userSessionId)?.state).toBe('cancelled');
  });
});

describe('getBookingSummary', () => {
  it('leaves the empty receipt and tells why when the fetch fails', async () => {
    const store = makeTestStore();
    // An earlier receipt is stored first, so the empty object checked below proves that a failed
    // fetch doesn't leave another booking's receipt on show.
    store.dispatch(A.setBookingSummary({ id: 'EARLIER' }));
    await store.dispatch(getBookingSummary({ cinemaId: '1001', bookingId: 'BK-NONE' }));
    expect(store.getState().booking.bookingSummary).toEqual({});
    expect(store.getState().booking.bookingSummaryFetchStatus).toBe(false);
    expect(errorText(store)).toBe('Booking not found.');
  });
});

describe('getOrderStatus', () => {
  it('stores a polled status and stays silent when the poll fails', async () => {
    const store = makeTestStore();
    await store.dispatch(bookSeat({ ...request([0]), rememberMe: false }));
    const userSessionId = store.getState().auth.userSessionId;
    await store.dispatch(getOrderStatus(userSessionId));
    expect(store.getState().booking.orderStatus).toMatchObject({
      status: '0',
      cinemaId: session.cinema.code,
    });
    const held = store.getState().booking.orderStatus;
    await store.dispatch(getOrderStatus('NO-SUCH-ORDER'));
    // Compares by reference: the failed poll must not write to the status at all, not even an
    // equal copy. No dialog appears either, as the user did not ask for the poll.
    expect(store.getState().booking.orderStatus).toBe(held);
    expect(errorText(store)).toBeUndefined();
  });
});
