/*
 * Presses Back while the request that creates an order is still held, then lets the answer in and
 * checks that it changes nothing the customer would notice. Two openers prepare the store for
 * their road, render the screen on top of a stack and return the route names expected once that
 * screen is gone. The shared test takes that list and compares the stack with it twice, right
 * after Back and again after the answer.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  BOOKING_TYPE_CONCESSION_ONLY,
  BOOKING_TYPE_GIFT_SHOP,
  PURCHASE_TYPE_DIGITAL,
  PURCHASE_TYPE_PICKUP,
} from '../../../config';
import { concessionApi } from '../../../services';
import { setGuestInfo } from '../../../state/auth/actions';
import { setBookingType, setPurchaseType } from '../../../state/booking/actions';
import { isBookingTimerRunning, stopBookingTimers } from '../../../state/booking/session';
import { setSelectedTab } from '../../../state/giftShop/actions';
import { getFilteredHqTabs } from '../../../state/giftShop/selectors';
import { fetchGiftShopScreenData } from '../../../state/giftShop/thunks';
import { setSelectedShowtimeInfo } from '../../../state/showtime/actions';
import type { AppStore } from '../../../state/store';
import { withDemoHost } from '../../../../test/demoHost';
import { holdAnswers } from '../../../../test/answerGates';
import { makeTestStore } from '../../../../test/renderWithStore';
import { renderScreen, stackNames, until } from '../../../../test/renderScreen';
import { GiftShopItemScreen } from '../../eshop/GiftShopItemScreen';
import { ConcessionScreen } from '../ConcessionScreen';

// Leave on the F&B-only or eShop road while the order is still being created: the order ends
// there, so its answer, when it comes, opens no order session and starts no countdown.

withDemoHost();
// The booking timers are stopped without reference to a store, so one left running by a failed
// case would otherwise reach into the next.
afterEach(() => {
  stopBookingTimers();
  jest.restoreAllMocks();
});

const GUEST = { name: 'Aina', email: 'aina@example.com', mobileNumber: '60123456789' };

/**
 * Nothing is awaited here; it is async so that both openers fit the one signature in the table.
 * The booking state is dispatched before rendering, so the screen finds it on its first render.
 */
async function fnbOnlyScreen(store: AppStore) {
  store.dispatch(setBookingType(BOOKING_TYPE_CONCESSION_ONLY));
  store.dispatch(setPurchaseType(PURCHASE_TYPE_PICKUP));
  store.dispatch(setSelectedShowtimeInfo({ cinemaId: '1001' }));
  renderScreen(ConcessionScreen, 'ConcessionScreen', {
    store,
    below: [['DeliveryPickupScreen', { bookingType: BOOKING_TYPE_CONCESSION_ONLY }], 'CinemaListScreen'],
  });
  return ['LaunchScreen', 'DeliveryPickupScreen', 'CinemaListScreen'];
}

async function eShopItemsScreen(store: AppStore) {
  // Has to finish first, because the tab is then looked up by name in the fetched data.
  await store.dispatch(fetchGiftShopScreenData('BU0'));
  const tab = getFilteredHqTabs(store.getState()).find((t) => t.name === 'E-Gift Cards');
  store.dispatch(setSelectedTab(tab ?? {}));
  store.dispatch(setPurchaseType(PURCHASE_TYPE_DIGITAL));
  store.dispatch(setBookingType(BOOKING_TYPE_GIFT_SHOP));
  renderScreen(() => <GiftShopItemScreen />, 'GiftShopItemScreen', { store, below: ['GiftShopScreen'] });
  return ['LaunchScreen', 'GiftShopScreen'];
}

describe('Leave while the order is being created', () => {
  it.each<[string, (store: AppStore) => Promise<string[]>]>([
    ['the F&B-only screen', fnbOnlyScreen],
    ['the eShop items screen', eShopItemsScreen],
  ])('on %s ends the order: its answer opens nothing', async (_road, open) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = makeTestStore();
    store.dispatch(setGuestInfo(GUEST));
    // The hold must be in place before the screen opens: nothing is pressed to start the order, so
    // the request goes out as a result of opening.
    const creation = holdAnswers(concessionApi, 'createConcessionOrder');
    const back = await open(store);
    await until(() => creation.waiting === 1, 'the order creation');
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(stackNames(store)).toEqual(back);

    await creation.release();
    // Waiting for the overlay gives the late answer time to be handled; checking at once could
    // pass before it had any effect.
    await until(() => !store.getState().common.loadingOverlay.showing, 'the overlay to go');
    expect(store.getState().auth.userSessionId).toBe('');
    // The countdown is checked in two places, the running timer and the time kept in the store,
    // since either could be started without the other.
    expect(isBookingTimerRunning()).toBe(false);
    expect(store.getState().booking.timer.time).toBeFalsy();
    expect(stackNames(store)).toEqual(back);
    expect(store.getState().common.modal.showing).toBe(false);
  });
});
