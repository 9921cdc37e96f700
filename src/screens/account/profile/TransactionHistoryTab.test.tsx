/*
 * Tests the transaction history tab by filling a store, drawing the tab and checking the screen,
 * the recorded analytics events and the navigation state. Most cases dispatch hand-made bookings
 * before drawing, which keeps them synchronous. The last one signs in against the demo host and
 * fetches real pages, so it has to wait for the store to change. Session times are built relative
 * to the current cinema time, so the split into upcoming and past does not depend on the day the
 * tests run.
 */
import React from 'react';
import { cinemaNow } from '../../../utils/dates';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../../demo-host/data/members';
import { loyaltyState } from '../../../../demo-host/modules/loyalty';
import { analyticsRecorder } from '../../../platform/analytics/testDouble';
import {
  setConcessionBookingHistory,
  setGiftShopBookingHistory,
  setLoyaltyBookingHistory,
  setUserInfo,
} from '../../../state/auth/actions';
import { getConcessionBookingHistory } from '../../../state/auth/thunks';
import type { BookingHistoryPage, BookingSummary } from '../../../state/auth/types';
import { setVipMemberSettings } from '../../../state/common/actions';
import { findStack } from '../../../state/nav/reducer';
import { withDemoHost } from '../../../../test/demoHost';
import { signedInStore, until } from '../../../../test/renderScreen';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { TransactionHistoryTab } from './TransactionHistoryTab';

/**
 * Its host is reached directly in the paging test, to end the member's sessions in mid-test.
 */
const demo = withDemoHost();
const events = () => analyticsRecorder.events.map((e) => e.name);
// The recorder is shared by all the tests here, so events left by one would otherwise satisfy or
// break the checks of the next.
beforeEach(() => analyticsRecorder.clear());

/** A session start as the services write it: the cinemas' wall clock, without a zone. */
function sessionClock(minutesFromNow: number): string {
  // A negative count gives a time in the past; ticket() relies on this when it passes
  // -startedMinutesAgo.
  return cinemaNow().add(minutesFromNow, 'minute').format('YYYY-MM-DDTHH:mm:ss');
}

/**
 * totalEntries follows the list, but totalPages is set freely, so a test can claim three pages
 * with only two entries and thereby bring up the pager.
 */
const page = (bookingSummaries: BookingSummary[], pageNumber = 1, totalPages = 1): BookingHistoryPage => ({
  bookingSummaries,
  pageNumber,
  pageSize: 5,
  totalEntries: bookingSummaries.length,
  totalPages,
});

/**
 * The id is repeated in the order number, title and poster path, which keeps entries
 * distinguishable. Leaving out runTime yields a movie of unknown length, a case of its own in the
 * split test.
 */
const ticket = (id: string, startedMinutesAgo: number, runTime?: number): BookingSummary => ({
  id,
  number: `OR${id}`,
  sessionDateTime: sessionClock(-startedMinutesAgo),
  movieDetails: {
    title: `Movie ${id}`,
    runTime,
    poster: { original: `/posters/${id}.jpg` },
    genres: ['Drama'],
  },
  cinema: { name: 'Orvane Mid Valley' },
  seats: [{ row: 'F', number: '12' }],
  totalValueCents: 4000,
  totalBookingFeeValueCents: 200,
});

/**
 * Runs the setup before rendering, so the first drawing already sees the data. The default store
 * is created anew on each call; pass undefined as the setup to draw a store prepared elsewhere.
 */
function draw(setup: (store: ReturnType<typeof makeTestStore>) => void = () => {}, store = makeTestStore()) {
  setup(store);
  return renderWithStore(<TransactionHistoryTab />, store);
}

