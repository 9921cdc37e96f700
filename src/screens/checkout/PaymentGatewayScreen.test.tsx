/*
 * Drives the payment screen with a test store, the demo host as order service and a double in
 * place of the web view. The tests play the page's part: they report loads, progress and posted
 * messages through the double, then look at the route stack, the store and spied service calls. An
 * order is normally priced first, and settled at the host where the test needs a paid or failed
 * one, before the screen is opened. What the page claims and what the host knows are set
 * separately, so the tests can make them disagree.
 */
import { isValidElement, type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdAnswers } from '../../../test/answerGates';
import { editWireAnswers } from '../../../test/wireAnswers';
import { withDemoHost } from '../../../test/demoHost';
import { confirmDialog, dialogText, pricedTicketOrder } from '../../../test/checkoutOrder';
import { renderScreen, stackNames, topRoute, until } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/renderWithStore';
import { settlePayment } from '../../../demo-host/data/orders';
import { ORVANE_BASE_URL } from '../../config';
import { webViewDouble } from '../../platform/webview/testDouble';
import { bookingApi, orderApi, orderStatusApi } from '../../services';
import { getSeatsFromOrderSummary } from '../../state/booking/selectors';
import { setSettings } from '../../state/settings/actions';
import type { AppStore } from '../../state/store';
import { navigate, reset } from '../../state/nav/actions';
import type { RouteName } from '../../state/nav/types';
import { PAYMENT_LANDING_URL } from './gateway/landingPage';
import { PaymentGatewayScreen, STOP_PAYMENT_MESSAGE } from './PaymentGatewayScreen';

/**
 * Kept in a constant because settlePayment needs the host to change an order's payment on the
 * service side.
 */
const demo = withDemoHost();

// Spies sit on shared service objects; restoring them keeps one test's call counts and altered
// answers out of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The screens lying under the payment screen in a ticket order, lowest first. The order matters:
 * stopping cuts the stack at SeatSelectionScreen, so what stands before it is what remains.
 */
const TICKET_ROAD: RouteName[] = [
  'ShowtimeScreen',
  'SeatSelectionScreen',
  'TicketTypeScreen',
  'ConcessionScreen',
  'PaymentSummaryScreen',
  'PaymentOptionScreen',
];

/**
 * Puts LaunchScreen at the bottom of the stack, then draws the payment screen above the given
 * routes. The returned double belongs to the first draw; a test that wants the props after a
 * redraw reads webViewDouble.last again.
 */
function open(store: AppStore, below: RouteName[] = TICKET_ROAD) {
  store.dispatch(reset(0, [navigate('LaunchScreen')]));
  renderScreen(PaymentGatewayScreen, 'PaymentGatewayScreen', { store, below });
  const view = webViewDouble.last;
  if (!view) throw new Error('no web view drawn');
  return view;
}

/**
 * Wraps a query the way the landing page posts its result: the status travels inside the url field
 * of the JSON. The address the web view is showing is passed separately to view.message, so a test
 * can let the two differ.
 */
const resultMessage = (query: string) =>
  JSON.stringify({ paymentStatusPage: true, url: `${PAYMENT_LANDING_URL}?${query}` });

describe('the page script', () => {
  it('loads the landing page, fills it for iPay88 once, and drops the script after that page', async () => {
    const store = makeTestStore();
    await pricedTicketOrder(store);
    store.dispatch(setSettings({ paymentAndBooking: { paymentGateway: 'iPay88' } }));
    const view = open(store);
    expect(view.props.source).toEqual({ uri: `${ORVANE_BASE_URL}/payment/status/landing/index.html` });
    expect(view.props.cacheEnabled).toBe(false);
    expect(view.props.trustedOrigins).toEqual([ORVANE_BASE_URL]);
    const script = view.props.injectedJavaScript ?? '';
    expect(script).toContain('"setData"');
    // Compared in its JSON form, quotes included, because the script carries the form values as
    // JSON text.
    expect(script).toContain(JSON.stringify(store.getState().booking.ipay88Info.refNo));
    expect(script).toContain('/ePayment/entry.asp');
    expect(script).toContain('"UserEmail":"mei@example.test"');

    // A finished load of the landing address without a result query counts as the form having been
    // sent, so the next draw hands the web view no script.
    act(() => view.load(PAYMENT_LANDING_URL));
    expect(webViewDouble.last?.props.injectedJavaScript).toBeUndefined();
  });

  // Same order as the iPay88 case with another gateway setting: the fill function, the submit
  // address and the payment reference in the script all change with it.
  it('fills the eGHL form when the settings choose eGHL', async () => {
    const store = makeTestStore();
    await pricedTicketOrder(store);
    store.dispatch(setSettings({ paymentAndBooking: { paymentGateway: 'eGHL' } }));
    const script = open(store).props.injectedJavaScript ?? '';
    expect(script).toContain('"generateForm"');
    expect(script).toContain('/IPG/Payment.aspx?sdk=m_orvane');
    expect(script).toContain(JSON.stringify(store.getState().booking.eGHLInfo.paymentId));
  });
});

