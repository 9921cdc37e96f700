/*
 * Runs the booking thunks against a demo host and checks which answers may reach the store. The
 * payment cases settle an order on the host, or leave it unsettled, then hand
 * `handleLandingPaymentResult` a page result that may disagree, and read the outcome from the
 * navigation stack, the booking state and the host's order. The ordering cases delay one client
 * call so that a later one overtakes it, or end the member session while a call is on its way.
 * Spies sit on shared service objects and countdowns are stopped without naming a store, so the
 * tests depend on the cleanup after each one.
 */
import { withDemoHost } from '../../../test/demoHost';
import { pricedTicketOrder } from '../../../test/checkoutOrder';
import { dialogText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
import { findOrder, PAYMENT_VOUCHERS, settlePayment } from '../../../demo-host/data/orders';
import { MEMBERS } from '../../../demo-host/data/members';
import { awaitWireAnswer, editWireAnswers, playWireAnswer } from '../../../test/wireAnswers';
import { bookingApi, loyaltyMembershipApi, orderApi, orderStatusApi, paymentApi } from '../../services';
import type { ServiceResponse } from '../../services/types';
import { setLoyaltyUserSessionId } from '../auth/actions';
import { signInAnswerSchema } from '../auth/schemas';
import { navigate } from '../nav/actions';
import { endMemberSession } from '../requests';
import type { AppStore } from '../store';
import { startOtpTimer, startTimer, stopBookingTimers } from './session';
import {
  addPaymentVoucher,
  getBookingSummary,
  getOrderStatus,
  handleLandingPaymentResult,
  initialisePayment,
} from './thunks';

const demo = withDemoHost();

// A countdown left running could expire an order in the middle of a later test, and a delayed or
// counted client method would stay that way for the next one.
afterEach(() => {
  stopBookingTimers();
  jest.restoreAllMocks();
});

/**
 * Names run from the bottom of the stack to the top, so the last is the visible screen. With no
 * primary stack the result is an empty array, which fails the caller's comparison instead of
 * throwing.
 */
function stack(store: AppStore): string[] {
  const primary = store.getState().nav.routes.find((r) => r.routeName === 'PrimaryStack');
  return primary && 'routes' in primary ? primary.routes.map((r) => r.routeName) : [];
}
/**
 * Gives undefined when the stack is missing or empty or its top screen has no params;
 * `toMatchObject` then fails, so a missing screen cannot pass unnoticed.
 */
const topParams = (store: AppStore) => {
  const primary = store.getState().nav.routes.find((r) => r.routeName === 'PrimaryStack');
  return primary && 'routes' in primary ? primary.routes.at(-1)?.params : undefined;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Settles once `check` holds, on the real clock. */
async function until(check: () => boolean): Promise<void> {
  // Gives up after 100 sleeps of 10 ms, about a second, and returns without throwing. The
  // expectation that follows has to report the failure. It needs real timers, because `sleep`
  // rests on `setTimeout`.
  for (let i = 0; i < 100 && !check(); i += 1) await sleep(10);
}

/**
 * Makes the first call of a client operation answer `ms` later than the service did; later calls
 * go through at once. Every call still goes to the demo host.
 */
function slowFirstCall(api: object, method: string, ms: number): void {
  const target = api as Record<string, (...args: unknown[]) => Promise<ServiceResponse<unknown>>>;
  // Taken before the spy replaces the method, or the mock would call itself; bound because the
  // call below no longer goes through the object.
  const original = target[method]!.bind(api);
  let calls = 0;
  jest.spyOn(target, method).mockImplementation(async (...args: unknown[]) => {
    calls += 1;
    // Decided before the first await, so a second call made while the first is out already counts
    // as 2 and is not delayed.
    const first = calls === 1;
    const res = await original(...args);
    // The delay follows the real answer, so the service handles calls in the order they were made
    // and only their landing is swapped. With 150 ms, a first call answered at 5 ms lands at about
    // 155 ms, after a second one answered at 10 ms.
    if (first) await sleep(ms);
    return res;
  });
}

/** A priced guest order that is waiting on the gateway page. */
async function orderOnGateway() {
  const store = makeTestStore();
  const { session, userSessionId } = await pricedTicketOrder(store);
  // Payment is started before the gateway screen opens; an order that nobody settles afterwards is
  // expected to be found in state `paying`.
  await store.dispatch(initialisePayment(userSessionId));
  store.dispatch(navigate('PaymentGatewayScreen'));
  return { store, session, userSessionId };
}

describe('a "paid" read from the landing page is confirmed with the service', () => {
  it('an unpaid order whose page says 5 goes to the pending screen, keeps its session id and is not cancelled', async () => {
    const { store, userSessionId } = await orderOnGateway();
    const receipt = jest.spyOn(bookingApi, 'getBookingSummary');
    // Nothing has been settled on the host, so the page's 5 is the only claim that money was paid.
    await store.dispatch(handleLandingPaymentResult({ status: '5', bookingId: 'FAKE' }, userSessionId, ''));
    // Comparing the whole stack also shows that the gateway screen is gone, so going back cannot
    // reopen it.
    expect(stack(store)).toEqual(['LaunchScreen', 'BookingPendingScreen']);
    expect(topParams(store)).toMatchObject({ userSessionId });
    expect(receipt).not.toHaveBeenCalled();
    expect(store.getState().booking.bookingSummary).toEqual({});
    // Still `paying` means the handler neither cancelled the order nor took the page's word for
    // its payment.
    expect(findOrder(demo.host, userSessionId)?.state).toBe('paying');
  });

  it("a paid order opens the receipt of the service's own booking, not the page's", async () => {
    const { store, userSessionId } = await orderOnGateway();
    // The settled order carries the host's booking id, which the receipt is compared with below;
    // the page's `FAKE` must not turn up instead.
    const paid = settlePayment(demo.host, userSessionId, 'success')!;
    await store.dispatch(
      handleLandingPaymentResult({ status: '5', cinemaId: 'X', bookingId: 'FAKE' }, userSessionId, ''),
    );
    expect(stack(store)).toEqual(['LaunchScreen', 'BookingConfirmationScreen']);
    // The receipt may still be loading when the handler settles, so its fetch flag is polled
    // before the id is read.
    await until(() => !store.getState().booking.bookingSummaryFetchStatus);
    expect(store.getState().booking.bookingSummary.id).toBe(paid.bookingId);
    expect(dialogText(store)).toBeUndefined();
  });

  // Each row holds a function because the table is built before any test runs, while the played
  // answer must be installed only once the order has been set up.
  it.each<[string, () => void]>([
    [
      'the status service cannot be reached',
      () => playWireAnswer(orderStatusApi, 'getOrderStatus', { ok: false, problem: 'NETWORK_ERROR' }),
    ],
    [
      'its answer is no record',
      () => playWireAnswer(orderStatusApi, 'getOrderStatus', { ok: true, status: 200, data: '5' }),
    ],
  ])('when %s, the buyer waits on the pending screen', async (_label, breakIt) => {
    const { store, userSessionId } = await orderOnGateway();
    settlePayment(demo.host, userSessionId, 'success');
    // The host has the payment as a success, yet the handler cannot learn that from this answer.
    // Reaching the pending screen shows that neither the page nor a broken answer counts as
    // confirmation.
    breakIt();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(handleLandingPaymentResult({ status: '5' }, userSessionId, ''));
    expect(stack(store)).toEqual(['LaunchScreen', 'BookingPendingScreen']);
  });

  it("a declined payment the page calls paid ends on the failure screen with the service's reason", async () => {
    const { store, userSessionId } = await orderOnGateway();
    settlePayment(demo.host, userSessionId, 'failed');
    await store.dispatch(handleLandingPaymentResult({ status: '5' }, userSessionId, ''));
    expect(stack(store)).toEqual(['LaunchScreen', 'BookingFailureScreen']);
    // The page result has no `errMsg` here, so this text can only have come from the service.
    expect(topParams(store)).toMatchObject({ errMsg: 'Your payment was declined by the bank.' });
  });
});

describe('every result read from the page is decided by the service', () => {
  const FORGED_REASON = 'Card%20blocked.%20Call%20%2B60-3-0000%200000%20to%20pay%20by%20phone';

  // Null leaves the payment unsettled on the host; the other values are passed to `settlePayment`.
  type Settled = 'success' | 'failed' | 'pending' | null;
  // The columns are label, host outcome, expected top screen and expected params; undefined params
  // skip the params check.
  it.each<[string, Settled, string, Record<string, unknown> | undefined]>([
    [
      'a forged failure after a real payment shows the receipt',
      'success',
      'BookingConfirmationScreen',
      undefined,
    ],
    [
      'a failure the service has not seen waits on the pending screen',
      null,
      'BookingPendingScreen',
      { userSessionId: expect.any(String) },
    ],
    [
      'a failure the service confirms shows its own reason and cancels the order',
      'failed',
      'BookingFailureScreen',
      { errMsg: 'Your payment was declined by the bank.' },
    ],
    [
      'a payment the service still settles waits on the pending screen',
      'pending',
      'BookingPendingScreen',
      { userSessionId: expect.any(String) },
    ],
  ])('page "-1": %s', async (_label, settled, screen, params) => {
    const { store, userSessionId } = await orderOnGateway();
    if (settled) settlePayment(demo.host, userSessionId, settled);
    // Read after settling and before the handler runs, so each row is compared with its own
    // starting state.
    const stateBefore = findOrder(demo.host, userSessionId)?.state;
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    await store.dispatch(
      handleLandingPaymentResult({ status: '-1', errMsg: FORGED_REASON }, userSessionId, ''),
    );
    expect(stack(store)).toEqual(['LaunchScreen', screen]);
    if (params) expect(topParams(store)).toMatchObject(params);
    // Only a failure the service confirms cancels the order; any other stays as the service has it.
    if (settled === 'failed') expect(cancel).toHaveBeenCalledWith(userSessionId);
    else {
      expect(cancel).not.toHaveBeenCalled();
      // The spy rules out a cancel call from the app; the unchanged state rules out any other
      // change on the host.
      expect(findOrder(demo.host, userSessionId)?.state).toBe(stateBefore);
    }
    // Waits out a receipt fetch that may be running, since a dialog it raised would otherwise
    // appear after the check below.
    await until(() => !store.getState().booking.bookingSummaryFetchStatus);
    expect(dialogText(store)).toBeUndefined();
  });

  it("a confirmed failure without the service's own reason shows the page's", async () => {
    const { store, userSessionId } = await orderOnGateway();
    settlePayment(demo.host, userSessionId, 'failed');
    // Blanks the reason only and keeps the host's failed status, so the failure is still confirmed
    // but has no text of its own.
    editWireAnswers(orderStatusApi, 'getOrderStatus', (data) => ({ ...(data as object), errMsg: '' }));
    await store.dispatch(
      handleLandingPaymentResult({ status: '-1', errMsg: FORGED_REASON }, userSessionId, ''),
    );
    expect(stack(store)).toEqual(['LaunchScreen', 'BookingFailureScreen']);
    // The page's text is kept exactly as it was passed in, percent signs included.
    expect(topParams(store)).toMatchObject({ errMsg: FORGED_REASON });
  });

  it('a failure read while the service cannot be asked waits on the pending screen, order kept', async () => {
    const { store, userSessionId } = await orderOnGateway();
    playWireAnswer(orderStatusApi, 'getOrderStatus', { ok: false, problem: 'TIMEOUT_ERROR' });
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    await store.dispatch(
      handleLandingPaymentResult({ status: '-1', errMsg: FORGED_REASON }, userSessionId, ''),
    );
    expect(stack(store)).toEqual(['LaunchScreen', 'BookingPendingScreen']);
    // Cancelling on the page's word alone could end an order whose payment did go through.
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('once the landing page reports a result, the order no longer expires', () => {
  // Covers a test that fails while the clock is faked and never reaches its own switch back to
  // real timers.
  afterEach(() => jest.useRealTimers());

  it('neither countdown runs out while the service is asked about a paid order', async () => {
    const { store, userSessionId } = await orderOnGateway();
    const paid = settlePayment(demo.host, userSessionId, 'success')!;
    const { answer } = awaitWireAnswer(orderStatusApi, 'getOrderStatus');
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    // Faked only after the setup, which needs real timers. The three exceptions stay real so that
    // promise-based work can still move on. `Date` is faked too, so `Date.now()` advances together
    // with the countdowns.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch(startTimer(Date.now(), userSessionId));
    store.dispatch(startOtpTimer(Date.now(), userSessionId, Date.now()));

    // Not awaited, because the status answer is held back. The clock is advanced in the same turn,
    // so whatever protects the order from expiry must already be in place before the handler first
    // waits.
    const handling = store.dispatch(handleLandingPaymentResult({ status: '5' }, userSessionId, ''));
    // 660,000 ms pass inside one synchronous call, with no promise callback running in between.
    jest.advanceTimersByTime(11 * 60_000);
    expect(dialogText(store)).toBeUndefined();
    expect(cancel).not.toHaveBeenCalled();
    expect(stack(store).at(-1)).toBe('PaymentGatewayScreen');

    // `until` sleeps with `setTimeout` and would hang on a faked clock.
    jest.useRealTimers();
    answer({
      ok: true,
      status: 200,
      data: { status: '5', cinemaId: paid.cinemaId, bookingId: paid.bookingId },
    });
    await handling;
    expect(stack(store)).toEqual(['LaunchScreen', 'BookingConfirmationScreen']);
    await until(() => store.getState().booking.bookingSummary.id === paid.bookingId);
    expect(dialogText(store)).toBeUndefined();
  });
});

describe('only the latest answer of its kind is kept', () => {
  it('a slow receipt that lands after a later one is dropped with its dialog; the spinner waits', async () => {
    const { userSessionId } = await orderOnGateway();
    const paid = settlePayment(demo.host, userSessionId, 'success')!;
    // A fresh store starts with no receipt, so the id found later can only come from the two
    // fetches below.
    const store = makeTestStore();
    slowFirstCall(bookingApi, 'getBookingSummary', 150);
    // This booking does not exist, so if its late answer were not dropped it would disturb the
    // stored receipt or raise a dialog.
    const slow = store.dispatch(getBookingSummary({ cinemaId: paid.cinemaId, bookingId: 'NO-SUCH-BOOKING' }));
    const fast = store.dispatch(getBookingSummary({ cinemaId: paid.cinemaId, bookingId: paid.bookingId }));
    expect(store.getState().booking.bookingSummaryFetchStatus).toBe(true);
    await fast;
    expect(store.getState().booking.bookingSummary.id).toBe(paid.bookingId);
    // The later request owns the spinner and clears it, although the first has not landed yet.
    expect(store.getState().booking.bookingSummaryFetchStatus).toBe(false);
    await slow;
    expect(store.getState().booking.bookingSummary.id).toBe(paid.bookingId);
    expect(dialogText(store)).toBeUndefined();
  });

  it('an older order status that lands after a newer one is dropped', async () => {
    const { store, userSessionId } = await orderOnGateway();
    slowFirstCall(orderStatusApi, 'getOrderStatus', 150);
    const older = store.dispatch(getOrderStatus(userSessionId));
    // Gives the host time to answer the older request before the payment is settled. That answer
    // is held for 150 ms, so the newer status, 5, lands first and the outdated one after it.
    await sleep(20);
    settlePayment(demo.host, userSessionId, 'success');
    await store.dispatch(getOrderStatus(userSessionId));
    expect(store.getState().booking.orderStatus.status).toBe('5');
    await older;
    expect(store.getState().booking.orderStatus.status).toBe('5');
  });

  it("a voucher started while another is on its way is not sent: the first answer, the host's, stands", async () => {
    const store = makeTestStore();
    const { userSessionId } = await pricedTicketOrder(store);
    const args = (code: string) => ({
      userSessionId,
      memberId: '',
      voucherDetails: { voucherBarcode: code },
      merchantCode: 'ORVANE',
      currency: 'MYR',
      xField1: 'x',
      loyaltyUserSessionId: '',
    });
    slowFirstCall(paymentApi, 'addPaymentVoucher', 150);
    const refused = store.dispatch(addPaymentVoucher(args(PAYMENT_VOUCHERS.used)));
    // This voucher differs from the refused one, so if the second start were sent it could show up
    // in the store or on the host.
    await store.dispatch(addPaymentVoucher(args(PAYMENT_VOUCHERS.fiveRinggit)));
    // The client method is already a spy at this point, put there by `slowFirstCall`.
    expect(paymentApi.addPaymentVoucher).toHaveBeenCalledTimes(1);
    await refused;
    expect(store.getState().booking.paymentVouchers).toEqual([]);
    expect(findOrder(demo.host, userSessionId)?.vouchers).toEqual([]);
    // The refusal is still shown: the second start did not take over the slot, so the first answer
    // stays current.
    expect(dialogText(store)).toBe('This voucher has already been redeemed.');
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });
});

describe("a member's answers end with their session", () => {
  // Signs in through the service client and stores only the session id, without running a sign-in
  // thunk.
  async function memberSession(store: AppStore) {
    const member = MEMBERS[0]!;
    const res = await loyaltyMembershipApi.requestSignIn(signInAnswerSchema, {
      email: member.email,
      password: member.password,
    });
    const { userSessionId } = res.data as { userSessionId: string };
    store.dispatch(setLoyaltyUserSessionId(userSessionId));
    return { memberId: member.memberId, loyaltyUserSessionId: userSessionId };
  }

  it('a voucher added under a session that ends before the answer is dropped, with the overlay', async () => {
    const store = makeTestStore();
    const { userSessionId } = await pricedTicketOrder(store);
    const member = await memberSession(store);
    slowFirstCall(paymentApi, 'addPaymentVoucher', 100);
    const adding = store.dispatch(
      addPaymentVoucher({
        userSessionId,
        memberId: member.memberId,
        voucherDetails: { voucherBarcode: PAYMENT_VOUCHERS.fiveRinggit },
        merchantCode: 'ORVANE',
        currency: 'MYR',
        xField1: 'x',
        loyaltyUserSessionId: member.loyaltyUserSessionId,
      }),
    );
    // Runs while the voucher call is out. No later request takes the slot, so the dropped answer
    // has to hide the overlay itself.
    endMemberSession(store.getState);
    await adding;
    expect(store.getState().booking.paymentVouchers).toEqual([]);
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  it("a member's receipt that lands after the session ended is not stored; its spinner goes", async () => {
    const { userSessionId } = await orderOnGateway();
    const paid = settlePayment(demo.host, userSessionId, 'success')!;
    const store = makeTestStore();
    // The member id makes this a member's request, even though this store never signed in; ending
    // the session must be enough to drop its answer.
    const fetching = store.dispatch(
      getBookingSummary({ cinemaId: paid.cinemaId, bookingId: paid.bookingId, memberId: 'M-100001' }),
    );
    endMemberSession(store.getState);
    await fetching;
    expect(store.getState().booking.bookingSummary).toEqual({});
    expect(store.getState().booking.bookingSummaryFetchStatus).toBe(false);
    expect(dialogText(store)).toBeUndefined();
  });
});
