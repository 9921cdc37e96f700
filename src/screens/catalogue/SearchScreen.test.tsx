import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigatorHost } from '../../app/navigation/NavigatorHost';
import type { ScreenProps } from '../../navigation/types';
import { contentSearchApi } from '../../services';
import { setLocationRegions } from '../../state/locations/actions';
import type { Region } from '../../state/locations/types';
import { goBack, navigate } from '../../state/nav/actions';
import { findStack } from '../../state/nav/reducer';
import type { AppStore } from '../../state/store';
import { REGIONS } from '../../../demo-host/data/catalogue';
import { withDemoHost } from '../../../test/demoHost';
import { makeTestStore } from '../../../test/renderWithStore';
import { searchRowText, searchTextStep } from './search/searchRules';
import { NO_SEARCH_RESULTS_TEXT, SearchScreen } from './SearchScreen';

/**
 * Shows nothing but its route name, so the cases judge a destination by the store's top route and
 * its params, without loading that screen's data.
 */
const Blank = ({ route }: ScreenProps) => <Text testID={route.routeName}>{route.routeName}</Text>;
const screens = {
  LaunchScreen: Blank,
  ShowtimeScreen: Blank,
  LocationShowtimeScreen: Blank,
  FindMovieScreen: Blank,
  CinemaListScreen: Blank,
  SearchScreen,
};

/**
 * The last route of the stack is the one on top; the result is undefined when no stack is found.
 */
const top = (store: AppStore) => findStack(store.getState().nav)?.routes.slice(-1)[0];
/**
 * Leaves '<type>.<slug>' of each row, for example 'nowShowing.harbour-of-stars', in display order,
 * so a comparison of the whole array checks the order too.
 */
const resultIds = () =>
  screen
    .queryAllByTestId(/^SearchScreen\.result\./)
    .map((n) => String(n.props.testID).replace('SearchScreen.result.', ''));

const demo = withDemoHost();

/**
 * The regions have to be stored before a search, since cinema results are limited to those the app
 * knows. A case may pass a store of its own.
 */
function openSearch(store: AppStore = makeTestStore()) {
  store.dispatch(setLocationRegions(REGIONS as unknown as Region[]));
  store.dispatch(navigate('SearchScreen'));
  render(
    <Provider store={store}>
      <NavigatorHost screens={screens} />
    </Provider>,
  );
  return store;
}

