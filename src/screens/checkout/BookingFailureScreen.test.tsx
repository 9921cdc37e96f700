/*
 * Tests the failure screen over a fresh store that holds the chosen session or items, while the
 * seats and the error text arrive as route params. The analytics recorder is shared by the tests
 * and emptied before each one, so a test can compare its whole event list with the single event it
 * expects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, stackNames } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/renderWithStore';
import { CONCESSION_TYPE_BASIC } from '../../config';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { setSelectedShowtimeInfo } from '../../state/showtime/actions';
import type { SelectedShowtimeInfo } from '../../state/showtime/types';
import { cinemaNow } from '../../utils/dates';
import { BookingFailureScreen } from './BookingFailureScreen';

beforeEach(() => analyticsRecorder.clear());

function showFailure(info: SelectedShowtimeInfo, errMsg?: string) {
  const store = makeTestStore();
  store.dispatch(setSelectedShowtimeInfo(info));
  // The order itself has been cleared by now: its seats come with the screen.
  const seats = [
    { rowDisplay: 'F', columnDisplay: '9' },
    { rowDisplay: 'F', columnDisplay: '10' },
  ];
  // Without a message the errMsg key is left out altogether, which is how the fallback reason is
  // reached. The pending screen is placed below so that the home button has more than one screen
  // to remove.
  return renderScreen(BookingFailureScreen, 'BookingFailureScreen', {
    store,
    params: errMsg === undefined ? { seats } : { errMsg, seats },
    below: ['BookingPendingScreen'],
  });
}

const ticketOrder: SelectedShowtimeInfo = {
  cinemaName: 'Orvane KLCC',
  experienceName: 'IMAX',
  startTime: '2031-03-09T21:45:00',
  screenName: 'Hall 4',
  movie: { id: 1, title: 'Monsoon' } as never,
};

it('tells a ticket buyer why, with the session and the seats sorted as text', () => {
  // The reason travels percent-encoded, with %20 for a space, and has to be shown decoded.
  showFailure(ticketOrder, 'Card%20declined%20by%20the%20bank');
  expect(screen.getByText('Booking Failed!')).toBeTruthy();
  expect(screen.getByTestId('BookingFailureScreen.reason')).toHaveTextContent('Card declined by the bank');
  // Text is compared character by character, so F10 comes before F9 because "1" sorts before "9".
  expect(screen.getByText('F10, F9')).toBeTruthy();
  expect(screen.getByText('09:45 PM')).toBeTruthy();
  expect(screen.getByText('09 Mar, 2031')).toBeTruthy();
  expect(analyticsRecorder.events.map((e) => e.name)).toEqual(['moviebooking_failure_open']);
});

// Route params are not checked at run time, so the seats can be missing, a string, or a list with
// a null in it. The last column tells whether F9 is still drawn: only the list keeps its sound
// record.
it.each<[string, unknown, boolean]>([
  ['no seats', undefined, false],
  ['seats that are no list', 'F9', false],
  ['a seat that is no record among sound ones', [null, { rowDisplay: 'F', columnDisplay: '9' }], true],
])('draws the failure with %s', (_label, seats, listed) => {
  const store = makeTestStore();
  store.dispatch(setSelectedShowtimeInfo(ticketOrder));
  renderScreen(BookingFailureScreen, 'BookingFailureScreen', { store, params: { seats } });
  expect(screen.getByText('Booking Failed!')).toBeTruthy();
  expect(screen.queryByText('F9') !== null).toBe(listed);
});

it('shows no session date or time it cannot read, never the time of viewing', () => {
  // February has no day 31 and 25:61 is no time of day, so neither half can be read.
  showFailure({ ...ticketOrder, startTime: '31/02/2027 25:61' });
  expect(screen.getByText('Booking Failed!')).toBeTruthy();
  // A fallback to the current time would print today's date, so exactly that text must be absent.
  expect(screen.queryByText(cinemaNow().format('DD MMM, YYYY'))).toBeNull();
});

it('says something unexpected happened when there is no reason', () => {
  showFailure(ticketOrder);
  expect(screen.getByTestId('BookingFailureScreen.reason')).toHaveTextContent(
    'Something unexpected happened.',
  );
});

it('lists the items of an F&B-only order and logs its own event', () => {
  const item = { id: '12', name: 'Popcorn', concessionType: CONCESSION_TYPE_BASIC };
  // Two entries of the same item are drawn as one line with their counts added, 1 + 2 = 3.
  showFailure({
    isConcessionOnly: true,
    selectedConcessions: [
      { ...item, _count: 1 },
      { ...item, _count: 2 },
    ],
  });
  expect(screen.getByText('F&B')).toBeTruthy();
  expect(screen.getByText('Popcorn (x3)')).toBeTruthy();
  expect(analyticsRecorder.events.map((e) => e.name)).toEqual(['concessionbooking_failure_open']);
});

it('titles an eShop order with its tab and logs the movie event', () => {
  showFailure({ isGiftShop: true, selectedTab: { name: 'Gift Cards' }, selectedConcessions: [] });
  expect(screen.getByText('Gift Cards')).toBeTruthy();
  expect(analyticsRecorder.events.map((e) => e.name)).toEqual(['moviebooking_failure_open']);
});

it('goes back to the launch screen alone with its home button', () => {
  const { store } = showFailure(ticketOrder);
  expect(stackNames(store)).toEqual(['LaunchScreen', 'BookingPendingScreen', 'BookingFailureScreen']);
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(stackNames(store)).toEqual(['LaunchScreen']);
});
