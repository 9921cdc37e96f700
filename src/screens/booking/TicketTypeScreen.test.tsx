/*
 * Exercises the ticket type step as a guest and as a member: counting tickets against the chosen
 * seats, voucher and reward tickets, booking, re-booking and the OTP panel. open() repeats what
 * the seat plan's Continue stores and then renders this screen alone, so the seat plan is never
 * drawn. Results are read from the screen, the store, the analytics and push recorders, and the
 * orders kept by the demo host. Routes change in the store while the ticket screen stays rendered,
 * which lets tests press its bar again after the flow has moved on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withDemoHost } from '../../../test/demoHost';
import { makeTestStore } from '../../../test/renderWithStore';
import { renderScreen, signedInStore, topRoute, until } from '../../../test/renderScreen';
import { MEMBERS } from '../../../demo-host/data/members';
import { REDEMPTION_OTP_CODE, findOrder } from '../../../demo-host/data/orders';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { pushRecorder } from '../../platform/push/testDouble';
import { installVibrationDouble } from '../../platform/vibration/testDouble';
import { setGuestInfo } from '../../state/auth/actions';
import {
  setAllocatedTickets,
  setSelectedAreas,
  setSelectedSeats,
  setSurroundingSeats,
} from '../../state/booking/actions';
import { stopBookingTimers } from '../../state/booking/session';
import { fetchExperienceList } from '../../state/common/thunks';
import { fetchSeatLayout } from '../../state/movies/thunks';
import { fetchTicketsInProgress } from '../../state/showtime/actions';
import type { AppStore } from '../../state/store';
import { TicketTypeScreen } from './TicketTypeScreen';
import { pick } from './seatplan/seatFixtures';
import {
  chooseSession,
  freeRun,
  layoutOf,
  listSessions,
  type ListedSession,
} from '../../../test/seatPlanKit';
import { checkSeatSubmission } from './seatplan/seatRules';

/**
 * Tests reach into the host to look up the booked orders and to make the ticket request fail.
 */
const demo = withDemoHost();

/**
 * Contact details of the person who books without an account; the booked order must carry this
 * email.
 */
const guest = { name: 'Mei Ling', email: 'mei@example.test', mobileNumber: '60171234567' };

/**
 * What a test may vary. By default that is three seats in a small hall on a new store with guest
 * details; a store passed in is used as it comes, for example with a member signed in.
 */
interface Open {
  slug?: string;
  session?: (s: ListedSession) => boolean;
  seats?: number;
  store?: AppStore;
}

/** Seats chosen and Continue pressed on the seat plan, then the ticket types opened. */
async function open({
  slug = 'monsoon-2049',
  session = (s) => s.def.hall === 'small',
  seats = 3,
  store: given,
}: Open = {}) {
  const store = given ?? makeTestStore();
  // Guest details go only into a store made here, since a store that was passed in brings its own
  // user.
  if (!given) store.dispatch(setGuestInfo(guest));
  await store.dispatch(fetchExperienceList());
  const listed = (await listSessions(store, slug))
    .filter((s) => s.def.unavailabilityPercentage < 60)
    .find(session);
  if (!listed) throw new Error('no such session');
  chooseSession(store, listed);
  await store.dispatch(fetchSeatLayout(listed.cinema.code, listed.showtime.sessionId));
  const layout = layoutOf(store);
  // Free neighbouring seats are looked up in the loaded plan, so the choice leaves no gap for the
  // seat rules to refuse.
  const [row, ids] = freeRun(layout, seats);
  const selected = pick(
    layout!,
    ids.map((id) => [row, id]),
  );
  const check = checkSeatSubmission(selected, layout);
  // The choice goes through the same check as on the seat plan. A refusal is thrown, so a bad
  // setup is not mistaken for a fault of the ticket screen.
  if (!('submission' in check)) throw new Error(check.error);
  store.dispatch(setSurroundingSeats(check.submission.surroundingSeats));
  store.dispatch(setSelectedSeats(selected));
  store.dispatch(setSelectedAreas(check.submission.selectedAreas));
  store.dispatch(setAllocatedTickets([]));
  // Raised before the render, as the seat plan does. The wait below looks for this flag to drop,
  // and without raising it the wait could end before the tickets were requested.
  store.dispatch(fetchTicketsInProgress(true));
  const params = {
    cinemaId: listed.cinema.code,
    sessionId: listed.showtime.sessionId,
    areaCategoryCodes: check.submission.areaCategoryCodes,
  };
  renderScreen(TicketTypeScreen, 'TicketTypeScreen', { store, below: ['SeatSelectionScreen'], params });
  await until(() => !store.getState().showtime.tickets.fetchInProgress, 'the ticket types');
  return { store, listed, row, ids };
}

