/*
 * Runs the eShop landing against a demo host: the tiles, the carousel and the banners it shows,
 * and where a press leads visitors and members. openLanding stores the offers and banners itself,
 * while the tabs come from the fetch the screen makes on mount. Host switches and edited answers
 * therefore have to be in place before it is called, and the tests wait for a first element with a
 * findBy query before they read the rest.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoHost } from '../../../test/demoHost';
import { editWireAnswers } from '../../../test/wireAnswers';
import { concessionApi } from '../../services';
import { PURCHASE_TYPE_DIGITAL } from '../../config';
import { setGiftShopAdBanners, setGiftShopCarousel } from '../../state/giftShop/actions';
import { setSettings } from '../../state/settings/actions';
import { GiftShopScreen } from './GiftShopScreen';
import { eshopStore, renderScreen, signInAsMember, topRoute } from './testHarness';

const demo = withDemoHost();
afterEach(() => jest.restoreAllMocks());

/**
 * The first entry names an item and a tab that the head office has, so it gets prices and a BUY
 * NOW button. The second can be matched to neither.
 */
const carousel = [
  {
    giftShopHoCode: 'GS-EGIFT-50',
    relatedGiftShopTab: 'E-Gift Cards',
    title: 'e-Gift Card',
    image: { original: '/a-original.png', app: '/a.png' },
  },
  // Names the delivery tab, which is never offered, and an item no shop has.
  {
    giftShopHoCode: 'NO-SUCH-ITEM',
    relatedGiftShopTab: 'Delivery',
    title: 'Free delivery',
    image: { original: '/b-original.png', app: '/b.png' },
  },
];

/**
 * The setup runs after the offers are stored and before the render, so a sign-in or a changed
 * setting already holds for the first render. Without one the user is a visitor who is not signed
 * in.
 */
async function openLanding(setup: (store: ReturnType<typeof eshopStore>) => void | Promise<void> = () => {}) {
  const store = eshopStore(['GiftShopScreen']);
  store.dispatch(setGiftShopCarousel(carousel));
  store.dispatch(
    setGiftShopAdBanners([{ image: { original: '/ad-original.png', app: '/ad.png' }, appRedirectUrl: '' }]),
  );
  await setup(store);
  renderScreen(<GiftShopScreen />, store);
  return store;
}

