/*
 * Renders the booking confirmation screen from two kinds of state and checks the receipt text, the
 * navigation stack and the analytics events. The purchase tests take an order through pricing and
 * payment on the demo host, so the screen has to wait for its receipt. The receipt tests put a
 * hand-made summary straight into the store and check how its fields change what is displayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withDemoHost } from '../../../test/demoHost';
import { pricedTicketOrder } from '../../../test/checkoutOrder';
import { renderScreen, stackNames, until } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/renderWithStore';
import { findOrder, settlePayment } from '../../../demo-host/data/orders';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { installClipboardDouble } from '../../platform/clipboard/testDouble';
import { setSelectedBookingHistory } from '../../state/auth/actions';
import { setBookingSummary, setBookingSummaryFetchStatus } from '../../state/booking/actions';
import { handlePaymentStatus } from '../../state/booking/thunks';
import type { BookingSummary } from '../../state/booking/types';
import { setTimer } from '../../state/booking/actions';
import { cinemaNow } from '../../utils/dates';
import { BookingConfirmationScreen } from './BookingConfirmationScreen';

/**
 * Gives the tests access to the host's data, so they can settle a payment and compare the screen
 * with the order the host holds.
 */
const demo = withDemoHost();

const eventNames = () => analyticsRecorder.events.map((e) => e.name);

beforeEach(() => analyticsRecorder.clear());

/**
 * Pays on the host's side first, then hands the result to `handlePaymentStatus` as the app would
 * receive it. The order is looked up by the same user session id, which ties the expected numbers
 * to this purchase.
 */
async function paidPurchase() {
  const store = makeTestStore();
  const { userSessionId } = await pricedTicketOrder(store);
  const result = settlePayment(demo.host, userSessionId)!;
  store.dispatch(handlePaymentStatus(result, userSessionId));
  return { store, order: findOrder(demo.host, userSessionId)! };
}

describe('after a purchase', () => {
  it('shows the spinner, then the receipt, and sends the purchase events once', async () => {
    const { store, order } = await paidPurchase();
    // Checked before rendering: handling the payment result has already put the confirmation on
    // the stack, with just the launch screen below it.
    expect(stackNames(store)).toEqual(['LaunchScreen', 'BookingConfirmationScreen']);
    renderScreen(BookingConfirmationScreen, 'BookingConfirmationScreen', { store });
    expect(screen.getByTestId('BookingSummaryView.loading')).toBeTruthy();

    // The fetch status turns falsy once the receipt request is over, so the expectations after
    // this line do not race the spinner.
    await until(() => !store.getState().booking.bookingSummaryFetchStatus, 'the receipt');
    expect(await screen.findByText('Purchase Successful!')).toBeTruthy();
    expect(screen.getByTestId('BookingSummaryView.waitNote')).toBeTruthy();
    expect(screen.getAllByText(`Booking Number ${order.bookingNumber}`)).toHaveLength(2);
    // The line must give a unit price with two decimals and the quantity, for example "(RM 15.00 x
    // 2)", for the two tickets of the order.
    expect(screen.getByTestId('BookingSummaryView.tickets.line.0')).toHaveTextContent(/\(RM \d+\.\d\d x 2\)/);
    expect(screen.getByLabelText('Booking QR code').props.source.uri).toContain(
      `/media/qrcode/${order.bookingId}.svg`,
    );

    // Later updates of the screen send nothing more.
    act(() => {
      // A store change that has nothing to do with the receipt; if the purchase events were tied
      // to each update, they would be recorded a second time here.
      store.dispatch(setTimer('01:00'));
    });
    // Compares the whole list, so a repeated event, an extra one or a different order fails.
    expect(eventNames()).toEqual(['ecommerce_purchase', 'moviebooking_success_open']);
    const purchase = analyticsRecorder.events[0]!.params as { transaction_id: string; items: unknown[] };
    expect(purchase.transaction_id).toBe(order.bookingId);
    expect(purchase.items).toHaveLength(1);
  });

  it('goes home with its home button', async () => {
    const { store } = await paidPurchase();
    renderScreen(BookingConfirmationScreen, 'BookingConfirmationScreen', { store });
    await until(() => !store.getState().booking.bookingSummaryFetchStatus, 'the receipt');
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    // Going home leaves the launch screen alone on the stack, so there is no way back to the
    // finished purchase.
    expect(stackNames(store)).toEqual(['LaunchScreen']);
  });
});

/**
 * `info` is spread last, so a test can add the fulfilment fields and also override the category or
 * customer name.
 */
