/*
 * Probes the gift shop as a signed-in member, with steps that build on each other: opening the
 * shop, pressing its first tab, adding one item, continuing to the e-mail form. An entry's lead-up
 * stops just before the press or input whose request is spoiled, and its act performs that last
 * move. Between screens the steps wait for app.settled(), because the presses look elements up at
 * once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../demo-host/data/members';
import { withDemoHost } from '../demoHost';
import { signedInStore } from '../renderScreen';
import { INPUT_READY_DELAY_MS } from '../../src/components/forms/FloatingLabelInput';
import { BOOKING_TYPE_GIFT_SHOP } from '../../src/config';
import { navigate } from '../../src/state/nav/actions';
import { fetchSettings } from '../../src/state/settings/thunks';
import type { AppStore } from '../../src/state/store';
import { pause, probeTable, type ProbeApp, type ScreenProbe } from './probeKit';

// The eShop from its landing to the recipient form, one answer spoiled at a time.

const demo = withDemoHost();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The demo member with the app's settings (they name the head-office shop). */
async function shopper(): Promise<AppStore> {
  const store = await signedInStore(MEMBERS[0]!);
  // The settings are requested with the session id left by the sign-in above, so the sign-in has
  // to finish first.
  await store.dispatch(fetchSettings(store.getState().auth.loyaltyUserSessionId));
  return store;
}
const openShop = (store: AppStore) => store.dispatch(navigate('GiftShopScreen'));
/**
 * Without the wait, the tab press that follows could run before the tab is drawn, and getByTestId
 * throws when it finds nothing.
 */
async function giftCards(store: AppStore, app: ProbeApp) {
  openShop(store);
  await app.settled();
}
const pressFirstTab = () => press('GiftShopScreen.tab.0');
/**
 * The second wait stands between the tab press and the plus button because that button belongs to
 * the item screen, not to the landing. One press of plus leaves one item chosen.
 */
async function giftChosen(store: AppStore, app: ProbeApp) {
  await giftCards(store, app);
  pressFirstTab();
  await app.settled();
  press('GiftShopItemScreen.item.0.counter.plus');
}
const itemsContinue = () => press('GiftShopItemScreen.totalBar.continue');
/**
 * Ends with the form ready for typing: the pause outlasts the input delay by 20 ms, so
 * sendEmailForm can fill the fields without a wait of its own.
 */
async function emailForm(store: AppStore, app: ProbeApp) {
  await giftChosen(store, app);
  itemsContinue();
  await app.settled();
  await pause(INPUT_READY_DELAY_MS + 20);
}
function sendEmailForm() {
  fireEvent.changeText(screen.getByTestId('EmailFormScreen.name'), 'Mei Ling');
  fireEvent.changeText(screen.getByTestId('EmailFormScreen.email'), 'mei@example.com');
  // The fields are filled and the box is ticked before Continue is pressed, so the form is sent
  // with all its input in place.
  press('InfoCorrectCheckbox.box');
  press('EmailFormScreen.totalBar.continue');
}

/**
 * Some entries share their steps and differ in the path: opening the shop serves both the
 * head-office items and the tabs, and continuing from the items serves both the order lines and
 * the e-mail greetings.
 */
const ESHOP: ScreenProbe[] = [
  {
    name: 'eShop head-office items',
    path: '/gift-shop-items/',
    failure: 'message',
    store: shopper,
    act: openShop,
  },
  { name: 'eShop tabs', path: '/api/gift-shop-tabs/', failure: 'message', store: shopper, act: openShop },
  {
    name: 'eShop pickup cinemas',
    path: '/api/gift-shop/',
    failure: 'message',
    store: shopper,
    // Goes straight to the cinema list without passing through the shop; the route parameter tells
    // the list which kind of booking it is for.
    act: (store) => store.dispatch(navigate('CinemaListScreen', { bookingType: BOOKING_TYPE_GIFT_SHOP })),
  },
  {
    name: 'eShop order',
    path: '/concession/order',
    failure: 'message',
    store: shopper,
    lead: giftCards,
    act: pressFirstTab,
  },
  {
    name: 'eShop lines',
    path: '/concession-services/concessions',
    failure: 'message',
    store: shopper,
    lead: giftChosen,
    act: itemsContinue,
  },
  {
    name: 'eShop e-mail greetings',
    path: '/api/gift-shop-email-templates/',
    failure: 'message',
    store: shopper,
    lead: giftChosen,
    act: itemsContinue,
  },
  {
    name: 'eShop recipient form',
    path: '/form-services/gift-shop',
    failure: 'message',
    store: shopper,
    lead: emailForm,
    act: sendEmailForm,
  },
];

probeTable('eShop orders under a spoiled answer', demo, ESHOP);
