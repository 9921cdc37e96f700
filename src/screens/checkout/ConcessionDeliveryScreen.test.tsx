/*
 * Tests the delivery screen from address entry to the step after Continue, against a demo host and
 * with a location service that never answers. Address searches run in real time, so the tests wait
 * out the typing delay and then poll for the list. The cinema list is not rendered: a helper
 * repeats its effects on the store, and the delivery screen, still mounted, reacts to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BOOKING_TYPE_CONCESSION_ONLY } from '../../config';
import { installGeolocationDouble } from '../../platform/geolocation/testDouble';
import { hereApi } from '../../services';
import { setLoyaltyUserSessionId } from '../../state/auth/actions';
import { setDeliveryPlace } from '../../state/concession/actions';
import { checkDeliveryFee } from '../../state/concession/thunks';
import { setCoords } from '../../state/locations/actions';
import { setSelectedShowtimeInfo } from '../../state/showtime/actions';
import type { AppStore } from '../../state/store';
import { cinemaByCode } from '../../../demo-host/data/catalogue';
import { withDemoHost } from '../../../test/demoHost';
import { editWireAnswers } from '../../../test/wireAnswers';
import { makeTestStore } from '../../../test/renderWithStore';
import { inputsReady, renderScreen, stackNames, topRoute, until } from '../../../test/renderScreen';
import { ConcessionDeliveryScreen } from './ConcessionDeliveryScreen';
import { NO_ADDRESS_ERROR, NO_DELIVERY_CINEMA_ERROR } from './concession/deliveryRules';

const demo = withDemoHost();
/**
 * A full cinema record from the demo catalogue, since the fee check needs its address and
 * coordinates as well as its code.
 */
const bukitBintang = cinemaByCode('1001')!;

const ID = 'ConcessionDeliveryScreen';
const input = () => screen.getByTestId(`${ID}.address.input`);
const pressContinue = () => fireEvent.press(screen.getByTestId(`${ID}.bar.continue`));
const message = () => screen.getByTestId('MessageModal.message');
/**
 * Waits 250 ms of real time, longer than the 150 ms typing delay, so a search that is due has been
 * sent by then. The answer may take longer, which is why tests that need the list also use until.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
/**
 * The pattern is anchored and ends in a number, so it finds the rows themselves and no other
 * element whose id merely starts the same way. It gives an empty array, not an error, when nothing
 * is listed.
 */
const listed = () => screen.queryAllByTestId(/^AddressSuggestionList\.item\.\d+$/);

let location: ReturnType<typeof installGeolocationDouble>;
beforeEach(() => {
  // The position is never answered: the screen searches around its default point.
  location = installGeolocationDouble();
});
afterEach(() => {
  location.restore();
  jest.restoreAllMocks();
});

/**
 * Opens the screen and presses Set Address so that the input is there. The setup callback runs
 * before the first render, so it suits state that the screen leaves alone on mount, such as
 * coordinates or a session. A place, fee or cinema set there would be cleared.
 */