describe('GiftShopScreen', () => {
  it('offers the head-office tabs in one row of three under the carousel, with the banners at the foot', async () => {
    await openLanding();
    expect(await screen.findByText('E-Gift Cards')).toBeTruthy();
    expect(screen.getByText('ORVANE ESHOP')).toBeTruthy();
    // Reads the labels by tile number, which proves the order of the tabs and not just their
    // presence.
    expect(
      ['GiftShopScreen.tab.0', 'GiftShopScreen.tab.1', 'GiftShopScreen.tab.2'].map(
        (id) => screen.getByTestId(id).props.accessibilityLabel,
      ),
    ).toEqual(['E-Gift Cards', 'Merchandise', 'Cinema Collectibles']);
    expect(screen.queryByText('Delivery')).toBeNull();
    // The entry's prices come from the head-office item it names; the other entry has none.
    expect(screen.getByTestId('GiftShopCarousel.entry.0.before')).toHaveTextContent('RM50.00');
    expect(screen.getByTestId('GiftShopCarousel.entry.0.price')).toHaveTextContent('RM45.00');
    expect(screen.queryByTestId('GiftShopCarousel.entry.1.price')).toBeNull();
    expect(screen.queryByTestId('GiftShopCarousel.entry.1.buyNow')).toBeNull();
    // The entry without a price still has its place in the carousel, hence two dots.
    expect(screen.getAllByTestId(/GiftShopCarousel\.dots\.dot/)).toHaveLength(2);
    expect(screen.getByTestId('GiftShopAdBanners.banner.0')).toBeTruthy();
  });

  it('sends a visitor who picks BUY NOW to sign-in, to resume at the items of an e-mailed gift', async () => {
    const store = await openLanding();
    // The button depends on the fetched head-office items, so it has to be awaited.
    fireEvent.press(await screen.findByTestId('GiftShopCarousel.entry.0.buyNow'));
    expect(topRoute(store)).toMatchObject({
      routeName: 'LoginScreen',
      params: { enableGuest: true, isUsingAfterLoginScreen: true },
    });
    // The destination waits in the store during sign-in. Purchase type and tab are set beforehand
    // too, so the item screen finds them when the visitor resumes.
    expect(store.getState().auth.afterLoginScreen.name).toBe('GiftShopItemScreen');
    expect(store.getState().booking.purchaseType).toBe(PURCHASE_TYPE_DIGITAL);
    expect(store.getState().giftShop.selectedTab).toMatchObject({
      name: 'E-Gift Cards',
      isDigitalItem: true,
    });
  });

  it('takes a member from a physical tile straight to the delivery-or-pickup choice', async () => {
    const store = await openLanding(signInAsMember);
    fireEvent.press(await screen.findByText('Merchandise'));
    expect(topRoute(store)).toMatchObject({ routeName: 'DeliveryPickupScreen' });
    expect(topRoute(store)?.params).toBeUndefined();
  });

  it('dims physical tabs that cannot be fulfilled and explains, while e-mailed gifts still work', async () => {
    const store = await openLanding((s) => {
      s.dispatch(
        setSettings({
          giftShop: { giftShopHQCinemaId: 'BU0', isPickupDisable: true, isDeliveryDisable: true },
        }),
      );
    });
    const merchandise = await screen.findByTestId('GiftShopScreen.tab.1');
    expect(merchandise).toHaveStyle({ opacity: 0.55 });
    expect(screen.getByTestId('GiftShopScreen.tab.0')).not.toHaveStyle({ opacity: 0.55 });
    // A dimmed tile still takes the press; it explains the refusal and the route stays where it
    // was.
    fireEvent.press(merchandise);
    expect(
      screen.getByText('Sorry, we are unable to fulfill Merchandise orders at the moment.'),
    ).toBeTruthy();
    expect(topRoute(store)?.routeName).toBe('GiftShopScreen');
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByTestId('GiftShopScreen.tab.0'));
    expect(topRoute(store)?.routeName).toBe('LoginScreen');
  });

  // Each row puts one broken tab in front of the sound ones. The second has a name, so the test
  // can also check that it is not shown.
  it.each<[string, (answer: { giftShopTabs: unknown[] }) => unknown]>([
    ['a null tab', (shop) => shop.giftShopTabs.unshift(null)],
    ['a tab id that is a record', (shop) => shop.giftShopTabs.unshift({ id: { id: 'x' }, name: 'Broken' })],
  ])('offers the sound tabs of a head-office shop with %s', async (_name, edit) => {
    // The number that unshift returns from the edit is ignored; the changed answer itself is
    // passed on.
    editWireAnswers(concessionApi, 'fetchGiftShopItems', (data) => {
      edit(data as { giftShopTabs: unknown[] });
      return data;
    });
    await openLanding();
    expect(await screen.findByText('E-Gift Cards')).toBeTruthy();
    expect(screen.getByText('Cinema Collectibles')).toBeTruthy();
    expect(screen.queryByText('Broken')).toBeNull();
  });

  it('shows the header alone after a failed head-office fetch, though offers and banners are held', async () => {
    // Set before the screen opens, because its one fetch happens on mount.
    demo.host.switches.giftShopItemsFail = true;
    await openLanding();
    expect(await screen.findByText('eShop is unavailable.')).toBeTruthy();
    expect(screen.getByText('ORVANE ESHOP')).toBeTruthy();
    // openLanding did store offers and banners, but without tabs the screen leaves out the whole
    // scroll area that holds them.
    expect(screen.queryByTestId('GiftShopScreen.grid')).toBeNull();
    expect(screen.queryByTestId('GiftShopCarousel')).toBeNull();
  });
});
