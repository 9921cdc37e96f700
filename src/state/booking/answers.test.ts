import { withDemoHost } from '../../../test/demoHost';
import { pricedTicketOrder } from '../../../test/checkoutOrder';
import { dialogText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
import { findOrder, PAYMENT_VOUCHERS, settlePayment } from '../../../demo-host/data/orders';
import { MEMBERS } from '../../../demo-host/data/members';
import { bookingApi, loyaltyMembershipApi, orderStatusApi, paymentApi } from '../../services';
import type { ServiceResponse } from '../../services/types';
import { setLoyaltyUserSessionId } from '../auth/actions';
import { navigate } from '../nav/actions';
import { endMemberSession } from '../requests';
import type { AppStore } from '../store';
import { stopBookingTimers } from './session';
import {
  addPaymentVoucher,
  getBookingSummary,
  getOrderStatus,
  handleLandingPaymentResult,
  initialisePayment,
} from './thunks';

const demo = withDemoHost();

afterEach(() => {
  stopBookingTimers();
  jest.restoreAllMocks();
});

function stack(store: AppStore): string[] {
  const primary = store.getState().nav.routes.find((r) => r.routeName === 'PrimaryStack');
  return primary && 'routes' in primary ? primary.routes.map((r) => r.routeName) : [];
}
const topParams = (store: AppStore) => {
  const primary = store.getState().nav.routes.find((r) => r.routeName === 'PrimaryStack');
  return primary && 'routes' in primary ? primary.routes.at(-1)?.params : undefined;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Settles once `check` holds, on the real clock. */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await sleep(10);
}

/**
 * Makes the first call of a client operation answer `ms` later than the service did; later calls
 * go through at once. Every call still goes to the demo host.
 */
function slowFirstCall(api: object, method: string, ms: number): void {
  const target = api as Record<string, (...args: unknown[]) => Promise<ServiceResponse<unknown>>>;
  const original = target[method]!.bind(api);
  let calls = 0;
  jest.spyOn(target, method).mockImplementation(async (...args: unknown[]) => {
    calls += 1;
    const first = calls === 1;
    const res = await original(...args);
    if (first) await sleep(ms);
    return res;
  });
}

/** A priced guest order that is waiting on the gateway page. */
async function orderOnGateway() {
  const store = makeTestStore();
  const { session, userSessionId } = await pricedTicketOrder(store);
  await store.dispatch(initialisePayment(userSessionId));
  store.dispatch(navigate('PaymentGatewayScreen'));
  return { store, session, userSessionId };
}

describe('a "paid" read from the landing page is confirmed with the service', () => {
  it('an unpaid order whose page says 5 goes to the pending screen, keeps its session id and is not cancelled', async () => {
    const { store, userSessionId } = await orderOnGateway();
    const receipt = jest.spyOn(bookingApi, 'getBookingSummary');
    await store.dispatch(handleLandingPaymentResult({ status: '5', bookingId: 'FAKE' }, userSessionId, ''));
    expect(stack(store)).toEqual(['LaunchScreen', 'BookingPendingScreen']);
    expect(topParams(store)).toEqual({ userSessionId });
    expect(receipt).not.toHaveBeenCalled();
    expect(store.getState().booking.bookingSummary).toEqual({});
    expect(findOrder(demo.host, userSessionId)?.state).toBe('paying');
  });

  it("a paid order opens the receipt of the service's own booking, not the page's", async () => {
    const { store, userSessionId } = await orderOnGateway();
    const paid = settlePayment(demo.host, userSessionId, 'success')!;
    await store.dispatch(
      handleLandingPaymentResult({ status: '5', cinemaId: 'X', bookingId: 'FAKE' }, userSessionId, ''),
    );
    expect(stack(store)).toEqual(['LaunchScreen', 'BookingConfirmationScreen']);
    await until(() => !store.getState().booking.bookingSummaryFetchStatus);
    expect(store.getState().booking.bookingSummary.id).toBe(paid.bookingId);
    expect(dialogText(store)).toBeUndefined();
  });

  it.each<[string, () => void]>([
    [
      'the status service cannot be reached',
      () => {
        jest
          .spyOn(orderStatusApi, 'getOrderStatus')
          .mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR', data: undefined });
      },
    ],
    [
      'its answer is no record',
      () => {
        jest.spyOn(orderStatusApi, 'getOrderStatus').mockResolvedValue({ ok: true, status: 200, data: '5' });
      },
    ],
  ])('when %s, the buyer waits on the pending screen', async (_label, breakIt) => {
    const { store, userSessionId } = await orderOnGateway();
    settlePayment(demo.host, userSessionId, 'success');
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
    expect(topParams(store)).toEqual({ errMsg: 'Your payment was declined by the bank.' });
  });
});

describe('only the latest answer of its kind is kept', () => {
  it('a slow receipt that lands after a later one is dropped with its dialog; the spinner waits', async () => {
    const { userSessionId } = await orderOnGateway();
    const paid = settlePayment(demo.host, userSessionId, 'success')!;
    const store = makeTestStore();
    slowFirstCall(bookingApi, 'getBookingSummary', 150);
    const slow = store.dispatch(getBookingSummary({ cinemaId: paid.cinemaId, bookingId: 'NO-SUCH-BOOKING' }));
    const fast = store.dispatch(getBookingSummary({ cinemaId: paid.cinemaId, bookingId: paid.bookingId }));
    expect(store.getState().booking.bookingSummaryFetchStatus).toBe(true);
    await fast;
    expect(store.getState().booking.bookingSummary.id).toBe(paid.bookingId);
    expect(store.getState().booking.bookingSummaryFetchStatus).toBe(false);
    await slow;
    expect(store.getState().booking.bookingSummary.id).toBe(paid.bookingId);
    expect(dialogText(store)).toBeUndefined();
  });

  it('an older order status that lands after a newer one is dropped', async () => {
    const { store, userSessionId } = await orderOnGateway();
    slowFirstCall(orderStatusApi, 'getOrderStatus', 150);
    const older = store.dispatch(getOrderStatus(userSessionId));
    await sleep(20);
    settlePayment(demo.host, userSessionId, 'success');
    await store.dispatch(getOrderStatus(userSessionId));
    expect(store.getState().booking.orderStatus.status).toBe('5');
    await older;
    expect(store.getState().booking.orderStatus.status).toBe('5');
  });

  it('a voucher answer overtaken by a later one changes nothing and shows nothing', async () => {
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
    await store.dispatch(addPaymentVoucher(args(PAYMENT_VOUCHERS.fiveRinggit)));
    expect(store.getState().booking.paymentVouchers.map((v) => v.voucherBarcode)).toEqual([
      PAYMENT_VOUCHERS.fiveRinggit,
    ]);
    await refused;
    expect(dialogText(store)).toBeUndefined();
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });
});

describe("a member's answers end with their session", () => {
  async function memberSession(store: AppStore) {
    const member = MEMBERS[0]!;
    const res = await loyaltyMembershipApi.requestSignIn({ email: member.email, password: member.password });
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
    endMemberSession(store.getState);
    await adding;
    expect(store.getState().booking.paymentVouchers).toEqual([]);
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  it("a member's receipt that lands after the session ended is not stored; its spinner goes", async () => {
    const { userSessionId } = await orderOnGateway();
    const paid = settlePayment(demo.host, userSessionId, 'success')!;
    const store = makeTestStore();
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
