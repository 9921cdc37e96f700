/*
 * Exercises the e-mailed gift form against a demo host: prefilling, validation, sending, the
 * greeting picker and the preview. openForm holds a guest order for one gift card, puts a message
 * in the form state and waits for the greeting and the inputs before a test acts. Results are read
 * from the screen, the store, the top route and the forms the host accepted. Failures are staged
 * with switches on the demo host, which have to be set before the request they affect.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoHost } from '../../../test/demoHost';
import { acceptedGiftShopForms } from '../../../demo-host/modules/giftShop';
import { PURCHASE_TYPE_DIGITAL } from '../../config';
import { withVibrationDouble } from '../../../test/formVibrations';
import { setGiftShopFormDataField } from '../../state/giftShop/actions';
import type { EmailTemplate } from '../../state/giftShop/types';
import type { ListPickerParams } from './ListPickerScreen';
import { EmailFormScreen } from './EmailFormScreen';
import { GUEST, eshopStore, openGuestOrder, renderScreen, topRoute } from './testHarness';

const demo = withDemoHost();
const vibrations = withVibrationDouble();

/**
 * Returns once three things have settled: the order is held, the greeting templates are loaded
 * with the first one chosen, and the inputs are editable.
 */
async function openForm() {
  const store = eshopStore(['GiftShopScreen', 'GiftShopItemScreen', 'EmailFormScreen']);
  await openGuestOrder(store, {
    tabName: 'E-Gift Cards',
    purchaseType: PURCHASE_TYPE_DIGITAL,
    items: ['Orvane e-Gift Card RM50'],
  });
  // Stored before the render, so the tests can show that filling in the buyer on mount leaves an
  // existing message alone.
  store.dispatch(setGiftShopFormDataField({ message: 'Enjoy the show!' }));
  renderScreen(<EmailFormScreen />, store);
  // This text appears only after the templates have arrived and the first has been stored as the
  // choice, so it stands for both steps.
  await screen.findByText('Happy Birthday');
  // The inputs take typing a moment after they show.
  await waitFor(() => expect(screen.getByTestId('EmailFormScreen.email').props.editable).toBe(true));
  return store;
}

const continueForm = () => fireEvent.press(screen.getByTestId('EmailFormScreen.totalBar.continue'));
const tick = () => fireEvent.press(screen.getByTestId('InfoCorrectCheckbox.box'));

