/*
 * Drives the delivery and pickup form against a demo host, from typing through to what the host
 * recorded. openForm prepares a store with a held guest order, renders the screen and waits until
 * typing is accepted; each test then acts through test IDs and reads the result from the screen,
 * the store or the host. Accepted forms are looked up by the user session ID, which ties a
 * submission to the order opened for that test. The vibration count tells a refused Continue from
 * an accepted one.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoHost } from '../../../test/demoHost';
import { ordersState } from '../../../demo-host/data/orders';
import { acceptedGiftShopForms } from '../../../demo-host/modules/giftShop';
import { PURCHASE_TYPE_DELIVERY, PURCHASE_TYPE_PICKUP } from '../../config';
import { concessionApi } from '../../services';
import { withVibrationDouble } from '../../../test/formVibrations';
import { setGiftShopFormDataField } from '../../state/giftShop/actions';
import type { GiftShopItem } from '../../state/giftShop/types';
import { fetchLocationRegions } from '../../state/locations/thunks';
import type { AppStore } from '../../state/store';
import type { ListPickerParams } from './ListPickerScreen';
import { DeliveryPickupFormScreen } from './DeliveryPickupFormScreen';
import { GUEST, eshopStore, openGuestOrder, renderScreen, topRoute } from './testHarness';

const demo = withDemoHost();
// Undoes the spy on concessionApi, which would otherwise stay wrapped around the shared object in
// the tests that follow.
afterEach(() => jest.restoreAllMocks());
const vibrations = withVibrationDouble();

/**
 * The last name is the route on top when the form opens. The tuple is readonly, so openForm
 * spreads it into a fresh array for the store.
 */
const STACK = [
  'GiftShopScreen',
  'DeliveryPickupScreen',
  'GiftShopItemScreen',
  'DeliveryPickupFormScreen',
] as const;

/**
 * Order matters here: regions, then the held order, then prepare, then the render. The screen
 * reads the purchase type once as it mounts and fills the recipient in a mount effect, so state
 * that should look like an earlier visit has to be in the store before renderScreen.
 */
async function openForm(purchaseType: string, prepare: (store: AppStore) => void = () => {}) {
  const store = eshopStore([...STACK]);
  const pickup = purchaseType === PURCHASE_TYPE_PICKUP;
  // Pickup loads the regions before the order names cinema 1001, because the form shows that
  // cinema by name and gets it from the locations state.
  if (pickup) await store.dispatch(fetchLocationRegions());
  await openGuestOrder(store, {
    tabName: 'Merchandise',
    purchaseType,
    cinemaCode: pickup ? '1001' : undefined,
    items: ['Monsoon 2049 Tumbler'],
  });
  prepare(store);
  renderScreen(<DeliveryPickupFormScreen />, store);
  // The inputs are not editable straight after the render, so a test that typed at once could lose
  // its text.
  await waitFor(() => expect(screen.getByTestId('DeliveryPickupFormScreen.email').props.editable).toBe(true));
  return store;
}

/**
 * Returns a list rather than a single name, so a leftover line shows up as a second entry and
 * fails the toEqual checks.
 */
const deliveryLines = (store: AppStore) =>
  store
    .getState()
    .booking.selectedConcessions.filter((e) => e.isDeliveryItem)
    .map((e) => e.name);
const total = () => screen.getByTestId('DeliveryPickupFormScreen.totalBar.total');
const tick = () => fireEvent.press(screen.getByTestId('InfoCorrectCheckbox.box'));
const submit = () => fireEvent.press(screen.getByTestId('DeliveryPickupFormScreen.totalBar.continue'));

