import { fireEvent, screen } from '@testing-library/react-native';
import { PAYMENT_VOUCHERS, settlePayment } from '../../demo-host/data/orders';
import type { DemoHost } from '../../demo-host/server';
import { pricedTicketOrder } from '../checkoutOrder';
import { makeTestStore } from '../renderWithStore';
import { chooseSession, freeRun, layoutOf, listSessions } from '../seatPlanKit';
import { until } from '../until';
import { INPUT_READY_DELAY_MS } from '../../src/components/forms/FloatingLabelInput';
import { setGuestInfo } from '../../src/state/auth/actions';
import { handlePaymentStatus } from '../../src/state/booking/thunks';
import { fetchExperienceList } from '../../src/state/common/thunks';
import { navigate } from '../../src/state/nav/actions';
import type { AppStore, RootState } from '../../src/state/store';
import { pause, topRouteName } from './probeKit';

// The steps of a guest's booking on the drawn app, each from where the one before it ends, for
// the probes of the booking and checkout screens.

const SLUG = 'monsoon-2049';
const GUEST = { name: 'Mei Ling', email: 'mei@example.test', mobileNumber: '60171234567' };

/** A guest with a small-hall session of tomorrow chosen on the movie page. */
export async function guestWithSession(): Promise<AppStore> {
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

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Waits until the named screen is on top with its answer in (a step of the lead-up must get there). */
export async function reach(
  store: AppStore,
  route: string,
  loaded: (state: RootState) => boolean,
): Promise<void> {
  try {
    await until(() => topRouteName(store) === route && loaded(store.getState()), 8000);
  } catch {
    throw new Error(`${route} was not reached (${topRouteName(store) ?? 'no route'} is on top)`);
  }
}

// The steps a guest takes, each from where the one before it ends.
export const openSeatPlan = (store: AppStore) =>
  store.dispatch(navigate('SeatSelectionScreen', { fromRoute: 'ShowtimeScreen' }));

export async function pickSeats(store: AppStore) {
  openSeatPlan(store);
  await reach(
    store,
    'SeatSelectionScreen',
    (s) => !s.movies.seatLayoutInProgress && layoutOf(store) !== undefined,
  );
  const [row, ids] = freeRun(layoutOf(store), 2);
  for (const id of ids) press(`SeatSelectionScreen.seat.${row}.${id}`);
}
export const seatsContinue = () => press('SeatSelectionScreen.continue');

export async function ticketTypes(store: AppStore) {
  await pickSeats(store);
  seatsContinue();
  // The seats' tickets are counted once the types are in: Continue needs them.
  await reach(
    store,
    'TicketTypeScreen',
    (s) => !s.showtime.tickets.fetchInProgress && s.booking.allocatedTickets.length > 0,
  );
}
export const ticketsContinue = () => press('TicketTypeScreen.bar.continue');

export async function voucherTicket() {
  press('TicketTypeScreen.voucherSection.heading');
  // Form fields take input a moment after they first show.
  await pause(INPUT_READY_DELAY_MS + 20);
  fireEvent.changeText(screen.getByTestId('TicketTypeScreen.voucherCode'), 'MV1000001');
  press('TicketTypeScreen.voucherSubmit');
}

export async function concessionMenu(store: AppStore) {
  await ticketTypes(store);
  ticketsContinue();
  await reach(store, 'ConcessionScreen', (s) => !s.concession.concessionsInProgress);
}
export const concessionContinue = () => press('ConcessionScreen.totalBar.continue');

export async function paymentSummary(store: AppStore) {
  await concessionMenu(store);
  concessionContinue();
  await reach(store, 'PaymentSummaryScreen', (s) => !s.common.loadingOverlay.showing);
}

export function addPaymentVoucher() {
  fireEvent.changeText(screen.getByLabelText('Gift Card/Promo Code'), PAYMENT_VOUCHERS.fiveRinggit);
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
}

/** A priced order of two seats (made through the services, not the screens), on the way to pay. */
export const pricedOrder = async (): Promise<AppStore> => {
  const store = makeTestStore();
  await pricedTicketOrder(store);
  return store;
};

/** The order paid on the gateway: the gateway page's result is what the app hears next. */
export const paidOn = (demo: { readonly host: DemoHost }) => async (store: AppStore) => {
  const { userSessionId } = store.getState().auth;
  const result = settlePayment(demo.host, userSessionId);
  if (!result) throw new Error('the payment could not be settled');
  store.dispatch(handlePaymentStatus(result, userSessionId));
};