describe('EmailFormScreen', () => {
  it('starts with the buyer as recipient and the first greeting, keeping the message', async () => {
    const store = await openForm();
    expect(store.getState().giftShop.formData).toMatchObject({
      recipientName: GUEST.name,
      recipientEmail: GUEST.email,
      message: 'Enjoy the show!',
      emailTemplate: { id: 1, name: 'Happy Birthday' },
    });
    expect(screen.getByTestId('EmailFormScreen.name').props.value).toBe(GUEST.name);
    // The total is the order's price, 45.00, and not the RM50 in the card's name.
    expect(screen.getByTestId('EmailFormScreen.totalBar.total')).toHaveTextContent(/RM 45\.00/);
  });

  it('flags an address without a domain, and only vibrates until the form is right', async () => {
    await openForm();
    const email = screen.getByTestId('EmailFormScreen.email');
    // Replaces the guest's valid address, which the form filled in on mount, with one that stops
    // after the @.
    fireEvent.changeText(email, 'mei@');
    fireEvent(email, 'blur');
    expect(screen.getByText("Please enter a valid Recipient's Email")).toBeTruthy();
    // Two things are wrong at this point, the address and the unticked box. One press gives one
    // vibration, not one for each fault.
    continueForm();
    expect(vibrations.count).toBe(1);
    expect(
      screen.getByText('Please reconfirm all your information and check this box to proceed.'),
    ).toBeTruthy();
    // A touch on the box's words ticks it as the box does.
    fireEvent.press(screen.getByText('I agree that all the information given is correct.'));
    expect(screen.getByTestId('InfoCorrectCheckbox.box').props.accessibilityState).toEqual({ checked: true });
    expect(
      screen.queryByText('Please reconfirm all your information and check this box to proceed.'),
    ).toBeNull();
    // The box is ticked now, but the address is still 'mei@', so the second press is refused too
    // and the count goes from 1 to 2.
    continueForm();
    expect(vibrations.count).toBe(2);
    expect(acceptedGiftShopForms(demo.host).size).toBe(0);
  });

  it('sends the e-mailed gift and goes on to the payment summary', async () => {
    const store = await openForm();
    fireEvent.changeText(screen.getByTestId('EmailFormScreen.email'), 'mei@example.com');
    fireEvent.changeText(screen.getByTestId('EmailFormScreen.name'), 'Mei Ling');
    tick();
    continueForm();
    await waitFor(() => expect(topRoute(store)?.routeName).toBe('PaymentSummaryScreen'));
    expect(vibrations.count).toBe(0);
    // toEqual checks the whole form, so a stray field with a value, such as a phone number or
    // delivery method, would fail. The message comes from openForm, and template 1 is the greeting
    // chosen by default.
    expect(acceptedGiftShopForms(demo.host).get(store.getState().auth.userSessionId)).toEqual({
      userSessionId: store.getState().auth.userSessionId,
      recipientEmail: 'mei@example.com',
      message: 'Enjoy the show!',
      emailTemplateId: 1,
      deliveryAddress: '',
      isDelivery: false,
      isPickUp: false,
      isDigital: true,
      recipientName: 'Mei Ling',
      purchaseCategory: 'gs-tab-digital',
    });
    // The summary shows that pricing ran after the form was accepted.
    expect(store.getState().booking.orderSummary).toBeTruthy();
  });

  it('stays with everything kept when the form service refuses', async () => {
    // Can be set before the order is opened, because it affects the form request alone; the order
    // and the templates still load.
    demo.host.switches.giftShopFormFail = true;
    const store = await openForm();
    tick();
    continueForm();
    expect(await screen.findByText('Form service is unavailable.')).toBeTruthy();
    expect(topRoute(store)?.routeName).toBe('EmailFormScreen');
    // A refusal must also take the loading overlay down, or the buyer could not correct the form
    // and try again.
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
    expect(store.getState().giftShop.formData.message).toBe('Enjoy the show!');
  });

  it('picks another greeting from the list picker', async () => {
    const store = await openForm();
    fireEvent.press(screen.getByTestId('EmailFormScreen.template'));
    // The picker screen is not rendered, so its route params stand in for the list and onPress is
    // called as a tap on a row would do.
    const params = topRoute(store)?.params as ListPickerParams<EmailTemplate>;
    expect(topRoute(store)?.routeName).toBe('ListPickerScreen');
    expect(params.headerLabel).toBe('EMAIL GREETINGS');
    expect(params.data?.map((t) => t.name)).toEqual(['Happy Birthday', 'Thank You', 'Congratulations']);
    const thanks = params.data?.[1];
    if (thanks) params.onPress?.(thanks);
    expect(await screen.findByText('Thank You')).toBeTruthy();
    expect(store.getState().giftShop.formData.emailTemplate).toEqual(thanks);
  });

  it('previews the e-mail on the app host with a message holding & = # whole', async () => {
    const store = await openForm();
    // In a query string a bare & would end the message, = could be taken for a key's separator and
    // # would start the fragment. Each has to be percent-encoded to arrive whole.
    const message = 'Popcorn & drinks = fun #1';
    fireEvent.changeText(screen.getByTestId('EmailFormScreen.message'), message);
    fireEvent.press(screen.getByTestId('EmailFormScreen.preview'));
    const route = topRoute(store);
    expect(route?.routeName).toBe('MainWebViewScreen');
    // Fetches the very address given to the web view, so the encoding is tested from the form to
    // the finished page. There &#38; is the HTML escape of &, which a browser shows as a plain &.
    const source = String(route?.params?.source);
    expect(source.startsWith(`${demo.host.baseUrl}/eshop/app-email-preview?`)).toBe(true);
    const page = await (await fetch(source)).text();
    expect(page).toContain('<p id="message" style="white-space:pre-wrap">Popcorn &#38; drinks = fun #1</p>');
    expect(page).toContain(`<span id="sender">${GUEST.name}</span>`);
  });

  it('cannot be sent without greeting templates', async () => {
    // Sets the order up by hand, since openForm waits for 'Happy Birthday', which does not appear
    // without templates.
    const store = eshopStore(['GiftShopScreen', 'GiftShopItemScreen', 'EmailFormScreen']);
    await openGuestOrder(store, {
      tabName: 'E-Gift Cards',
      purchaseType: PURCHASE_TYPE_DIGITAL,
      items: ['Orvane e-Gift Card RM50'],
    });
    // Must come before the render, because the screen asks for the templates as it mounts.
    demo.host.switches.giftShopDocumentsNotList = true;
    renderScreen(<EmailFormScreen />, store);
    await waitFor(() => expect(store.getState().common.modal.showing).toBe(true));
    fireEvent.press(screen.getByText('Ok'));
    // With an empty list the press must not open a picker, so the form stays the top route.
    fireEvent.press(screen.getByTestId('EmailFormScreen.template'));
    expect(topRoute(store)?.routeName).toBe('EmailFormScreen');
    tick();
    // The buyer fills name and address and the box is ticked, so the missing greeting is what
    // holds the form back.
    continueForm();
    expect(vibrations.count).toBe(1);
  });
});
