/*
 * Exercises the favourites tab in two states: a signed-in demo member whose favourites have
 * reached the store, and a bare store that holds none. The signed-in tests share one helper that
 * signs in, loads the regions and waits before it renders; the empty-state cases skip it. Results
 * are read from the screen by test ID or text, and from the store's modal and navigation state for
 * what a press sets off.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../../demo-host/data/members';
import { getFavouriteLocations } from '../../../state/locations/selectors';
import { fetchLocationRegions } from '../../../state/locations/thunks';
import { getFavouriteComingSoonMovies } from '../../../state/movies/selectors';
import { findStack } from '../../../state/nav/reducer';
import { withDemoHost } from '../../../../test/demoHost';
import { signedInStore, stackNames, until } from '../../../../test/renderScreen';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { ModalHost } from '../../../app/layers/ModalHost';
import { FavouritesTab } from './FavouritesTab';

withDemoHost();
/**
 * The ids asserted below belong to this first entry, so reordering the demo members would break
 * the tests.
 */
const member = MEMBERS[0]!;

async function drawSignedIn() {
  const store = await signedInStore(member);
  // The cinema list itself comes with the app's start; sign-in adds the favourite marks.
  await store.dispatch(fetchLocationRegions());
  // Cinemas and movies come from different parts of the state, so both must be filled; waiting for
  // one could render the other section empty.
  await until(
    () =>
      getFavouriteLocations(store.getState()).length > 0 &&
      getFavouriteComingSoonMovies(store.getState()).length > 0,
    'the favourites',
  );
  // The tab draws no dialog itself, so ModalHost is mounted beside it for the confirmation text
  // and its buttons to be found.
  return renderWithStore(
    <>
      <FavouritesTab />
      <ModalHost />
    </>,
    store,
  );
}

describe('FavouritesTab', () => {
  it('lists favourite cinemas and coming-soon movies only', async () => {
    await drawSignedIn();
    expect(screen.getByTestId('FavouritesTab.cinema.cin-bukit-bintang')).toBeTruthy();
    expect(screen.getByTestId('FavouritesTab.movies.movie.movie-009')).toBeTruthy();
    // A now-showing favourite belongs to the card tab's important dates, not here.
    expect(screen.queryByTestId('FavouritesTab.movies.movie.movie-001')).toBeNull();
  });

  it('"Cancel" keeps a favourite; "Remove" of the only cinema shows the empty text', async () => {
    const { store } = await drawSignedIn();
    fireEvent.press(screen.getByTestId('FavouritesTab.cinema.cin-bukit-bintang.favourite'));
    expect(
      screen.getByText('Are you sure you want to remove this location from your favourites?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().common.modal.showing).toBe(false);
    expect(screen.getByTestId('FavouritesTab.cinema.cin-bukit-bintang')).toBeTruthy();

    fireEvent.press(screen.getByTestId('FavouritesTab.cinema.cin-bukit-bintang.favourite'));
    fireEvent.press(screen.getByText('Remove'));
    // The heart goes away some time after the press, so the test polls for the empty block instead
    // of asserting at once.
    await until(() => screen.queryByTestId('FavouritesTab.noCinemas') !== null, 'the removal');
    expect(screen.getByText("You haven't added your favourite location(s) yet.")).toBeTruthy();
  });

  it.each([
    ['cinemas', 'FavouritesTab.addCinemas', 'CinemaListScreen', undefined],
    ['movies', 'FavouritesTab.addMovies', 'LaunchScreen', { isComingSoonActive: true }],
  ])(
    'with no favourite %s, "Add them now!" leads to where they are added',
    (_, testID, routeName, params) => {
      const store = makeTestStore();
      renderWithStore(<FavouritesTab />, store);
      fireEvent.press(screen.getByTestId(testID));
      const top = findStack(store.getState().nav)?.routes.at(-1);
      expect(top?.routeName).toBe(routeName);
      if (params) expect(top?.params).toMatchObject(params);
      // A second copy pushed on top would also pass the route name check; the full list of names
      // shows that the stack was cut back.
      if (routeName === 'LaunchScreen') expect(stackNames(store)).toEqual(['LaunchScreen']);
    },
  );
});