describe('TransactionHistoryTab', () => {
  // Movie a started 90 minutes ago and runs 120, so it is still on. The other two have no usable
  // length: c, with 0, still counts as upcoming at 99 minutes, while b, with none, is past at 101.
  // The cases thus sit on either side of 100 minutes.
  it('splits ticket bookings by whether the movie is still on, logging each drawing', () => {
    const { store } = draw((s) =>
      s.dispatch(setLoyaltyBookingHistory([ticket('a', 90, 120), ticket('b', 101), ticket('c', 99, 0)])),
    );
    // Upcoming: framed in the primary colour and with the poster; past: neither.
    expect(screen.getAllByTestId('MovieHistoryItem.poster')).toHaveLength(2);
    // Upcoming entries come first, so c moves ahead of b although it was dispatched after it. The
    // pattern ends after the letter to leave out testIDs such as the one for the poster.
    const order = screen.getAllByTestId(/^MovieHistoryItem\.[abc]$/).map((n) => n.props.testID);
    expect(order).toEqual(['MovieHistoryItem.a', 'MovieHistoryItem.c', 'MovieHistoryItem.b']);
    expect(screen.getAllByText('F12')).toHaveLength(3);
    expect(events()).toContain('profilepage_moviefnbhistory');
    // The recorder is not cleared here, so the count is taken before the second dispatch and must
    // have grown after it.
    const drawn = events().length;
    act(() => {
      store.dispatch(setLoyaltyBookingHistory([ticket('a', 90, 120)]));
    });
    expect(events().length).toBeGreaterThan(drawn);
  });

  // The only booking began 300 minutes ago with a length of 100, so the upcoming part is empty
  // while the past part is not; hence one empty message is expected and the other must be absent.
  it('without upcoming bookings offers "Book now"', () => {
    const { store } = draw((s) => s.dispatch(setLoyaltyBookingHistory([ticket('b', 300, 100)])));
    expect(screen.getByText('You have not purchased any tickets for an upcoming movies.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Book now'));
    expect(findStack(store.getState().nav)?.routes.at(-1)?.routeName).toBe('FindMovieScreen');
    expect(screen.queryByText("Looks like you haven't watched any movies yet.")).toBeNull();
  });

  it('"More Info" opens the receipt of the entry and logs by kind (none for eShop)', () => {
    // An eShop order has no session time, just a booking date and its order information.
    const eshop: BookingSummary = {
      id: 'g1',
      bookingDate: '2024-01-01T02:00:00Z',
      giftShopOrderInformation: { isDigital: true, purchaseCategory: 'E-Gift Cards' },
    };
    const { store } = draw((s) => {
      s.dispatch(setLoyaltyBookingHistory([ticket('a', 10, 120)]));
      s.dispatch(setGiftShopBookingHistory(page([eshop])));
    });
    fireEvent.press(screen.getByTestId('MovieHistoryItem.a.moreInfo'));
    expect(events()).toContain('profilepage_moviefnbhistory_moreinfo');
    expect(store.getState().auth.selectedBookingHistory.id).toBe('a');
    fireEvent.press(screen.getByLabelText('eShop'));
    // Cleared after switching to the eShop tab, so the empty list expected below concerns the
    // "More Info" press alone.
    analyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('GiftShopHistoryItem.g1.moreInfo'));
    expect(events()).toEqual([]);
    expect(store.getState().auth.selectedBookingHistory.id).toBe('g1');
    // The last route of the stack is the screen on top, the one the press has just opened.
    const top = findStack(store.getState().nav)?.routes.at(-1);
    expect(top).toMatchObject({ routeName: 'BookingConfirmationScreen', params: { isRecentBooking: true } });
  });

  // Only f2 carries a courier status, and the two orders must show different labels. Both are
  // finished, so the "Ongoing Orders" heading must be missing altogether.
  it('F&B orders: only past ones give no "Ongoing Orders"; the label follows the courier status', () => {
    draw((s) =>
      s.dispatch(
        setConcessionBookingHistory(
          page(
            [
              { id: 'f1', bookingDate: '2024-01-01T02:00:00Z', concessionCollectedStatus: '1' },
              {
                id: 'f2',
                bookingDate: '2024-01-02T02:00:00Z',
                concessionCollectedStatus: '4',
                goGetDeliveryStatus: 'Delivered',
              },
            ],
            1,
            3,
          ),
        ),
      ),
    );
    fireEvent.press(screen.getByLabelText('F&B Only'));
    expect(events()).toContain('profilepage_fnbhistory');
    expect(screen.getByText('Past Orders')).toBeTruthy();
    expect(screen.queryByText('Ongoing Orders')).toBeNull();
    expect(screen.getByText('Collection Status:')).toBeTruthy();
    expect(screen.getByText('Collected')).toBeTruthy();
    expect(screen.getByText('Order Status:')).toBeTruthy();
    expect(screen.getByText('Delivered')).toBeTruthy();
    // The page was built with three pages in total, which is what makes the pager appear; the
    // eShop test below has a single page and expects none.
    expect(screen.getByTestId('TransactionHistoryTab.concessionPager')).toBeTruthy();
  });

  // d1 is marked as a delivery but has no delivery details, and x1 has no order information at
  // all. getByText fails on no match and on several, so "Unknown" and "Pending" must each appear
  // exactly once.
  it('eShop entries: rows by fulfilment, "Unknown" and "Pending" for missing delivery details', () => {
    draw((s) =>
      s.dispatch(
        setGiftShopBookingHistory(
          page([
            {
              id: 'd1',
              bookingDate: '2024-01-01T02:00:00Z',
              giftShopOrderInformation: { isDelivery: true, purchaseCategory: 'Merchandise' },
            },
            { id: 'x1', bookingDate: '2024-01-01T02:00:00Z' },
          ]),
        ),
      ),
    );
    fireEvent.press(screen.getByLabelText('eShop'));
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getAllByText('Delivery')).toHaveLength(2);
    expect(screen.getAllByText('Status:')).toHaveLength(1);
    expect(screen.queryByTestId('TransactionHistoryTab.giftShopPager')).toBeNull();
  });

  // Draws the same booking twice, first for a member whose club hides points and then with a fresh
  // store without that tier. The second half shows that the line is missing because of the tier
  // and not because of the booking.
  it('a tier that hides points shows no points line', () => {
    draw((s) => {
      s.dispatch(setVipMemberSettings([{ clubId: 'BLACK', isShowReelcoins: false }]));
      s.dispatch(setUserInfo({ clubID: 'BLACK' }));
      s.dispatch(setLoyaltyBookingHistory([ticket('a', 10, 120)]));
    });
    expect(screen.queryByText(/You have earned/)).toBeNull();
    // The first tree is taken down so that the next check can only find text from the second
    // drawing.
    screen.unmount();
    draw((s) => s.dispatch(setLoyaltyBookingHistory([ticket('a', 10, 120)])));
    expect(screen.getByText('You have earned 190 REELCOINS from this booking')).toBeTruthy();
  });

  // Covers a page change that succeeds and one that the host refuses, with the store's page number
  // showing which page is held.
  it('a page choice shows the spinner until the page arrives; a refused page keeps the old one', async () => {
    const member = MEMBERS[0]!;
    const store = await signedInStore(member);
    // The first page is loaded before drawing, so the pager is already there when the F&B tab is
    // opened.
    await store.dispatch(
      getConcessionBookingHistory({
        memberId: member.memberId,
        pageNumber: 1,
        loyaltyUserSessionId: store.getState().auth.loyaltyUserSessionId,
      }),
    );
    draw(undefined, store);
    fireEvent.press(screen.getByLabelText('F&B Only'));
    fireEvent.press(screen.getByLabelText('Page 2'));
    // Checked without waiting, since the spinner is expected in the gap between the press and the
    // host's answer.
    expect(screen.getByTestId('TransactionHistoryTab.loading')).toBeTruthy();
    await until(() => store.getState().auth.concessionBookingHistory.pageNumber === 2, 'page 2');
    expect(screen.queryByTestId('TransactionHistoryTab.loading')).toBeNull();
    expect(screen.getByLabelText('Page 2').props.accessibilityState.selected).toBe(true);

    // Ending the sessions on the host makes it refuse the next page request, while the store still
    // regards the member as signed in.
    loyaltyState(demo.host).sessions.clear();
    fireEvent.press(screen.getByLabelText('Last page'));
    // Waits for the loading flag, because a refused request leaves the page number at 2 and gives
    // no other change to wait for.
    await until(() => !store.getState().auth.isLoadingConcessionBookingHistory, 'the refused page');
    expect(store.getState().auth.concessionBookingHistory.pageNumber).toBe(2);
    // The refusal must stay silent: no modal is raised over the page that was kept.
    expect(store.getState().common.modal.showing).toBe(false);
  });
});
