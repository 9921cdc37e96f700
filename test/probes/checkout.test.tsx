/*
 * Probes the answers a checkout depends on, using two kinds of starting store. Entries up to the
 * payment voucher start from a guest with a chosen session and walk the drawn screens to the point
 * of interest. Those from the payment start onward begin with an order already priced through the
 * services, which skips that walk. The pending status is the one entry expected to fail silently.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoHost } from '../demoHost';
import { navigate } from '../../src/state/nav/actions';
import { probeTable, type ScreenProbe } from './probeKit';
import {
  addPaymentVoucher,
  concessionContinue,
  concessionMenu,
  guestWithSession,
  paidOn,
  paymentSummary,
  pricedOrder,
  ticketTypes,
  ticketsContinue,
} from './bookingSteps';

// A guest's booked seats from the F&B menu to the receipt, one answer spoiled at a time.

const demo = withDemoHost();

/**
 * paidOn receives demo rather than demo.host, so the host is read when the step runs and not while
 * this module loads.
 */
const paid = paidOn(demo);

/**
 * The F&B lines and the priced order share one lead-up and one press of Continue; only the path
 * tells the two entries apart.
 */
const CHECKOUT: ScreenProbe[] = [
  {
    name: 'F&B menu of the booking',
    path: '/concession-items/',
    failure: 'message',
    store: guestWithSession,
    lead: ticketTypes,
    act: ticketsContinue,
  },
  {
    name: 'F&B lines of the booking',
    path: '/concession-services/concessions',
    failure: 'message',
    store: guestWithSession,
    lead: concessionMenu,
    act: concessionContinue,
  },
  {
    name: 'priced order',
    path: '/payment-summaries',
    failure: 'message',
    store: guestWithSession,
    lead: concessionMenu,
    act: concessionContinue,
  },
  {
    name: 'payment voucher',
    path: '/payment-voucher',
    failure: 'message',
    store: guestWithSession,
    lead: paymentSummary,
    act: addPaymentVoucher,
  },
  {
    name: 'payment start',
    path: '/initialised-payments',
    failure: 'message',
    store: pricedOrder,
    lead: (store) => store.dispatch(navigate('PaymentOptionScreen')),
    act: () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })),
  },
  { name: 'receipt', path: '/booking-summaries/', failure: 'message', store: pricedOrder, act: paid },
  {
    name: 'pending order status',
    path: '/order-statuses/',
    failure: 'silent',
    store: pricedOrder,
    // The session id is read from the store inside the step, so it belongs to the order that
    // pricedOrder has just made.
    act: (store) =>
      store.dispatch(
        navigate('BookingPendingScreen', { userSessionId: store.getState().auth.userSessionId }),
      ),
    // The screen waits for the payment's result with its spinner up, asking again every 10 s.
    ownSpinner: 'BookingPendingScreen.spinner',
  },
];

probeTable('a checkout under a spoiled answer', demo, CHECKOUT);
