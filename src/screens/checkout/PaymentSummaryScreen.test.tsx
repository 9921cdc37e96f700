/*
 * Mounts the payment review on a fresh store, drives it through labels and test IDs, and checks
 * the screen, the store and the navigation stack. Tests either await pricedTicketOrder for an
 * order priced by the demo host or dispatch a small order by hand; both happen before open, since
 * the screen logs its opening from the state it finds on mount. Voucher calls answer later, so
 * those tests wait on state, text or a dialog, while local checks and navigation are asserted
 * right after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withDemoHost } from '../../../test/demoHost';
import { confirmDialog, dialogText, pricedTicketOrder } from '../../../test/checkoutOrder';
import { renderScreen, stackNames, topRoute, until } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/renderWithStore';
import { PAYMENT_VOUCHERS } from '../../../demo-host/data/orders';
import {
  BOOKING_TYPE_GIFT_SHOP,
  CONCESSION_TYPE_BASIC,
  PURCHASE_TYPE_DELIVERY,
  PURCHASE_TYPE_PICKUP,
} from '../../config';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { paymentApi } from '../../services';
import {
  setBookingType,
  setOrderSummary,
  setPaymentVouchers,
  setPurchaseType,
  setSelectedConcessions,
} from '../../state/booking/actions';
import type { OrderSummary } from '../../state/booking/types';
import { setIsAddOnMode } from '../../state/concession/actions';
import type { SelectedConcession } from '../../state/concession/types';
import { setGiftShopFormDataField, setSelectedTab } from '../../state/giftShop/actions';
import type { AppStore } from '../../state/store';
import { setSelectedShowtimeInfo } from '../../state/showtime/actions';
import { cinemaNow } from '../../utils/dates';
import { PaymentSummaryScreen } from './PaymentSummaryScreen';

/**
 * Shared by the whole file; the lost-answer test changes how the host replies through
 * demo.host.switches.
 */
const demo = withDemoHost();

// Mounting the screen logs an open event, so without this the count of one in the last test would
// include events from earlier tests.
beforeEach(() => analyticsRecorder.clear());
// Puts back the spy on addPaymentVoucher and the muted console.warn, so neither carries over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The third argument lists the routes beneath the review. One is enough for most tests, but the
 * add-on tests need two, because leaving from there pops two screens.
 */
const open = (
  store: AppStore,
  below: NonNullable<Parameters<typeof renderScreen>[2]>['below'] = ['ConcessionScreen'],
) => renderScreen(PaymentSummaryScreen, 'PaymentSummaryScreen', { store, below });

/**
 * A function rather than a stored element, so each assertion looks the row up again after a
 * voucher has changed it.
 */
const subTotal = () => screen.getByTestId('PaymentSummaryScreen.subTotal');

