/*
 * Drives the booking session through a real store and a demo host reached over HTTP: the two
 * countdowns, the clearing of an order, and the ways out of a booking. The countdowns live outside
 * the store, so they outlast a test and are stopped after each one. Tests that need an order on
 * the host open it on the real clock, fake the clock to run the countdown, and go back to the real
 * clock to see the cancel arrive. Dialogs and screens are read from the store, without rendering.
 */
import { isValidElement, type ReactElement } from 'react';
import { withDemoHost } from '../../../test/demoHost';
import { guestOrderBody } from '../../../test/checkoutFixtures';
import { makeTestStore } from '../../../test/renderWithStore';
import { findOrder } from '../../../demo-host/data/orders';
import {
  BOOKING_TYPE_CONCESSION_ONLY,
  BOOKING_TYPE_GIFT_SHOP,
  BOOKING_TYPE_TICKET,
  PURCHASE_TYPE_DELIVERY,
  RESET_BOOKING_CONCESSION_DELIVERY,
  RESET_BOOKING_CONCESSION_PICKUP,
  RESET_BOOKING_GIFT_SHOP,
  RESET_BOOKING_TICKET,
} from '../../config';
import { orderApi } from '../../services';
import { setUserSessionId } from '../auth/actions';
import { setConcessionVoucherBarcode, setIsAddOnMode, setLocationNotes } from '../concession/actions';
import { showOverlay } from '../common/actions';
import { navigate } from '../nav/actions';
import { resetFromCrash } from '../resetActions';
import { setSelectedShowtimeInfo } from '../showtime/actions';
import type { AppStore } from '../store';
import * as A from './actions';
import { initialEghlInfo, initialIpay88Info } from './reducer';
import {
  cancelOrderToSignIn,
  clearBookingData,
  confirmResetBooking,
  formatCountdown,
  isBookingTimerRunning,
  isOtpTimerRunning,
  startOtpTimer,
  startTimer,
  stopBookingTimers,
} from './session';

const demo = withDemoHost();

const MINUTE = 60_000;
const T0 = new Date('2024-05-03T12:00:00.000Z').getTime();

interface ModalProps {
  message?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/**
 * Returns the props of the dialog on show, so a test can read its message and press a button by
 * calling onConfirm or onCancel. Null when nothing is showing or the content is no React element.
 */
function modal(store: AppStore): ModalProps | null {
  const { modal: m } = store.getState().common;
  const content = m.content as ReactElement<ModalProps> | null;
  return m.showing && isValidElement(content) ? content.props : null;
}

/** Route names and parameters of the screen stack, bottom first. */
function stack(store: AppStore): Array<[string, Record<string, unknown> | undefined]> {
  const primary = store.getState().nav.routes.find((r) => r.routeName === 'PrimaryStack');
  return primary && 'routes' in primary ? primary.routes.map((r) => [r.routeName, r.params]) : [];
}

const routeNames = (store: AppStore) => stack(store).map(([name]) => name);

/** An order the host holds, opened over HTTP before the clock is faked. */
async function openOrder(): Promise<string> {
  const r = await fetch(`${demo.host.baseUrl}/services/v3/concession-services/concession/order`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'app-minimum-version': '3.2.86',
      'vista-sales-channel': 'CELL',
    },
    body: JSON.stringify(guestOrderBody({ customerName: 'Mei' })),
  });
  return ((await r.json()) as { userSessionId: string }).userSessionId;
}

/** Waits, on the real clock, until the host has seen the cancel of the order. */
async function cancelledOnHost(userSessionId: string): Promise<boolean> {
  // The tests don't wait for the cancel call itself, so the host's record is looked at up to 50
  // times, 20 ms apart, about one second in all. Under a faked setTimeout this wait would not end.
  for (let i = 0; i < 50; i += 1) {
    if (findOrder(demo.host, userSessionId)?.state === 'cancelled') return true;
    await new Promise((r) => setTimeout(r, 20));
  }
  return false;
}

function fakeClock(at = T0) {
  // nextTick, setImmediate and queueMicrotask stay real, so promise and network work can go on
  // while Date and the timers stand still until a test moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(at);
}

