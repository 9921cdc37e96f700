/*
 * Checks the payment option screen against the demo host: which rows an order shows, and where
 * Continue leads. The row cases put a hand-written order summary straight into the store, while
 * the successful payment cases price a real order at the host first. Outcomes are read from the
 * route stack, the dialog text and the recorded analytics events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoHost } from '../../../test/demoHost';
import { dialogText, pricedTicketOrder } from '../../../test/checkoutOrder';
import { renderScreen, stackNames, topRoute, until } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/renderWithStore';
import { PAYMENT_VOUCHERS } from '../../../demo-host/data/orders';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { setUserSessionId } from '../../state/auth/actions';
import { setOrderSummary } from '../../state/booking/actions';
import { addPaymentVoucher } from '../../state/booking/thunks';
import type { OrderSummary } from '../../state/booking/types';
import { PaymentOptionScreen } from './PaymentOptionScreen';

withDemoHost();

// The recorder is shared by the tests here, so events from an earlier one would otherwise spoil
// the exact comparisons.
beforeEach(() => analyticsRecorder.clear());

const open = (store = makeTestStore()) =>
  renderScreen(PaymentOptionScreen, 'PaymentOptionScreen', { store, below: ['PaymentSummaryScreen'] });

// Money and points are varied separately. An order with 0 cents and 300 points shows the points
// row and not the free one; 1500 cents with the same points shows both points and card.
it.each<[string, OrderSummary, string[]]>([
  [
    'points and money',
    { finalValueCents: 1500, loyaltyPointsTotalCost: [{ points: 300 }] },
    ['points', 'card'],
  ],
  ['points only', { finalValueCents: 0, loyaltyPointsTotalCost: [{ points: 300 }] }, ['points']],
  ['nothing at all', { finalValueCents: 0, loyaltyPointsTotalCost: [] }, ['free']],
  ['money only', { finalValueCents: 1500 }, ['card']],
])('an order costing %s shows its rows', (_name, order, rows) => {
  const store = makeTestStore();
  store.dispatch(setOrderSummary(order));
  open(store);
  // Filtering a fixed list gives the rows in the order free, points, card, whatever their place on
  // screen, so the expected lists must follow that order.
  const shown = ['free', 'points', 'card'].filter((row) =>
    screen.queryByTestId(`PaymentOptionScreen.${row}`),
  );
  expect(shown).toEqual(rows);
});

it('completes a free order at once and opens the receipt', async () => {
  const store = makeTestStore();
  const { userSessionId } = await pricedTicketOrder(store);
  // The voucher covers the whole order and brings the amount to pay down to zero. It is awaited
  // before the screen opens, so the first draw already shows the free order.
  await store.dispatch(
    addPaymentVoucher({
      userSessionId,
      memberId: '',
      voucherDetails: { voucherBarcode: PAYMENT_VOUCHERS.wholeOrder },
      merchantCode: 'ORVANE',
      currency: 'MYR',
      xField1: '',
      loyaltyUserSessionId: '',
    }),
  );
  open(store);
  expect(screen.getByText('FREE')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await until(() => stackNames(store).includes('BookingConfirmationScreen'), 'the receipt');
  expect(stackNames(store)).toEqual(['LaunchScreen', 'BookingConfirmationScreen']);
});

it('starts a card payment, logs the checkout option and opens the gateway', async () => {
  const store = makeTestStore();
  await pricedTicketOrder(store);
  open(store);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await until(() => topRoute(store)?.routeName === 'PaymentGatewayScreen', 'the gateway');
  // Filtered by name, so other events may be recorded; this one must appear exactly once with
  // these parameters.
  expect(analyticsRecorder.events.filter((e) => e.name === 'set_checkout_option')).toEqual([
    {
      name: 'set_checkout_option',
      params: { CHECKOUT_STEP: 3, CHECKOUT_OPTION: 'IP88 (Credit/Debit Card)' },
    },
  ]);
});

it('stays with the error and no event when the payment cannot start', async () => {
  const store = makeTestStore();
  store.dispatch(setOrderSummary({ finalValueCents: 1500 }));
  // The summary asks for money, but the host does not know this session, so starting the payment
  // is what fails.
  store.dispatch(setUserSessionId('OS-unknown'));
  open(store);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await until(() => dialogText(store) !== undefined, 'the error');
  expect(dialogText(store)).toBe('Order not found.');
  expect(topRoute(store)?.routeName).toBe('PaymentOptionScreen');
  // The event belongs to a payment that has started; a refused start must leave no trace of it in
  // the analytics.
  expect(analyticsRecorder.events.map((e) => e.name)).not.toContain('set_checkout_option');
});