const shopReceipt = (info: NonNullable<BookingSummary['giftShopOrderInformation']>): BookingSummary => ({
  id: 'BK9',
  number: '7000009',
  cinema: { name: 'Orvane eShop' },
  isGiftShopOrder: true,
  bookingDate: '2031-03-09T02:00:00Z',
  concessions: [{ description: 'Mug', priceInCents: 3000 }],
  totalValueCents: 3000,
  images: { bookingId: { qrcode: '/media/qrcode/BK9.svg', barcode: '/media/barcode/BK9.svg' } },
  giftShopOrderInformation: { purchaseCategory: 'Gifts', customerName: 'Mei', ...info },
});

/**
 * A recent booking is read from the selected history entry, anything else from the booking
 * summary. For the latter the fetch status is set to false as well, which presents the summary as
 * already fetched, so the receipt can be checked without waiting.
 */
function showReceipt(summary: BookingSummary, params?: Record<string, unknown>) {
  const store = makeTestStore();
  if (params?.isRecentBooking) store.dispatch(setSelectedBookingHistory(summary));
  else {
    store.dispatch(setBookingSummary(summary));
    store.dispatch(setBookingSummaryFetchStatus(false));
  }
  return renderScreen(BookingConfirmationScreen, 'BookingConfirmationScreen', { store, params });
}

describe('receipts', () => {
  it('shows a history receipt without the wait note and sends no events', () => {
    showReceipt(shopReceipt({ isPickUp: true }), { isRecentBooking: true });
    expect(screen.getByText('Recent Purchase')).toBeTruthy();
    expect(screen.queryByTestId('BookingSummaryView.waitNote')).toBeNull();
    expect(screen.getAllByText('Booking Number 7000009')).toHaveLength(2);
    // Opening an old receipt is not a new purchase, so neither the purchase event nor the success
    // event may be recorded.
    expect(analyticsRecorder.events).toEqual([]);
  });

  // The counterpart of the pick-up order above, which has its number on screen twice; these two
  // fulfilment methods must not display it at all.
  it.each([
    ['e-mailed', { isDigital: true }],
    ['delivered', { isDelivery: true, deliveryMethod: 'Courier' }],
  ])('has no booking number for the %s eShop order', (_name, info) => {
    showReceipt(shopReceipt(info));
    expect(screen.getByText('Fulfillment Method:')).toBeTruthy();
    expect(screen.queryByText(/Booking Number/)).toBeNull();
  });

  it('shows "Pending" without buttons while a delivery has no tracking number', () => {
    // The tracking number is an empty string rather than absent, so the screen has to treat empty
    // as not yet assigned.
    showReceipt(shopReceipt({ isDelivery: true, deliveryMethod: 'Courier', trackingNumber: '' }));
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy Number' })).toBeNull();
  });

  it('copies a tracking number and says so', async () => {
    // Replaces the clipboard so the copied text can be read back, and is put back in `finally` so
    // a failed expectation does not leak the double into later tests.
    const clip = installClipboardDouble();
    try {
      const { store } = showReceipt(
        shopReceipt({ isDelivery: true, deliveryMethod: 'Courier', trackingNumber: 'TRK1' }),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Copy Number' }));
      await screen.findByText('Tracking Number copied to clipboard');
      expect(clip.text).toBe('TRK1');
      // The confirmation is a modal held in the common state, not just text inside the receipt.
      expect(store.getState().common.modal.showing).toBe(true);
    } finally {
      clip.restore();
    }
  });

  // The date names 31 February at 25:61, which no calendar or clock has. The three kinds of order
  // are tried separately, and the ticket booking gets the same unreadable value as its session
  // time.
  it.each<[string, BookingSummary]>([
    ['an eShop order', shopReceipt({ isPickUp: true })],
    ['an F&B order', { ...shopReceipt({}), isGiftShopOrder: false, isConcessionOrder: true }],
    ['a ticket booking', { ...shopReceipt({}), isGiftShopOrder: false, sessionDateTime: '31/02/2027 25:61' }],
  ])('shows no date it cannot read on %s, never the time of viewing', (_name, summary) => {
    showReceipt({ ...summary, bookingDate: '31/02/2027 25:61' });
    expect(screen.getByTestId('BookingSummaryView.order')).toBeTruthy();
    // Looks for today's date in cinema time, which is what would turn up if an unreadable date
    // fell back to the current moment.
    expect(screen.queryByText(cinemaNow().format('DD MMM, YYYY'))).toBeNull();
  });

  it('shows an empty body for a receipt that could not be fetched, and reports nothing', () => {
    // An empty summary with the fetch marked as finished stands for a failed request: the heading
    // stays, the order section is left out, and no purchase is reported without data.
    showReceipt({});
    expect(screen.getByText('Purchase Successful!')).toBeTruthy();
    expect(screen.queryByTestId('BookingSummaryView.order')).toBeNull();
    expect(analyticsRecorder.events).toEqual([]);
  });
});