afterEach(() => {
  // Stops the countdowns while the clock that created them is still installed: after useRealTimers
  // the real clear functions would not know the faked handles, and a countdown could run on into
  // the next test.
  stopBookingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('formatCountdown', () => {
  // Milliseconds are cut down to whole seconds, not rounded: 599999 ms is 599 s, so 09:59, and
  // 125500.7 ms is 125 s, so 02:05. The rows below one second, the negative one included, read
  // 00:00.
  it.each([
    [10 * MINUTE, '10:00'],
    [10 * MINUTE - 1, '09:59'],
    [61_000, '01:01'],
    [999, '00:00'],
    [-5000, '00:00'],
    [125_500.7, '02:05'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});

describe('the order session countdown', () => {
  it('follows the wall clock: 10:00 at the start, never above, and a skipped stretch is not added back', () => {
    fakeClock();
    const store = makeTestStore();
    store.dispatch(startTimer(T0, ''));
    expect(store.getState().booking.timer.time).toBe('10:00');
    jest.advanceTimersByTime(1000);
    expect(store.getState().booking.timer.time).toBe('09:59');
    // The app sat in the background for four minutes: the next tick reads the clock again.
    jest.setSystemTime(T0 + 5 * MINUTE + 300);
    // This tick lands 5 min 1.3 s after the start: 600000 - 301300 = 298700 ms, 298 whole seconds,
    // 04:58. A countdown that took one second off per tick would read 09:58 here.
    jest.advanceTimersByTime(1000);
    expect(store.getState().booking.timer.time).toBe('04:58');
  });

  it('starts from a session begun a moment ago at 09:59, and a new start replaces the running one', () => {
    fakeClock(T0 + 1);
    const store = makeTestStore();
    store.dispatch(startTimer(T0, ''));
    expect(store.getState().booking.timer.time).toBe('09:59');
    // 59999 ms are left at this start and 58999 ms a second later, so 00:58. Had the first
    // countdown gone on, its tick would write 09:58 into the same field.
    store.dispatch(startTimer(T0 - 9 * MINUTE, ''));
    jest.advanceTimersByTime(1000);
    expect(store.getState().booking.timer.time).toBe('00:58');
  });

  it.each([
    ['a ticket order', {}, [['LaunchScreen'], ['ShowtimeScreen']]],
    [
      'an F&B-only order',
      { isConcessionOnly: true },
      [['LaunchScreen'], ['DeliveryPickupScreen', { bookingType: BOOKING_TYPE_CONCESSION_ONLY }]],
    ],
    ['an eShop order', { isGiftShopOrder: true }, [['LaunchScreen'], ['GiftShopScreen']]],
  ])(
    'at the end of %s: tells, cancels the order, clears it and returns to the start',
    async (_name, flags, routes) => {
      const userSessionId = await openOrder();
      fakeClock();
      const store = makeTestStore();
      store.dispatch(navigate('ConcessionScreen'));
      store.dispatch(setUserSessionId(userSessionId));
      // Set to the gift shop in each row, so the later return to BOOKING_TYPE_TICKET can be seen.
      // The screens at the end follow the flags given to startTimer, not this type.
      store.dispatch(A.setBookingType(BOOKING_TYPE_GIFT_SHOP));
      store.dispatch(startTimer(T0, userSessionId, flags));
      jest.advanceTimersByTime(10 * MINUTE);

      expect(modal(store)?.message).toBe('Your session has expired. Please try again.');
      expect(
        stack(store).map(([name, params]) =>
          params?.bookingType ? [name, { bookingType: params.bookingType }] : [name],
        ),
      ).toEqual(routes);
      expect(store.getState().auth.userSessionId).toBe('');
      expect(store.getState().booking.bookingType).toBe(BOOKING_TYPE_TICKET);
      expect(isBookingTimerRunning()).toBe(false);
      // cancelledOnHost waits on setTimeout, so the real clock must be back before it is called.
      jest.useRealTimers();
      expect(await cancelledOnHost(userSessionId)).toBe(true);
    },
  );

  it('makes no cancel call when there is no order session', () => {
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    fakeClock();
    const store = makeTestStore();
    store.dispatch(startTimer(T0, ''));
    // The expiry still tells the customer; with an empty session id there is just no order to
    // cancel.
    jest.advanceTimersByTime(10 * MINUTE + 1000);
    expect(modal(store)?.message).toBe('Your session has expired. Please try again.');
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('the redemption OTP countdown', () => {
  it('is cut to what is left of the session, and its end only closes the OTP panel', () => {
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    fakeClock(T0 + 8 * MINUTE);
    const store = makeTestStore();
    store.dispatch(startTimer(T0, 'OS-1'));
    // The session began at T0 and is 8 minutes old, so 2 of its 10 minutes are left and the
    // three-minute OTP window is cut to 02:00. The third argument is the session's start, from
    // which that limit follows.
    store.dispatch(startOtpTimer(T0 + 8 * MINUTE, 'OS-1', T0));
    expect(store.getState().booking.redemption.otpTime).toBe('02:00');
    store.dispatch(showOverlay('OTP panel'));
    jest.advanceTimersByTime(2 * MINUTE - 1000);
    expect(isOtpTimerRunning()).toBe(true);
    jest.advanceTimersByTime(1000);
    // Both end at the same second: the session's own expiry tells and cancels, exactly once.
    expect(isOtpTimerRunning()).toBe(false);
    expect(store.getState().common.overlay).toBe(false);
    // The spy lets the call through and counts it: the OTP end in the same second must not add a
    // second cancel.
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('ends a cut window quietly while the session still runs', () => {
    fakeClock(T0 + 8 * MINUTE);
    const store = makeTestStore();
    // The session countdown starts one second later than the session start given to the OTP
    // countdown. After two minutes the cut window is at 0 while the session still has 1 s, which
    // separates two endings that otherwise fall together.
    store.dispatch(startTimer(T0 + 1000, 'OS-1'));
    store.dispatch(startOtpTimer(T0 + 8 * MINUTE, 'OS-1', T0));
    jest.advanceTimersByTime(2 * MINUTE);
    expect(isOtpTimerRunning()).toBe(false);
    expect(modal(store)).toBeNull();
    expect(isBookingTimerRunning()).toBe(true);
  });

  it('runs a full three minutes, whose end expires the order even with session time left', async () => {
    const userSessionId = await openOrder();
    fakeClock();
    const store = makeTestStore();
    store.dispatch(startTimer(T0, userSessionId));
    // Ten minutes of session are left, so the window isn't cut. Its end is then a true expiry: the
    // order is cancelled and the flow returns to its start with 7 minutes unused.
    store.dispatch(startOtpTimer(T0, userSessionId, T0));
    expect(store.getState().booking.redemption.otpTime).toBe('03:00');
    jest.advanceTimersByTime(3 * MINUTE);
    expect(modal(store)?.message).toBe('Your session has expired. Please try again.');
    expect(routeNames(store)).toEqual(['LaunchScreen', 'ShowtimeScreen']);
    expect(isBookingTimerRunning()).toBe(false);
    jest.useRealTimers();
    expect(await cancelledOnHost(userSessionId)).toBe(true);
  });
});

describe('clearBookingData', () => {
  it('ends the order, its priced order and gateway data with it, and keeps what the result screens and the delivery flow read', () => {
    fakeClock();
    const store = makeTestStore();
    // The dispatches up to the clear move the fields that must be reset away from their cleared
    // values; without that, a field the clear forgot would still pass.
    store.dispatch(startTimer(T0, 'OS-1'));
    store.dispatch(startOtpTimer(T0, 'OS-1', T0));
    store.dispatch(setUserSessionId('OS-1'));
    store.dispatch(A.setTicketBookingSuccess());
    store.dispatch(A.setTicketMerchantCode('ORVANE'));
    store.dispatch(A.setPaymentId(2));
    store.dispatch(A.setBookingType(BOOKING_TYPE_CONCESSION_ONLY));
    store.dispatch(A.setPurchaseType(PURCHASE_TYPE_DELIVERY));
    store.dispatch(A.setOrderSummary({ finalValueCents: 1200 }));
    store.dispatch(A.setBookingSummary({ id: 'B1' }));
    store.dispatch(A.setSignature('sig'));
    store.dispatch(A.setIpay88Info({ refNo: 'REF-1' }));
    store.dispatch(A.setEGHLInfo({ paymentId: 'PAY-1', merchantReturnUrl: 'https://example.test/back' }));
    store.dispatch(A.setPaymentVouchers([{ id: 1, voucherBarcode: 'PV', amountInCents: 100 }]));
    store.dispatch(A.setIsRedemptionTicketBooked(true));
    store.dispatch(A.setPricedOrderUnsure(true));
    store.dispatch(setConcessionVoucherBarcode('FNB30OFF'));
    store.dispatch(setIsAddOnMode(true));
    store.dispatch(setLocationNotes('Gate B'));
    store.dispatch(setSelectedShowtimeInfo({ cinemaId: '1001', cinemaName: 'Orvane' }));

    store.dispatch(clearBookingData());
    const { booking, auth, concession, showtime } = store.getState();
    expect(isBookingTimerRunning() || isOtpTimerRunning()).toBe(false);
    expect(auth.userSessionId).toBe('');
    expect(booking).toMatchObject({
      isTicketBookingSuccess: false,
      ticketMerchantCode: '',
      paymentId: null,
      bookingType: BOOKING_TYPE_TICKET,
      paymentVouchers: [],
      pricedOrderUnsure: false,
      redemption: { isRedemptionTicketBooked: false, otpTime: '' },
      // A gateway page built after the clear has no amount, reference or signature to offer.
      orderSummary: {},
      ipay88Info: initialIpay88Info,
      eGHLInfo: initialEghlInfo,
      // kept
      purchaseType: PURCHASE_TYPE_DELIVERY,
      bookingSummary: { id: 'B1' },
      timer: { time: '10:00', timestamp: 0 },
    });
    // The voucher and add-on mode go with the ended order, while the location notes and the chosen
    // showtime stay.
    expect(concession).toMatchObject({ voucherBarcode: '', isAddOnMode: false, locationNotes: 'Gate B' });
    expect(showtime.selectedShowtimeInfo).toEqual({ cinemaId: '1001', cinemaName: 'Orvane' });
  });
});

describe('leaving a booking', () => {
  // An undefined kind takes the same path as the ticket kind. The pickup and delivery kinds
  // rebuild two screens above LaunchScreen, with DeliveryPickupScreen underneath to go back to.
  it.each([
    [undefined, ['ShowtimeScreen']],
    [RESET_BOOKING_TICKET, ['ShowtimeScreen']],
    [RESET_BOOKING_CONCESSION_PICKUP, ['DeliveryPickupScreen', 'CinemaListScreen']],
    [RESET_BOOKING_CONCESSION_DELIVERY, ['DeliveryPickupScreen', 'ConcessionDeliveryScreen']],
    [RESET_BOOKING_GIFT_SHOP, ['GiftShopScreen']],
  ])('confirmResetBooking of kind %s asks, then cancels and rebuilds the flow', async (type, screens) => {
    const userSessionId = await openOrder();
    const store = makeTestStore();
    store.dispatch(setUserSessionId(userSessionId));
    store.dispatch(confirmResetBooking({ userSessionId, type }));
    const asked = modal(store);
    expect(asked?.message).toBe(
      'This action will lose current allocated tickets. Please confirm to continue.',
    );
    // The order is cancelled and the screens are rebuilt from this callback; the dispatch before
    // it just opened the question.
    asked?.onConfirm?.();
    expect(routeNames(store)).toEqual(['LaunchScreen', ...screens]);
    expect(store.getState().auth.userSessionId).toBe('');
    expect(await cancelledOnHost(userSessionId)).toBe(true);
  });

  it('keeps the order when the customer cancels the question', () => {
    const store = makeTestStore();
    store.dispatch(setUserSessionId('OS-1'));
    store.dispatch(confirmResetBooking({ userSessionId: 'OS-1', message: 'Leave the F&B?' }));
    expect(modal(store)?.message).toBe('Leave the F&B?');
    modal(store)?.onCancel?.();
    expect(modal(store)).toBeNull();
    expect(store.getState().auth.userSessionId).toBe('OS-1');
  });

  it('a reset question left open while its order ended does nothing to the next order', async () => {
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    const store = makeTestStore();
    store.dispatch(setUserSessionId('OS-1'));
    store.dispatch(navigate('SeatSelectionScreen'));
    store.dispatch(confirmResetBooking({ userSessionId: 'OS-1' }));
    // The props are kept from before the clear, so the old question can still be answered later.
    // By then the id it was asked for, OS-1, no longer matches the held OS-2, so neither the order
    // nor the screens may change.
    const asked = modal(store);
    store.dispatch(clearBookingData());
    store.dispatch(setUserSessionId('OS-2'));
    asked?.onConfirm?.();
    expect(store.getState().auth.userSessionId).toBe('OS-2');
    expect(routeNames(store)).toEqual(['LaunchScreen', 'SeatSelectionScreen']);
    expect(cancel).not.toHaveBeenCalled();
    expect(modal(store)).toBeNull();
  });

  it.each([
    [undefined, false, ''],
    [{ name: 'ShowtimeScreen', config: { movieId: 'm1' } }, true, 'ShowtimeScreen'],
  ])('cancelOrderToSignIn with step %j opens sign-in', (afterLoginScreen, isUsing, stored) => {
    const store = makeTestStore();
    store.dispatch(cancelOrderToSignIn({ userSessionId: '', afterLoginScreen }));
    // Sign-in opens above LaunchScreen in both rows. The parameter says whether a step waits after
    // it, and has to agree with the name stored in auth.
    expect(stack(store)).toEqual([
      ['LaunchScreen', undefined],
      ['LoginScreen', { isUsingAfterLoginScreen: isUsing }],
    ]);
    expect(store.getState().auth.afterLoginScreen.name).toBe(stored);
  });
});

describe('the crash reset', () => {
  it('changes nothing outside the store: the order stays held and both countdowns run on', async () => {
    const userSessionId = await openOrder();
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    const store = makeTestStore();
    store.dispatch(setUserSessionId(userSessionId));
    store.dispatch(startTimer(Date.now(), userSessionId));
    // Both countdowns run on the real clock here, so the stop in afterEach is what ends them.
    store.dispatch(startOtpTimer(Date.now(), userSessionId, Date.now()));
    await store.dispatch(resetFromCrash());
    expect(store.getState().auth.userSessionId).toBe('');
    expect(isBookingTimerRunning() && isOtpTimerRunning()).toBe(true);
    // Leaves a tenth of a second for a late cancel to show itself; checking at once could pass
    // before the call was made.
    await new Promise((r) => setTimeout(r, 100));
    expect(cancel).not.toHaveBeenCalled();
    expect(findOrder(demo.host, userSessionId)?.state).toBe('open');
  });
});
