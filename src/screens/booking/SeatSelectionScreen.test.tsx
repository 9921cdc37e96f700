/*
 * Renders the seat plan screen over a new test store and a demo host, then checks what seat taps,
 * Continue, back presses and session switches leave on screen, in the store, on the navigation
 * stack and in the analytics recorder. The usual path is open(): it lists the sessions, chooses
 * one, lets the test prepare the store, renders, and waits for the plan. Tests that need another
 * start do these steps themselves. Seats are looked up in the loaded layout with freeRun, so no
 * test depends on a fixed seat name. The recorder is shared and therefore emptied before each
 * test.
 */
import { BackHandler, Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withDemoHost } from '../../../test/demoHost';
import { makeTestStore } from '../../../test/renderWithStore';
import { renderScreen, stackNames, topRoute, until } from '../../../test/renderScreen';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { setUserSessionId } from '../../state/auth/actions';
import { setIsRedemptionTicketBooked, setTicketBookingSuccess } from '../../state/booking/actions';
import { navigate } from '../../state/nav/actions';
import { setDoNotShowSeatPlanAnnouncementId } from '../../state/common/plainActions';
import { setSettings } from '../../state/settings/actions';
import { setShowtimeByMovie } from '../../state/showtime/actions';
import type { AppStore } from '../../state/store';
import { SeatSelectionScreen } from './SeatSelectionScreen';
import {
  allocateSome,
  chooseSession,
  freeRun,
  layoutOf,
  listSessions,
  type ListedSession,
} from '../../../test/seatPlanKit';

/**
 * Gives the tests the host's switches; the failed-load test at the end uses seatPlanFail through
 * it.
 */
const demo = withDemoHost();
const SLUG = 'monsoon-2049';

let sessions: ListedSession[] = [];

/**
 * Takes the first session that is under 50 in unavailabilityPercentage and passes pick, so that
 * there are free seats to tap. prepare runs after the session is chosen and before the render, so
 * the screen already finds its dispatches when it mounts. Throws when no session fits, and
 * resolves only once the plan is in the store.
 */
async function open(
  pick: (s: ListedSession) => boolean = (s) => s.def.hall === 'small',
  prepare?: (store: AppStore) => void,
) {
  const store = makeTestStore();
  sessions = await listSessions(store, SLUG);
  const listed = sessions.filter((s) => s.def.unavailabilityPercentage < 50).find(pick);
  if (!listed) throw new Error('no such session today');
  chooseSession(store, listed);
  prepare?.(store);
  const rendered = renderScreen(SeatSelectionScreen, 'SeatSelectionScreen', {
    store,
    below: ['ShowtimeScreen'],
    params: { fromRoute: 'ShowtimeScreen' },
  });
  // Both parts are needed: a false flag alone says only that nothing is loading, which is also
  // true when no plan has arrived.
  await until(
    () => !store.getState().movies.seatLayoutInProgress && layoutOf(store) !== undefined,
    'the seat plan',
  );
  return { ...rendered, listed };
}

/**
 * getByTestId throws when the seat is not drawn, so a wrong row or id fails here and not in a
 * later check.
 */
const tap = (row: string, ids: string) =>
  fireEvent.press(screen.getByTestId(`SeatSelectionScreen.seat.${row}.${ids}`));
/**
 * The choice stays inside the screen until Continue, so it is read from the drawn seats'
 * accessibility state; the store would still be empty at this point.
 */
const chosenSeats = () =>
  screen.getAllByTestId(/^SeatSelectionScreen\.seat\./).filter((s) => s.props.accessibilityState?.selected);
const eventNames = () => analyticsRecorder.events.map((e) => e.name);

beforeEach(() => analyticsRecorder.clear());

