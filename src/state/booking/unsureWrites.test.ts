/*
 * Runs the voucher and free-order thunks against a demo host whose answers can be lost, held back
 * or refused. A test prices a ticket order in a fresh store, sets up the failure, dispatches the
 * thunk, and then compares what the app shows with the order record on the host. For vouchers that
 * means amount, barcodes and signatures; for a free order it means the screens, the dialog and the
 * session countdown. The service time-out cap, the booking timers and the spies live outside the
 * store, so they are reset after each test.
 */
import { withDemoHost } from '../../../test/demoHost';
import { guestVoucherArgs, guestVoucherRemovalArgs, pricedTicketOrder } from '../../../test/checkoutOrder';
import { dialogText } from '../../../test/dialogs';
import { holdAnswers } from '../../../test/heldAnswers';
import { makeTestStore } from '../../../test/renderWithStore';
import { findOrder, orderSignature, PAYMENT_VOUCHERS, remainingCents } from '../../../demo-host/data/orders';
import { orderApi } from '../../services';
import { ERROR_TEXT_TIMEOUT } from '../../utils/errors';
import { capServiceTimeouts } from '../../services/http';
import type { AppStore } from '../store';
import { getXField1 } from './selectors';
import {
  SESSION_EXPIRED_TEXT,
  isBookingTimerRunning,
  startTimer,
  stopBookingTimers,
  SESSION_LENGTH_MS,
} from './session';
import { addPaymentVoucher, removePaymentVoucher, zeroPayment } from './thunks';

// Writes whose answer goes missing after the host has acted on them: the app asks the host what
// it now holds instead of taking the missing answer as a refusal.

const demo = withDemoHost();

