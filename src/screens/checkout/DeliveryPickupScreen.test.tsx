/*
 * Checks the delivery-or-pickup choice by rendering it on a test store, pressing an option and
 * reading back the store, the route stack or the message shown. The route params select the mode:
 * with the F&B booking type the screen acts for food orders, without params for the eShop. Each
 * test builds its own store, so no state carries over between cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  BOOKING_TYPE_CONCESSION_ONLY,
  BOOKING_TYPE_GIFT_SHOP,
  PURCHASE_TYPE_DELIVERY,
  PURCHASE_TYPE_PICKUP,
} from '../../config';
import { setPurchaseType } from '../../state/booking/actions';
import { setDeliveryPlace } from '../../state/concession/actions';
import { setHqGiftShop, setSelectedTab } from '../../state/giftShop/actions';
import { goBack } from '../../state/nav/actions';
import { setSettings } from '../../state/settings/actions';
import { setSelectedShowtimeInfo } from '../../state/showtime/actions';
import type { AppStore } from '../../state/store';
import { makeTestStore } from '../../../test/renderWithStore';
import { renderScreen, stackNames, topRoute } from '../../../test/renderScreen';
import { DeliveryPickupScreen } from './DeliveryPickupScreen';

const FNB_ONLY = { bookingType: BOOKING_TYPE_CONCESSION_ONLY };
/**
 * `getByTestId` throws when nothing matches, so a press also proves that the option is rendered,
 * even when it is expected to be refused.
 */
const press = (label: string) => fireEvent.press(screen.getByTestId(`DeliveryPickupScreen.option.${label}`));
const message = () => screen.getByTestId('MessageModal.message');

/**
 * Seeds the state that the eShop cases depend on. `deliveryTab` decides whether the HQ shop has a
 * tab flagged for delivery; its item list can stay empty. Switches left out are stored as
 * undefined, and the cases expect that to count as enabled.
 */
function eShopStore(opts: { deliveryTab: boolean; isDeliveryDisable?: boolean; isPickupDisable?: boolean }) {
  const store = makeTestStore();
  store.dispatch(
    setSettings({
      giftShop: { isDeliveryDisable: opts.isDeliveryDisable, isPickupDisable: opts.isPickupDisable },
    }),
  );
  // The name matters: a later test looks for this text on the screen.
  store.dispatch(setSelectedTab({ id: 'tab-gifts', name: 'Movie Merch' }));
  store.dispatch(
    setHqGiftShop({
      cinemaId: 'HQ',
      giftShopTabs: opts.deliveryTab ? [{ id: 'tab-delivery', isDeliveryTab: true, giftShopItems: [] }] : [],
    }),
  );
  return store;
}

describe('DeliveryPickupScreen, F&B-only', () => {
  // The address and the showtime are stored before rendering, since otherwise the checks for
  // cleared values could pass without the screen doing anything.
  it('forgets the last address and order context, and never delivers from here', () => {
    const store = makeTestStore();
    store.dispatch(
      setDeliveryPlace({
        id: 'p',
        title: 'Home',
        address: { label: 'Jalan 1' },
        position: { lat: 3, lng: 101 },
      }),
    );
    store.dispatch(setSelectedShowtimeInfo({ cinemaId: '1001' }));
    renderScreen(DeliveryPickupScreen, 'DeliveryPickupScreen', { store, params: FNB_ONLY });
    expect(screen.getByText('Select Transaction Type')).toBeTruthy();
    expect(store.getState().concession.deliveryPlace).toBeNull();
    expect(store.getState().showtime.selectedShowtimeInfo).toEqual({});

    press('delivery');
    expect(message()).toHaveTextContent('Sorry, Delivery is currently unavailable.');
    // The refusal must leave the user on the choice, with no navigation behind the message.
    expect(topRoute(store)?.routeName).toBe('DeliveryPickupScreen');
  });

  it('leads pickup to the F&B cinema list', () => {
    const { store } = renderScreen(DeliveryPickupScreen, 'DeliveryPickupScreen', { params: FNB_ONLY });
    press('pickup');
    expect(store.getState().booking.purchaseType).toBe(PURCHASE_TYPE_PICKUP);
    expect(topRoute(store)).toMatchObject({ routeName: 'CinemaListScreen', params: FNB_ONLY });
  });
});