describe('SeatSelectionScreen', () => {
  it('opens: logs, sets pickup, clears an earlier order and draws the session and its seats', async () => {
    // The old order id is in place before the screen mounts, so the empty userSessionId below
    // proves that opening cleared it.
    const { store, listed } = await open(undefined, (s) => s.dispatch(setUserSessionId('OLD-ORDER')));
    expect(eventNames()[0]).toBe('movieseatlayout_open');
    const state = store.getState();
    expect(state.booking.purchaseType).toBe('PURCHASE_TYPE_PICKUP');
    expect(state.auth.userSessionId).toBe('');
    expect(screen.getByText(listed.movie.movieName)).toBeTruthy();
    const session = within(screen.getByTestId('SeatSelectionScreen.session'));
    expect(session.getByText(listed.cinema.name)).toBeTruthy();
    expect(session.getByText(listed.showtime.screenName!)).toBeTruthy();
    // The start carries no zone: its own clock time shows, whatever the phone's zone.
    const clock = listed.showtime.startTime.slice(11, 16);
    const [h, m] = clock.split(':').map(Number) as [number, number];
    // Turns the 24-hour clock into the screen's hh:mm A form. For 19:05 the hour is ((19 + 11) %
    // 12) + 1 = 7, giving 07:05 PM; hour 0 gives 12 AM and hour 12 gives 12 PM.
    const twelve = `${String(((h + 11) % 12) + 1).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
    expect(session.getByText(twelve)).toBeTruthy();
    expect(screen.getAllByTestId(/^SeatSelectionScreen\.seat\./).length).toBeGreaterThan(20);
    expect(within(screen.getByTestId('SeatSelectionScreen.legends')).getByText('Unavailable')).toBeTruthy();
  });

  it('a tap takes a seat and a second tap releases it, logging each', async () => {
    const { store } = await open();
    const [row, [id]] = freeRun(layoutOf(store), 1);
    tap(row, id!);
    expect(screen.getByTestId('SeatSelectionScreen.chosen')).toHaveTextContent(`${row}${id}`);
    const added = analyticsRecorder.events.find((e) => e.name === 'movieseatlayout_addseats');
    expect(added?.params).toMatchObject({ SeatNumber: `${row}${id}`, Movie: expect.any(String) });
    expect(
      screen.getByTestId(`SeatSelectionScreen.seat.${row}.${id}`).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    // Emptied between the taps so that the exact comparison below sees the second tap's event
    // alone.
    analyticsRecorder.clear();
    tap(row, id!);
    expect(eventNames()).toEqual(['movieseatlayout_removeseats']);
    expect(screen.getByTestId('SeatSelectionScreen.chosen')).toHaveTextContent('');
  });

  it('refuses a seat past the session limit with the limit in the text', async () => {
    const { store } = await open();
    // Read from the loaded plan because the limit belongs to the session, and the refusal text
    // must carry the same number.
    const limit = store.getState().movies.seatLayout.settings?.maxSeatLayoutPurchaseCount ?? 10;
    const [row, ids] = freeRun(layoutOf(store), 3);
    const [row2, ids2] = freeRun(layoutOf(store), 3, 1);
    const [row3, ids3] = freeRun(layoutOf(store), 3, 2);
    // Three runs of three make nine taps, enough to pass a limit of up to 8. With a limit of 6,
    // the slice below keeps seven taps: six are taken and the seventh is refused.
    const taps = [...ids.map((i) => [row, i]), ...ids2.map((i) => [row2, i]), ...ids3.map((i) => [row3, i])];
    taps.slice(0, limit + 1).forEach(([r, i]) => tap(r!, i!));
    expect(
      screen.getByText(
        `You can only book a maximum of ${limit} tickets in one transaction. Please try again.`,
      ),
    ).toBeTruthy();
    // The refused tap must leave the earlier choice whole, neither adding the seat nor dropping
    // another.
    expect(chosenSeats()).toHaveLength(limit);
  });

  it('refuses a gap at Continue and stores nothing', async () => {
    const { store } = await open();
    const [row, ids] = freeRun(layoutOf(store), 3);
    tap(row, ids[0]!);
    // Taking the first and third of three neighbouring free seats leaves the middle one empty,
    // which is the gap the rule refuses.
    tap(row, ids[2]!);
    fireEvent.press(screen.getByTestId('SeatSelectionScreen.continue'));
    expect(screen.getByText("Please don't leave gaps in a single row.")).toBeTruthy();
    // Continue returns at the error before it writes to the booking state, so neither the seats
    // nor the route may change.
    expect(store.getState().booking.selectedSeats).toEqual([]);
    expect(topRoute(store)?.routeName).toBe('SeatSelectionScreen');
  });

  it('Continue with nothing chosen asks for a seat', async () => {
    await open();
    fireEvent.press(screen.getByTestId('SeatSelectionScreen.continue'));
    expect(screen.getByText('Please select a seat to continue.')).toBeTruthy();
  });

  it('Continue stores the seats, their areas and empty tickets, then opens the ticket types', async () => {
    const { store, listed } = await open();
    const [row, ids] = freeRun(layoutOf(store), 2);
    // Tapped in reverse on purpose: the stored list keeps the order of the taps, not the order of
    // the seats in the row.
    tap(row, ids[1]!);
    tap(row, ids[0]!);
    fireEvent.press(screen.getByTestId('SeatSelectionScreen.continue'));
    const booking = store.getState().booking;
    expect(booking.selectedSeats.map((s) => `${s.rowName}${s.seat.id}`)).toEqual([
      `${row}${ids[1]}`,
      `${row}${ids[0]}`,
    ]);
    // Both seats lie in the same area, so its code appears once and not once per seat.
    expect(booking.selectedAreas.map((a) => a.areaCategoryCode)).toEqual(['0000000001']);
    expect(booking.surroundingSeats).toEqual([]);
    expect(booking.allocatedTickets).toEqual([]);
    // Continue raises this flag itself before it navigates, so the next step starts out as
    // loading.
    expect(store.getState().showtime.tickets.fetchInProgress).toBe(true);
    expect(eventNames()).toContain('movieseatlayout_continue');
    expect(topRoute(store)).toMatchObject({
      routeName: 'TicketTypeScreen',
      params: {
        cinemaId: listed.cinema.code,
        sessionId: listed.showtime.sessionId,
        areaCategoryCodes: '0000000001',
      },
    });
  });

  it('back before any ticket is allocated goes back without a question; after, it asks', async () => {
    const { store } = await open();
    // The screen decides on the tickets held in the store at the moment of the press, so filling
    // them after the render is enough to bring up the question.
    allocateSome(store);
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(
      screen.getByText('This action will lose current allocated tickets. Please confirm to continue.'),
    ).toBeTruthy();
    // Asking must not navigate yet; the screen leaves the stack only after Confirm.
    expect(stackNames(store)).toEqual(['LaunchScreen', 'ShowtimeScreen', 'SeatSelectionScreen']);
    fireEvent.press(screen.getByText('Confirm'));
    expect(stackNames(store)).toEqual(['LaunchScreen', 'ShowtimeScreen']);

    // A new store holds no allocated tickets, so the same button takes the other branch and leaves
    // at once.
    const second = await open();
    expect(second.store.getState().booking.allocatedTickets).toEqual([]);
    fireEvent.press(screen.getAllByTestId('Header.back').at(-1)!);
    expect(stackNames(second.store)).toEqual(['LaunchScreen', 'ShowtimeScreen']);
  });

  describe('session switcher', () => {
    // Accepts a session outside the large hall whose experience has at least one other session
    // that is not full. A missing percentage counts as 0, that is, as free. Without such a
    // neighbour there would be no enabled slot to press.
    const several = (s: ListedSession) =>
      s.def.hall !== 'large' &&
      (s.experience.showtime ?? []).some(
        (o) => o.sessionId !== s.showtime.sessionId && (o.unavailabilityPercentage ?? 0) < 100,
      );

    it('offers the other sessions of the experience; a switch empties the choice and loads the new plan', async () => {
      const { store, listed } = await open(several);
      expect(screen.getByText('Available showtimes')).toBeTruthy();
      const [row, [id]] = freeRun(layoutOf(store), 1);
      tap(row, id!);
      // The pattern ends at the digits, so test ids of parts nested inside a slot do not count as
      // slots.
      const slots = screen.getAllByTestId(/^SeatSelectionScreen\.sessions\.slot\.\d+$/);
      // The current slot is disabled, as checked below, so the first enabled one is sure to be a
      // different session.
      const other = slots.find((s) => !s.props.accessibilityState?.disabled);
      const current = slots.find((s) => s.props.accessibilityState?.selected);
      expect(current?.props.accessibilityState).toMatchObject({ disabled: true });
      // An async act lets the work started by the press go on before the wait for the new plan
      // begins.
      await act(async () => {
        fireEvent.press(other!);
      });
      await until(() => !store.getState().movies.seatLayoutInProgress, 'the new plan');
      expect(store.getState().showtime.selectedShowtimeInfo.sessionId).not.toBe(listed.showtime.sessionId);
      // The screen hands resetSelectedSeats to the slot section; without that call the seats of
      // the old plan would stay chosen on the new one.
      expect(screen.getByTestId('SeatSelectionScreen.chosen')).toHaveTextContent('');
      expect(store.getState().booking.selectedSeats).toEqual([]);
      expect(eventNames()).toContain('movieseatlayout_showtime');
    });

    it('is not offered once the seats are booked', async () => {
      const { store } = await open(several);
      // Seen first, so that its absence below is the effect of the booking and not of a session
      // without neighbours.
      expect(screen.getByText('Available showtimes')).toBeTruthy();
      // A dispatch from outside an event needs act, or the query below could run before the screen
      // has drawn again.
      act(() => {
        store.dispatch(setTicketBookingSuccess());
      });
      expect(screen.queryByText('Available showtimes')).toBeNull();
    });

    it('is not offered to a guest when the other sessions are for members only', async () => {
      // The list is rewritten before the render, so the first draw already works with the closed
      // slots. Nobody signs in on this store, which makes the viewer a guest.
      const { listed } = await open(several, (store) => {
        // Every other session of the experience is a members-only one.
        const showtimes = store.getState().showtime.showtimeByMovie.map((cinema) => ({
          ...cinema,
          movieList: cinema.movieList?.map((movie) => ({
            ...movie,
            experienceList: movie.experienceList.map((experience) => ({
              ...experience,
              showtime: experience.showtime?.map((slot) => ({ ...slot, isBookingOpenToGuest: false })),
            })),
          })),
        }));
        store.dispatch(setShowtimeByMovie(showtimes));
      });
      // Shows that the experience does have other sessions, so the missing heading comes from the
      // members-only rule.
      expect(listed.experience.showtime!.length).toBeGreaterThan(1);
      expect(screen.queryByText('Available showtimes')).toBeNull();
    });

    it('is not offered when the cinema is missing from the showtime list the plan was opened from', async () => {
      const store = makeTestStore();
      sessions = await listSessions(store, SLUG);
      chooseSession(store, sessions.find(several)!);
      // The session is chosen as in the other tests, but the opening route differs. The screen
      // passes that route to getSelectedExpShowtimes along with both showtime lists, and without a
      // matching experience it draws no switcher.
      renderScreen(SeatSelectionScreen, 'SeatSelectionScreen', {
        store,
        params: { fromRoute: 'LocationShowtimeScreen' },
      });
      await until(() => layoutOf(store) !== undefined, 'the seat plan');
      expect(screen.queryByTestId('SeatSelectionScreen.switcher')).toBeNull();
    });
  });

  describe('announcement', () => {
    const url = '/pages/seat-plan-notice';
    // Takes the address first and the store second, so announce(url) can be handed to open() as
    // its prepare step.
    const announce = (address: string) => (store: AppStore) =>
      store.dispatch(
        setSettings({
          announcement: { showSeatPlanAnnouncement: true, seatPlanAnnouncementContentUrl: address },
        }),
      );

    it('opens the page once per launch, above the seat plan', async () => {
      const { store } = await open(undefined, announce(url));
      expect(topRoute(store)).toMatchObject({ routeName: 'MainWebViewScreen', params: { source: url } });
      expect(store.getState().common.isSeatPlanAnnouncementShown).toBe(true);
      screen.unmount();
      // Mounting again over the same store stands for a second visit within one launch: the shown
      // flag is still set, so the page must not open.
      renderScreen(SeatSelectionScreen, 'SeatSelectionScreen', {
        store,
        params: { fromRoute: 'ShowtimeScreen' },
      });
      expect(topRoute(store)?.routeName).toBe('SeatSelectionScreen');
    });

    it('stays closed for an address dismissed for good, and opens for a new one', async () => {
      const { store } = await open(undefined, announce(url));
      // The web page is not rendered here, so its callback is taken from the route params and
      // called by hand.
      const dismiss = topRoute(store)?.params?.onDoNotShowAgain as () => void;
      dismiss();
      expect(store.getState().common.doNotShowSeatPlanAnnouncementId).toBe(url);
      screen.unmount();

      // A new launch keeps only what the device keeps: the dismissed address.
      const relaunched = await open(undefined, (s) => {
        s.dispatch(setDoNotShowSeatPlanAnnouncementId(url));
        announce(url)(s);
      });
      expect(topRoute(relaunched.store)?.routeName).toBe('SeatSelectionScreen');
      screen.unmount();
      // The dismissal is stored as an address and not as a yes or no, so a different address opens
      // the page even though the old one is still dismissed.
      const changed = await open(undefined, (s) => {
        s.dispatch(setDoNotShowSeatPlanAnnouncementId(url));
        announce('/pages/new-notice')(s);
      });
      expect(topRoute(changed.store)?.routeName).toBe('MainWebViewScreen');
    });
  });

  describe('Android back button', () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    // Must be called before open(), because the screen adds its listener while mounting and only
    // where there is a back button. It switches the platform to Android and collects the handlers
    // in place of the real BackHandler.
    function captureBack() {
      jest.replaceProperty(Platform, 'OS', 'android');
      const handlers: Handler[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
        handlers.push(h);
        // Takes out this one handler, as a real subscription would, so the list shows which
        // listeners are still active.
        return { remove: () => handlers.splice(handlers.indexOf(h), 1) };
      });
      const press = () => {
        let taken = false;
        act(() => {
          // Asks the newest handler first and stops at the first that returns true, the order
          // React Native uses. The result tells whether a handler took the press.
          taken = [...handlers].reverse().some((h) => h({} as never) === true);
        });
        return taken;
      };
      return { handlers, press };
    }
    // Puts back both the replaced Platform.OS and the BackHandler spy, so later tests do not run
    // as Android.
    afterEach(() => jest.restoreAllMocks());

    it('takes the press on top (asking once tickets are allocated) and is removed with the screen', async () => {
      const back = captureBack();
      const { store, unmount } = await open();
      allocateSome(store);
      expect(back.press()).toBe(true);
      expect(
        screen.getByText('This action will lose current allocated tickets. Please confirm to continue.'),
      ).toBeTruthy();
      unmount();
      expect(back.handlers).toHaveLength(0);
    });

    it('under a later step it leaves the press alone, unless a redemption ticket is booked', async () => {
      const back = captureBack();
      const { store } = await open();
      // The seat screen stays mounted under the new route, so its handler is still asked and has
      // to decline by itself.
      act(() => {
        store.dispatch(navigate('TicketTypeScreen'));
      });
      expect(back.press()).toBe(false);
      act(() => {
        store.dispatch(setIsRedemptionTicketBooked(true));
        allocateSome(store);
      });
      // With a redemption ticket booked the handler answers from below the top route, and it asks
      // before anything leaves the stack.
      expect(back.press()).toBe(true);
      expect(stackNames(store)).toEqual([
        'LaunchScreen',
        'ShowtimeScreen',
        'SeatSelectionScreen',
        'TicketTypeScreen',
      ]);
      expect(
        screen.getByText('This action will lose current allocated tickets. Please confirm to continue.'),
      ).toBeTruthy();
    });
  });

  it('a failed plan load shows the error, only the fixed legends, and no seats', async () => {
    // Has to be set before the render, since the screen requests its plan while mounting.
    demo.host.switches.seatPlanFail = true;
    const store = makeTestStore();
    sessions = await listSessions(store, SLUG);
    chooseSession(store, sessions[0]!);
    renderScreen(SeatSelectionScreen, 'SeatSelectionScreen', {
      store,
      params: { fromRoute: 'ShowtimeScreen' },
    });
    // open() would wait for a layout that does not come, so this test waits for the error dialog.
    await until(() => store.getState().common.modal.showing, 'the error');
    expect(screen.queryAllByTestId(/^SeatSelectionScreen\.seat\./)).toHaveLength(0);
    expect(screen.queryAllByTestId('TooltipIcon')).toHaveLength(3);
    expect(screen.getByText('Server Error')).toBeTruthy();
    // Continue still works without a plan: the empty choice gets the usual message.
    fireEvent.press(screen.getByTestId('SeatSelectionScreen.continue'));
    expect(screen.getByText('Please select a seat to continue.')).toBeTruthy();
  });
});
