/*
 * Runs time slot presses through a test store and checks what they leave behind: the stored order
 * context, the modal on screen, the top route and the recorded analytics events. `setUp` prepares
 * the store and mounts the modal host on it, while `press` and `session` build the input, so a
 * test overrides just the fields that steer its path. The cases follow guests and a member from
 * the showtime screens through the prompts, then a session switch on the seat plan.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalHost } from '../../../app/layers/ModalHost';
import { analyticsRecorder } from '../../../platform/analytics/testDouble';
import { setLoyaltyUserSessionId } from '../../../state/auth/actions';
import { setExperienceList } from '../../../state/common/actions';
import type { Movie } from '../../../state/movies/types';
import { navigate } from '../../../state/nav/actions';
import type { Showtime } from '../../../state/showtime/types';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { topRoute } from '../../../../test/routedScreen';
import { ADD_TO_CART_DELAY_MS, pressTimeSlot, type TimeSlotPress } from './timeSlotPress';

const movie: Movie = { id: 'm1', urlSlug: 'movie-one', title: 'Movie One' };

/**
 * Open to guests by default, so the advance-sale notice comes up only where a test sets
 * `isBookingOpenToGuest` to false for a guest. The start carries no zone, and the events are
 * expected to repeat its clock time, 21:30, as written.
 */
const session = (over: Partial<Showtime> = {}): Showtime => ({
  sessionId: 'S1',
  startTime: '2030-05-10T21:30:00',
  unavailabilityPercentage: 10,
  isBookingOpenToGuest: true,
  advanceBookingDate: '0001-01-01T00:00:00Z',
  hoCode: 'HO',
  screenName: 'Hall 1',
  screenNumber: 1,
  ...over,
});

/**
 * The default experience id is the one `setUp` lists with `isChildRequired`, so an unchanged press
 * brings up the family prompt. Ids such as 'x' or 'exp-plain' match nothing in that list, which
 * takes the prompt out of the way.
 */
const press = (over: Partial<TimeSlotPress> = {}): TimeSlotPress => ({
  session: session(),
  isRated18Movie: false,
  variant: 'Showtime',
  cinemaId: '1001',
  cinemaName: 'Orvane One',
  movie,
  movieUrlSlug: 'movie-one',
  experienceId: 'exp-family',
  experienceName: 'Family',
  ...over,
});

/**
 * The state has to be in place before a press, because the thunk reads the experience list, the
 * sign-in state and the current route from the store. `from` thus decides which press event is
 * logged and what `fromRoute` becomes.
 */
function setUp({
  member = false,
  from = 'ShowtimeScreen' as 'ShowtimeScreen' | 'LocationShowtimeScreen',
} = {}) {
  const store = makeTestStore();
  store.dispatch(setExperienceList([{ id: 'exp-family', name: 'Family', isChildRequired: true }]));
  if (member) store.dispatch(setLoyaltyUserSessionId('member-session'));
  store.dispatch(navigate(from));
  renderWithStore(<ModalHost />, store);
  return store;
}

const modalShows = (testID: string) => expect(screen.getByTestId(testID)).toBeTruthy();

// The recorder is shared by the tests, so events left from one would satisfy or break the `find`
// and `not.toContain` checks of the next.
beforeEach(() => analyticsRecorder.clear());

