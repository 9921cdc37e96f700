/*
 * Turns a press on a session into store updates, analytics and navigation. The seat plan variant
 * swaps the session in place and ends there; the other variant stores the context and builds a
 * chain of callbacks in which a prompt's confirm handler runs the next step. That chain ends in
 * the seat plan for someone signed in and in the login screen for a guest. The wording, the choice
 * of prompt and the event contents come from the pure functions in `showtimeRules`.
 */
import { createElement } from 'react';
import { LoyaltyConfirmModal } from '../../../components';
import type { AppThunk } from '../../../state/store';
import { getIsAuthenticated } from '../../../state/auth/selectors';
import { setAfterLoginScreen } from '../../../state/auth/actions';
import { getBookingTrackingData } from '../../../state/booking/tracking';
import { showModal } from '../../../state/common/actions';
import { fetchSeatLayout, setSelectedMovieUrlSlug } from '../../../state/movies/thunks';
import type { Experience, Id } from '../../../state/movies/types';
import { navigate } from '../../../state/nav/actions';
import { getCurrentRouteName } from '../../../state/nav/selectors';
import { setSelectedShowtimeInfo } from '../../../state/showtime/actions';
import type { Showtime } from '../../../state/showtime/types';
import { EVENT_ADD_TO_CART, generateTrackingItem, logEvent } from '../../../utils/analytics';
import {
  addToCartListName,
  advanceSaleMessage,
  buildSelectedShowtimeInfo,
  isMembersOnlyFor,
  timeSlotPressEvent,
  timeSlotPrompt,
  type TimeSlotContext,
} from './showtimeRules';
import { AgeRestrictionModal, FamilyFriendlyModal } from './ShowtimePrompts';

export const ADD_TO_CART_DELAY_MS = 100;

export interface TimeSlotPress extends TimeSlotContext {
  session: Showtime;
  isRated18Movie: boolean;
  variant: 'Showtime' | 'SeatSelection';
  /**
   * Used only to pick the list name of the `add_to_cart` event; `fromRoute` comes from the
   * navigation state instead.
   */
  fromScreen?: string;
  resetSelectedSeats?: () => void;
}

/**
 * Ids are compared as text, so 7 matches '7'. Two undefined ids do not match, which keeps a
 * missing id from finding a record that has none.
 */
export const sameId = (a: Id | undefined, b: Id | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

export function findExperience(list: readonly Experience[], id: Id): Experience | undefined {
  return list.find((e) => sameId(e.id, id));
}

/**
 * A press on a session: report it, store the order context, then lead on through the age or
 * family prompt and the advance-sale notice to the seat plan, or to sign-in with the step kept.
 */
export const pressTimeSlot =
  (press: TimeSlotPress): AppThunk =>
  (dispatch, getState) => {
    const { session, variant } = press;
    // Read once, before anything navigates, so that a confirm handler running later still passes
    // on the screen where the press happened.
    const routeName = getCurrentRouteName(getState());
    const event = timeSlotPressEvent(routeName, session, press);
    if (event) logEvent(event.name, event.params);

    const info = buildSelectedShowtimeInfo(session, press);
    if (variant === 'SeatSelection') {
      // An early return: switching sessions on the seat plan skips the prompts, the sign-in check
      // and navigation. Seats picked for the previous session are dropped through the optional
      // callback.
      dispatch(setSelectedShowtimeInfo(info));
      dispatch(fetchSeatLayout(press.cinemaId, session.sessionId));
      press.resetSelectedSeats?.();
      return;
    }
    // Stored before any prompt: a cancelled prompt leaves the new context in place.
    dispatch(setSelectedShowtimeInfo(info));
    dispatch(setSelectedMovieUrlSlug(press.movieUrlSlug));

    const membersOnly = isMembersOnlyFor(getIsAuthenticated(getState()), session);

    // Checks the sign-in state again when it runs, as a modal may have been open since the press.
    // The delayed event likewise reads the booking data when the timer fires, not when it is set.
    const proceed = () => {
      if (getIsAuthenticated(getState())) {
        setTimeout(() => {
          logEvent(EVENT_ADD_TO_CART, {
            item_list: addToCartListName(press.fromScreen),
            items: [generateTrackingItem({ ...getBookingTrackingData(getState()) })],
          });
        }, ADD_TO_CART_DELAY_MS);
        dispatch(navigate('SeatSelectionScreen', { fromRoute: routeName }));
      } else {
        // Stored before the login screen opens, as that screen is told through
        // `isUsingAfterLoginScreen` to rely on it. The strict `=== true` below leaves the guest
        // option off when the flag is absent.
        dispatch(setAfterLoginScreen('SeatSelectionScreen', { fromRoute: routeName }));
        dispatch(
          navigate('LoginScreen', {
            enableGuest: session.isBookingOpenToGuest === true,
            isUsingAfterLoginScreen: true,
          }),
        );
      }
    };

    const advanceSale = () => {
      dispatch(
        showModal(
          createElement(LoyaltyConfirmModal, {
            onConfirm: proceed,
            children: advanceSaleMessage(session.advanceBookingDate),
          }),
        ),
      );
    };

    // Picks what follows the age or family prompt. A guest on a members-only session in a family
    // experience passes the family prompt, then the notice, then `proceed`; a member goes from the
    // prompt straight to `proceed`.
    const next = membersOnly ? advanceSale : proceed;
    // An id missing from the list gives undefined, which means no family prompt; the age prompt
    // does not depend on the list.
    const experience = findExperience(getState().common.experienceList, press.experienceId);
    const prompt = timeSlotPrompt(press.isRated18Movie, experience);
    if (prompt === 'age') dispatch(showModal(createElement(AgeRestrictionModal, { onConfirm: next })));
    else if (prompt === 'family')
      dispatch(showModal(createElement(FamilyFriendlyModal, { onConfirm: next })));
    else next();
  };