const input = () => screen.getByLabelText('Search movies and cinemas');
/**
 * Replaces the whole text of the field, as changeText does, rather than adding to it. The async
 * act lets promises that are already resolved run their callbacks before the case goes on; an
 * answer from the host may still need a waitFor.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(input(), text);
  });
}

describe('SearchScreen', () => {
  let queries: jest.SpyInstance;
  // The spy passes calls through to the real function. It is restored after each case, which also
  // drops a canned answer set by one of them.
  beforeEach(() => {
    queries = jest.spyOn(contentSearchApi, 'queryContentSearch');
  });
  afterEach(() => queries.mockRestore());
  // The query sits in the second argument of each call; the texts are returned in the order they
  // were sent.
  const sent = () => queries.mock.calls.map(([, args]) => (args as { query: string }).query);

  // The cinema list is opened without params, so undefined is what the route must hold there.
  it.each([
    ['Find a Movie', 'FindMovieScreen', { activeTab: 'nowshowing' }],
    ['Find a Cinema', 'CinemaListScreen', undefined],
    ['Coming Soon Movies', 'FindMovieScreen', { activeTab: 'comingsoon' }],
  ])('offers the popular link "%s"', (text, route, params) => {
    const store = openSearch();
    expect(screen.getByText('POPULAR LINKS')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: text }));
    expect(top(store)?.routeName).toBe(route);
    expect(top(store)?.params).toEqual(params);
  });

  it('asks from three characters on, once per change, and lists what is found', async () => {
    openSearch();
    await type('h');
    await type('ha');
    // One and two characters send nothing; the third is the first to ask.
    expect(sent()).toEqual([]);
    await type('har');
    await type('harb');
    await type('harbo');
    expect(sent()).toEqual(['har', 'harb', 'harbo']);
    await waitFor(() => expect(resultIds()).toEqual(['nowShowing.harbour-of-stars']));
    expect(screen.queryByText('POPULAR LINKS')).toBeNull();
  });

  it('keeps the results down to two characters and shows the links when emptied', async () => {
    openSearch();
    await type('harb');
    await waitFor(() => expect(resultIds()).toHaveLength(1));
    // Going back from 'harb' to 'har' still has three characters and sends a query, whereas 'ha'
    // sends none and leaves the row standing. That is why the list of sent texts below ends with
    // 'har'.
    await type('har');
    await type('ha');
    await waitFor(() => expect(resultIds()).toHaveLength(1));
    expect(sent()).toEqual(['harb', 'har']);
    await type('');
    expect(screen.getByText('POPULAR LINKS')).toBeTruthy();
  });

  it('lists movies now showing, then coming soon, then the cinemas the app knows', async () => {
    openSearch();
    await type('o');
    await type('or');
    await type('orb');
    await waitFor(() => expect(resultIds()).toEqual(['comingSoon.orbit-of-two']));
    // The trailing space is part of the text typed, and the query is sent with it.
    await type('orvane ');
    // Every cinema matches; one the app does not know is left out.
    await waitFor(() => expect(resultIds().length).toBeGreaterThan(1));
    expect(resultIds().every((id) => id.startsWith('cinemas.'))).toBe(true);
    expect(resultIds()).not.toContain('cinemas.kuching-waterfront');
  });

  it('a movie result opens its showtimes, a cinema result its cinema page', async () => {
    const store = openSearch();
    await type('monsoon');
    fireEvent.press(await screen.findByRole('button', { name: 'Movie Monsoon 2049' }));
    expect(store.getState().movies.selectedMovieUrlSlug).toBe('monsoon-2049');
    expect(top(store)).toEqual(
      expect.objectContaining({ routeName: 'ShowtimeScreen', params: { urlSlug: 'monsoon-2049' } }),
    );
    // Back from the showtimes to the search, so that the cinema half of the case starts from the
    // same screen.
    act(() => {
      store.dispatch(goBack());
    });
    await type('george');
    fireEvent.press(await screen.findByRole('button', { name: 'Cinema Orvane George Town' }));
    // The row shows a name, but what gets selected is the code, which the cinema page works from.
    expect(store.getState().locations.selectedCinemaCode).toBe('2001');
    expect(top(store)?.routeName).toBe('LocationShowtimeScreen');
  });

  it('says so when nothing is found', async () => {
    openSearch();
    await type('zzzz');
    expect(await screen.findByText(NO_SEARCH_RESULTS_TEXT)).toBeTruthy();
  });

  it('opens again on the popular links and an empty field, though a result is kept', async () => {
    const store = openSearch();
    await type('monsoon');
    await screen.findByRole('button', { name: 'Movie Monsoon 2049' });
    act(() => {
      store.dispatch(goBack());
    });
    act(() => {
      store.dispatch(navigate('SearchScreen'));
    });
    // Whether results are shown is the screen's own state and starts anew, while the answer stays
    // in the search slice, as the last check confirms.
    await waitFor(() => expect(screen.getByText('POPULAR LINKS')).toBeTruthy());
    expect(input()).toHaveDisplayValue('');
    expect(store.getState().search.contentSearchResult.nowShowing).toEqual([
      { title: 'Monsoon 2049', urlSlug: 'monsoon-2049' },
    ]);
  });

  it('an error answer shows that nothing was found, without a dialog', async () => {
    const store = openSearch();
    // Switched on after the screen is open and before the text is typed, so the one query of this
    // case meets the error.
    demo.host.switches.searchFail = true;
    await type('monsoon');
    expect(await screen.findByText(NO_SEARCH_RESULTS_TEXT)).toBeTruthy();
    expect(store.getState().common.modal.showing).toBe(false);
  });

  it('an answer without a body (no connection) keeps what was shown, without a dialog', async () => {
    // The log is muted for the failing calls in this case, and the finally block gives it back
    // even if an expectation fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const store = openSearch();
      await type('monsoon');
      await screen.findByRole('button', { name: 'Movie Monsoon 2049' });
      // The first result has come through the real call by now; from here on every query resolves
      // without data.
      queries.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR', data: undefined });
      for (const text of ['monsoon 2', 'monsoon 20']) await type(text);
      await waitFor(() => expect(sent()).toEqual(['monsoon', 'monsoon 2', 'monsoon 20']));
      // The old row is on screen already, so checking at once would prove nothing. The pause gives
      // the failed answers time to do whatever they do.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByRole('button', { name: 'Movie Monsoon 2049' })).toBeTruthy();
      expect(store.getState().common.modal.showing).toBe(false);
    } finally {
      log.mockRestore();
    }
  });
});

describe('search rules', () => {
  // The length counts as typed, spaces included: two spaces and an 'a' make three characters and
  // therefore a query.
  it.each([
    ['', 'showLinks'],
    ['a', 'keep'],
    ['ab', 'keep'],
    ['  a', 'query'],
    ['abc', 'query'],
  ])('%j -> %s', (text, step) => {
    expect(searchTextStep(text)).toBe(step);
  });

  // An empty title counts as missing, not just an undefined one, so the second row falls back to
  // 'N'. The cast is there because the row type does not allow that mix of fields.
  it('a row reads the title, or the name without one', () => {
    expect(searchRowText({ type: 'nowShowing', title: 'T', urlSlug: 't' })).toBe('T');
    expect(searchRowText({ type: 'nowShowing', title: '', urlSlug: 't', name: 'N' } as never)).toBe('N');
    expect(searchRowText({ type: 'cinemas', name: 'C', urlSlug: 'c', code: '1' })).toBe('C');
  });
});
