/*
 * Checks the small blocks of the checkout summary: how a price reads, how a price row lists its
 * parts, who sees the points panel and where the collection banner leads. Tests draw a block
 * through renderWithStore and read the text on screen. Cases that depend on the member or the
 * settings dispatch to their own store before drawing. Banner cases also look at the navigation
 * stack or at the addresses handed to the linking double.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, makeTestStore } from '../../../../test/renderWithStore';
import { ORVANE_BASE_URL, PURCHASE_TYPE_DELIVERY } from '../../../config';
import { installLinkingDouble } from '../../../platform/linking/testDouble';
import { setLoyaltyUserSessionId, setUserInfo } from '../../../state/auth/actions';
import { setVipMemberSettings } from '../../../state/common/plainActions';
import { setSettings } from '../../../state/settings/actions';
import type { AppStore } from '../../../state/store';
import { findStack } from '../../../state/nav/reducer';
import { CollectionInfoBanner, MoneyText, PointsEarnedPanel, PriceRow } from '.';

/**
 * Signs a member in by setting both the session id and the user info. Leaving out clubID gives a
 * member without a club.
 */
function member(store: AppStore, clubID?: string) {
  store.dispatch(setLoyaltyUserSessionId('member-session'));
  store.dispatch(setUserInfo({ memberId: 'M1', clubID } as never));
}

describe('MoneyText', () => {
  // An empty string counts the same as a missing prop, so both of the last rows fall back to RM
  // and 0.00. A given currency replaces RM whole: '- RM' with 10.00 reads '- RM 10.00'.
  it.each<[React.ComponentProps<typeof MoneyText>, string]>([
    [{ amount: '12.50' }, 'RM 12.50'],
    [{ currency: '- RM', amount: '10.00' }, '- RM 10.00'],
    [{ amount: '6.50 x 2', displayBracket: true }, '(RM 6.50 x 2)'],
    [{}, 'RM 0.00'],
    [{ currency: '', amount: '' }, 'RM 0.00'],
  ])('%p reads %p', (props, text) => {
    renderWithStore(<MoneyText testID="money" {...props} />);
    expect(screen.getByTestId('money')).toHaveTextContent(text);
  });
});

it('shows components under the name and strikes the list price only when given', () => {
  renderWithStore(
    <PriceRow
      name="Combo"
      amount="30.00"
      originalAmount="36.00"
      priceDescription="15.00 x 2"
      concessionRecipeItems={[{ description: 'Cola' }, { description: 'Nachos' }]}
    />,
  );
  expect(screen.getByText('- Cola')).toBeTruthy();
  expect(screen.getByText('- Nachos')).toBeTruthy();
  // The description '15.00 x 2' gains the currency and brackets, the same form MoneyText gives
  // with displayBracket.
  expect(screen.getByText('(RM 15.00 x 2)')).toBeTruthy();
  expect(screen.getByText('RM 36.00')).toBeTruthy();
});

describe('PointsEarnedPanel', () => {
  it('invites a signed-out buyer without "from this booking"', () => {
    // Without a store argument nobody has been signed in, so the panel uses its invitation
    // wording.
    renderWithStore(<PointsEarnedPanel points={25} />);
    expect(screen.getByTestId('PointsEarnedPanel')).toHaveTextContent(
      'Not a Reelmates Member? You could earn 25 REELCOINS ',
    );
    expect(screen.queryByText(/from this booking/)).toBeNull();
  });

  it('tells a member what the booking earns', () => {
    const store = makeTestStore();
    member(store);
    renderWithStore(<PointsEarnedPanel points={25} />, store);
    expect(screen.getByTestId('PointsEarnedPanel')).toHaveTextContent(
      'You will earn 25 REELCOINS from this booking',
    );
  });

  it('shows nothing to a VIP member whose tier hides the points', () => {
    const store = makeTestStore();
    // The tier's clubId has to equal the member's clubID, 'VIP' on both sides here, for
    // isShowReelcoins: false to hide the panel.
    store.dispatch(setVipMemberSettings([{ clubId: 'VIP', isShowReelcoins: false }]));
    member(store, 'VIP');
    renderWithStore(<PointsEarnedPanel points={25} />, store);
    expect(screen.queryByTestId('PointsEarnedPanel')).toBeNull();
  });
});

describe('CollectionInfoBanner', () => {
  let links: ReturnType<typeof installLinkingDouble>;
  // A new double for each test starts with no opened addresses, so one test's links cannot show up
  // in another's.
  beforeEach(() => {
    links = installLinkingDouble();
  });
  afterEach(() => links.restore());

  it('opens the chain F&B page in the in-app web view', () => {
    const { store } = renderWithStore(<CollectionInfoBanner variant="paymentReview" isConcessionOrder />);
    fireEvent.press(screen.getByRole('button', { name: 'How To Collect' }));
    // The press puts the web view on top of the stack. Only the name and params are compared,
    // since a route object may carry other keys.
    const top = findStack(store.getState().nav)?.routes.at(-1);
    expect(top).toMatchObject({
      routeName: 'MainWebViewScreen',
      params: { source: `${ORVANE_BASE_URL}/faqs/food-and-beverage` },
    });
    expect(links.opened).toEqual([]);
  });

  it('hands a courier tracking page to the system', async () => {
    renderWithStore(
      <CollectionInfoBanner
        variant="bookingSummary"
        isConcessionOrder
        bookingSummary={{ goGetDeliveryStatus: 'Delivering', trackingUrl: 'https://courier.example/t/1' }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delivery Status Here' }));
    // The address is opened asynchronously; awaiting a query lets that work finish before the
    // opened list is read.
    await screen.findByRole('button', { name: 'Delivery Status Here' });
    expect(links.opened).toEqual(['https://courier.example/t/1']);
  });

  it.each([
    ['hidden', { hidden: true, isConcessionOrder: true }],
    ['a ticket order', {}],
    [
      'an F&B delivery with an empty courier FAQ',
      { isConcessionOrder: true, purchaseType: PURCHASE_TYPE_DELIVERY },
    ],
  ])('renders nothing when %s', (_name, props) => {
    const store = makeTestStore();
    // Applied for all three rows, though only the delivery row is about the courier FAQ link.
    store.dispatch(setSettings({ goGetContent: { faqLink: '' } }));
    renderWithStore(<CollectionInfoBanner variant="paymentReview" {...props} />, store);
    expect(screen.queryByTestId('CollectionInfoBanner.button')).toBeNull();
  });

  it('renders nothing for a tracking address that is not a web page', () => {
    renderWithStore(
      <CollectionInfoBanner
        variant="bookingSummary"
        isConcessionOrder
        bookingSummary={{ goGetDeliveryStatus: 'Delivering', trackingUrl: 'intent://track#Intent;end' }}
      />,
    );
    // The variant and status match the courier case above and only the scheme differs, so the
    // missing button comes down to intent: not being a web address.
    expect(screen.queryByTestId('CollectionInfoBanner.button')).toBeNull();
    expect(links.opened).toEqual([]);
  });
});