describe('the result message', () => {
  it('ends a payment the service says failed on the failure screen with the reason still encoded, once', async () => {
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    const store = makeTestStore();
    const { userSessionId } = await pricedTicketOrder(store);
    // Settled before the screen opens, so the status check that follows the page's message finds a
    // failed payment.
    settlePayment(demo.host, userSessionId, 'failed');
    // The service gives no reason of its own: the page's is shown.
    editWireAnswers(orderStatusApi, 'getOrderStatus', (data) => ({ ...(data as object), errMsg: '' }));
    // Taken while the order is still priced. Ending the payment empties the order summary, and the
    // same selector would then have no seats to compare with.
    const seats = getSeatsFromOrderSummary(store.getState());
    const view = open(store);
    const result = `${PAYMENT_LANDING_URL}?status=-1&cinemaId=1001&bookingId=&errMsg=Card%20declined`;
    // Both messages arrive within one act, the second claiming status=5. The first ends the
    // payment, so the second must neither change the outcome nor cause another cancel call.
    act(() => {
      view.message(resultMessage('status=-1&cinemaId=1001&bookingId=&errMsg=Card%20declined'), result);
      view.message(resultMessage('status=5&cinemaId=1001&bookingId=BK1'), result);
    });
    await until(() => topRoute(store)?.routeName === 'BookingFailureScreen', 'the failure screen');
    expect(stackNames(store)).toEqual(['LaunchScreen', 'BookingFailureScreen']);
    // The seats go with the screen: the clear has emptied the priced order.
    expect(seats.length).toBeGreaterThan(0);
    expect(topRoute(store)?.params).toEqual({ errMsg: 'Card%20declined', seats });
    expect(store.getState().booking.orderSummary).toEqual({});
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // No order in this table is settled at the host, so even status=5 ends on the pending screen:
  // the page's word alone does not open a receipt. The query rows vary what the page says while
  // the expected end stays the same.
  it.each([
    ['a forged "paid" for an unpaid order', 'status=5&bookingId=FAKE', 'BookingPendingScreen'],
    ['an unknown status', 'status=7', 'BookingPendingScreen'],
    ['an empty status', 'status=&cinemaId=1001', 'BookingPendingScreen'],
    ['a "paid" written another way', 'status=05', 'BookingPendingScreen'],
    ['no status', 'cinemaId=1001', 'BookingPendingScreen'],
  ])('sends %s to the pending screen, with the order session to follow up', async (_name, query, ends) => {
    const receipt = jest.spyOn(bookingApi, 'getBookingSummary');
    const store = makeTestStore();
    const { userSessionId } = await pricedTicketOrder(store);
    const view = open(store);
    const shown = `${PAYMENT_LANDING_URL}?${query}`;
    act(() => view.message(resultMessage(query), shown));
    await until(() => topRoute(store)?.routeName === ends, 'the result screen');
    expect(stackNames(store)).toEqual(['LaunchScreen', ends]);
    // The session must travel in the route params, so that the pending screen still knows which
    // order to follow up.
    expect(topRoute(store)?.params).toMatchObject({ userSessionId });
    expect(receipt).not.toHaveBeenCalled();
  });

  it('opens the receipt of a payment the service confirms', async () => {
    const store = makeTestStore();
    const { userSessionId } = await pricedTicketOrder(store);
    // The session has just been priced, so the host knows the order and the non-null assertion
    // holds. The cinema and booking ids in the message then match what the host recorded.
    const paid = settlePayment(demo.host, userSessionId, 'success')!;
    const view = open(store);
    const query = `status=5&cinemaId=${paid.cinemaId}&bookingId=${paid.bookingId}`;
    act(() => view.message(resultMessage(query), `${PAYMENT_LANDING_URL}?${query}`));
    await until(() => topRoute(store)?.routeName === 'BookingConfirmationScreen', 'the receipt');
    // The route changes before the booking summary is in the store, hence a second wait for the
    // fetched receipt.
    await until(() => store.getState().booking.bookingSummary.id === paid.bookingId, 'the receipt fetched');
  });

  // The message itself is a well-formed paid result in both rows; the address on show is what
  // rules it out. The second row has the same origin as the landing page, so matching the origin
  // alone is not enough.
  it.each([
    ['the gateway page', 'https://gateway.example/pay?status=5'],
    ['another page of the chain', `${ORVANE_BASE_URL}/ePayment/entry.asp`],
  ])('ignores a message while the web view shows %s', async (_name, shownUrl) => {
    const store = makeTestStore();
    await pricedTicketOrder(store);
    const view = open(store);
    act(() => view.message(resultMessage('status=5&cinemaId=1001&bookingId=BK1'), shownUrl));
    expect(topRoute(store)?.routeName).toBe('PaymentGatewayScreen');
    expect(store.getState().auth.userSessionId).not.toBe('');
  });
});

describe('the stop question and a result the gateway page sends on its own', () => {
  // The props read from the dialog element that the store holds as modal content.
  interface Question {
    message?: string;
    onConfirm?: () => void;
  }
  // With no dialog open the content is not an element, and the empty object makes message and
  // onConfirm undefined instead of throwing.
  const question = (store: AppStore): Question => {
    const content = store.getState().common.modal.content as ReactElement<Question> | null;
    return isValidElement(content) ? content.props : {};
  };

  // Leaves an order that is paid at the host, with the stop question open and the result not yet
  // posted. The question's props are captured here, so a test can still call onConfirm after the
  // dialog has gone. Calling land() posts the paid result.
  async function paidOnGateway() {
    const store = makeTestStore();
    const { userSessionId } = await pricedTicketOrder(store);
    const paid = settlePayment(demo.host, userSessionId, 'success')!;
    const view = open(store);
    fireEvent.press(screen.getByRole('button', { name: 'Stop payment' }));
    const asked = question(store);
    expect(asked.message).toBe(STOP_PAYMENT_MESSAGE);
    const query = `status=5&cinemaId=${paid.cinemaId}&bookingId=${paid.bookingId}`;
    const land = () => act(() => view.message(resultMessage(query), `${PAYMENT_LANDING_URL}?${query}`));
    return { store, userSessionId, paid, asked, land };
  }

  it('closes when the result arrives; a confirm left over keeps the receipt', async () => {
    const { store, paid, asked, land } = await paidOnGateway();
    land();
    expect(dialogText(store)).toBeUndefined();
    await until(() => topRoute(store)?.routeName === 'BookingConfirmationScreen', 'the receipt');
    // Stands for a confirm that arrives after the order has ended. It must not clear the booking
    // or cut the stack, since the receipt is already on top.
    act(() => asked.onConfirm?.());
    expect(stackNames(store)).toEqual(['LaunchScreen', 'BookingConfirmationScreen']);
    await until(() => store.getState().booking.bookingSummary.id === paid.bookingId, 'the receipt fetched');
  });

  it('a confirm pressed while the service is asked changes nothing', async () => {
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    // Holding the status answer keeps the screen between the result message and the service's
    // reply, which is the moment this test is about.
    const status = holdAnswers(orderStatusApi, 'getOrderStatus');
    const { store, userSessionId, asked, land } = await paidOnGateway();
    land();
    await until(() => status.waiting === 1, 'the status check');
    // The question is already hidden, but its callback can still run. The route and the session
    // must both survive it, because the receipt depends on the order being intact once the answer
    // is released.
    act(() => asked.onConfirm?.());
    expect(topRoute(store)?.routeName).toBe('PaymentGatewayScreen');
    expect(store.getState().auth.userSessionId).toBe(userSessionId);
    await status.release();
    await until(() => topRoute(store)?.routeName === 'BookingConfirmationScreen', 'the receipt');
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('stopping the payment', () => {
  it('asks, then clears the booking without a cancel call and returns below the seat plan', async () => {
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    const store = makeTestStore();
    await pricedTicketOrder(store);
    open(store);
    fireEvent.press(screen.getByRole('button', { name: 'Stop payment' }));
    expect(dialogText(store)).toBe(
      'Are you sure you want to stop the payment process? This action will lose current allocated tickets. Please confirm to continue.',
    );
    act(() => confirmDialog(store));
    // The ticket stack is cut from SeatSelectionScreen upwards, which leaves LaunchScreen and
    // ShowtimeScreen.
    expect(stackNames(store)).toEqual(['LaunchScreen', 'ShowtimeScreen']);
    expect(store.getState().auth.userSessionId).toBe('');
    expect(cancel).not.toHaveBeenCalled();
  });

  // This stack has no SeatSelectionScreen to cut at, so the reset falls back to the launch screen.
  // Nothing has been priced either, and the confirm still has to work.
  it('leaves only the launch screen for an F&B-only order', () => {
    const store = makeTestStore();
    open(store, ['DeliveryPickupScreen', 'ConcessionScreen', 'PaymentSummaryScreen', 'PaymentOptionScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Stop payment' }));
    act(() => confirmDialog(store));
    expect(stackNames(store)).toEqual(['LaunchScreen']);
  });
});

it('shows the load progress until the page has loaded', () => {
  const view = open(makeTestStore());
  act(() => view.startLoad(PAYMENT_LANDING_URL));
  // A value below 1 keeps the bar on screen. The end of the load removes it even though no
  // progress of 1 was reported.
  act(() => view.progress(0.4));
  expect(screen.getByTestId('PaymentGatewayScreen.progress')).toBeTruthy();
  act(() => view.endLoad(PAYMENT_LANDING_URL));
  expect(screen.queryByTestId('PaymentGatewayScreen.progress')).toBeNull();
});