beforeEach(() => {
  // The payment and order clients give up after 10 s; here a lost answer is given up on at once.
  capServiceTimeouts(150, (url) => url.includes('payment-voucher') || url.includes('zero-payment'));
  // The mock keeps warnings out of the test output until restoreAllMocks puts the real function
  // back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// A new store does not clear any of these: a cap or a countdown left over would act on the next
// test.
afterEach(() => {
  capServiceTimeouts(null);
  stopBookingTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the name and params of each screen inside PrimaryStack. Without that route, or without
 * screens in it, the list is empty, so a wrong navigation shows up as a failed comparison and not
 * as a thrown error.
 */
function stack(store: AppStore): Array<[string, Record<string, unknown> | undefined]> {
  const primary = store.getState().nav.routes.find((r) => r.routeName === 'PrimaryStack');
  return primary && 'routes' in primary ? primary.routes.map((r) => [r.routeName, r.params]) : [];
}

/**
 * The order is returned as a function because it looks the record up on the host at each call;
 * assertions after a thunk then see the host's current state.
 */
async function pricedOrder() {
  const store = makeTestStore();
  const { userSessionId } = await pricedTicketOrder(store);
  return { store, userSessionId, order: () => findOrder(demo.host, userSessionId)! };
}

/**
 * The xField1 value is read from the store at the moment of the call, so it belongs to the order
 * as the app holds it then.
 */
const add = (store: AppStore, userSessionId: string, voucherBarcode: string) =>
  store.dispatch(
    addPaymentVoucher(guestVoucherArgs(userSessionId, voucherBarcode, getXField1(store.getState()))),
  );

/**
 * Takes the first voucher the app holds, so one must have been added through the store before this
 * is called.
 */
const remove = (store: AppStore, userSessionId: string) =>
  store.dispatch(
    removePaymentVoucher(
      guestVoucherRemovalArgs(
        userSessionId,
        store.getState().booking.paymentVouchers[0]!,
        getXField1(store.getState()),
      ),
    ),
  );

/** Applies a voucher on the host as an earlier call whose answer never arrived would have. */
async function applyOnHost(userSessionId: string, voucherBarcode: string) {
  // A direct request bypasses the store, so the host holds the voucher while the app knows nothing
  // of it.
  const res = await fetch(`${demo.host.baseUrl}/services/payment-services/v5/payment-voucher`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      userSessionId,
      memberId: '',
      voucherDetails: { voucherBarcode },
      merchantCode: 'ORVANE',
      currency: 'MYR',
      xField1: 'x',
      salesChannel: 'CELL',
    }),
  });
  // Stops the test here if the host did not accept the voucher, since the comparison that follows
  // would otherwise start from the wrong state.
  expect(res.status).toBe(200);
}

/** What the review holds against what the host holds. */
function review(store: AppStore) {
  // Read from the store at call time, in the same shape that held gives for the host, so that the
  // two can be compared whole.
  const { orderSummary, paymentVouchers, eGHLInfo, ipay88Info } = store.getState().booking;
  return {
    amount: orderSummary.finalValueCents,
    vouchers: paymentVouchers.map((v) => v.voucherBarcode),
    signatures: [eGHLInfo.signature, ipay88Info.signature],
  };
}
/**
 * The host has one signature for the order, and the app keeps a copy for each of the two gateways.
 * Listing it twice demands that neither copy is left behind when the amount changes.
 */
function held(order: Parameters<typeof remainingCents>[0]) {
  const signature = orderSignature(order);
  return {
    amount: remainingCents(order),
    vouchers: order.vouchers.map((v) => v.voucherBarcode),
    signatures: [signature, signature],
  };
}

describe('a payment voucher whose answer is unsure', () => {
  it.each([
    ['held past the time-out', 'hold'],
    ['lost with the connection', 'drop'],
  ] as const)(
    'applied by the host, its answer %s: the review shows the amount, voucher and signature the host holds',
    async (_label, kind) => {
      const { store, userSessionId, order } = await pricedOrder();
      // Counted before the call, so the later check shows that the host took the voucher exactly
      // once.
      const before = order().vouchers.length;
      demo.host.switches.lostReply = { 'payment-voucher': kind };
      await add(store, userSessionId, PAYMENT_VOUCHERS.tenRinggit);
      expect(order().vouchers.length).toBe(before + 1);
      expect(review(store)).toEqual(held(order()));
      // The voucher did go through, so the buyer must not be shown an error for the missing
      // answer.
      expect(dialogText(store)).toBeUndefined();
    },
  );

  it('lost before the host acted: the review is as it was, and the buyer is told to try again', async () => {
    const { store, userSessionId, order } = await pricedOrder();
    // Unlike lostReply, this switch makes the call fail without the host acting, which the empty
    // voucher list below confirms.
    demo.host.switches.spoil = { 'payment-voucher': 'timeout' };
    await add(store, userSessionId, PAYMENT_VOUCHERS.tenRinggit);
    expect(order().vouchers).toEqual([]);
    expect(review(store)).toEqual(held(order()));
    expect(dialogText(store)).toBe(ERROR_TEXT_TIMEOUT);
    // While this flag is up the held price has to be read again before anything is paid. Here app
    // and host agree, so it must be down.
    expect(store.getState().booking.pricedOrderUnsure).toBe(false);
  });

  it('removed by the host, its answer lost: the review shows the voucher gone and the amount back', async () => {
    const { store, userSessionId, order } = await pricedOrder();
    await add(store, userSessionId, PAYMENT_VOUCHERS.tenRinggit);
    // Makes sure the app really held the voucher; without this, the empty list at the end would
    // prove nothing about the removal.
    expect(review(store).vouchers).toEqual([PAYMENT_VOUCHERS.tenRinggit]);
    demo.host.switches.lostReply = { 'payment-voucher': 'hold' };
    await remove(store, userSessionId);
    expect(order().vouchers).toEqual([]);
    expect(review(store)).toEqual(held(order()));
  });
});

describe('a payment voucher refused for what the host already holds', () => {
  it('"already applied": the message, and the review catches up with the host', async () => {
    const { store, userSessionId, order } = await pricedOrder();
    // The host gets the voucher first, so the app's own attempt meets an order that already has it
    // and is refused.
    await applyOnHost(userSessionId, PAYMENT_VOUCHERS.tenRinggit);
    await add(store, userSessionId, PAYMENT_VOUCHERS.tenRinggit);
    expect(dialogText(store)).toBe('This voucher has already been applied to the order.');
    expect(review(store)).toEqual(held(order()));
  });

  it('"not applied": the message, and the review drops the voucher the host no longer holds', async () => {
    const { store, userSessionId, order } = await pricedOrder();
    await add(store, userSessionId, PAYMENT_VOUCHERS.fiveRinggit);
    // Taken off the order by an earlier removal whose answer never arrived.
    order().vouchers.splice(0);
    // The app still lists the voucher, which is what lets remove build its request, while the host
    // has none left and refuses.
    await remove(store, userSessionId);
    expect(dialogText(store)).toBe('This voucher is not applied to the order.');
    expect(review(store)).toEqual(held(order()));
  });
});

describe('a free order whose completion answer is unsure', () => {
  // One voucher covers the whole price, and the check for 0 confirms that the store has seen this
  // before a test goes on to complete the order without payment.
  async function freeOrder() {
    const priced = await pricedOrder();
    await add(priced.store, priced.userSessionId, PAYMENT_VOUCHERS.wholeOrder);
    expect(priced.store.getState().booking.orderSummary.finalValueCents).toBe(0);
    return priced;
  }

  it.each(['hold', 'drop'] as const)(
    'completed by the host, its answer lost (%s): the pending screen follows the order',
    async (kind) => {
      const { store, userSessionId, order } = await freeOrder();
      demo.host.switches.lostReply = { 'zero-payment': kind };
      await store.dispatch(zeroPayment(userSessionId));
      // The host did complete the order, so the app must follow it on the pending screen instead
      // of reporting a failure.
      expect(order().state).toBe('completed');
      expect(stack(store)).toEqual([
        ['LaunchScreen', undefined],
        ['BookingPendingScreen', expect.objectContaining({ userSessionId })],
      ]);
      expect(dialogText(store)).toBeUndefined();
    },
  );

  it('is not expired by the countdown while the host completes it: its answer opens the receipt', async () => {
    const { store, userSessionId, order } = await freeOrder();
    // Half a second of the order session left.
    store.dispatch(startTimer(Date.now() - SESSION_LENGTH_MS + 500, userSessionId));
    // The spy only records calls and still lets them through. It is set before the payment starts,
    // so a cancellation at any point of the wait is seen.
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    // The answer is kept back until release is called, which leaves the payment open while the
    // countdown reaches its end.
    const completion = holdAnswers(orderApi, 'zeroPayment');
    const paying = store.dispatch(zeroPayment(userSessionId));
    await completion.answered(0);
    // The session has 500 ms left, so waiting 1600 ms passes its end by more than a second while
    // the answer is still held.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    completion.release();
    await paying;
    expect(dialogText(store)).not.toBe(SESSION_EXPIRED_TEXT);
    // An expiry during the wait could cancel an order the host has already completed, so neither
    // the expiry dialog nor a cancel call may occur.
    expect(cancel).not.toHaveBeenCalled();
    expect(order().state).toBe('completed');
    expect(stack(store).map(([name]) => name)).toEqual(['LaunchScreen', 'BookingConfirmationScreen']);
  });

  it('refused by the host: the countdown runs on', async () => {
    // No voucher is added here, so an amount remains and the host refuses to complete the order as
    // a free one.
    const { store, userSessionId } = await pricedOrder();
    store.dispatch(startTimer(Date.now(), userSessionId));
    await store.dispatch(zeroPayment(userSessionId));
    expect(dialogText(store)).toBe('This order still has an amount to pay.');
    // After a refusal the order is still unpaid and its session still limited, so the countdown
    // must be running once the thunk has ended.
    expect(isBookingTimerRunning()).toBe(true);
  });
});