describe('a time slot press', () => {
  it('stores the order context and slug before any prompt; a cancelled prompt keeps them and stays', () => {
    const store = setUp();
    act(() => {
      // Both prompts would apply here, an 18-rated movie in the family experience, so this also
      // checks that the age prompt wins and the family one is not stacked on it.
      store.dispatch(pressTimeSlot(press({ isRated18Movie: true })));
    });
    modalShows('AgeRestrictionModal');
    expect(screen.queryByTestId('FamilyFriendlyModal')).toBeNull();
    fireEvent.press(screen.getByTestId('AgeRestrictionModal.cancel'));
    expect(screen.queryByTestId('AgeRestrictionModal')).toBeNull();
    expect(store.getState().showtime.selectedShowtimeInfo).toMatchObject({
      sessionId: 'S1',
      cinemaId: '1001',
      movie,
    });
    expect(store.getState().movies.selectedMovieUrlSlug).toBe('movie-one');
    expect(topRoute(store)!.routeName).toBe('ShowtimeScreen');
    // The event is logged before the prompt opens, so cancelling does not take it back. `toEqual`
    // also rules out a `SessionID`, which belongs to the seat plan's event.
    expect(analyticsRecorder.events.find((e) => e.name === 'moviepage_showtime')!.params).toEqual({
      Movie: 'Movie One',
      ID: 'm1',
      Location: 'Orvane One',
      Experience: 'Family',
      Showtime: '21:30',
    });
  });

  it('a guest on a session open to guests goes through the family notice to sign-in with the guest option', () => {
    const store = setUp();
    act(() => {
      store.dispatch(pressTimeSlot(press()));
    });
    modalShows('FamilyFriendlyModal');
    fireEvent.press(screen.getByTestId('FamilyFriendlyModal.continue'));
    expect(screen.queryByTestId('LoyaltyConfirmModal')).toBeNull();
    // Sign-in replaces the seat plan as the next route, so the step is kept in the auth state,
    // with the route the press came from, for use after login.
    expect(store.getState().auth.afterLoginScreen).toEqual({
      name: 'SeatSelectionScreen',
      config: { fromRoute: 'ShowtimeScreen' },
    });
    expect(topRoute(store)).toMatchObject({
      routeName: 'LoginScreen',
      params: { enableGuest: true, isUsingAfterLoginScreen: true },
    });
  });

  it('a guest on a members-only session sees the advance-sale notice, then sign-in without the guest option', () => {
    const store = setUp();
    act(() => {
      store.dispatch(
        pressTimeSlot(
          press({
            experienceId: 'exp-plain',
            session: session({ isBookingOpenToGuest: false, advanceBookingDate: '2030-05-19T16:00:00.000Z' }),
          }),
        ),
      );
    });
    // The general sale starts at 16:00 UTC on 19 May but is announced for 20 May: the day is taken
    // in cinema time, where that moment already falls on the next date.
    expect(
      screen.getByText(
        'Advance sale is now open for Reelmates members. General sale will be opened for non-members on 20 May. Sign In / Join Now to proceed.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoyaltyConfirmModal.confirm'));
    expect(topRoute(store)).toMatchObject({ routeName: 'LoginScreen', params: { enableGuest: false } });
  });

  it('cancelling the advance-sale notice ends the press', () => {
    const store = setUp();
    act(() => {
      store.dispatch(
        pressTimeSlot(press({ experienceId: 'x', session: session({ isBookingOpenToGuest: false }) })),
      );
    });
    fireEvent.press(screen.getByTestId('LoyaltyConfirmModal.cancel'));
    expect(topRoute(store)!.routeName).toBe('ShowtimeScreen');
    // The sign-in step is stored by the notice's confirm handler, so a cancel must leave no seat
    // plan waiting for a later, unrelated login.
    expect(store.getState().auth.afterLoginScreen?.name).not.toBe('SeatSelectionScreen');
  });

  it('a member skips the advance-sale notice and reaches the seat plan; add_to_cart follows 100 ms later', () => {
    // Fake timers go in before the press, since the `add_to_cart` timeout is created during it and
    // could not be advanced otherwise.
    jest.useFakeTimers();
    try {
      const store = setUp({ member: true, from: 'LocationShowtimeScreen' });
      act(() => {
        store.dispatch(
          pressTimeSlot(
            press({
              experienceId: 'x',
              fromScreen: 'LocationShowtimeScreen',
              session: session({ isBookingOpenToGuest: false }),
            }),
          ),
        );
      });
      expect(screen.queryByTestId('LoyaltyConfirmModal')).toBeNull();
      expect(topRoute(store)).toMatchObject({
        routeName: 'SeatSelectionScreen',
        params: { fromRoute: 'LocationShowtimeScreen' },
      });
      // No press event on the cinema page.
      expect(analyticsRecorder.events.map((e) => e.name)).not.toContain('moviepage_showtime');
      // Stops at 99 ms, where the event must still be missing; the single millisecond after it
      // reaches the delay of 100.
      act(() => {
        jest.advanceTimersByTime(ADD_TO_CART_DELAY_MS - 1);
      });
      expect(analyticsRecorder.events.map((e) => e.name)).not.toContain('add_to_cart');
      act(() => {
        jest.advanceTimersByTime(1);
      });
      const cart = analyticsRecorder.events.find((e) => e.name === 'add_to_cart')!;
      // The list name follows from `fromScreen`, while the item is built from the store when the
      // timer fires, so it also shows that the press stored its context.
      expect(cart.params.item_list).toBe('Showtimes');
      expect(cart.params.items).toEqual([
        expect.objectContaining({ item_id: 'm1', item_name: 'Movie One', item_brand: 'Orvane One' }),
      ]);
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('on the seat plan switches the session in place: context, seat plan fetch and cleared seats, no prompt', () => {
    const store = setUp({ from: 'ShowtimeScreen' });
    // The seat plan is made the top route first, because the route name, not the `variant`,
    // selects the `movieseatlayout_showtime` event.
    act(() => {
      store.dispatch(navigate('SeatSelectionScreen', { fromRoute: 'ShowtimeScreen' }));
    });
    const resetSelectedSeats = jest.fn();
    act(() => {
      store.dispatch(
        pressTimeSlot(
          press({
            variant: 'SeatSelection',
            isRated18Movie: true,
            resetSelectedSeats,
            session: session({ sessionId: 'S2' }),
          }),
        ),
      );
    });
    // The movie is rated 18, yet no prompt may appear: the `SeatSelection` variant returns before
    // the prompts are considered.
    expect(screen.queryByTestId('AgeRestrictionModal')).toBeNull();
    expect(store.getState().showtime.selectedShowtimeInfo.sessionId).toBe('S2');
    expect(store.getState().movies.seatLayoutInProgress).toBe(true);
    expect(resetSelectedSeats).toHaveBeenCalledTimes(1);
    expect(topRoute(store)!.routeName).toBe('SeatSelectionScreen');
    expect(analyticsRecorder.events.find((e) => e.name === 'movieseatlayout_showtime')!.params).toMatchObject(
      {
        SessionID: 'S2',
        Showtime: '21:30',
      },
    );
  });
});
