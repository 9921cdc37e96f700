/*
 * Tests the card tab by filling a store with plain actions and rendering from it, with no sign-in
 * or loading. One helper sets up the member, movies and bookings and then draws; another builds a
 * regular member with a chosen number of points. The tab takes the user and the movie lists as
 * props, while the VIP settings, barcode and bookings reach it through the store, so the
 * dispatches have to come before the render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { setLoyaltyBarcodeImage, setLoyaltyBookingHistory, setUserInfo } from '../../../state/auth/actions';
import type { LoyaltyMember } from '../../../state/auth/types';
import { setVipMemberSettings } from '../../../state/common/actions';
import { setComingSoon, setNowShowing } from '../../../state/movies/actions';
import type { Movie } from '../../../state/movies/types';
import { findStack } from '../../../state/nav/reducer';
import { Colors } from '../../../theme/Colors';
import { renderWithStore, makeTestStore } from '../../../../test/renderWithStore';
import { MyRewardsTab } from './MyRewardsTab';

/**
 * The clubId ties a member to this tier: "GOLD" gets the VIP card, while "REGULAR" matches no
 * entry.
 */
const VIP = {
  clubId: 'GOLD',
  isShowReelcoins: true,
  image: { original: '/cards/gold.png' },
  myRewardsUrl: 'https://rewards.example/gold',
  tncUrl: 'https://rewards.example/tnc',
};

/**
 * The extra fields are spread last, so they can override the defaults.
 */
const movie = (id: string, extra: Partial<Movie> = {}): Movie => ({
  id,
  urlSlug: id,
  title: `Movie ${id}`,
  ...extra,
});

/**
 * Options left out mean no barcode, no movies now showing and no bookings.
 */
function draw(
  member: LoyaltyMember,
  options: { barcode?: string; nowShowing?: Movie[]; booked?: string[] } = {},
) {
  const store = makeTestStore();
  store.dispatch(setVipMemberSettings([VIP]));
  store.dispatch(setUserInfo(member));
  if (options.barcode) store.dispatch(setLoyaltyBarcodeImage(options.barcode));
  store.dispatch(setNowShowing(options.nowShowing ?? []));
  // 16:00 UTC on 1 May is already 2 May on the cinema's calendar, which is the date the strip test
  // expects.
  store.dispatch(setComingSoon([movie('cs-1', { generalReleaseDate: '2030-05-01T16:00:00Z' })]));
  // A booking is tied to a movie by movieDetails.id; the prefix keeps the booking's own id from
  // matching one.
  store.dispatch(
    setLoyaltyBookingHistory(
      (options.booked ?? []).map((id) => ({
        id: `b-${id}`,
        movieDetails: { id },
        sessionDateTime: '2030-04-07T20:30:00',
      })),
    ),
  );
  // Read back after the dispatches, so the props are what the reducers stored. They are a
  // snapshot: a later change to the user or the movies in the store does not reach them.
  const { nowShowing, comingSoon } = store.getState().movies;
  const rendered = renderWithStore(
    <MyRewardsTab
      userInfo={store.getState().auth.userInfo}
      nowShowing={nowShowing}
      comingSoon={comingSoon}
    />,
    store,
  );
  return { ...rendered, store };
}

/**
 * Leaving out the points gives an empty balance list, which is a different case from an entry of
 * 0. The two expiring amounts lie on either side of one point.
 */
const regular = (points?: number): LoyaltyMember => ({
  clubID: 'REGULAR',
  cardNumber: '6012000010000012',
  balanceList: points === undefined ? [] : [{ balanceTypeID: '10', pointsRemaining: points }],
  expiryPointsList: [
    { balanceTypeId: 10, pointsExpiring: 0.6, expireOn: '2030-01-01T16:00:00Z' },
    { balanceTypeId: 10, pointsExpiring: 1.5, expireOn: '2030-02-01T16:00:00Z' },
  ],
});

