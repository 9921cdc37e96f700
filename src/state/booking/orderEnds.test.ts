/*
 * Checks that a late answer leaves an ended order or member session alone, and that a call
 * changing the host is sent once when started twice in one turn. Each table row has a `prepare`
 * that builds its order and returns closures, so the shared test body decides when spies and gates
 * go in. Late answers are held by `holdAnswers` until the order or session has ended, then
 * released, after which store, screens and host are compared. When the late answer created an
 * order, that order must also be closed on the host. Countdowns and spies outlive a single store
 * and are cleared after each test.
 */
import { holdAnswers, type HeldAnswers } from '../../../test/answerGates';
import { guestOrderBody } from '../../../test/checkoutFixtures';
import {
  guestSeatBooking,
  guestSession,
  guestVoucherArgs,
  guestVoucherRemovalArgs,
  pricedTicketOrder,
} from '../../../test/checkoutOrder';
import { openMemberSession, withDemoHost } from '../../../test/demoHost';
import { dialogText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
import { until } from '../../../test/until';
import {
  findOrder,
  orderSignature,
  ordersState,
  PAYMENT_VOUCHERS,
  REDEMPTION_OTP_CODE,
  remainingCents,
} from '../../../demo-host/data/orders';
import { concessionApi, orderApi, paymentApi, seatBookingApi } from '../../services';
import { setLoyaltyUserSessionId } from '../auth/actions';
import { getXField1 } from './selectors';
import { endMemberSession } from '../requests';
import type { AppStore } from '../store';
import { clearBookingData, isBookingTimerRunning, isOtpTimerRunning, stopBookingTimers } from './session';
import {
  addPaymentVoucher,
  bookSeat,
  cancelThenBookSeat,
  createConcessionOrder,
  getReferenceNumber,
  initialisePayment,
  removePaymentVoucher,
  resendRedemptionOtp,
  updateBooking,
  zeroPayment,
} from './thunks';
import { initialBookingState } from './reducer';

// Every end of an order ends the requests started for it, and a call that changes the host is
// sent once however often it is started while it is on its way.

const demo = withDemoHost();

// Rows check `isBookingTimerRunning()` without passing a store, so a countdown left over from an
// earlier test would make them fail for the wrong reason.
afterEach(() => {
  stopBookingTimers();
  jest.restoreAllMocks();
});

/**
 * Bottom to top; an empty array when there is no primary stack.
 */
function routeNames(store: AppStore): string[] {
  const primary = store.getState().nav.routes.find((r) => r.routeName === 'PrimaryStack');
  return primary && 'routes' in primary ? primary.routes.map((r) => r.routeName) : [];
}

/**
 * A function, so each use reads the host's orders as they are at that moment.
 */
const hostOrders = () => [...ordersState(demo.host).orders.values()];

/** A guest's seats booked on the host (the F&B step is on top), its countdown stopped. */
async function bookedOrder(store: AppStore) {
  const session = guestSession(4);
  const { args } = guestSeatBooking(session, 2);
  await store.dispatch(bookSeat(args));
  // Stopped during setup, so a countdown found running later can only have been started by the
  // answer under test.
  stopBookingTimers();
  const userSessionId = store.getState().auth.userSessionId;
  // Fails at the setup, where the cause is plain, instead of in a later expectation that has no
  // order to work with.
  if (!userSessionId) throw new Error('the seat booking failed');
  return { session, args, userSessionId };
}

/** A booked order whose reward ticket waits for its redemption OTP. */
async function orderWaitingForOtp(store: AppStore) {
  // The switch is set before booking, so the order goes through its whole life on a host that asks
  // for the OTP.
  demo.host.switches.otpRequired = true;
  const booked = await bookedOrder(store);
  // Without a code the `otpCode` key is left out altogether, not sent as undefined, so one helper
  // serves both the first update and the confirming one.
  const update = (otpCode?: string) =>
    updateBooking({
      UserSessionId: booked.userSessionId,
      SessionId: booked.args.SessionId,
      SeatTicketOrder: booked.args.SeatTicketOrder,
      SurroundingSeat: booked.args.SurroundingSeat,
      CinemaId: booked.args.CinemaId,
      LoyaltyUserSessionId: '',
      ...(otpCode === undefined ? {} : { otpCode }),
    });
  return { ...booked, update };
}

const voucher = (userSessionId: string, voucherBarcode: string) =>
  addPaymentVoucher(guestVoucherArgs(userSessionId, voucherBarcode));

const concessionOrder = (loyaltyUserSessionId = '') => ({
  ...guestOrderBody({ loyaltyUserSessionId }),
  rememberMe: false,
});

/** A member session open on the host and held by the store. */
function memberHeld(store: AppStore): string {
  // The session is opened directly on the host and only its id is put in the store, so no sign-in
  // answer is in flight during the test.
  const { loyaltyUserSessionId } = openMemberSession(demo.host);
  store.dispatch(setLoyaltyUserSessionId(loyaltyUserSessionId));
  return loyaltyUserSessionId;
}

/**
 * Starts a call with its answer held back, ends what it belonged to once the host has answered,
 * then lets the answer land.
 */
async function landAfter(
  store: AppStore,
  held: HeldAnswers,
  start: () => Promise<unknown>,
  end: (store: AppStore) => void,
): Promise<void> {
  // Deliberately not awaited: the call cannot finish until its held answer is released below.
  const started = start();
  // One waiting answer means the host has already done its part. Ending the order earlier would
  // test a request that was never handled, not an answer that lands too late.
  await until(() => held.waiting === 1);
  end(store);
  await held.release();
  // Waits for the thunk's own handling after the release, so the checks see the final state and a
  // rejected thunk fails the test.
  await started;
}

const endTheOrder = (store: AppStore) => store.dispatch(clearBookingData());
const endTheMemberSession = (store: AppStore) => endMemberSession(store.getState);

describe('an order that has ended receives nothing', () => {
  // `hold` is separate from `start` so the gate can go in after `prepare`, whose own calls must be
  // answered normally.
  interface Case {
    prepare: (store: AppStore) => Promise<{ start: () => Promise<unknown>; hold: () => HeldAnswers }>;
    unchanged: (store: AppStore) => void;
  }
  // Shared by the rows because `prepare` passes it on and `unchanged` inspects it; the test body
  // clears it before each run.
  const callback = jest.fn();

  it.each<[string, Case]>([
    [
      'a payment start answered after the order expired opens no gateway',
      {
        prepare: async (store) => {
          const { userSessionId } = await pricedTicketOrder(store);
          return {
            hold: () => holdAnswers(paymentApi, 'initialisePayment'),
            start: () => store.dispatch(initialisePayment(userSessionId, callback)),
          };
        },
        unchanged: () => expect(callback).not.toHaveBeenCalled(),
      },
    ],
    [
      'a priced order answered after expiry opens no payment summary and stores nothing',
      {
        prepare: async (store) => {
          const { userSessionId } = await bookedOrder(store);
          // Read while the order is still in the store, since clearing the order comes before the
          // answer lands.
          const xField1 = getXField1(store.getState());
          return {
            hold: () => holdAnswers(paymentApi, 'getReferenceNumber'),
            start: () =>
              store.dispatch(getReferenceNumber({ userSessionId, merchantCode: 'ORVANE', xField1 })),
          };
        },
        unchanged: (store) => {
          const { orderSummary, ipay88Info, eGHLInfo } = store.getState().booking;
          // All three parts must equal the initial state: a late pricing answer that wrote just
          // one of them would leave payment data for the next order.
          expect({ orderSummary, ipay88Info, eGHLInfo }).toEqual({
            orderSummary: initialBookingState.orderSummary,
            ipay88Info: initialBookingState.ipay88Info,
            eGHLInfo: initialBookingState.eGHLInfo,
          });
        },
      },
    ],
    [
      'an OTP confirmed after the OTP window expired opens no F&B screen',
      {
        prepare: async (store) => {
          const { update } = await orderWaitingForOtp(store);
          return {
            hold: () => holdAnswers(seatBookingApi, 'updateBooking'),
            // The code is the right one, so a refusal by the host cannot be what keeps the F&B
            // screen closed.
            start: () => store.dispatch(update(REDEMPTION_OTP_CODE)),
          };
        },
        unchanged: (store) => {
          expect(store.getState().booking.isTicketBookingSuccess).toBe(false);
          expect(store.getState().booking.redemption).toEqual(initialBookingState.redemption);
          expect(isOtpTimerRunning()).toBe(false);
        },
      },
    ],
    [
      'an OTP resend answered after the clear leaves the next order its resends',
      {
        prepare: async (store) => {
          const { userSessionId } = await orderWaitingForOtp(store);
          return {
            hold: () => holdAnswers(seatBookingApi, 'resendRedemptionOtp'),
            // Sent with a count of 1, so a late write would be visible against the 0 expected
            // after the clear.
            start: () => store.dispatch(resendRedemptionOtp({ userSessionId, otpResendCount: 1 })),
          };
        },
        unchanged: (store) => expect(store.getState().booking.redemption.otpResendCount).toBe(0),
      },
    ],
    [
      'a voucher answered after expiry is not left for the next order',
      {
        prepare: async (store) => {
          const { userSessionId } = await pricedTicketOrder(store);
          return {
            hold: () => holdAnswers(paymentApi, 'addPaymentVoucher'),
            start: () => store.dispatch(voucher(userSessionId, PAYMENT_VOUCHERS.tenRinggit)),
          };
        },
        unchanged: (store) => {
          // Vouchers, amount and signature are checked together, because a voucher answer updates
          // all of them and the next order must inherit none.
          expect(store.getState().booking.paymentVouchers).toEqual([]);
          expect(store.getState().booking.orderSummary).toEqual({});
          expect(store.getState().booking.eGHLInfo.signature).toBeNull();
        },
      },
    ],
  ])('%s', async (_label, { prepare, unchanged }) => {
    callback.mockClear();
    const store = makeTestStore();
    const { start, hold } = await prepare(store);
    // Taken after the setup, which may have opened screens itself; from here on neither the clear
    // nor the late answer may change the stack.
    const screens = routeNames(store);
    // The arguments are evaluated before `landAfter` runs, so the gate is in place before the call
    // starts.
    await landAfter(store, hold(), start, endTheOrder);
    unchanged(store);
    expect(routeNames(store)).toEqual(screens);
    expect(dialogText(store)).toBeUndefined();
    // The call's overlay must not outlive the order, or the buyer would be stuck behind it.
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
    expect(store.getState().auth.userSessionId).toBe('');
  });
});

describe('an answer that created an order nobody holds any more cancels it on the host', () => {
  type Prepare = (store: AppStore) => Promise<{ start: () => Promise<unknown>; hold: () => HeldAnswers }>;
  // Wrapped in functions because the table is built before any test runs; a gate installed then
  // would catch the calls made by setup.
  const holdSeatBooking = () => holdAnswers(seatBookingApi, 'bookSeat');
  const holdOrderCreation = () => holdAnswers(concessionApi, 'createConcessionOrder');

  it.each<[string, Prepare, (store: AppStore) => void]>([
    [
      'a seat booking answered after the order was cleared',
      async (store) => {
        const { args } = guestSeatBooking(guestSession(2), 2);
        return { hold: holdSeatBooking, start: () => store.dispatch(bookSeat(args)) };
      },
      endTheOrder,
    ],
    [
      "a member's seat booking answered after their session ended",
      async (store) => {
        const { args } = guestSeatBooking(guestSession(2), 2);
        // The session is stored before the booking starts, so the request begins under it and
        // ending it can make the answer stale.
        const LoyaltyUserSessionId = memberHeld(store);
        return {
          hold: holdSeatBooking,
          start: () => store.dispatch(bookSeat({ ...args, LoyaltyUserSessionId })),
        };
      },
      endTheMemberSession,
    ],
    [
      'a re-booking answered after the order was cleared',
      async (store) => {
        const { args, userSessionId } = await bookedOrder(store);
        // The new booking carries the id of the order it replaces and the timestamp of its
        // countdown.
        const again = {
          ...args,
          UserSessionId: userSessionId,
          timestamp: store.getState().booking.timer.timestamp,
        };
        return { hold: holdSeatBooking, start: () => store.dispatch(cancelThenBookSeat(again)) };
      },
      endTheOrder,
    ],
    [
      'an F&B-only order answered after Leave',
      async (store) => ({
        hold: holdOrderCreation,
        start: () => store.dispatch(createConcessionOrder(concessionOrder())),
      }),
      endTheOrder,
    ],
    [
      "a member's eShop order answered after their session ended",
      async (store) => {
        const loyaltyUserSessionId = memberHeld(store);
        // The flags are swapped to make this an eShop order, though it goes through the same
        // creation call as the F&B one.
        const order = {
          ...concessionOrder(loyaltyUserSessionId),
          isConcessionOrder: false,
          isGiftShopOrder: true,
        };
        return { hold: holdOrderCreation, start: () => store.dispatch(createConcessionOrder(order)) };
      },
      endTheMemberSession,
    ],
  ])('%s: cancelled there, nothing stored, no countdown, nothing shown', async (_label, prepare, end) => {
    const store = makeTestStore();
    const { start, hold } = await prepare(store);
    const screens = routeNames(store);
    const { timestamp } = store.getState().booking.timer;
    // Counted and not assumed to be zero: the re-booking row already has one order on the host at
    // this point.
    const ordersBefore = hostOrders().length;
    await landAfter(store, hold(), start, end);
    // Proves that the host did create an order. Without this check, a call that never arrived
    // would also leave no open order and the test would pass for nothing.
    expect(hostOrders().length).toBeGreaterThan(ordersBefore);
    // Checks every order on the host, so in the re-booking row the replaced order must be closed
    // as well.
    expect(hostOrders().map((o) => o.state)).not.toContain('open');
    expect(store.getState().auth.userSessionId).toBe('');
    expect(store.getState().booking.isTicketBookingSuccess).toBe(false);
    // An unchanged timestamp shows that the late answer did not begin a new countdown, even one
    // that has since stopped.
    expect(store.getState().booking.timer.timestamp).toBe(timestamp);
    expect(isBookingTimerRunning()).toBe(false);
    expect(routeNames(store)).toEqual(screens);
    expect(dialogText(store)).toBeUndefined();
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });
});

describe('a call that changes the host is sent once while it is on its way', () => {
  type Prepare = (store: AppStore) => Promise<{
    start: () => Promise<unknown>;
    sent: () => jest.SpyInstance;
    /** The app agrees with the host after both starts. */
    agrees?: () => void;
  }>;

  it.each<[string, Prepare]>([
    [
      'two seat bookings in one turn: one order, the one the app holds',
      async (store) => {
        const { args } = guestSeatBooking(guestSession(2), 2);
        return {
          // The spy only counts; calls still go through to the host, which is why its orders can
          // be compared afterwards.
          sent: () => jest.spyOn(seatBookingApi, 'bookSeat'),
          start: () => store.dispatch(bookSeat(args)),
          agrees: () => {
            // One comparison covers two rules: the list has a single entry, so no second order
            // exists, and its id is the one the app holds.
            expect(hostOrders().map((o) => o.userSessionId)).toEqual([store.getState().auth.userSessionId]);
          },
        };
      },
    ],
    [
      'two booking updates',
      async (store) => {
        const { update } = await orderWaitingForOtp(store);
        return {
          sent: () => jest.spyOn(seatBookingApi, 'updateBooking'),
          start: () => store.dispatch(update()),
        };
      },
    ],
    [
      'two OTP resends: counted once',
      async (store) => {
        const { userSessionId } = await orderWaitingForOtp(store);
        return {
          sent: () => jest.spyOn(seatBookingApi, 'resendRedemptionOtp'),
          // Both starts pass 0. Sent once, the count becomes 1 in the app and on the host; if both
          // were sent, the host would have counted 2.
          start: () => store.dispatch(resendRedemptionOtp({ userSessionId, otpResendCount: 0 })),
          agrees: () => {
            expect(store.getState().booking.redemption.otpResendCount).toBe(1);
            expect(findOrder(demo.host, userSessionId)?.otpResends).toBe(1);
          },
        };
      },
    ],
    [
      'two order creations: one order, the one the app holds',
      async (store) => ({
        sent: () => jest.spyOn(concessionApi, 'createConcessionOrder'),
        start: () => store.dispatch(createConcessionOrder(concessionOrder())),
        agrees: () => {
          expect(hostOrders().map((o) => o.userSessionId)).toEqual([store.getState().auth.userSessionId]);
        },
      }),
    ],
    [
      'two payment starts',
      async (store) => {
        const { userSessionId } = await pricedTicketOrder(store);
        // A new mock for this row; two starts must still call it once, or the gateway would be
        // opened twice.
        const started = jest.fn();
        return {
          sent: () => jest.spyOn(paymentApi, 'initialisePayment'),
          start: () => store.dispatch(initialisePayment(userSessionId, started)),
          agrees: () => expect(started).toHaveBeenCalledTimes(1),
        };
      },
    ],
    [
      'two zero payments',
      async (store) => {
        const { userSessionId } = await pricedTicketOrder(store);
        // The voucher for the whole order is applied first, and before the spy goes in, so only
        // the zero payments are counted.
        await store.dispatch(voucher(userSessionId, PAYMENT_VOUCHERS.wholeOrder));
        return {
          sent: () => jest.spyOn(orderApi, 'zeroPayment'),
          start: () => store.dispatch(zeroPayment(userSessionId)),
          agrees: () => expect(routeNames(store).at(-1)).toBe('BookingConfirmationScreen'),
        };
      },
    ],
    [
      "two Adds of PV-RM10: the amount and signature are the host's",
      async (store) => {
        const { userSessionId } = await pricedTicketOrder(store);
        return {
          sent: () => jest.spyOn(paymentApi, 'addPaymentVoucher'),
          start: () => store.dispatch(voucher(userSessionId, PAYMENT_VOUCHERS.tenRinggit)),
          agrees: () => {
            const order = findOrder(demo.host, userSessionId)!;
            const { orderSummary, eGHLInfo, ipay88Info, paymentVouchers } = store.getState().booking;
            expect(order.vouchers).toHaveLength(1);
            expect(paymentVouchers).toHaveLength(1);
            // The app's amount is compared with what the host still expects, so a voucher deducted
            // once there and twice in the app would show here.
            expect(orderSummary.finalValueCents).toBe(remainingCents(order));
            // Both gateways' data must carry the host's signature for the order as it now stands,
            // or the one left behind would belong to the amount before the voucher.
            expect([eGHLInfo.signature, ipay88Info.signature]).toEqual([
              orderSignature(order),
              orderSignature(order),
            ]);
          },
        };
      },
    ],
    [
      'two removals of a voucher',
      async (store) => {
        const { userSessionId } = await pricedTicketOrder(store);
        await store.dispatch(voucher(userSessionId, PAYMENT_VOUCHERS.tenRinggit));
        // The removal arguments are built from the voucher as the store holds it, so the add must
        // have landed first.
        const [applied] = store.getState().booking.paymentVouchers;
        return {
          sent: () => jest.spyOn(paymentApi, 'removePaymentVoucher'),
          start: () => store.dispatch(removePaymentVoucher(guestVoucherRemovalArgs(userSessionId, applied!))),
          agrees: () => {
            const order = findOrder(demo.host, userSessionId)!;
            expect(store.getState().booking.paymentVouchers).toEqual([]);
            expect(store.getState().booking.orderSummary.finalValueCents).toBe(remainingCents(order));
            // The start that was not sent must also stay silent, without an error for a voucher
            // that is already gone.
            expect(dialogText(store)).toBeUndefined();
          },
        };
      },
    ],
  ])('%s', async (_label, prepare) => {
    const store = makeTestStore();
    const { start, sent, agrees } = await prepare(store);
    // Installed after `prepare`, so client calls made while building the order do not count.
    const calls = sent();
    // Both starts run in the same turn, so the second one happens before the first can have been
    // answered. Both promises must settle, including the one whose call is not sent; if it never
    // did, the test would time out.
    await Promise.all([start(), start()]);
    expect(calls).toHaveBeenCalledTimes(1);
    // Runs after both starts have settled; rows without this check rely on the call count alone.
    agrees?.();
  });
});