describe('DeliveryPickupFormScreen, delivery', () => {
  it('chooses the first option on a first visit and replaces its line when another is picked', async () => {
    const store = await openForm(PURCHASE_TYPE_DELIVERY);
    expect(screen.getByText('Delivery Details')).toBeTruthy();
    // The line takes two passes of the screen's effect: the first stores the default option, the
    // second adds its line to the order. Hence the wait.
    await waitFor(() => expect(deliveryLines(store)).toEqual(['Standard Delivery']));
    expect(screen.getByTestId('DeliveryPickupFormScreen.option.value')).toHaveTextContent(
      'Standard Delivery',
    );
    expect(total()).toHaveTextContent(/RM 53\.00/);

    fireEvent.press(screen.getByTestId('DeliveryPickupFormScreen.option'));
    // Only the form is rendered, not the navigator, so the picker is checked through the params of
    // its route, and a pick is made by calling onPress as the list would.
    const params = topRoute(store)?.params as ListPickerParams<GiftShopItem>;
    expect(params.headerLabel).toBe('DELIVERY OPTION');
    expect(params.data?.map((o) => o.name)).toEqual(['Standard Delivery', 'Express Delivery']);
    const express = params.data?.[1];
    if (express) params.onPress?.(express);
    await waitFor(() => expect(deliveryLines(store)).toEqual(['Express Delivery']));
    // The swap raises the total by 7.00, from 53.00 to 60.00. Had the Standard line stayed beside
    // the Express one, its price would still be in the sum.
    expect(total()).toHaveTextContent(/RM 60\.00/);
    // Replacing the delivery line must leave the bought item in place at the head of the order.
    expect(store.getState().booking.selectedConcessions[0]?.name).toBe('Monsoon 2049 Tumbler');
  });

  it('keeps the chosen option and its one line on a second visit', async () => {
    const express = {
      id: 'gs-delivery-express',
      name: 'Express Delivery',
      priceInCents: 1500,
      vistaCode: 'V-GS-DELIVERY-EXPRESS',
    };
    // Sets the option before the form mounts, as an earlier visit would have left it, so the
    // default must not take over.
    const store = await openForm(PURCHASE_TYPE_DELIVERY, (s) => {
      s.dispatch(setGiftShopFormDataField({ deliveryMethod: express }));
    });
    await waitFor(() => expect(deliveryLines(store)).toEqual(['Express Delivery']));
    // toBe compares identity: the store must still hold this very object, not the equal option
    // from the loaded tab.
    expect(store.getState().giftShop.formData.deliveryMethod).toBe(express);
  });

  it('asks for the state after the first Continue and only vibrates', async () => {
    await openForm(PURCHASE_TYPE_DELIVERY);
    // With the address typed, the box ticked and the recipient filled from the guest, the state is
    // what is left to stop the form.
    fireEvent.changeText(screen.getByTestId('DeliveryPickupFormScreen.address'), '12 Jalan Ampang');
    tick();
    // The picker counts as touched only after a submit attempt, so the message must be absent here
    // and appear after Continue.
    expect(screen.queryByText('The State field is required')).toBeNull();
    submit();
    expect(await screen.findByText('The State field is required')).toBeTruthy();
    expect(vibrations.count).toBe(1);
    expect(acceptedGiftShopForms(demo.host).size).toBe(0);
  });

  it('sends the items with the delivery line, then the form, then prices the order', async () => {
    const store = await openForm(PURCHASE_TYPE_DELIVERY);
    await waitFor(() => expect(deliveryLines(store)).toEqual(['Standard Delivery']));
    // The outer spaces are deliberate: the accepted form must hold the trimmed address joined to
    // the state, '12 Jalan Ampang, Selangor'.
    fireEvent.changeText(screen.getByTestId('DeliveryPickupFormScreen.address'), '  12 Jalan Ampang  ');
    fireEvent.press(screen.getByTestId('StatePicker.field'));
    fireEvent.press(screen.getByLabelText('Selangor'));
    tick();
    // The spy has no replacement body, so the request still reaches the demo host while its
    // arguments are recorded.
    const sent = jest.spyOn(concessionApi, 'addConcessions');
    submit();
    await waitFor(() => expect(topRoute(store)?.routeName).toBe('PaymentSummaryScreen'));
    // toHaveProperty needs the key to be there with null, so leaving deal out of the request would
    // fail.
    expect(sent.mock.calls[0]?.[1]).toHaveProperty('deal', null);
    const session = store.getState().auth.userSessionId;
    expect(acceptedGiftShopForms(demo.host).get(session)).toEqual({
      userSessionId: session,
      // The guest's own address: the service sends to the buyer.
      recipientEmail: null,
      deliveryMethod: 'Standard Delivery',
      deliveryAddress: '12 Jalan Ampang, Selangor',
      isDelivery: true,
      isPickUp: false,
      isDigital: false,
      recipientName: GUEST.name,
      recipientPhoneNumber: GUEST.mobileNumber,
      purchaseCategory: 'gs-tab-merchandise',
    });
    // Compares the host's own order, so it proves the delivery line was sent, once and after the
    // item, and not just kept in the store.
    expect(
      ordersState(demo.host)
        .orders.get(session)
        ?.concessions.map((u) => u.description),
    ).toEqual(['Monsoon 2049 Tumbler', 'Standard Delivery']);
    expect(vibrations.count).toBe(0);
  });
});

