/*
 * Probes F&B orders that have no film booking behind them, all from the same guest store. The
 * pickup steps set a cinema, open the menu and may count a drink; the delivery steps switch the
 * purchase type, pick a suggested address and end at the cinema list. Each lead-up leaves the app
 * one move short of the request in question, and the act makes that move. The fields need a short
 * pause before they take text, and the address suggestions have to be waited for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoHost } from '../demoHost';
import { makeTestStore } from '../renderWithStore';
import { INPUT_READY_DELAY_MS } from '../../src/components/forms/FloatingLabelInput';
import { BOOKING_TYPE_CONCESSION_ONLY, PURCHASE_TYPE_DELIVERY } from '../../src/config';
import { setGuestInfo } from '../../src/state/auth/actions';
import { setBookingType, setPurchaseType } from '../../src/state/booking/actions';
import { fetchLocationRegions } from '../../src/state/locations/thunks';
import { navigate } from '../../src/state/nav/actions';
import { fetchSettings } from '../../src/state/settings/thunks';
import { setSelectedShowtimeInfo } from '../../src/state/showtime/actions';
import type { AppStore } from '../../src/state/store';
import { until } from '../until';
import { pause, probeTable, type ProbeApp, type ScreenProbe } from './probeKit';

// F&B-only orders, picked up or delivered, one answer spoiled at a time.

const demo = withDemoHost();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const CINEMA = '1001';

/** A guest who chose pickup at a cinema for an F&B-only order, as the pickers leave the store. */
async function fnbGuest(): Promise<AppStore> {
  const store = makeTestStore();
  await store.dispatch(fetchSettings(''));
  await store.dispatch(fetchLocationRegions());
  store.dispatch(setGuestInfo({ name: 'Aina', email: 'aina@example.com', mobileNumber: '60123456789' }));
  store.dispatch(setBookingType(BOOKING_TYPE_CONCESSION_ONLY));
  // Navigation comes last, once the settings, regions, guest details and booking type are in the
  // store. The booking type is given twice, in the store and as the route parameter.
  store.dispatch(navigate('DeliveryPickupScreen', { bookingType: BOOKING_TYPE_CONCESSION_ONLY }));
  return store;
}
/**
 * The cinema is selected before the navigation, as the route itself carries no cinema.
 */
const openMenu = (store: AppStore) => {
  store.dispatch(setSelectedShowtimeInfo({ cinemaId: CINEMA }));
  store.dispatch(navigate('ConcessionScreen'));
};
async function menu(store: AppStore, app: ProbeApp) {
  openMenu(store);
  await app.settled();
}
async function voucher() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit Voucher' }));
  // The code field appears after the press above and takes input only after its delay, so the
  // pause runs 20 ms past it before any text is typed.
  await pause(INPUT_READY_DELAY_MS + 20);
  fireEvent.changeText(screen.getByTestId('ConcessionVoucherEntry.code'), 'FNB2OFF');
  press('ConcessionVoucherEntry.submit');
}
/** A drink counted on its sheet, as a guest chooses one. */
async function drinkChosen(store: AppStore, app: ProbeApp) {
  // The presses run in the order tab, item card, plus, Confirm, with no wait between them: each
  // one needs the element that the press before it brings up. The result is one drink on the
  // order.
  await menu(store, app);
  press('ConcessionScreen.tab.tab-drinks');
  press('ConcessionItemCard.c-2001');
  press('ConcessionOrderSheet.counter.plus');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}
const menuContinue = () => press('ConcessionScreen.totalBar.continue');

/**
 * Stops with the address field open and ready but nothing typed by this step, so the suggestions
 * probe and deliveryCinemas can each enter their own text.
 */
async function typeAddress(store: AppStore, app: ProbeApp) {
  store.dispatch(navigate('ConcessionDeliveryScreen'));
  await app.settled();
  fireEvent.press(screen.getByRole('button', { name: 'Set Address' }));
  await pause(INPUT_READY_DELAY_MS + 20);
}
/**
 * queryAll gives an empty list when nothing matches, which lets the step below poll it; getAll
 * would throw instead. The pattern is anchored at both ends, so AddressSuggestionList.item.0
 * matches while an id with a further part after the number does not.
 */
const suggestions = () => screen.queryAllByTestId(/^AddressSuggestionList\.item\.\d+$/);

/**
 * A delivery order (an app link opens the delivery screen with it): an address picked from the
 * suggestions, then the cinema list of the cinemas near it.
 */
async function deliveryCinemas(store: AppStore, app: ProbeApp) {
  // The purchase type is switched to delivery before the delivery screen is opened, so the screen
  // starts with that choice in the store.
  store.dispatch(setPurchaseType(PURCHASE_TYPE_DELIVERY));
  await typeAddress(store, app);
  fireEvent.changeText(screen.getByTestId('ConcessionDeliveryScreen.address.input'), 'pavilion');
  // Suggestions arrive some time after the text is typed. Once this wait ends the list has at
  // least one item, which is what makes the index 0 below valid.
  await until(() => suggestions().length > 0);
  fireEvent.press(suggestions()[0]!);
  fireEvent.press(screen.getByRole('button', { name: 'Select Cinema' }));
  await app.settled();
}
/**
 * The pattern picks out cinema rows and leaves out their inner parts: CinemaListScreen.cinema.1001
 * matches, but CinemaListScreen.cinema.1001.favourite does not, since \w covers no dot. getAll
 * throws when no row is drawn, so the first element exists whenever the press is reached.
 */
const firstCinema = () => fireEvent.press(screen.getAllByTestId(/^CinemaListScreen\.cinema\.\w+$/)[0]!);

/**
 * Opening the menu serves the order and menu entries, and continuing from a chosen drink serves
 * the lines and the add-on offers. For that second pair the expected failure differs: lost lines
 * must show a message, lost offers must not.
 */
const FNB_ONLY: ScreenProbe[] = [
  { name: 'F&B-only order', path: '/concession/order', failure: 'message', store: fnbGuest, act: openMenu },
  { name: 'F&B-only menu', path: '/concession-items/', failure: 'message', store: fnbGuest, act: openMenu },
  {
    name: 'F&B voucher',
    path: '/concession-voucher/',
    failure: 'message',
    store: fnbGuest,
    lead: menu,
    act: voucher,
  },
  {
    name: 'F&B-only lines',
    path: '/concession-services/concessions',
    failure: 'message',
    store: fnbGuest,
    lead: drinkChosen,
    act: menuContinue,
  },
  {
    name: 'F&B add-on offers',
    path: '/concession/add-on',
    failure: 'silent',
    store: fnbGuest,
    lead: drinkChosen,
    act: menuContinue,
  },
  {
    name: 'address suggestions',
    path: '/autosuggest',
    failure: 'silent',
    store: fnbGuest,
    lead: typeAddress,
    // Types into the field that typeAddress has left ready; no suggestion is picked, as the
    // request for suggestions is itself the one probed.
    act: () => fireEvent.changeText(screen.getByTestId('ConcessionDeliveryScreen.address.input'), 'jalan'),
  },
  {
    name: 'courier fee',
    path: '/check-fee',
    failure: 'message',
    store: fnbGuest,
    lead: deliveryCinemas,
    act: firstCinema,
  },
];

probeTable('F&B-only orders under a spoiled answer', demo, FNB_ONLY);
