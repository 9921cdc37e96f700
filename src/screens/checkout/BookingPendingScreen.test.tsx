/*
 * Tests the waiting screen against a demo host that keeps a payment pending for a chosen number of
 * polls. Each test first makes a real priced order and settles it as pending, which puts the
 * waiting screen on the stack, and then renders that screen. The wait is ended by polling until
 * the host answers, by putting a status record straight into the store, or by pressing the home
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withDemoHost } from '../../../test/demoHost';
import { pricedTicketOrder } from '../../../test/checkoutOrder';
import { renderScreen, stackNames, topRoute, until } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/renderWithStore';
import { findOrder, settlePayment } from '../../../demo-host/data/orders';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { bookingApi, orderApi, orderStatusApi } from '../../services';
import { setOrderStatus } from '../../state/booking/actions';
import { getSeatsFromOrderSummary } from '../../state/booking/selectors';
import { handlePaymentStatus } from '../../state/booking/thunks';
import { BookingPendingScreen } from './BookingPendingScreen';

const demo = withDemoHost();

// Only the poll's interval runs on the test clock; requests and their time-outs run for real.
beforeEach(() => {
  // setInterval is not in this list, so it is faked and moves only when a test advances the clock.
  // setTimeout and the date stay real, or the requests to the demo host could hang.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
  analyticsRecorder.clear();
});
afterEach(() => {
  // The spies sit on shared service objects, so they are undone here together with the fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes an order up to the point where the waiting screen opens. The polls argument is how many
 * status answers stay pending: with 1, the first is pending and the second confirms.
 */
async function pendingPurchase(polls: number) {
  demo.host.switches.pendingPolls = polls;
  const store = makeTestStore();
  const { userSessionId } = await pricedTicketOrder(store);
  const result = settlePayment(demo.host, userSessionId, 'pending')!;
  // Read before the payment status is handled, because handling it clears the order and the seats
  // could no longer be found.
  const seats = getSeatsFromOrderSummary(store.getState());
  store.dispatch(handlePaymentStatus(result, userSessionId));
  return { store, userSessionId, seats };
}

async function nextPoll() {
  // The interval callback dispatches a request, so it is wrapped in act to let the resulting state
  // changes reach the screen.
  await act(async () => {
    jest.advanceTimersByTime(10_000);
  });
}

it('asks at once and every 10 s, then fetches the receipt (without a member id for a guest) and opens it', async () => {
  const statusCalls = jest.spyOn(orderStatusApi, 'getOrderStatus');
  const summaryCalls = jest.spyOn(bookingApi, 'getBookingSummary');
  const { store, userSessionId } = await pendingPurchase(1);
  expect(stackNames(store)).toEqual(['LaunchScreen', 'BookingPendingScreen']);
  renderScreen(BookingPendingScreen, 'BookingPendingScreen', { store });
  expect(screen.getByText('Booking Pending...')).toBeTruthy();
  expect(analyticsRecorder.events.map((e) => e.name)).toEqual(['moviebooking_pending_open']);
  // The first request leaves on mount, without any clock advance. Its pending answer must be in
  // the store before the next poll, so that the two answers are not mixed up.
  await until(
    () => statusCalls.mock.calls.length === 1 && store.getState().booking.orderStatus.status === '4',
    'the first answer',
  );
  expect(statusCalls).toHaveBeenLastCalledWith(expect.anything(), userSessionId);

  await nextPoll();
  await until(() => stackNames(store).includes('BookingConfirmationScreen'), 'the confirmation');
  const order = findOrder(demo.host, userSessionId)!;
  // The last argument is the member id, undefined here because nobody is signed in.
  expect(summaryCalls).toHaveBeenCalledWith(expect.anything(), order.cinemaId, order.bookingId, undefined);
  expect(stackNames(store)).toEqual(['LaunchScreen', 'BookingConfirmationScreen']);
});

it('keeps waiting while the order never settles', async () => {
  const statusCalls = jest.spyOn(orderStatusApi, 'getOrderStatus');
  const { store } = await pendingPurchase(100);
  renderScreen(BookingPendingScreen, 'BookingPendingScreen', { store });
  for (let i = 0; i < 3; i += 1) await nextPoll();
  // One request on mount and one for each of the three intervals make four.
  await until(() => statusCalls.mock.calls.length === 4, 'four polls');
  expect(topRoute(store)?.routeName).toBe('BookingPendingScreen');
});

describe('answers that end the wait', () => {
  it('pushes the failure screen for a refund and keeps the pending screen below it', async () => {
    const { store, seats } = await pendingPurchase(100);
    renderScreen(BookingPendingScreen, 'BookingPendingScreen', { store });
    act(() => {
      // Status 4 alone keeps the screen waiting, as in the polling test; the shouldRefund flag is
      // what ends the wait here.
      store.dispatch(setOrderStatus({ status: '4', shouldRefund: true, errMsg: 'Refund%20on%20its%20way' }));
    });
    expect(stackNames(store)).toEqual(['LaunchScreen', 'BookingPendingScreen', 'BookingFailureScreen']);
    // The order was cleared before the wait: its seats travel with the screens.
    expect(seats.length).toBeGreaterThan(0);
    // The message is passed on still encoded; decoding it is left to the failure screen.
    expect(topRoute(store)?.params).toEqual({ errMsg: 'Refund%20on%20its%20way', seats });
  });

  it('ends a failed payment as a failed gateway result does: order cancelled, failure screen', async () => {
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    const { store, userSessionId, seats } = await pendingPurchase(100);
    renderScreen(BookingPendingScreen, 'BookingPendingScreen', { store });
    act(() => {
      store.dispatch(setOrderStatus({ status: '-1', errMsg: 'Declined' }));
    });
    // Unlike a refund, a failed payment takes the waiting screen off the stack, and its polling
    // stops with it.
    expect(stackNames(store)).toEqual(['LaunchScreen', 'BookingFailureScreen']);
    expect(topRoute(store)?.params).toEqual({ errMsg: 'Declined', seats });
    expect(cancel).toHaveBeenCalledWith(userSessionId);
  });
});

it('goes home with its home button', async () => {
  const { store } = await pendingPurchase(100);
  renderScreen(BookingPendingScreen, 'BookingPendingScreen', { store });
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(stackNames(store)).toEqual(['LaunchScreen']);
});