describe('DeliveryPickupFormScreen, pickup', () => {
  it('shows the pickup cinema instead of an address and sends a pickup form', async () => {
    const store = await openForm(PURCHASE_TYPE_PICKUP);
    expect(screen.getByText('Pick Up Details')).toBeTruthy();
    expect(screen.getByText('Orvane Bukit Bintang')).toBeTruthy();
    expect(screen.queryByTestId('DeliveryPickupFormScreen.address')).toBeNull();
    expect(screen.queryByTestId('DeliveryPickupFormScreen.option')).toBeNull();
    // An address other than the guest's own, so it is sent as typed; the delivery test leaves the
    // guest's address and gets null.
    fireEvent.changeText(screen.getByTestId('DeliveryPickupFormScreen.email'), 'mei@example.com');
    tick();
    submit();
    await waitFor(() => expect(topRoute(store)?.routeName).toBe('PaymentSummaryScreen'));
    expect(acceptedGiftShopForms(demo.host).get(store.getState().auth.userSessionId)).toMatchObject({
      recipientEmail: 'mei@example.com',
      isPickUp: true,
      isDelivery: false,
    });
    // A pickup must not gain a delivery line, which would add a charge to the order.
    expect(deliveryLines(store)).toEqual([]);
  });

  // Both spellings reduce to the digits 0198887777, and the 6 in front gives 60198887777. The
  // first column only fills the test title.
  it.each([
    ['filled in whole without the dash', '0198887777'],
    ['typed with a second dash', '019-888-7777'],
  ])('sends a number %s as the services take it, with its 6 and no dash', async (_, typed) => {
    const store = await openForm(PURCHASE_TYPE_PICKUP);
    fireEvent.changeText(screen.getByTestId('DeliveryPickupFormScreen.mobile'), typed);
    tick();
    submit();
    await waitFor(() => expect(topRoute(store)?.routeName).toBe('PaymentSummaryScreen'));
    expect(acceptedGiftShopForms(demo.host).get(store.getState().auth.userSessionId)).toMatchObject({
      recipientPhoneNumber: '60198887777',
    });
  });

  it('flags a wrong mobile number and does not send', async () => {
    await openForm(PURCHASE_TYPE_PICKUP);
    const mobile = screen.getByTestId('DeliveryPickupFormScreen.mobile');
    fireEvent.changeText(mobile, '123-45');
    // Leaving the field is enough to show the error; the later Continue checks that a ticked box
    // does not get a bad number through.
    fireEvent(mobile, 'blur');
    expect(screen.getByText('Please enter a valid Mobile Number')).toBeTruthy();
    tick();
    submit();
    expect(vibrations.count).toBe(1);
    expect(acceptedGiftShopForms(demo.host).size).toBe(0);
  });
});