async function openWithAddressEntry(setup: (store: AppStore) => void = () => {}) {
  const store = makeTestStore();
  setup(store);
  const rendered = renderScreen(ConcessionDeliveryScreen, 'ConcessionDeliveryScreen', {
    store,
    below: [['DeliveryPickupScreen', { bookingType: BOOKING_TYPE_CONCESSION_ONLY }]],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Set Address' }));
  // The inputs appear with a delay, so typing has to wait for them.
  await inputsReady();
  return rendered;
}

describe('ConcessionDeliveryScreen over the plain cinema list', () => {
  it('opens the F&B cinema list above itself, for the pick to come back to it', () => {
    const { store } = renderScreen(ConcessionDeliveryScreen, 'ConcessionDeliveryScreen', {
      below: ['CinemaListScreen', ['DeliveryPickupScreen', { bookingType: BOOKING_TYPE_CONCESSION_ONLY }]],
    });
    // The place is stored after rendering because the screen clears it on mount. It also makes the
    // Select Cinema button appear without Set Address having been pressed, since the cinema field
    // depends on the place alone.
    const home = { id: 'home', title: 'Home', address: { label: 'Jalan 1' }, position: { lat: 3, lng: 101 } };
    act(() => {
      store.dispatch(setDeliveryPlace(home));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Select Cinema' }));
    expect(stackNames(store)).toEqual([
      'LaunchScreen',
      'CinemaListScreen',
      'DeliveryPickupScreen',
      'ConcessionDeliveryScreen',
      'CinemaListScreen',
    ]);
    expect(topRoute(store)?.params).toEqual({ bookingType: BOOKING_TYPE_CONCESSION_ONLY });
  });
});

/** What the cinema list does when a cinema is picked for a delivery order. */
async function pickCinema(store: AppStore) {
  // A place must have been picked before this helper is called; with none, reading its address
  // would throw.
  const place = store.getState().concession.deliveryPlace!;
  // The cinema is stored first and the fee follows with the answer, so for a moment the screen has
  // a cinema without a price.
  store.dispatch(setSelectedShowtimeInfo({ cinemaId: bukitBintang.code, cinema: bukitBintang }));
  await store.dispatch(
    checkDeliveryFee({
      pickup: {
        location: bukitBintang.address,
        location_lat: bukitBintang.latitude,
        location_long: bukitBintang.longitude,
      },
      dropoff: [
        {
          location: place.address.label,
          location_lat: place.position.lat,
          location_long: place.position.lng,
        },
      ],
      cinemaId: bukitBintang.code,
    }),
  );
  await settle();
}

describe('ConcessionDeliveryScreen address', () => {
  it('asks only from three characters, 150 ms after typing, around the default point', async () => {
    const spy = jest.spyOn(hereApi, 'autoSuggest');
    await openWithAddressEntry();
    // Two characters are one short of the minimum, so waiting out the delay must not send
    // anything.
    fireEvent.changeText(input(), 'ja');
    await settle();
    expect(spy).not.toHaveBeenCalled();

    // Both changes fall within one delay, so only the later text is searched and the service is
    // called once.
    fireEvent.changeText(input(), 'jal');
    fireEvent.changeText(input(), 'jalan');
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
    // The point is sent as one text, latitude then longitude, separated by a comma.
    expect(spy).toHaveBeenCalledWith(expect.anything(), { at: '4.01818,102.07206', q: 'jalan' });
    await until(() => listed().length > 0, 'the suggestions');
    // The provider's place without an address is not listed.
    expect(screen.queryByText('Jalan Raya (area)')).toBeNull();
    expect(screen.getByText('Residential Area')).toBeTruthy();

    // Falling below the minimum length empties the list that is already shown, instead of leaving
    // old suggestions under the shorter text.
    fireEvent.changeText(input(), 'ja');
    await settle();
    expect(listed()).toHaveLength(0);
  });

  it('searches around the device when its position is known', async () => {
    const spy = jest.spyOn(hereApi, 'autoSuggest');
    // The location service stays silent, so coordinates put in the store beforehand are the ones
    // the search uses.
    await openWithAddressEntry((store) => store.dispatch(setCoords({ latitude: 3.15, longitude: 101.71 })));
    fireEvent.changeText(input(), 'ampang');
    await settle();
    expect(spy).toHaveBeenCalledWith(expect.anything(), { at: '3.15,101.71', q: 'ampang' });
  });

  // Each edit damages only the first suggestion of the answer. That one must be left out while the
  // others are still listed, so one bad record does not cost the member the whole list.
  it.each<[string, (place: Record<string, unknown>) => unknown]>([
    ['a null suggestion', () => null],
    ['categories in text', (place) => ({ ...place, categories: 'Residential Area' })],
    ['no position', (place) => ({ ...place, position: null })],
    ['an address label that is a number', (place) => ({ ...place, address: { label: 101 } })],
  ])('lists the sound suggestions of an answer with %s', async (_name, edit) => {
    // The title is noted before the edit, because a suggestion replaced by null has none left to
    // look for.
    let broken = '';
    editWireAnswers(hereApi, 'autoSuggest', (data) => {
      const answer = data as { items: Array<Record<string, unknown>> };
      const [first, ...rest] = answer.items;
      broken = String(first?.title);
      return { ...answer, items: [edit(first!), ...rest] };
    });
    const { store } = await openWithAddressEntry();
    fireEvent.changeText(input(), 'jalan');
    await until(() => listed().length > 0, 'the suggestions');
    expect(screen.queryByText(broken)).toBeNull();
    // Pressing the first remaining row shows that a listed place carries a numeric latitude into
    // the store, which the fee check needs.
    fireEvent.press(listed()[0]!);
    // Whatever is listed can be delivered to.
    expect(typeof store.getState().concession.deliveryPlace?.position.lat).toBe('number');
  });

  it('shows no message when the provider fails', async () => {
    demo.host.switches.autosuggestFail = true;
    await openWithAddressEntry();
    fireEvent.changeText(input(), 'jalan');
    // Two waits, half a second in all, leave time for the search to be sent and for its failure to
    // come back.
    await settle();
    await settle();
    expect(listed()).toHaveLength(0);
    expect(screen.queryByTestId('MessageModal')).toBeNull();
  });
});

describe('ConcessionDeliveryScreen continue', () => {
  // Continues from the open input to a picked address, the state from which a cinema can be
  // chosen. The setup is passed on and runs before rendering.
  async function withPlace(setup?: (store: AppStore) => void) {
    const rendered = await openWithAddressEntry(setup);
    fireEvent.changeText(input(), 'pavilion');
    await until(() => listed().length > 0, 'the suggestions');
    fireEvent.press(listed()[0]!);
    return rendered;
  }

  it('needs an address, then a priced cinema, and keeps the notes typed meanwhile', async () => {
    const { store } = await openWithAddressEntry();
    // With nothing filled in, the address is asked for first; the cinema is mentioned only once
    // there is an address.
    pressContinue();
    expect(message()).toHaveTextContent(NO_ADDRESS_ERROR);
    fireEvent.press(screen.getByTestId('MessageModal.confirm'));

    fireEvent.changeText(input(), 'pavilion');
    await until(() => listed().length > 0, 'the suggestions');
    fireEvent.press(listed()[0]!);
    expect(screen.getByTestId(`${ID}.address.label`)).toHaveTextContent(
      '101 Jalan Bukit Bintang, 55100 Kuala Lumpur, Malaysia',
    );
    pressContinue();
    expect(message()).toHaveTextContent(NO_DELIVERY_CINEMA_ERROR);
    fireEvent.press(screen.getByTestId('MessageModal.confirm'));

    fireEvent.press(screen.getByRole('button', { name: 'Select Cinema' }));
    expect(store.getState().concession.deliveryFee).toBeNull();
    expect(topRoute(store)).toMatchObject({
      routeName: 'CinemaListScreen',
      params: { bookingType: BOOKING_TYPE_CONCESSION_ONLY },
    });
    await pickCinema(store);
    expect(screen.getByText('Orvane Bukit Bintang')).toBeTruthy();
    expect(screen.getByText('RM 5.00')).toBeTruthy();
    // Only the unit is checked, as the distance itself is worked out from the two positions.
    expect(screen.getByText(/ KM$/)).toBeTruthy();
    await inputsReady();
    fireEvent.changeText(screen.getByTestId(`${ID}.notes.input`), 'Block B, unit 12-3');

    // A new address drops the cinema; the notes field hides but keeps what was typed.
    fireEvent.press(screen.getByTestId(`${ID}.address.edit`));
    // The first fee is still in the store at this point, so the Continue press below is stopped by
    // the missing cinema and not by a missing price.
    expect(store.getState().showtime.selectedShowtimeInfo).toEqual({});
    await inputsReady();
    fireEvent.changeText(input(), 'pavilion');
    await until(() => listed().length > 0, 'the suggestions');
    fireEvent.press(listed()[0]!);
    pressContinue();
    expect(message()).toHaveTextContent(NO_DELIVERY_CINEMA_ERROR);
    fireEvent.press(screen.getByTestId('MessageModal.confirm'));
    await pickCinema(store);

    pressContinue();
    expect(store.getState().booking.bookingType).toBe(BOOKING_TYPE_CONCESSION_ONLY);
    // The notes were typed before the address was changed and their input has been removed since,
    // yet they reach the store because the screen holds them in its own state.
    expect(store.getState().concession.locationNotes).toBe('Block B, unit 12-3');
    // A guest is sent to log in first, so the screen to open afterwards is stored for that moment.
    expect(store.getState().auth.afterLoginScreen).toMatchObject({ name: 'ConcessionScreen' });
    expect(topRoute(store)).toMatchObject({
      routeName: 'LoginScreen',
      params: { enableGuest: true, isUsingAfterLoginScreen: true },
    });
  });

  it('leaves the fee rows hidden after a failed fee check', async () => {
    const { store } = await withPlace();
    // Switched on only after the address was picked, so that the fee check is what fails.
    demo.host.switches.courierFail = true;
    await pickCinema(store);
    fireEvent.press(screen.getByTestId('MessageModal.confirm'));
    expect(screen.queryByText('Delivery Fee:')).toBeNull();
    pressContinue();
    // The cinema is selected here but has no price, and that gives the same message as having no
    // cinema.
    expect(message()).toHaveTextContent(NO_DELIVERY_CINEMA_ERROR);
  });

  it('goes straight to the F&B screen for a signed-in member', async () => {
    // The session is stored before the screen renders, so Continue finds a signed-in member and
    // skips the login.
    const { store } = await withPlace((s) => s.dispatch(setLoyaltyUserSessionId('member-session')));
    await pickCinema(store);
    pressContinue();
    expect(topRoute(store)?.routeName).toBe('ConcessionScreen');
  });
});
