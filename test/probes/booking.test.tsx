import { fireEvent, screen, within } from '@testing-library/react-native';
import { PAYMENT_VOUCHERS, settlePayment } from '../../demo-host/data/orders';
import { pricedTicketOrder } from '../checkoutOrder';
import { withDemoHost } from '../demoHost';
import { makeTestStore } from '../renderWithStore';
import { chooseSession, freeRun, layoutOf, listSessions } from '../seatPlanKit';
import { setGuestInfo } from '../../src/state/auth/actions';
import { handlePaymentStatus } from '../../src/state/booking/thunks';
import { fetchExperienceList } from '../../src/state/common/thunks';
import { navigate } from '../../src/state/nav/actions';
import type { AppStore, RootState } from '../../src/state/store';
import { until } from '../until';
import { INPUT_READY_DELAY_MS } from '../../src/components/forms/FloatingLabelInput';
import { pause, screenProber, spoilCases, topRouteName, type ScreenProbe } from './probeKit';

// A guest's booking from the seat plan to the receipt, one answer spoiled at a time.

const demo = withDemoHost();

const SLUG = 'monsoon-2049';
const GUEST = { name: 'Mei Ling', email: 'mei@example.test', mobileNumber: '60171234567' };

/** A guest with a small-hall session of tomorrow chosen on the movie page. */
async function guestWithSession(): Promise<AppStore> {
  const store = makeTestStore();
  store.dispatch(setGuestInfo(GUEST));
  await store.dispatch(fetchExperienceList());
  const listed = (await listSessions(store, SLUG))
    .filter((s) => s.def.unavailabilityPercentage < 60)
    .find((s) => s.def.hall === 'small');
  if (!listed) throw new Error('no small-hall session in the sample data');
  chooseSession(store, listed);
  store.dispatch(navigate('ShowtimeScreen', { urlSlug: SLUG }));
  return store;
}

const probe = screenProber(demo, makeTestStore);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Waits until the named screen is on top with its answer in (a step of the lead-up must get there). */
async function reach(store: AppStore, route: string, loaded: (state: RootState) => boolean): Promise<void> {
  try {
    await until(() => topRouteName(store) === route && loaded(store.getState()), 8000);
  } catch {
    throw new Error(`${route} was not reached (${topRouteName(store) ?? 'no route'} is on top)`);
  }
}

// The steps a guest takes, each from where the one before it ends.
const openSeatPlan = (store: AppStore) =>
  store.dispatch(navigate('SeatSelectionScreen', { fromRoute: 'ShowtimeScreen' }));

async function pickSeats(store: AppStore) {
  openSeatPlan(store);
  await reach(
    store,
    'SeatSelectionScreen',
    (s) => !s.movies.seatLayoutInProgress && layoutOf(store) !== undefined,
  );
  const [row, ids] = freeRun(layoutOf(store), 2);
  for (const id of ids) press(`SeatSelectionScreen.seat.${row}.${id}`);
}
const seatsContinue = () => press('SeatSelectionScreen.continue');

async function ticketTypes(store: AppStore) {
  await pickSeats(store);
  seatsContinue();
  // The seats' tickets are counted once the types are in: Continue needs them.
  await reach(
    store,
    'TicketTypeScreen',
    (s) => !s.showtime.tickets.fetchInProgress && s.booking.allocatedTickets.length > 0,
  );
}
const ticketsContinue = () => press('TicketTypeScreen.bar.continue');

async function voucherTicket() {
  press('TicketTypeScreen.voucherSection.heading');
  // Form fields take input a moment after they first show.
  await pause(INPUT_READY_DELAY_MS + 20);
  fireEvent.changeText(screen.getByTestId('TicketTypeScreen.voucherCode'), 'MV1000001');
  press('TicketTypeScreen.voucherSubmit');
}

async function concessionMenu(store: AppStore) {
  await ticketTypes(store);
  ticketsContinue();
  await reach(store, 'ConcessionScreen', (s) => !s.concession.concessionsInProgress);
}
const concessionContinue = () => press('ConcessionScreen.totalBar.continue');

async function paymentSummary(store: AppStore) {
  await concessionMenu(store);
  concessionContinue();
  await reach(store, 'PaymentSummaryScreen', (s) => !s.common.loadingOverlay.showing);
}

function addPaymentVoucher() {
  fireEvent.changeText(screen.getByLabelText('Gift Card/Promo Code'), PAYMENT_VOUCHERS.fiveRinggit);
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
}

/** A priced order of two seats (made through the services, not the screens), on the way to pay. */
const pricedOrder = async (): Promise<AppStore> => {
  const store = makeTestStore();
  await pricedTicketOrder(store);
  return store;
};

/** A priced order paid on the gateway: the gateway page's result is what the app hears next. */
const paid = async (store: AppStore) => {
  const { userSessionId } = store.getState().auth;
  const result = settlePayment(demo.host, userSessionId);
  if (!result) throw new Error('the payment could not be settled');
  store.dispatch(handlePaymentStatus(result, userSessionId));
};

const BOOKING: ScreenProbe[] = [
  { name: 'seat plan', path: '/seatplan/', failure: 'message', store: guestWithSession, act: openSeatPlan },
  {
    name: 'ticket types',
    path: '/ticket/',
    failure: 'message',
    // No sound ticket type at all is a failed answer with its message, never an empty screen.
    failsOn: ['html200', 'malformed', 'empty', 'null', 'nullFields'],
    store: guestWithSession,
    lead: pickSeats,
    act: seatsContinue,
  },
  {
    name: 'voucher ticket',
    path: '/ticket-for-voucher/',
    failure: 'message',
    store: guestWithSession,
    lead: ticketTypes,
    act: voucherTicket,
  },
  {
    name: 'seat booking',
    path: '/seatbookings',
    failure: 'message',
    store: guestWithSession,
    lead: ticketTypes,
    act: ticketsContinue,
  },
  {
    // Back from the F&B menu to change the tickets: the held seats are booked again.
    name: 'seat booking update',
    path: '/seatbookings/updates',
    failure: 'message',
    store: guestWithSession,
    lead: async (store) => {
      await concessionMenu(store);
      fireEvent.press(within(screen.getByTestId('ConcessionScreen')).getByTestId('Header.back'));
      await reach(store, 'TicketTypeScreen', (s) => !s.showtime.tickets.fetchInProgress);
    },
    act: ticketsContinue,
  },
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
    act: (store) =>
      store.dispatch(
        navigate('BookingPendingScreen', { userSessionId: store.getState().auth.userSessionId }),
      ),
    // The screen waits for the payment's result with its spinner up, asking again every 10 s.
    ownSpinner: 'BookingPendingScreen.spinner',
  },
];

describe('a booking under a spoiled answer', () => {
  it.each(spoilCases(BOOKING))('%s × %s', async (_name, kind, op) => {
    await probe(op, kind);
  });
});