describe('payment vouchers', () => {
  it('applies a voucher, empties the field at once, and removes it again', async () => {
    const store = makeTestStore();
    await pricedTicketOrder(store);
    // Taken before any voucher, as the base for the later sums: with 5000 cents due, the row
    // should read RM 50.00, then RM 45.00 with the voucher, then RM 50.00 again.
    const due = store.getState().booking.orderSummary.finalValueCents!;
    open(store);
    expect(screen.getByTestId('PaymentSummaryScreen.tickets.line.0')).toHaveTextContent(/x 2/);
    expect(subTotal()).toHaveTextContent(`Sub TotalRM ${(due / 100).toFixed(2)}`);

    const field = screen.getByLabelText('Gift Card/Promo Code');
    // The surrounding spaces check the trimming, as the voucher row below is expected to carry the
    // bare code.
    fireEvent.changeText(field, ` ${PAYMENT_VOUCHERS.fiveRinggit} `);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // There is no await before this line: the field must be empty before the host has answered.
    expect(field.props.value).toBe('');
    await screen.findByText(PAYMENT_VOUCHERS.fiveRinggit);
    expect(screen.getByTestId('PaymentSummaryScreen.voucher.0')).toHaveTextContent(
      `${PAYMENT_VOUCHERS.fiveRinggit}- RM 5.00`,
    );
    expect(subTotal()).toHaveTextContent(`Sub TotalRM ${((due - 500) / 100).toFixed(2)}`);

    fireEvent.press(screen.getByRole('button', { name: `Remove voucher ${PAYMENT_VOUCHERS.fiveRinggit}` }));
    // The press only starts the removal, so the checks below have to wait until the store's list
    // is empty.
    await until(() => store.getState().booking.paymentVouchers.length === 0, 'the removal');
    expect(screen.queryByText(PAYMENT_VOUCHERS.fiveRinggit)).toBeNull();
    expect(subTotal()).toHaveTextContent(`Sub TotalRM ${(due / 100).toFixed(2)}`);
  });

  it('shows a voucher the service sent without an amount as RM 0.00, never NaN', async () => {
    const store = makeTestStore();
    await pricedTicketOrder(store);
    // Put straight into the store without amountInCents, so the row has to format an undefined
    // amount.
    store.dispatch(setPaymentVouchers([{ id: 7, voucherBarcode: 'PV-ODD' }]));
    open(store);
    expect(screen.getByTestId('PaymentSummaryScreen.voucher.0')).toHaveTextContent('PV-ODD- RM 0.00');
  });

  it('shows the refusal and keeps the order as it was', async () => {
    const store = makeTestStore();
    await pricedTicketOrder(store);
    // Kept for comparison, since a refused voucher must leave both the amount due and the voucher
    // list unchanged.
    const before = store.getState().booking.orderSummary.finalValueCents;
    open(store);
    fireEvent.changeText(screen.getByLabelText('Gift Card/Promo Code'), PAYMENT_VOUCHERS.used);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await until(() => dialogText(store) !== undefined, 'the refusal');
    expect(dialogText(store)).toBe('This voucher has already been redeemed.');
    expect(store.getState().booking.orderSummary.finalValueCents).toBe(before);
    expect(store.getState().booking.paymentVouchers).toEqual([]);
  });

  it('asks for a code before sending anything', () => {
    // The spy has no replacement behaviour; it is there to prove that a code of spaces never
    // reaches the service.
    const sent = jest.spyOn(paymentApi, 'addPaymentVoucher');
    const store = makeTestStore();
    open(store);
    fireEvent.changeText(screen.getByLabelText('Gift Card/Promo Code'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(dialogText(store)).toBe('You must fill in the voucher barcode to use a payment voucher.');
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('Pay Now', () => {
  // The limits around RM1: 99 cents is refused, 100 is the lowest non-zero amount tried that
  // passes, and 0 passes too, as when vouchers cover everything. An undefined error means that no
  // dialog may be open.
  it.each([
    [
      99,
      'PaymentSummaryScreen',
      'Your total order must be RM1 or more after payment voucher(s) usage to proceed.',
    ],
    [100, 'PaymentOptionScreen', undefined],
    [0, 'PaymentOptionScreen', undefined],
  ])('with %p cents due goes to %s', (cents, route, error) => {
    const store = makeTestStore();
    store.dispatch(setOrderSummary({ finalValueCents: cents }));
    open(store);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(dialogText(store)).toBe(error);
    expect(topRoute(store)?.routeName).toBe(route);
  });
});

describe('after a voucher answer that went missing', () => {
  it('pays only once the review shows what the host holds', async () => {
    const store = makeTestStore();
    await pricedTicketOrder(store);
    const due = store.getState().booking.orderSummary.finalValueCents!;
    open(store);
    // The host applies the voucher, its answer is lost, and the host cannot be asked again yet.
    demo.host.switches.lostReply = { 'payment-voucher': 'drop' };
    // Spoils the read of the order as well, so the screen cannot learn whether the voucher was
    // applied.
    demo.host.switches.spoil = { 'payment-summaries': 'html500' };
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.changeText(screen.getByLabelText('Gift Card/Promo Code'), PAYMENT_VOUCHERS.tenRinggit);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await until(() => !store.getState().common.loadingOverlay?.showing, 'the voucher call');
    await until(() => dialogText(store) !== undefined, 'the failed read');
    // The dialog must be closed here, otherwise the next wait for a dialog would be met at once by
    // this old one.
    confirmDialog(store);

    // With the order in doubt, Pay Now reads it again instead of paying. That read fails too, so a
    // dialog appears and the route stays.
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await until(() => dialogText(store) !== undefined, 'the failed read again');
    expect(topRoute(store)?.routeName).toBe('PaymentSummaryScreen');
    confirmDialog(store);

    // The host can be read again, yet this press still only refreshes. The voucher shows up and
    // the total drops by 1000 cents, for example from RM 50.00 to RM 40.00, before anything can be
    // paid.
    delete demo.host.switches.spoil;
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await screen.findByText(PAYMENT_VOUCHERS.tenRinggit);
    expect(subTotal()).toHaveTextContent(`Sub TotalRM ${((due - 1000) / 100).toFixed(2)}`);
    expect(topRoute(store)?.routeName).toBe('PaymentSummaryScreen');
    // A second press is needed, now that the user has seen the corrected total.
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(topRoute(store)?.routeName).toBe('PaymentOptionScreen');
  });
});

describe('the session', () => {
  it('shows no session date it cannot read, never the time of viewing', async () => {
    const store = makeTestStore();
    await pricedTicketOrder(store);
    // 31 February at 25:61 is no real moment, so a date shown for it could not come from the
    // session.
    store.dispatch(
      setSelectedShowtimeInfo({
        ...store.getState().showtime.selectedShowtimeInfo,
        startTime: '31/02/2027 25:61',
      }),
    );
    open(store);
    expect(screen.getByTestId('PaymentSummaryScreen.session')).toBeTruthy();
    // Uses the screen's own date format, so a silent fallback to the current time would be found
    // here.
    expect(screen.queryByText(cinemaNow().format('DD MMM, YYYY'))).toBeNull();
  });
});

/**
 * Fills in one basic item with a count of one; the cast allows tests to give just the fields they
 * care about.
 */
const item = (fields: Partial<SelectedConcession>): SelectedConcession =>
  ({
    id: 'i',
    tabId: 't',
    name: 'Item',
    concessionType: CONCESSION_TYPE_BASIC,
    _count: 1,
    ...fields,
  }) as SelectedConcession;

describe('an eShop order', () => {
  const order: OrderSummary = {
    finalValueCents: 3000,
    concessions: [
      { itemId: 'MUG', description: 'Orvane mug', finalPriceInCents: 3000, originalPriceInCents: 3000 },
    ],
  };
  // Fills the store completely before opening, with the purchase type as the one thing that varies
  // between the tests.
  function eShop(purchaseType: string) {
    const store = makeTestStore();
    store.dispatch(setBookingType(BOOKING_TYPE_GIFT_SHOP));
    store.dispatch(setPurchaseType(purchaseType));
    store.dispatch(setOrderSummary(order));
    store.dispatch(setSelectedConcessions([item({ id: 'MUG', vistaCode: 'MUG', name: 'Orvane mug' })]));
    store.dispatch(setSelectedTab({ name: 'Merchandise' }));
    store.dispatch(setGiftShopFormDataField({ recipientName: 'Ali', deliveryAddress: '1 Jalan Ampang' }));
    open(store, ['GiftShopScreen']);
    return store;
  }

  it('shows no banner, no voucher entry and no EDIT, and names its recipient', () => {
    eShop(PURCHASE_TYPE_DELIVERY);
    expect(screen.queryByTestId('PaymentSummaryScreen.banner')).toBeNull();
    expect(screen.queryByLabelText('Gift Card/Promo Code')).toBeNull();
    expect(screen.queryByText('EDIT')).toBeNull();
    expect(screen.getByText('eShop')).toBeTruthy();
    // Labels and values are separate texts that are matched joined together, hence no spaces
    // between them.
    expect(screen.getByTestId('PaymentSummaryScreen.recipient')).toHaveTextContent(
      'NameAliFulfillment MethodCourier ServiceAddress1 Jalan Ampang',
    );
  });

  it('leaves the order context for the result screens on Pay Now', () => {
    const store = eShop(PURCHASE_TYPE_PICKUP);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    // These fields are written to selectedShowtimeInfo by the press itself, because a shop order
    // has no showtime of its own.
    expect(store.getState().showtime.selectedShowtimeInfo).toMatchObject({
      isGiftShop: true,
      isConcessionOnly: false,
      nonMovieTitle: 'eShop',
      selectedTab: { name: 'Merchandise' },
      selectedConcessions: [expect.objectContaining({ id: 'MUG' })],
    });
  });
});

describe('back in add-on mode', () => {
  // Builds the same review with or without one add-on item. With LaunchScreen at the bottom and
  // the review on top, the stack has four entries.
  function addOnReview(withAddOn: boolean) {
    const store = makeTestStore();
    store.dispatch(
      setSelectedConcessions([
        item({ id: 'POP', name: 'Popcorn' }),
        ...(withAddOn ? [item({ id: 'ADD', name: 'Nachos', isFromAddOn: true })] : []),
      ]),
    );
    store.dispatch(
      setOrderSummary({ concessions: [{ itemId: 'POP', description: 'Popcorn', finalPriceInCents: 900 }] }),
    );
    store.dispatch(setIsAddOnMode(true));
    open(store, ['ConcessionScreen', 'ConcessionAddOnScreen']);
    return store;
  }

  it('pops both screens at once when no add-on was chosen', () => {
    const store = addOnReview(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(dialogText(store)).toBeUndefined();
    expect(stackNames(store)).toEqual(['LaunchScreen', 'ConcessionScreen']);
    expect(store.getState().concession.isAddOnMode).toBe(false);
  });

  it('asks first, then drops the add-ons and pops both screens', () => {
    const store = addOnReview(true);
    // The group's edit link shares its handler with Back, so it must ask the same question.
    fireEvent.press(screen.getByRole('button', { name: 'Edit F&B' }));
    expect(dialogText(store)).toBe(
      'Are you sure you want to leave this page?\n\nYou will lose your current F&B add-ons if you click the BACK button.',
    );
    // Nothing may be popped until the user has confirmed.
    expect(stackNames(store)).toHaveLength(4);
    act(() => confirmDialog(store));
    expect(stackNames(store)).toEqual(['LaunchScreen', 'ConcessionScreen']);
    // POP stays and ADD goes, because the filter looks at isFromAddOn.
    expect(store.getState().booking.selectedConcessions.map((c) => c.id)).toEqual(['POP']);
  });
});

it('logs the open event once with the order it reviews', async () => {
  const store = makeTestStore();
  await pricedTicketOrder(store);
  open(store);
  // Filters by name so that other recorded events do not disturb the count.
  const events = analyticsRecorder.events.filter((e) => e.name === 'moviepaymentsummary_open');
  expect(events).toHaveLength(1);
  expect(events[0]!.params).toMatchObject({
    SessionID: store.getState().showtime.selectedShowtimeInfo?.sessionId,
  });
});