/**
 * The group number is part of the id because the same ticket code may be listed under several
 * groups. The parts of a counter add .plus, .minus or .count to it.
 */
const counter = (group: number, code: string) => `TicketTypeScreen.group.${group}.ticket.${code}.counter`;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const countOf = (group: number, code: string) => screen.getByTestId(`${counter(group, code)}.count`);
/**
 * Pairs of code and count in the order the store holds them, so comparisons also check that order.
 */
const counts = (store: AppStore) =>
  store.getState().booking.allocatedTickets.map((t) => [t.ticketTypeCode, t.count]);
/**
 * Uses a query that returns null when no dialog is open, so a test can wait for one to appear.
 */
const dialog = () => screen.queryByTestId('MessageModal');
const closeDialog = () => press('MessageModal.confirm');

/**
 * Presses Continue and waits for two things: the result the test names, and the end of the loading
 * overlay. The result alone may be reached while the overlay still covers the screen.
 */
async function continueAndSettle(store: AppStore, done: () => boolean, what: string) {
  await act(async () => {
    press('TicketTypeScreen.bar.continue');
  });
  await until(() => done() && !store.getState().common.loadingOverlay.showing, what);
}

beforeEach(() => {
  analyticsRecorder.clear();
  pushRecorder.clear();
});
// Timers started for a booking would otherwise run on into the next test.
afterEach(() => stopBookingTimers());
// Count changes log their events a moment later.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('TicketTypeScreen', () => {
  it('opens with each area first type counted for its seats, and logs the checkout once', async () => {
    const { store } = await open();
    expect(screen.getByText('Select Ticket Type')).toBeTruthy();
    // Three seats were chosen, so the first type opens with a count of 3, and the bar shows 3 x 18
    // = RM 54.00.
    expect(counts(store)).toEqual([['ADULT01', 3]]);
    expect(countOf(0, 'ADULT01')).toHaveTextContent('3');
    expect(screen.getByText('RM18')).toBeTruthy();
    const names = analyticsRecorder.events.map((e) => e.name);
    expect(names[0]).toBe('movietickettype_open');
    // Counted and not just looked for, as a second draw of the screen must not log the checkout
    // again.
    expect(names.filter((n) => n === 'begin_checkout')).toHaveLength(1);
    expect(analyticsRecorder.events.find((e) => e.name === 'begin_checkout')?.params).toMatchObject({
      checkout_step: 1,
    });
    expect(pushRecorder.triggers.some((t) => t.key === 'available_ticket')).toBe(true);
    expect(screen.getByTestId('TicketTypeScreen.bar.total')).toHaveTextContent('TotalRM 54.00');
  });

  it('refuses a ticket past the chosen seats until another count is lowered', async () => {
    const { store } = await open();
    // The adult tickets already cover the three seats, so one child ticket would be the fourth.
    press(`${counter(0, 'CHILD01')}.plus`);
    expect(within(dialog()!).getByText(/You`ve reached maximum number of tickets/)).toBeTruthy();
    closeDialog();
    press(`${counter(0, 'ADULT01')}.minus`);
    press(`${counter(0, 'CHILD01')}.plus`);
    expect(counts(store)).toEqual([
      ['ADULT01', 2],
      ['CHILD01', 1],
    ]);
    // Count events are logged with a short delay, so they are not all there straight after the
    // presses.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    const events = analyticsRecorder.events.map((e) => e.name);
    expect(events).toEqual(
      expect.arrayContaining(['movietickettype_addticket', 'add_to_cart', 'movietickettype_remove']),
    );
    // Two adult tickets make 36 and the child ticket adds 12, giving RM 48.00.
    expect(screen.getByTestId('TicketTypeScreen.bar.total')).toHaveTextContent('TotalRM 48.00');
  });

  it('a guest sees a lock on members-only tickets', async () => {
    await open();
    const members = screen.getAllByTestId(/^TicketTypeScreen\.group\.\d+\.ticket\.MEMBER02\.counter$/);
    // For a guest the add control of such a ticket is replaced by one that asks to sign in, so the
    // ticket cannot be counted at all.
    expect(within(members[0]!).getByLabelText('Sign in to add Reelmates Tuesday')).toBeTruthy();
    expect(within(members[0]!).queryByLabelText('Add one Reelmates Tuesday')).toBeNull();
  });

  it('Continue refuses seats left without a ticket, naming the area', async () => {
    await open();
    // Leaves two tickets for three seats; Continue must name the area that is short.
    press(`${counter(0, 'ADULT01')}.minus`);
    press('TicketTypeScreen.bar.continue');
    expect(
      screen.getByText(
        "Total of 3 seats selected for Seat Type 'Standard'. Make sure you allocate same amount of tickets for 'Standard'",
      ),
    ).toBeTruthy();
  });

  it('a guest books the seats and goes on to F&B with the order session running', async () => {
    const { store, listed } = await open();
    await continueAndSettle(store, () => topRoute(store)?.routeName === 'ConcessionScreen', 'the booking');
    const state = store.getState();
    expect(state.booking.isTicketBookingSuccess).toBe(true);
    // The id of the order session in the store is also the key under which the host keeps the
    // order.
    const order = findOrder(demo.host, state.auth.userSessionId);
    expect(order).toMatchObject({ sessionId: listed.showtime.sessionId, customer: { email: guest.email } });
    // A count of 3 is booked as three tickets with one seat each, not as one ticket with three
    // seats.
    expect(order?.tickets.map((t) => t.seats.length)).toEqual([1, 1, 1]);
    expect(analyticsRecorder.events.map((e) => e.name)).toContain('movietickettype_continue');
  });

  it('refuses a family session without a child ticket', async () => {
    const { store } = await open({
      slug: 'paper-lanterns',
      // The opening count gives both seats to the first ticket type, so the order has no child
      // ticket and breaks the family rule without further presses.
      session: (s) => s.def.hall === 'family',
      seats: 2,
    });
    press('TicketTypeScreen.bar.continue');
    expect(
      screen.getByText(
        'A minimum of ONE CHILD TICKET and ONE ADULT TICKET is required for Family Friendly Sessions.',
      ),
    ).toBeTruthy();
    expect(store.getState().booking.isTicketBookingSuccess).toBe(false);
  });

  it('unlocks a voucher ticket, counted once and only within the chosen seats', async () => {
    // Replaces the device's vibration with a counter. It is put back in finally, so a failing
    // check does not leave it in place for other tests.
    const vibration = installVibrationDouble();
    try {
      const { store } = await open({ seats: 2 });
      press('TicketTypeScreen.voucherSection.heading');
      // Submitted with no code typed: the screen answers with one vibration.
      press('TicketTypeScreen.voucherSubmit');
      expect(vibration.count).toBe(1);
      await act(() => new Promise((r) => setTimeout(r, 120)));
      fireEvent.changeText(screen.getByTestId('TicketTypeScreen.voucherCode'), 'MV1000001');
      await act(async () => {
        press('TicketTypeScreen.voucherSubmit');
      });
      await until(() => store.getState().showtime.voucherTickets.length === 1, 'the voucher ticket');
      expect(screen.getByText('Voucher Tickets')).toBeTruthy();
      press('TicketTypeScreen.vouchers.heading');
      // A voucher row is found by its barcode and not by a ticket type code.
      const row = 'TicketTypeScreen.vouchers.voucher.MV1000001.counter';
      // Both seats still have adult tickets, so the voucher is held to the same seat limit as
      // other tickets.
      press(`${row}.plus`);
      expect(within(dialog()!).getByText(/You`ve reached maximum number of tickets/)).toBeTruthy();
      closeDialog();
      press(`${counter(0, 'ADULT01')}.minus`);
      press(`${row}.plus`);
      // A voucher counts once: after that its add control is gone, even if another seat were
      // freed.
      expect(screen.queryByTestId(`${row}.plus`)).toBeNull();
      expect(store.getState().booking.allocatedTickets.at(-1)).toMatchObject({
        voucherBarcodes: ['MV1000001'],
        count: 1,
      });
      expect(screen.getByText('(MV1000001)')).toBeTruthy();
    } finally {
      vibration.restore();
    }
  });

  it('after a failed ticket fetch shows no lists, and Continue names the seats left without tickets', async () => {
    // Set before open(), which still gets through, because its wait looks for the end of the
    // request and not for its success.
    demo.host.switches.ticketsFail = true;
    const { store } = await open();
    expect(screen.queryAllByTestId(/^TicketTypeScreen\.group\./)).toHaveLength(0);
    expect(screen.queryByTestId('TicketTypeScreen.voucherSection')).toBeNull();
    closeDialog();
    press('TicketTypeScreen.bar.continue');
    // Without a list no ticket was counted, so all three seats are reported as lacking one.
    expect(screen.getByText(/^Total of 3 seats selected for Seat Type 'Standard'/)).toBeTruthy();
    expect(store.getState().booking.isTicketBookingSuccess).toBe(false);
  });

  it('opens the order summary and logs its opening and closing', async () => {
    const { store } = await open();
    press('TicketTypeScreen.bar.total');
    expect(store.getState().common.overlay).toBe(true);
    // The line shows the count and its sum: 3 x 18 = RM 54.00.
    expect(screen.getByTestId('OrderSummaryPanel.ticket.0')).toHaveTextContent('Adult (x 3)RM 54.00');
    press('OrderSummaryPanel.close');
    const names = analyticsRecorder.events.map((e) => e.name);
    expect(names).toEqual(
      expect.arrayContaining(['movietickettype_ordersummary_open', 'movietickettype_ordersummary_close']),
    );
  });

  describe('a member', () => {
    const member = MEMBERS[0]!;
    // One seat by default, which keeps the reward tests to a single ticket.
    const openAsMember = async (seats = 1) => open({ store: await signedInStore(member), seats });
    // Finds the group by its heading, because its position depends on which groups are listed. The
    // number is the last part of the test id: TicketTypeScreen.group.2 gives 2.
    const rewardGroup = () => {
      const id = screen
        .getAllByTestId(/^TicketTypeScreen\.group\.\d+$/)
        .find((g) => within(g).queryByText('Reelmates Rewards'));
      return Number(id!.props.testID.split('.').pop());
    };
    // The adult ticket has to go first: it holds a seat from the start, and the reward would be
    // refused for lack of one.
    const chooseReward = () => {
      press(`${counter(0, 'ADULT01')}.minus`);
      press(`${counter(rewardGroup(), 'REWARD01')}.plus`);
    };

    it('redeems a reward behind the OTP: the panel opens, a wrong code is refused, the right one goes on', async () => {
      const { store } = await openAsMember();
      chooseReward();
      // The wait is for the booked flag and not for the next route: a redemption is booked first,
      // but the flow stays here until the code is confirmed.
      await continueAndSettle(
        store,
        () => store.getState().booking.redemption.isRedemptionTicketBooked,
        'the booking',
      );
      expect(screen.getByTestId('OtpVerification')).toBeTruthy();
      expect(
        screen.getByText(
          `Please enter the OTP sent to email (${member.email}) and SMS (${member.mobilePhone})`,
        ),
      ).toBeTruthy();
      // Closed without a code: the bar offers the panel again.
      press('DismissableOverlay.backdrop');
      expect(screen.getByTestId('TicketTypeScreen.bar.continue')).toHaveTextContent('Verify OTP');
      press('TicketTypeScreen.bar.continue');

      fireEvent.changeText(screen.getByTestId('OtpCodeInput.field'), '000000');
      await act(async () => {
        press('OtpVerification.verify');
      });
      await until(() => dialog() !== null, 'the refusal');
      // A refused code must not be kept, or the order could go on with it.
      expect(store.getState().booking.redemption.otpCode).toBe('');
      closeDialog();

      // The panel is opened afresh from the bar for the second attempt.
      press('TicketTypeScreen.bar.continue');
      fireEvent.changeText(screen.getByTestId('OtpCodeInput.field'), REDEMPTION_OTP_CODE);
      await act(async () => {
        press('OtpVerification.verify');
      });
      await until(() => topRoute(store)?.routeName === 'ConcessionScreen', 'the F&B step');
      expect(findOrder(demo.host, store.getState().auth.userSessionId)?.otp).toMatchObject({
        confirmed: true,
      });
      // Back from the F&B step, the code is spent: the bar goes on, it does not ask for it again.
      expect(screen.getByTestId('TicketTypeScreen.bar.continue')).toHaveTextContent('Continue');
    });

    it('updates a booked order, and re-books it when a reward is added', async () => {
      const { store } = await openAsMember(2);
      // Two seats, so that one adult ticket can later give way to a reward while the other stays.
      await continueAndSettle(store, () => topRoute(store)?.routeName === 'ConcessionScreen', 'the booking');
      const first = store.getState().auth.userSessionId;

      // The route is already the F&B step from the first booking and cannot show that the update
      // is done, so only the overlay is waited for.
      await continueAndSettle(store, () => !store.getState().common.loadingOverlay.showing, 'the update');
      // The same id means that the existing order was changed and no second one was made.
      expect(store.getState().auth.userSessionId).toBe(first);
      expect(store.getState().common.modal.showing).toBe(false);

      // Lowers the adult count from 2 to 1 and gives the freed seat to a reward, which turns the
      // booked order into a redemption.
      chooseReward();
      await continueAndSettle(
        store,
        () => store.getState().booking.redemption.isRedemptionTicketBooked,
        'the re-booking',
      );
      // A reward is not added to the old order: a new order takes its place, and the host must
      // show the old one as cancelled, so its seats are not held twice.
      expect(store.getState().auth.userSessionId).not.toBe(first);
      expect(findOrder(demo.host, first)?.state).toBe('cancelled');
      expect(screen.getByTestId('OtpVerification')).toBeTruthy();
    });

    it('refuses a reward beyond the points remaining', async () => {
      // Picks an active member with fewer than 300 points, too few for even one such reward, which
      // is why the text below names 0 tickets. The guard after it fails clearly if the demo data
      // has no such member.
      const poor = MEMBERS.find((m) => m.points < 300 && m.status === 'active');
      if (!poor) throw new Error('no member with few points');
      await open({ store: await signedInStore(poor), seats: 1 });
      // Frees the only seat first, so the refusal comes from the points and not from the seat
      // limit.
      press(`${counter(0, 'ADULT01')}.minus`);
      press(`${counter(rewardGroup(), 'REWARD01')}.plus`);
      expect(
        screen.getByText(
          'You have insufficient points to redeem this ticket. You can only redeem 0 ticket(s) of this movie ticket type with your available points.',
        ),
      ).toBeTruthy();
    });
  });
});