describe('MyRewardsTab', () => {
  it('shows the card number, points and the first expiring entry of at least one point', () => {
    draw(regular(1250));
    expect(screen.getByText('6012000010000012')).toBeTruthy();
    expect(screen.getByText('1250 Reelcoins')).toBeTruthy();
    // 0.6 is below one point and is passed over, then 1.5 is shown rounded as 2. Its expiry at
    // 16:00 UTC on 1 February reads as the 2nd.
    expect(screen.getByText('2 Reelcoins (2nd February 2030)')).toBeTruthy();
    expect(screen.queryByText('Card Expiring')).toBeNull();
  });

  it('with no balance entry shows 0 and reaches no rung', () => {
    draw(regular(undefined));
    expect(screen.getByText('0 Reelcoins')).toBeTruthy();
    // Rung 0 is the first to be reached, so if it is not, none of the higher ones can be.
    expect(screen.getByTestId('RewardLadderRow.0').props.accessibilityLabel).toMatch(/not reached$/);
  });

  it('colours the rungs and connectors reached with exactly 2300', () => {
    draw(regular(2300));
    const fill = (i: number) => screen.getByTestId(`RewardLadderRow.${i}.circle`).props.style.backgroundColor;
    // Flattened because the style can be an array, from which the colour could not be read
    // directly.
    const connector = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`RewardLadderRow.${i}.connector`).props.style).color;
    // An exact hit counts as reached: 2300 colours rungs 0 to 2 and leaves rung 3 grey.
    expect([0, 1, 2, 3].map(fill)).toEqual([
      Colors.primary,
      Colors.primary,
      Colors.primary,
      Colors.greyLight,
    ]);
    // A connector shares the colour of the rung with its index, and the checks start at 1.
    expect([1, 2, 3].map(connector)).toEqual([Colors.primary, Colors.primary, Colors.greyLight]);
  });

  it('shows the barcode only when one is held, and enlarges it when touched', () => {
    const { store } = draw(regular(10), { barcode: '/barcodes/M1.png' });
    fireEvent.press(screen.getByTestId('MyRewardsTab.barcode'));
    expect(store.getState().common.modal.showing).toBe(true);
    // Without this the second check could still find the barcode of the first render.
    screen.unmount();
    draw(regular(10));
    expect(screen.queryByTestId('MyRewardsTab.barcode')).toBeNull();
    expect(screen.getByTestId('MyRewardsTab.card')).toBeTruthy();
  });

  it('a VIP member sees the tier card, its expiry and pages, and no points, FAQ or ladder', () => {
    // The member keeps 500 points, so their absence from the screen is due to the tier and not to
    // missing data.
    const { store } = draw({ ...regular(500), clubID: 'GOLD', expiryDate: '2031-03-02T16:00:00Z' });
    expect(screen.getByText('3rd March 2031')).toBeTruthy();
    expect(screen.getByTestId('MyRewardsTab.card').props.source.uri).toMatch(/\/cards\/gold\.png$/);
    for (const gone of ['Available', 'FAQ', 'Know more about Reelmates', 'Rewards Available']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    fireEvent.press(screen.getByLabelText('My Rewards'));
    // The address travels in the top route's params. The tab stays mounted because navigating
    // changes the store alone, so the next link can be pressed straight away.
    expect(findStack(store.getState().nav)?.routes.at(-1)?.params?.source).toBe(VIP.myRewardsUrl);
    fireEvent.press(screen.getByLabelText('VIP T&C'));
    expect(findStack(store.getState().nav)?.routes.at(-1)?.params?.source).toBe(VIP.tncUrl);
  });

  it('other members open the rewards screen and the site pages', () => {
    const { store } = draw(regular(100));
    fireEvent.press(screen.getByLabelText('FAQ'));
    // The site pages are matched by the end of their address, whatever base it has.
    expect(findStack(store.getState().nav)?.routes.at(-1)?.params?.source).toMatch(/\/faqs$/);
    fireEvent.press(screen.getByLabelText('T&C'));
    expect(findStack(store.getState().nav)?.routes.at(-1)?.params?.source).toMatch(/\/terms-conditions$/);
    fireEvent.press(screen.getByLabelText('My Rewards'));
    expect(findStack(store.getState().nav)?.routes.at(-1)?.routeName).toBe('MyRewardsScreen');
  });

  // The columns are the booked ids, the first heading and a heading that must be absent, with null
  // to skip that check. With m2 alone booked, m1 still needs "COMING SOON", and that group comes
  // first.
  it.each([
    ['none booked', [], 'COMING SOON', null],
    ['all booked', ['m1', 'm2'], 'BOOKED', 'COMING SOON'],
    ['some booked', ['m2'], 'COMING SOON', null],
  ])('important dates with %s', (_, booked, firstHeading, absent) => {
    draw(regular(100), {
      nowShowing: [movie('m1', { isFavourite: true }), movie('m2', { isFavourite: true }), movie('m3')],
      booked,
    });
    // Headings are collected in screen order. This relies on children being an array; for a plain
    // string, index 0 would give its first letter.
    const headings = screen.queryAllByText(/^(COMING SOON|BOOKED)$/).map((t) => t.props.children[0]);
    expect(headings[0]).toBe(firstHeading);
    if (absent) expect(headings).not.toContain(absent);
    // m3 is showing but not a favourite, so it gets no card in any of the three cases.
    expect(screen.queryByTestId('ImportantDateCard.m3')).toBeNull();
  });

  it('a booked favourite shows its day and month', () => {
    draw(regular(100), { nowShowing: [movie('m1', { isFavourite: true })], booked: ['m1'] });
    // Day and month are separate texts in the badge, so they are looked up one by one.
    expect(screen.getByText('07')).toBeTruthy();
    expect(screen.getByText('Apr')).toBeTruthy();
  });

  it('without favourite now-showing movies says none are booked', () => {
    // m1 is now showing but carries no favourite mark, which is enough for the empty text.
    draw(regular(100), { nowShowing: [movie('m1')] });
    expect(screen.getByText("It looks like you haven't booked any movies.")).toBeTruthy();
  });

  it('the movie strip follows the sub-tab', () => {
    draw(regular(100), { nowShowing: [movie('m1')] });
    // The strip does not ask for a favourite mark: m1 has none and is listed all the same.
    expect(screen.getByTestId('MyRewardsTab.movies.movie.m1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Coming Soon'));
    // The sub-tab replaces the list instead of adding to it, so the now-showing movie has to be
    // gone.
    expect(screen.queryByTestId('MyRewardsTab.movies.movie.m1')).toBeNull();
    expect(screen.getByTestId('MyRewardsTab.movies.movie.cs-1')).toBeTruthy();
    expect(screen.getByText('2 May, 2030')).toBeTruthy();
  });
});