describe('DeliveryPickupScreen over the plain cinema list', () => {
  // A cinema list already lies below the choice, so navigation that reused a route of the same
  // name would go back to it. The full stack comparison requires a second list on top, and its
  // params must carry the role of this flow, not that of the list underneath.
  it.each([
    ['F&B-only', FNB_ONLY, BOOKING_TYPE_CONCESSION_ONLY],
    ['eShop', undefined, BOOKING_TYPE_GIFT_SHOP],
  ])('%s pickup opens a cinema list of its own role above the choice', (_name, params, role) => {
    const store = eShopStore({ deliveryTab: true });
    renderScreen(DeliveryPickupScreen, 'DeliveryPickupScreen', {
      store,
      params,
      below: ['CinemaListScreen'],
    });
    press('pickup');
    expect(stackNames(store)).toEqual([
      'LaunchScreen',
      'CinemaListScreen',
      'DeliveryPickupScreen',
      'CinemaListScreen',
    ]);
    expect(topRoute(store)?.params).toEqual({ bookingType: role });
  });
});

describe('DeliveryPickupScreen, eShop', () => {
  // The last two columns name the route expected after each press, and null means that a message
  // is expected instead. In the "no delivery tab" row, delivery is refused although it is not
  // switched off, while pickup still opens the cinema list.
  it.each([
    ['both open with a delivery tab', { deliveryTab: true }, 'GiftShopItemScreen', 'CinemaListScreen'],
    ['no delivery tab', { deliveryTab: false }, null, 'CinemaListScreen'],
    ['both switched off', { deliveryTab: true, isDeliveryDisable: true, isPickupDisable: true }, null, null],
  ])('%s', (_name, opts, afterDelivery, afterPickup) => {
    const store: AppStore = eShopStore(opts);
    renderScreen(DeliveryPickupScreen, 'DeliveryPickupScreen', { store, below: ['GiftShopScreen'] });
    expect(screen.getByText('Movie Merch')).toBeTruthy();
    press('delivery');
    if (afterDelivery) {
      expect(store.getState().booking.purchaseType).toBe(PURCHASE_TYPE_DELIVERY);
      expect(topRoute(store)?.routeName).toBe(afterDelivery);
    } else {
      expect(message()).toHaveTextContent('Sorry, Delivery is currently unavailable.');
      // Confirmed before going on, so that the message checked after the pickup press is not this
      // one.
      fireEvent.press(screen.getByTestId('MessageModal.confirm'));
    }
    // Undoes the first half before pickup is tried: the purchase type is reset, then routes are
    // popped until the choice is on top. After a refused delivery the loop runs zero times. It
    // relies on the choice still being in the stack and would not end otherwise.
    store.dispatch(setPurchaseType(PURCHASE_TYPE_PICKUP));
    while (topRoute(store)?.routeName !== 'DeliveryPickupScreen') store.dispatch(goBack());
    press('pickup');
    if (afterPickup) {
      expect(topRoute(store)).toMatchObject({
        routeName: afterPickup,
        params: { bookingType: BOOKING_TYPE_GIFT_SHOP },
      });
    } else {
      expect(message()).toHaveTextContent('Sorry, Location Pickup is currently unavailable.');
    }
  });

  it('sets the purchase type back to pickup when left backwards', () => {
    const store = eShopStore({ deliveryTab: true });
    renderScreen(DeliveryPickupScreen, 'DeliveryPickupScreen', { store, below: ['GiftShopScreen'] });
    press('delivery');
    // Going back from the delivery items to the choice keeps the delivery type. The reset is
    // expected one step later, when the header arrow leaves the choice itself, so the two checks
    // together pin down where it happens.
    store.dispatch(goBack());
    expect(store.getState().booking.purchaseType).toBe(PURCHASE_TYPE_DELIVERY);
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(store.getState().booking.purchaseType).toBe(PURCHASE_TYPE_PICKUP);
    expect(stackNames(store)).toEqual(['LaunchScreen', 'GiftShopScreen']);
  });
});
