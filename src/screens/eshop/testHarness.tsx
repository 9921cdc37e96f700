import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ModalHost } from '../../app/layers/ModalHost';
import { BOOKING_TYPE_GIFT_SHOP } from '../../config';
import { setBookingType, setPurchaseType, setSelectedConcessions } from '../../state/booking/actions';
import { addConcessions, createConcessionOrder } from '../../state/booking/thunks';
import { getGiftShopOrderLines } from '../../state/concession/orderLines';
import type { SelectedConcession } from '../../state/concession/types';
import { setSelectedTab } from '../../state/giftShop/actions';
import { getFilteredHqTabs } from '../../state/giftShop/selectors';
import { fetchGiftShopScreenData } from '../../state/giftShop/thunks';
import { giftShopItemCount } from '../../state/giftShop/types';
import { selectedCinemaCodeAction } from '../../state/locations/actions';
import { setGuestInfo } from '../../state/auth/actions';
import { requestSignIn } from '../../state/auth/thunks';
import { findStack } from '../../state/nav/reducer';
import { navigate } from '../../state/nav/actions';
import type { RouteName } from '../../state/nav/types';
import { createAppStore, type AppStore } from '../../state/store';

/** A fresh store without persistence, the stack already holding `stack` above the launch screen. */
export function eshopStore(stack: RouteName[] = []): AppStore {
  const { store } = createAppStore({ persist: false, timeout: 0 });
  for (const name of stack) store.dispatch(navigate(name));
  return store;
}

/** Draws a screen with the modal host above it, as the app's root layers would. */
export function renderScreen(ui: React.ReactElement, store: AppStore) {
  const result = render(
    <Provider store={store}>
      {ui}
      <ModalHost />
    </Provider>,
  );
  return { store, ...result };
}

export const routeNames = (store: AppStore): string[] =>
  (findStack(store.getState().nav)?.routes ?? []).map((r) => r.routeName);

export const topRoute = (store: AppStore) => {
  const routes = findStack(store.getState().nav)?.routes ?? [];
  return routes[routes.length - 1];
};

export const GUEST = { name: 'Aina Guest', email: 'aina@example.com', mobileNumber: '60123456789' };

/** A member of the demo host. */
export const MEMBER = {
  email: 'aisyah@orvane.test',
  password: 'Popcorn#2024',
  firstName: 'Aisyah',
  mobilePhone: '60123456789',
  address1: '12, Jalan Telawi 3, Bangsar Baru, 59100 Kuala Lumpur',
  state: 'Kuala Lumpur',
};

export function signInAsGuest(store: AppStore): void {
  store.dispatch(setGuestInfo(GUEST));
}

/** Signs the demo member in on the demo host, as the sign-in screen would. */
export async function signInAsMember(store: AppStore): Promise<void> {
  await store.dispatch(
    requestSignIn({
      email: MEMBER.email,
      password: MEMBER.password,
      rememberMe: false,
      vipMemberSettings: [],
    }),
  );
}

export interface OrderSetup {
  tabName: string;
  purchaseType: string;
  /** The order's cinema: the head office unless a pickup cinema is given. */
  cinemaCode?: string;
  /** Names of the tab's items to put in the order, one of each. */
  items: string[];
}

/**
 * A guest's eShop order as the items screen leaves it: tab chosen, order session open, items
 * counted and sent to the order on the demo host.
 */
export async function openGuestOrder(store: AppStore, setup: OrderSetup): Promise<void> {
  signInAsGuest(store);
  await store.dispatch(fetchGiftShopScreenData('BU0'));
  const tab = getFilteredHqTabs(store.getState()).find((t) => t.name === setup.tabName);
  if (!tab) throw new Error(`no tab ${setup.tabName}`);
  const cinemaId = setup.cinemaCode ?? 'BU0';
  store.dispatch(setSelectedTab(tab));
  store.dispatch(setPurchaseType(setup.purchaseType));
  store.dispatch(selectedCinemaCodeAction(setup.cinemaCode ?? ''));
  store.dispatch(setBookingType(BOOKING_TYPE_GIFT_SHOP));
  await store.dispatch(
    createConcessionOrder({
      cinemaId,
      customerName: GUEST.name,
      customerEmail: GUEST.email,
      customerPhoneNumber: GUEST.mobileNumber,
      loyaltyUserSessionId: '',
      isConcessionOrder: false,
      isGiftShopOrder: true,
      rememberMe: false,
    }),
  );
  const chosen = (tab.giftShopItems ?? [])
    .filter((i) => setup.items.includes(i.name))
    .map((i) => ({ ...i, _count: 1, getCount: giftShopItemCount }) as unknown as SelectedConcession);
  store.dispatch(setSelectedConcessions(chosen));
  const { auth } = store.getState();
  await store.dispatch(
    addConcessions({
      userSessionId: auth.userSessionId,
      cinemaId,
      merchantCode: 'ORVANE',
      concessions: getGiftShopOrderLines(chosen),
      loyaltyUserSessionId: '',
    }),
  );
}
